// Picking the file of a new annex: the source sheet ("增加文件", "拍照", "相册"), then the file
// or photo from that source, with the name it is filed under.

import { pickDocument } from '@/platform/filePicker';
import { pickImage, type ImageSource } from '@/platform/imagePicker';
import { showActionSheet } from '@/ui/actionSheet';
import { uploadName } from './clientAnnexes';

export interface PickedAnnexFile {
  file: Blob;
  name: string;
}

type UploadSource = 'file' | ImageSource;

const UPLOAD_SOURCES: readonly { text: string; source: UploadSource }[] = [
  { text: '增加文件', source: 'file' },
  { text: '拍照', source: 'camera' },
  { text: '相册', source: 'gallery' },
];

/** A picked file: its bytes and the name it is filed under. */
async function takeFile(source: UploadSource): Promise<PickedAnnexFile | null> {
  if (source === 'file') {
    const doc = await pickDocument();
    return doc ? { file: doc.file, name: uploadName(doc.name) } : null;
  }
  const photo = await pickImage({ source });
  return photo ? { file: photo.file, name: uploadName(photo.name) } : null;
}

/** Asks for the source, then the file; null when the sheet or the picker is closed, or the picker fails. */
export async function pickAnnexFile(): Promise<PickedAnnexFile | null> {
  const source = (await showActionSheet(UPLOAD_SOURCES, { cancel: true }))?.source;
  if (!source) return null;
  return takeFile(source).catch(() => null);
}
