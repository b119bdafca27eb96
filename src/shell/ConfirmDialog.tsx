// The confirmation dialog of the account pages: one line of text, "取消" and "确认". "确认"
// runs the caller's action once: further taps are ignored while it runs and after it has
// succeeded; a failed action (the request layer has said why) lets the user try again, and
// the dialog stays open.

import { useRef } from 'react';
import { Dialog } from 'antd-mobile';
import { dialogRoute, overlayProps, type Route, type RouteContext } from '@/navigation';
import { useOnce } from '@/ui/useOnce';
import styles from './ConfirmDialog.module.css';

export type ConfirmAction = (dialog: RouteContext<void>) => unknown;

export function confirmDialogRoute(text: string, onConfirm: ConfirmAction): Route<void> {
  return dialogRoute<void>((route) => <ConfirmDialog route={route} text={text} onConfirm={onConfirm} />);
}

function ConfirmDialog({ route, text, onConfirm }: { route: RouteContext<void>; text: string; onConfirm: ConfirmAction }) {
  const done = useRef(false);
  const [confirm] = useOnce(async () => {
    if (done.current) return;
    await onConfirm(route);
    done.current = true;
  });
  return (
    <Dialog
      {...overlayProps(route)}
      content={<div className={styles.text}>{text}</div>}
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: () => void route.pop(), className: styles.cancel },
          { key: 'confirm', text: '确认', onClick: () => void confirm() },
        ],
      ]}
    />
  );
}
