// A tag of the backend with the link record that ties it to the thing that carries it
// (projects list their tags). Both print as their JSON text.

import { type RecordType, record, text } from '@/records/kit';

export const TagPivot = record('TagPivot', { taggable_id: text, tag_id: text, taggable_type: text }, { printed: true });
export type TagPivot = RecordType<typeof TagPivot>;

export const TagEntity = record(
  'TagEntity',
  {
    id: text,
    name: text,
    company_id: text,
    created_at: text,
    updated_at: text,
    type: text,
    display_type: text,
    pivot: TagPivot,
  },
  { printed: true },
);
export type TagEntity = RecordType<typeof TagEntity>;
