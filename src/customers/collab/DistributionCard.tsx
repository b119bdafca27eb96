// The card of one public-pool customer on the batch distribution page: a check box and the
// customer card's lines, without its buttons. A tap anywhere on the card, the box included,
// ticks or unticks the customer.

import { Checkbox } from 'antd-mobile';
import type { ClientListData } from '@/records/entities/ClientList';
import { CardBox } from '@/ui/CardBox';
import { shownText } from '@/ui/format';
import { Tag, TagSizes, TagThemes } from '@/ui/Tag';
import { companyLine, intentionLine, progressText, registeredText, visitedLine, type ProjectNames } from '../lists/clientCard';
import styles from './DistributionCard.module.css';

export interface DistributionCardProps {
  row: ClientListData;
  index: number;
  ticked: boolean;
  projectNames: ProjectNames;
  onTap: () => void;
}

/** "持有人：" and the name of the holder's user, or "无". */
export function holderNameLine(row: ClientListData): string {
  return `持有人：${shownText(row.holder?.user?.name, '无')}`;
}

export function DistributionCard({ row, index, ticked, projectNames, onTap }: DistributionCardProps) {
  const level = shownText(row.level);
  const followStatus = shownText(row.displayFollowStatus);
  const source = shownText(row.source);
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
          <div className={styles.line}>{companyLine(row)}</div>
          <div className={styles.line}>{holderNameLine(row)}</div>
          <div className={styles.line}>{intentionLine(row, projectNames)}</div>
          <div className={styles.line}>{visitedLine(row)}</div>
          <div className={styles.foot}>
            <span className={styles.footTags}>
              <Tag theme={TagThemes.LightBlue} size={TagSizes.middle} text={progressText(row.progress)} />
              {source && <Tag theme={TagThemes.LightOrange} size={TagSizes.middle} text={source} />}
            </span>
            <span className={styles.date}>{registeredText(row.createdAt)}</span>
          </div>
        </div>
      </div>
    </CardBox>
  );
}
