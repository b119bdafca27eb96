// JSON shapes of the images, files and annexes attached to customers, clues and follow-ups.
// Each is a fragment of a record's key table: spread it into `record(...)`.

import { text } from '@/records/kit';

/** One attached image: 8 text keys. */
export const imageAttachment = {
  id: text,
  imageable_id: text,
  imageable_type: text,
  url: text,
  type: text,
  company_id: text,
  created_at: text,
  updated_at: text,
} as const;

/** One attached file: 9 text keys. */
export const fileAttachment = {
  id: text,
  fileable_id: text,
  fileable_type: text,
  url: text,
  type: text,
  company_id: text,
  created_at: text,
  updated_at: text,
  name: text,
} as const;

/** One annex of a customer: 10 text keys. */
export const annexAttachment = {
  id: text,
  annexable_id: text,
  annexable_type: text,
  url: text,
  type: text,
  company_id: text,
  created_at: text,
  updated_at: text,
  mime: text,
  name: text,
} as const;
