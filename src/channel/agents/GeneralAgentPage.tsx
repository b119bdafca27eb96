// "全民经纪人": the outside referral agents as cards, searched by a keyword. A card's state
// button approves ("启用") or disables ("禁用") the agent once confirmed; the answer's state
// turns the card over in place, its state word ("已审核" for an approved agent, "已禁用"
// otherwise) and its button alike. A tap on a card shows the agent, "编辑" edits the name
// and phone; only a save reloads the list.

import { useRef } from 'react';
import { useNavigator, useOnReturn } from '@/navigation';
import type { GeneralAgentData } from '@/records/entities/GeneralAgent';
import { PageFrame } from '@/ui/PageFrame';
import { SearchBar } from '@/ui/SearchBar';
import { SimpleListView, listResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { shownText } from '@/ui/format';
import { useListFilter } from '@/ui/useListFilter';
import { AccountCard } from '../AccountCard';
import { fetchAgents, sendAgentStatus } from '../api';
import styles from '../AccountListPage.module.css';

/** Whether the agent is approved ("passed"). */
const isPassed = (agent: GeneralAgentData) => agent.status === 'passed';

export default function GeneralAgentPage() {
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const list = useRef<SimpleListViewState<GeneralAgentData>>(null);
  const { filter: searchText, query, report } = useListFilter('');

  const handRequest = async (page: number) => listResponse<GeneralAgentData>(await fetchAgents({ page, realName: searchText }));

  const switchStatus = async (row: GeneralAgentData) => {
    const answer = await sendAgentStatus(shownText(row.id), !isPassed(row));
    if (answer) list.current?.update(row, { status: answer.status });
  };

  const open = (row: GeneralAgentData, isEdit: boolean) => {
    const pending = navigator.pushNamed('GeneralAgentDetailPage', { pageType: 'agent', isEdit, agentData: row });
    if (isEdit) void onReturn(pending, (result) => result?.refresh && list.current?.reset());
  };

  return (
    <PageFrame title="全民经纪人" testId="general-agent-page" background="grey" scroll={false} bodyClassName={styles.body}>
      <div className={styles.search}>
        <SearchBar hintText="请输入关键字" margin={0} onSearch={report} />
      </div>
      <SimpleListView<GeneralAgentData>
        ref={list}
        className={styles.list}
        query={query}
        skeletonCount={10}
        handRequest={handRequest}
        itemBuilder={(row) => (
          <AccountCard
            testId="agent-card"
            name={shownText(row.realName)}
            phone={shownText(row.user?.phone)}
            stateText={isPassed(row) ? '已审核' : '已禁用'}
            createdAt={row.createdAt}
            enabled={isPassed(row)}
            noun="该经济人账号"
            buttonsBelow
            onSwitch={() => switchStatus(row)}
            onOpen={() => open(row, false)}
            onEdit={() => open(row, true)}
          />
        )}
      />
    </PageFrame>
  );
}
