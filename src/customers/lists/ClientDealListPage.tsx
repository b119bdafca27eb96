// "成交客户": the customers with a transaction, optionally of one project.

import { fetchDealCustomers } from '../api';
import { FiledClientListPage } from './FiledClientListPage';

export interface ClientDealListPageProps {
  filingProjectId?: string | null;
}

export default function ClientDealListPage({ filingProjectId }: ClientDealListPageProps) {
  return <FiledClientListPage testId="client-deal-list" title="成交客户" fetchPage={fetchDealCustomers} filingProjectId={filingProjectId} />;
}
