// "项目动态": the project's news articles in list order on a time line, each with its date,
// title and its text without markup.

import type { ReactNode } from 'react';
import type { ProjectData } from '@/records/entities/Project';
import { htmlToText } from '@/ui/htmlToText';
import { shownText } from '@/ui/format';
import { articleDate } from '../articleDate';
import { PageFrame } from '@/ui/PageFrame';
import styles from './BuildingInfoPages.module.css';

/** One entry of a time line: a dot above a line down the left side, the content to its right. */
export function TimeLine({ child }: { child: ReactNode }) {
  return (
    <div className={styles.timeLine} data-testid="time-line">
      <div className={styles.timeMarker}>
        <span className={styles.timeDot} />
        <span className={styles.timeRule} />
      </div>
      <div className={styles.timeChild}>{child}</div>
    </div>
  );
}

export default function BuildingHotPage({ data }: { data: ProjectData }) {
  return (
    <PageFrame title="项目动态" testId="building-hot-page">
      <div className={styles.content}>
        <h2 className={styles.heading}>{shownText(data.promotionName)}</h2>
        {(data.articles ?? []).map((article, i) => (
          <TimeLine
            key={i}
            child={
              <>
                <div className={styles.articleDate}>{articleDate(article?.createdAt)}</div>
                <div className={styles.articleTitle}>{shownText(article?.title)}</div>
                <div className={styles.articleText}>{htmlToText(article?.content ?? '')}</div>
              </>
            }
          />
        ))}
      </div>
    </PageFrame>
  );
}
