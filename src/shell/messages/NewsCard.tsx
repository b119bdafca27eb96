// One article on the news tab (`DynamicPage._buildListItem`): the title with the author at its
// right, then the author, the publishing time and "发布", then two lines of the article's
// text. The card is a button that opens the article. Also the placeholder row (`DynamicPage.skeletonWidget`) that
// the news and message lists show while their first page loads.

import { memo } from 'react';
import { useNavigator } from '@/navigation';
import type { CompanyDynamicData } from '@/records/entities/CompanyDynamic';
import { CardBox } from '@/ui/CardBox';
import { BuildLineFLSkeleton } from '@/ui/SimpleListView';
import { htmlToText } from '@/ui/htmlToText';
import { shownText, timeText } from '@/ui/format';
import styles from './cards.module.css';


/** Three shimmering bars standing in for a card's three lines. */
export function NewsSkeleton() {
  return <BuildLineFLSkeleton count={3} top={10} />;
}

export const NewsCard = memo(function NewsCard({ article }: { article: CompanyDynamicData }) {
  const author = shownText(article.author);
  const id = shownText(article.id);
  const navigator = useNavigator();
  const open = () => {
    if (id) void navigator.pushNamed('HelpCenterDetails', { id });
  };
  return (
    <CardBox margin="10px 15px 0" padding={0}>
      <button type="button" className={`${styles.cardButton} ${styles.newsPadding}`} onClick={open} data-testid="news-card">
        <div className={styles.head}>
          <div className={styles.title}>{shownText(article.title)}</div>
          <div className={styles.author}>{author}</div>
        </div>
        <div className={styles.published}>{`${author} ${timeText(article.createdAt)} 发布`}</div>
        <div className={styles.content}>{htmlToText(shownText(article.content))}</div>
      </button>
    </CardBox>
  );
});
