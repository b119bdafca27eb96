// Field kinds and the value-conversion rules every record relies on.
//
// A kind turns one decoded JSON value into the value a field holds (`asT`), and writes a
// held value back (`write`). Conversions never throw to their caller: a value that cannot
// be converted gives null and, for most kinds, one debug line
// "asT<" + type name + "> " + error text + " " + stack trace.
// The one exception is a list that keeps its empty places given a non-list value: that
// makes the record's construction fail (see `listN`).

import { debugPrint } from '@/platform/debugConsole';

export type JsonObject = { [key: string]: unknown };

/** A kind that `jsonConvert.asT` can be asked for: it has a type name and the asT rules. */
export interface Kind<T> {
  /** The type name printed in debug lines ("String", "int", a record's class name…). */
  readonly typeName: string;
  /** Converts one non-undefined value; gives null when it cannot (prints where the rules say). */
  asT(value: unknown): T | null;
}

/** A kind that a record field can hold: reading a present value, writing a held one. */
export interface FieldKind<T> {
  /** Reads a present (non-null) JSON value into the field's value, or null. */
  read(value: unknown): T | null;
  /** Writes a held (non-null) value back into JSON. */
  write(value: T): unknown;
}

export type ScalarKind<T> = Kind<T> & FieldKind<T>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a value: texts as they are, numbers in decimal, booleans as true/false. */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
    default:
      return value === null ? 'null' : JSON.stringify(value);
  }
}

/** The name of a decoded JSON value's own type, for error texts. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    default:
      return '_Map<String, dynamic>';
  }
}

export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}

export function typeError(value: unknown, target: string): ConversionError {
  return new ConversionError(`type '${jsonTypeName(value)}' is not a subtype of type '${target}'`);
}

/** Prints the dispatcher's debug line for a failed conversion. */
export function printConversionError(typeName: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error && error.stack ? error.stack : '';
  debugPrint(`asT<${typeName}> ${text} ${stack}`);
}

// Whole numbers: an optional sign and decimal digits. Real numbers: decimal or exponent
// notation, plus the words a number parser of the backend's platform also accepts.
const INT_PATTERN = /^[+-]?\d+$/;
const REAL_PATTERN = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;

function parseReal(text: string): number | null {
  return REAL_PATTERN.test(text) ? Number(text) : null;
}

/** Builds a scalar kind from a converter that may throw; errors become a debug line and null. */
function scalar<T>(typeName: string, convert: (value: unknown) => T | null, write: (value: T) => unknown = (v) => v): ScalarKind<T> {
  const convertOrNull = (value: unknown): T | null => {
    try {
      return convert(value);
    } catch (error) {
      printConversionError(typeName, error);
      return null;
    }
  };
  // A field reads a present value exactly as the dispatcher converts one.
  return { typeName, asT: convertOrNull, read: convertOrNull, write };
}

/** Text: any value by its text form. */
export const text: ScalarKind<string> = scalar('String', (v) => (typeof v === 'string' ? v : textForm(v)));

/** Integer: read as a whole number, else as a real number cut toward zero, else nothing. */
export const int: ScalarKind<number> = scalar('int', (v) => {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const s = textForm(v);
  if (INT_PATTERN.test(s)) return Number.parseInt(s, 10);
  const real = parseReal(s);
  if (real === null) return null;
  if (!Number.isFinite(real)) throw new ConversionError(`Unsupported operation: ${real}.toInt()`);
  return Math.trunc(real) || 0;
});

/** Real number: read as a real number; a text that is no number is an error. */
export const double: ScalarKind<number> = scalar('double', (v) => {
  if (typeof v === 'number') return v;
  const s = textForm(v);
  const real = parseReal(s);
  if (real === null) throw new ConversionError(`FormatException: Invalid double ${s}`);
  return real;
});

/** Boolean: "1" true, "0" false, otherwise true exactly for "true". */
export const bool: ScalarKind<boolean> = scalar('bool', (v) => {
  if (typeof v === 'boolean') return v;
  const s = textForm(v);
  if (s === '1' || s === '0') return s === '1';
  return s === 'true';
});

/** Date-time: the text form read as a date and time. No record field uses this kind. */
export const dateTime: ScalarKind<Date> = scalar(
  'DateTime',
  (v) => {
    if (v instanceof Date) return v;
    const s = textForm(v);
    const time = /^\d{4}-\d{2}-\d{2}/.test(s) ? Date.parse(s) : Number.NaN;
    if (Number.isNaN(time)) throw new ConversionError(`FormatException: Invalid date format ${s}`);
    return new Date(time);
  },
  (d) => d.toISOString(),
);

/** Untyped JSON: the decoded value unchanged (null included). */
export const json: ScalarKind<unknown> = {
  typeName: 'dynamic',
  asT: (v) => (v === undefined ? null : v),
  read: (v) => v,
  write: (v) => v,
};

/** A JSON object: the value itself, which must be a JSON object. */
export const map: ScalarKind<JsonObject> = scalar('Map<String, dynamic>', (v) => {
  if (isJsonObject(v)) return v;
  throw typeError(v, 'Map<String, dynamic>');
});

/**
 * A list without empty places: every element must convert, else the field holds an empty
 * list and a debug line is printed (the element's own line may come first).
 */
export function list<T>(item: Kind<T> & FieldKind<T>): FieldKind<T[]> & { readonly item: Kind<T>; readonly typeName: string } {
  const typeName = `List<${item.typeName}>`;
  return {
    item,
    typeName,
    read(value) {
      return convertListNotNull(item, value);
    },
    write(held) {
      return isScalar(item) ? held : held.map((e) => item.write(e));
    },
  };
}

/**
 * A list with empty places: elements that give nothing stay as null. A value that is not a
 * list makes the whole record's construction fail.
 */
export function listN<T>(item: Kind<T> & FieldKind<T>): FieldKind<(T | null)[]> & { readonly item: Kind<T>; readonly typeName: string } {
  const typeName = `List<${item.typeName}?>`;
  return {
    item,
    typeName,
    read(value) {
      if (!Array.isArray(value)) throw typeError(value, `List<dynamic>`);
      return convertList(item, value);
    },
    write(held) {
      return isScalar(item) ? held : held.map((e) => (e === null ? null : item.write(e)));
    },
  };
}

/**
 * A kind that is looked up when it is used: for a record that holds records of its own class
 * (a tree node's children), which cannot name itself while it is being declared.
 */
export function lazy<T>(typeName: string, get: () => Kind<T> & FieldKind<T>): Kind<T> & FieldKind<T> {
  return {
    typeName,
    asT: (value) => get().asT(value),
    read: (value) => get().read(value),
    write: (value) => get().write(value),
  };
}

/** A JSON object of records under text keys; an entry that gives no record is left out. */
export function mapOf<T>(item: Kind<T> & FieldKind<T>): FieldKind<Record<string, T>> & { readonly typeName: string } {
  const typeName = `Map<String, ${item.typeName}>`;
  return {
    typeName,
    read(value) {
      if (!isJsonObject(value)) {
        printConversionError(typeName, typeError(value, 'Map<String, dynamic>'));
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
      return Object.fromEntries(Object.entries(held).map(([key, entry]) => [key, item.write(entry)]));
    },
  };
}

const scalarKinds = new Set<unknown>([text, int, double, bool, json, map, dateTime]);
function isScalar(kind: unknown): boolean {
  return scalarKinds.has(kind);
}

/** convertList: each element through asT, an element that gives nothing becomes null. */
export function convertList<T>(item: Kind<T>, value: unknown[] | null | undefined): (T | null)[] | null {
  if (value === null || value === undefined) return null;
  try {
    const out = new Array<T | null>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = item.asT(value[i]);
    return out;
  } catch (error) {
    printConversionError(item.typeName, error);
    return [];
  }
}

/** convertListNotNull: every element must give a value; otherwise an empty list and a debug line. */
export function convertListNotNull<T>(item: Kind<T>, value: unknown): T[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) {
    printConversionError(item.typeName, typeError(value, 'List<dynamic>'));
    return [];
  }
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    const element = value[i];
    // Fast paths for the common element kinds keep large answers cheap.
    if (item === (text as unknown) && typeof element === 'string') {
      out[i] = element as T;
      continue;
    }
    const converted = item.asT(element);
    if (converted === null) {
      printConversionError(item.typeName, new ConversionError(`Null check operator used on a null value (element ${i})`));
      return [];
    }
    out[i] = converted;
  }
  return out;
}
