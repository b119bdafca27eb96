// "资源管理": the twin of the clue list for resources. Without the right to see resources every
// load toasts "无权限" and asks for "name" "-1" alone. A row opens the resource's detail (with
// the right to view one); its call icon dials the key person's number and opens no dialog.
// "+" needs the right to create resources, "批量编辑" the right to distribute them.

import { useCallback, useRef } from 'react';
import { useAccessModel } from '@/core/global/models';
import { showToast } from '@/core/utils/toast';
import { useNavigator, useOnReturn } from '@/navigation';
import { launchPhone } from '@/platform/launcher';
import type { ResourceListData } from '@/records/entities/ResourceList';
import type { SortModel } from '@/ui/ClientSortView';
import { shownText } from '@/ui/format';
import { listResponse, SimpleListView, type SimpleListViewState } from '@/ui/SimpleListView';
import { useListFilter } from '@/ui/useListFilter';
import { fetchNoResources, fetchResources } from '../api';
import type { FilterData } from './ResourceFilterData';
import { DEFAULT_LEAD_ORDER, granted, LeadListFrame, LeadListItem, NO_RIGHT } from './LeadListFrame';

const RESOURCE_SORTS: readonly SortModel[] = Object.freeze([
  { key: 'created_at', title: '创建时间' },
  { key: 'level', title: '资源级别' },
]);

interface ResourceListFilter {
  orderBy: string;
  /** The filter last confirmed; null before the first. */
  filter: FilterData | null;
}

export default function ResourceListPage() {
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const access = useAccessModel().access;
  const list = useRef<SimpleListViewState<ResourceListData>>(null);
  const { filter, query, report } = useListFilter<ResourceListFilter>({ orderBy: DEFAULT_LEAD_ORDER, filter: null });
  const viewAny = access?.viewAnyResources === true;
  const viewOne = access?.viewResource === true;

  const handRequest = async (page: number) => {
    if (!viewAny) {
      showToast(NO_RIGHT);
      return listResponse(await fetchNoResources());
    }
    return listResponse(await fetchResources({ page, orderBy: filter.orderBy, filter: filter.filter ? filter.filter.toMap() : null }));
  };

  const add = () => {
    if (granted(access?.createResource)) void onReturn(navigator.pushNamed('ResourceAddPage'), () => list.current?.reset());
  };
  const batchEdit = () => {
    if (granted(access?.distributeResources)) void navigator.pushNamed('ResourceAllEditPage');
  };
  const openFilter = () =>
    void navigator.pushNamed('ResourceFilterPage', {
      filter: filter.filter ?? undefined,
      onConfirm: (confirmed) => report((f) => ({ ...f, filter: confirmed })),
    });

  const itemBuilder = useCallback(
    (row: ResourceListData) => {
      const id = shownText(row.id);
      return (
        <LeadListItem
          name={row.name}
          level={row.level}
          phone={row.keyPhone}
          createdAt={row.createdAt}
          onOpen={() => {
            if (granted(viewOne) && id) void navigator.pushNamed('ResourceDetailPage', { id });
          }}
          onCall={() => launchPhone('tel:', row.keyPhone)}
        />
      );
    },
    [navigator, viewOne],
  );

  return (
    <LeadListFrame
      testId="resource-list-page"
      title="资源管理"
      sorts={RESOURCE_SORTS}
      onAdd={add}
      onBatchEdit={batchEdit}
      onSort={(orderBy) => report((f) => ({ ...f, orderBy }))}
      onFilter={openFilter}
    >
      <SimpleListView<ResourceListData> ref={list} query={query} handRequest={handRequest} itemBuilder={itemBuilder} skeletonCount={10} />
    </LeadListFrame>
  );
}
