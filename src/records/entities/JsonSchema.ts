// A decoded form schema and its fields. The property objects under "properties" stay plain
// JSON (in the order the schema text gives them) until a form, the details view or the
// filter converts them one by one. Neither record writes its nested JSON objects back:
// the schema writes only its three layout keys, a field its 14 plain keys.

import { bool, int, list, map, record, text, type RecordType } from '@/records/kit';

/** One validation rule of a field: 3 keys. */
export const schemaRuleKeys = { pattern: text, name: text, message: text } as const;

/** "title" to "relation": the 11 plain keys a field opens with. */
export const schemaFieldHead = {
  title: text,
  type: text,
  widget: text,
  displayType: text,
  bind: text,
  width: text,
  placeholder: text,
  required: bool,
  system: bool,
  hidden: bool,
  relation: bool,
} as const;

/** The three layout keys of a schema. */
export const schemaLayout = { type: text, displayType: text, labelWidth: int } as const;

export const JsonSchemaPropertiesRules = record('JsonSchemaPropertiesRules', schemaRuleKeys);
export type JsonSchemaPropertiesRules = RecordType<typeof JsonSchemaPropertiesRules>;

export const JsonSchemaProperties = record(
  'JsonSchemaProperties',
  {
    ...schemaFieldHead,
    rules: list(JsonSchemaPropertiesRules),
    props: map,
    enum: list(text),
    enumNames: list(text),
    properties: map,
  },
  { notWritten: ['props', 'properties'] },
);
export type JsonSchemaProperties = RecordType<typeof JsonSchemaProperties>;

export const JsonSchemaEntity = record(
  'JsonSchemaEntity',
  {
    ...schemaLayout,
    properties: map,
  },
  { notWritten: ['properties'] },
);
export type JsonSchemaEntity = RecordType<typeof JsonSchemaEntity>;
