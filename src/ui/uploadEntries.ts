// The upload bookkeeping the photo grid and the document list share: entries that go up the
// moment they are added, a status per entry, retries of failed ones, and the all-done check
// a screen asks before it submits.
//
// Entries are plain objects that the list keeps and changes in place (an upload result goes
// into the very entry that was uploaded, so its place in the list does not matter, and a
// result for a deleted entry changes nothing on screen). An upload that resolves without a
// non-blank address failed: nothing is ever kept with an empty address. A retry leaves the
// entry failed until its attempt ends, and taps on an entry whose attempt is running are
// ignored.

import { useCallback, useEffect, useReducer, useRef } from 'react';

export interface UploadStatuses<S extends string> {
  readonly Uploading: S;
  readonly Done: S;
  readonly Error: S;
}

export interface UploadEntry<S extends string> {
  url: string;
  status: S;
}

/** Uploads one entry; resolves with the stored address (blank or missing: failed) or rejects. */
export type EntryUploader<E> = (entry: E) => Promise<string | null | undefined>;

export interface UploadEntries<E> {
  /** The entries in display order (the list's own array: read, do not change). */
  readonly entries: readonly E[];
  readonly picking: boolean;
  setPicking(picking: boolean): void;
  /** Appends an entry in Uploading and starts its upload without waiting. */
  addAndUpload(entry: E): void;
  /** Uploads `entry` again; does nothing while an attempt for it is running. */
  upload(entry: E): Promise<void>;
  /** Whether an attempt for `entry` is running. */
  isAttempting(entry: E): boolean;
  remove(index: number): void;
  /** True when every entry is Done (true for none). */
  isAllDone(): boolean;
}

export function useUploadEntries<S extends string, E extends UploadEntry<S>>(
  statuses: UploadStatuses<S>,
  initial: () => E[],
  uploader: EntryUploader<E> | undefined,
  /** Called with an address the list no longer shows (a removed entry's, a replaced local one). */
  onReleased?: (url: string) => void,
): UploadEntries<E> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const entriesRef = useRef<E[] | null>(null);
  entriesRef.current ??= initial();
  const pickingRef = useRef(false);
  const attempts = useRef(new Map<E, number>());
  const mounted = useRef(true);
  const uploaderRef = useRef(uploader);
  uploaderRef.current = uploader;
  const onReleasedRef = useRef(onReleased);
  onReleasedRef.current = onReleased;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (mounted.current) redraw();
  }, []);

  const upload = useCallback(
    async (entry: E) => {
      const uploadOne = uploaderRef.current;
      if (!uploadOne || attempts.current.has(entry)) return;
      attempts.current.set(entry, 1);
      refresh();
      let address: string | null | undefined;
      try {
        address = await uploadOne(entry);
      } catch {
        address = null;
      }
      attempts.current.delete(entry);
      if (address && address.trim() !== '') {
        const local = entry.url;
        entry.url = address;
        if (local !== address) onReleasedRef.current?.(local);
        entry.status = statuses.Done;
      } else {
        entry.status = statuses.Error;
      }
      refresh();
    },
    [refresh, statuses],
  );

  return {
    entries: entriesRef.current,
    picking: pickingRef.current,
    setPicking(picking) {
      pickingRef.current = picking;
      refresh();
    },
    addAndUpload(entry) {
      entriesRef.current!.push(entry);
      void upload(entry);
      refresh();
    },
    upload,
    isAttempting: (entry) => attempts.current.has(entry),
    remove(index) {
      const [removed] = entriesRef.current!.splice(index, 1);
      if (removed) onReleasedRef.current?.(removed.url);
      refresh();
    },
    isAllDone: () => entriesRef.current!.every((e) => e.status === statuses.Done),
  };
}
