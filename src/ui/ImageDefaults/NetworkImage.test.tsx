/*
 * Drives NetworkImage through loading, loaded and failed by firing the image's events by hand,
 * then runs a table of addresses through its check. A refused address must leave no img element at
 * all, only the error icon.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from '.';

describe('NetworkImage', () => {
  it('draws the picture from the start, so lazy loading can fetch it, and shows it once loaded', () => {
    const { container } = render(<NetworkImage url="https://img.example/a.png" />);
    const img = container.querySelector('img')!;
    // Waiting pictures must stay laid out; with display none the lazy fetch might never start, and
    // the load event would never come.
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
    // The failure was recorded for b.png. Since the state counts only for the address it was
    // stored with, c.png starts again at loading.
    rerender(<NetworkImage url="https://img.example/c.png" />);
    expect(screen.getByTestId('image-progress')).toBeTruthy();
  });

  // The server's addresses and the app's own pictures go through one check.
  it.each([
    ['https://img.example/a.png', true],
    ['http://img.example/a.png', true],
    ['/assets/images/client/follow.svg', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    [`blob:${window.location.origin}/7d3f`, true],
    ['capacitor://localhost/_capacitor_file_/data/user/0/photo.jpg', true],
    ['http://localhost/_capacitor_file_/storage/photo.jpg', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://elsewhere.example/7d3f', false],
    ['capacitor://localhost/other/photo.jpg', false],
  ])('%s is drawn: %s', (url, drawn) => {
    // The two blob rows differ in origin: the one built from the test page's own origin is drawn,
    // the other is refused.
    const { container } = render(<NetworkImage url={url} />);
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(drawn ? url : null);
    // The icon and the picture exclude each other, so the icon must show exactly when the address
    // isn't drawn.
    expect(screen.queryByTestId('image-error') !== null).toBe(!drawn);
  });
});
