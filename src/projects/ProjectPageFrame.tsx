// The frame of the pages the project detail page opens: a top bar with the title and a back
// arrow over a body that scrolls as a whole.

import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { useRoute } from '@/navigation';
import styles from './ProjectPageFrame.module.css';

export function ProjectPageFrame({ title, children, testId, scroll = true }: { title: string; children: ReactNode; testId?: string; scroll?: boolean }) {
  const route = useRoute();
  return (
    <div className={styles.page} data-testid={testId}>
      <NavBar onBack={() => route.pop()}>{title}</NavBar>
      <div className={scroll ? styles.body : styles.fixedBody}>{children}</div>
    </div>
  );
}
