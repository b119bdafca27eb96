// The app's confirmation dialog: one line of text, "取消" and a confirm button ("确认" unless
// told otherwise). It is a route on the navigator's stack.
//
// Without an action it settles true for the confirm button and false for "取消", the mask, the
// back key or a removal. With an action, the confirm button runs it under the submit guard while
// the dialog stays open, handing it the dialog's route context (so it can close routes through
// it; closing the dialog that way confirms too): once it succeeds the dialog closes and settles
// true; a failure (the request layer has said why) keeps it open for another try, and so does
// an action that answers false (a check that refused and has said why). Taps while it runs, or
// after it succeeded, do nothing. A dialog may hold a field under its text (`content`).

import { useRef, type ReactNode } from 'react';
import { Dialog } from 'antd-mobile';
import { dialogRoute, navigatorKey, overlayProps, type RouteContext } from '@/navigation';
import { useOnce } from '@/ui/useOnce';
import styles from './index.module.css';

/** False keeps the dialog open (a check refused); anything else closes it. */
export type ConfirmAction = (dialog: RouteContext<boolean>) => unknown;

export interface ConfirmOptions {
  /** The confirm button's text; "确认" by default. */
  confirmText?: string;
  /** The confirm button's colour (a colour token); the primary colour by default. */
  confirmColour?: string;
  /** Run by the confirm button before the dialog closes. */
  action?: ConfirmAction;
  /** Drawn under the text: a field the action reads. */
  content?: ReactNode;
}

/** The dialog's context as the action sees it: closing the dialog through it confirms. */
function confirmed(route: RouteContext<boolean>): RouteContext<boolean> {
  return {
    route: route.route,
    navigator: route.navigator,
    get isCurrent() {
      return route.isCurrent;
    },
    pop: (result = true) => route.pop(result),
  };
}

function ConfirmDialog({ route, text, confirmText = '确认', confirmColour, action, content }: ConfirmOptions & { route: RouteContext<boolean>; text: string }) {
  const done = useRef(false);
  const [confirm] = useOnce(async () => {
    if (done.current) return;
    if (action && (await action(confirmed(route))) === false) return;
    done.current = true;
    route.pop(true);
  });
  return (
    <Dialog
      {...overlayProps(route)}
      content={
        <>
          <div className={styles.text}>{text}</div>
          {content}
        </>
      }
      actions={[
        [
          { key: 'cancel', text: '取消', className: styles.cancel, onClick: () => void route.pop(false) },
          {
            key: 'confirm',
            text: confirmText,
            style: confirmColour ? { color: confirmColour } : undefined,
            onClick: () => void confirm(),
          },
        ],
      ]}
    />
  );
}

/** Shows `text` with "取消" and the confirm button; see above for what it settles with. */
export async function showConfirm(text: string, options: ConfirmOptions = {}): Promise<boolean> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return false;
  const answer = await navigator.push(dialogRoute<boolean>((route) => <ConfirmDialog route={route} text={text} {...options} />));
  return answer === true;
}
