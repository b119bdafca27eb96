// "新增线索": a new clue through the server's clue form. Closes with true once saved.

import { LeadFormPage } from './LeadFormPage';
import { createClue } from '../api';

export default function ClueAddPage() {
  return <LeadFormPage kind="clues" title="新增线索" testId="clue-add-page" savedText="新增成功" save={createClue} />;
}
