// The submit step the customer side's schema forms share: the form's values once every row
// passes its checks, or null once the first failed row's message is toasted.

import { showToast } from '@/core/utils/toast';
import { firstErrorMessage, type TFormState } from '@/forms';

/** The values of `form`; null when the submit fails (a failed row's message toasted). */
export async function submittedValues(form: TFormState): Promise<Record<string, unknown> | null> {
  try {
    return await form.submit();
  } catch (errors) {
    const message = firstErrorMessage(errors);
    if (message !== null) showToast(message);
    return null;
  }
}
