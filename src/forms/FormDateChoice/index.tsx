// The date-range field of the filter form: the chosen preset's name or the chosen range at
// the right of its row, an arrow while empty and a clear button otherwise. A tap opens the
// kit's date sheet (six presets, a custom range, "清空", "确认"). It reports one text,
// "yyyy-MM-dd,yyyy-MM-dd", or the empty text when cleared; its initial value is reported
// once, after the first draw.
//
// The sheet edits a copy: a preset tapped and then left without "确认" is dropped, and the
// field keeps what it last reported.

import { useEffect, useRef, useState } from 'react';
import { CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import { DATE_PRESETS, DateChoiceView, showDateChoiceSheet, type DateChoice } from '@/ui/DateChoiceView';
import styles from './FormDateChoice.module.css';

export const DATE_PLACEHOLDER = '请选择时间';

/** The preset labels in the order the field names them. */
const LABEL_ORDER = ['今天', '昨天', '本周', '上周', '本月', '上月'];

export type DatePresets = ReadonlyMap<string, string>;

const EMPTY: DateChoice = { value: '', label: DATE_PLACEHOLDER };

/** The presets for today: label → range text, in the order "今天", "昨天", "本周", "上周", "本月", "上月". */
function getDate(): DatePresets {
  const keyOf = new Map<string, string>(DATE_PRESETS.map(({ key, label }) => [label, key]));
  return new Map(LABEL_ORDER.map((label) => [label, DateChoiceView.getDate(keyOf.get(label)!)]));
}

function labelOf(value: string, presets: DatePresets): string {
  for (const [label, range] of presets) if (range === value) return label;
  return value;
}

export interface FormDateChoiceProps {
  /** The initial range text; read once, when the field starts. */
  value?: string | null;
  /** Receives the range text, or the empty text when cleared. */
  onChange: (value: string) => void;
}

export function FormDateChoice({ value: initial, onChange }: FormDateChoiceProps) {
  const [choice, setChoice] = useState<DateChoice>(() => (initial ? { value: initial, label: labelOf(initial, getDate()) } : EMPTY));
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    if (initial) onChangeRef.current(initial);
    // The initial value is read once.
  }, []);

  const commit = (next: DateChoice) => {
    setChoice(next);
    onChangeRef.current(next.value);
  };

  const open = async () => {
    const outcome = await showDateChoiceSheet(choice, DATE_PLACEHOLDER);
    if (outcome) commit(outcome);
  };

  const empty = choice.value === '';
  return (
    <div className={styles.field} role="button" data-testid="form-date-choice" onClick={() => void open()}>
      <span className={empty ? styles.placeholder : styles.label}>{choice.label}</span>
      <span className={styles.trailing}>
        {empty ? (
          <RightOutline className={styles.arrow} fontSize={15} />
        ) : (
          <CloseCircleFill
            role="button"
            aria-label="清除"
            fontSize={15}
            className={styles.clear}
            onClick={(event) => {
              event.stopPropagation();
              commit(EMPTY);
            }}
          />
        )}
      </span>
    </div>
  );
}

FormDateChoice.getDate = getDate;
