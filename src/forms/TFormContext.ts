// What a row's own functions (`onTap`, `suffixWidget`, `widgetBuilder`) are handed besides
// the row: the place they were called from, through which `TForm.of` finds the form state.

import type { TFormState } from './TForm/TFormState';

export interface TFormContext {
  /** The state of the form the row is drawn in; null outside a form. */
  readonly form: TFormState | null;
}
