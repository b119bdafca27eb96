// An icon above a short text, tappable: the entries of the entry grids.

import { assetUrl } from '../assetUrl';
import styles from './index.module.css';

export interface TextImgWidgetProps {
  text: string;
  /** Path of an SVG asset, such as "assets/images/home/more_follow.svg". */
  imgPath: string;
  onTap?: () => void;
}

export function TextImgWidget({ text, imgPath, onTap }: TextImgWidgetProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => onTap?.()}
      className={styles.widget}
    >
      <img src={assetUrl(imgPath)} alt="" className={styles.icon} />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
