// What the app keeps in its own data folder: measuring it and clearing it. Clearing empties
// the folder and keeps the folder itself; a missing folder measures 0 and clears as a no-op.

import { appFiles as defaultAppFiles, type AppFileEntry, type AppFiles } from '@/platform/appFiles';

const units = ['B', 'K', 'M', 'G'] as const;

export class CacheManage {
  /** The folder measured and cleared; tests put their own in. */
  static files: AppFiles = defaultAppFiles;

  /** Total size in bytes of the app's data folder (0 when it does not exist). */
  static async loadApplicationCache(): Promise<number> {
    const root = await CacheManage.files.root();
    return root ? CacheManage.getTotalSizeOfFilesInDir(root) : 0;
  }

  /** Size in bytes of a file, or of everything under a directory (depth first, one at a time). */
  static async getTotalSizeOfFilesInDir(entry: AppFileEntry): Promise<number> {
    if (entry.type === 'file') return entry.size;
    if (entry.type !== 'directory') return 0;
    let total = 0;
    for (const child of await CacheManage.files.list(entry)) {
      total += await CacheManage.getTotalSizeOfFilesInDir(child);
    }
    return total;
  }

  /** "1.50K": two decimals and the unit; a step up only above 1024. No size gives "0". */
  static formatSize(size: number | null | undefined): string {
    if (size == null) return '0';
    let value = size;
    let unit = 0;
    while (value > 1024 && unit < units.length - 1) {
      value /= 1024;
      unit += 1;
    }
    return `${value.toFixed(2)}${units[unit]}`;
  }

  /** Deletes everything in the app's data folder; the folder itself stays. */
  static async clearApplicationCache(): Promise<void> {
    const root = await CacheManage.files.root();
    if (!root) return;
    for (const child of await CacheManage.files.list(root)) {
      await CacheManage.deleteDirectory(child);
    }
  }

  /** Deletes an entry and, for a directory, everything in it (children first). */
  static async deleteDirectory(entry: AppFileEntry): Promise<void> {
    if (entry.type === 'directory') {
      for (const child of await CacheManage.files.list(entry)) {
        await CacheManage.deleteDirectory(child);
      }
    }
    await CacheManage.files.remove(entry);
  }
}
