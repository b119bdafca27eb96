// What a failed load shows: a centred text (the screen's own, or the failed request's message
// where the screen shows the error's text), or else the kit's error view with "点击重试".

import { ErrorView } from '../StatusView';
import { failedText } from '../failedText';
import styles from './index.module.css';

export interface FailedViewProps {
  error: unknown;
  /** Loads again; the error view's "点击重试" calls it. */
  onRetry?: () => void;
  /** The screen's own failed text, shown whatever the error. */
  text?: string;
  /** The screen shows the error's text: the failed request's message, when it has one a user should read. */
  showMessage?: boolean;
}

export function FailedView({ error, onRetry, text, showMessage = false }: FailedViewProps) {
  const shown = text !== undefined || showMessage ? failedText(error, text) : null;
  if (shown === null) return <ErrorView onRetry={onRetry} />;
  return (
    <div className={styles.failed} role="alert">
      {shown}
    </div>
  );
}
