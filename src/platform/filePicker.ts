// A file from the phone: one file of any kind, or, when asked, one of the offered types with
// several allowed to be marked (the first one is given). On a phone through
// @capawesome/capacitor-file-picker; in a browser through the file chooser. Resolves with
// null when the user cancelled.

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

export interface PickDocumentOptions {
  /** The extensions offered, with their media types (`DOCUMENT_TYPES`); none: any kind of file. */
  readonly types?: Readonly<Record<string, string>>;
  /** Whether several files may be marked. */
  readonly several?: boolean;
}

export async function pickDocument({ types, several = false }: PickDocumentOptions = {}): Promise<PickedDocument | null> {
  if (Capacitor.isNativePlatform()) return pickNative(types, several);
  const accept = types ? Object.keys(types).map((e) => `.${e}`).join(',') : '';
  const files = await chooseFiles({ accept, multiple: several });
  const file = files?.[0];
  return file ? { file, name: file.name, path: URL.createObjectURL(file) } : null;
}

const isCancel = (error: unknown): boolean => /cancel/i.test(error instanceof Error ? error.message : String(error));

async function pickNative(types: PickDocumentOptions['types'], several: boolean): Promise<PickedDocument | null> {
  try {
    const { files } = await FilePicker.pickFiles({
      readData: false,
      ...(types ? { types: Object.values(types) } : {}),
      ...(several ? {} : { limit: 1 }),
    });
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
