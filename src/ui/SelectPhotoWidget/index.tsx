// The photo grid of a record: stored photos, and in its editable form photos added one at a
// time from the gallery, each uploaded the moment it is picked. A screen reaches the grid's
// state through a ref: it asks `isAllDone()` before it submits, then sends every photo's
// `url` from `images`.
//
//   const photos = useRef<SelectPhotoWidgetState>(null);
//   <SelectPhotoWidget ref={photos} maxCount={5}
//     uploadFunction={(path, picked) => uploadImage(picked.file, picked.name, 'clues')} />

import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { navigatorKey } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { pickImage, releasePreview } from '@/platform/imagePicker';
import { NetworkImage } from '../ImageDefaults';
import { openPhotoZoom } from '../PhotoZoom';
import { useUploadEntries } from '../uploadEntries';
import styles from './index.module.css';

export const ImageStatues = {
  Uploading: 'ImageStatues.Uploading',
  Done: 'ImageStatues.Done',
  Error: 'ImageStatues.Error',
} as const;
export type ImageStatues = (typeof ImageStatues)[keyof typeof ImageStatues];

/** A photo of the grid. Until it is uploaded `url` is the picked photo's local address. */
export interface SelectPhotoImage {
  url: string;
  status: ImageStatues;
  /** The picked photo's bytes and name (photos from `imageList` have none). */
  readonly picked?: { readonly file: Blob; readonly name: string };
}

/**
 * Uploads one photo: given its local address and the picked file, resolves with the stored
 * address; a blank or missing address, or a rejection, marks the photo failed.
 */
export type PhotoUploadFunction = (
  localPath: string,
  picked: { readonly file: Blob; readonly name: string },
) => Promise<string | null | undefined>;

export interface SelectPhotoWidgetProps {
  /** Addresses of photos already stored; read once, when the grid is created. */
  imageList?: readonly string[];
  maxCount: number;
  uploadFunction?: PhotoUploadFunction;
  readOnly?: boolean;
}

export interface SelectPhotoWidgetState {
  readonly images: readonly SelectPhotoImage[];
  readonly picking: boolean;
  isAllDone(): boolean;
  onSelectImageFunction(): Promise<void>;
  upload(image: SelectPhotoImage): Promise<void>;
  onDeleteImageFunction(index: number): void;
  getItemCount(): number;
}

export const PHOTOS_NOT_DONE = '存在失败或未上传完成的图片!';

/**
 * A submitting screen's check: the stored addresses of the grid's photos in order, or null
 * (after the toast "存在失败或未上传完成的图片!") while any photo is uploading or failed. No
 * grid on screen counts as done with no photos.
 */
export function submittedPhotos(state: SelectPhotoWidgetState | null | undefined): string[] | null {
  if (!state) return [];
  if (!state.isAllDone()) {
    showToast(PHOTOS_NOT_DONE);
    return null;
  }
  return state.images.map((i) => i.url).filter((url) => url.trim() !== '');
}

/** Network addresses show as they are; anything else is a picked photo's local address. */
export const isNetworkImage = (url: string): boolean => url.toLowerCase().startsWith('http');

export const SelectPhotoWidget = forwardRef<SelectPhotoWidgetState, SelectPhotoWidgetProps>(function SelectPhotoWidget(
  { imageList = [], maxCount, uploadFunction, readOnly = false },
  ref,
) {
  const list = useUploadEntries<ImageStatues, SelectPhotoImage>(
    ImageStatues,
    () => imageList.map((url) => ({ url, status: ImageStatues.Done })),
    uploadFunction && ((image) => (image.picked ? uploadFunction(image.url, image.picked) : Promise.resolve(image.url))),
    releasePreview,
  );
  const images = list.entries;

  const getItemCount = () => {
    if (readOnly) return images.length;
    return images.length < maxCount ? images.length + 1 : maxCount;
  };

  const onSelectImageFunction = () =>
    list.pickAndAdd(async () => {
      const picked = await pickImage({ source: 'gallery' });
      return picked && { url: picked.preview, status: ImageStatues.Uploading, picked: { file: picked.file, name: picked.name } };
    }, '选择图片失败');

  const state: SelectPhotoWidgetState = {
    get images() {
      return list.entries;
    },
    get picking() {
      return list.picking;
    },
    isAllDone: list.isAllDone,
    onSelectImageFunction,
    upload: list.upload,
    onDeleteImageFunction: list.remove,
    getItemCount,
  };
  useImperativeHandle(ref, () => state);

  const openPager = (index: number) => {
    void openPhotoZoom(navigatorKey.currentState, images.map((i) => i.url), index);
  };

  const cells: ReactNode[] = [];
  for (let index = 0; index < getItemCount(); index++) {
    const image = images[index];
    if (!image) {
      cells.push(
        <div key="add" className={styles.cell}>
          {list.picking ? (
            <div className={styles.picking}>...</div>
          ) : (
            <button type="button" className={styles.add} aria-label="添加图片" onClick={() => void onSelectImageFunction()}>
              <AddOutline />
            </button>
          )}
        </div>,
      );
      continue;
    }
    const failed = image.status === ImageStatues.Error;
    cells.push(
      <div key={index} className={styles.cell} data-status={image.status.slice('ImageStatues.'.length)}>
        <button type="button" className={styles.photo} aria-label={`图片${index + 1}`} onClick={() => openPager(index)}>
          <NetworkImage url={image.url} width="100%" height="100%" fit="cover" />
        </button>
        {image.status === ImageStatues.Uploading && <div className={styles.uploading} aria-label="上传中" />}
        {failed && (
          <button
            type="button"
            className={styles.failed}
            aria-busy={list.isAttempting(image)}
            onClick={() => void list.upload(image)}
          >
            <span>失败</span>
            <span>点击重试</span>
          </button>
        )}
        {!readOnly && (
          <button type="button" className={styles.delete} aria-label="删除图片" onClick={() => list.remove(index)}>
            <CloseOutline />
          </button>
        )}
      </div>,
    );
  }

  return <div className={styles.grid}>{cells}</div>;
});
