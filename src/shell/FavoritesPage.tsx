// "收藏楼盘": the paged list of the user's favourite projects, each drawn as a project row
// (cover, name, tags, price); a tap opens the project's detail page. Coming back shows the
// list as it was.

import { useNavigator } from '@/navigation';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import type { ProjectData } from '@/records/entities/Project';
import { requestFavoriteProjects } from './api';
import { AccountNavBar } from './AccountNavBar';
import shared from './AccountPages.module.css';
import styles from './FavoritesPage.module.css';

/** The project detail page, brought by the project screens. */
export const PROJECT_DETAIL_ROUTE = 'BuildingDetailedPage';

/**
 * Stays outside the component so that its identity does not change between renders.
 */
const handRequest = async (page: number) => listResponse<ProjectData>(await requestFavoriteProjects(page));

/**
 * Uses the first image only and returns an empty string when there are no images, the first is
 * null, or its url is not a string. The row tests for that empty string and leaves the cover box
 * without an img.
 */
function coverOf(project: ProjectData): string {
  const first = project.images?.[0] as { url?: unknown } | null | undefined;
  return typeof first?.url === 'string' ? first.url : '';
}

/**
 * The first price that exists wins: average, then range, then the text for an open price. An
 * average of "25000.00" is parsed to 25000 and shown as "均价 25000元/㎡"; text that does not parse
 * gives NaN and is shown unchanged. A range needs both ends, so 120 and 300 give "120~300万/套",
 * while a minimum alone falls through to "价格待定".
 */
function priceOf(project: ProjectData): string {
  if (project.averagePrice) return `均价 ${Number.parseFloat(project.averagePrice) || project.averagePrice}元/㎡`;
  if (project.minPrice && project.maxPrice) return `${project.minPrice}~${project.maxPrice}万/套`;
  return '价格待定';
}

/**
 * Draws one project and leaves the tap to its caller. The promotion name goes before the plain
 * name, a missing city or area leaves no stray space, and at most three tags are shown.
 */
export function FavoriteProjectRow({ project, onTap }: { project: ProjectData; onTap: () => void }) {
  const cover = coverOf(project);
  return (
    <div className={styles.row} onClick={onTap} data-testid="favorite-row">
      <div className={styles.cover}>{cover && <img src={cover} alt="" loading="lazy" />}</div>
      <div className={styles.info}>
        <div className={styles.name}>{project.promotionName ?? project.name ?? ''}</div>
        <div className={styles.area}>{[project.city, project.area].filter(Boolean).join(' ')}</div>
        <div className={styles.tags}>
          {(project.tags ?? []).slice(0, 3).map((tag, i) => (
            <span key={tag?.id ?? i} className={styles.tag}>
              {tag?.name ?? ''}
            </span>
          ))}
        </div>
        <div className={styles.price}>{priceOf(project)}</div>
      </div>
    </div>
  );
}

/**
 * The list fetches its own pages through handRequest; this component only supplies the row and the
 * navigation. A project without an id opens the detail page with an empty string as its argument.
 */
export default function FavoritesPage() {
  const navigator = useNavigator();
  return (
    <div className={shared.page} data-testid="favorites-page">
      <AccountNavBar title="收藏楼盘" />
      <div className={shared.web}>
        <SimpleListView<ProjectData>
          handRequest={handRequest}
          skeletonCount={10}
          itemBuilder={(project) => (
            <FavoriteProjectRow project={project} onTap={() => void navigator.pushNamed(PROJECT_DETAIL_ROUTE, project.id ?? '')} />
          )}
        />
      </div>
    </div>
  );
}
