// The filing side's screens as named routes, one line each (see `screen`): the filing list
// with its detail and turn-up pages, the scan registration, the visit registration and its
// list, the reception records, the follow-up statistics with their drill-down, and the
// ascription query. Each screen's code loads on demand, the first time its route is shown.

import { registerScreens, screen } from '@/navigation';
import type { FilterData as FilingFilterData } from './FilterData';

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    /**
     * The one filing list, narrowed by what its opener hands over: a project, a creator, a
     * channel team, a statistics label (which picks the endpoint and the starting status), a
     * title, a creation range ("yyyy-MM-dd,yyyy-MM-dd") and whether the project menu shows.
     */
    FilingListPage: {
      args?: {
        project_id?: string;
        creator_id?: string;
        channel_team_id?: string;
        fillingStatus?: string;
        title?: string;
        created_at?: string;
        isProject?: boolean;
      };
      result: void;
    };
    /** "更多筛选" of the filing list: the drop filter's own filter; completes with the confirmed ranges. */
    FilingFilterPage: { args: { filter: FilingFilterData }; result: FilingFilterData };
    /** One filing with its actions; the list beneath reloads when it closes. */
    FilingDetailsPage: { args: { id: string }; result: void };
    /** Records the turn-up of filing `filingId` of project `projectId`. */
    TurnUpPage: { args: { filingId: string; projectId: string }; result: void };
    /** Its argument is the decoded filing code: its "type" ("filings"), its "id" and the code's other keys. */
    ScanRegisterPage: { args: Record<string, unknown> & { type: 'filings'; id: string }; result: void };
    /** The call or visit registration, preset to a call or a visit; completes with true once saved. */
    VisitRegisterPage: { args?: { type?: 'telephone' | 'visit' }; result: boolean };
    VisitRegisterListPage: { args?: undefined; result: void };
    ReceivePage: { args?: undefined; result: void };
    FollowDashboardPage: { args?: undefined; result: void };
    /** The customers behind one figure of the follow-up statistics. */
    FollowDashboardListPage: {
      args: { createdAt?: string; userId?: string; isPrivate?: string; label?: string; queryType?: string };
      result: void;
    };
    AscriptionPage: { args?: undefined; result: void };
  }
}

const SCREENS = [
  // The filing list, one filing and its turn-up.
  screen('FilingListPage', () => import('./list/FilingListPage'), { title: (args) => args?.title || '报备列表' }),
  screen('FilingFilterPage', () => import('./list/FilingFilterPage'), { title: '更多筛选' }),
  screen('FilingDetailsPage', () => import('./detail/FilingDetailsPage'), { title: '报备详情' }),
  screen('TurnUpPage', () => import('./detail/TurnUpPage'), { title: '到场确认' }),
  screen('ScanRegisterPage', () => import('./detail/ScanRegisterPage'), { title: '报备信息', props: (args) => ({ code: args }) }),
  // At the sales site: calls and visits, receptions, who holds a customer.
  screen('VisitRegisterPage', () => import('./visits/VisitRegisterPage'), { title: '来电来访', props: (args) => ({ initialValues: args ?? null }) }),
  screen('VisitRegisterListPage', () => import('./visits/VisitRegisterListPage'), { title: '来访列表' }),
  screen('ReceivePage', () => import('./visits/ReceivePage'), { title: '接待记录' }),
  screen('AscriptionPage', () => import('./visits/AscriptionPage'), { title: '归属查询' }),
  // The per-staff follow-up statistics and the customers behind a figure.
  screen('FollowDashboardPage', () => import('./follow/FollowDashboardPage'), { title: '跟进统计' }),
  screen('FollowDashboardListPage', () => import('./follow/FollowDashboardListPage'), { title: '私客' }),
];

/** Registers the filing side's screens. */
export function registerFilingRoutes(): void {
  registerScreens(SCREENS);
}
