// "新增跟进" of a resource: its follow-up carries "res_id", at most three photos.

import { LeadFollowUpPage } from './LeadFollowUpPage';

export default function ResourceAddFollowUpPage({ id }: { id: string }) {
  return <LeadFollowUpPage kind="resources" id={id} testId="resource-follow-up-page" />;
}
