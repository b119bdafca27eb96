// Draws a `useLoad` state: the kit's spinner while nothing has arrived, the failed state once
// a first load failed (the screen's own failed text; the failed request's message where the
// screen shows the error's text; else the error view with its retry), and the content once
// the data is there. A reload, failed or
// not, keeps the content on screen.

import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { LoadState } from '../useLoad';
import { FailedView } from '../FailedView';
import styles from './index.module.css';

export interface LoadViewProps<T> {
  state: LoadState<T>;
  /** The screen's own failed text; the error view with "点击重试" when left out. */
  failed?: string;
  /**
   * The screen shows the error's text: a failed load shows the failed request's message, and
   * the error view when it has none a user should read (an answer that never came or could
   * not be read, an error of the app).
   */
  showMessage?: boolean;
  /** What shows while the first load runs; the kit's spinner when left out. */
  loading?: ReactNode;
  children: (data: T) => ReactNode;
}

export function LoadView<T>({ state, failed, showMessage, loading, children }: LoadViewProps<T>) {
  // A failed reload keeps what arrived before (the request layer has told the user).
  if (state.status === 'error' && state.data === undefined) {
    return <FailedView error={state.error} onRetry={state.reload} text={failed} showMessage={showMessage} />;
  }
  if (state.data === undefined) {
    return (
      <>
        {loading ?? (
          <div className={styles.loading} role="progressbar" aria-label="加载中">
            <SpinLoading color="primary" />
          </div>
        )}
      </>
    );
  }
  return <>{children(state.data)}</>;
}
