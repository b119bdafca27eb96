// The texts of a customer card, worked out from one customer row and the project names the
// list loaded ("/projects/all").

import type { ClientListData } from '@/records/entities/ClientList';
import { dateText, numberOf, realText, shownText } from '@/ui/format';

/** Project id (as text) → the project's promotion name. */
export type ProjectNames = ReadonlyMap<string, string>;

/** "公司：" and the company, or "无". */
export function companyLine(row: ClientListData): string {
  return `公司：${shownText(row.companyName, '无')}`;
}

/** "持有人：" and the holder's real name, or "无". */
export function holderLine(row: ClientListData): string {
  return `持有人：${shownText(row.holder?.user?.realName, '无')}`;
}

/** "持有人：" and the holder's user name (the batch distribution's card), or "无". */
export function holderNameLine(row: ClientListData): string {
  return `持有人：${shownText(row.holder?.user?.name, '无')}`;
}

/** "意向项目：" and the name of the intended project among the loaded ones, or "无". */
export function intentionLine(row: ClientListData, projectNames: ProjectNames): string {
  const id = shownText(row.projectId);
  return `意向项目：${shownText(id === '' ? null : projectNames.get(id), '无')}`;
}

/** "到访项目：" and the first filed project's name, the second after ",", and "..." when there are more. */
export function visitedLine(row: ClientListData): string {
  const names = (row.filingsProject ?? []).map((filing) => shownText(filing?.project?.promotionName));
  if (names.length === 0) return '到访项目：无';
  let text = names[0];
  if (names.length >= 2) text += `,${names[1]}`;
  if (names.length >= 3) text += '...';
  return `到访项目：${text}`;
}

/** The progress as a percentage with one decimal ("0.125" → "12.5%"); a missing or unreadable one is "0.0%". */
export function progressText(progress: unknown): string {
  const n = numberOf(progress);
  return `${realText((n ?? 0) * 100, '0.0', 1)}%`;
}

/** The local date the customer was registered, followed by " 登记". */
export function registeredText(createdAt: unknown): string {
  return `${dateText(createdAt)} 登记`;
}
