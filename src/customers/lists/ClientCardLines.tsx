// The lines under the name of a customer card: company, holder, intended and visited projects,
// and the foot with the progress, the source and the registration date. The customer list's
// card and the batch distribution's card both draw them; each says how it names the holder.

import type { ClientListData } from '@/records/entities/ClientList';
import { shownText } from '@/ui/format';
import { Tag, TagSizes, TagThemes } from '@/ui/Tag';
import { companyLine, intentionLine, progressText, registeredText, visitedLine, type ProjectNames } from './clientCard';
import styles from './ClientCardLines.module.css';

export interface ClientCardLinesProps {
  row: ClientListData;
  /** The whole "持有人：" line. */
  holder: string;
  projectNames: ProjectNames;
}

export function ClientCardLines({ row, holder, projectNames }: ClientCardLinesProps) {
  const source = shownText(row.source);
  return (
    <>
      <div className={styles.line}>{companyLine(row)}</div>
      <div className={styles.line}>{holder}</div>
      <div className={styles.line}>{intentionLine(row, projectNames)}</div>
      <div className={styles.line}>{visitedLine(row)}</div>
      <div className={styles.foot}>
        <span className={styles.footTags}>
          <Tag theme={TagThemes.LightBlue} size={TagSizes.middle} text={progressText(row.progress)} />
          {source && <Tag theme={TagThemes.LightOrange} size={TagSizes.middle} text={source} />}
        </span>
        <span className={styles.date}>{registeredText(row.createdAt)}</span>
      </div>
    </>
  );
}
