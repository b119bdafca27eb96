// The project wheel of the transaction report list: "全部项目" (no project) over every project.

import { showPickerValue } from '@/core/picker';
import type { SimpleProject } from '@/records/entities/SimpleProject';

/** The entry that stands for every project: its empty id sends no project filter. */
export const ALL_PROJECTS: SimpleProject = Object.freeze({ id: '', name: '全部项目' });

/**
 * Opens the wheel over `projects`, "全部项目" at its head (put into the list itself the first
 * time, so later openings find it there). The wheel starts at the head whatever was chosen
 * before; resolves with the entry under it on "确定", or null when the sheet was closed.
 */
export async function showProjectPickerAlert(projects: SimpleProject[]): Promise<SimpleProject | null> {
  if (!projects.some((project) => !project.id)) projects.unshift(ALL_PROJECTS);
  const chosen = await showPickerValue(
    projects.map((project) => ({ label: project.name ?? '', value: project })),
    { title: '选择项目' },
  );
  return chosen?.value ?? null;
}
