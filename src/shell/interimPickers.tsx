// Simple pickers of staff members, customers and clue pools over the backend's lists, so
// that the record-selector rows of schema forms work before the real picker screens arrive
// (each later replaces its kind). The page loads on demand.

import { lazy } from 'react';
import { navigatorKey, pageRoute } from '@/navigation';
import { registerPicker, type PickerKind, type PickerRequest } from '@/core/picker/registry';

const InterimPickerPage = lazy(() => import('./InterimPickerPage'));

const KINDS: readonly PickerKind[] = ['staff', 'customer', 'cluePool'];

async function openInterimPicker(kind: PickerKind, request: PickerRequest): Promise<unknown> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const given = request.params?.title;
  const title = typeof given === 'string' ? given : undefined;
  const chosen = await navigator.push(pageRoute(() => <InterimPickerPage kindName={kind} title={title} />));
  return chosen === undefined || typeof chosen === 'symbol' ? null : chosen;
}

/** Registers the three pickers; a real picker screen registered later replaces its kind. */
export function registerInterimPickers(): void {
  for (const kind of KINDS) registerPicker(kind, (request) => openInterimPicker(kind, request));
}
