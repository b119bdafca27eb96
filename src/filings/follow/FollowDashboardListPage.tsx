// The customers behind one figure of the follow-up statistics: the customer list page whose
// 私客 view shows the figure's customers first (its path chosen by the figure's title). The
// figure narrows them by its range, its staff member, "is_private" and its "type"; a customer
// filter confirmed on the page replaces that narrowing with its own parameters and its
// chosen creator.

import { useMemo } from 'react';
import ClientPrivateListPage, { type ClientStatisticsSource } from '@/customers/lists/ClientPrivateListPage';
import type { FilterData } from '@/customers/clientFilterModel';
import { fetchFigureCustomers, type FigureCustomersQuery } from '../api';

export interface FollowDashboardListPageProps {
  /** The statistics' range: "yyyy-MM-dd,yyyy-MM-dd", or empty. */
  createdAt?: string;
  /** The staff member's user id. */
  userId?: string;
  /** "1" for 总新增 and 转私. */
  isPrivate?: string;
  /** The figure's column title; it chooses the path. */
  label?: string;
  /** "normal", "important" or "cooperation". */
  queryType?: string;
}

/** The query of one page of the figure's customers, with or without a customer filter. */
export function figureQuery(figure: FollowDashboardListPageProps, page: number, orderBy: string, customerFilter: FilterData | null): FigureCustomersQuery {
  if (!customerFilter) {
    return { page, isPrivate: figure.isPrivate, createdAt: figure.createdAt, orderBy, creatorId: figure.userId, type: figure.queryType };
  }
  const creatorId = customerFilter.information.creator.userId;
  return { page, isPrivate: '1', createdAt: null, orderBy, filterParams: customerFilter.toMap(), creatorId, type: null };
}

export default function FollowDashboardListPage(figure: FollowDashboardListPageProps) {
  const { createdAt, userId, isPrivate, label, queryType } = figure;
  const statistics = useMemo<ClientStatisticsSource>(
    () => ({
      request: (page, orderBy, customerFilter) =>
        fetchFigureCustomers(label, figureQuery({ createdAt, userId, isPrivate, queryType }, page, orderBy, customerFilter)),
    }),
    [createdAt, userId, isPrivate, label, queryType],
  );
  return <ClientPrivateListPage statistics={statistics} testId="client-follow-dashboard-list" />;
}
