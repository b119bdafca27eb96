// One project (楼盘) for a staff member: its media, a sales summary, house types, rules and
// information, surroundings and other projects, over a bottom bar that marks the project as
// a favourite and files (报备) a customer with it. The bar works from the first moment; the
// body shows once the project has arrived, its house types and surroundings filling in as
// their answers come. A failed load shows the failed request's message, or the kit's error
// view with its retry (an empty or unreadable answer, a row without an id).

import { useMemo, useState } from 'react';
import { HeartFill, HeartOutline, LeftOutline } from 'antd-mobile-icons';
import { mapKeywordSimple } from '@/core/utils/project';
import { useNavigator, useRoute } from '@/navigation';
import { isJsonObject, type JsonObject } from '@/records/kit';
import { isFavoriteAfterToggle } from '@/records/entities/FavoritesResponse';
import { ProjectData } from '@/records/entities/Project';
import { simpleProject } from '@/records/entities/SimpleProject';
import { LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { fetchPeripheryMap, fetchProjectJson, fetchProjectTypes, sendFavoriteProject } from '../api';
import { DetailMedia } from './DetailMedia';
import { RulesSection } from './DetailRules';
import { HouseTypeSection, RecommendedSection, SurroundingsSection, houseCards } from './DetailSections';
import { Summary } from './DetailSummary';
import { buildSwiperResources } from './mediaItems';
import { useFloatingHeader } from './useFloatingHeader';
import styles from './BuildingDetailedPage.module.css';

export interface BuildingDetailedPageProps {
  id: string;
}

interface LoadedProject {
  /** The answer exactly as received; the information page shows it through the form schema. */
  json: JsonObject;
  project: ProjectData;
}

/** The developer text of a load with no project to show (no id, an answer that is no object). */
const NO_PROJECT = 'no project to show';

async function loadProject(id: string): Promise<LoadedProject> {
  // A row without an id opens a page that has nothing to ask for.
  if (id.trim() === '') throw new Error(NO_PROJECT);
  const json = await fetchProjectJson(id);
  if (!isJsonObject(json)) throw new Error(NO_PROJECT);
  return { json, project: ProjectData.fromJson(json) };
}

export default function BuildingDetailedPage({ id }: BuildingDetailedPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const load = useLoad(() => loadProject(id), [id]);
  const project = load.data?.project ?? null;

  // Asked for once the project is there, side by side; neither holds up the page.
  const houseTypes = useLoad(async () => (project ? fetchProjectTypes(id) : null), [project]);
  const surroundings = useLoad(
    async () => (project ? fetchPeripheryMap(project.longitude, project.latitude, mapKeywordSimple) : null),
    [project],
  );
  const places = useMemo(() => (surroundings.data?.data ?? []).filter((item) => item !== null), [surroundings.data]);
  const cards = useMemo(() => houseCards(houseTypes.data?.data), [houseTypes.data]);
  const media = useMemo(() => (project ? buildSwiperResources(project) : []), [project]);

  const [favorite, setFavorite] = useState<boolean | null>(null);
  const isFavorite = favorite ?? project?.isFavorite === true;
  const [toggleFavorite] = useOnce(async () => {
    const answer = await sendFavoriteProject(id);
    if (answer) setFavorite(isFavoriteAfterToggle(answer));
  });

  const openMap = (p: ProjectData) => void navigator.pushNamed('BuildingMapPage', { list: places, project: p });

  const header = useFloatingHeader();

  return (
    <div className={styles.page} data-testid="building-detail-page">
      <div className={styles.body} ref={header.scroller} onScroll={header.onScroll}>
        <div className={styles.header} ref={header.band}>
          <DetailMedia key={media.length} items={media} />
          <button type="button" className={styles.back} aria-label="返回" onClick={() => route.pop()}>
            <LeftOutline fontSize={20} />
          </button>
        </div>
        <LoadView state={load} showMessage>
          {({ json, project: p }) => (
            <>
              <Summary project={p} onMore={() => void navigator.pushNamed('BuildingInfoPage', { data: json, project: p })} />
              {cards.length > 0 && (
                <>
                  <div className={styles.band} />
                  <HouseTypeSection
                    count={p.projectTypesCount}
                    cards={cards}
                    onMore={() => void navigator.pushNamed('BuildingTypePage', { id, data: houseTypes.data ?? null })}
                  />
                </>
              )}
              <div className={styles.band} />
              <RulesSection project={p} />
              <div className={styles.band} />
              <SurroundingsSection project={p} surroundings={places} onMore={() => openMap(p)} />
              <div className={styles.band} />
              <RecommendedSection onTap={(row) => row.id && void navigator.pushNamed('BuildingDetailedPage', { id: row.id })} />
            </>
          )}
        </LoadView>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.favorite} aria-pressed={isFavorite} onClick={() => void toggleFavorite()}>
          {isFavorite ? <HeartFill className={styles.heartOn} fontSize={20} /> : <HeartOutline className={styles.heartOff} fontSize={20} />}
          <span>收藏</span>
        </button>
        <button
          type="button"
          className={styles.report}
          onClick={() => void navigator.pushNamed('ClientReportPage', { project: simpleProject(project?.id, project?.promotionName) })}
        >
          报备客户
        </button>
      </div>
    </div>
  );
}
