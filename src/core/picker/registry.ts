// Pickers by kind. The screens that choose a record (a project, a staff member, a project's
// staff member, a customer, a clue pool, a department) live in the higher layers; they
// register an opener here at start-up, and the kit and the form engine ask for one by kind
// without importing those screens.
//
// The one picker convention: an opener resolves with the choice, or with null when the user
// backs out. It never leaves its promise pending.

export type PickerKind = 'project' | 'staff' | 'projectStaff' | 'customer' | 'cluePool' | 'department';

/** What the asker hands an opener: the current choice and any filter of the kind's own. */
export interface PickerRequest {
  /** The id (or ids) chosen so far, when the asker has one. */
  value?: unknown;
  /** Kind-specific settings (a project id for the project staff, a title, several at once…). */
  params?: Record<string, unknown>;
}

/** Opens a picker; resolves with the chosen record (the kind's own record) or null. */
export type PickerOpener = (request: PickerRequest) => Promise<unknown>;

const openers = new Map<PickerKind, PickerOpener>();

/** Registers (or replaces) the opener of `kind`. Returns the function that removes it. */
export function registerPicker(kind: PickerKind, opener: PickerOpener): () => void {
  openers.set(kind, opener);
  return () => {
    if (openers.get(kind) === opener) openers.delete(kind);
  };
}

/** Whether something is registered for `kind`. */
export function hasPicker(kind: PickerKind): boolean {
  return openers.has(kind);
}

/** Opens the picker of `kind`; resolves with the choice (the kind's own record) or null. Throws when no screen registered one. */
export function openPicker<T = unknown>(kind: PickerKind, request: PickerRequest = {}): Promise<T | null> {
  const opener = openers.get(kind);
  if (!opener) throw new Error(`No picker is registered for the kind "${kind}"`);
  let pending: Promise<unknown>;
  try {
    pending = opener(request);
  } catch {
    return Promise.resolve(null);
  }
  return Promise.resolve(pending).then(
    (choice) => (choice ?? null) as T | null,
    () => null,
  );
}
