// The default placeholder and failure views of a network image, and the network image that
// uses them (an empty address, or one an image may not be shown from, shows the failure view).

import type { CSSProperties } from 'react';
import { useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import styles from './index.module.css';
import { PictureWrongOutline } from 'antd-mobile-icons';
import { shownImageUrl } from '@/platform/webAddress';

/** A circular progress indicator 30 × 30, centred. */
export function buildDefaultProgress() {
  return (
    <div className={styles.progress} data-testid="image-progress">
      <SpinLoading />
    </div>
  );
}

/** The standard error icon. */
export function buildDefaultErrorWidget() {
  return (
    <div className={styles.error} data-testid="image-error">
      <PictureWrongOutline />
    </div>
  );
}

export interface NetworkImageProps {
  url: string | null | undefined;
  width?: number | string;
  height?: number | string;
  fit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  style?: CSSProperties;
  className?: string;
}

/**
 * A network image with the default placeholder while it loads and the error icon when it
 * fails. The picture is drawn from the start (see-through until it has loaded) so that the
 * browser's lazy loading, which skips hidden pictures, fetches it once it nears the screen.
 */
export function NetworkImage({ url, width, height, fit = 'cover', style, className }: NetworkImageProps) {
  const [shown, setShown] = useState<{ url: string | null | undefined; state: 'loading' | 'loaded' | 'failed' }>({ url, state: 'loading' });
  // A new address starts over.
  const state = shown.url === url ? shown.state : 'loading';
  const src = shownImageUrl(url);
  const failed = src === null || state === 'failed';
  return (
    <div className={`${styles.frame} ${className ?? ''}`} style={{ width, height, ...style }}>
      {failed ? buildDefaultErrorWidget() : state === 'loading' && buildDefaultProgress()}
      {!failed && (
        <img
          className={state === 'loaded' ? styles.picture : `${styles.picture} ${styles.pending}`}
          src={src}
          alt=""
          loading="lazy"
          draggable={false}
          style={{ objectFit: fit }}
          onLoad={() => setShown({ url, state: 'loaded' })}
          onError={() => setShown({ url, state: 'failed' })}
        />
      )}
    </div>
  );
}
