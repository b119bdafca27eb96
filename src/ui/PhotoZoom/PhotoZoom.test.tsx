/*
 * Checks how the photo pager picks its opening page, marks the current dot and replaces a photo
 * that cannot be drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PhotoZoom, initialPage } from '.';

describe('PhotoZoom', () => {
  // Each row is count, index, expected page. With 3 photos the valid indexes are 0 to 2, so 3
  // falls back to 0; an empty list gives 0 as well.
  it.each([
    [3, 1, 1],
    [3, 2, 2],
    [3, 3, 0],
    [3, 7, 0],
    [3, -1, 0],
    [0, 0, 0],
  ])('with %i photos and index %i opens on page %i', (count, index, page) => {
    expect(initialPage(count, index)).toBe(page);
  });

  it('draws one dot per photo, the current one marked', () => {
    render(<PhotoZoom imageList={['https://a/1.jpg', 'https://a/2.jpg', 'blob:x']} index={2} />);
    const dots = screen.getAllByRole('tab', { hidden: true });
    expect(dots).toHaveLength(3);
    expect(dots.map((d) => d.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
  });

  it('draws a photo that may not be shown, or does not load, as the failed-image view', () => {
    // The first address is refused before an `img` is made, so two images and one failed view
    // remain.
    const { container } = render(<PhotoZoom imageList={['javascript:alert(1)', 'https://a/2.jpg', 'https://a/3.jpg']} index={0} />);
    const sources = () => Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(sources()).toEqual(['https://a/2.jpg', 'https://a/3.jpg']);
    expect(screen.getAllByTestId('image-error')).toHaveLength(1);
    // The error event records that page's address as failed, which swaps its image alone for a
    // second failed view.
    fireEvent.error(container.querySelector('img[src="https://a/3.jpg"]')!);
    expect(sources()).toEqual(['https://a/2.jpg']);
    expect(screen.getAllByTestId('image-error')).toHaveLength(2);
    // Never the address as the picture's text.
    expect(container.textContent).not.toContain('https://');
  });
});
