// The radio cell: the title, then the options side by side; a tap selects one option and
// makes its text the row's value. The option list is made once, when the cell starts.

import { useReducer, useState } from 'react';
import { TFormOptionModel, type TFormRow } from '../TFormRow';
import { buildRichText, insetPadding, resolveFieldConfig } from '../TFormField';
import styles from './TFormRadio.module.css';

/**
 * Turns the row's options into a list of this cell's own. Option objects are kept as they are, so
 * their selected flags stay shared with whoever built them; if any entry is a plain string, every
 * entry is wrapped in a new unselected option. An empty or unset list gives an empty one.
 */
function startOptions(row: TFormRow): TFormOptionModel[] {
  const list = row.options ?? [];
  const options = list.every((o) => o instanceof TFormOptionModel)
    ? [...(list as readonly TFormOptionModel[])]
    : (list as readonly unknown[]).map((o) => new TFormOptionModel(String(o), false));
  // Writes the default into the row itself, replacing the value it was given, so the form reports
  // it before any tap. An index outside the list finds no option and leaves the value alone.
  if (row.selectDefault === true) {
    const chosen = options[row.defaultSelectIndex ?? 0];
    if (chosen) {
      chosen.selected = true;
      row.value = chosen.value;
    }
  }
  return options;
}

export function TFormRadio({ row }: { row: TFormRow }) {
  // The function form runs startOptions on mounting and not on each redraw; running it every time
  // would put the default back over the user's choice.
  const [options] = useState(() => startOptions(row));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const config = resolveFieldConfig(row.fieldConfig);
  const tap = (option: TFormOptionModel) => {
    // Clearing every flag first keeps at most one option selected, and also makes a tap on the
    // selected one harmless.
    for (const o of options) o.selected = false;
    option.selected = true;
    row.value = option.value;
    row.onChanged?.(row);
    redraw();
  };
  return (
    <div className={styles.row} style={{ minHeight: config.height, ...insetPadding(config.insets) }}>
      {buildRichText(row)}
      <div
        className={styles.options}
        role="radiogroup"
        aria-label={row.title}
        style={{ justifyContent: row.textAlign === 'left' ? 'flex-start' : 'flex-end' }}
      >
        {options.map((option, index) => (
          <div
            key={index}
            role="radio"
            aria-checked={option.selected}
            className={styles.option}
            onClick={() => tap(option)}
          >
            <span className={option.selected ? `${styles.icon} ${styles.on}` : styles.icon} />
            <span className={styles.text}>{option.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
