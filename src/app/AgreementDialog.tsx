// The privacy-agreement dialog of the first start. It shows the agreement article in a
// sandboxed web view and can be left only through its two buttons: "暂不使用" ends the
// app, "同意" remembers the choice and lets the start-up go on (the dialog stays on screen
// until the start-up replaces every route).
//
// The dialog draws its title and buttons first; the web view, with the sanitiser it loads
// the article through, has its code fetched once that first frame is on screen and fills
// the box a moment later.

import { Suspense, lazy, useEffect, useState } from 'react';
import { Dialog } from 'antd-mobile';
import { dialogRoute, type Navigator } from '@/navigation';
import type { ServiceAgreementEntity } from '@/records/entities/ServiceAgreement';
import { exitApp } from '@/platform/appExit';
import { afterNextFrame } from '@/ui/afterNextFrame';
import { twoButtons } from './retryOrExit';
import styles from './agreementDiaLog.module.css';

export { askRetryOrExit } from './retryOrExit';

const AgreementArticle = lazy(() => import('./AgreementArticle'));

/**
 * Shows the dialog over the start screen; completes when the user taps "同意", after
 * `remember` has stored the choice. An article without a title gives an empty one.
 */
export function showAgreementDialog(nav: Navigator, article: ServiceAgreementEntity, remember: () => void): Promise<void> {
  return new Promise<void>((agreed) => {
    void nav.push(
      dialogRoute(
        () => (
          <AgreementDialog
            title={article.title ?? ''}
            content={article.content ?? ''}
            onAgree={() => {
              remember();
              agreed();
            }}
          />
        ),
        { dismissible: false },
      ),
    );
  });
}

/** False until the frame that first shows the caller has been drawn. */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}

function AgreementDialog({ title, content, onAgree }: { title: string; content: string; onAgree: () => void }) {
  const drawn = useFirstFrameDrawn();
  return (
    <div className={styles.wide}>
      <Dialog
        visible
        title={<div className={styles.title}>{title}</div>}
        content={
          <div className={styles.content}>
            {drawn && (
              <Suspense fallback={null}>
                <AgreementArticle content={content} />
              </Suspense>
            )}
          </div>
        }
        actions={twoButtons({ text: '暂不使用', onClick: () => exitApp(0) }, { text: '同意', onClick: onAgree })}
      />
    </div>
  );
}
