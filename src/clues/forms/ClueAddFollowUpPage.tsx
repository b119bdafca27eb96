// "新增跟进" of a clue: its follow-up carries "clue_id", at most five photos.

import { LeadFollowUpPage } from './LeadFollowUpPage';

export default function ClueAddFollowUpPage({ id }: { id: string }) {
  return <LeadFollowUpPage kind="clues" id={id} testId="clue-follow-up-page" />;
}
