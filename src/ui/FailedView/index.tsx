// What a failed load shows: a centred text (the screen's own, or the failed request's
// message), or the kit's error view with "点击重试" when there is no text a user should read.

import { ErrorView } from '../StatusView';
import { failedText } from '../failedText';
import styles from './index.module.css';

export interface FailedViewProps {
  error: unknown;
  /** Loads again; the error view's "点击重试" calls it. */
  onRetry?: () => void;
  /** The screen's own failed text, shown whatever the error. */
  text?: string;
}

export function FailedView({ error, onRetry, text }: FailedViewProps) {
  const shown = failedText(error, text);
  if (shown === null) return <ErrorView onRetry={onRetry} />;
  return (
    <div className={styles.failed} role="alert">
      {shown}
    </div>
  );
}
