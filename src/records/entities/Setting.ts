// The company's settings (GET "/settings"): rates, taxes and the option lists of a customer's background.

import { int, list, record, text, type RecordType } from '@/records/kit';

/**
 * Both tax records below are built from this one map, so a key added here appears in each of them.
 */
const houseTax = { above_limit: int, below_limit: int } as const;

export const SettingOneHouseTax = record('SettingOneHouseTax', houseTax, { printed: true });
export type SettingOneHouseTax = RecordType<typeof SettingOneHouseTax>;

export const SettingTwoHousesTax = record('SettingTwoHousesTax', houseTax, { printed: true });
export type SettingTwoHousesTax = RecordType<typeof SettingTwoHousesTax>;

export const SettingMaintenanceFund = record('SettingMaintenanceFund', { high_rise: int, high_level: int, multi_storey: int }, { printed: true });
export type SettingMaintenanceFund = RecordType<typeof SettingMaintenanceFund>;

/**
 * Each group is a list of texts: a bare text in place of a list gives [], and a group missing from
 * the answer gives null, so readers must handle both.
 */
export const SettingCustomerSource = record('SettingCustomerSource', { tradition: list(text), e_shop: list(text), web: list(text) }, { printed: true });
export type SettingCustomerSource = RecordType<typeof SettingCustomerSource>;

/**
 * These keys are in camel case, unlike the snake case used by the other settings, and must stay
 * spelt as the answer sends them.
 */
export const SettingAppVersion = record(
  'SettingAppVersion',
  { appDownload: text, appVersionCode: int, appVersionName: text, appMinVersionCode: int, appVersionContent: text },
  { printed: true },
);
export type SettingAppVersion = RecordType<typeof SettingAppVersion>;

/**
 * The three house taxes are not alike: the first two are records with an amount above and below a
 * limit, while "three_houses_tax" is a single number, so they can't be read through one path.
 */
export const SettingEntity = record(
  'SettingEntity',
  {
    business_base_rate: int,
    fund_base_rate: int,
    one_house_tax: SettingOneHouseTax,
    two_houses_tax: SettingTwoHousesTax,
    three_houses_tax: int,
    maintenance_fund: SettingMaintenanceFund,
    stamp_tax: int,
    channel_hot_keywords: list(text),
    user_hot_keywords: list(text),
    customer_trade: list(text),
    customer_job: list(text),
    customer_source: SettingCustomerSource,
    customer_pay_mode: list(text),
    customer_usage: list(text),
    app_version: SettingAppVersion,
    customer_vehicles: list(text),
    customer_house_purchasing: list(text),
    customer_age: list(text),
    customer_position: list(text),
    customer_purpose: list(text),
    customer_decoration: list(text),
  },
  { printed: true },
);
export type SettingEntity = RecordType<typeof SettingEntity>;
