// A screen body with a sheet over its bottom that the user drags up and down. The sheet
// rests lowered (only `shownHeight` of it shows) or open; on release it glides to the
// nearer place, with the threshold at `thresholdRatio` × (sheetHeight + shownHeight)
// below the open position (47 points for 320 and 150): at most that opens, more lowers. An
// upward fling always opens it. While it is lowered (offset at or past the threshold) a
// transparent cover takes every touch, so any drag on it moves the sheet; once open, touches
// reach the content, whose own scrolling wins over the sheet's drag.

import { useEffect, useReducer, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { MyVerticalDragGestureRecognizer } from './MyVerticalDragGestureRecognizer';
import styles from './index.module.css';

export function BottomDragWidget({ body, sheet }: { body: ReactNode; sheet: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.body}>{body}</div>
      <div className={styles.sheetSlot}>{sheet}</div>
    </div>
  );
}

export interface DragContainerProps {
  content: ReactNode;
  shownHeight: number;
  sheetHeight: number;
  thresholdRatio?: number;
  /** Milliseconds. */
  glideDuration?: number;
}

/** Where a release glides to: 0 (open) or the lowered offset. */
export function releaseTarget(offset: number, threshold: number, lowered: number, wasFling: boolean, velocity: number | null): number {
  if (wasFling && velocity !== null && velocity < 0) return 0;
  return offset <= threshold ? 0 : lowered;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Whether `target` sits in something that scrolls vertically inside `root`. */
function inScrollable(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== root; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return true;
  }
  return false;
}

export function DragContainer({ content, shownHeight, sheetHeight, thresholdRatio = 0.1, glideDuration = 250 }: DragContainerProps) {
  const defaultOffsetDistance = sheetHeight - shownHeight;
  const maxOffsetDistance = (sheetHeight + shownHeight) * thresholdRatio;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sheetOffset = useRef<number | null>(null);
  const lastDragWasFling = useRef(false);
  const glide = useRef<{ from: number; to: number; start: number; frame: number } | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  // The pointer is captured only once it drags: a tap inside the sheet still reaches its target.
  const pressed = useRef<{ element: HTMLElement; pointerId: number } | null>(null);

  const stopGlide = () => {
    if (glide.current) cancelAnimationFrame(glide.current.frame);
    glide.current = null;
  };

  const handleDragEnd = (velocity: number | null) => {
    stopGlide();
    const from = sheetOffset.current ?? defaultOffsetDistance;
    const to = releaseTarget(from, maxOffsetDistance, defaultOffsetDistance, lastDragWasFling.current, velocity);
    const tick = (now: number) => {
      const g = glide.current;
      if (!g) return;
      const t = glideDuration <= 0 ? 1 : Math.min(1, (now - g.start) / glideDuration);
      sheetOffset.current = g.from + (g.to - g.from) * easeOut(t);
      redraw();
      if (t < 1) g.frame = requestAnimationFrame(tick);
      else glide.current = null;
    };
    glide.current = { from, to, start: performance.now(), frame: requestAnimationFrame(tick) };
  };

  const recognizer = useRef<MyVerticalDragGestureRecognizer | null>(null);
  recognizer.current ??= new MyVerticalDragGestureRecognizer(
    (wasFling) => {
      lastDragWasFling.current = wasFling;
    },
    {
      onStart: () => {
        lastDragWasFling.current = false;
        const press = pressed.current;
        try {
          if (press?.element.isConnected) press.element.setPointerCapture?.(press.pointerId);
        } catch {
          // the pointer has gone already
        }
      },
      onUpdate: (dy) => {
        sheetOffset.current = (sheetOffset.current ?? defaultOffsetDistance) + dy;
        redraw();
      },
      onEnd: (velocity) => handleDragEnd(velocity),
    },
  );

  useEffect(() => {
    const r = recognizer.current;
    return () => {
      stopGlide();
      r?.dispose();
    };
  }, []);

  // Each drawing keeps the offset within 0 and the lowered position.
  const offset = Math.min(defaultOffsetDistance, Math.max(0, sheetOffset.current ?? defaultOffsetDistance));
  sheetOffset.current = offset;
  const coverHidden = offset < maxOffsetDistance;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || recognizer.current!.isTracking) return;
    if (coverHidden && rootRef.current && inScrollable(e.target, rootRef.current)) return;
    pressed.current = { element: e.currentTarget, pointerId: e.pointerId };
    recognizer.current!.addPointer(e.pointerId, e.clientY, e.timeStamp);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => recognizer.current!.handleMove(e.pointerId, e.clientY, e.timeStamp);
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => recognizer.current!.didStopTrackingLastPointer(e.pointerId, e.timeStamp);
  const onPointerCancel = (e: ReactPointerEvent<HTMLDivElement>) =>
    recognizer.current!.didStopTrackingLastPointer(e.pointerId, e.timeStamp, true);

  return (
    <div
      ref={rootRef}
      className={styles.sheet}
      style={{ height: sheetHeight, transform: `translateY(${offset}px)` }}
      data-offset={Math.round(offset * 10) / 10}
      data-testid="drag-sheet"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {content}
      {!coverHidden && <div className={styles.cover} data-testid="drag-sheet-cover" />}
    </div>
  );
}
