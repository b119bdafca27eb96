// The frame of the message and news tabs: a title bar without a back button, a bar of tabs
// under it (the chosen one in the accent colour, underlined as wide as its label) and one
// pane per tab, switched by tapping a tab or swiping. A pane is built the first time it is
// shown and then kept, so each list keeps its rows and scroll position.

import { useRef, useState, type ReactNode } from 'react';
import { NavBar, Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import styles from './TabbedLists.module.css';

export interface TabbedPane {
  title: string;
  render: () => ReactNode;
}

export interface TabbedListsProps {
  title: string;
  panes: readonly TabbedPane[];
  /** The pane shown first. */
  initialIndex?: number;
  testId?: string;
}

export function TabbedLists({ title, panes, initialIndex = 0, testId }: TabbedListsProps) {
  const [index, setIndex] = useState(initialIndex);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const swiper = useRef<SwiperRef>(null);

  const show = (next: number) => {
    setIndex(next);
    setBuilt((done) => (done.has(next) ? done : new Set(done).add(next)));
  };

  return (
    <div className={styles.page} data-testid={testId}>
      <NavBar backIcon={false} back={null}>
        {title}
      </NavBar>
      <Tabs
        className={styles.tabs}
        activeKey={String(index)}
        onChange={(key) => {
          show(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
      >
        {panes.map((pane, i) => (
          <Tabs.Tab key={String(i)} title={pane.title} />
        ))}
      </Tabs>
      <div className={styles.body}>
        <Swiper ref={swiper} className={styles.swiper} defaultIndex={initialIndex} indicator={() => null} onIndexChange={show}>
          {panes.map((pane, i) => (
            <Swiper.Item key={pane.title}>
              <div className={styles.pane}>{built.has(i) ? pane.render() : null}</div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
