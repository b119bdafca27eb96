// An endless vertical ticker: the column of rows repeats without end and glides upwards,
// linearly, 200 px per period (the users pass 35 s). The first glide starts 1 s after the
// ticker appears; each later period sets the next target from where the list then is. The
// user cannot scroll it.

import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { debugPrint } from '@/platform/debugConsole';

export interface ScrollTextProps {
  children: readonly ReactNode[];
  /** The period, in seconds. */
  seconds: number;
}

const STEP = 200;

export function ScrollText({ children, seconds }: ScrollTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const [copies, setCopies] = useState(2);

  // Enough copies of the column to fill the box twice over, so the wrap never shows.
  useLayoutEffect(() => {
    const h = column.current?.offsetHeight ?? 0;
    const boxHeight = box.current?.clientHeight ?? 0;
    if (h > 0) setCopies(Math.max(2, Math.ceil(boxHeight / h) + 2));
  }, [children]);

  useEffect(() => {
    const period = seconds * 1000;
    let offset = 0;
    let target = 0;
    let glide: { from: number; to: number; start: number } | null = null;
    let frame = 0;
    let periodic: ReturnType<typeof setInterval> | undefined;
    let first: ReturnType<typeof setTimeout> | undefined;
    // The column's height, read once per glide: a read on every frame would force a layout of
    // the page each frame, even while another page covers the ticker and its route is hidden.
    let h = 0;

    const draw = () => {
      const shown = h > 0 ? offset % h : 0;
      if (track.current) track.current.style.transform = `translateY(${-shown}px)`;
    };
    const tick = (now: number) => {
      if (!glide) return;
      const t = Math.min(1, (now - glide.start) / period);
      offset = glide.from + (glide.to - glide.from) * t;
      draw();
      frame = t < 1 ? requestAnimationFrame(tick) : 0;
      if (t >= 1) glide = null;
    };
    const step = () => {
      const next = offset + STEP;
      if (next === target) return;
      target = next;
      h = column.current?.offsetHeight ?? 0;
      glide = { from: offset, to: next, start: performance.now() };
      if (!frame) frame = requestAnimationFrame(tick);
    };
    try {
      periodic = setInterval(step, period);
      first = setTimeout(step, 1000);
    } catch (error) {
      debugPrint(`ScrollText:initState Error:${String(error)}`);
    }
    return () => {
      clearInterval(periodic);
      clearTimeout(first);
      if (frame) cancelAnimationFrame(frame);
      glide = null;
    };
  }, [seconds]);

  const rows = children.map((row, i) => (
    <div key={i} style={{ textAlign: 'start' }}>
      {row}
    </div>
  ));
  return (
    <div ref={box} style={{ height: '100%', overflow: 'hidden' }} data-testid="scroll-text">
      <div ref={track} style={{ willChange: 'transform' }}>
        {Array.from({ length: copies }, (_, i) => (
          <div key={i} ref={i === 0 ? column : undefined} aria-hidden={i > 0 || undefined}>
            {rows}
          </div>
        ))}
      </div>
    </div>
  );
}
