// The state of a form: its own working copy of the rows and a version that goes up on every
// redraw. The form reads it through useSyncExternalStore; the cells edit the row records in
// place, and the operations below change the list.

import type { ReactNode } from 'react';
import { debugPrint } from '@/platform/debugConsole';
import type { TFormRow } from '../TFormRow';
import type { TFormContext } from '../TFormContext';

/** How the rows are laid out. */
export enum TFormListType {
  /** All cells in one column, inside one tap area. */
  column = 'column',
  /** One tap area per cell, for a form that is one part of a scrolling page. */
  sliver = 'sliver',
  /** A list that takes only the height its cells need, inside one tap area. */
  builder = 'builder',
}

/** What the form was last drawn with. */
export interface TFormConfig {
  rows: readonly TFormRow[];
  listType?: TFormListType;
  divider?: ReactNode;
}

/** One validation error. */
export class FormFieldError {
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }

  toString(): string {
    return `FormFieldError: ${this.message}`;
  }
}

/** The message of the first error a failed `submit` rejects with; null for any other failure. */
export function firstErrorMessage(reason: unknown): string | null {
  if (Array.isArray(reason) && reason[0] instanceof FormFieldError) return reason[0].message;
  return reason instanceof FormFieldError ? reason.message : null;
}

/**
 * Whether a value counts as not filled in: nothing, the empty text, an empty list or an
 * object without entries. A required row with such a value fails.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) return Object.keys(value).length === 0;
  return false;
}

function messageOf(row: TFormRow): string {
  return row.requireMsg ?? `${row.title ?? ''} 不能为空`;
}

export const FormValidation = {
  /** One error per failing row, in row order. */
  formValidationErrors(rows: readonly TFormRow[]): FormFieldError[] {
    const errors: FormFieldError[] = [];
    for (const row of rows) {
      if (row.require === true && isEmpty(row.value)) {
        errors.push(new FormFieldError(messageOf(row)));
        continue;
      }
      if (row.validator && row.value !== null && row.value !== undefined) {
        let valid = false;
        try {
          valid = row.validator(row) === true;
        } catch (error) {
          debugPrint(`validator of "${row.title ?? ''}": ${String(error)}`);
        }
        if (!valid) errors.push(new FormFieldError(messageOf(row)));
      }
    }
    return errors;
  },
};

/** Takes the focus away from the field that has it, which closes the keyboard. */
export function takeFocusAway(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export class TFormState {
  /** What the form was last drawn with; `reset` copies its rows again. */
  form: TFormConfig;
  /** What row functions are handed: `TForm.of(context)` is this state. */
  readonly context: TFormContext;

  private _rows: TFormRow[];
  private _version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(form: TFormConfig) {
    this.form = form;
    this.context = Object.freeze({ form: this });
    this._rows = TFormState.deepCopyRows(form.rows);
  }

  /** A clone of each row, in order. */
  static deepCopyRows(rows: readonly TFormRow[]): TFormRow[] {
    return rows.map((row) => row.clone());
  }

  /** The working copy of the rows. */
  get rows(): TFormRow[] {
    return this._rows;
  }

  get divider(): ReactNode {
    return this.form.divider;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Goes up on every redraw. */
  readonly getVersion = (): number => this._version;

  /** Tag to value for every tagged row; a later row with the same tag wins. */
  values(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const row of this._rows) if (row.tag) out[row.tag] = row.value;
    return out;
  }

  /** The errors of every failing row, in row order; empty when the form is valid. */
  validate(): FormFieldError[] {
    takeFocusAway();
    return FormValidation.formValidationErrors(this._rows);
  }

  /** The values, in a later turn; rejects with the list of errors when validation fails. */
  submit(): Promise<Record<string, unknown>> {
    const errors = this.validate();
    if (errors.length > 0) return Promise.reject(errors);
    const values = this.values();
    return new Promise((resolve) => setTimeout(() => resolve(values), 0));
  }

  /** Back to fresh clones of the rows the form was last drawn with. */
  reset(): void {
    takeFocusAway();
    this.redraw(TFormState.deepCopyRows(this.form.rows));
  }

  /** Redraws every cell from the rows as they are. */
  reload(): void {
    takeFocusAway();
    this.redraw([...this._rows]);
  }

  /** Sets the value of the first row carrying each key; keys no row carries are ignored. */
  setValues(values: Record<string, unknown> | ReadonlyMap<string, unknown>): void {
    takeFocusAway();
    const entries = values instanceof Map ? [...values] : Object.entries(values);
    for (const [key, value] of entries) {
      const row = this._rows.find((r) => r.tag === key);
      if (row) row.value = value;
    }
    this.redraw([...this._rows]);
  }

  /** Replaces the first row tagged `tag` by what `change` returns for it. */
  setFiled(tag: string, change: (row: TFormRow) => TFormRow): void {
    takeFocusAway();
    const index = this._rows.findIndex((r) => r.tag === tag);
    if (index < 0) return;
    const rows = [...this._rows];
    rows[index] = change(rows[index]);
    this.redraw(rows);
  }

  /** Puts `row` directly before `anchor`, which must be one of the form's rows; the new row fades in. */
  insert(anchor: TFormRow, row: TFormRow): void {
    const index = this._rows.indexOf(anchor);
    if (index < 0) throw new Error('TFormState.insert: the anchor row is not in this form');
    row.isInsert = true;
    this._rows.splice(index, 0, row);
    this.reload();
  }

  private redraw(rows: TFormRow[]): void {
    this._rows = rows;
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }
}
