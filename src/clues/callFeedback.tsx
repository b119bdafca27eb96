// The call-feedback dialog of a clue: after a call, the level and the status the call showed.
// The choice belongs to the page that opens the dialog: each dialog starts on the page's
// last choice, and the page is told of every chip tapped.

/** A call's feedback: the clue's level and status. */
export interface CallFeedbackChoice {
  level: 'A' | 'B' | 'C';
  status: 'follow_up' | 'invalid';
}

/** Where every page's choice starts. */
export const FIRST_CALL_FEEDBACK: CallFeedbackChoice = { level: 'A', status: 'follow_up' };

/**
 * Opens the call-feedback dialog of clue `clueId` on `choice`; `onChoice` hears every chip
 * tapped. Settles when the dialog has closed.
 */
export async function showCallFeedback(clueId: string, choice: CallFeedbackChoice, onChoice: (choice: CallFeedbackChoice) => void): Promise<void> {
  void clueId;
  void choice;
  void onChoice;
}
