// The form description of one form type ("/forms/form-type"); "properties" carries the
// schema itself as JSON text, decoded again by the reader (see JsonSchema.ts).

import { bool, int, json, list, record, text, type RecordType } from '@/records/kit';

export const FormSchemaFormHead = record('FormSchemaFormHead', { bind: text, title: text, checked: bool });
export type FormSchemaFormHead = RecordType<typeof FormSchemaFormHead>;

export const FormSchemaEntity = record('FormSchemaEntity', {
  id: int,
  form_type: text,
  properties: text,
  creator_id: text,
  company_id: text,
  created_at: text,
  updated_at: text,
  deleted_at: json,
  form_head: list(FormSchemaFormHead),
});
export type FormSchemaEntity = RecordType<typeof FormSchemaEntity>;
