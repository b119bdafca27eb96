// The dialog of a start-up step that failed: "暂不使用" ends the app, "重试" runs the step
// again. It can be left only through its two buttons, so the app never stays on the start
// screen with nothing to tap.

import { Dialog } from 'antd-mobile';
import { dialogRoute, navigatorKey } from '@/navigation';
import { exitApp } from '@/platform/appExit';
import styles from './agreementDiaLog.module.css';

type Choice = { text: string; onClick: () => void };

/** One row of two equally wide buttons: grey on the left, blue on the right. */
export function twoButtons(left: Choice, right: Choice) {
  return [
    [
      { key: 'left', text: left.text, onClick: left.onClick, className: styles.leftButton },
      { key: 'right', text: right.text, onClick: right.onClick, className: styles.rightButton },
    ],
  ];
}

export interface RetryPrompt {
  title: string;
  message: string;
}

function content({ title, message }: RetryPrompt, onRetry: () => void) {
  return {
    title: <div className={styles.title}>{title}</div>,
    content: <div className={styles.failed}>{message}</div>,
    actions: twoButtons({ text: '暂不使用', onClick: () => void exitApp(0) }, { text: '重试', onClick: onRetry }),
  };
}

/**
 * Completes when the user taps "重试". On the navigator's stack when there is one; before the
 * navigator exists (the step that failed may be the one that needs it) as a dialog of its own.
 * When a reset removes the dialog the app is leaving, and this never completes.
 */
export function askRetryOrExit(prompt: RetryPrompt): Promise<void> {
  const nav = navigatorKey.currentState;
  if (!nav) {
    return new Promise<void>((retry) => {
      const handle = Dialog.show({
        ...content(prompt, () => {
          handle.close();
          retry();
        }),
      });
    });
  }
  return nav
    .push<boolean>(dialogRoute((ctx) => <Dialog visible {...content(prompt, () => ctx.pop(true))} />, { dismissible: false }))
    .then((result) => (result === true ? undefined : new Promise<void>(() => undefined)));
}
