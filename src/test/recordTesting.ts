// Helpers for the record and sample-data tests: the debug lines a test prints, key lists
// written as words, the structure of a JSON value, and the checks every record table repeats.
// Test code only.

import { afterEach, beforeEach, expect } from 'vitest';
import { onDebugLine } from '@/platform/debugConsole';
import { JsonConvert } from '@/records/JsonConvert';
import type { JsonObject, RecordClass } from '@/records/kit';

/**
 * Collects the debug lines each test of the calling file prints. Call it at the top of the
 * file; the array it gives is filled during a test and emptied after it.
 */
export function captureDebugLines(): string[] {
  const lines: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    stop = onDebugLine((l) => lines.push(l));
  });
  afterEach(() => {
    stop();
    lines.length = 0;
  });
  return lines;
}

/** A key list written as words separated by blanks and line breaks. */
export const words = (s: string): string[] => s.trim().split(/\s+/);

/**
 * The key paths of a JSON value in document order ("data[0].id"), so two values can be
 * compared for the same keys in the same order, whatever their values.
 */
export function keyPaths(value: unknown, prefix = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((v, i) => keyPaths(v, `${prefix}[${i}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => {
      const path = prefix ? `${prefix}.${k}` : k;
      return [path, ...keyPaths(v, path)];
    });
  }
  return [];
}

/**
 * The nesting of a JSON value: objects by their keys in order, lists element by element,
 * every other value as "value". Null stays null, unless `nullAsValue` counts it a value too.
 */
export function shape(value: unknown, { nullAsValue = false } = {}): unknown {
  if (Array.isArray(value)) return value.map((v) => shape(v, { nullAsValue }));
  if (value !== null && typeof value === 'object') return Object.entries(value).map(([k, v]) => [k, shape(v, { nullAsValue })]);
  return value === null && !nullAsValue ? null : 'value';
}

/** Expects a record read from an empty object to write `keys` in that order, all null; gives what it wrote. */
export function expectEmptyWrite(rec: RecordClass<any>, keys: readonly string[]): JsonObject {
  const out = rec.fromJson({}).toJson();
  expect(Object.keys(out)).toEqual(keys);
  expect(Object.values(out).every((v) => v === null)).toBe(true);
  return out;
}

/**
 * Expects `answer` to convert through the dispatcher into `rec` and what that writes to read
 * back to the same JSON, all without a debug line in `lines`; gives what the record wrote.
 */
export function expectCleanRoundTrip(rec: RecordClass<any>, answer: unknown, lines: readonly string[]): JsonObject {
  const converted = JsonConvert.fromJsonAsT(rec, answer);
  expect(converted).not.toBeNull();
  const out = converted!.toJson();
  expect(rec.fromJson(out).toJson()).toEqual(out);
  expect(lines).toEqual([]);
  return out;
}
