// The address of the outside feedback page: the page address (the build setting
// VITE_FEEDBACK_URL), then the signed-in user's avatar, nickname and a hashed id, so the
// feedback service knows who writes. Each value is encoded on its own, so "&", "=", "#",
// "+" or "?" in a name or an avatar address stay inside their value.

import md5 from 'blueimp-md5';
import type { AccountEntity } from '@/records/entities/Account';

/** The feedback page of this app when the build names none. */
export const DEFAULT_FEEDBACK_URL = 'https://feedback.tavrel.example/products/staff-app';

/** The feedback page address of this build, ending just before its query. */
export function feedbackPageUrl(): string {
  const setting: unknown = import.meta.env.VITE_FEEDBACK_URL;
  return typeof setting === 'string' && setting.trim() !== '' ? setting.trim() : DEFAULT_FEEDBACK_URL;
}

/** 32 lowercase hex digits: MD5 of the UTF-8 of the account's id directly followed by its "created_at". */
export function feedbackOpenId(account: AccountEntity | null): string {
  return md5(`${account?.id ?? ''}${account?.createdAt ?? ''}`);
}

/**
 * The feedback address for `account` (none: an empty avatar and nickname, and the openid of
 * the empty text).
 */
export function buildFeedbackUrl(account: AccountEntity | null, page: string = feedbackPageUrl()): string {
  const value = (v: string | null | undefined) => encodeURIComponent(v ?? '');
  return `${page}?avatar=${value(account?.avatar)}&nickname=${value(account?.realName)}&openid=${feedbackOpenId(account)}`;
}
