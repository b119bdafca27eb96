// The detail page's floating header: the media band scrolls away with the body and comes back
// as soon as the user scrolls up.

import { useRef } from 'react';

/**
 * The header band scrolls away with the body and comes back as soon as the user scrolls up
 * (it sticks to the top and slides by as much as the body scrolls). `scroller` goes on the
 * scrolling body, `band` on the header, `onScroll` on the body's scroll events.
 */
export function useFloatingHeader() {
  const scroller = useRef<HTMLDivElement>(null);
  const band = useRef<HTMLDivElement>(null);
  const last = useRef(0);
  const shift = useRef(0);
  const onScroll = () => {
    const body = scroller.current;
    const header = band.current;
    if (!body || !header) return;
    const top = Math.max(0, body.scrollTop);
    // Hidden by as much as the body moved down, shown again by as much as it moved up.
    shift.current = Math.min(top, Math.max(0, Math.min(header.offsetHeight, shift.current + top - last.current)));
    last.current = top;
    header.style.transform = shift.current > 0 ? `translateY(${-shift.current}px)` : '';
  };
  return { scroller, band, onScroll };
}
