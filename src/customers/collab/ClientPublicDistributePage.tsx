// "批量分配": the public-pool customers with a check box on each card; "确认" takes the ticked
// customers to the staff choice. The ticks are customer ids in the order ticked, so a re-sort,
// a search or a filter never moves one to another customer; when the list reloads from page 1
// only the ticks of customers it still shows stay. Coming back from the staff choice reloads
// the list, so customers already handed out leave it (and their ticks with them).

import { useCallback, useRef, useState } from 'react';
import { showToast } from '@/core/utils/toast';
import { useNavigator, useOnReturn } from '@/navigation';
import type { ClientListData } from '@/records/entities/ClientList';
import { shownText } from '@/ui/format';
import { PageAction } from '@/ui/PageFrame';
import { SimpleListView, listResponse, type SimpleListViewResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { fetchClientIndex } from '../api';
import { ClientListFrame } from '../lists/ClientListFrame';
import { useClientListFilter } from '../lists/clientListFilter';
import { useProjectNames } from '../lists/useProjectNames';
import { DistributionCard } from './DistributionCard';
import { ticksStillShown, toggledTick } from './distributionTicks';
import styles from './ClientPublicDistributePage.module.css';

export default function ClientPublicDistributePage() {
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const list = useRef<SimpleListViewState<ClientListData>>(null);
  const { filter, query, onSearch, onSortChange, onFilter } = useClientListFilter();
  const projectNames = useProjectNames();
  const [ticked, setTicked] = useState<readonly string[]>([]);

  const handRequest = async (page: number) =>
    listResponse(await fetchClientIndex({ page, isPrivate: false, keywords: filter.keywords, searchList: filter.searchList, orderBy: filter.orderBy }));

  const onPage = useCallback((answer: SimpleListViewResponse<ClientListData>, page: number) => {
    if (page !== 1) return;
    const shown = (answer.data ?? []).map((row) => shownText(row?.id)).filter((id) => id !== '');
    setTicked((current) => ticksStillShown(current, shown));
  }, []);

  const itemBuilder = useCallback(
    (row: ClientListData, index: number) => {
      const id = shownText(row.id);
      const tap = () => {
        if (id) setTicked((current) => toggledTick(current, id));
      };
      return <DistributionCard row={row} index={index} ticked={id !== '' && ticked.includes(id)} projectNames={projectNames} onTap={tap} />;
    },
    [ticked, projectNames],
  );

  const confirm = () => {
    if (ticked.length === 0) {
      showToast('请选择需要分配的客户');
      return;
    }
    void onReturn(navigator.pushNamed('ClientPublicDistriStaffChoicePage', { ids: [...ticked], mode: 'batch' }), () => list.current?.reset());
  };

  return (
    <ClientListFrame
      testId="client-public-distribute"
      title="批量分配"
      right={<PageAction onClick={confirm}>确认</PageAction>}
      hint="请输入关键字"
      showFilter
      onSearch={onSearch}
      onSortChange={onSortChange}
      onFilter={onFilter}
    >
      <div className={styles.list}>
        <SimpleListView<ClientListData> ref={list} query={query} handRequest={handRequest} onPage={onPage} itemBuilder={itemBuilder} skeletonCount={10} />
      </div>
    </ClientListFrame>
  );
}
