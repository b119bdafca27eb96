// Office and text documents from the phone. On a phone through
// @capawesome/capacitor-file-picker; in a browser through the file chooser. Several files
// may be marked; the first one is given. Resolves with null when the user cancelled.

import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { chooseFiles } from './fileInput';

export interface PickedDocument {
  readonly file: Blob;
  /** The file name as the picker gave it, with its extension. */
  readonly name: string;
  /** Where the file is on the phone (its address in a browser). */
  readonly path: string;
}

/** The extensions the document picker offers, with their media types. */
export const DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  pdf: 'application/pdf',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export async function pickDocument(): Promise<PickedDocument | null> {
  if (Capacitor.isNativePlatform()) return pickNative();
  const files = await chooseFiles({ accept: Object.keys(DOCUMENT_TYPES).map((e) => `.${e}`).join(','), multiple: true });
  const file = files?.[0];
  return file ? { file, name: file.name, path: URL.createObjectURL(file) } : null;
}

const isCancel = (error: unknown): boolean => /cancel/i.test(error instanceof Error ? error.message : String(error));

async function pickNative(): Promise<PickedDocument | null> {
  try {
    const { files } = await FilePicker.pickFiles({ types: Object.values(DOCUMENT_TYPES), readData: false });
    const first = files[0];
    if (!first?.path) return null;
    const file = await (await fetch(Capacitor.convertFileSrc(first.path))).blob();
    return { file, name: first.name, path: first.path };
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/** Frees the browser address `pickDocument` made for a file (nothing to do on a phone). */
export function releaseDocument(doc: Pick<PickedDocument, 'path'>): void {
  if (doc.path.startsWith('blob:')) URL.revokeObjectURL(doc.path);
}
