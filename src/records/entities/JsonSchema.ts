// A decoded form schema and its fields. The property objects under "properties" stay plain
// JSON (in the order the schema text gives them) until a form, the details view or the
// filter converts them one by one. Neither record writes its nested JSON objects back:
// the schema writes only its three layout keys, a field its 14 plain keys.

import { bool, int, list, map, record, text, type JsonObject, type RecordBase, type RecordClass, type RecordType } from '@/records/kit';

/** Makes `toJson` of a record class leave out the given keys (the rest keep their order). */
function writtenWithout<C extends RecordClass<any>>(cls: C, keys: readonly string[]): C {
  const proto = (cls as unknown as { prototype: RecordBase }).prototype;
  const writeAll = proto.toJson;
  proto.toJson = function toJson(this: RecordBase): JsonObject {
    const out = writeAll.call(this);
    for (const key of keys) delete out[key];
    return out;
  };
  return cls;
}

export const JsonSchemaPropertiesRules = record('JsonSchemaPropertiesRules', { pattern: text, name: text, message: text });
export type JsonSchemaPropertiesRules = RecordType<typeof JsonSchemaPropertiesRules>;

export const JsonSchemaProperties = writtenWithout(
  record('JsonSchemaProperties', {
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
  }),
  ['props', 'properties'],
);
export type JsonSchemaProperties = RecordType<typeof JsonSchemaProperties>;

export const JsonSchemaEntity = writtenWithout(
  record('JsonSchemaEntity', {
    type: text,
    displayType: text,
    labelWidth: int,
    properties: map,
  }),
  ['properties'],
);
export type JsonSchemaEntity = RecordType<typeof JsonSchemaEntity>;
