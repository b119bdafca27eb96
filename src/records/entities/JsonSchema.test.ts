// The form-schema records: the form description, the decoded schema and its fields, and the
// custom filter's twins.
import { describe, expect, it } from 'vitest';
import type { RecordClass } from '@/records/kit';
import { captureDebugLines, expectEmptyWrite, keyPaths, words } from '@/test/recordTesting';
import { sampleFormSchema } from '@/mock/data/formSchema';
import { FormSchemaEntity, FormSchemaFormHead } from './FormSchema';
import { CustomFormSchemaEntity, CustomFormSchemaFormHead } from './CustomFormSchema';
import { JsonSchemaEntity, JsonSchemaProperties, JsonSchemaPropertiesRules } from './JsonSchema';
import { CustomJsonSchemaEntity, CustomJsonSchemaProperties, CustomJsonSchemaPropertiesRules } from './CustomJsonSchema';

/**
 * Checks the form-schema records in two passes: first that an empty record writes exactly its
 * expected keys, then that real and hand-made answers convert and write back correctly. The plain
 * and the custom records run side by side because they treat nested objects differently. This
 * array collects the debug lines of failed conversions, and the assertions on it count on a test
 * starting with it empty.
 */
const lines = captureDebugLines();

const FORM = words('id form_type properties creator_id company_id created_at updated_at deleted_at form_head');
const HEAD = words('bind title checked');
const RULE = words('pattern name message');
const FIELD = words('title type widget displayType bind width placeholder required system hidden relation rules enum enumNames');

/**
 * Pairs each record with the keys it writes, not the keys it reads. That is why `JsonSchemaEntity`
 * lists three keys without "properties" while its custom twin lists four, and why "props" and
 * "properties" are missing from the field keys.
 */
const table: [RecordClass<any>, string[]][] = [
  [FormSchemaEntity, FORM],
  [FormSchemaFormHead, HEAD],
  [JsonSchemaEntity, words('type displayType labelWidth')],
  [JsonSchemaProperties, FIELD],
  [JsonSchemaPropertiesRules, RULE],
  [CustomFormSchemaEntity, FORM],
  [CustomFormSchemaFormHead, HEAD],
  [CustomJsonSchemaEntity, words('type displayType labelWidth properties')],
  [CustomJsonSchemaProperties, FIELD],
  [CustomJsonSchemaPropertiesRules, RULE],
];

describe('schema records: keys', () => {
  // The record name goes first in each tuple so that `%s` can print it in the test title; the
  // callback itself ignores it.
  it.each(table.map(([r, keys]) => [r.recordName, r, keys] as const))('%s writes its keys in order, all null', (_name, rec, keys) => {
    expectEmptyWrite(rec, keys);
  });
});

/**
 * Shared input for the field tests. The `enum` mixes a string with a number to show conversion to
 * text, and `props` and `properties` are the two keys on which the plain and custom records
 * differ.
 */
const field = {
  title: '购房预算',
  type: 'number',
  widget: 'number',
  rules: [{ pattern: '^\\d+$', name: 'budget', message: '请输入数字' }],
  props: { addonAfter: '万元' },
  enum: ['a', 1],
  properties: { input_x: { title: 'x' } },
};

describe('schema records: conversion', () => {
  it.each(['customers', 'filings', 'clues', 'resources', 'customer_registers', 'projects'])(
    'the %s form description converts, writes back and decodes into a schema without debug lines',
    (formType) => {
      const answer = sampleFormSchema(formType)!;
      const form = FormSchemaEntity.asT(answer)!;
      // Compares key paths rather than values, because conversion may change a value's type, as
      // when "3" becomes 3, without losing a key.
      expect(keyPaths(form.toJson())).toEqual(keyPaths(answer));
      expect(form.formHead?.length).toBeGreaterThan(0);
      // The schema travels as JSON text inside the form, so it needs a second parse. If the text
      // were null, the empty fallback makes `JSON.parse` throw and the test fails here.
      const schema = JsonSchemaEntity.fromJson(JSON.parse(form.properties ?? ''));
      const names = Object.keys(schema.properties ?? {});
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) {
        // The schema leaves its fields as plain objects, so each one is converted by hand, as a
        // reader of the schema has to do.
        const p = JsonSchemaProperties.fromJson((schema.properties as Record<string, Record<string, unknown>>)[name]);
        expect(p.title).toBeTruthy();
      }
      // Comes last so that it covers the form, the schema and every field converted above.
      expect(lines).toEqual([]);
    },
  );

  it('the schema keeps the property order of its text and writes only its layout keys', () => {
    // "b" stands before "a" on purpose: sorted keys would fail the order check. The text "120" is
    // read as the number 120, and the absent `displayType` is still written, as null.
    const schema = JsonSchemaEntity.fromJson(JSON.parse('{"type":"object","labelWidth":"120","properties":{"b":{"title":"B"},"a":{"title":"A"}}}'));
    expect(Object.keys(schema.properties ?? {})).toEqual(['b', 'a']);
    expect(schema.labelWidth).toBe(120);
    expect(schema.toJson()).toEqual({ type: 'object', displayType: null, labelWidth: 120 });
  });

  it('a field keeps "props" and "properties" but does not write them back', () => {
    const p = JsonSchemaProperties.fromJson(field);
    expect(p.props).toEqual({ addonAfter: '万元' });
    expect(p.properties).toEqual({ input_x: { title: 'x' } });
    // The key `enum` is exposed as `xEnum` on the record but written back under its own name, and
    // the number 1 has become "1".
    expect(p.xEnum).toEqual(['a', '1']);
    const out = p.toJson();
    expect(Object.keys(out)).toEqual(FIELD);
    expect(out.rules).toEqual([{ pattern: '^\\d+$', name: 'budget', message: '请输入数字' }]);
  });

  it('the custom field drops "props" and "properties" on reading', () => {
    // The cast to a plain object allows `in` to tell a property that does not exist from one that
    // is merely null.
    const p = CustomJsonSchemaProperties.fromJson(field) as unknown as Record<string, unknown>;
    expect('props' in p || 'properties' in p).toBe(false);
    expect(Object.keys(CustomJsonSchemaProperties.fromJson(field).toJson())).toEqual(FIELD);
  });

  it('the custom schema converts its fields and writes all four keys', () => {
    // The entry `bad` is a string where a field object is expected. It is left out of the map, the
    // good entry survives, and the single debug line asserted at the end comes from it.
    const schema = CustomJsonSchemaEntity.fromJson({ type: 'object', properties: { input_budget: field, bad: 'x' } });
    expect(Object.keys(schema.properties ?? {})).toEqual(['input_budget']);
    expect(schema.properties?.input_budget.widget).toBe('number');
    const out = schema.toJson();
    expect(Object.keys(out)).toEqual(['type', 'displayType', 'labelWidth', 'properties']);
    expect(Object.keys((out.properties as Record<string, object>).input_budget)).toEqual(FIELD);
    expect(lines).toHaveLength(1);
  });

  it('a custom schema whose properties are no object leaves them unset', () => {
    // An array is also an object in JavaScript, so this proves that the map conversion refuses
    // lists instead of reading one as an empty map.
    expect(CustomJsonSchemaEntity.fromJson({ properties: [] }).properties).toBeNull();
    expect(lines[0]).toMatch(/^asT<Map<String, CustomJsonSchemaProperties>> /);
  });

  it('an absent "form_head" stays unset; a present one converts', () => {
    // Also covers lenient scalars: the id "3" becomes 3 and, in the custom twin, `checked: 1`
    // becomes true.
    expect(FormSchemaEntity.fromJson({ id: '3' })).toMatchObject({ id: 3, formHead: null });
    expect(CustomFormSchemaEntity.fromJson({ form_head: [{ bind: 'level', checked: 1 }] }).formHead?.[0]).toMatchObject({ bind: 'level', checked: true });
  });
});
