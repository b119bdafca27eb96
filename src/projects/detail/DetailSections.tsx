// The sections of the detail page drawn from what loads after the project: the house-type
// strip ("户型信息"), the surroundings with a map preview and the places of each keyword
// ("周边设施"), and the recommended projects ("推荐楼盘").

import { useReducer, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { MapView } from '@/platform/MapView';
import { HouseList } from '@/ui/HouseList';
import { ScrollHorizontal, type ScrollHorizontalData } from '@/ui/ScrollHorizontal';
import { listResponse } from '@/ui/SimpleListView';
import { TitleBox } from '@/ui/TitleBox';
import { shownText } from '@/ui/format';
import type { PeripheryMapData, PeripheryMapDataData } from '@/records/entities/PeripheryMap';
import type { ProjectData } from '@/records/entities/Project';
import type { ProjectTypeData } from '@/records/entities/ProjectType';
import { fetchRecommendedProjects } from '../api';
import { houseAreaLine, houseTypeImage } from '../houseTypeText';
import { placeDistanceText, placesOf } from '../places';
import { PeripheryTabs } from './PeripheryTabs';
import { projectMapProps } from '../projectMap';
import styles from './DetailSections.module.css';

/** The card's price: "约" + min + "～" + max + "万/套"; a missing price shows nothing. */
export function houseCardPrice(house: ProjectTypeData): string {
  return `约${shownText(house.minPrice)}～${shownText(house.maxPrice)}万/套`;
}

/** The caption of a house-type card: the name, the area and orientation, the price. */
export function houseTypeCaption(house: ProjectTypeData): ReactNode {
  return (
    <div className={styles.caption}>
      <div className={styles.captionName}>{shownText(house.name)}</div>
      <div className={styles.captionLine}>{houseAreaLine(house)}</div>
      <div className={styles.captionPrice}>{houseCardPrice(house)}</div>
    </div>
  );
}

/** One card per house type, in order. */
export function houseCards(houses: readonly (ProjectTypeData | null)[] | null | undefined): ScrollHorizontalData[] {
  return (houses ?? []).filter((h): h is ProjectTypeData => h !== null).map((house) => ({ url: houseTypeImage(house), child: houseTypeCaption(house) }));
}

export function HouseTypeSection({ count, cards, onMore }: { count: number | null | undefined; cards: readonly ScrollHorizontalData[]; onMore: () => void }) {
  return (
    <section className={styles.section} data-testid="house-type-section">
      <TitleBox title={`户型信息（${count ?? 0}）`} onTap={onMore} />
      <div className={styles.strip}>
        <ScrollHorizontal list={cards} />
      </div>
    </section>
  );
}

/** A keyword's places on the detail page: the title, the address in brackets, the distance. */
function PlaceRows({ project, places }: { project: ProjectData; places: readonly PeripheryMapDataData[] }) {
  return (
    <div className={styles.places}>
      {places.map((place, i) => {
        const distance = placeDistanceText(project, place);
        return (
          <div key={i} className={styles.place} data-testid="place-row">
            <div className={styles.placeText}>
              <span className={styles.placeTitle}>{`${shownText(place.title)}  `}</span>
              <span className={styles.placeAddress}>{`(${shownText(place.address)})`}</span>
            </div>
            {distance && (
              <div className={styles.distance}>
                <EnvironmentOutline />
                {distance}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

export interface SurroundingsSectionProps {
  project: ProjectData;
  surroundings: readonly PeripheryMapData[];
  onMore: () => void;
}

export function SurroundingsSection({ project, surroundings, onMore }: SurroundingsSectionProps) {
  // The page redraws once the map reports it is ready.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <section className={styles.section} data-testid="surroundings-section">
      <TitleBox title="周边设施" onTap={onMore} />
      <div className={styles.position}>{`位置：${shownText(project.address)}`}</div>
      <div className={styles.preview}>
        <MapView {...projectMapProps(project)} onMapCreated={redraw} />
      </div>
      <PeripheryTabs list={surroundings} pagesClassName={styles.placePages} page={(item) => <PlaceRows project={project} places={placesOf(item)} />} />
      <button type="button" className={styles.link} onClick={onMore}>
        更多周边设施
        <RightOutline fontSize={12} />
      </button>
    </section>
  );
}

const recommended = (_page: number) => fetchRecommendedProjects().then(listResponse);

export function RecommendedSection({ onTap }: { onTap: (project: ProjectData) => void }) {
  return (
    <section className={styles.recommended} data-testid="recommended-section">
      <div className={styles.recommendedTitle}>
        <TitleBox title="推荐楼盘" />
      </div>
      <HouseList handRequest={recommended} onTap={onTap} skeletonCount={3} noScroll />
    </section>
  );
}
