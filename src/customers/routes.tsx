// The customer side's screens as named routes. Each screen's code loads on demand, the first
// time its route is shown. Screens the customer pages open that are still on their way keep
// a placeholder until they land.

import { lazyScreen, pageRoute, registerNamedRoute } from '@/navigation';
import { registerPlaceholders } from '@/shell/PlaceholderPage';

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    ClientDetailPage: { args: { id: string }; result: void };
    ClientAddFollowUpPage: { args: { id: string }; result: void };
    ClientMoreContactsPage: { args: { id: string }; result: void };
    ContactFormPage: { args: { customerId: string; contactId?: string }; result: void };
    ClientModifyPage: { args: { id: string }; result: boolean };
  }
}

const ClientPrivateListPage = lazyScreen(() => import('./ClientPrivateListPage'));
const ClientPublicListPage = lazyScreen(() => import('./ClientPublicListPage'));
const ClientDealListPage = lazyScreen<{ filingProjectId?: string | null }>(() => import('./ClientDealListPage'));
const ClientVisitListPage = lazyScreen<{ filingProjectId?: string | null }>(() => import('./ClientVisitListPage'));
const ClientDetailPage = lazyScreen<{ id: string }>(() => import('./ClientDetailPage'));
const ClientAddFollowUpPage = lazyScreen<{ id: string }>(() => import('./ClientAddFollowUpPage'));
const ClientMoreContactsPage = lazyScreen<{ id: string }>(() => import('./ClientMoreContactsPage'));
const ContactFormPage = lazyScreen<{ customerId: string; contactId?: string }>(() => import('./ContactFormPage'));
const ClientModifyPage = lazyScreen<{ id: string }>(() => import('./ClientModifyPage'));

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
  // One customer: its detail, a follow-up report, its contacts and the edit of its form.
  registerNamedRoute('ClientDetailPage', (args: { id: string }) =>
    pageRoute(() => <ClientDetailPage id={args.id} />, { preload: ClientDetailPage.preload }),
  );
  registerNamedRoute('ClientAddFollowUpPage', (args: { id: string }) =>
    pageRoute(() => <ClientAddFollowUpPage id={args.id} />, { preload: ClientAddFollowUpPage.preload }),
  );
  registerNamedRoute('ClientMoreContactsPage', (args: { id: string }) =>
    pageRoute(() => <ClientMoreContactsPage id={args.id} />, { preload: ClientMoreContactsPage.preload }),
  );
  registerNamedRoute('ContactFormPage', (args: { customerId: string; contactId?: string }) =>
    pageRoute(() => <ContactFormPage customerId={args.customerId} contactId={args.contactId} />, { preload: ContactFormPage.preload }),
  );
  registerNamedRoute('ClientModifyPage', (args: { id: string }) =>
    pageRoute(() => <ClientModifyPage id={args.id} />, { preload: ClientModifyPage.preload }),
  );
  registerPlaceholders({
    ClientAddNoticePage: '新增提醒',
    ClientCooperationPage: '转介合作',
    ClientPublicDistriStaffChoicePage: '分配',
    ClientPublicDistributePage: '批量分配',
  });
}
