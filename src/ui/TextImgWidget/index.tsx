// An icon above a short text, tappable: the entries of the entry grids.

import { assetUrl } from '../assetUrl';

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
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <img src={assetUrl(imgPath)} alt="" style={{ width: 38, marginBottom: 6 }} />
      <span style={{ fontSize: 12, color: '#333', textAlign: 'center' }}>{text}</span>
    </div>
  );
}
