// The form description of one form type ("/forms/form-type"); "properties" carries the
// schema itself as JSON text, decoded again by the reader (see JsonSchema.ts).

import { type FieldKind, bool, int, json, list, record, text, type RecordType } from '@/records/kit';

/** One column of a form's head: 3 keys. */
export const formHeadKeys = { bind: text, title: text, checked: bool } as const;

/** The form description of one form type: 9 keys; `formHead` is the kind of its list of head columns. */
export function formSchemaKeys<H extends FieldKind<any>>(formHead: H) {
  return {
    id: int,
    form_type: text,
    properties: text,
    creator_id: text,
    company_id: text,
    created_at: text,
    updated_at: text,
    deleted_at: json,
    form_head: formHead,
  } as const;
}

export const FormSchemaFormHead = record('FormSchemaFormHead', formHeadKeys);
export type FormSchemaFormHead = RecordType<typeof FormSchemaFormHead>;

export const FormSchemaEntity = record('FormSchemaEntity', formSchemaKeys(list(FormSchemaFormHead)));
export type FormSchemaEntity = RecordType<typeof FormSchemaEntity>;
