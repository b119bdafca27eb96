// The conversion dispatcher: turns decoded JSON into the value a caller names by a type
// token (a scalar kind, a record class, or `listOf(record)`).

import {
  type FieldKind,
  type Kind,
  ConversionError,
  bool,
  convertList,
  convertListNotNull,
  dateTime,
  double,
  int,
  isJsonObject,
  json,
  map,
  printConversionError,
  text,
  typeError,
} from './kit/kinds';
import type { RecordClass } from './kit/record';
import { debugPrint } from '@/platform/debugConsole';
import { registry } from './registry';

/** A request for a list of records. */
export interface ListToken<T> extends Kind<T[]> {
  readonly item: RecordClass<any>;
  readonly isListToken: true;
}

export function listOf<C extends RecordClass<any>>(item: C): ListToken<InstanceType<C>> {
  const typeName = `List<${item.recordName}>`;
  return {
    item,
    typeName,
    isListToken: true,
    asT() {
      printConversionError(typeName, new ConversionError(`${typeName} unimplemented`));
      return null;
    },
  };
}

/** The scalar tokens, by the names they print. */
export const tokens = { text, int, double, bool, dateTime, json, map } as const;

export type Token<T> = Kind<T>;

let table: ReadonlyMap<string, RecordClass<any>> | null = null;
/** The registration table, built on first use from the explicit registry. */
export function registrationTable(): ReadonlyMap<string, RecordClass<any>> {
  if (!table) {
    const t = new Map<string, RecordClass<any>>();
    for (const rec of registry) {
      if (t.has(rec.recordName)) throw new Error(`record ${rec.recordName} registered twice`);
      t.set(rec.recordName, rec);
    }
    table = t;
  }
  return table;
}

/** Whether `rec` itself is in the registry: a record of the same name declared elsewhere is not. */
function isRegistered(rec: RecordClass<any>): boolean {
  return registrationTable().get(rec.recordName) === rec;
}

function isRecordClass(token: unknown): token is RecordClass<any> {
  return typeof token === 'function' && typeof (token as RecordClass).recordName === 'string';
}

export class JsonConvert {
  /** Null gives null; anything else goes through `asT`. */
  convert<T>(token: Kind<T>, value: unknown): T | null {
    if (value === null || value === undefined) return null;
    return this.asT(token, value);
  }

  /** Converts one value to the token's type; never throws. */
  asT<T>(token: Kind<T>, value: unknown): T | null {
    if (isRecordClass(token) && !isRegistered(token)) {
      printConversionError(token.recordName, new ConversionError(`${token.recordName} unimplemented`));
      return null;
    }
    return token.asT(value);
  }

  /** Each element through asT; elements that give nothing become empty places. */
  convertList<T>(token: Kind<T>, value: unknown[] | null | undefined): (T | null)[] | null {
    return convertList(token, value);
  }

  /** Every element must give a value; otherwise an empty list and a debug line. */
  convertListNotNull<T>(token: Kind<T>, value: unknown): T[] | null {
    return convertListNotNull(token, value);
  }

  /**
   * Serves the request layer: a JSON list is converted element by element into the list
   * token's record (errors reach the caller); anything else goes through `asT`.
   */
  static fromJsonAsT<T>(token: Kind<T>, decoded: unknown): T | null {
    if (Array.isArray(decoded)) {
      const objects = decoded.map((element) => {
        if (!isJsonObject(element)) throw typeError(element, 'Map<String, dynamic>');
        return element;
      });
      return JsonConvert.getListChildType(token, objects);
    }
    return jsonConvert.asT(token, decoded);
  }

  private static getListChildType<T>(token: Kind<T>, data: Record<string, unknown>[]): T | null {
    const item = (token as Partial<ListToken<unknown>>).isListToken ? (token as ListToken<unknown>).item : null;
    if (item && isRegistered(item)) {
      return data.map((element) => item.fromJson(element)) as T;
    }
    debugPrint(`${token.typeName} not found`);
    return null;
  }
}

export const jsonConvert = new JsonConvert();

export type { FieldKind };
