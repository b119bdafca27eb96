// A full page for choosing several staff members at once: the staff list page by page, a
// search by name or phone, a department chosen on the department page, and a check box on
// every row. After every tick or untick the caller gets the chosen members' user ids, in the
// order ticked. Ticks belong to people, not to row positions: a search or a department change
// never shows a tick on someone nobody ticked, and people ticked before a search stay chosen.
// Every search text and every path the department page comes back with (an empty one too)
// reloads page 1.

import { useCallback, useRef, useState, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { openPicker } from '@/core/picker/registry';
import { PageFrame } from '../PageFrame';
import type { StaffListData } from '@/records/entities/StaffList';
import { fetchStaffs } from '../api';
import type { MultiModel } from '../MultiLevelSelect';
import { SearchBar } from '../SearchBar';
import { SimpleListView, listResponse } from '../SimpleListView';
import { useListFilter } from '../useListFilter';
import styles from './index.module.css';

export interface StaffListCheckPageProps {
  title: string;
  /** One button at the right of the app bar; the caller wires its action. */
  action?: ReactNode;
  /** The chosen members' user ids, in the order ticked, after every change. */
  onChange: (userIds: string[]) => void;
}

const separator = () => <div className={styles.separator} />;

interface StaffFilter {
  searchText: string;
  /** The chosen department chain, top first. */
  departmentPath: MultiModel[];
}

export function StaffListCheckPage({ title, action, onChange }: StaffListCheckPageProps) {
  const { filter, query, report } = useListFilter<StaffFilter>(() => ({ searchText: '', departmentPath: [] }));
  const { searchText, departmentPath } = filter;
  const [chosenIds, setChosenIds] = useState<string[]>([]);
  const department = departmentPath.length > 0 ? departmentPath[departmentPath.length - 1].value : null;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const handRequest = async (page: number) => listResponse(await fetchStaffs({ page, realName: searchText, department }));

  const chosenRef = useRef(chosenIds);
  const toggle = useCallback((userId: string | null) => {
    if (!userId) return;
    const ids = chosenRef.current;
    const next = ids.includes(userId) ? ids.filter((id) => id !== userId) : [...ids, userId];
    chosenRef.current = next;
    setChosenIds(next);
    onChangeRef.current([...next]);
  }, []);

  const chooseDepartment = async () => {
    const path = await openPicker('department', { value: departmentPath.map((n) => n.value) });
    if (path) report((f) => ({ ...f, departmentPath: path }));
  };

  const itemBuilder = useCallback(
    (row: StaffListData) => {
      const userId = row.userId;
      const ticked = userId !== null && chosenIds.includes(userId);
      return (
        <div className={styles.row} role="checkbox" aria-checked={ticked} data-testid="staff-row" onClick={() => toggle(userId)}>
          <span className={ticked ? `${styles.check} ${styles.checked}` : styles.check} />
          <span className={styles.name}>{row.user?.realName ?? ''}</span>
        </div>
      );
    },
    [chosenIds, toggle],
  );

  return (
    <PageFrame title={title} right={action} background="grey" scroll={false} bodyClassName={styles.body}>
      <div className={styles.search}>
        <SearchBar
          hintText="姓名/电话"
          margin={0}
          onSearch={(text) => report((f) => ({ ...f, searchText: text }))}
        />
      </div>
      <div className={styles.department} role="button" onClick={() => void chooseDepartment()} data-testid="department-bar">
        {departmentPath.length === 0
          ? '选择部门'
          : departmentPath.map((node, i) => (
              <span key={i} className={styles.crumb}>
                {node.label}
                <RightOutline />
              </span>
            ))}
      </div>
      <div className={styles.list}>
        <SimpleListView<StaffListData>
          query={query}
          handRequest={handRequest}
          skeletonCount={10}
          itemBuilder={itemBuilder}
          separatorBuilder={separator}
        />
      </div>
    </PageFrame>
  );
}
