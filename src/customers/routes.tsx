// The customer side's screens as named routes, one line each (see `screen`). Each screen's
// code loads on demand, the first time its route is shown. The screens the customer pages
// open that are still on their way are rows of the shell's placeholder table.

import { registerScreens, screen } from '@/navigation';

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
    /** One annex image or file by its address. */
    FileImgPage: { args: { url: string }; result: void };
    ClientPublicDistributePage: { args?: undefined; result: void };
    /** The customers to distribute by id, one ("single") or several ("batch"). */
    ClientPublicDistriStaffChoicePage: { args: { ids: string[]; mode: 'single' | 'batch' }; result: void };
  }
}

const SCREENS = [
  screen('ClientPrivateListPage', () => import('./lists/ClientPrivateListPage'), { title: '私客' }),
  screen('ClientPublicListPage', () => import('./lists/ClientPublicListPage'), { title: '公海' }),
  screen('ClientAddPage', () => import('./forms/ClientAddPage'), { title: '新增客户', props: (args) => ({ clueId: args?.clueId ?? null }) }),
  screen('ClientDealListPage', () => import('./lists/ClientDealListPage'), { title: '成交客户', props: (args) => ({ filingProjectId: args?.filingProjectId ?? null }) }),
  screen('ClientVisitListPage', () => import('./lists/ClientVisitListPage'), { title: '到访客户', props: (args) => ({ filingProjectId: args?.filingProjectId ?? null }) }),
  // One customer: its detail, a follow-up report, its contacts, the edit of its form and an annex.
  screen('ClientDetailPage', () => import('./detail/ClientDetailPage'), { title: '客户详情' }),
  screen('ClientAddFollowUpPage', () => import('./detail/ClientAddFollowUpPage'), { title: '新增跟进' }),
  screen('ClientMoreContactsPage', () => import('./contacts/ClientMoreContactsPage'), { title: '更多联系人' }),
  screen('ContactFormPage', () => import('./contacts/ContactFormPage'), { title: '联系人信息' }),
  screen('ClientModifyPage', () => import('./forms/ClientModifyPage'), { title: '修改信息' }),
  screen('FileImgPage', () => import('./detail/FileImgPage'), { title: null }),
  // Handing public-pool customers to staff: the batch list and the staff choice.
  screen('ClientPublicDistributePage', () => import('./collab/ClientPublicDistributePage'), { title: '批量分配' }),
  screen('ClientPublicDistriStaffChoicePage', () => import('./collab/ClientPublicDistriStaffChoicePage'), { title: '分配' }),
];

/** Registers the customer side's named routes. */
export function registerCustomerRoutes(): void {
  registerScreens(SCREENS);
}
