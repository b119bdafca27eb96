// The scope around a form's row list: lets the cells and the row functions find the form state.

import { createContext, useContext } from 'react';
import type { TFormState } from './TFormState';

export const TFormScope = createContext<TFormState | null>(null);

/** The state of the nearest form above, or null outside a form. */
export function useTForm(): TFormState | null {
  return useContext(TFormScope);
}
