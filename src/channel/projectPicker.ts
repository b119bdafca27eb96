// The project wheel of the statistics and the transaction reports: "选择项目" over the project
// names, "全部项目" (no project) at its head. The wheel starts at the head whatever was chosen
// before; "确定" completes with the entry under it, any other close with null.

import { showPickerValue } from '@/core/picker';

/** A project as the wheel and the filter bars hold it. */
export interface PickedProject {
  id: string;
  name: string;
}

/** The entry that stands for every project: its empty id sends no project filter. */
export const ALL_PROJECTS: PickedProject = Object.freeze({ id: '', name: '全部项目' });

/** The list with 全部项目 at its head, unless an entry without an id is already in it. */
export function withAllProjects(projects: readonly { id?: string | null; name?: string | null }[]): PickedProject[] {
  const list = projects.map((p) => ({ id: p.id ?? '', name: p.name ?? '' }));
  return list.some((p) => p.id === '') ? list : [ALL_PROJECTS, ...list];
}

/** Opens the wheel over `projects` (全部项目 joins at the head); resolves with the chosen entry, or null. */
export async function showProjectPickerAlert(projects: readonly { id?: string | null; name?: string | null }[]): Promise<PickedProject | null> {
  const list = withAllProjects(projects);
  const chosen = await showPickerValue(
    list.map((project) => ({ label: project.name, value: project })),
    { title: '选择项目' },
  );
  return chosen?.value ?? null;
}
