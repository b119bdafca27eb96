// A simple picker of clue pools over the backend's list, so
// that the record-selector rows of schema forms work before the real picker screens arrive
// (each later replaces its kind). The page loads on demand.

import { lazyScreen, navigatorKey, pageRoute } from '@/navigation';
import { registerPicker, type PickerKind, type PickerResult } from '@/core/picker/registry';

const InterimPickerPage = lazyScreen(() => import('./InterimPickerPage'));

export type InterimPickerKind = Extract<PickerKind, 'cluePool'>;

/** The kinds and the page's title when the opener gives none. */
const KINDS: Readonly<Record<InterimPickerKind, string>> = { cluePool: '选择线索池' };

async function openInterimPicker<K extends InterimPickerKind>(kind: K, request: { params?: { title?: string } }): Promise<PickerResult<K> | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const given = request.params?.title;
  const title = given ? given : KINDS[kind];
  // The page is this picker's own: it is opened only through the kind, never by name.
  const chosen = await navigator.push(pageRoute<PickerResult<K>>(() => <InterimPickerPage kindName={kind} title={title} />, { title }));
  return chosen === undefined || typeof chosen === 'symbol' ? null : chosen;
}

/** Registers the interim pickers; a real picker screen registered later replaces its kind. */
export function registerInterimPickers(): void {
  for (const kind of Object.keys(KINDS) as InterimPickerKind[]) registerPicker(kind, (request) => openInterimPicker(kind, request));
}
