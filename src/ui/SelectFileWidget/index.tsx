// The document list of a record: office and text documents added one at a time with the
// file picker, each uploaded the moment it is picked. A screen reaches the list's state
// through a ref: it asks `isAllDone()` before it submits, then sends every document's
// `url` and `name` from `files`.
//
//   const docs = useRef<SelectFileWidgetState>(null);
//   <SelectFileWidget ref={docs} maxCount={5}
//     uploadFunction={(path, picked) => uploadFile(picked.file, picked.name, 'clues')} />

import { forwardRef, useImperativeHandle } from 'react';
import { Button, ProgressBar } from 'antd-mobile';
import { AddOutline, DeleteOutline, MoreOutline } from 'antd-mobile-icons';
import { showToast } from '@/core/utils/toast';
import { DOCUMENT_TYPES, pickDocument, releaseDocument } from '@/platform/filePicker';
import { useUploadEntries } from '../uploadEntries';
import styles from './index.module.css';
import runningBar from '../runningBar.module.css';

export const FileStatues = {
  Uploading: 'FileStatues.Uploading',
  Done: 'FileStatues.Done',
  Error: 'FileStatues.Error',
} as const;
export type FileStatues = (typeof FileStatues)[keyof typeof FileStatues];

/** A listed document. Until it is uploaded `url` is the picked file's local address. */
export interface SelectFile {
  url: string;
  name: string;
  status: FileStatues;
  /** The picked file's bytes (stored documents have none). */
  readonly file?: Blob;
}

/** Uploads one document; a blank or missing address, or a rejection, marks it failed. */
export type FileUploadFunction = (
  localPath: string,
  picked: { readonly file: Blob; readonly name: string },
) => Promise<string | null | undefined>;

export interface SelectFileWidgetProps {
  /** Documents already stored; read once, when the list is created. */
  fileList?: readonly Pick<SelectFile, 'url' | 'name'>[];
  maxCount: number;
  uploadFunction?: FileUploadFunction;
}

export interface SelectFileWidgetState {
  readonly files: readonly SelectFile[];
  readonly picking: boolean;
  isAllDone(): boolean;
  onSelectFileFunction(): Promise<void>;
  upload(file: SelectFile): Promise<void>;
  onDeleteImageFunction(index: number): void;
  getItemCount(): number;
}

export const FILES_NOT_DONE = '存在失败或未上传完成的文件!';

/**
 * A submitting screen's check: the list's documents ({url, name}) in order, or null (after
 * the toast "存在失败或未上传完成的文件!") while any document is uploading or failed. No list
 * on screen counts as done with no documents.
 */
export function submittedFiles(state: SelectFileWidgetState | null | undefined): { url: string; name: string }[] | null {
  if (!state) return [];
  if (!state.isAllDone()) {
    showToast(FILES_NOT_DONE);
    return null;
  }
  return state.files.filter((f) => f.url.trim() !== '').map(({ url, name }) => ({ url, name }));
}

export const SelectFileWidget = forwardRef<SelectFileWidgetState, SelectFileWidgetProps>(function SelectFileWidget(
  { fileList = [], maxCount, uploadFunction },
  ref,
) {
  const list = useUploadEntries<FileStatues, SelectFile>(
    FileStatues,
    () => fileList.map(({ url, name }) => ({ url, name, status: FileStatues.Done })),
    uploadFunction && ((doc) => (doc.file ? uploadFunction(doc.url, { file: doc.file, name: doc.name }) : Promise.resolve(doc.url))),
    (url) => releaseDocument({ path: url }),
  );
  const files = list.entries;
  const getItemCount = () => (files.length < maxCount ? files.length + 1 : maxCount);

  const onSelectFileFunction = () =>
    list.pickAndAdd(async () => {
      // Office and text documents, several may be marked: the first one is added.
      const picked = await pickDocument({ types: DOCUMENT_TYPES, several: true });
      return picked && picked.name ? { url: picked.path, name: picked.name, status: FileStatues.Uploading, file: picked.file } : null;
    }, '选择文件失败');

  useImperativeHandle(ref, () => ({
    get files() {
      return list.entries;
    },
    get picking() {
      return list.picking;
    },
    isAllDone: list.isAllDone,
    onSelectFileFunction,
    upload: list.upload,
    onDeleteImageFunction: list.remove,
    getItemCount,
  }));

  return (
    <div className={styles.box}>
      {list.picking ? (
        <Button fill="none" className={styles.add} aria-label="选择中">
          <MoreOutline />
        </Button>
      ) : (
        files.length < maxCount && (
          <Button fill="none" className={styles.add} aria-label="添加文件" onClick={() => void onSelectFileFunction()}>
            <AddOutline />
          </Button>
        )
      )}
      <ul className={styles.list}>
        {files.slice(0, maxCount).map((doc, index) => (
          <li key={index} className={styles.row} data-status={doc.status.slice('FileStatues.'.length)}>
            <div className={styles.line}>
              <span className={styles.name}>{doc.name}</span>
              <button type="button" className={styles.delete} aria-label="删除文件" onClick={() => list.remove(index)}>
                <DeleteOutline />
              </button>
              {doc.status === FileStatues.Error && (
                <button
                  type="button"
                  className={styles.retry}
                  aria-busy={list.isAttempting(doc)}
                  onClick={() => void list.upload(doc)}
                >
                  失败，点击重试
                </button>
              )}
            </div>
            {doc.status === FileStatues.Uploading && (
              <div className={`${styles.progress} ${runningBar.running}`} role="progressbar" aria-label="上传中">
                <ProgressBar percent={100} />
              </div>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
});
