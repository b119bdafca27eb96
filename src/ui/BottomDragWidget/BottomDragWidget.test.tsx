/*
 * Checks the sheet's drag from the pure decisions up to the drawn component: the resting place
 * chosen for a release, the velocity estimate fed into the fling test, the recognizer's callback
 * order, and the first drawing of `DragContainer`. Times and positions are passed in by hand, so
 * the gesture cases need no real pointer events or clock.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DragContainer, releaseTarget } from '.';
import { MyVerticalDragGestureRecognizer, estimateVelocity, isFling, type DragSample } from './MyVerticalDragGestureRecognizer';

describe('where a release glides to (threshold 47, lowered 170)', () => {
  it.each([
    [47, false, 0, 0],
    [47.5, false, 0, 170],
    [48, false, 0, 170],
    [0, false, 0, 0],
    [170, false, 0, 170],
    // An upward fling opens whatever the offset.
    [160, true, -300, 0],
    // Downwards only the threshold decides.
    [30, true, 400, 0],
    [60, true, 400, 170],
    // No fling: its velocity does not count.
    [160, false, -300, 170],
  ])('released at %d (fling %s, velocity %d) goes to %d', (offset, fling, velocity, target) => {
    expect(releaseTarget(offset, 47, 170, fling, velocity)).toBe(target);
  });
});

const samples = (...points: [number, number][]): DragSample[] => points.map(([t, y]) => ({ t, y }));

describe('fling detection', () => {
  it.each([
    ['a quick 40-point flick up', samples([0, 100], [20, 80], [40, 60]), 45, true],
    ['a slow drag (too slow)', samples([0, 100], [50, 99], [100, 98]), 105, false],
    ['a short quick move (too short)', samples([0, 100], [10, 90]), 12, false],
    ['a flick held still before release', samples([0, 100], [20, 60]), 100, false],
    ['a single sample', samples([0, 100]), 1, false],
  ])('%s: fling %s', (_, s, releasedAt, expected) => {
    // The flick gives (60 - 100) / 40 ms = -1000 points per second over 40 points. The slow drag
    // reaches only -20, the short move covers only 10 points, and the held one rests 80 ms, past
    // the 40 ms limit, so its estimate is null.
    expect(isFling(estimateVelocity(s, releasedAt))).toBe(expected);
  });

  it('reports the fling before the end, and nothing for a tap', () => {
    const order: string[] = [];
    const r = new MyVerticalDragGestureRecognizer((f) => order.push(`fling ${f}`), {
      onStart: () => order.push('start'),
      onUpdate: (dy) => order.push(`update ${dy}`),
      onEnd: (v) => order.push(`end ${v}`),
    });
    // Two points stay under the slop of 4, so no callback runs; lifting still frees the recognizer
    // for the next press.
    r.addPointer(1, 100, 0);
    r.handleMove(1, 102, 5);
    r.didStopTrackingLastPointer(1, 6);
    expect(order).toEqual([]);
    r.addPointer(1, 100, 0);
    r.handleMove(1, 80, 20);
    r.handleMove(1, 60, 40);
    r.didStopTrackingLastPointer(1, 41);
    // The fling must come before the end, because `DragContainer` stores it and reads it when the
    // end arrives.
    expect(order).toEqual(['start', 'update -20', 'update -20', 'fling true', 'end -1000']);
  });
});

describe('DragContainer', () => {
  it('starts lowered with the cover over its content', () => {
    vi.useFakeTimers();
    render(<DragContainer content={<div>周边</div>} shownHeight={150} sheetHeight={320} />);
    const sheet = screen.getByTestId('drag-sheet');
    // Lowered offset: 320 - 150 = 170, past the threshold of 47, so the cover is drawn.
    expect(sheet.dataset.offset).toBe('170');
    expect(sheet.style.transform).toBe('translateY(170px)');
    expect(screen.getByTestId('drag-sheet-cover')).toBeTruthy();
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });
});
