// The custom filter's twin of the form description record; registered, asked for by no request.

import { bool, int, json, list, record, text, type RecordType } from '@/records/kit';

export const CustomFormSchemaFormHead = record('CustomFormSchemaFormHead', { bind: text, title: text, checked: bool });
export type CustomFormSchemaFormHead = RecordType<typeof CustomFormSchemaFormHead>;

export const CustomFormSchemaEntity = record('CustomFormSchemaEntity', {
  id: int,
  form_type: text,
  properties: text,
  creator_id: text,
  company_id: text,
  created_at: text,
  updated_at: text,
  deleted_at: json,
  form_head: list(CustomFormSchemaFormHead),
});
export type CustomFormSchemaEntity = RecordType<typeof CustomFormSchemaEntity>;
