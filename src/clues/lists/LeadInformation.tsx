// The information sections of the clue and the resource filter: one-row forms whose typed
// texts go straight into the information part they were built over. The clue's 创建人 row
// opens the staff picker titled "创建人" and reports a chosen member through `onChange`.
// The rows are built once: a caller that hands in another information part remounts them.

import { useState } from 'react';
import { openPicker } from '@/core/picker/registry';
import { TForm, TFormRow, type TFormKeyboardType } from '@/forms';
import { tFormFieldConfig } from '@/customers/pickers/CustomerInformation';
import type { ClueModelInformation } from './ClueFilterData';
import type { ResourceModelInformation } from './ResourceFilterData';
import styles from './LeadFilterPage.module.css';

/** A text row writing each change through `write`. */
function textRow(title: string, value: string | null, placeholder: string, keyboardType: TFormKeyboardType, write: (text: string) => void): TFormRow {
  return TFormRow.input({
    title,
    value: value ?? '',
    placeholder,
    keyboardType,
    textAlign: 'right',
    require: false,
    fieldConfig: tFormFieldConfig,
    onChanged: (row) => write(typeof row.value === 'string' ? row.value : ''),
  });
}

function creatorRow(information: ClueModelInformation, changed: () => void): TFormRow {
  return TFormRow.customSelector(
    async (_context, row) => {
      const staff = await openPicker('staff', { params: { title: '创建人' } });
      if (!staff) return undefined;
      information.creator = staff;
      row.label = staff.user?.name ?? '';
      changed();
      return staff.userId ?? '';
    },
    '创建人',
    { label: information.creator.user?.realName ?? '', placeholder: '选择创建人', require: false, fieldConfig: tFormFieldConfig },
  );
}

function Rows({ rows, testId }: { rows: TFormRow[]; testId: string }) {
  return (
    <div className={styles.column} data-testid={testId}>
      {rows.map((row) => (
        <TForm key={row.title} rows={[row]} />
      ))}
    </div>
  );
}

export function ClueInformation({ model, onChange }: { model: ClueModelInformation; onChange?: (model: ClueModelInformation) => void }) {
  const [rows] = useState(() => [
    textRow('名称', model.name, '请输入线索名称', 'name', (text) => (model.name = text)),
    textRow('电话', model.phone, '请输入手机号', 'phone', (text) => (model.phone = text)),
    textRow('公司', model.company, '请输入公司名称', 'name', (text) => (model.company = text)),
    creatorRow(model, () => onChange?.(model)),
  ]);
  return <Rows rows={rows} testId="clue-information" />;
}

export function ResourceInformation({ model }: { model: ResourceModelInformation }) {
  const [rows] = useState(() => [
    textRow('名称', model.name, '请输入资源名称', 'name', (text) => (model.name = text)),
    textRow('关键人电话', model.keyPhone, '请输入手机号', 'phone', (text) => (model.keyPhone = text)),
    textRow('公司', model.company, '请输入公司名称', 'name', (text) => (model.company = text)),
  ]);
  return <Rows rows={rows} testId="resource-information" />;
}
