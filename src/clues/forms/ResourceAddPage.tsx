// "新增资源": a new resource through the server's resource form. Closes with true once saved.

import { LeadFormPage } from './LeadFormPage';
import { createResource } from '../api';

export default function ResourceAddPage() {
  return <LeadFormPage kind="resources" title="新增资源" testId="resource-add-page" savedText="新增成功" save={createResource} />;
}
