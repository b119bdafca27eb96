// The customer filter's saved fields: the compact JSON text of one object, one member per
// chosen field (its key in the server's schema → its property object as the server sent it,
// with "required" false and any non-null "rules", "pattern" and "hidden" removed), in the
// order chosen. A missing preference reads as "{}".

import { GlobalConfig } from '@/core/global/GlobalConfig';
import { FilterSystemSearch } from '@/core/utils/FilterSystemSearch';
import { showToast } from '@/core/utils/toast';
import { fetchFormSchema } from '../api';
import { decodeSchemaText } from '../loadFormSchema';
import { regionalTeamNames } from './regionalTeams';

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

const [firstTeam, secondTeam, thirdTeam] = regionalTeamNames();

/** Where a customer came from; each text is both the value and its shown name. */
const CUSTOMER_SOURCES = ['自然', '自拓', '分销', firstTeam, '全民', '大客户', secondTeam, thirdTeam];

const dateRange = (bind: string, title: string) => ({
  bind,
  type: 'string',
  title,
  width: '33%',
  format: 'dateRange',
  widget: 'dateRange',
  displayType: 'column',
  system: false,
  required: false,
});

/**
 * The built-in customer search fields written as the properties of a form description (key →
 * property, each property's entries in the order the server writes them), so the settings
 * page can leave out the server fields they already cover.
 */
export const customerSystemSearch = {
  properties: {
    input_real_name: { bind: 'real_name', type: 'string', title: '姓名', widget: 'input', displayType: 'column' },
    input_phone: { bind: 'phone', type: 'string', title: '手机号', widget: 'input', displayType: 'column' },
    input_company_name: { title: '公司', type: 'string', widget: 'input', displayType: 'column', bind: 'company_name' },
    select_level: {
      bind: 'level',
      enum: ['A', 'B', 'C', 'D'],
      type: 'string',
      title: '等级',
      width: '33%',
      widget: 'select',
      required: false,
      enumNames: ['A 级别', 'B 级别', 'C 级别', 'D 级别'],
      displayType: 'column',
      system: false,
    },
    select_source: {
      bind: 'source',
      enum: CUSTOMER_SOURCES,
      type: 'string',
      title: '来源',
      width: '33%',
      widget: 'select',
      required: false,
      enumNames: CUSTOMER_SOURCES,
      displayType: 'column',
      props: {},
      system: false,
    },
    select_status: {
      bind: 'status',
      enum: ['follow_up', 'suspend', 'external_deal', 'internal_deal', 'invalid'],
      type: 'string',
      title: '状态',
      width: '33%',
      widget: 'select',
      enumNames: ['跟进中', '暂缓', '外部成交', '我司成交', '作废'],
      displayType: 'column',
      props: {},
      system: false,
      required: false,
    },
    select_follow_status: {
      bind: 'follow_status',
      enum: ['register', 'appointment', 'turn_up', 'bargain', 'deal'],
      type: 'string',
      title: '跟进状态',
      width: '33%',
      widget: 'select',
      enumNames: ['登记', '约看', '到场', '议价', '成交'],
      displayType: 'column',
      props: {},
      system: false,
      required: false,
    },
    dateTime_created_at: dateRange('created_at', '创建时间'),
    dateTime_last_followed_at: dateRange('last_followed_at', '最后跟进时间'),
  },
} as const;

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
