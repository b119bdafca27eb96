// A tappable text field for a date-range filter. A tap opens a sheet with six preset ranges,
// a custom range, "清空" and "确认"; the choice reaches the caller as "yyyy-MM-dd,yyyy-MM-dd"
// (or "" when cleared). The sheet works on its own copy: closing it without a button leaves
// the field showing, and keeping, the last choice it reported.

import { useState, type CSSProperties } from 'react';
import { Popup } from 'antd-mobile';
import { navigatorKey, overlayProps, sheetRoute } from '@/navigation';
import { ChoiceItem } from '../ChoiceItem';
import { showDateRangePicker } from './DateRangePicker';
import { DATE_PRESETS, formatDay, getDate } from './getDate';
import styles from './index.module.css';

export { DATE_PRESETS, formatDay, getDate, showDateRangePicker };

/** The field's kept range text and the label it shows. */
export interface DateChoice {
  value: string;
  label: string;
}

/** How the sheet ended: a choice to keep and report, or null when it was dismissed. */
export type DateChoiceOutcome = DateChoice | null;

function DateChoiceSheet({ start, emptyLabel, close }: { start: DateChoice; emptyLabel: string; close: (outcome: DateChoiceOutcome) => void }) {
  const [choice, setChoice] = useState(start);
  const custom = async () => {
    const range = await showDateRangePicker();
    if (!range) return;
    const [a, b] = range.map(formatDay);
    close({ value: `${a},${b}`, label: `${a}-${b}` });
  };
  return (
    <div className={styles.sheet} data-testid="date-choice-sheet">
      <div className={`${styles.box} ${styles.upper}`}>
        <div className={styles.title}>选择日期</div>
        <div className={styles.chips}>
          {DATE_PRESETS.map(({ key, label }) => (
            <ChoiceItem key={key} label={label} value={getDate(key)} groupValue={choice.value} onTap={(value) => setChoice({ value, label })} />
          ))}
        </div>
      </div>
      <div className={`${styles.box} ${styles.actions}`}>
        <button type="button" className={`${styles.action} ${styles.clear}`} onClick={() => close({ value: '', label: emptyLabel })}>
          清空
        </button>
        <button type="button" className={styles.action} onClick={() => void custom()}>
          自定义
        </button>
        <button type="button" className={styles.action} onClick={() => close(choice)}>
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the date sheet over the current choice; resolves with the choice to keep and report
 * ("清空" gives the empty value with `emptyLabel`), or null when it was dismissed.
 */
export async function showDateChoiceSheet(start: DateChoice, emptyLabel = '请选择'): Promise<DateChoiceOutcome> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const result = await navigator.push(
    sheetRoute<DateChoice>((route) => (
      <Popup {...overlayProps(route)} bodyStyle={{ background: 'transparent' }}>
        <DateChoiceSheet start={start} emptyLabel={emptyLabel} close={(outcome) => route.pop(outcome ?? undefined)} />
      </Popup>
    )),
  );
  return result && typeof result === 'object' ? result : null;
}

export interface DateChoiceViewProps {
  /** Shown while nothing is chosen; "请选择" unless given. */
  placeholder?: string;
  /** Style of labels shorter than 5 characters. */
  textStyle?: CSSProperties;
  onChange: (range: string) => void;
}

export function DateChoiceView({ placeholder, textStyle, onChange }: DateChoiceViewProps) {
  const emptyLabel = placeholder ?? '请选择';
  const [choice, setChoice] = useState<DateChoice>({ value: '', label: emptyLabel });
  const open = async () => {
    const outcome = await showDateChoiceSheet(choice, emptyLabel);
    if (!outcome) return;
    setChoice(outcome);
    onChange(outcome.value);
  };
  const short = choice.label.length < 5;
  return (
    <span role="button" tabIndex={0} className={short ? styles.field : `${styles.field} ${styles.small}`} style={short ? textStyle : undefined} onClick={() => void open()}>
      {choice.label}
    </span>
  );
}

/** The presets of the date-range choice, computed from the current local date. */
DateChoiceView.getDate = getDate;
