// The form: a page hands it rows, a layout kind, a divider and a key; the form keeps its own
// working copy of the rows in a `TFormState` and draws one cell per row. Pages reach the
// state through the key (`formKey.currentState`), row functions through `TForm.of(context)`.

import { useLayoutEffect, useState, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import type { TFormRow } from '../TFormRow';
import type { TFormContext } from '../TFormContext';
import { TFormCell } from '../TFormCell/TFormCell';
import { TFormScope, useTForm } from './TFormScope';
import { TFormListType, TFormState, takeFocusAway } from './TFormState';
import styles from './TForm.module.css';

export {
  FormFieldError,
  FormValidation,
  TFormListType,
  TFormState,
  firstErrorMessage,
  isEmpty,
  takeFocusAway,
  type TFormConfig,
} from './TFormState';
export { useTForm } from './TFormScope';

/** The key through which a page reaches its form's state. */
export class TFormKey {
  currentState: TFormState | null = null;
}

/** A key made once for the life of the component that calls it. */
export function useTFormKey(): TFormKey {
  const [key] = useState(() => new TFormKey());
  return key;
}

export interface TFormProps {
  /** The rows as the page built them; the form copies them once and never changes them. */
  rows: readonly TFormRow[];
  listType?: TFormListType;
  /** Drawn between rows; none when unset. */
  divider?: ReactNode;
  formKey?: TFormKey;
}

// Taps beside a control take the focus away (closing the keyboard); taps on a control are its own.
const CONTROLS = 'input, textarea, button, a, [role="button"], [role="switch"], [contenteditable="true"]';

function onTapArea(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(CONTROLS)) return;
  takeFocusAway();
}

export function TForm({ rows, listType = TFormListType.column, divider, formKey }: TFormProps) {
  const [state] = useState(() => new TFormState({ rows, listType, divider }));
  // The rows the page draws the form with now; only `reset` reads them.
  state.form = { rows, listType, divider };
  useSyncExternalStore(state.subscribe, state.getVersion);

  useLayoutEffect(() => {
    if (!formKey) return;
    formKey.currentState = state;
    return () => {
      if (formKey.currentState === state) formKey.currentState = null;
    };
  }, [formKey, state]);

  return (
    <TFormScope.Provider value={state}>
      <TFormList listType={listType} />
    </TFormScope.Provider>
  );
}

/** The state of the form a row function was called in, or null. */
TForm.of = (context: TFormContext | null | undefined): TFormState | null => context?.form ?? null;

/** A clone of each row, in order. */
TForm.deepCopyRows = (rows: readonly TFormRow[]): TFormRow[] => TFormState.deepCopyRows(rows);

const rowKeys = new WeakMap<TFormRow, number>();
let nextRowKey = 1;

/** A key per row record: the same record keeps its cell, a new record gets a new one. */
function keyOf(row: TFormRow): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}

/** The cells of the form's rows, in order. */
export function TFormList({ listType }: { listType: TFormListType }) {
  const state = useTForm();
  if (!state) return null;
  const cells = state.rows.map((row) => (
    <TFormCell key={keyOf(row)} row={row} />
  ));
  if (listType === TFormListType.sliver) {
    return (
      <div className={styles.list} data-list-type={listType}>
        {state.rows.map((row, index) => (
          <div key={keyOf(row)} onClick={onTapArea}>
            {cells[index]}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.list} data-list-type={listType} onClick={onTapArea}>
      {cells}
    </div>
  );
}
