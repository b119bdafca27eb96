// "推荐列表": the agents the user recommended, in four tabs by their state. Only the shown
// tab's list lives: it loads its first page when its tab is shown. Rows only show.

import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import type { GeneralAgentData } from '@/records/entities/GeneralAgent';
import { NetworkImage } from '@/ui/ImageDefaults';
import { PageFrame } from '@/ui/PageFrame';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import { shownText } from '@/ui/format';
import { fetchAgents } from '../api';
import { RECOMMEND_TABS, agentStatusText } from './agentStatus';
import styles from './GeneralAgentRecommendListPage.module.css';

/**
 * Name and phone come from the nested `user`, which may be absent, not from the agent's own
 * `realName`. A status code missing from `agentStatusEnums` leaves the status line empty, and the
 * reward mark appears for `deal` alone.
 */
function AgentRow({ agent }: { agent: GeneralAgentData }) {
  return (
    <div className={styles.row} data-testid="recommended-agent">
      <NetworkImage className={styles.avatar} url={agent.user?.avatar} width={44} height={44} />
      <div className={styles.texts}>
        <div className={styles.name}>{shownText(agent.user?.name)}</div>
        <div className={styles.phone}>{shownText(agent.user?.phone)}</div>
        <div className={styles.status}>{agentStatusText(agent.status)}</div>
      </div>
      {agent.status === 'deal' && <span className={styles.reward}>奖励已发放</span>}
    </div>
  );
}

export default function GeneralAgentRecommendListPage() {
  // Holds the tab's index in `RECOMMEND_TABS` as a string, since it must equal the `String(i)`
  // keys given to the tabs below.
  const [tab, setTab] = useState('0');
  // Tab "2" becomes index 2 and so `pendding`; tab "0" has no status, so the request is not
  // narrowed. Reordering `RECOMMEND_TABS` moves label and status together.
  const status = RECOMMEND_TABS[Number(tab)]?.status;
  // `key={tab}` makes React mount a new list per tab; without it one instance would keep its
  // state, rows of the former status included, across a switch.
  return (
    <PageFrame title="推荐列表" testId="general-agent-recommend-list" scroll={false} bodyClassName={styles.body}>
      <Tabs className={styles.tabs} activeKey={tab} activeLineMode="auto" onChange={setTab}>
        {RECOMMEND_TABS.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.title} />
        ))}
      </Tabs>
      <div className={styles.list}>
        <SimpleListView<GeneralAgentData>
          key={tab}
          handRequest={async (page) => listResponse(await fetchAgents({ page, status }))}
          skeletonCount={10}
          itemBuilder={(agent) => <AgentRow agent={agent} />}
        />
      </div>
    </PageFrame>
  );
}
