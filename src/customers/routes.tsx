// The customer side's screens as named routes, one line each (see `screen`). Each screen's
// code loads on demand, the first time its route is shown. The screens the customer pages
// open that are still on their way are rows of the shell's placeholder table.

import { navigatorKey, registerNamedRoute, registerScreens, screen, type RouteContext } from '@/navigation';
import { buildNamedRoute, type NamedArgs } from '@/navigation/namedRoutes';
import { registerPicker } from '@/core/picker/registry';
import type { ClientListData } from '@/records/entities/ClientList';
import type { SimpleProject } from '@/records/entities/SimpleProject';
import type { FilterData } from './clientFilterModel';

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
    ClientAddNoticePage: { args: { customer: ClientListData }; result: void };
    ClientCooperationPage: { args: { customer: ClientListData }; result: void };
    /** Files a customer with a project: opened from a customer (its row) or from a project. */
    ClientReportPage: { args: { project?: SimpleProject; customer?: ClientListData }; result: void };
    /** The customer picker under its title; completes with the tapped customer. */
    ClientListChoicePage: { args: { title: string }; result: ClientListData };
    /** The customer filter; "确认" hands the edited filter to `onConfirm`, the given one is never changed. */
    ClientFilterPage: { args?: { filter?: FilterData; onConfirm?(filter: FilterData): void }; result: void };
    ClientPublicDistributePage: { args?: undefined; result: void };
    /** The customers to distribute by id, one ("single") or several ("batch"). */
    ClientPublicDistriStaffChoicePage: { args: { ids: string[]; mode: 'single' | 'batch' }; result: void };
  }
}

declare module '@/core/picker/kinds' {
  interface PickerKinds {
    /** One customer; `title` heads the picker. */
    customer: { params?: { title?: string }; result: ClientListData };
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
  // Working with colleagues on a customer.
  screen('ClientAddNoticePage', () => import('./collab/ClientAddNoticePage'), { title: '新增提醒' }),
  screen('ClientReportPage', () => import('./collab/ClientReportPage'), { title: '报备客户' }),
  screen('ClientListChoicePage', () => import('./pickers/ClientListChoicePage'), {
    title: (args) => args.title,
    // The choice completes this route itself, so a second tap before it has gone closes
    // nothing beneath it.
    props: (args) => ({ title: args.title, onChoose: (context: RouteContext, customer: ClientListData) => context.pop(customer) }),
  }),
  screen('ClientFilterPage', () => import('./pickers/ClientFilterPage'), { title: '筛选' }),
  // Handing public-pool customers to staff: the batch list and the staff choice.
  screen('ClientPublicDistributePage', () => import('./collab/ClientPublicDistributePage'), { title: '批量分配' }),
  screen('ClientPublicDistriStaffChoicePage', () => import('./collab/ClientPublicDistriStaffChoicePage'), { title: '分配' }),
];

/**
 * 转介合作 is the staff picker itself under that title, so one back closes it: a choice opens
 * the transfer and cooperation dialog over the picker, which closes the picker on success.
 * While a dialog is opening or open, further taps on the picker's rows open nothing.
 */
function clientCooperationRoute({ customer }: { customer: ClientListData }) {
  let dialogOpen = false;
  const picker: NamedArgs<'StaffListChoicePage'> = {
    title: '转介合作',
    onChoose: (context, staff, departmentPath) => {
      if (dialogOpen || !customer.id) return;
      dialogOpen = true;
      void import('./collab/ClientCooperationDialog')
        .then(({ showCooperationDialog }) => showCooperationDialog({ customerId: customer.id!, staff, departmentPath, picker: context }))
        .finally(() => {
          dialogOpen = false;
        });
    },
  };
  return buildNamedRoute('StaffListChoicePage', picker);
}

/** Registers the customer side's named routes and the picker of the kind "customer". */
export function registerCustomerRoutes(): void {
  registerScreens(SCREENS);
  registerNamedRoute('ClientCooperationPage', clientCooperationRoute);
  registerPicker('customer', async ({ params }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    const chosen = await navigator.pushNamed('ClientListChoicePage', { title: params?.title ?? '' });
    return chosen && typeof chosen === 'object' ? chosen : null;
  });
}
