// "编辑资源": the resource form over the stored resource; a field the user clears is cleared
// on the server. Closes with true once saved.

import { LeadFormPage } from './LeadFormPage';
import { fetchResourceValues, updateResource } from '../api';

export default function ResourceEditPage({ id }: { id: string }) {
  return (
    <LeadFormPage
      kind="resources"
      title="编辑资源"
      testId="resource-edit-page"
      savedText="修改成功!"
      loadRecord={() => fetchResourceValues(id)}
      save={(values) => updateResource(id, values)}
    />
  );
}
