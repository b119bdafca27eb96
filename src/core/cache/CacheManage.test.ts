/*
 * Tests size formatting, and measuring and clearing the data folder, over an in-memory file
 * system. `memoryFs` keeps files and folders in two collections that its backend functions read
 * and change; the tests wrap that backend in `AppFiles`, put it in the static `CacheManage.files`,
 * and inspect the collections afterwards.
 */
import { AppFiles, type AppFilesBackend } from '@/platform/appFiles';
import { CacheManage } from './CacheManage';

/** An in-memory stand-in for the Capacitor Filesystem plugin, folders as '/'-joined paths. */
function memoryFs(files: Record<string, number>, { rootExists = true } = {}) {
  const sizes = new Map(Object.entries(files));
  const dirs = new Set<string>();
  if (rootExists) dirs.add('');
  // Adds each parent folder of a file: 'downloads/deep/c.txt' gives 'downloads' and
  // 'downloads/deep'.
  for (const path of sizes.keys()) {
    const parts = path.split('/');
    for (let i = 1; i < parts.length; i++) dirs.add(parts.slice(0, i).join('/'));
  }
  // Direct children only. Under 'downloads', 'downloads/deep' counts, but 'downloads/deep/c.txt'
  // does not, as its remainder 'deep/c.txt' still holds a slash.
  const childrenOf = (dir: string) =>
    [...dirs, ...sizes.keys()].filter((p) => p !== dir && (dir === '' ? !p.includes('/') : p.startsWith(`${dir}/`) && !p.slice(dir.length + 1).includes('/')));
  const fs: AppFilesBackend = {
    readdir: async ({ path }) => {
      if (!dirs.has(path)) throw new Error('Folder does not exist.');
      const files = childrenOf(path).map((p) => ({
        name: p.split('/').pop()!,
        type: dirs.has(p) ? ('directory' as const) : ('file' as const),
        size: sizes.get(p) ?? 0,
        mtime: 0,
        uri: p,
      }));
      return { files };
    },
    stat: async ({ path }) => {
      if (!dirs.has(path) && !sizes.has(path)) throw new Error('Entry does not exist.');
      return { name: path, type: dirs.has(path) ? 'directory' : 'file', size: sizes.get(path) ?? 0, mtime: 0, uri: path };
    },
    deleteFile: async ({ path }) => {
      if (!sizes.delete(path)) throw new Error('File does not exist.');
    },
    rmdir: async ({ path }) => {
      // Refusing a folder that still has entries makes the clearing test fail unless children are
      // deleted before their parent.
      if (childrenOf(path).length) throw new Error('Folder is not empty');
      if (!dirs.delete(path)) throw new Error('Folder does not exist.');
    },
  };
  return { fs, dirs, sizes };
}

describe('CacheManage', () => {
  // The field is static and shared, so the original goes back after each test.
  const original = CacheManage.files;
  afterEach(() => {
    CacheManage.files = original;
  });

  it.each([
    [null, '0'],
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1073741824, '1024.00M'],
    [5 * 1024 ** 4, '5120.00G'],
  ])('formats %s as %s', (size, text) => {
    // 1024 stays in B because a step needs more than 1024; 1025 / 1024 is about 1.001, hence
    // '1.00K'. G is the last unit, so 5 * 1024 ** 4 stops at 5120 there.
    expect(CacheManage.formatSize(size)).toBe(text);
  });

  it('measures files recursively and clears them, keeping the folder', async () => {
    const mem = memoryFs({ 'a.bin': 1536, 'downloads/b.pdf': 512, 'downloads/deep/c.txt': 0 });
    CacheManage.files = new AppFiles(mem.fs);
    const size = await CacheManage.loadApplicationCache();
    // 1536 + 512 + 0 = 2048, taken from three folder levels.
    expect(size).toBe(2048);
    expect(CacheManage.formatSize(size)).toBe('2.00K');

    await CacheManage.clearApplicationCache();
    expect([...mem.sizes.keys()]).toEqual([]);
    // Only '', the root itself, is left.
    expect([...mem.dirs]).toEqual(['']);
    expect(await CacheManage.loadApplicationCache()).toBe(0);
    await expect(CacheManage.clearApplicationCache()).resolves.toBeUndefined();
  });

  it('measures a missing folder as 0 and clears it without failing', async () => {
    // Without files or a root, `dirs` is empty, so both `stat` and `readdir` throw for ''.
    CacheManage.files = new AppFiles(memoryFs({}, { rootExists: false }).fs);
    expect(await CacheManage.loadApplicationCache()).toBe(0);
    await expect(CacheManage.clearApplicationCache()).resolves.toBeUndefined();
  });

  it('passes on a failure of an existing folder', async () => {
    const mem = memoryFs({ 'a.bin': 1 });
    const refused = new Error('permission refused');
    CacheManage.files = new AppFiles({ ...mem.fs, deleteFile: () => Promise.reject(refused) });
    await expect(CacheManage.clearApplicationCache()).rejects.toBe(refused);
    // `stat` still finds the folder here, so a failed listing must come out as the same error and
    // not be measured as 0.
    CacheManage.files = new AppFiles({ ...mem.fs, readdir: () => Promise.reject(refused) });
    await expect(CacheManage.loadApplicationCache()).rejects.toBe(refused);
  });
});
