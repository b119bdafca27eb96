// The login page's agreement line, also used by the other sign-in pages: a round check box, then "我已阅读并同意", the
// service agreement's title, "及" and the privacy agreement's title; only the two titles open
// their agreement. Ticking reports the new value to the page.

import { useState } from 'react';
import { Checkbox } from 'antd-mobile';
import { navigatorKey } from '@/navigation';
import { PRIVACY_AGREEMENT, SERVICE_AGREEMENT, fetchAgreementArticle } from '@/core/api';
import { agreementRoute } from './routes';
import styles from './Agreement.module.css';

/** Fetches an agreement and opens it; nothing opens when the fetch fails. */
export async function openAgreement(englishName: string): Promise<void> {
  try {
    const article = await fetchAgreementArticle(englishName);
    if (article) await navigatorKey.currentState?.push(agreementRoute(article.title ?? '', article.content ?? ''));
  } catch {
    // the request layer has shown its message
  }
}

export function Agreement({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  const [ticked, setTicked] = useState(value);
  const tick = (next: boolean) => {
    onChange(next);
    setTicked(next);
  };
  return (
    <div className={styles.line}>
      <Checkbox checked={ticked} onChange={tick} className={styles.box} aria-label="同意协议" />
      <span className={styles.text}>
        我已阅读并同意
        <a className={styles.link} onClick={() => void openAgreement(SERVICE_AGREEMENT)}>
          《服务协议》
        </a>
        及
        <a className={styles.link} onClick={() => void openAgreement(PRIVACY_AGREEMENT)}>
          《隐私协议》
        </a>
      </span>
    </div>
  );
}
