// "户型表": every house type of the project under a row of chips by number of rooms; a chip
// narrows the list to the house types of its room count (0: all of them). The chips come
// from the server; the house types are those the detail page loaded.

import { useEffect, useState } from 'react';
import type { HouseTypeEntity, HouseTypeTypes } from '@/records/entities/HouseType';
import type { ProjectTypeData, ProjectTypeEntity } from '@/records/entities/ProjectType';
import { NetworkImage } from '@/ui/ImageDefaults';
import { Tag, TagSizes, TagThemes } from '@/ui/Tag';
import { numberOf, shownText } from '@/ui/format';
import { useLoad } from '@/ui/useLoad';
import { fetchHouseTypeGroups } from '../api';
import { houseAreaLine, houseTypeImage } from '../houseTypeText';
import { HousePriceRuleWidget } from '../detail/HousePriceRuleWidget';
import { PageFrame } from '@/ui/PageFrame';
import styles from './BuildingTypePage.module.css';

/** One chip: its text ("两室 (3)"), the room count it stands for, and whether it is chosen. */
export interface HouseTypeTag {
  readonly text: string;
  readonly room: number;
  readonly selected: boolean;
}

/** The chips of the groups answer, the first one chosen. */
export function houseTypeTags(answer: HouseTypeEntity | null | undefined): HouseTypeTag[] {
  const groups = (answer?.types ?? []).filter((g): g is HouseTypeTypes => g !== null);
  return groups.map((g, i) => ({ text: `${shownText(g.label)} (${shownText(g.value)})`, room: g.room ?? 0, selected: i === 0 }));
}

/** The house types a chip of `room` rooms shows: all of them for 0. */
export function houseTypesOfRoom(all: readonly ProjectTypeData[], room: number): ProjectTypeData[] {
  return room === 0 ? [...all] : all.filter((house) => house.room === room);
}

/** After a tap on chip `index`: only it may be chosen, and a tap on the chosen one leaves none. */
export function tapTag(tags: readonly HouseTypeTag[], index: number): HouseTypeTag[] {
  return tags.map((tag, i) => ({ ...tag, selected: i === index ? !tag.selected : false }));
}

/** A price text read as a number; anything that is not one counts as 0. */
export function houseAmountOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

function HouseTypeRow({ house }: { house: ProjectTypeData }) {
  return (
    <div className={styles.row} data-testid="house-type-row">
      <div className={styles.image}>
        <NetworkImage url={houseTypeImage(house)} width="100%" height="100%" fit="fill" />
      </div>
      <div className={styles.info}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{shownText(house.name)}</span>
          {house.status ? <Tag text={house.status} theme={TagThemes.primary} size={TagSizes.minimum} /> : null}
        </div>
        <div className={styles.area}>{houseAreaLine(house)}</div>
        <div className={styles.tags}>
          {(house.tags ?? []).map((tag, i) => {
            const name = tag && typeof tag === 'object' ? shownText((tag as Record<string, unknown>).name) : '';
            return name ? <Tag key={i} text={name} theme={TagThemes.unOrdinary} size={TagSizes.minimum} /> : null;
          })}
        </div>
        <HousePriceRuleWidget
          priceRule={house.displayPriceRule}
          averagePrice={house.averagePrice}
          minPrice={houseAmountOf(house.minPrice)}
          maxPrice={houseAmountOf(house.maxPrice)}
        />
      </div>
    </div>
  );
}

export interface BuildingTypePageProps {
  id: string;
  data: ProjectTypeEntity | null;
}

export default function BuildingTypePage({ id, data }: BuildingTypePageProps) {
  const all = (data?.data ?? []).filter((house): house is ProjectTypeData => house !== null);
  const [list, setList] = useState<ProjectTypeData[]>(all);
  const groups = useLoad(() => fetchHouseTypeGroups(id), [id]);
  const [tags, setTags] = useState<HouseTypeTag[]>([]);
  useEffect(() => {
    if (groups.data !== undefined) setTags(houseTypeTags(groups.data));
  }, [groups.data]);

  const choose = (index: number) => {
    setTags((current) => tapTag(current, index));
    setList(houseTypesOfRoom(all, tags[index].room));
  };

  return (
    <PageFrame title="户型表" testId="building-type-page">
      {tags.length > 0 && (
        <div className={styles.chips}>
          {tags.map((tag, i) => (
            <button
              key={i}
              type="button"
              className={tag.selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
              aria-pressed={tag.selected}
              onClick={() => choose(i)}
            >
              {tag.text}
            </button>
          ))}
        </div>
      )}
      <div className={styles.list}>
        {list.map((house, i) => (
          <HouseTypeRow key={i} house={house} />
        ))}
      </div>
    </PageFrame>
  );
}
