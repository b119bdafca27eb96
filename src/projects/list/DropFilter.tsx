// The drop-down filter bar of the project list: the search bar, then a header of four items
// (区域, 项目级别, 佣金类型, 销售进度), each opening its panel over the list below. A panel
// works on its own pending choice; "确定" and "重置" report it, which stores it, closes the menu
// and hands the whole filter to `onChange`. A panel closed another way (the mask, its own
// item) drops its pending choice.

import { useState, type ReactNode } from 'react';
import { Dropdown } from 'antd-mobile';
import { getLocalCitys } from '@/core/picker';
import { CascaderModal } from '@/ui/Cascader';
import { DropCascaderButtonFinish } from '@/ui/DropCascaderButtonFinish';
import { DropTagsButtonFinish } from '@/ui/DropTagsButtonFinish';
import type { TitleTagsSelection } from '@/ui/TitleTags';
import { useLoad } from '@/ui/useLoad';
import { DropFilterTags } from './DropFilterTags';
import { FilterData } from './FilterData';
import styles from './DropFilter.module.css';

export interface DropFilterProps {
  /** The list below the header. */
  child: ReactNode;
  /** Shown above the header. */
  searchBar?: ReactNode;
  onChange?: (filter: FilterData) => void;
}

/** The area options: one node per business city the city list holds (others are left out). */
async function loadAreaOptions(): Promise<CascaderModal[]> {
  const cities = await getLocalCitys();
  return cities.filter((city) => city !== null).map((city) => CascaderModal.fromJson({ ...city }));
}

const NO_AREAS: CascaderModal[] = [];

type TagField = 'level' | 'commissionType' | 'status';

const TAG_ITEMS: readonly { key: TagField; title: string; group: (typeof DropFilterTags)[keyof typeof DropFilterTags] }[] = [
  { key: 'level', title: '项目级别', group: DropFilterTags.dropFilterTagsProjectGrade },
  { key: 'commissionType', title: '佣金类型', group: DropFilterTags.dropFilterTagsCommissionType },
  { key: 'status', title: '销售进度', group: DropFilterTags.dropFilterTagsSalesProgress },
];

function ItemTitle({ text, set }: { text: string; set: boolean }) {
  return (
    <span className={set ? styles.set : styles.unset} data-set={set}>
      {text}
    </span>
  );
}

export function DropFilter({ child, searchBar, onChange }: DropFilterProps) {
  const [filterData, setFilterData] = useState<FilterData>(FilterData.empty);
  // Without the city list the area panel offers nothing; the other panels work.
  const areaOptions = useLoad(() => loadAreaOptions(), []).data ?? NO_AREAS;
  const [active, setActive] = useState<string | null>(null);

  const report = (patch: Partial<FilterData>) => {
    const next: FilterData = { ...filterData, ...patch };
    setFilterData(next);
    setActive(null);
    onChange?.(next);
  };

  return (
    <div className={styles.frame}>
      {searchBar}
      <Dropdown activeKey={active} onChange={setActive} className={styles.header}>
        <Dropdown.Item key="area" title={<ItemTitle text="区域" set={filterData.area.length > 0} />} destroyOnClose>
          <DropCascaderButtonFinish value={filterData.area} options={areaOptions} onChange={(area) => report({ area })} />
        </Dropdown.Item>
        {TAG_ITEMS.map(({ key, title, group }) => (
          <Dropdown.Item key={key} title={<ItemTitle text={title} set={!FilterData.isEmpty(filterData[key])} />} destroyOnClose>
            <DropTagsButtonFinish
              value={filterData[key]}
              groups={[group]}
              onChange={(selection: TitleTagsSelection) => report({ [key]: selection.slice(0, 1) })}
            />
          </Dropdown.Item>
        ))}
      </Dropdown>
      <div className={styles.body}>{child}</div>
    </div>
  );
}
