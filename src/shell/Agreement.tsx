// The agreement line of the sign-in pages: a round check box, then "我已阅读并同意", the
// service agreement's title, "及" and the privacy agreement's title; only the two titles open
// their agreement. Ticking reports the new value to the page.

import { useState, type KeyboardEvent } from 'react';
import { Checkbox } from 'antd-mobile';
import { useNavigator, type Navigator } from '@/navigation';
import { PRIVACY_AGREEMENT, SERVICE_AGREEMENT } from '@/core/agreementNames';
import { HttpError } from '@/core/http/HttpError';
import { useOnce } from '@/ui/useOnce';
import styles from './Agreement.module.css';

/** What a sign-in page says when its button is tapped before the agreement is ticked. */
export const AGREEMENT_TOAST = '请您浏览并确认协议内容!';

/**
 * Fetches an agreement and opens it; resolves once it is open, with the page's closing (or
 * null when nothing opened). A failed fetch has had its toast and opens nothing; an answer
 * that is empty or cannot be read opens nothing either, without a toast (the request layer
 * has no message for it).
 */
export async function openAgreement(navigator: Navigator, englishName: string): Promise<{ closed: Promise<unknown> } | null> {
  // The request layer comes with the first agreement opened, not with the page that links it.
  const { fetchAgreementArticle } = await import('@/core/api');
  const article = await fetchAgreementArticle(englishName).catch((error: unknown) => {
    if (error instanceof HttpError) throw error;
    return null;
  });
  if (!article) return null;
  return { closed: navigator.pushNamed('AgreementPage', { title: article.title ?? '', content: article.content ?? '' }) };
}

/** A text link that also answers Enter and Space. */
function AgreementLink({ text, onOpen }: { text: string; onOpen: () => void }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onOpen();
  };
  return (
    <a className={styles.link} role="link" tabIndex={0} onClick={onOpen} onKeyDown={onKeyDown}>
      {text}
    </a>
  );
}

export function Agreement({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  const navigator = useNavigator();
  const [ticked, setTicked] = useState(value);
  // One agreement opens at a time: a second tap while it is fetched opens nothing more.
  const [open] = useOnce((englishName: string) => openAgreement(navigator, englishName));
  const tick = (next: boolean) => {
    onChange(next);
    setTicked(next);
  };
  return (
    <div className={styles.line}>
      <Checkbox checked={ticked} onChange={tick} className={styles.box} aria-label="同意协议" />
      <span className={styles.text}>
        我已阅读并同意
        <AgreementLink text="《服务协议》" onOpen={() => void open(SERVICE_AGREEMENT)} />
        及
        <AgreementLink text="《隐私协议》" onOpen={() => void open(PRIVACY_AGREEMENT)} />
      </span>
    </div>
  );
}
