// The text cell: one-line input rows and the three selector row kinds. A selector's field
// is read-only; a tap opens the option page or runs the row's own picker, and the result
// becomes the row's value.

import { useReducer, useRef, type CSSProperties } from 'react';
import { Input } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { SELECTOR_TYPES, TFormOptionModel, TFormRowType, type TFormKeyboardType, type TFormRow } from '../TFormRow';
import { DISABLED_COLOR, TFormField, isEnabled, resolveFieldConfig, useTFormContext } from '../TFormField';
import type { TFormContext } from '../TFormContext';
import { rowText } from '../valueText';
import styles from './TFormCell.module.css';

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel';

/**
 * A number row stays a text input, so the row receives the string as typed. `inputMode` only
 * suggests which keyboard to show and rejects no characters.
 */
function keyboard(kind: TFormKeyboardType | undefined): { type: string; inputMode?: InputMode; autoComplete?: string } {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'name':
      return { type: 'text', autoComplete: 'name' };
    default:
      return { type: 'text' };
  }
}

/** The option records the option page works on. */
function pageOptions(options: TFormRow['options']): TFormOptionModel[] {
  const list = options ?? [];
  // The array is new but the records are the row's own, so ticks set on the page survive until the
  // next opening. A row without options gives an empty list here.
  if (list.every((o) => o instanceof TFormOptionModel)) return [...(list as readonly TFormOptionModel[])];
  // Fresh records on each call, so no tick carries over; an option 3 becomes the text "3".
  return (list as readonly unknown[]).map((o) => new TFormOptionModel(String(o), false));
}

/** Runs a selector row's picker and stores its result; `onChanged` runs in any case. */
async function runSelector(row: TFormRow, context: TFormContext, redraw: () => void): Promise<void> {
  let result: unknown;
  if (row.type === TFormRowType.customSelector) {
    // A row without a picker ends here, before the value or `onChanged` is touched; an empty
    // option list below ends the same way.
    if (!row.onTap) return;
    result = await row.onTap(context, row);
  } else {
    if (!row.options || row.options.length === 0) return;
    // The option page's code (a page frame and a list) comes with the first tap on a selector.
    const { openTFormSelectorPage } = await import('./TFormSelectorPage');
    result = await openTFormSelectorPage({
      title: row.title ?? '',
      options: pageOptions(row.options),
      multiple: row.type === TFormRowType.multipleSelector,
    });
  }
  // Only null and undefined mean nothing picked. An empty text, 0 or false is a result and gets
  // stored.
  if (result !== null && result !== undefined) {
    row.value = result;
    redraw();
  }
  // Runs after the value is stored, so the callback reads the new one, or the old one when nothing
  // was picked.
  row.onChanged?.(row);
}

/**
 * The row record is edited in place, which React does not notice, so the cell redraws itself
 * through a counter. The form's version stays the same; a callback that changes other rows must
 * call the form's `reload` to show it.
 */
export function TFormCellField({ row }: { row: TFormRow }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useTFormContext();
  // A ref changes at once, without waiting for a redraw, so a second quick tap cannot start
  // another picker.
  const picking = useRef(false);
  const config = resolveFieldConfig(row.fieldConfig);
  const enabled = isEnabled(row);
  const selector = row.type !== undefined && SELECTOR_TYPES.has(row.type);
  const text = rowText(row.label, row.value);
  // Rows of any type but `input` get no clear button, whatever their `clearButtonMode` says.
  const clearable = row.type === TFormRowType.input && enabled && row.clearButtonMode !== undefined && row.clearButtonMode !== 'never';
  // The disabled colour is spread last, so it wins over a colour from the row's config.
  const valueStyle = enabled ? config.valueStyle : { ...config.valueStyle, color: DISABLED_COLOR };

  // The input takes its look from these custom properties. A font size of 17 or "17px" both come
  // out as "17px", and 15 is used when none is set.
  const style = {
    '--text-align': row.textAlign ?? 'left',
    '--font-size': `${Number.parseFloat(String(valueStyle.fontSize ?? 15))}px`,
    '--color': String(valueStyle.color ?? 'inherit'),
    '--placeholder-color': String(config.placeholderStyle.color ?? '#bfbfbf'),
    background: 'transparent',
  } as CSSProperties & Record<string, string>;

  // The click handler stays attached on a disabled selector, so the enabled check has to be made
  // here.
  const tap = () => {
    if (!selector || !enabled || picking.current) return;
    picking.current = true;
    // `finally` clears the flag after a failed run too; otherwise the selector would ignore every
    // later tap.
    void runSelector(row, context, redraw).finally(() => {
      picking.current = false;
    });
  };

  const kb = keyboard(row.keyboardType);
  return (
    <TFormField row={row}>
      <div
        className={selector ? `${styles.field} ${styles.selector}` : styles.field}
        onClick={selector ? tap : undefined}
        role={selector ? 'button' : undefined}
        aria-disabled={selector && !enabled ? true : undefined}
        aria-label={selector ? row.title : undefined}
      >
        <Input
          value={text}
          placeholder={row.placeholder ?? ''}
          style={style}
          type={row.obscureText === true ? 'password' : kb.type}
          inputMode={kb.inputMode}
          autoComplete={kb.autoComplete}
          readOnly={selector}
          disabled={!enabled}
          clearable={clearable}
          onlyShowClearWhenFocus={row.clearButtonMode !== 'always' && row.clearButtonMode !== 'unlessEditing'}
          aria-label={selector ? undefined : row.title}
          onChange={(next) => {
            if (selector) return;
            // The row is written first because the input shows text derived from it: the redraw
            // then draws the new text, and `onChanged` reads the new value.
            row.value = next;
            redraw();
            row.onChanged?.(row);
          }}
        />
        {selector ? <RightOutline className={styles.arrow} style={{ color: config.arrowColor }} /> : null}
      </div>
    </TFormField>
  );
}
