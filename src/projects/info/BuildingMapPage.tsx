// "周边设施": the places around a project on a map, the first keyword's places as markers,
// under a sheet that lists every keyword's places with their distance from the project.
// Everything comes from the detail page; nothing is asked of the server.

import { useReducer } from 'react';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { MapView } from '@/platform/MapView';
import { latLng, type MapMarker } from '@/platform/mapView';
import type { PeripheryMapData, PeripheryMapDataData } from '@/records/entities/PeripheryMap';
import type { ProjectData } from '@/records/entities/Project';
import { BottomDragWidget, DragContainer } from '@/ui/BottomDragWidget';
import { shownText } from '@/ui/format';
import { placeDistanceText, placeLocation, placesOf } from '../places';
import { PeripheryTabs } from '../detail/PeripheryTabs';
import { projectMapProps } from '../projectMap';
import { PageFrame } from '@/ui/PageFrame';
import styles from './BuildingMapPage.module.css';

/** One marker per place of the first keyword that has a location. */
export function firstKeywordMarkers(list: readonly PeripheryMapData[]): MapMarker[] {
  // The test passes an empty list and expects no markers, so placesOf has to accept the undefined
  // that list[0] then gives. The index counts every place, located or not: of three places whose
  // second has no location, the markers' ids begin with "0:" and "2:".
  return placesOf(list[0]).flatMap((place, i) => {
    const at = placeLocation(place);
    // The index in front keeps ids distinct when two places carry the same id or none. Returning
    // an empty array lets flatMap drop the place without leaving a gap.
    return at ? [{ id: `${i}:${shownText(place.id)}`, position: latLng(at.lat, at.lng) }] : [];
  });
}

function PlaceList({ project, places }: { project: ProjectData; places: readonly PeripheryMapDataData[] }) {
  return (
    <div className={styles.places}>
      {places.map((place, i) => {
        // An empty distance text removes the whole span below, pin icon included, so no icon
        // stands without a figure.
        const distance = placeDistanceText(project, place);
        return (
          <div key={i} className={styles.place} role="button" tabIndex={0} data-testid="map-place-row">
            <div className={styles.placeHead}>
              <span className={styles.placeTitle}>{`${shownText(place.title)} `}</span>
              {distance && (
                <span className={styles.distance}>
                  <EnvironmentOutline />
                  {distance}
                </span>
              )}
            </div>
            <div className={styles.placeAddress}>{shownText(place.address)}</div>
          </div>
        );
      })}
    </div>
  );
}

export interface BuildingMapPageProps {
  list: readonly PeripheryMapData[];
  project: ProjectData;
}

export default function BuildingMapPage({ list, project }: BuildingMapPageProps) {
  // The count itself is never read. Raising it when the map reports its creation renders the page
  // once more, which hands the map freshly built props.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sheet = (
    <div className={styles.sheet}>
      <div className={styles.grab}>
        <span className={styles.handle} />
      </div>
      <PeripheryTabs className={styles.tabs} list={list} page={(item) => <PlaceList project={project} places={placesOf(item)} />} />
    </div>
  );
  // The markers prop comes after the spread, so it wins over a prop of the same name from
  // projectMapProps; moving the spread last would reverse that.
  return (
    <PageFrame title="周边设施" testId="building-map-page" scroll={false}>
      <BottomDragWidget
        body={<MapView {...projectMapProps(project)} markers={firstKeywordMarkers(list)} onMapCreated={redraw} />}
        sheet={<DragContainer content={sheet} shownHeight={150} sheetHeight={320} thresholdRatio={0.1} glideDuration={250} />}
      />
    </PageFrame>
  );
}
