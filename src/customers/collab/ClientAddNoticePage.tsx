// "新增提醒": a reminder about one customer for one to five colleagues: when, who, a title
// and a text. The receivers are rows of the form: the first one is always there, the strip
// below them adds up to four more. "确定" checks the rows in the order they stand, sends
// one POST "/reminders" and closes the page.

import { useState } from 'react';
import dayjs from 'dayjs';
import { AddCircleOutline } from 'antd-mobile-icons';
import { useRoute } from '@/navigation';
import { openPicker } from '@/core/picker/registry';
import { showToast } from '@/core/utils/toast';
import { DateType, TForm, TFormListType, TFormRow, showTimePicker, useTFormKey, type TFormContext, type TFormState } from '@/forms';
import type { ClientListData } from '@/records/entities/ClientList';
import type { StaffListData } from '@/records/entities/StaffList';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { useOnce } from '@/ui/useOnce';
import { createReminder } from '../api';
import styles from './ClientAddNoticePage.module.css';

export interface ClientAddNoticePageProps {
  customer: ClientListData;
}

/** Receiver rows the strip may add below the first one (five receivers in all). */
const MAX_ADDED_RECEIVERS = 4;

/** The staff picker of a receiver row: the row keeps the chosen member and shows the name. */
async function chooseReceiver(_context: TFormContext, row: TFormRow): Promise<string | undefined> {
  const staff = await openPicker('staff', { params: { title: '添加合作' } });
  if (!staff) return undefined;
  row.state = staff;
  return staff.user?.realName ?? '';
}

/** One "接 收 人" row; its extra state is the chosen staff member. */
function buildReceiver(): TFormRow {
  return TFormRow.customSelector(chooseReceiver, '接 收 人', { tag: 'receiver', requireMsg: '请选择接收人' });
}

/** The receiver rows the strip added, in the order added (the strip row's extra state). */
function addedReceivers(strip: TFormRow | undefined): TFormRow[] {
  return Array.isArray(strip?.state) ? (strip.state as TFormRow[]) : [];
}

function addReceiver(context: TFormContext, strip: TFormRow): void {
  const added = addedReceivers(strip);
  if (added.length >= MAX_ADDED_RECEIVERS) {
    showToast('最多存在5个联系人');
    return;
  }
  const form = TForm.of(context);
  if (!form) return;
  const row = buildReceiver();
  form.insert(strip, row);
  added.push(row);
}

function AddReceiverStrip({ onAdd }: { onAdd(): void }) {
  return (
    <div className={styles.strip}>
      <button type="button" className={styles.add} onClick={onAdd}>
        <AddCircleOutline />
        <span>添加接收人(最多添加5人)</span>
      </button>
    </div>
  );
}

/** The rows of the form as the page opens; the time starts at this moment. */
function buildFormRows(customer: ClientListData): TFormRow[] {
  return [
    TFormRow.input({ title: '提醒客户', value: customer.realName ?? '', placeholder: '', enabled: false, textAlign: 'right' }),
    TFormRow.customSelector(async () => (await showTimePicker(DateType.dateTime)) ?? undefined, '提醒时间', {
      tag: 'remind_at',
      value: dayjs().format('YYYY-MM-DD HH:mm'),
      requireMsg: '请选择时间',
    }),
    buildReceiver(),
    TFormRow.custom({
      tag: 'contacts',
      require: false,
      state: [],
      widgetBuilder: (context, row) => <AddReceiverStrip onAdd={() => addReceiver(context, row)} />,
    }),
    TFormRow.input({ tag: 'reminder_title', title: '提醒标题', placeholder: '请输入', textAlign: 'right' }),
    TFormRow.textView('添加提醒内容...', 'content', '提醒内容'),
  ];
}

/** The first row of the form carrying `tag`. */
function getItem(form: TFormState, tag: string): TFormRow | undefined {
  return form.rows.find((row) => row.tag === tag);
}

/** The staff ids of the receivers: the first receiver row, then the added ones in the order added. */
function receiverIds(form: TFormState): string[] {
  const rows = [getItem(form, 'receiver'), ...addedReceivers(getItem(form, 'contacts'))];
  return rows.map((row) => (row?.state as StaffListData | undefined)?.id ?? '');
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export default function ClientAddNoticePage({ customer }: ClientAddNoticePageProps) {
  const route = useRoute();
  const formKey = useTFormKey();
  const [rows] = useState(() => buildFormRows(customer));

  const [handFinish, busy] = useOnce(async () => {
    const form = formKey.currentState;
    if (!form) return;
    const errors = form.validate();
    if (errors.length > 0) {
      showToast(errors[0].message);
      return;
    }
    const values = form.values();
    await createReminder({
      customerId: customer.id ?? '',
      remindAt: textOf(values.remind_at),
      title: textOf(values.reminder_title),
      content: textOf(values.content),
      receivers: receiverIds(form),
    });
    showToast('新增成功');
    route.pop();
  });

  return (
    <PageFrame
      title="新增提醒"
      testId="client-add-notice"
      right={
        <PageAction disabled={busy} onClick={() => void handFinish()}>
          确定
        </PageAction>
      }
    >
      <TForm rows={rows} listType={TFormListType.builder} formKey={formKey} />
    </PageFrame>
  );
}
