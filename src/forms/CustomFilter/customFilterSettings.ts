// The customer filter's saved fields: the compact JSON text of one object, one member per
// chosen field (its key in the server's schema → its property object as the server sent it,
// with "required" false and any non-null "rules", "pattern" and "hidden" removed), in the
// order chosen. A missing preference reads as "{}".

import { GlobalConfig } from '@/core/global/GlobalConfig';
import { FilterSystemSearch } from '@/core/utils/FilterSystemSearch';
import { showToast } from '@/core/utils/toast';
import { fetchFormSchema } from '../api';
import { decodeSchemaText } from '../loadFormSchema';

export const CUSTOM_FILTER_STORAGE_KEY = 'tvlTavrelAppCustomFilterCustomers';

/** The customer fields every customer filter offers, by bind. */
export const CUSTOMER_SYSTEM_SEARCH_BINDS = [
  'real_name',
  'phone',
  'company_name',
  'level',
  'source',
  'status',
  'follow_status',
  'created_at',
  'last_followed_at',
] as const;

/** The built-in customer search fields, in the shape the schema filter reads. */
export const customerSystemSearch = {
  properties: Object.fromEntries(CUSTOMER_SYSTEM_SEARCH_BINDS.map((bind) => [bind, { bind }])),
};

export type PropertyJson = Record<string, unknown>;
/** Field key → property object, in order. */
export type PropertyEntries = [string, PropertyJson][];

const isObject = (v: unknown): v is PropertyJson => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The saved text under `storageKey`, or "{}". */
export function readSavedText(storageKey: string): string {
  return GlobalConfig.prefs.getString(storageKey) ?? '{}';
}

/** The members of a saved text; a text that is no JSON object gives none. */
export function decodeSaved(text: string): PropertyEntries {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  return isObject(decoded) ? Object.entries(decoded).filter((e): e is [string, PropertyJson] => isObject(e[1])) : [];
}

/** The compact JSON text of the chosen fields, in their order. */
export function encodeSaved(entries: PropertyEntries): string {
  return `{${entries.map(([key, property]) => `${JSON.stringify(key)}:${JSON.stringify(property)}`).join(',')}}`;
}

function withoutNonNull(property: PropertyJson, keys: readonly string[]): PropertyJson {
  const out: PropertyJson = {};
  for (const [k, v] of Object.entries(property)) if (!(keys.includes(k) && v !== null)) out[k] = v;
  return out;
}

/** A property as the saved choice keeps it. */
export function forSaving(property: PropertyJson): PropertyJson {
  const out = withoutNonNull(property, ['rules', 'pattern', 'hidden']);
  out.required = false;
  return out;
}

/** A property as the filter page offers it. */
export function forFiltering(property: PropertyJson): PropertyJson {
  const out = withoutNonNull(property, ['rules', 'pattern']);
  out.required = false;
  out.props = { allowClear: true };
  return out;
}

/**
 * The schema of `formType`: its field entries in the server's order, or null when the answer
 * carries no readable schema. A failed request rejects (the request layer showed its toast).
 */
export async function loadSchemaEntries(formType: string): Promise<PropertyEntries | null> {
  const answer = await fetchFormSchema(formType);
  let decoded: Record<string, unknown>;
  try {
    decoded = decodeSchemaText(answer);
  } catch {
    return null;
  }
  const properties = decoded.properties;
  if (!isObject(properties)) return null;
  return Object.entries(properties).filter((e): e is [string, PropertyJson] => isObject(e[1]));
}

/** The fields the settings page offers: those of the schema that no built-in customer search binds. */
export function offeredFields(entries: PropertyEntries): PropertyEntries {
  return Object.entries(FilterSystemSearch({ properties: Object.fromEntries(entries) }, customerSystemSearch));
}

/**
 * Writes the chosen fields and says how it went: "设置成功" once the store has them, or a
 * failure toast (the stored text then stays as it was).
 */
export async function saveCustomFilterSetting(storageKey: string, text: string): Promise<boolean> {
  const saved = await GlobalConfig.prefs.setStringAwaited(storageKey, text);
  showToast(saved ? '设置成功' : '设置失败，请重试');
  return saved;
}
