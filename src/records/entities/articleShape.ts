// The article record: every text page of the app (agreements, help, news) arrives in this shape.

import { int, json, list, text } from '@/records/kit';

/** The 17 keys of an article, in the backend's order. */
export const article = {
  id: text,
  category_id: text,
  title: text,
  content: text,
  image: list(text),
  video: json,
  attachments: json,
  read_count: int,
  share_content: json,
  share_count: int,
  source: json,
  share_link: json,
  project_id: text,
  created_at: text,
  updated_at: text,
  english_name: json,
  author: text,
} as const;

/** The agreement form of an article: "image" kept as decoded, "english_name" as text. */
export const agreementArticle = { ...article, image: json, english_name: text } as const;
