// The default placeholder and failure views of a network image, and the network image that
// uses them (an empty address shows the failure view).

import type { CSSProperties } from 'react';
import { Image, SpinLoading } from 'antd-mobile';
import { PictureWrongOutline } from 'antd-mobile-icons';
import styles from './index.module.css';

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

/** A network image with the default placeholder while it loads and the error icon when it fails. */
export function NetworkImage({ url, width, height, fit = 'cover', style, className }: NetworkImageProps) {
  return (
    <Image
      src={url ? url : undefined}
      width={width}
      height={height}
      fit={fit}
      loading="lazy"
      className={className}
      style={style}
      placeholder={buildDefaultProgress()}
      fallback={buildDefaultErrorWidget()}
    />
  );
}
