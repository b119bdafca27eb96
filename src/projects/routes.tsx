// The project screens as named routes and pickers. Each screen's code loads on demand, the
// first time its route is shown; the shell and the customer screens open them by name.

import { lazyScreen, navigatorKey, pageRoute, registerNamedRoute, type RouteContext } from '@/navigation';
import { registerPicker } from '@/core/picker/registry';
import type { ProjectData } from '@/records/entities/Project';

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    /** The project list; with a more button every row offers it, and a press closes the list. */
    BuildingListPage: {
      args: { title: string; moreButton?: { label: string; onPressed?(context: RouteContext, project: ProjectData): void } };
      result: void;
    };
    /** One project's detail page. */
    BuildingDetailedPage: { args: { id: string }; result: void };
  }
}

const BuildingListPage = lazyScreen(() => import('./BuildingListPage'));
const BuildingDetailedPage = lazyScreen(() => import('./BuildingDetailedPage'));
const ProjectListChoicePage = lazyScreen(() => import('./ProjectListChoicePage'));

/** The project picker under `title`; completes with the tapped project, or nothing. */
export const projectListChoiceRoute = (title: string) =>
  pageRoute<ProjectData>(
    // The choice completes this route itself, so a second tap before it has gone closes
    // nothing beneath it.
    () => <ProjectListChoicePage title={title} onChoose={(context, project) => context.pop(project)} />,
    { name: 'ProjectListChoicePage', preload: ProjectListChoicePage.preload },
  );

/**
 * Registers the project screens: the project list (also a project picker through its more
 * button), the project detail page and the picker of the kind "project", whose request may carry the page's `title`.
 */
export function registerProjectRoutes(): void {
  registerNamedRoute('BuildingListPage', (args) =>
    pageRoute(() => <BuildingListPage title={args.title} moreButton={args.moreButton} />, { preload: BuildingListPage.preload, title: args.title }),
  );
  registerNamedRoute('BuildingDetailedPage', ({ id }) => pageRoute(() => <BuildingDetailedPage id={id} />, { preload: BuildingDetailedPage.preload, title: '' }));
  registerPicker('project', async ({ params }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    const title = typeof params?.title === 'string' ? params.title : '';
    const chosen = await navigator.push(projectListChoiceRoute(title));
    return chosen && typeof chosen === 'object' ? chosen : null;
  });
}
