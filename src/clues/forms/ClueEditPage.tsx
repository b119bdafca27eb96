// "编辑线索": the clue form over the stored clue; a field the user clears is cleared on the
// server. Closes with true once saved.

import { LeadFormPage } from './LeadFormPage';
import { fetchClueValues, updateClue } from '../api';

export default function ClueEditPage({ id }: { id: string }) {
  return (
    <LeadFormPage
      kind="clues"
      title="编辑线索"
      testId="clue-edit-page"
      savedText="修改成功!"
      loadRecord={() => fetchClueValues(id)}
      save={(values) => updateClue(id, values)}
    />
  );
}
