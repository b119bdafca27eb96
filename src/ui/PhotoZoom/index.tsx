// The full-screen photo pager: one zoomable photo per page (pinch between 1 and 3 times)
// and a row of dots marking the current page. It opens as a page route; the back action or
// a tap on the photo closes it. A photo whose address may not be shown, or that does not
// load, shows the kit's failed-image view in its page.

import { useState, type RefObject } from 'react';
import { ImageViewer } from 'antd-mobile';
import { pageRoute, type Navigator, type RouteContext } from '@/navigation';
import { shownImageUrl } from '@/platform/webAddress';
import { buildDefaultErrorWidget } from '../ImageDefaults';
import styles from './index.module.css';

export interface PhotoZoomProps {
  imageList: readonly string[];
  /** The page to open on; an index beyond the list opens the first page. */
  index: number;
  onClose?: () => void;
}

export const MAX_ZOOM = 3;

/** The page the pager opens on. */
export function initialPage(count: number, index: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** One page's photo; the viewer measures it through `imageRef` to bound the zoom. */
function ZoomPicture({ url, imageRef }: { url: string; imageRef: RefObject<HTMLImageElement> }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const src = shownImageUrl(url);
  if (src === null || failedUrl === url) return <div className={styles.failed}>{buildDefaultErrorWidget()}</div>;
  return <img ref={imageRef} src={src} alt="" draggable={false} onError={() => setFailedUrl(url)} />;
}

export function PhotoZoom({ imageList, index, onClose }: PhotoZoomProps) {
  const [currentPage, setCurrentPage] = useState(() => initialPage(imageList.length, index));
  return (
    <ImageViewer.Multi
      images={[...imageList]}
      defaultIndex={currentPage}
      visible
      getContainer={null}
      maxZoom={MAX_ZOOM}
      classNames={{ mask: styles.mask }}
      onIndexChange={setCurrentPage}
      onClose={onClose}
      imageRender={(url, { ref }) => <ZoomPicture url={url} imageRef={ref} />}
      renderFooter={() => (
        <div className={styles.dots} role="tablist" aria-label="页码">
          {imageList.map((url, i) => (
            <span
              key={`${i}-${url}`}
              role="tab"
              aria-selected={i === currentPage}
              className={i === currentPage ? `${styles.dot} ${styles.current}` : styles.dot}
            />
          ))}
        </div>
      )}
    />
  );
}

/** Opens the pager over `imageList` at `index` as a full-screen page. */
export function openPhotoZoom(navigator: Navigator | null | undefined, imageList: readonly string[], index: number) {
  if (!navigator || imageList.length === 0) return Promise.resolve(undefined);
  const list = [...imageList];
  return navigator.push(
    pageRoute((route: RouteContext) => <PhotoZoom imageList={list} index={index} onClose={() => route.pop()} />, { name: 'PhotoZoom' }),
  );
}
