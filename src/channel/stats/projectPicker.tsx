// The bottom-sheet project picker of the statistics and the transaction reports: "选择项目"
// with "确定" over a wheel of project names, 全部项目 at its head. The wheel always starts at
// the first entry; "确定" completes with the entry under it, any other close with null.

import { useState } from 'react';
import { PickerView, Popup } from 'antd-mobile';
import { navigatorKey, overlayProps, sheetRoute } from '@/navigation';
import styles from './projectPicker.module.css';

/** A project as the picker and the filter bar hold it. */
export interface StatsProject {
  id: string;
  name: string;
}

/** The entry that means no project filter. */
export const ALL_PROJECTS: StatsProject = { id: '', name: '全部项目' };

/** The list with 全部项目 at its head, unless an entry without an id is already in it. */
export function withAllProjects(projects: readonly StatsProject[]): StatsProject[] {
  return projects.some((p) => p.id === '') ? [...projects] : [ALL_PROJECTS, ...projects];
}

function ProjectWheel({ projects, close }: { projects: readonly StatsProject[]; close: (choice?: StatsProject) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <div data-testid="project-picker">
      <div className={styles.header}>
        <span className={styles.side} />
        <span className={styles.title}>选择项目</span>
        <button type="button" className={`${styles.side} ${styles.confirm}`} onClick={() => close(projects[index])}>
          确定
        </button>
      </div>
      <PickerView
        columns={[projects.map((p, i) => ({ label: p.name, value: String(i) }))]}
        value={[String(index)]}
        onChange={(value) => setIndex(Number(value[0] ?? 0))}
      />
    </div>
  );
}

/** Opens the picker over `projects` (全部项目 joins at the head); resolves with the chosen entry, or null. */
export async function showProjectPickerAlert(projects: readonly StatsProject[]): Promise<StatsProject | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const list = withAllProjects(projects);
  const result = await navigator.push(
    sheetRoute<StatsProject>((route) => (
      <Popup {...overlayProps(route)} bodyClassName={styles.sheet}>
        <ProjectWheel projects={list} close={(choice) => route.pop(choice)} />
      </Popup>
    )),
  );
  return result && typeof result === 'object' ? result : null;
}
