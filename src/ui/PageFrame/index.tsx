// The frame of a routed page: the app bar (the title, a back arrow that closes the page's own
// route, an optional right-hand action) over the page's body. The body scrolls as a whole,
// or, with `scroll={false}`, fills the rest of the screen for content that scrolls itself
// (a form, a list, a web view, a map).

import type { ReactNode, Ref } from 'react';
import { useRoute } from '@/navigation';
import { CustomAppbar } from '@/ui/CustomAppbar';
import styles from './index.module.css';

export interface PageBarProps {
  title: ReactNode;
  /** The bar's right-hand side (a `PageAction`, icons). */
  right?: ReactNode;
  /** A control in the back arrow's place (a `PageAction`): the page then has no back arrow. */
  left?: ReactNode;
  /** The bar's background; by default the page's own shows through. */
  backgroundColor?: string;
  barRef?: Ref<HTMLDivElement>;
}

/** The frame's app bar alone, for pages that lay out the rest themselves. */
export function PageBar({ title, right, left, backgroundColor, barRef }: PageBarProps) {
  const route = useRoute();
  return <CustomAppbar title={title} right={right} left={left} backgroundColor={backgroundColor} barRef={barRef} onBack={left === undefined ? () => route.pop() : undefined} />;
}

export interface PageFrameProps extends Omit<PageBarProps, 'backgroundColor' | 'barRef'> {
  children: ReactNode;
  /** Names the page for tests. */
  testId?: string;
  /** False: the body does not scroll; it fills the space under the bar. */
  scroll?: boolean;
  /** The page's background: white ("plain", the default) or the app's grey page background. */
  background?: 'plain' | 'grey';
  /** More of the body's style (its own background, padding). */
  bodyClassName?: string;
}

export function PageFrame({ title, right, left, children, testId, scroll = true, background = 'plain', bodyClassName }: PageFrameProps) {
  const body = scroll ? styles.body : styles.fixedBody;
  return (
    <div className={styles.page} data-background={background} data-testid={testId}>
      <PageBar title={title} right={right} left={left} />
      <div className={bodyClassName ? `${body} ${bodyClassName}` : body}>{children}</div>
    </div>
  );
}

export interface PageActionProps {
  children: ReactNode;
  disabled?: boolean;
  onClick: () => void;
}

/** A text action on the bar's right ("确定", "保存"): the accent colour, grey while disabled. */
export function PageAction({ children, disabled = false, onClick }: PageActionProps) {
  return (
    <button type="button" className={styles.action} disabled={disabled} onClick={onClick}>
      {children}
    </button>
  );
}
