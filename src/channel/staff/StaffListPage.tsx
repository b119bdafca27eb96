// "员工管理": the company's staff as cards, searched by a keyword and narrowed to a department,
// or the staff of one project (then without the department bar). A card's state button
// enables or disables the member's account once confirmed and turns over in place; the
// grey state text is the server's and changes with the next load. A tap on a card shows the
// member, "编辑" edits the name and phone; only a save reloads the list.

import { DownFill } from 'antd-mobile-icons';
import { useRef } from 'react';
import { openPicker } from '@/core/picker/registry';
import { useNavigator, useOnReturn } from '@/navigation';
import type { StaffListData } from '@/records/entities/StaffList';
import type { MultiModel } from '@/ui/MultiLevelSelect';
import { PageFrame } from '@/ui/PageFrame';
import { SearchBar } from '@/ui/SearchBar';
import { SimpleListView, listResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { shownText } from '@/ui/format';
import { useListFilter } from '@/ui/useListFilter';
import { AccountCard } from '../AccountCard';
import { fetchManagedStaffs, sendStaffAccount } from '../api';
import styles from '../AccountListPage.module.css';

export interface StaffListPageProps {
  /** The project whose staff are listed; none for the whole company. */
  projectId?: string;
}

interface StaffFilter {
  searchText: string;
  /** The chosen department chain, outermost first. */
  departmentPath: MultiModel[];
}

/** Whether the member's account is enabled ("working"). */
const isWorking = (staff: StaffListData) => staff.positionStatus === 'working';

export default function StaffListPage({ projectId }: StaffListPageProps) {
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const list = useRef<SimpleListViewState<StaffListData>>(null);
  const { filter, query, report } = useListFilter<StaffFilter>(() => ({ searchText: '', departmentPath: [] }));
  const { searchText, departmentPath } = filter;
  const ofProject = Boolean(projectId);

  const handRequest = async (page: number) => {
    const department = !ofProject && departmentPath.length > 0 ? departmentPath[departmentPath.length - 1].value : null;
    return listResponse<StaffListData>(await fetchManagedStaffs({ page, projectId: projectId || undefined, realName: searchText, department }));
  };

  const chooseDepartment = async () => {
    const path = await openPicker('department', { value: departmentPath.map((node) => node.value) });
    if (path) report((f) => ({ ...f, departmentPath: path }));
  };

  const switchAccount = async (row: StaffListData) => {
    const answer = await sendStaffAccount(shownText(row.id), !isWorking(row));
    if (answer) list.current?.update(row, { positionStatus: answer.positionStatus });
  };

  const open = (row: StaffListData, isEdit: boolean) => {
    const pending = navigator.pushNamed('GeneralAgentDetailPage', { pageType: 'staff', isEdit, staffData: row });
    if (isEdit) void onReturn(pending, (result) => result?.refresh && list.current?.reset());
  };

  return (
    <PageFrame title="员工管理" testId="staff-list-page" background="grey" scroll={false} bodyClassName={styles.body}>
      <div className={styles.search}>
        <SearchBar hintText="请输入关键字" margin={0} onSearch={(text) => report((f) => ({ ...f, searchText: text }))} />
      </div>
      {!ofProject && (
        <div className={styles.department} role="button" data-testid="staff-department-bar" onClick={() => void chooseDepartment()}>
          <span className={styles.departmentTitle}>
            部门
            <DownFill />
          </span>
          {departmentPath.map((node, i) => (
            <span key={i} className={styles.crumb}>
              {node.label}
            </span>
          ))}
        </div>
      )}
      <SimpleListView<StaffListData>
        ref={list}
        className={styles.list}
        query={query}
        skeletonCount={10}
        handRequest={handRequest}
        itemBuilder={(row) => (
          <AccountCard
            testId="staff-card"
            name={shownText(row.user?.realName)}
            phone={shownText(row.user?.phone)}
            stateText={shownText(row.displayPositionStatus)}
            createdAt={row.createdAt}
            enabled={isWorking(row)}
            noun="该员工账号"
            onSwitch={() => switchAccount(row)}
            onOpen={() => open(row, false)}
            onEdit={() => open(row, true)}
          />
        )}
      />
    </PageFrame>
  );
}
