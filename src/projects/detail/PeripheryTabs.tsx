// The keyword tabs of the surroundings: one tab per keyword ("公交 (12) "), the chosen one and
// its underline in the accent colour, over one page per keyword that swipes sideways; a tap
// on a tab or a swipe of the pages chooses.

import { useRef, useState, type ReactNode } from 'react';
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import type { PeripheryMapData } from '@/records/entities/PeripheryMap';
import { shownText } from '@/ui/format';
import styles from './PeripheryTabs.module.css';

/** A keyword's tab: the keyword, a blank, "(total)" when there is at least one, and a blank. */
export function peripheryTabText(item: PeripheryMapData): string {
  const total = item.total ?? 0;
  return `${shownText(item.keyword)} ${total >= 1 ? `(${total})` : ''} `;
}

export interface PeripheryTabsProps {
  list: readonly PeripheryMapData[];
  /** The page of one keyword. */
  page: (item: PeripheryMapData) => ReactNode;
  /** The pages' box (its height); they fill the rest of the frame when left out. */
  pagesClassName?: string;
  className?: string;
}

export function PeripheryTabs({ list, page, pagesClassName, className }: PeripheryTabsProps) {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const current = Math.min(index, Math.max(0, list.length - 1));
  return (
    <div className={`${styles.frame} ${className ?? ''}`} data-testid="periphery-tabs">
      <Tabs
        className={styles.tabs}
        activeKey={list.length > 0 ? String(current) : null}
        activeLineMode="auto"
        onChange={(key) => {
          const i = Number(key);
          setIndex(i);
          swiper.current?.swipeTo(i);
        }}
      >
        {list.map((item, i) => (
          <Tabs.Tab key={String(i)} title={peripheryTabText(item)} />
        ))}
      </Tabs>
      {list.length > 0 && (
        <div className={`${styles.pagesBox} ${pagesClassName ?? ''}`}>
          <Swiper ref={swiper} className={styles.pages} defaultIndex={current} loop={false} indicator={() => null} onIndexChange={setIndex}>
            {list.map((item, i) => (
              <Swiper.Item key={i} className={styles.page} data-testid="periphery-page">
                {page(item)}
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      )}
    </div>
  );
}
