// The staff picker: the company's staff page by page, searched by name or phone and narrowed
// to a department. A tap on a row hands this page's route, the row and the department path
// chosen at that moment to `onChoose`; the caller decides whether and when the page closes.

import { useRoute, type RouteContext } from '@/navigation';
import type { StaffListData } from '@/records/entities/StaffList';
import type { MultiModel } from '@/ui/MultiLevelSelect';
import { PageFrame } from '@/ui/PageFrame';
import { StaffFilterBar, useStaffListFilter } from '@/ui/StaffFilterBar';
import { ChoiceList } from '@/ui/ChoiceListPage';
import { staffName } from './staffName';
import styles from './StaffChoicePage.module.css';

/** What a staff picker hands its caller on a tap. */
export type StaffChoose = (context: RouteContext, staff: StaffListData, departmentPath: MultiModel[]) => void;

export interface StaffListChoicePageProps {
  title: string;
  onChoose?: StaffChoose;
}

export default function StaffListChoicePage({ title, onChoose }: StaffListChoicePageProps) {
  const route = useRoute();
  const staff = useStaffListFilter();
  return (
    <PageFrame title={title} testId="staff-choice-page" background="grey" scroll={false} bodyClassName={styles.body}>
      <StaffFilterBar staff={staff} />
      <ChoiceList<StaffListData>
        size="large"
        rowTestId="staff-choice-row"
        query={staff.query}
        handRequest={staff.handRequest}
        nameOf={staffName}
        onChoose={(row) => onChoose?.(route, row, [...staff.filter.departmentPath])}
      />
    </PageFrame>
  );
}
