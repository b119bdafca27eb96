/*
 * Checks the annex helpers as plain functions, without a page or a server: which addresses can be
 * previewed, how kinds are labelled, how a file is named from its path and how the list to save is
 * built.
 */
import { annexesWith, canPreview, fileType, fileTypeLabel, uploadName } from './clientAnnexes';

describe('annexes', () => {
  // The ending is what follows the last dot, or the whole text without one, which is why a bare
  // `png` passes.
  it.each([
    ['https://f.example/a/contract.jpg', true],
    ['https://f.example/a/scan.gif', true],
    ['https://f.example/a/plan.jpeg', true],
    ['https://f.example/a/logo.svg', true],
    ['https://f.example/a/photo.JPG', false],
    ['https://f.example/a/contract.pdf', false],
    ['no-dot-at-all', false],
    ['png', true],
  ])('%s can be shown in the app: %s', (url, shown) => {
    expect(canPreview(url)).toBe(shown);
  });

  it('labels the known kinds, in the picker order, and nothing for an unknown kind', () => {
    expect(Object.keys(fileType)).toHaveLength(11);
    expect(Object.keys(fileType)[0]).toBe('invoice');
    expect(Object.values(fileType).at(-1)).toBe('其他');
    expect(fileTypeLabel('contract')).toBe('合同');
    expect(fileTypeLabel('id_card')).toBe('');
    expect(fileTypeLabel(null)).toBe('');
    // An inherited property name must not count as a kind; a bare lookup on the table would find
    // the function `toString`.
    expect(fileTypeLabel('toString')).toBe('');
  });

  it.each([
    ['/storage/emulated/0/DCIM/IMG_01.jpg', 'IMG_01.jpg'],
    ['IMG_02.jpg', 'IMG_02.jpg'],
    ['/folder/', ''],
  ])('files %s as %s', (path, name) => {
    expect(uploadName(path)).toBe(name);
  });

  it('saves the old annexes unchanged, nulls included, and the new one last', () => {
    const old = [
      { id: 1, annexable_id: 5, url: 'u1', type: 'contract', name: 'a.pdf', mime: null },
      { id: 2, annexable_id: 5, url: 'u2', type: 'other', name: 'b.jpg', mime: 'image/jpeg' },
    ];
    const list = annexesWith({ annexes: old }, { type: 'invoice', url: 'u3', name: 'c.png' });
    expect(list).toEqual([...old, { type: 'invoice', url: 'u3', name: 'c.png' }]);
    // The old entries are copies, so changing the list to save leaves the page's record alone.
    expect(list[0]).not.toBe(old[0]);
    expect(annexesWith({}, { type: 'other', url: 'u', name: 'n' })).toEqual([{ type: 'other', url: 'u', name: 'n' }]);
    expect(annexesWith(null, { type: 'other', url: 'u', name: 'n' })).toHaveLength(1);
  });
});
