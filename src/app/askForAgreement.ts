// The first start's agreement, step by step: the article is asked for, the dialog's code
// loads while the request is on its way, then the dialog shows the article. A failed fetch,
// or an article that is empty or cannot be read, offers a retry: the user is never asked to
// agree to nothing, nor left on the start screen.

import { PRIVACY_AGREEMENT, fetchAgreementArticle } from '@/core/api';
import { navigatorKey } from '@/navigation';
import type { ServiceAgreementEntity } from '@/records/entities/ServiceAgreement';
import type { PreferencesStore } from '@/platform/preferences';
import { AGREEMENT_PREF } from './agreementDiaLog';

export const ARTICLE_FAILED = { title: '用户隐私协议', message: '协议内容加载失败，请检查网络后重试' };

/**
 * The article, or 'failed' when there is nothing to agree to: a failed request (the request
 * layer has shown its message), an answer that cannot be read, or an article without content.
 */
async function fetchAgreement(): Promise<ServiceAgreementEntity | 'failed'> {
  try {
    const article = await fetchAgreementArticle(PRIVACY_AGREEMENT);
    return article && (article.content ?? '').trim() !== '' ? article : 'failed';
  } catch {
    return 'failed';
  }
}

/** Fetches the article and shows the dialog; completes once the user has agreed. */
export async function askForAgreement(prefs: PreferencesStore): Promise<void> {
  const nav = navigatorKey.currentState;
  if (!nav) throw new Error('navigator not mounted');

  for (;;) {
    const answer = fetchAgreement();
    const view = await import('./AgreementDialog');
    const article = await answer;
    if (article === 'failed') {
      await view.askRetryOrExit(ARTICLE_FAILED);
      continue;
    }
    return view.showAgreementDialog(nav, article, () => prefs.setBool(AGREEMENT_PREF, false));
  }
}
