// The project screens as named routes and pickers. Each screen's code loads on demand, the
// first time its route is shown; the shell and the customer screens open them by name.

import { lazyScreen, navigatorKey, pageRoute, registerNamedRoute } from '@/navigation';
import { registerPicker } from '@/core/picker/registry';
import type { ProjectData } from '@/records/entities/Project';
import type { BuildingListPageProps } from './BuildingListPage';

const BuildingListPage = lazyScreen(() => import('./BuildingListPage'));
const ProjectListChoicePage = lazyScreen(() => import('./ProjectListChoicePage'));

/** The project list under `title`; with a more button it serves as a project picker. */
export const buildingListRoute = (args: BuildingListPageProps) =>
  pageRoute(() => <BuildingListPage {...args} />, { name: 'BuildingListPage', preload: BuildingListPage.preload });

/** The project picker under `title`; resolves with the tapped project, or nothing. */
export const projectListChoiceRoute = (title: string) =>
  pageRoute<ProjectData>(
    // The route closes itself, so a second tap before it has gone closes nothing beneath it.
    () => <ProjectListChoicePage title={title} onChoose={(context, project) => context.pop(project)} />,
    { name: 'ProjectListChoicePage', preload: ProjectListChoicePage.preload },
  );

/**
 * Registers the project screens: the project list (also a project picker through its more
 * button) and the picker of the kind "project", whose request may carry a `title`.
 */
export function registerProjectRoutes(): void {
  registerNamedRoute('BuildingListPage', (args?: Partial<BuildingListPageProps>) => buildingListRoute({ title: args?.title ?? '新房', moreButton: args?.moreButton }));
  registerPicker('project', async ({ params }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    const title = typeof params?.title === 'string' ? params.title : '';
    const chosen = await navigator.push(projectListChoiceRoute(title));
    return chosen && typeof chosen === 'object' ? chosen : null;
  });
}
