// The "跟进报告" tab of the customer detail page: the button that writes a follow-up, then the
// customer's follow-up reports (who, when, what, and their photos).

import { SelectPhotoWidget } from '@/ui/SelectPhotoWidget';
import { shownText, timeText } from '@/ui/format';
import type { ClientDetailEntity } from '@/records/entities/ClientDetail';
import tab from './clientDetailTab.module.css';
import styles from './ClientFollowsTab.module.css';

/** A follow-up's time in local time as "MM-DD HH:mm"; empty when it cannot be read. */
export function followTime(at: string | null | undefined): string {
  return timeText(at, '', 'MM-DD HH:mm');
}

export function ClientFollowsTab({ detail, onAdd }: { detail: ClientDetailEntity; onAdd: () => void }) {
  return (
    <div className={tab.tabBody}>
      <button type="button" className={styles.followButton} onClick={onAdd}>
        新增跟进
      </button>
      {(detail.follows ?? []).map((follow, index) => {
        const followImages = (follow.images ?? []).map((image) => image.url ?? '');
        return (
          <div key={follow.id ?? index} className={styles.follow} data-testid="follow-row">
            <div className={styles.followHead}>
              <span className={tab.dot} />
              <span className={styles.followName}>{shownText(follow.user?.realName)}</span>
              <span className={styles.followTime}>{followTime(follow.createdAt)}</span>
            </div>
            <div className={styles.followRemark}>{shownText(follow.remark)}</div>
            {followImages.length > 0 && <SelectPhotoWidget key={followImages.join('\n')} imageList={followImages} maxCount={5} readOnly />}
          </div>
        );
      })}
    </div>
  );
}
