// The filing list's drop-down filter bar (not the project list's): a header of up to three
// menus (项目, 时间排序, 报备状态) and the filter icon that opens "更多筛选", over the list. The
// bar shows the filter it is given (its own choices, which the list page keeps) and reports
// every choice with the whole filter and what was chosen; a choice closes the open panel.
// Without the project menu an empty cell keeps the two menus at the width of three.

import { useState, type ReactNode } from 'react';
import { Dropdown } from 'antd-mobile';
import { DropFilterTags } from '@/customers/DropFilterTags';
import { useNavigator, useOnReturn } from '@/navigation';
import type { ProjectData } from '@/records/entities/Project';
import { assetUrl } from '@/ui/assetUrl';
import { DropListFinish } from '@/ui/DropListFinish';
import { isSet, type FilterData } from '../FilterData';
import type { FilingChoice } from './filingListFilter';
import { FilingProjects } from './FilingProjects';
import styles from './DropFilter.module.css';

export interface DropFilterProps {
  /** The list below the bar. */
  child: ReactNode;
  /** The bar's own filter: project, order, status and the three ranges. */
  filter: FilterData;
  /** Whether the project menu shows. */
  isProject: boolean;
  onChange?: (filter: FilterData, choice: FilingChoice) => void;
}

type Panel = 'project' | 'order' | 'status';

function ItemTitle({ text, set }: { text: string; set: boolean }) {
  return (
    <span className={set ? styles.set : styles.unset} data-set={set}>
      {text}
    </span>
  );
}

export function DropFilter({ child, filter, isProject, onChange }: DropFilterProps) {
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const [active, setActive] = useState<string | null>(null);
  // The project last chosen names the project cell (grey again once the filter loses it).
  const [project, setProject] = useState<ProjectData | null>(null);

  /** `handOnFinish`: closes the open panel and reports the filter. */
  const handOnFinish = (next: FilterData, choice: FilingChoice) => {
    setActive(null);
    onChange?.(next, choice);
  };

  const chooseProject = (chosen: ProjectData | null) => {
    setProject(chosen);
    handOnFinish({ ...filter, projectId: chosen?.id ?? undefined }, 'project');
  };

  const openRanges = () => {
    setActive(null);
    void onReturn(navigator.pushNamed('FilingFilterPage', { filter }), (result) => {
      if (!result) return;
      handOnFinish({ ...filter, createdAt: result.createdAt, turnedUpAt: result.turnedUpAt, expectedTurnUpAt: result.expectedTurnUpAt }, 'ranges');
    });
  };

  const items = [
    isProject && (
      <Dropdown.Item key="project" title={<ItemTitle text={project?.promotionName || '全部项目'} set={isSet(filter.projectId)} />}>
        <FilingProjects site={false} value={project} onChoose={chooseProject} />
      </Dropdown.Item>
    ),
    <Dropdown.Item key="order" title={<ItemTitle text="时间排序" set={isSet(filter.orderBy)} />} destroyOnClose>
      <DropListFinish value={filter.orderBy} options={DropFilterTags.dropFilterTimeSort} onChange={(o) => handOnFinish({ ...filter, orderBy: o.value }, 'order')} />
    </Dropdown.Item>,
    <Dropdown.Item key="status" title={<ItemTitle text="报备状态" set={isSet(filter.status)} />} destroyOnClose>
      <DropListFinish value={filter.status} options={DropFilterTags.dropFilterFilingStatus} onChange={(o) => handOnFinish({ ...filter, status: o.value }, 'status')} />
    </Dropdown.Item>,
  ].filter(Boolean);

  return (
    <div className={styles.frame} data-testid="filing-drop-filter">
      <div className={styles.headerRow}>
        <Dropdown activeKey={active} onChange={(key) => setActive(key as Panel | null)} getContainer={null} className={isProject ? styles.header : `${styles.header} ${styles.narrow}`}>
          {items}
        </Dropdown>
        {!isProject && <span className={styles.blank} aria-hidden="true" />}
        <button type="button" className={styles.filter} aria-label="更多筛选" onClick={openRanges}>
          <img src={assetUrl('assets/icons/base/filter.svg')} alt="" width={20} height={20} />
        </button>
      </div>
      <div className={styles.body}>{child}</div>
    </div>
  );
}
