// "批量编辑" of resources: every resource page by page with a check box, and "批量分配" alone
// (see LeadBatchEditPage).

import type { ResourceListData } from '@/records/entities/ResourceList';
import { listResponse } from '@/ui/SimpleListView';
import { fetchResourceBatchPage } from '../api';
import { LeadBatchEditPage, type LeadBatchRow } from './LeadBatchEditPage';

const handRequest = async (page: number) => listResponse(await fetchResourceBatchPage(page));
const lines = (resource: ResourceListData): LeadBatchRow => ({
  id: resource.id,
  name: resource.name,
  level: resource.level,
  phone: resource.keyPhone,
  createdAt: resource.createdAt,
});

export default function ResourceAllEditPage() {
  return <LeadBatchEditPage<ResourceListData> kind="resources" testId="resource-all-edit-page" handRequest={handRequest} lines={lines} />;
}
