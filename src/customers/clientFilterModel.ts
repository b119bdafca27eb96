// The customer filter's state and its tag tables. `FilterData` holds five parts (status,
// intention, source, background, information); each is filled from a customer record
// (`byCustomer`) and turned into request parameters (`toMap`). The tag groups come from the
// fixed customer statuses and from the company's settings.

import { settingsModel } from '@/core/global/models';
import type { CustomerEntity } from '@/records/entities/Customer';
import type { SettingEntity } from '@/records/entities/Setting';
import { simpleProject, type SimpleProject } from '@/records/entities/SimpleProject';
import { StaffListData } from '@/records/entities/StaffList';
import type { TitleTagModel, TitleTagsModel } from '@/ui/TitleTags';
import { DropFilterTags } from './DropFilterTags';

/** A project not chosen: no id, no name. */
const emptyProject = (): SimpleProject => ({});

// Value helpers ------------------------------------------------------------------------------

/** "" for null and for 0, otherwise the number in decimal. */
export function toStringsByInt(value: number | null | undefined): string {
  return value === null || value === undefined || value === 0 ? '' : String(value);
}

/** "" for null and for the text "null", otherwise the text. */
export function toStringsByString(value: string | null | undefined): string {
  return value === null || value === undefined || value === 'null' ? '' : value;
}

/** "" for an empty list; otherwise removes the null entries from the list itself and joins the rest with ",". */
export function toStringsByList(list: unknown[]): string {
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === null || list[i] === undefined) list.splice(i, 1);
  return list.map(String).join(',');
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** 0 for null and for a text that is not a decimal number; otherwise the number cut to a whole number. */
export function toInt(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (value === null || value === undefined || !DECIMAL.test(value)) return 0;
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}

/** The tag values of every group, by their text. */
function tagValues(groups: readonly TitleTagsModel[]): Set<string> {
  const values = new Set<string>();
  for (const group of groups) for (const tag of group.tags) values.add(String(tag.value));
  return values;
}

/** [] for a missing or empty text; otherwise the items of the text split at "," that are the value of some tag. */
export function setList(value: string | null | undefined, groups: readonly TitleTagsModel[]): string[] {
  if (!value) return [];
  const known = tagValues(groups);
  return value.split(',').filter((item) => known.has(item));
}

// The five parts ---------------------------------------------------------------------------

/** What every part shares: its tag groups. */
export abstract class CustomerModelBase {
  tags: TitleTagsModel[] = [];

  init(tags: TitleTagsModel[]): void {
    this.tags = tags;
  }

  abstract byCustomer(customer: CustomerEntity): void;
  abstract toMap(): Record<string, unknown>;
}

export class CustomerModelStatus extends CustomerModelBase {
  /** The chosen customer statuses, then the chosen follow statuses. */
  data: unknown[][] = [[], []];

  byCustomer(customer: CustomerEntity): void {
    this.data = [[customer.status], [customer.followStatus]];
  }

  toMap(): Record<string, unknown> {
    return { status: toStringsByList(this.data[0] ?? []) };
  }
}

export class CustomerModelIntention extends CustomerModelBase {
  /** The chosen house types, rooms, payment modes, decorations and usages. */
  data: unknown[][] = [[], [], [], [], []];
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  zone: string | null = null;
  minimumArea: string | null = null;
  maximumArea: string | null = null;
  minimumPrice: string | null = null;
  maximumPrice: string | null = null;
  minimumFloor: string | null = null;
  maximumFloor: string | null = null;
  project: SimpleProject = emptyProject();

  byCustomer(customer: CustomerEntity): void {
    const intention = customer.intention;
    this.data = [[intention?.houseType ?? null], [intention?.room ?? null], [intention?.paymentMode ?? null], [intention?.decoration ?? null], [intention?.usage ?? null]];
    this.province = intention?.province ?? null;
    this.city = intention?.city ?? null;
    this.area = intention?.area ?? null;
    this.zone = intention?.zone ?? null;
    this.minimumArea = intention?.minimumArea ?? null;
    this.maximumArea = intention?.maximumArea ?? null;
    this.minimumPrice = intention?.minimumPrice ?? null;
    this.maximumPrice = intention?.maximumPrice ?? null;
    // A missing floor reads "null", which `toStringsByString` turns into "".
    this.minimumFloor = String(intention?.minimumFloor ?? null);
    this.maximumFloor = String(intention?.maximumFloor ?? null);
    this.project = simpleProject(intention?.project?.id, intention?.project?.promotionName);
  }

  toMap(): Record<string, unknown> {
    const [houseType, room, paymentMode, decoration, usage] = this.data;
    return {
      house_type: toStringsByList(houseType ?? []),
      room: toStringsByList(room ?? []),
      payment_mode: toStringsByList(paymentMode ?? []),
      decoration: toStringsByList(decoration ?? []),
      usage: toStringsByList(usage ?? []),
      province: toStringsByString(this.province),
      city: toStringsByString(this.city),
      area: toStringsByString(this.area),
      zone: toStringsByString(this.zone),
      minimum_area: toStringsByString(this.minimumArea),
      maximum_area: toStringsByString(this.maximumArea),
      minimum_price: toStringsByString(this.minimumPrice),
      maximum_price: toStringsByString(this.maximumPrice),
      minimum_floor: toStringsByString(this.minimumFloor),
      maximum_floor: toStringsByString(this.maximumFloor),
      project_id: this.project.id,
    };
  }
}

export class CustomerModelSource extends CustomerModelBase {
  /** The choices of the groups 传统, 外网 and 电商. */
  data: unknown[][] = [[], [], []];
  /** The chosen source. */
  source: TitleTagModel | null = null;

  byCustomer(customer: CustomerEntity, settings?: SettingEntity | null): void {
    this.init(CustomerModel.getCustomerModelTagsSource(settings));
    const source = customer.source;
    this.data = [setList(source, this.tags), setList(source, this.tags), setList(source, this.tags)];
    this.source = { label: source ?? '', value: source };
  }

  toMap(): Record<string, unknown> {
    const value = this.source?.value;
    return { source: toStringsByString(value === null || value === undefined ? null : String(value)) };
  }
}

/** A down-payment band in 万: [minimum, maximum]; a missing maximum is no upper bound. */
export type DownPaymentBand = [number | null, number | null];

export class CustomerModelBackground extends CustomerModelBase {
  /** Trades, jobs, positions, purposes, vehicles, the down-payment band, ages, house-purchase states. */
  data: unknown[][] = [[], [], [], [], [], [], [], []];
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;

  byCustomer(customer: CustomerEntity, settings?: SettingEntity | null): void {
    this.init(CustomerModel.getCustomerModelTagsBackground(settings));
    const b = customer.background;
    const band: DownPaymentBand = [toInt(b?.minimumDownPayment), toInt(b?.maximumDownPayment)];
    this.data = [
      setList(b?.trade, this.tags),
      setList(b?.job, this.tags),
      setList(b?.position, this.tags),
      setList(b?.purpose, this.tags),
      setList(b?.vehicles, this.tags),
      [band],
      setList(b?.age, this.tags),
      setList(b?.housePurchasing, this.tags),
    ];
    this.province = b?.province ?? null;
    this.city = b?.city ?? null;
    this.area = b?.area ?? null;
  }

  toMap(): Record<string, unknown> {
    const [trade, job, position, purpose, vehicles, bands, age, housePurchasing] = this.data;
    const band = (bands?.[0] ?? null) as DownPaymentBand | null;
    return {
      trade: toStringsByList(trade ?? []),
      job: toStringsByList(job ?? []),
      position: toStringsByList(position ?? []),
      purpose: toStringsByList(purpose ?? []),
      vehicles: toStringsByList(vehicles ?? []),
      minimum_down_payment: band ? toStringsByInt(band[0]) : '',
      maximum_down_payment: band ? toStringsByInt(band[1]) : '',
      age: toStringsByList(age ?? []),
      house_purchasing: toStringsByList(housePurchasing ?? []),
      province: toStringsByString(this.province),
      city: toStringsByString(this.city),
      area: toStringsByString(this.area),
    };
  }
}

export class CustomerModelInformation extends CustomerModelBase {
  creator: StaffListData = new StaffListData();
  phone = '';
  /** The visited project. */
  project: SimpleProject = emptyProject();

  byCustomer(customer: CustomerEntity): void {
    this.creator = new StaffListData();
    this.creator.userId = customer.creatorId;
    this.phone = customer.defaultContact?.phone ?? '';
    this.project = emptyProject();
  }

  toMap(): Record<string, unknown> {
    return { phone: this.phone, creator_id: this.creator.userId ?? null, filing_project: this.project.id ?? null };
  }
}

/** The customer filter: its five parts, filled together from a customer record. */
export class FilterData {
  status = new CustomerModelStatus();
  intention = new CustomerModelIntention();
  source = new CustomerModelSource();
  background = new CustomerModelBackground();
  information = new CustomerModelInformation();

  /** Fills every part from `customer`; the tag groups come from `settings` (the cached settings when left out). */
  byCustomer(customer: CustomerEntity, settings?: SettingEntity | null): void {
    this.status.byCustomer(customer);
    this.intention.byCustomer(customer);
    this.source.byCustomer(customer, settings);
    this.background.byCustomer(customer, settings);
    this.information.byCustomer(customer);
  }

  /** The request parameters: the status entries, "intention", "source", "background", then the information entries. */
  toMap(): Record<string, unknown> {
    return {
      ...this.status.toMap(),
      intention: this.intention.toMap(),
      source: this.source.toMap().source,
      background: this.background.toMap(),
      ...this.information.toMap(),
    };
  }
}

// Tag tables ---------------------------------------------------------------------------------

const tagsOf = (texts: readonly string[]): TitleTagModel[] => texts.map((text) => ({ label: text, value: text }));

/** The down-payment bands (label, [minimum, maximum] in 万). */
export const DOWN_PAYMENT_BANDS: readonly TitleTagModel[] = Object.freeze([
  { label: '30万内', value: [0, 30] },
  { label: '30-50万', value: [30, 50] },
  { label: '50-80万', value: [50, 80] },
  { label: '80-100万', value: [80, 100] },
  { label: '100-200万', value: [100, 200] },
  { label: '200-500万', value: [200, 500] },
  { label: '500万以上', value: [500, null] },
]);

// The customer statuses are the header's status options without "全部".
const STATUS_GROUPS: readonly TitleTagsModel[] = Object.freeze([
  {
    title: '客户状态 (单选)',
    multiple: false,
    tags: DropFilterTags.dropFilterFollowStatus.filter((o) => o.value !== '').map((o) => ({ label: o.label, value: o.value })),
  },
]);

export const CustomerModel = {
  /** The customer status groups. */
  customerModelTagsStatus: STATUS_GROUPS,

  /** Appends a group of `texts` (each both label and value) when there are any; returns `groups`. */
  tryPushTitleTagsModel(groups: TitleTagsModel[], title: string, texts: readonly string[] | null | undefined, multiple = true): TitleTagsModel[] {
    if (texts && texts.length > 0) groups.push({ title, multiple, tags: tagsOf(texts) });
    return groups;
  },

  /** The background groups from the company's settings (the cached settings when left out). */
  getCustomerModelTagsBackground(settings: SettingEntity | null | undefined = settingsModel.settings): TitleTagsModel[] {
    const groups: TitleTagsModel[] = [];
    CustomerModel.tryPushTitleTagsModel(groups, '行业 (多选)', settings?.customerTrade);
    CustomerModel.tryPushTitleTagsModel(groups, '工作 (多选)', settings?.customerJob);
    CustomerModel.tryPushTitleTagsModel(groups, '职位 (多选)', settings?.customerPosition);
    CustomerModel.tryPushTitleTagsModel(groups, '目的 (多选)', settings?.customerPurpose);
    CustomerModel.tryPushTitleTagsModel(groups, '车辆 (多选)', settings?.customerVehicles);
    groups.push({ title: '首付预算 (单选)', multiple: false, tags: [...DOWN_PAYMENT_BANDS] });
    CustomerModel.tryPushTitleTagsModel(groups, '年龄 (单选)', settings?.customerAge, false);
    CustomerModel.tryPushTitleTagsModel(groups, '置业 (单选)', settings?.customerHousePurchasing, false);
    return groups;
  },

  /** The source groups: a heading, then 传统, 外网 and 电商 from the settings, each only when it has choices. */
  getCustomerModelTagsSource(settings: SettingEntity | null | undefined = settingsModel.settings): TitleTagsModel[] {
    const groups: TitleTagsModel[] = [{ title: '客户来源 (单选)', multiple: false, tags: [] }];
    const sources = settings?.customerSource;
    CustomerModel.tryPushTitleTagsModel(groups, '传统', sources?.tradition, false);
    CustomerModel.tryPushTitleTagsModel(groups, '外网', sources?.web, false);
    CustomerModel.tryPushTitleTagsModel(groups, '电商', sources?.eShop, false);
    return groups;
  },
};
