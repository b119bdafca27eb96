/*
 * Covers the browser path of pickImage, from the attributes put on the hidden input to the picked
 * photo or null. The input is in the page as soon as pickImage returns, so the tests act on it
 * before awaiting the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickImage } from './imagePicker';

// In a browser the picker is the file chooser: these drive its hidden input.
const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

function choose(files: File[]) {
  Object.defineProperty(input(), 'files', { value: files, configurable: true });
  input().dispatchEvent(new Event('change'));
}

beforeEach(() => {
  // Gives previews a fixed address that the expected result can name.
  URL.createObjectURL = vi.fn(() => 'blob:preview-1');
});
afterEach(() => document.body.replaceChildren());

describe('pickImage in a browser', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('%s: asks for images (capture %s) and gives the chosen file with a preview', async (source, capture) => {
    const picked = pickImage({ source });
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe(capture);
    expect(input().multiple).toBe(false);
    const photo = new File(['jpeg'], '楼盘.jpg', { type: 'image/jpeg' });
    choose([photo]);
    await expect(picked).resolves.toEqual({ file: photo, name: '楼盘.jpg', preview: 'blob:preview-1' });
    // The chooser's input is removed as it settles, whether a photo was chosen or not.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // An empty choice arrives as a change event, not a cancel, and must also end as null.
  it.each([
    ['closing the chooser', () => input().dispatchEvent(new Event('cancel'))],
    ['choosing nothing', () => choose([])],
  ])('%s gives null', async (_, act) => {
    const picked = pickImage({ source: 'gallery' });
    act();
    await expect(picked).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
