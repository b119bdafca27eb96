// "到访客户": the customers who turned up at a sales site, optionally of one project.

import { fetchVisitCustomers } from '../api';
import { FiledClientListPage } from './FiledClientListPage';

export interface ClientVisitListPageProps {
  filingProjectId?: string | null;
}

export default function ClientVisitListPage({ filingProjectId }: ClientVisitListPageProps) {
  return <FiledClientListPage testId="client-visit-list" title="到访客户" fetchPage={fetchVisitCustomers} filingProjectId={filingProjectId} />;
}
