// The counter cell: the title, then minus, the count followed by "人", and plus. Minus stops
// at 0; a value that is not a whole number counts as 0.

import { useReducer } from 'react';
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { shownText } from '@/ui/format';
import type { TFormRow } from '../TFormRow';
import { buildRichText, insetPadding, resolveFieldConfig } from '../TFormField';
import styles from './TFormIncrease.module.css';

/**
 * Reads a number through its text and trims a string, then accepts only digits with an optional
 * minus sign: " 7 " gives 7, while "", "2.5", "+3" and null all give 0.
 */
function countOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export function TFormIncrease({ row }: { row: TFormRow }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const config = resolveFieldConfig(row.fieldConfig);
  const step = (by: number) => {
    // The floor is applied after the step, and the result is stored as a string even if the value
    // was a number: minus on "0" gives max(0, -1), so "0" again.
    row.value = String(Math.max(0, countOf(row.value) + by));
    row.onChanged?.(row);
    // The row is changed in place, which React can't see, so this bump is what draws the new
    // count.
    redraw();
  };
  const shown = shownText(row.value);
  return (
    <div className={styles.row} style={{ minHeight: config.height, ...insetPadding(config.insets) }}>
      {buildRichText(row)}
      <div className={styles.gap} style={{ flex: row.textAlign === 'left' ? '0 0 5px' : '1 0 5px' }} />
      <button type="button" className={styles.button} aria-label="减少" onClick={() => step(-1)}>
        <MinusCircleOutline />
      </button>
      <span className={styles.count}>{shown}人</span>
      <button type="button" className={styles.button} aria-label="增加" onClick={() => step(1)}>
        <AddCircleOutline />
      </button>
    </div>
  );
}
