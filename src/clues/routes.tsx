// The clue and resource screens as named routes, one line each (see `screen`): the twin
// lists with their filters, details, add and edit forms, follow-ups, transfer and
// distribution and batch pages, and the clue-pool picker. Each screen's code loads on demand,
// the first time its route is shown.

import { navigatorKey, registerScreens, screen, type RouteContext } from '@/navigation';
import { registerPicker } from '@/core/picker/registry';
import type { CluePoolData } from '@/records/entities/CluePool';
import type { FilterData as ClueFilterData } from './lists/ClueFilterData';
import type { FilterData as ResourceFilterData } from './lists/ResourceFilterData';

/** What the transfer and distribution page does with the ids it is given. */
export type LeadHandOver = 'transfer' | 'distribute';

declare module '@/navigation/namedRoutes' {
  interface NamedRoutes {
    CluePage: { args?: undefined; result: void };
    ResourceListPage: { args?: undefined; result: void };
    /** The list filters; "确认" hands the edited filter to `onConfirm`, the given one is never changed. */
    ClueFilterPage: { args?: { filter?: ClueFilterData; onConfirm?(filter: ClueFilterData): void }; result: void };
    ResourceFilterPage: { args?: { filter?: ResourceFilterData; onConfirm?(filter: ResourceFilterData): void }; result: void };
    ClueDetailPage: { args: { id: string }; result: void };
    ResourceDetailPage: { args: { id: string }; result: void };
    /** The add and edit forms complete with true once saved. */
    ClueAddPage: { args?: undefined; result: boolean };
    ClueEditPage: { args: { id: string }; result: boolean };
    ResourceAddPage: { args?: undefined; result: boolean };
    ResourceEditPage: { args: { id: string }; result: boolean };
    ClueAddFollowUpPage: { args: { id: string }; result: void };
    ResourceAddFollowUpPage: { args: { id: string }; result: void };
    /** The staff to hand the records `ids` to, by transfer or by distribution. */
    ClueTransferAndDistPage: { args: { ids: string[]; mode: LeadHandOver }; result: void };
    ResourceTransAndDistPage: { args: { ids: string[]; mode: LeadHandOver }; result: void };
    /** The batch pages complete with true through "取消编辑". */
    AllEditPage: { args?: undefined; result: boolean };
    ResourceAllEditPage: { args?: undefined; result: boolean };
    /** The clue-pool picker under `title`; completes with the pool tapped. */
    CluePoolListChoicePage: { args: { title: string }; result: CluePoolData };
  }
}

declare module '@/core/picker/kinds' {
  interface PickerKinds {
    /** One clue pool; `title` heads the picker. */
    cluePool: { params?: { title?: string }; result: CluePoolData };
  }
}

const SCREENS = [
  // The twin lists.
  screen('CluePage', () => import('./lists/CluePage'), { title: '线索管理' }),
  screen('ResourceListPage', () => import('./lists/ResourceListPage'), { title: '资源管理' }),
  screen('ClueFilterPage', () => import('./lists/ClueFilterPage'), { title: '筛选' }),
  screen('ResourceFilterPage', () => import('./lists/ResourceFilterPage'), { title: '筛选' }),
  // One clue or resource.
  screen('ClueDetailPage', () => import('./detail/ClueDetailPage'), { title: '线索详情' }),
  screen('ResourceDetailPage', () => import('./detail/ResourceDetailPage'), { title: '资源详情' }),
  // Their forms and follow-ups.
  screen('ClueAddPage', () => import('./forms/ClueAddPage'), { title: '新增线索' }),
  screen('ClueEditPage', () => import('./forms/ClueEditPage'), { title: '编辑线索' }),
  screen('ResourceAddPage', () => import('./forms/ResourceAddPage'), { title: '新增资源' }),
  screen('ResourceEditPage', () => import('./forms/ResourceEditPage'), { title: '编辑资源' }),
  screen('ClueAddFollowUpPage', () => import('./forms/ClueAddFollowUpPage'), { title: '新增跟进' }),
  screen('ResourceAddFollowUpPage', () => import('./forms/ResourceAddFollowUpPage'), { title: '新增跟进' }),
  // Handing records to colleagues, one or many.
  screen('ClueTransferAndDistPage', () => import('./batch/ClueTransferAndDistPage'), { title: (args) => (args.mode === 'transfer' ? '转移线索' : '分配线索') }),
  screen('ResourceTransAndDistPage', () => import('./batch/ResourceTransAndDistPage'), { title: (args) => (args.mode === 'transfer' ? '转移资源' : '分配资源') }),
  screen('AllEditPage', () => import('./batch/AllEditPage'), { title: '批量编辑' }),
  screen('ResourceAllEditPage', () => import('./batch/ResourceAllEditPage'), { title: '批量编辑' }),
  // The clue-pool picker: the choice completes this route itself, so a second tap before it
  // has gone closes nothing beneath it.
  screen('CluePoolListChoicePage', () => import('./pickers/CluePoolListChoicePage'), {
    title: (args) => args.title,
    props: (args) => ({ title: args.title, onChoose: (context: RouteContext, pool: CluePoolData) => context.pop(pool) }),
  }),
];

/** Registers the clue and resource screens and the clue-pool picker. */
export function registerClueRoutes(): void {
  registerScreens(SCREENS);
  registerPicker('cluePool', async ({ params }) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return null;
    const chosen = await navigator.pushNamed('CluePoolListChoicePage', { title: params?.title ?? '' });
    return chosen && typeof chosen === 'object' ? chosen : null;
  });
}
