// The customer card every customer list draws. A tap on the card opens the customer's detail;
// the phone hands the number to the dialler; "添加跟进" opens the follow-up page; the more
// button runs the list's own callback, which shows the action sheet and runs the list's actions.

import { MoreOutline } from 'antd-mobile-icons';
import type { MouseEvent, ReactNode } from 'react';
import { useNavigator } from '@/navigation';
import { launchPhone } from '@/platform/launcher';
import type { ClientListData } from '@/records/entities/ClientList';
import { CardBox } from '@/ui/CardBox';
import { shownText } from '@/ui/format';
import { Tag, TagSizes, TagThemes } from '@/ui/Tag';
import { ClientCardLines } from './ClientCardLines';
import { holderLine, type ProjectNames } from './clientCard';
import styles from './ClientListItem.module.css';

export interface ClientListItemProps {
  row: ClientListData;
  /** The row's place in the list; the first card has a little more space above it. */
  index: number;
  projectNames: ProjectNames;
  /** Run by the more button. */
  onMore: () => void;
}

/** Runs `action` without letting the tap reach the card. */
const own = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export function ClientListItem({ row, index, projectNames, onMore }: ClientListItemProps) {
  const navigator = useNavigator();
  const id = shownText(row.id);
  const open = () => {
    if (id) void navigator.pushNamed('ClientDetailPage', { id });
  };
  const call = () => {
    // A row without a phone (none or empty) hands nothing to the dialler.
    if (row.phone) launchPhone('tel:', row.phone);
  };
  const addFollowUp = () => {
    if (id) void navigator.pushNamed('ClientAddFollowUpPage', { id });
  };
  const level = shownText(row.level);
  const followStatus = shownText(row.displayFollowStatus);
  return (
    <CardBox margin={index === 0 ? '10px 12px 5px' : '5px 12px'} padding={12} onClick={open}>
      <div className={styles.head}>
        {/* Name, phone and tags wrap as a group: on a narrow screen the tags go under the name. */}
        <div className={styles.who}>
        <span className={styles.name}>{shownText(row.realName)}</span>
        <button type="button" className={styles.phone} onClick={own(call)}>
          {shownText(row.phone)}
        </button>
        <span className={styles.tags}>
          {followStatus && <Tag theme={TagThemes.primary} size={TagSizes.small} text={followStatus} />}
          {level && <Tag theme={TagThemes.proUnPrimary} size={TagSizes.small} text={`${level}级`} />}
        </span>
        </div>
        <button type="button" className={styles.follow} onClick={own(addFollowUp)}>
          添加跟进
        </button>
        <button type="button" className={styles.more} aria-label="更多" onClick={own(onMore)}>
          <MoreOutline />
        </button>
      </div>
      <ClientCardLines row={row} holder={holderLine(row)} projectNames={projectNames} />
    </CardBox>
  );
}

/** The customer card of one row (see `ClientListItem`). */
export function buildClientListItem(row: ClientListData, index: number, projectNames: ProjectNames, onMore: () => void): ReactNode {
  return <ClientListItem row={row} index={index} projectNames={projectNames} onMore={onMore} />;
}
