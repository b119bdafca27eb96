// What the shell's form pages share: the SMS-code request that lets the button count down at
// once, a guard that runs a page's action once at a time, and the form check that shows the
// first validation message in a snack bar.

import { useRef } from 'react';
import { showToast } from '@/core/utils/toast';
import { showSnackBar } from './snackBar';
import type { TFormKey } from '@/forms';

/** Sends a code and answers yes at once; the count-down does not wait for the answer. */
export function startCode(send: () => Promise<unknown>): boolean {
  send().then(
    () => showToast('验证码发送成功'),
    () => undefined, // the request layer has shown its message; the count-down goes on
  );
  return true;
}

/** Runs `action` once at a time: taps while it runs are ignored. */
export function useOnce(): (action: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return async (action) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } catch {
      // the request layer has shown its message; the page stays as it is
    } finally {
      busy.current = false;
    }
  };
}

/** The first validation message of a form in a snack bar; true when the form is valid. */
export function formIsValid(key: TFormKey): boolean {
  const errors = key.currentState?.validate() ?? [];
  if (errors.length > 0) showSnackBar(errors[0].message);
  return key.currentState !== null && errors.length === 0;
}
