// A full page for choosing several staff members at once: the staff list page by page, a
// search by name or phone, a department chosen on the department page, and a check box on
// every row. After every tick or untick the caller gets the chosen members' user ids, in the
// order ticked. Ticks belong to people, not to row positions: a search or a department change
// never shows a tick on someone nobody ticked, and people ticked before a search stay chosen.
// Every search text and every path the department page comes back with (an empty one too)
// reloads page 1.
//
// Each row reads its own tick from the chosen ids, so a tick redraws that row alone, however
// many rows the list holds.

import { memo, useCallback, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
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

/** The chosen user ids, in the order ticked, with the rows that watch them. */
class Chosen {
  ids: readonly string[] = [];
  private readonly watchers = new Set<() => void>();
  subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  };
  /** Ticks an unticked member or unticks a ticked one; returns the ids now chosen. */
  toggle(userId: string): readonly string[] {
    this.ids = this.ids.includes(userId) ? this.ids.filter((id) => id !== userId) : [...this.ids, userId];
    this.watchers.forEach((watcher) => watcher());
    return this.ids;
  }
}

const StaffCheckRow = memo(function StaffCheckRow({ row, chosen, onToggle }: { row: StaffListData; chosen: Chosen; onToggle: (userId: string | null) => void }) {
  const userId = row.userId;
  const ticked = useSyncExternalStore(chosen.subscribe, () => userId !== null && chosen.ids.includes(userId));
  return (
    <div className={styles.row} role="checkbox" aria-checked={ticked} data-testid="staff-row" onClick={() => onToggle(userId)}>
      <span className={ticked ? `${styles.check} ${styles.checked}` : styles.check} />
      <span className={styles.name}>{row.user?.realName ?? ''}</span>
    </div>
  );
});

export function StaffListCheckPage({ title, action, onChange }: StaffListCheckPageProps) {
  const staff = useStaffListFilter();
  const [chosen] = useState(() => new Chosen());
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const toggle = useCallback(
    (userId: string | null) => {
      if (!userId) return;
      onChangeRef.current([...chosen.toggle(userId)]);
    },
    [chosen],
  );

  const itemBuilder = useCallback((row: StaffListData) => <StaffCheckRow row={row} chosen={chosen} onToggle={toggle} />, [chosen, toggle]);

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
