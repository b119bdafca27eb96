// The project screens as named routes and pickers, one line each (see `screen`). Each
// screen's code loads on demand, the first time its route is shown; the shell, the customer
// screens and the project detail page open them by name.

import type { ComponentProps } from 'react';
import { navigatorKey, registerScreens, screen, type RouteContext } from '@/navigation';
import { registerPicker } from '@/core/picker/registry';
import type { ProjectData } from '@/records/entities/Project';
import type { BuildingInfoPageProps } from './info/BuildingInfoPage';
import type { BuildingMapPageProps } from './info/BuildingMapPage';
import type { BuildingTypePageProps } from './info/BuildingTypePage';

/** The pages of one project's detail that take the loaded project. */
type OfProject = { args: { data: ProjectData }; result: void };

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    /** The project list; with a more button every row offers it, and a press closes the list. */
    BuildingListPage: {
      args: { title: string; moreButton?: { label: string; onPressed?(context: RouteContext, project: ProjectData): void } };
      result: void;
    };
    /** One project's detail page. */
    BuildingDetailedPage: { args: { id: string }; result: void };
    /** The project picker under its title; completes with the tapped project. */
    ProjectListChoicePage: { args: { title: string }; result: ProjectData };
    /** The pages the detail page opens: the project's information, rules, news, house types, files, staff and surroundings. */
    BuildingInfoPage: { args: BuildingInfoPageProps; result: void };
    BuildingDescribePage: OfProject;
    BuildingCustomerRolePage: OfProject;
    BuildingHotPage: OfProject;
    BuildingTypePage: { args: BuildingTypePageProps; result: void };
    BuildingMaterialPage: { args: ComponentProps<typeof import('./info/BuildingMaterialPage').default>; result: void };
    BuildingStaffPage: { args: ComponentProps<typeof import('./info/BuildingStaffPage').default>; result: void };
    BuildingMapPage: { args: BuildingMapPageProps; result: void };
  }
}

declare module '@/core/picker/kinds' {
  interface PickerKinds {
    /** One project; `title` heads the picker. */
    project: { params?: { title?: string }; result: ProjectData };
  }
}

const SCREENS = [
  screen('BuildingListPage', () => import('./list/BuildingListPage'), { title: (args) => args.title }),
  screen('BuildingDetailedPage', () => import('./detail/BuildingDetailedPage'), { title: '' }),
  screen('ProjectListChoicePage', () => import('./list/ProjectListChoicePage'), {
    title: (args) => args.title,
    // The choice completes this route itself, so a second tap before it has gone closes
    // nothing beneath it.
    props: (args) => ({ title: args.title, onChoose: (context: RouteContext, project: ProjectData) => context.pop(project) }),
  }),
  screen('BuildingInfoPage', () => import('./info/BuildingInfoPage'), { title: '项目描述' }),
  screen('BuildingDescribePage', () => import('./info/BuildingDescribePage'), { title: '项目描述' }),
  screen('BuildingCustomerRolePage', () => import('./info/BuildingCustomerRolePage'), { title: '报备及带看注意事项' }),
  screen('BuildingHotPage', () => import('./info/BuildingHotPage'), { title: '项目动态' }),
  screen('BuildingTypePage', () => import('./info/BuildingTypePage'), { title: '户型表' }),
  screen('BuildingMaterialPage', () => import('./info/BuildingMaterialPage'), { title: '项目资料' }),
  screen('BuildingStaffPage', () => import('./info/BuildingStaffPage'), { title: '项目人员' }),
  screen('BuildingMapPage', () => import('./info/BuildingMapPage'), { title: '周边设施' }),
];

/**
 * Registers the project screens: the project list (also a project picker through its more
 * button), the project detail page and its pages, and the picker of the kind "project".
 */
export function registerProjectRoutes(): void {
  registerScreens(SCREENS);
  registerPicker('project', async ({ params }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    const chosen = await navigator.pushNamed('ProjectListChoicePage', { title: params?.title ?? '' });
    return chosen && typeof chosen === 'object' ? chosen : null;
  });
}
