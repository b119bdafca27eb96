// The "客户信息" section of the customer filter: three one-row forms for the visited project,
// the customer's phone and the creator. Each row writes into the information part it was
// built over; a chosen project or creator is reported through `onChange`, the typed phone is
// not (it reaches the filter without a redraw). The rows are built once: a caller that hands
// in another information part remounts the section.

import { useState } from 'react';
import { useNavigator, type Navigator } from '@/navigation';
import { openPicker } from '@/core/picker/registry';
import { TForm, TFormRow, type TFormFieldConfig } from '@/forms';
import type { ProjectData } from '@/records/entities/Project';
import { simpleProject } from '@/records/entities/SimpleProject';
import type { CustomerModelInformation } from '../clientFilterModel';
import styles from './CustomerInformation.module.css';

/** The row look of the filter pages' information rows: low rows, no padding, greys. */
export const tFormFieldConfig: TFormFieldConfig = Object.freeze({
  height: 40,
  insets: { left: 0, right: 0, top: 0, bottom: 0 },
  titleStyle: { fontSize: 16, color: 'var(--tavrel-filter-row-title)' },
  valueStyle: { fontSize: 14, color: 'var(--adm-color-text-secondary)' },
  placeholderStyle: { fontSize: 14, color: 'var(--adm-color-weak)' },
  arrowColor: 'var(--adm-color-weak)',
});

export interface CustomerInformationProps {
  information: CustomerModelInformation;
  onChange?: (information: CustomerModelInformation) => void;
}

type Changed = (information: CustomerModelInformation) => void;

/** "到访项目": the project list titled "项目" offers "选择" on each row and closes itself after it. */
function projectRow(information: CustomerModelInformation, changed: Changed, navigator: Navigator): TFormRow {
  return TFormRow.customSelector(
    async (_context, row) => {
      const picked: { project?: ProjectData } = {};
      await navigator.pushNamed('BuildingListPage', {
        title: '项目',
        moreButton: { label: '选择', onPressed: (_list, project) => void (picked.project = project) },
      });
      const project = picked.project;
      if (!project) return undefined;
      information.project = simpleProject(project.id, project.promotionName);
      row.label = project.promotionName ?? '';
      changed(information);
      return project.id ?? '';
    },
    '到访项目',
    { label: information.project.name ?? '', require: false, fieldConfig: tFormFieldConfig },
  );
}

function phoneRow(information: CustomerModelInformation): TFormRow {
  return TFormRow.input({
    title: '客户电话',
    value: information.phone,
    placeholder: '请输入手机号',
    keyboardType: 'phone',
    textAlign: 'right',
    require: false,
    fieldConfig: tFormFieldConfig,
    onChanged: (row) => {
      information.phone = typeof row.value === 'string' ? row.value : '';
    },
  });
}

/** "创建人": the staff picker titled "接待人"; the row carries the red star but nothing requires it. */
function creatorRow(information: CustomerModelInformation, changed: Changed): TFormRow {
  return TFormRow.customSelector(
    async (_context, row) => {
      const staff = await openPicker('staff', { params: { title: '接待人' } });
      if (!staff) return undefined;
      information.creator = staff;
      row.label = staff.user?.name ?? '';
      changed(information);
      return staff.userId ?? '';
    },
    '创建人',
    {
      label: information.creator.user?.realName ?? '',
      placeholder: '选择创建人',
      // The star is drawn for a required row; these forms are never validated, so it only marks it.
      require: true,
      requireStar: true,
      fieldConfig: tFormFieldConfig,
    },
  );
}

export function CustomerInformation({ information, onChange }: CustomerInformationProps) {
  const navigator = useNavigator();
  const [rows] = useState(() => {
    const changed: Changed = (part) => onChange?.(part);
    return [projectRow(information, changed, navigator), phoneRow(information), creatorRow(information, changed)];
  });
  return (
    <div className={styles.column} data-testid="customer-information">
      {rows.map((row) => (
        <TForm key={row.title} rows={[row]} />
      ))}
    </div>
  );
}
