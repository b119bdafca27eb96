// The project picker of the forms: a search by name over a paged list of project names. A tap
// on a row hands the project to `onChoose` with this page's route; the caller keeps the
// project and closes the picker through that route.

import { RightOutline } from 'antd-mobile-icons';
import { useRoute, type RouteContext } from '@/navigation';
import type { ProjectData } from '@/records/entities/Project';
import { PageFrame } from '@/ui/PageFrame';
import { SearchBar } from '@/ui/SearchBar';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import { useListFilter } from '@/ui/useListFilter';
import { fetchProjects } from '../api';
import styles from './ProjectListChoicePage.module.css';

export interface ProjectListChoicePageProps {
  title: string;
  onChoose?: (context: RouteContext, project: ProjectData) => void;
}

const divider = () => <div className={styles.divider} />;

export default function ProjectListChoicePage({ title, onChoose }: ProjectListChoicePageProps) {
  const route = useRoute();
  // Every reported keyword reloads page 1, the same one again included.
  const { filter: promotionName, query, report } = useListFilter('');
  const handRequest = async (page: number) => listResponse<ProjectData>(await fetchProjects({ page, promotionName }));

  return (
    <PageFrame title={title} testId="project-choice-page" scroll={false} bodyClassName={styles.body}>
      <SearchBar hintText="请输入关键字" margin="8px 0" onSearch={report} />
      <div className={styles.list}>
        <SimpleListView<ProjectData>
          query={query}
          handRequest={handRequest}
          skeletonCount={10}
          separatorBuilder={divider}
          itemBuilder={(project) => (
            <div className={styles.tile} role="button" tabIndex={0} data-testid="project-choice-row" onClick={() => onChoose?.(route, project)}>
              <span className={styles.name}>{project.promotionName ?? ''}</span>
              <RightOutline className={styles.arrow} />
            </div>
          )}
        />
      </div>
    </PageFrame>
  );
}
