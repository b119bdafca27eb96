// "到场确认": when the filed customer came and who received them, chosen among the project's
// staff. "保存" checks the rows first row first, sends the turn-up and closes the page once
// the server took it; a failed request keeps the page and its choices for another try.

import { useState } from 'react';
import { useRoute } from '@/navigation';
import { openPicker } from '@/core/picker/registry';
import { showToast } from '@/core/utils/toast';
import { DateType, TForm, TFormListType, TFormRow, showTimePicker, useTFormKey, type TFormContext } from '@/forms';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { useOnce } from '@/ui/useOnce';
import { sendTurnUp } from '../api';
import styles from './TurnUpPage.module.css';

export interface TurnUpPageProps {
  filingId: string;
  projectId: string;
}

/** The time row's picker: a confirmed moment as "yyyy-MM-dd HH:mm"; a cancel keeps the row. */
async function chooseTime(): Promise<string | undefined> {
  return (await showTimePicker(DateType.dateTime)) ?? undefined;
}

/** The receptionist row's picker: the row keeps the staff member's user id and shows the user's name. */
function chooseReceptionist(projectId: string) {
  return async (_context: TFormContext, row: TFormRow): Promise<string | undefined> => {
    const staff = await openPicker('projectStaff', { params: { title: '接待人', projectId } });
    if (!staff?.user) return undefined;
    row.state = staff.userId ?? '';
    return staff.user.name ?? '';
  };
}

function buildFormRows(projectId: string): TFormRow[] {
  return [
    TFormRow.customSelector(chooseTime, '到场时间', { tag: 'turned_up_at', placeholder: '请选择到场时间', require: true, requireStar: true }),
    TFormRow.customSelector(chooseReceptionist(projectId), '接待人', {
      tag: 'receptionists',
      placeholder: '请选择',
      require: true,
      requireStar: true,
      requireMsg: '请选择接待人',
    }),
  ];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export default function TurnUpPage({ filingId, projectId }: TurnUpPageProps) {
  const route = useRoute();
  const formKey = useTFormKey();
  const [rows] = useState(() => buildFormRows(projectId));

  const [save, saving] = useOnce(async () => {
    const form = formKey.currentState;
    if (!form) return;
    const errors = form.validate();
    if (errors.length > 0) {
      showToast(errors[0].message);
      return;
    }
    const values = form.values();
    const receptionist = form.rows.find((row) => row.tag === 'receptionists');
    await sendTurnUp(filingId, { turnedUpAt: textOf(values.turned_up_at), receptionistId: textOf(receptionist?.state) });
    showToast('到场确认成功');
    route.pop();
  });

  return (
    <PageFrame
      title="到场确认"
      testId="turn-up-page"
      right={
        <PageAction disabled={saving} onClick={() => void save()}>
          保存
        </PageAction>
      }
    >
      <TForm rows={rows} listType={TFormListType.builder} formKey={formKey} divider={<div className={styles.divider} />} />
    </PageFrame>
  );
}
