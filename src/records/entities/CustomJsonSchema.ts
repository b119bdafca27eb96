// The custom filter's schema: its "properties" converted into fields, each field without the
// nested "props" and "properties" objects (they are read past and dropped).

import { bool, int, list, mapOf, record, text, type RecordType } from '@/records/kit';

export const CustomJsonSchemaPropertiesRules = record('CustomJsonSchemaPropertiesRules', { pattern: text, name: text, message: text });
export type CustomJsonSchemaPropertiesRules = RecordType<typeof CustomJsonSchemaPropertiesRules>;

export const CustomJsonSchemaProperties = record('CustomJsonSchemaProperties', {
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
  rules: list(CustomJsonSchemaPropertiesRules),
  enum: list(text),
  enumNames: list(text),
});
export type CustomJsonSchemaProperties = RecordType<typeof CustomJsonSchemaProperties>;

export const CustomJsonSchemaEntity = record('CustomJsonSchemaEntity', {
  type: text,
  displayType: text,
  labelWidth: int,
  properties: mapOf(CustomJsonSchemaProperties),
});
export type CustomJsonSchemaEntity = RecordType<typeof CustomJsonSchemaEntity>;
