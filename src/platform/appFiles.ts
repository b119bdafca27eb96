// The app's own data folder (Capacitor Filesystem `Directory.Data`: the app's files directory
// on Android, its Documents directory on iOS, IndexedDB on the web). Lists, removes and
// tells whether the folder is there; paths are relative to the folder ('' is the folder).

import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

export interface AppFileEntry {
  /** Path relative to the data folder; '' for the folder itself. */
  readonly path: string;
  readonly type: 'file' | 'directory';
  /** Length in bytes (files). */
  readonly size: number;
}

export type AppFilesBackend = Pick<FilesystemPlugin, 'readdir' | 'stat' | 'deleteFile' | 'rmdir'>;

const joinPath = (parent: string, name: string): string => (parent ? `${parent}/${name}` : name);

export class AppFiles {
  constructor(
    private readonly fs: AppFilesBackend = Filesystem,
    private readonly directory: Directory = Directory.Data,
  ) {}

  /** The data folder itself, or null when it does not exist. */
  async root(): Promise<AppFileEntry | null> {
    try {
      await this.fs.readdir({ path: '', directory: this.directory });
    } catch (listError) {
      if (!(await this.exists(''))) return null;
      throw listError;
    }
    return { path: '', type: 'directory', size: 0 };
  }

  /** The direct entries of a directory. */
  async list(dir: AppFileEntry): Promise<AppFileEntry[]> {
    const { files } = await this.fs.readdir({ path: dir.path, directory: this.directory });
    return files.map((f) => ({ path: joinPath(dir.path, f.name), type: f.type, size: f.size }));
  }

  /** Removes a file, or a directory that is already empty. */
  async remove(entry: AppFileEntry): Promise<void> {
    if (entry.type === 'directory') await this.fs.rmdir({ path: entry.path, directory: this.directory });
    else await this.fs.deleteFile({ path: entry.path, directory: this.directory });
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await this.fs.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }
}

/** The app's data folder on this platform. */
export const appFiles = new AppFiles();
