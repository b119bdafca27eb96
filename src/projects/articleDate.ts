// The date line of a project's news item, as the detail page and the news page show it.

import { dateText } from '@/ui/format';

/** A server time's local date as "yyyy年MM月dd日"; empty when missing or no date. */
export function articleDate(value: unknown): string {
  const [year, month, day] = dateText(typeof value === 'string' ? value.trim() : value).split('-');
  return day ? `${year}年${month}月${day}日` : '';
}
