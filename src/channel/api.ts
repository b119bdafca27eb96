// The channel screens' calls to the backend: one function per call.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { SalesReportEntity } from '@/records/entities/SalesReport';
import { SalesReportDetailEntity } from '@/records/entities/SalesReportDetail';
import { StaffListEntity } from '@/records/entities/StaffList';
import type { TransactionQuery } from './reports/salesReportQuery';

/** GET "/project-managers": one page of the staff assigned to project `projectId`. */
export function fetchProjectManagers(query: { page: number; projectId: string }): Promise<StaffListEntity | null> {
  return qu.requset(pathOf`/project-managers`, {
    params: { page: query.page, with: 'user;staffPosition', project_id: query.projectId },
    type: StaffListEntity,
  });
}

// Staff and the outside agents.

// The recommendation QR code and the sales site.

// The statistics and the channel team members.

// The transaction reports.

/** GET "/transactions": one page of the transactions of one status, newest first, narrowed as asked. */
export function fetchTransactions(query: TransactionQuery): Promise<SalesReportEntity | null> {
  return qu.requset(pathOf`/transactions`, {
    params: {
      page: query.page,
      keywords: query.keywords,
      with: 'user',
      status: query.status,
      order_by: 'created_at:desc',
      created_at: query.createdAt,
      project_id: query.projectId,
    },
    type: SalesReportEntity,
  });
}

/** GET "/transactions/{id}": one transaction with its customer, subscription and contract stages. */
export function fetchTransaction(id: string): Promise<SalesReportDetailEntity | null> {
  return qu.requset(pathOf`/transactions/${id}`, { type: SalesReportDetailEntity });
}
