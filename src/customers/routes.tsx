// The customer side's screens as named routes. Each screen's code loads on demand, the first
// time its route is shown. The screens the customer pages open that are still on their way
// are rows of the shell's placeholder table.

import { lazyScreen, pageRoute, registerNamedRoute } from '@/navigation';

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    ClientPrivateListPage: { args?: undefined; result: void };
    ClientPublicListPage: { args?: undefined; result: void };
    /** A new customer, made from a clue when one is given; completes with true once saved. */
    ClientAddPage: { args?: { clueId?: string }; result: boolean };
    /** The deal and visit lists, narrowed to one project when its id is given. */
    ClientDealListPage: { args?: { filingProjectId?: string }; result: void };
    ClientVisitListPage: { args?: { filingProjectId?: string }; result: void };
    ClientDetailPage: { args: { id: string }; result: void };
    ClientAddFollowUpPage: { args: { id: string }; result: void };
    ClientMoreContactsPage: { args: { id: string }; result: void };
    ContactFormPage: { args: { customerId: string; contactId?: string }; result: void };
    ClientModifyPage: { args: { id: string }; result: boolean };
  }
}

const ClientPrivateListPage = lazyScreen(() => import('./ClientPrivateListPage'));
const ClientPublicListPage = lazyScreen(() => import('./ClientPublicListPage'));
const ClientAddPage = lazyScreen<{ clueId?: string | null }>(() => import('./ClientAddPage'));
const ClientDealListPage = lazyScreen<{ filingProjectId?: string | null }>(() => import('./ClientDealListPage'));
const ClientVisitListPage = lazyScreen<{ filingProjectId?: string | null }>(() => import('./ClientVisitListPage'));
const ClientDetailPage = lazyScreen<{ id: string }>(() => import('./ClientDetailPage'));
const ClientAddFollowUpPage = lazyScreen<{ id: string }>(() => import('./ClientAddFollowUpPage'));
const ClientMoreContactsPage = lazyScreen<{ id: string }>(() => import('./ClientMoreContactsPage'));
const ContactFormPage = lazyScreen<{ customerId: string; contactId?: string }>(() => import('./ContactFormPage'));
const ClientModifyPage = lazyScreen<{ id: string }>(() => import('./ClientModifyPage'));

/** Registers the customer side's named routes. */
export function registerCustomerRoutes(): void {
  registerNamedRoute('ClientPrivateListPage', () => pageRoute(() => <ClientPrivateListPage />, { preload: ClientPrivateListPage.preload, title: '私客' }));
  registerNamedRoute('ClientPublicListPage', () => pageRoute(() => <ClientPublicListPage />, { preload: ClientPublicListPage.preload, title: '公海' }));
  registerNamedRoute('ClientAddPage', (args) => pageRoute(() => <ClientAddPage clueId={args?.clueId ?? null} />, { preload: ClientAddPage.preload, title: '新增客户' }));
  registerNamedRoute('ClientDealListPage', (args) =>
    pageRoute(() => <ClientDealListPage filingProjectId={args?.filingProjectId ?? null} />, { preload: ClientDealListPage.preload, title: '成交客户' }),
  );
  registerNamedRoute('ClientVisitListPage', (args) =>
    pageRoute(() => <ClientVisitListPage filingProjectId={args?.filingProjectId ?? null} />, { preload: ClientVisitListPage.preload, title: '到访客户' }),
  );
  // One customer: its detail, a follow-up report, its contacts and the edit of its form.
  registerNamedRoute('ClientDetailPage', (args: { id: string }) =>
    pageRoute(() => <ClientDetailPage id={args.id} />, { preload: ClientDetailPage.preload, title: '客户详情' }),
  );
  registerNamedRoute('ClientAddFollowUpPage', (args: { id: string }) =>
    pageRoute(() => <ClientAddFollowUpPage id={args.id} />, { preload: ClientAddFollowUpPage.preload, title: '新增跟进' }),
  );
  registerNamedRoute('ClientMoreContactsPage', (args: { id: string }) =>
    pageRoute(() => <ClientMoreContactsPage id={args.id} />, { preload: ClientMoreContactsPage.preload, title: '更多联系人' }),
  );
  registerNamedRoute('ContactFormPage', (args: { customerId: string; contactId?: string }) =>
    pageRoute(() => <ContactFormPage customerId={args.customerId} contactId={args.contactId} />, { preload: ContactFormPage.preload, title: '联系人信息' }),
  );
  registerNamedRoute('ClientModifyPage', (args: { id: string }) =>
    pageRoute(() => <ClientModifyPage id={args.id} />, { preload: ClientModifyPage.preload, title: '修改信息' }),
  );
}
