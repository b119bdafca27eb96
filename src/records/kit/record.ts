// The record kit: a record is declared once as a table of JSON keys and kinds; its
// TypeScript type, class, `fromJson`, `toJson` and printed form all derive from that table.

import {
  type FieldKind,
  type JsonObject,
  type Kind,
  isJsonObject,
  printConversionError,
  typeError,
} from './kinds';

/** A field whose name departs from the camel case of its key. */
export interface Named<T, N extends string> extends FieldKind<T> {
  readonly fieldName: N;
  readonly kind: FieldKind<T>;
}

/** A field that the backend always sends; it has no empty state in the type. */
export interface Required<T> extends FieldKind<T> {
  readonly required: true;
  readonly kind: FieldKind<T>;
}

export function named<T, const N extends string>(fieldName: N, kind: FieldKind<T>): Named<T, N> {
  return { fieldName, kind, read: (v) => kind.read(v), write: (v) => kind.write(v) };
}

export function req<T, const K extends FieldKind<T>>(kind: K & FieldKind<T>): Required<T> & Pick<K, Extract<keyof K, 'fieldName'>> {
  const fieldName = (kind as Partial<Named<T, string>>).fieldName;
  return { required: true, kind, fieldName, read: (v: unknown) => kind.read(v), write: (v: T) => kind.write(v) } as unknown as Required<T> &
    Pick<K, Extract<keyof K, 'fieldName'>>;
}

export type Spec = { readonly [key: string]: FieldKind<any> };

type RequiredField<F> = F extends FieldKind<infer T> ? Required<T> & Pick<F, Extract<keyof F, 'fieldName'>> : never;

/** A fragment's keys all marked as always sent (`req`), but for those in `except`; the key order stays. */
export function required<const S extends Spec, const E extends keyof S & string = never>(
  fragment: S,
  { except = [] }: { except?: readonly E[] } = {},
): { readonly [K in keyof S]: K extends E ? S[K] : RequiredField<S[K]> } {
  const kept = new Set<string>(except);
  const out: Record<string, FieldKind<any>> = {};
  for (const [key, kind] of Object.entries(fragment)) out[key] = kept.has(key) ? kind : req(kind);
  return out as { readonly [K in keyof S]: K extends E ? S[K] : RequiredField<S[K]> };
}

// Keys that are reserved words take the prefix x ("extends" gives xExtends).
const RESERVED_WORDS = [
  'assert', 'break', 'case', 'catch', 'class', 'const', 'continue', 'default', 'do', 'else',
  'enum', 'extends', 'false', 'final', 'finally', 'for', 'if', 'in', 'is', 'new', 'null',
  'rethrow', 'return', 'super', 'switch', 'this', 'throw', 'true', 'try', 'var', 'void',
  'while', 'with',
] as const;
type Reserved = (typeof RESERVED_WORDS)[number];
const RESERVED: ReadonlySet<string> = new Set(RESERVED_WORDS);

type Dashless<S extends string> = S extends `${infer A}-${infer B}` ? `${A}_${Dashless<B>}` : S;
type CamelRest<S extends string> = S extends `${infer H}_${infer R}` ? `${Capitalize<H>}${CamelRest<R>}` : Capitalize<S>;
type CamelOf<S extends string> = S extends `${infer H}_${infer R}` ? `${H}${CamelRest<R>}` : S;
/** The field name of a key: split at "-" and "_", later pieces capitalised, reserved words x-prefixed. */
export type FieldNameOf<K extends string> = K extends Reserved ? `x${Capitalize<K>}` : CamelOf<Dashless<K>>;

/** The field name of a key at run time; the same rule as `FieldNameOf`. */
export function fieldNameOf(key: string): string {
  if (RESERVED.has(key)) return `x${key[0].toUpperCase()}${key.slice(1)}`;
  const pieces = key.split(/[-_]/);
  let name = pieces[0];
  for (let i = 1; i < pieces.length; i++) {
    const p = pieces[i];
    name += p ? p[0].toUpperCase() + p.slice(1) : '';
  }
  return name;
}

type ValueOf<K> = K extends FieldKind<infer T> ? T : never;
type FieldOf<K extends string, F> = F extends { readonly fieldName: infer N extends string } ? N : FieldNameOf<K>;

/** The fields a spec gives its records: optional fields may be null, required ones are typed as set. */
export type FieldsOf<S extends Spec> = {
  -readonly [K in keyof S & string as FieldOf<K, S[K]>]: S[K] extends Required<any> ? ValueOf<S[K]> : ValueOf<S[K]> | null;
};

export interface RecordBase {
  /** A JSON object with every key in declaration order, nulls included. */
  toJson(): JsonObject;
  toString(): string;
}

export type RecordOf<S extends Spec> = FieldsOf<S> & RecordBase;

/** A declared record: its class (default construction), its conversion and its kind. */
export interface RecordClass<S extends Spec = Spec> extends Kind<RecordOf<S>>, FieldKind<RecordOf<S>> {
  new (): RecordOf<S>;
  readonly recordName: string;
  readonly spec: S;
  /** The JSON keys in declaration order. */
  readonly keys: readonly string[];
  /** The field names, in the order of `keys`. */
  readonly fields: readonly string[];
  /** A new record filled from a JSON object; fails only on a non-list under a list-with-empty-places key. */
  fromJson(json: JsonObject): RecordOf<S>;
}

/** The record type of a declared record class. */
export type RecordType<C> = C extends RecordClass<infer S> ? RecordOf<S> : never;

export interface RecordOptions<S extends Spec> {
  /** Prints as the compact JSON text of its `toJson` object. */
  printed?: boolean;
  /** Starting values of the default construction (only "check" of a customer row has one). */
  defaults?: Partial<FieldsOf<S>>;
  /** Keys that are read but not written back by `toJson` (a schema's nested JSON objects). */
  notWritten?: readonly (keyof S & string)[];
}

function unwrap(kind: FieldKind<unknown>): FieldKind<unknown> {
  let k = kind as FieldKind<unknown> & { kind?: FieldKind<unknown> };
  while (k.kind) k = k.kind as FieldKind<unknown> & { kind?: FieldKind<unknown> };
  return k;
}

interface FieldTable {
  readonly keys: readonly string[];
  readonly fields: readonly string[];
  readonly kinds: readonly FieldKind<unknown>[];
  readonly written: readonly boolean[];
  readonly defaultEntries: readonly [string, unknown][];
}

function fieldTable(spec: Spec, options: RecordOptions<any>): FieldTable {
  const keys = Object.keys(spec);
  const notWritten = new Set<string>(options.notWritten ?? []);
  return {
    keys,
    fields: keys.map((k) => (spec[k] as Partial<Named<unknown, string>>).fieldName ?? fieldNameOf(k)),
    kinds: keys.map((k) => unwrap(spec[k])),
    written: keys.map((k) => !notWritten.has(k)),
    defaultEntries: Object.entries((options.defaults ?? {}) as Record<string, unknown>),
  };
}

/**
 * Declares a record class named `name` with the JSON keys and kinds of `spec`, in order. The
 * field table is built when the record is first used, not where it is declared: the app
 * declares every record at start and a start uses a handful.
 */
export function record<const S extends Spec>(name: string, spec: S, options: RecordOptions<S> = {}): RecordClass<S> {
  let built: FieldTable | null = null;
  const table = () => (built ??= fieldTable(spec, options));

  // Built as a plain constructor so that every record shares one shape per class.
  function Rec(this: Record<string, unknown>) {
    const { fields, defaultEntries } = table();
    for (let i = 0; i < fields.length; i++) this[fields[i]] = null;
    for (const [f, v] of defaultEntries) this[f] = v;
  }
  Object.defineProperty(Rec, 'name', { value: name });

  Rec.prototype.toJson = function toJson(this: Record<string, unknown>): JsonObject {
    const { keys, fields, kinds, written } = table();
    const out: JsonObject = {};
    for (let i = 0; i < keys.length; i++) {
      if (!written[i]) continue;
      const v = this[fields[i]];
      out[keys[i]] = v === null || v === undefined ? null : kinds[i].write(v);
    }
    return out;
  };
  Rec.prototype.toString = options.printed
    ? function toString(this: RecordBase) {
        return JSON.stringify(this.toJson());
      }
    : function toString() {
        return `Instance of '${name}'`;
      };

  const cls = Rec as unknown as RecordClass<S> & { prototype: unknown };
  const fromJson = (jsonObject: JsonObject): RecordOf<S> => {
    const rec = new cls() as unknown as Record<string, unknown>;
    const { keys, fields, kinds } = table();
    for (let i = 0; i < keys.length; i++) {
      const v = jsonObject[keys[i]];
      if (v === null || v === undefined) continue;
      const converted = kinds[i].read(v);
      if (converted !== null) rec[fields[i]] = converted;
    }
    return rec as unknown as RecordOf<S>;
  };
  // As a kind: a JSON object is built into a record; anything else (or a failed
  // construction) gives null and a debug line.
  const asT = (value: unknown): RecordOf<S> | null => {
    if (value instanceof (cls as unknown as new () => object)) return value as RecordOf<S>;
    try {
      if (!isJsonObject(value)) throw typeError(value, 'Map<String, dynamic>');
      return fromJson(value);
    } catch (error) {
      printConversionError(name, error);
      return null;
    }
  };
  Object.assign(cls, {
    recordName: name,
    typeName: name,
    spec,
    fromJson,
    asT,
    read: asT,
    write: (rec: RecordBase) => rec.toJson(),
  });
  Object.defineProperties(cls, {
    keys: { get: () => table().keys, enumerable: true },
    fields: { get: () => table().fields, enumerable: true },
  });
  return cls;
}
