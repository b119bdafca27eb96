// The card of one public-pool customer on the batch distribution page: a check box and the
// customer card's lines, without its buttons. A tap anywhere on the card, the box included,
// ticks or unticks the customer.

import { Checkbox } from 'antd-mobile';
import type { ClientListData } from '@/records/entities/ClientList';
import { CardBox } from '@/ui/CardBox';
import { shownText } from '@/ui/format';
import { Tag, TagSizes, TagThemes } from '@/ui/Tag';
import { ClientCardLines } from '../lists/ClientCardLines';
import { holderNameLine, type ProjectNames } from '../lists/clientCard';
import styles from './DistributionCard.module.css';

export interface DistributionCardProps {
  row: ClientListData;
  index: number;
  ticked: boolean;
  projectNames: ProjectNames;
  onTap: () => void;
}

export function DistributionCard({ row, index, ticked, projectNames, onTap }: DistributionCardProps) {
  const level = shownText(row.level);
  const followStatus = shownText(row.displayFollowStatus);
  return (
    <CardBox margin={index === 0 ? '10px 12px 5px' : '5px 12px'} padding={12} onClick={onTap}>
      <div className={styles.card} role="checkbox" aria-checked={ticked} data-testid="distribution-card">
        <span className={styles.check}>
          <Checkbox checked={ticked} />
        </span>
        <div className={styles.lines}>
          <div className={styles.head}>
            <span className={styles.name}>{shownText(row.realName)}</span>
            <span className={styles.phone}>{shownText(row.phone)}</span>
            {followStatus && <Tag theme={TagThemes.primary} size={TagSizes.small} text={followStatus} />}
            {level && <Tag theme={TagThemes.proUnPrimary} size={TagSizes.small} text={`${level}级`} />}
          </div>
          <ClientCardLines row={row} holder={holderNameLine(row)} projectNames={projectNames} />
        </div>
      </div>
    </CardBox>
  );
}
