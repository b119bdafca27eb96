// One article on the news tab (`DynamicPage._buildListItem`): the title with the author at its
// right, then the author, the publishing time and "发布", then two lines of the article's
// text. A tap opens the article. Also the placeholder row (`DynamicPage.skeletonWidget`) that
// the news and message lists show while their first page loads.

import { memo } from 'react';
import { navigatorKey } from '@/navigation';
import type { CompanyDynamicData } from '@/records/entities/CompanyDynamic';
import { CardBox } from '@/ui/CardBox';
import { BuildLineFLSkeleton } from '@/ui/SimpleListView';
import { htmlToText } from '@/ui/htmlToText';
import { helpCenterDetailsRoute } from './routes';
import { timeText } from './timeText';
import styles from './cards.module.css';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Three shimmering bars standing in for a card's three lines. */
export function NewsSkeleton() {
  return <BuildLineFLSkeleton count={3} top={10} />;
}

export const NewsCard = memo(function NewsCard({ article }: { article: CompanyDynamicData }) {
  const author = text(article.author);
  const id = text(article.id);
  const open = () => {
    if (id) void navigatorKey.currentState?.push(helpCenterDetailsRoute(id));
  };
  return (
    <CardBox margin="10px 15px 0" padding="12px 15px" onClick={open}>
      <div role="button" tabIndex={0} data-testid="news-card">
        <div className={styles.head}>
          <div className={styles.title}>{text(article.title)}</div>
          <div className={styles.author}>{author}</div>
        </div>
        <div className={styles.published}>{`${author} ${timeText(article.createdAt)} 发布`}</div>
        <div className={styles.content}>{htmlToText(text(article.content))}</div>
      </div>
    </CardBox>
  );
});
