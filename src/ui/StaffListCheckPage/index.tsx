// A full page for choosing several staff members at once: the staff list page by page, a
// search by name or phone, a department chosen on the department page, and a check box on
// every row. After every tick or untick the caller gets the chosen members' user ids, in the
// order ticked. Ticks belong to people, not to row positions: a search or a department change
// never shows a tick on someone nobody ticked, and people ticked before a search stay chosen.
// Every search text and every path the department page comes back with (an empty one too)
// reloads page 1.

import { useCallback, useRef, useState, type ReactNode } from 'react';
import { PageFrame } from '../PageFrame';
import type { StaffListData } from '@/records/entities/StaffList';
import { SimpleListView } from '../SimpleListView';
import { StaffFilterBar, useStaffListFilter } from '../StaffFilterBar';
import styles from './index.module.css';

export interface StaffListCheckPageProps {
  title: string;
  /** One button at the right of the app bar; the caller wires its action. */
  action?: ReactNode;
  /** The chosen members' user ids, in the order ticked, after every change. */
  onChange: (userIds: string[]) => void;
}

const separator = () => <div className={styles.separator} />;

export function StaffListCheckPage({ title, action, onChange }: StaffListCheckPageProps) {
  const staff = useStaffListFilter();
  const [chosenIds, setChosenIds] = useState<string[]>([]);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const chosenRef = useRef(chosenIds);
  const toggle = useCallback((userId: string | null) => {
    if (!userId) return;
    const ids = chosenRef.current;
    const next = ids.includes(userId) ? ids.filter((id) => id !== userId) : [...ids, userId];
    chosenRef.current = next;
    setChosenIds(next);
    onChangeRef.current([...next]);
  }, []);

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
      <StaffFilterBar staff={staff} />
      <div className={styles.list}>
        <SimpleListView<StaffListData>
          query={staff.query}
          handRequest={staff.handRequest}
          skeletonCount={10}
          itemBuilder={itemBuilder}
          separatorBuilder={separator}
        />
      </div>
    </PageFrame>
  );
}
