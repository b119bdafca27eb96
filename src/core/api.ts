// Calls of the core backend paths. One function per call, each naming its path, method and
// the record its answer becomes, all through `qu.requset`.

import { ImageEntity, uploadedUrl } from '@/records/entities/Image';
import { qu } from './http/HttpRequest';

// ---- Uploads ---------------------------------------------------------------------------
// Multipart form data; the platform sets the Content-Type with its boundary. Each resolves
// with the stored file's address, or null when the answer gives none (a failed upload for
// the caller); a failed request rejects after the request layer's toast.

/** The kinds of photo "/images" keeps. */
export type ImageUploadType = 'image' | 'clues' | 'resources';
/** The kinds of document "/files" keeps. */
export type FileUploadType = 'clues' | 'resources';

/** POST "/images": one photo (form fields "type" and "image"). */
export async function uploadImage(image: Blob, fileName: string, type: ImageUploadType = 'image'): Promise<string | null> {
  const form = new FormData();
  form.append('type', type);
  form.append('image', image, fileName);
  return uploadedUrl(await qu.requset('/images', { method: 'POST', data: form, type: ImageEntity }));
}

/** POST "/files": one document (form fields "type" and "file"). */
export async function uploadFile(file: Blob, fileName: string, type: FileUploadType): Promise<string | null> {
  const form = new FormData();
  form.append('type', type);
  form.append('file', file, fileName);
  return uploadedUrl(await qu.requset('/files', { method: 'POST', data: form, type: ImageEntity }));
}
