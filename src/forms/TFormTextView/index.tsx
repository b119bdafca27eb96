// The text view cell: a title line above a multi-line text box that grows with the text
// between the row's least and greatest height, then scrolls.

import { useReducer } from 'react';
import { TextArea } from 'antd-mobile';
import { shownText } from '@/ui/format';
import type { TFormRow } from '../TFormRow';
import { buildRichText, insetPadding, resolveFieldConfig } from '../TFormField';
import styles from './TFormTextView.module.css';

export function TFormTextView({ row }: { row: TFormRow }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const config = resolveFieldConfig(row.fieldConfig);
  // Same row settings as above but with a bottom default of 15, so the space falls below the box
  // and not between it and the title. An inset the row sets itself applies to both parts: a bottom
  // of 4 gives 4 under each.
  const box = resolveFieldConfig(row.fieldConfig, { left: 15, right: 15, top: 0, bottom: 15 }).insets;
  const text = shownText(row.value);
  return (
    <div className={styles.cell}>
      <div className={styles.titleLine} style={{ minHeight: config.height, ...insetPadding(config.insets) }}>
        {buildRichText(row)}
      </div>
      <div style={insetPadding(box)}>
        <div className={styles.box} style={{ minHeight: row.minHeight, maxHeight: row.maxHeight }}>
          <TextArea
            value={text}
            placeholder={row.placeholder ?? ''}
            autoSize
            disabled={row.enabled === false}
            onChange={(next) => {
              // The box shows row.value, so the new text has to be stored and a redraw asked for,
              // or the typing would not stay. Storing it first also means onChanged reads the new
              // text from the row.
              row.value = next;
              redraw();
              row.onChanged?.(row);
            }}
          />
        </div>
      </div>
    </div>
  );
}
