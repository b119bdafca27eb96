// What each tab of the transaction report list asks for. The page may be opened with a
// project id and a creation range (a statistics figure's transactions): the 成交 tab sends
// them until the user picks a project or a date on the page, and from then on only the
// page's own choices. The 临定 tab only ever sends the page's own choices.

import type { SimpleProject } from '@/records/entities/SimpleProject';

/** The two tabs, in their order on screen. */
export const REPORT_TABS = [
  { title: '成交', status: 'normal' },
  { title: '临定', status: 'temporary' },
] as const;

export type ReportStatus = (typeof REPORT_TABS)[number]['status'];

/** What the page was opened with. */
export interface ReportGiven {
  projectId?: string;
  createdAt?: string;
}

/** The page's own filter. A range or project left undefined was never chosen (or "全部" unset it). */
export interface ReportFilter {
  keywords: string;
  /** Two "yyyy-MM-dd" dates joined by ","; the empty text once the user cleared the field. */
  range?: string;
  project?: SimpleProject;
}

/** One request of a tab's list, before the request layer drops its empty values. */
export interface TransactionQuery {
  page: number;
  keywords: string;
  status: ReportStatus;
  createdAt?: string;
  projectId?: string;
}

/** The query of page `page` of the tab listing `status`. */
export function transactionQuery(status: ReportStatus, page: number, filter: ReportFilter, given: ReportGiven): TransactionQuery {
  const chosen = filter.range !== undefined || filter.project !== undefined;
  const own = { createdAt: filter.range, projectId: filter.project?.id };
  const fromPage = status === 'normal' && !chosen ? { createdAt: given.createdAt, projectId: given.projectId } : own;
  return { page, keywords: filter.keywords, status, ...fromPage };
}
