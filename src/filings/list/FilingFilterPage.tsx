// "更多筛选": three date ranges of the filing list (报备时间, 预计到场时间, 到场时间), each a row
// with its first and last day. The page edits its own copy: "确认" hands back a new filter
// holding the three ranges (and the starting order) and closes the page; "取消" and the back
// arrow hand back nothing. "清空" empties every row.

import { useState } from 'react';
import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';
import { navigatorKey, overlayProps, sheetRoute, useRoute } from '@/navigation';
import { TForm, TFormField, TFormListType, TFormRow, useTFormKey, type TFormContext } from '@/forms';
import { BottomConfirmButton } from '@/ui/BottomConfirmButton';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import type { FilterData } from '../FilterData';
import { RANGE_ROWS, filterOfRanges, getData, pairOf, type DayPair } from './filingRanges';
import styles from './FilingFilterPage.module.css';

export interface FilingFilterPageProps {
  /** The drop filter's own filter, whose ranges the rows show. */
  filter: FilterData;
}

const PICKER_MIN = new Date(1999, 0, 1);

/** `_showTimePicker`: a day, "yyyy-MM-dd", or null when cancelled. */
async function showDayPicker(current: string | null): Promise<string | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const now = new Date();
  const shown = current && dayjs(current).isValid() ? dayjs(current).toDate() : now;
  const result = await navigator.push(
    sheetRoute<string>((route) => (
      <DatePicker
        {...overlayProps(route)}
        title="选择日期"
        precision="day"
        min={PICKER_MIN}
        max={dayjs(now).add(10, 'year').toDate()}
        defaultValue={shown}
        onCancel={() => route.pop()}
        onConfirm={(value) => route.pop(dayjs(value).format('YYYY-MM-DD'))}
      />
    )),
  );
  return typeof result === 'string' && result !== '' ? result : null;
}

function RangeField({ context, row }: { context: TFormContext; row: TFormRow }) {
  const [start, end] = pairOf(row.value);
  const pick = async (which: 0 | 1) => {
    const day = await showDayPicker(which === 0 ? start : end);
    if (day === null) return;
    const form = TForm.of(context);
    const [s, e] = pairOf(form?.rows.find((r) => r.tag === row.tag)?.value);
    const next: DayPair = which === 0 ? [day, e] : [s, day];
    form?.setValues({ [row.tag ?? '']: next });
  };
  return (
    <TFormField row={row}>
      <div className={styles.range} data-testid={`range-${row.tag}`}>
        <button type="button" className={start ? styles.day : styles.hint} onClick={() => void pick(0)}>
          {start || '请选择开始日期'}
        </button>
        <span className={styles.dash}>-</span>
        <button type="button" className={end ? styles.day : styles.hint} onClick={() => void pick(1)}>
          {end || '请选择结束日期'}
        </button>
      </div>
    </TFormField>
  );
}

/** `dateRange`: one range row, required (never checked) without a star. */
function dateRange(title: string, tag: string, value: DayPair = [null, null]): TFormRow {
  return TFormRow.custom({
    tag,
    title,
    value,
    require: true,
    requireStar: false,
    widgetBuilder: (context, row) => <RangeField context={context} row={row} />,
  });
}

/** The three range rows, each showing its range of `filter` from the first paint. */
const buildFormRows = (filter: FilterData): TFormRow[] => RANGE_ROWS.map(({ title, tag, field }) => dateRange(title, tag, getData(filter[field])));

/** Every range row back to empty. */
const EMPTY_RANGES = Object.fromEntries(RANGE_ROWS.map(({ tag }) => [tag, [null, null] as DayPair]));

export default function FilingFilterPage({ filter }: FilingFilterPageProps) {
  const route = useRoute<FilterData>();
  const formKey = useTFormKey();
  // The rows start from the filter's ranges, so they show them from the first paint.
  const [rows] = useState(() => buildFormRows(filter));

  const confirm = () => {
    const form = formKey.currentState;
    if (!form) return;
    route.pop(filterOfRanges(form.values()));
  };

  return (
    <PageFrame
      title="更多筛选"
      testId="filing-filter-page"
      scroll={false}
      right={<PageAction onClick={() => formKey.currentState?.setValues(EMPTY_RANGES)}>清空</PageAction>}
    >
      <BottomConfirmButton confirmText="确认" cancelText="取消" onConfirm={confirm} onCancel={() => route.pop()}>
        <TForm rows={rows} listType={TFormListType.sliver} formKey={formKey} divider={<div className={styles.divider} />} />
      </BottomConfirmButton>
    </PageFrame>
  );
}
