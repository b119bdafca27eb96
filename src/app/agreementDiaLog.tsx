// The privacy-agreement dialog of the first start. It shows the agreement article in a
// sandboxed web view and can be left only through its two buttons: "暂不使用" ends the
// app, "同意" remembers the choice and lets the start-up go on (the dialog stays on screen
// until the start-up replaces every route). When the article cannot be fetched the dialog
// offers a retry instead of leaving the app on the start screen.

import { Dialog } from 'antd-mobile';
import { navigatorKey, dialogRoute } from '@/navigation';
import { PRIVACY_AGREEMENT, fetchAgreementArticle } from '@/core/api';
import type { ServiceAgreementEntity } from '@/records/entities/ServiceAgreement';
import type { PreferencesStore } from '@/platform/preferences';
import { exitApp } from '@/platform/appExit';
import { WebViewExample, htmlDataUrl } from '@/ui/WebViewExample';
import { askRetryOrExit, twoButtons } from './retryOrExit';
import styles from './agreementDiaLog.module.css';

export const AGREEMENT_PREF = 'AgreementDiaLog';

async function fetchAgreement(): Promise<ServiceAgreementEntity | null | 'failed'> {
  try {
    return await fetchAgreementArticle(PRIVACY_AGREEMENT);
  } catch {
    return 'failed'; // the request layer has shown its message
  }
}

/** Completes once the user has agreed (now or on an earlier start). */
export async function agreementDiaLog(prefs: PreferencesStore): Promise<void> {
  if (prefs.getBool(AGREEMENT_PREF) === false) return;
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
            <WebViewExample onWebViewCreated={(controller) => controller.loadUrl(htmlDataUrl(content))} />
          </div>
        }
        actions={twoButtons({ text: '暂不使用', onClick: () => exitApp(0) }, { text: '同意', onClick: onAgree })}
      />
    </div>
  );
}
