// Hands a downloaded file to another app: on a phone through
// @capacitor-community/file-opener (the app registered for its type); in a browser as the
// browser's own download of the file under its name.

import { FileOpener } from '@capacitor-community/file-opener';
import type { SavedFile } from './fileDownload';

export async function openFile(file: SavedFile): Promise<void> {
  if (file.kind === 'device') {
    await FileOpener.open({ filePath: file.uri, openWithDefault: true });
    return;
  }
  const href = URL.createObjectURL(file.blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the address once the click is handled.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}
