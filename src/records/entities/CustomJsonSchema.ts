// The custom filter's schema: its "properties" converted into fields, each field without the
// nested "props" and "properties" objects (they are read past and dropped).

import { list, mapOf, record, text, type RecordType } from '@/records/kit';
import { schemaFieldHead, schemaLayout, schemaRuleKeys } from './JsonSchema';

export const CustomJsonSchemaPropertiesRules = record('CustomJsonSchemaPropertiesRules', schemaRuleKeys);
export type CustomJsonSchemaPropertiesRules = RecordType<typeof CustomJsonSchemaPropertiesRules>;

export const CustomJsonSchemaProperties = record('CustomJsonSchemaProperties', {
  ...schemaFieldHead,
  rules: list(CustomJsonSchemaPropertiesRules),
  enum: list(text),
  enumNames: list(text),
});
export type CustomJsonSchemaProperties = RecordType<typeof CustomJsonSchemaProperties>;

export const CustomJsonSchemaEntity = record('CustomJsonSchemaEntity', {
  ...schemaLayout,
  properties: mapOf(CustomJsonSchemaProperties),
});
export type CustomJsonSchemaEntity = RecordType<typeof CustomJsonSchemaEntity>;
