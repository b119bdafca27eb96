// The upgrade offer: title, release notes and the buttons "以后再说" (not on a forced offer)
// and "马上升级". It cannot be closed by the back key or a tap beside it.

import { Dialog } from 'antd-mobile';
import { overlayProps, type RouteContext } from '@/navigation';
import type { UpgradeOffer } from './upgradeOffer';
import styles from './UpgradeDialog.module.css';

export interface UpgradeDialogProps {
  route: RouteContext<unknown>;
  offer: UpgradeOffer;
  onCancel: () => void;
  onConfirm: () => void;
}

export function UpgradeDialog({ route, offer, onCancel, onConfirm }: UpgradeDialogProps) {
  const confirm = { key: 'ok', text: '马上升级', className: styles.confirm, onClick: onConfirm };
  const cancel = { key: 'cancel', text: '以后再说', className: styles.cancel, onClick: onCancel };
  return (
    <Dialog
      {...overlayProps(route)}
      title={offer.title}
      content={
        <div className={styles.contents}>
          {offer.contents.map((line, i) => (
            <p key={i} className={styles.line}>
              {line}
            </p>
          ))}
        </div>
      }
      actions={[offer.forced ? [confirm] : [cancel, confirm]]}
    />
  );
}
