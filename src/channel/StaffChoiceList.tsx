// The paged list of the staff pickers: one tile per staff member (the user's real name and a
// right arrow, an empty name when the row has no user), 10 placeholder rows while page 1
// loads and a thin line between rows. A tap hands the row to `onChoose`.

import { RightOutline } from 'antd-mobile-icons';
import type { StaffListData } from '@/records/entities/StaffList';
import { SimpleListView, type SimpleListViewResponse } from '@/ui/SimpleListView';
import styles from './StaffChoiceList.module.css';

export interface StaffChoiceListProps {
  query?: unknown;
  handRequest(page: number): Promise<SimpleListViewResponse<StaffListData>>;
  onChoose(staff: StaffListData): void;
}

const divider = () => <div className={styles.divider} />;

export function StaffChoiceList({ query, handRequest, onChoose }: StaffChoiceListProps) {
  return (
    <div className={styles.list}>
      <SimpleListView<StaffListData>
        query={query}
        handRequest={handRequest}
        skeletonCount={10}
        separatorBuilder={divider}
        itemBuilder={(staff) => (
          <div className={styles.tile} role="button" tabIndex={0} data-testid="staff-choice-row" onClick={() => onChoose(staff)}>
            <span className={styles.name}>{staff.user?.realName ?? ''}</span>
            <RightOutline className={styles.arrow} />
          </div>
        )}
      />
    </div>
  );
}
