// One photo from the phone's camera or gallery. On a phone through @capacitor/camera (full
// quality, no size limit; iOS asks for the camera or photo permission); in a browser through the
// file chooser. Resolves with the picked photo, or null when the user cancelled or refused
// the permission.

import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource, type CameraPermissionType } from '@capacitor/camera';
import { debugPrint } from './debugConsole';
import { chooseFiles } from './fileInput';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** The photo's bytes, as they came from the camera or gallery (not recompressed). */
  readonly file: Blob;
  /** A file name with its extension ("IMG_0012.jpg"). */
  readonly name: string;
  /**
   * An address an `<img>` can show while the photo is not uploaded (an object URL in a
   * browser, the WebView's file address on a phone). Release an object URL with
   * `releasePreview` when the photo is no longer shown.
   */
  readonly preview: string;
}

export interface PickImageOptions {
  readonly source: ImageSource;
}

export function pickImage({ source }: PickImageOptions): Promise<PickedImage | null> {
  return Capacitor.isNativePlatform() ? pickNative(source) : pickWeb(source);
}

/** Frees a preview made by `pickImage` (nothing to do for a phone's file address). */
export function releasePreview(preview: string): void {
  if (preview.startsWith('blob:')) URL.revokeObjectURL(preview);
}

async function pickWeb(source: ImageSource): Promise<PickedImage | null> {
  const files = await chooseFiles({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined });
  const file = files?.[0];
  if (!file) return null;
  return { file, name: file.name || 'image.jpg', preview: URL.createObjectURL(file) };
}

/** Cancelling the camera or the gallery rejects with a message saying so. */
const isCancel = (error: unknown): boolean => /cancel/i.test(error instanceof Error ? error.message : String(error));

/**
 * Whether the user has refused the camera or photo access (iOS). The camera and the gallery
 * ask for it themselves on first use; Android's photo picker and camera intent need none.
 */
async function accessRefused(kind: CameraPermissionType): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'ios') return false;
  const state = (await Camera.checkPermissions())[kind];
  if (state !== 'denied') return false;
  const asked = await Camera.requestPermissions({ permissions: [kind] });
  return asked[kind] === 'denied';
}

async function pickNative(source: ImageSource): Promise<PickedImage | null> {
  const permission: CameraPermissionType = source === 'camera' ? 'camera' : 'photos';
  try {
    if (await accessRefused(permission)) {
      debugPrint(`没有${source === 'camera' ? '相机' : '相册'}权限`);
      return null;
    }
    let webPath: string | undefined;
    let format: string;
    if (source === 'camera') {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
      });
      webPath = photo.webPath;
      format = photo.format;
    } else {
      const { photos } = await Camera.pickImages({ limit: 1, quality: 100 });
      webPath = photos[0]?.webPath;
      format = photos[0]?.format ?? 'jpeg';
    }
    if (!webPath) return null;
    const file = await (await fetch(webPath)).blob();
    const base = webPath.split(/[/?#]/).filter(Boolean).pop() ?? '';
    const name = /\.[A-Za-z0-9]{1,8}$/.test(base) ? base : `image.${format === 'jpeg' ? 'jpg' : format || 'jpg'}`;
    return { file, name, preview: webPath };
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}
