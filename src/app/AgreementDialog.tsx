// The privacy-agreement dialog of the first start. It shows the agreement article in a
// sandboxed web view and can be left only through its two buttons: "暂不使用" ends the
// app, "同意" remembers the choice and lets the start-up go on (the dialog stays on screen
// until the start-up replaces every route). When the article cannot be fetched the dialog
// offers a retry instead of leaving the app on the start screen.
//
// The dialog draws its title and buttons first; the web view, with the sanitiser it loads
// the article through, has its code fetched as the dialog is drawn and fills the box a
// moment later.

import { Suspense, lazy } from 'react';
import { Dialog } from 'antd-mobile';
import { navigatorKey, dialogRoute } from '@/navigation';
import { PRIVACY_AGREEMENT, fetchAgreementArticle } from '@/core/api';
import type { ServiceAgreementEntity } from '@/records/entities/ServiceAgreement';
import type { PreferencesStore } from '@/platform/preferences';
import { exitApp } from '@/platform/appExit';
import { askRetryOrExit, twoButtons } from './retryOrExit';
import { AGREEMENT_PREF } from './agreementDiaLog';
import styles from './agreementDiaLog.module.css';

const AgreementArticle = lazy(() => import('./AgreementArticle'));

async function fetchAgreement(): Promise<ServiceAgreementEntity | null | 'failed'> {
  try {
    return await fetchAgreementArticle(PRIVACY_AGREEMENT);
  } catch {
    return 'failed'; // the request layer has shown its message
  }
}

/** Fetches the article and shows the dialog; completes once the user has agreed. */
export async function askForAgreement(prefs: PreferencesStore): Promise<void> {
  const nav = navigatorKey.currentState;
  if (!nav) throw new Error('navigator not mounted');

  for (;;) {
    const article = await fetchAgreement();
    if (article === 'failed') {
      await askRetryOrExit({ title: '用户隐私协议', message: '协议内容加载失败，请检查网络后重试' });
      continue;
    }
    return new Promise<void>((agreed) => {
      void nav.push(
        dialogRoute(
          () => (
            <AgreementDialog
              title={article?.title ?? ''}
              content={article?.content ?? ''}
              onAgree={() => {
                prefs.setBool(AGREEMENT_PREF, false);
                agreed();
              }}
            />
          ),
          { dismissible: false },
        ),
      );
    });
  }
}

function AgreementDialog({ title, content, onAgree }: { title: string; content: string; onAgree: () => void }) {
  return (
    <div className={styles.wide}>
      <Dialog
        visible
        title={<div className={styles.title}>{title}</div>}
        content={
          <div className={styles.content}>
            <Suspense fallback={null}>
              <AgreementArticle content={content} />
            </Suspense>
          </div>
        }
        actions={twoButtons({ text: '暂不使用', onClick: () => exitApp(0) }, { text: '同意', onClick: onAgree })}
      />
    </div>
  );
}
