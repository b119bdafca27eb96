// Pickers by kind. The screens that choose a record (a project, a staff member, a project's
// staff member, a customer, a clue pool, a department) live in the higher layers; they
// register an opener here at start-up, and the kit and the form engine ask for one by kind
// without importing those screens. `PickerKinds` types each kind's request and choice.
//
// The one picker convention: an opener resolves with the choice, or with null when the user
// backs out. It never leaves its promise pending; a kind nobody registered settles with null.

import type { PickerKind, PickerParams, PickerResult, PickerValue } from './kinds';

export type { PickerKind, PickerKinds, PickerParams, PickerResult, PickerValue } from './kinds';

/** What the asker hands an opener: the current choice and any settings of the kind's own. */
export interface PickerRequest<K extends PickerKind = PickerKind> {
  /** The id (or ids) chosen so far, when the asker has one. */
  value?: PickerValue<K>;
  /** Kind-specific settings (a title, the project of the project staff…). */
  params?: PickerParams<K>;
}

/** Opens a picker; resolves with the chosen record (the kind's own record), or null or nothing for none. */
export type PickerOpener<K extends PickerKind = PickerKind> = (request: PickerRequest<K>) => Promise<PickerResult<K> | null | undefined>;

const openers = new Map<PickerKind, PickerOpener<any>>();

/** Registers (or replaces) the opener of `kind`. Returns the function that removes it. */
export function registerPicker<K extends PickerKind>(kind: K, opener: PickerOpener<K>): () => void {
  openers.set(kind, opener);
  return () => {
    if (openers.get(kind) === opener) openers.delete(kind);
  };
}

/** Whether something is registered for `kind`. */
export function hasPicker(kind: PickerKind): boolean {
  return openers.has(kind);
}

/**
 * Opens the picker of `kind`; resolves with the choice (the kind's own record) or null. A kind
 * that no screen registered settles with null at once (and says so in development).
 */
export function openPicker<K extends PickerKind>(kind: K, request: PickerRequest<K> = {}): Promise<PickerResult<K> | null> {
  const opener = openers.get(kind) as PickerOpener<K> | undefined;
  if (!opener) {
    if (import.meta.env.DEV) console.warn(`No picker is registered for the kind "${kind}"`);
    return Promise.resolve(null);
  }
  let pending: Promise<PickerResult<K> | null | undefined>;
  try {
    pending = opener(request);
  } catch {
    return Promise.resolve(null);
  }
  return Promise.resolve(pending).then(
    (choice) => choice ?? null,
    () => null,
  );
}
