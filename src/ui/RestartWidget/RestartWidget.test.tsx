/*
 * Redraws a root around `RestartWidget` with a new title and checks that a stateful child below it
 * survives.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { RestartWidget } from '.';

/**
 * Its count lives only in component state, so a remount would show 0 again.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{n}</button>;
}

function Root({ title }: { title: string }) {
  return (
    <RestartWidget>
      <h1>{title}</h1>
      <Counter />
    </RestartWidget>
  );
}

describe('RestartWidget', () => {
  it('keeps the state of the tree below across redraws of the root', () => {
    const { rerender } = render(<Root title="a" />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<Root title="b" />);
    // The new heading proves the redraw reached the tree, so the kept 1 is not just a skipped
    // render.
    expect(screen.getByRole('heading').textContent).toBe('b');
    expect(screen.getByRole('button').textContent).toBe('1');
  });
});
