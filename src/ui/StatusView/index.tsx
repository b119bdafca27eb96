// The kit's state views: the network error with its retry button, and the empty result. The
// paged list and `LoadView` draw them, so every screen fails and comes up empty alike.
// A tap on "点击重试" keeps taps off the page for the navigator's moment: what replaces the
// error view (the first row of a list) must not take the second tap of a double tap.

import { useOptionalNavigator } from '@/navigation';
import { assetUrl } from '../assetUrl';
import styles from './index.module.css';

interface StatusViewProps {
  image: string;
  text: string;
  onRetry?: () => void;
}

function StatusView({ image, text, onRetry }: StatusViewProps) {
  const navigator = useOptionalNavigator();
  const retry = () => {
    navigator?.guardTaps();
    onRetry?.();
  };
  return (
    <div className={styles.placeholder}>
      <img src={assetUrl(image)} alt="" />
      <div className={styles.placeholderText}>{text}</div>
      {onRetry && (
        <button type="button" className={styles.retry} onClick={retry}>
          点击重试
        </button>
      )}
    </div>
  );
}

/** "哎呀，网络出错了" with "点击重试". */
export function ErrorView({ onRetry }: { onRetry?: () => void }) {
  return <StatusView image="assets/images/http/networkerror.svg" text="哎呀，网络出错了" onRetry={onRetry} />;
}

/** "暂无数据". */
export function EmptyView() {
  return <StatusView image="assets/images/http/emptydefault.svg" text="暂无数据" />;
}
