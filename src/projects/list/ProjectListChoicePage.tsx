// The project picker of the forms: a search by name over a paged list of project names. A tap
// on a row hands the project to `onChoose` with this page's route; the caller keeps the
// project and closes the picker through that route.

import type { RouteContext } from '@/navigation';
import type { ProjectData } from '@/records/entities/Project';
import { ChoiceListPage } from '@/ui/ChoiceListPage';
import { listResponse } from '@/ui/SimpleListView';
import { fetchProjects } from '../api';

export interface ProjectListChoicePageProps {
  title: string;
  onChoose?: (context: RouteContext, project: ProjectData) => void;
}

const handRequest = async (page: number, promotionName: string) => listResponse<ProjectData>(await fetchProjects({ page, promotionName }));

export default function ProjectListChoicePage({ title, onChoose }: ProjectListChoicePageProps) {
  return (
    <ChoiceListPage<ProjectData>
      title={title}
      testId="project-choice-page"
      rowTestId="project-choice-row"
      handRequest={handRequest}
      nameOf={(project) => project.promotionName}
      onChoose={onChoose}
    />
  );
}
