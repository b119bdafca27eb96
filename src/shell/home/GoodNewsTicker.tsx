// The good-news ticker of the workbench and the site home: nothing while there is no text;
// else a light box with the icon and the texts scrolling by, each after a small red dot.

import { assetUrl } from '@/ui/assetUrl';
import { ScrollText } from '@/ui/ScrollText';
import styles from './GoodNewsTicker.module.css';

export function GoodNewsTicker({ news }: { news: readonly (string | null | undefined)[] | null | undefined }) {
  const texts = (news ?? []).filter((text): text is string => typeof text === 'string');
  if (texts.length === 0) return null;
  return (
    <div className={styles.goodNews} data-testid="good-news">
      <img className={styles.goodIcon} src={assetUrl('assets/images/home/good.svg')} alt="喜报" />
      <div className={styles.ticker}>
        <ScrollText seconds={35}>
          {texts.map((text, i) => (
            <div key={i} className={styles.tickerRow}>
              <span className={styles.dot} />
              <span className={styles.tickerText}>{text}</span>
            </div>
          ))}
        </ScrollText>
      </div>
    </div>
  );
}
