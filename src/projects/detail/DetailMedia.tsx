// The detail page's header: the project's media in a carousel (VR links as empty pages, then
// videos, then pictures) with a bar of kind chips over its bottom edge; a chip is marked
// while an item of its kind shows and jumps to the first one. The carousel neither advances
// by itself nor wraps around. A video's player is made when its page first shows and then
// stays, playing, while other pages show.

import { memo, useEffect, useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { NetworkImage } from '@/ui/ImageDefaults';
import { safeWebUrl } from '@/platform/webAddress';
import { Resources, isIn, resourceChips, type TabResources } from './mediaItems';
import styles from './DetailMedia.module.css';

/** One video: hidden until it can play, then started (muted when the browser refuses sound) and looping. */
export const VideoApp = memo(function VideoApp({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const started = useRef(false);

  const start = () => {
    setReady(true);
    const element = video.current;
    if (!element || started.current) return;
    started.current = true;
    element.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        element.muted = true;
        void element.play().catch(() => undefined);
      }
    });
  };

  const source = safeWebUrl(url);
  if (!source) return <div className={styles.empty} />;
  return (
    <video
      ref={video}
      className={ready ? styles.video : `${styles.video} ${styles.waiting}`}
      src={source}
      controls
      loop
      playsInline
      preload="auto"
      onCanPlay={start}
      data-testid="project-video"
    />
  );
});

function Slide({ item, shown }: { item: TabResources; shown: boolean }) {
  if (item.type === Resources.VR) return <div className={styles.empty} data-testid="media-vr" />;
  if (item.type === Resources.Video) return shown ? <VideoApp url={item.url} /> : <div className={styles.empty} />;
  return <NetworkImage url={safeWebUrl(item.url)} width="100%" height="100%" fit="fill" />;
}

export function DetailMedia({ items }: { items: readonly TabResources[] }) {
  const swiper = useRef<SwiperRef>(null);
  const [current, setCurrent] = useState(0);
  // Pages shown so far: a video page is made on its first showing and kept from then on.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    setSeen((s) => (s.has(current) ? s : new Set(s).add(current)));
  }, [current]);

  if (items.length === 0) return <div className={styles.band} />;
  const chips = resourceChips(items);
  return (
    <div className={styles.band} data-testid="project-media" data-index={current}>
      <Swiper ref={swiper} className={styles.swiper} loop={false} autoplay={false} indicator={() => null} onIndexChange={setCurrent}>
        {items.map((item, i) => (
          <Swiper.Item key={i} className={styles.slide} data-testid="media-slide" data-kind={item.type}>
            <Slide item={item} shown={seen.has(i) || i === current} />
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.chips}>
        {chips.map((chip) => {
          const selected = isIn(current, chip.start, chip.end);
          return (
            <button
              key={chip.type}
              type="button"
              className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
              aria-pressed={selected}
              onClick={() => swiper.current?.swipeTo(chip.start)}
            >
              {chip.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
