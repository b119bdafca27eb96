import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from '.';

describe('NetworkImage', () => {
  it('draws the picture from the start, so lazy loading can fetch it, and shows it once loaded', () => {
    const { container } = render(<NetworkImage url="https://img.example/a.png" />);
    const img = container.querySelector('img')!;
    expect(getComputedStyle(img).display).not.toBe('none');
    expect(screen.getByTestId('image-progress')).toBeTruthy();
    fireEvent.load(img);
    expect(screen.queryByTestId('image-progress')).toBeNull();
  });

  it('shows the error icon for a failed or missing picture', () => {
    const { container, rerender } = render(<NetworkImage url="https://img.example/b.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('image-error')).toBeTruthy();
    rerender(<NetworkImage url="" />);
    expect(screen.getByTestId('image-error')).toBeTruthy();
    rerender(<NetworkImage url="https://img.example/c.png" />);
    expect(screen.getByTestId('image-progress')).toBeTruthy();
  });
});
