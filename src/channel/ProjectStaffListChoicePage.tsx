// The staff picker of one project: the project's staff page by page, without search or
// department. A tap hands this page's route, the row and an empty department path to
// `onChoose`; the caller decides whether and when the page closes.

import { useRoute } from '@/navigation';
import { PageFrame } from '@/ui/PageFrame';
import { listResponse } from '@/ui/SimpleListView';
import type { StaffListData } from '@/records/entities/StaffList';
import { fetchProjectManagers } from './api';
import { ChoiceList } from '@/ui/ChoiceListPage';
import { staffName } from './staffName';
import type { StaffChoose } from './StaffListChoicePage';
import styles from './StaffChoicePage.module.css';

export interface ProjectStaffListChoicePageProps {
  title: string;
  projectId: string;
  onChoose?: StaffChoose;
}

export default function ProjectStaffListChoicePage({ title, projectId, onChoose }: ProjectStaffListChoicePageProps) {
  const route = useRoute();
  const handRequest = async (page: number) => listResponse<StaffListData>(await fetchProjectManagers({ page, projectId }));
  return (
    <PageFrame title={title} testId="project-staff-choice-page" background="grey" scroll={false} bodyClassName={styles.body}>
      <ChoiceList<StaffListData> size="large" rowTestId="staff-choice-row" query={projectId} handRequest={handRequest} nameOf={staffName} onChoose={(row) => onChoose?.(route, row, [])} />
    </PageFrame>
  );
}
