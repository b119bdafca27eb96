// The customer side's screens as named routes. Each screen's code loads on demand, the first
// time its route is shown. Screens the customer pages open that are still on their way keep
// a placeholder until they land.

import { lazyScreen, pageRoute, registerNamedRoute } from '@/navigation';
import { registerPlaceholders } from '@/shell/PlaceholderPage';

const ClientPrivateListPage = lazyScreen(() => import('./ClientPrivateListPage'));
const ClientPublicListPage = lazyScreen(() => import('./ClientPublicListPage'));
const ClientDealListPage = lazyScreen<{ filingProjectId?: string | null }>(() => import('./ClientDealListPage'));
const ClientVisitListPage = lazyScreen<{ filingProjectId?: string | null }>(() => import('./ClientVisitListPage'));

/** Arguments of the deal and visit lists: the project they are narrowed to, if any. */
export interface FiledClientListArgs {
  filingProjectId?: string | null;
}

/** Registers the customer side's named routes and the placeholders of the screens still to come. */
export function registerCustomerRoutes(): void {
  registerNamedRoute('ClientPrivateListPage', () => pageRoute(() => <ClientPrivateListPage />, { preload: ClientPrivateListPage.preload }));
  registerNamedRoute('ClientPublicListPage', () => pageRoute(() => <ClientPublicListPage />, { preload: ClientPublicListPage.preload }));
  registerNamedRoute('ClientDealListPage', (args?: FiledClientListArgs) =>
    pageRoute(() => <ClientDealListPage filingProjectId={args?.filingProjectId ?? null} />, { preload: ClientDealListPage.preload }),
  );
  registerNamedRoute('ClientVisitListPage', (args?: FiledClientListArgs) =>
    pageRoute(() => <ClientVisitListPage filingProjectId={args?.filingProjectId ?? null} />, { preload: ClientVisitListPage.preload }),
  );
  registerPlaceholders({
    ClientAddNoticePage: '新增提醒',
    ClientCooperationPage: '转介合作',
    ClientPublicDistriStaffChoicePage: '分配',
    ClientPublicDistributePage: '批量分配',
  });
}
