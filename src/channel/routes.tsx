// The channel screens as named routes and pickers, one line each (see `screen`). Each
// screen's code loads on demand, the first time its route is shown. The staff pickers are
// named routes with a callback, for a caller that keeps the picker open after a choice (a
// dialog over it), and pickers of the kinds "staff" and "projectStaff", which close
// themselves with the choice.

import { navigatorKey, registerScreens, screen, type RouteContext } from '@/navigation';
import { registerPicker } from '@/core/picker/registry';
import type { StaffListData } from '@/records/entities/StaffList';
import type { StaffChoose } from './StaffListChoicePage';

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    /** The company's staff under `title`; a tap calls `onChoose`, which decides when the picker closes. */
    StaffListChoicePage: { args: { title: string; onChoose?: StaffChoose }; result: StaffListData };
    /** The staff of project `projectId` under `title`; a tap calls `onChoose` with an empty department path. */
    ProjectStaffListChoicePage: { args: { title: string; projectId: string; onChoose?: StaffChoose }; result: StaffListData };
  }
}

declare module '@/core/picker/kinds' {
  interface PickerKinds {
    /** One member of the company's staff (the row holds the member's user id). */
    staff: { params?: { title?: string }; result: StaffListData };
    /** One member of a project's staff. */
    projectStaff: { params: { title?: string; projectId: string }; result: StaffListData };
  }
}

const SCREENS = [
  screen('StaffListChoicePage', () => import('./StaffListChoicePage'), { title: (args) => args.title }),
  screen('ProjectStaffListChoicePage', () => import('./ProjectStaffListChoicePage'), { title: (args) => args.title }),
];

/** The callback of a picker that closes itself with the tapped row. */
const closeWithChoice = (context: RouteContext, staff: StaffListData) => context.pop(staff);

const chosen = (choice: unknown) => (choice && typeof choice === 'object' ? (choice as StaffListData) : null);

/** Registers the channel screens and the pickers of the kinds "staff" and "projectStaff". */
export function registerChannelRoutes(): void {
  registerScreens(SCREENS);
  registerPicker('staff', async ({ params }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    return chosen(await navigator.pushNamed('StaffListChoicePage', { title: params?.title ?? '', onChoose: closeWithChoice }));
  });
  registerPicker('projectStaff', async ({ params }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator || !params?.projectId) return null;
    return chosen(
      await navigator.pushNamed('ProjectStaffListChoicePage', { title: params.title ?? '', projectId: params.projectId, onChoose: closeWithChoice }),
    );
  });
}
