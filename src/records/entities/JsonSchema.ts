// A decoded form schema and its fields. The property objects under "properties" stay plain
// JSON (in the order the schema text gives them) until a form, the details view or the
// filter converts them one by one. Neither record writes its nested JSON objects back:
// the schema writes only its three layout keys, a field its 14 plain keys.

import { bool, int, list, map, record, text, type RecordType } from '@/records/kit';

export const JsonSchemaPropertiesRules = record('JsonSchemaPropertiesRules', { pattern: text, name: text, message: text });
export type JsonSchemaPropertiesRules = RecordType<typeof JsonSchemaPropertiesRules>;

export const JsonSchemaProperties = record(
  'JsonSchemaProperties',
  {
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
    type: text,
    displayType: text,
    labelWidth: int,
    properties: map,
  },
  { notWritten: ['properties'] },
);
export type JsonSchemaEntity = RecordType<typeof JsonSchemaEntity>;
