// The picker kinds: each kind's request (`value`, `params`) and the record its picker settles
// with, merged like the named routes. A part declares a kind beside the registration of its
// picker screen:
//
//   declare module '@/core/picker/kinds' {
//     interface PickerKinds {
//       project: { params?: { title?: string }; result: ProjectData };
//     }
//   }
//
// Every kind is declared beside its registration; the table below lists them all.

/** Every picker kind: kind → `{ value?; params?; result }`. Augmented by each part. */
export interface PickerKinds {}

export type PickerKind = keyof PickerKinds & string;

/** What the asker hands the picker of `K` as its current choice (the id or ids chosen so far). */
export type PickerValue<K extends PickerKind> = PickerKinds[K] extends { value?: infer V } ? V : unknown;
/** The kind's own settings (a title, the project of the project staff…). */
export type PickerParams<K extends PickerKind> = PickerKinds[K] extends { params?: infer P } ? P : undefined;
/** The record the picker of `K` settles with. */
export type PickerResult<K extends PickerKind> = PickerKinds[K] extends { result: infer R } ? R : never;

/** Every declared kind, once: the compiler refuses this table when a kind is missing or unknown. */
const DECLARED: Readonly<Record<PickerKind, true>> = {
  project: true,
  department: true,
  staff: true,
  projectStaff: true,
  customer: true,
  cluePool: true,
};

/** The declared kinds, at run time. */
export const PICKER_KINDS: readonly PickerKind[] = Object.keys(DECLARED) as PickerKind[];
