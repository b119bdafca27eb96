// The date-range field of the filter form: the chosen preset's name or the chosen range at
// the right of its row; a tap opens a sheet with six presets, a custom range, "清空" and
// "确认". It reports one text, "yyyy-MM-dd,yyyy-MM-dd", or the empty text when cleared.
//
// The sheet edits a copy: a preset tapped and then left without "确认" is dropped, and the
// field keeps what it last reported.

import { useEffect, useRef, useState } from 'react';
import { Button, DatePickerView, Popup } from 'antd-mobile';
import { CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { navigatorKey, overlayProps, sheetRoute, type RouteContext } from '@/navigation';
import { ChoiceItem } from '@/ui/ChoiceItem';
import { DateChoiceView } from '@/ui/DateChoiceView';
import styles from './FormDateChoice.module.css';

export const DATE_PLACEHOLDER = '请选择时间';

/** The presets in sheet order: label and the key of the shared preset ranges. */
const PRESETS = [
  ['今天', 'thisDay'],
  ['昨天', 'lastDay'],
  ['本周', 'thisWeek'],
  ['上周', 'lastWeek'],
  ['本月', 'thisMonth'],
  ['上月', 'lastMonth'],
] as const;

export type DatePresets = ReadonlyMap<string, string>;

interface Choice {
  value: string;
  label: string;
}

const EMPTY: Choice = { value: '', label: DATE_PLACEHOLDER };

/** The presets for today: label → range text, in the order "今天", "昨天", "本周", "上周", "本月", "上月". */
function getDate(): DatePresets {
  return new Map(PRESETS.map(([label, key]) => [label, DateChoiceView.getDate(key)]));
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
  // The presets are worked out once, when the field is made.
  const [presets] = useState(getDate);
  const [choice, setChoice] = useState<Choice>(() => (initial ? { value: initial, label: labelOf(initial, presets) } : EMPTY));
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    if (initial) onChangeRef.current(initial);
    // The initial value is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const commit = (next: Choice) => {
    setChoice(next);
    onChangeRef.current(next.value);
  };

  const open = async () => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return;
    const result = await navigator.push(sheetRoute<Choice>((route) => <DateSheet route={route} presets={presets} start={choice} />));
    if (result && typeof result === 'object') commit(result);
  };

  const empty = choice.value === '';
  return (
    <div className={styles.field} role="button" data-testid="form-date-choice" onClick={() => void open()}>
      <span className={empty ? styles.placeholder : styles.label}>{choice.label}</span>
      <span className={styles.trailing}>
        {empty ? (
          <RightOutline fontSize={15} color="#BBBBBB" />
        ) : (
          <CloseCircleFill
            role="button"
            aria-label="清除"
            fontSize={15}
            color="rgba(0,0,0,0.12)"
            style={{ marginRight: 5 }}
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

function DateSheet({ route, presets, start }: { route: RouteContext<Choice>; presets: DatePresets; start: Choice }) {
  const [pending, setPending] = useState(start);
  const rows = [PRESETS.filter((_, i) => i % 2 === 0), PRESETS.filter((_, i) => i % 2 === 1)];

  const custom = async () => {
    const range = await route.navigator.push(sheetRoute<[string, string]>((r) => <DateRangeSheet route={r} />));
    if (Array.isArray(range)) route.pop({ value: `${range[0]},${range[1]}`, label: `${range[0]}-${range[1]}` });
  };

  return (
    <Popup {...overlayProps(route)} bodyStyle={{ background: '#757575', height: 250, padding: '10px 10px 0', boxSizing: 'border-box' }}>
      <div className={styles.box} style={{ padding: '10px 0 15px' }}>
        <div className={styles.title}>选择日期</div>
        {rows.map((row, i) => (
          <div key={i} className={styles.chips}>
            {row.map(([label]) => (
              <ChoiceItem
                key={label}
                label={label}
                value={presets.get(label) ?? ''}
                groupValue={pending.value}
                onTap={(value) => setPending({ value, label })}
              />
            ))}
          </div>
        ))}
      </div>
      <div className={styles.box} style={{ marginTop: 10 }}>
        <div className={styles.actions}>
          <Button fill="none" className={styles.action} onClick={() => void route.pop(EMPTY)}>
            清空
          </Button>
          <Button fill="none" className={styles.action} onClick={() => void custom()}>
            自定义
          </Button>
          <Button fill="none" className={styles.action} onClick={() => void route.pop(pending)}>
            确认
          </Button>
        </div>
      </div>
    </Popup>
  );
}

const MIN = new Date(1999, 0, 1);
const MAX = new Date(2222, 0, 1);

/** A custom range: a start and an end wheel; resolves with both days ("yyyy-MM-dd"), earlier first. */
function DateRangeSheet({ route }: { route: RouteContext<[string, string]> }) {
  const today = new Date();
  const [from, setFrom] = useState<Date>(today);
  const [to, setTo] = useState<Date>(today);
  const confirm = () => {
    const [a, b] = from <= to ? [from, to] : [to, from];
    route.pop([dayjs(a).format('YYYY-MM-DD'), dayjs(b).format('YYYY-MM-DD')]);
  };
  return (
    <Popup {...overlayProps(route)} bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}>
      <div className={styles.rangeBar}>
        <Button fill="none" onClick={() => void route.pop()}>
          取消
        </Button>
        <span className={styles.rangeTitle}>自定义时间</span>
        <Button fill="none" color="primary" onClick={confirm}>
          确认
        </Button>
      </div>
      <div className={styles.rangeLabel}>开始日期</div>
      <DatePickerView value={from} min={MIN} max={MAX} onChange={setFrom} style={{ '--height': '140px', '--item-height': '30px' }} />
      <div className={styles.rangeLabel}>结束日期</div>
      <DatePickerView value={to} min={MIN} max={MAX} onChange={setTo} style={{ '--height': '140px', '--item-height': '30px' }} />
    </Popup>
  );
}
