/*
 * Runs pickDocument against the hidden input that the browser path adds to the page. Each test
 * starts a pick, checks or fills that input, fires the event a real chooser would, and only then
 * awaits the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOCUMENT_TYPES, pickDocument } from './filePicker';

const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

// Clears any input a failed test left behind, which input() would otherwise find first.
afterEach(() => document.body.replaceChildren());

describe('pickDocument in a browser', () => {
  it('asks for one file of any kind unless told otherwise', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:one');
    const picked = pickDocument();
    expect(input().accept).toBe('');
    expect(input().multiple).toBe(false);
    const file = new File(['x'], '户口本.heic');
    // An own property hides the input's files getter, so the change handler reads this list.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({ file, name: '户口本.heic', path: 'blob:one' });
  });

  it('offers the office and text types, lets several be marked and gives the first', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:first');
    const picked = pickDocument({ types: DOCUMENT_TYPES, several: true });
    expect(input().accept).toBe('.txt,.docx,.doc,.pdf,.xls,.xlsx');
    expect(input().multiple).toBe(true);
    const files = ['一.pdf', '二.doc', '三.txt'].map((n) => new File(['x'], n));
    Object.defineProperty(input(), 'files', { value: files });
    input().dispatchEvent(new Event('change'));
    // Marking several files still yields one document, the first in the list.
    await expect(picked).resolves.toEqual({ file: files[0], name: '一.pdf', path: 'blob:first' });
  });

  it('gives null when the chooser is closed', async () => {
    const picked = pickDocument();
    input().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
  });
});
