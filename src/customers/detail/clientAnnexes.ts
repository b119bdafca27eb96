// The annexes of a customer: the kinds an annex is filed under, which annexes the app can
// show as an image, and the list a new upload is saved with.

/** Annex kinds (key → label), in the order the kind picker offers them. */
export const fileType: Readonly<Record<string, string>> = Object.freeze({
  invoice: '收据/发票/刷卡单',
  commission_confirmation: '佣金确认单',
  property_ownership_certificate: '房产证',
  contract: '合同',
  transaction_report: '成交报告',
  id_copy: '身份证复印件',
  subscription_letter: '认购书',
  deal_ticket: '成交确认单',
  visiting_confirmation: '带看确认单',
  give_commission_instructions: '让佣说明书',
  other: '其他',
});

/** The label of an annex kind; the empty text for a kind the app does not know. */
export function fileTypeLabel(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(fileType, type) ? fileType[type] : '';
}

/** Image extensions shown in the app (letter case counts). */
export const PREVIEW_EXTENSIONS: readonly string[] = ['png', 'jpg', 'jpeg', 'svg', 'bmp', 'gif'];

/** Whether an annex address ends in an image extension the app shows itself. */
export function canPreview(url: string): boolean {
  const dot = url.lastIndexOf('.');
  const extension = dot < 0 ? url : url.slice(dot + 1);
  return PREVIEW_EXTENSIONS.includes(extension);
}

/** The name an upload is filed under: the part of a path after its last "/". */
export function uploadName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface NewAnnex {
  type: string;
  url: string;
  name: string;
}

/**
 * The annex list a customer is saved with after an upload: every annex of the record as it
 * came (each key kept, nulls included), then the new one. A record without annexes counts as
 * none.
 */
export function annexesWith(record: Readonly<Record<string, unknown>> | null | undefined, added: NewAnnex): unknown[] {
  const held = record?.annexes;
  const old = Array.isArray(held) ? held.filter((a) => a !== null && typeof a === 'object').map((a) => ({ ...(a as object) })) : [];
  return [...old, { type: added.type, url: added.url, name: added.name }];
}
