// 分销成员: the paged members of the channel teams with their registration dates; of one team
// and one registration period when opened from the registration analysis.

import { useCallback } from 'react';
import type { ChannelTeamMembersListData } from '@/records/entities/ChannelTeamMembersList';
import { dateText, shownText } from '@/ui/format';
import { PageFrame } from '@/ui/PageFrame';
import { SearchBar } from '@/ui/SearchBar';
import { BuildLineFLSkeleton, SimpleListView, listResponse } from '@/ui/SimpleListView';
import { useListFilter } from '@/ui/useListFilter';
import { fetchChannelTeamMembers } from '../api';
import frame from './StatsTabsPage.module.css';
import styles from './DistributeMemberListPage.module.css';

/**
 * A member can come without a user; the optional chaining then passes undefined to `shownText`
 * instead of failing.
 */
function MemberCard({ member }: { member: ChannelTeamMembersListData }) {
  return (
    <div className={styles.card} data-testid="member-card">
      <div className={styles.first}>
        <span className={styles.name}>{shownText(member.user?.realName)}</span>
        <span className={styles.phone}>{shownText(member.user?.phone)}</span>
      </div>
      <div className={styles.second}>
        <span className={styles.grey}>注册日期</span>
        <span>{dateText(member.createdAt)}</span>
      </div>
    </div>
  );
}

/**
 * Both props are optional and go to the request as they are, so without them the page asks for
 * members with no limit to a team or period.
 */
export default function DistributeMemberListPage({ channelTeamId, createdBetween }: { channelTeamId?: string; createdBetween?: string }) {
  // Typed text takes a round trip: `report` receives it from the search bar, it returns as `name`,
  // and the list gets `query` with a request function built on each render. That function
  // therefore closes over the name of its own render.
  const { filter: name, query, report } = useListFilter('');
  // Uses nothing but its argument, so the empty dependency list can't leave it stale.
  const itemBuilder = useCallback((member: ChannelTeamMembersListData) => <MemberCard member={member} />, []);
  return (
    <PageFrame title="分销成员" testId="distribute-member-page" scroll={false} background="grey">
      <div className={frame.pane}>
        <SearchBar hintText="请输入关键字" margin="6px 12px" onSearch={report} />
        <div className={frame.list}>
          <SimpleListView
            query={query}
            handRequest={async (page) => listResponse(await fetchChannelTeamMembers({ page, teamId: channelTeamId, createdBetween, name }))}
            itemBuilder={itemBuilder}
            skeletonWidget={<BuildLineFLSkeleton />}
          />
        </div>
      </div>
    </PageFrame>
  );
}
