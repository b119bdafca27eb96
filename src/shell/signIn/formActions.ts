// What the shell's form pages share: the form check that shows the first validation message
// in a snack bar.

import { showSnackBar } from './snackBar';
import type { TFormKey } from '@/forms';

/** The first validation message of a form in a snack bar; true when the form is valid. */
export function formIsValid(key: TFormKey): boolean {
  const errors = key.currentState?.validate() ?? [];
  if (errors.length > 0) showSnackBar(errors[0].message);
  return key.currentState !== null && errors.length === 0;
}
