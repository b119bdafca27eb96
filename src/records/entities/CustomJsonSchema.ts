// The custom filter's schema: its "properties" converted into fields, each field without the
// nested "props" and "properties" objects (they are read past and dropped).

import {
  bool,
  int,
  isJsonObject,
  list,
  printConversionError,
  record,
  text,
  typeError,
  type FieldKind,
  type Kind,
  type RecordType,
} from '@/records/kit';

/** A JSON object of records under text keys; entries that are no record are left out. */
function recordMap<T extends { toJson(): unknown }>(item: Kind<T>): FieldKind<Record<string, T>> {
  return {
    read(value) {
      if (!isJsonObject(value)) {
        printConversionError(`Map<String, ${item.typeName}>`, typeError(value, 'Map<String, dynamic>'));
        return null;
      }
      const out: Record<string, T> = {};
      for (const [key, entry] of Object.entries(value)) {
        const converted = item.asT(entry);
        if (converted !== null) out[key] = converted;
      }
      return out;
    },
    write(held) {
      return Object.fromEntries(Object.entries(held).map(([key, entry]) => [key, entry.toJson()]));
    },
  };
}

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
  properties: recordMap(CustomJsonSchemaProperties),
});
export type CustomJsonSchemaEntity = RecordType<typeof CustomJsonSchemaEntity>;
