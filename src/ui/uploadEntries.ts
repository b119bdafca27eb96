// The upload bookkeeping the photo grid and the document list share: entries that go up the
// moment they are added, a status per entry, retries of failed ones, and the all-done check
// a screen asks before it submits, and the pick-then-add step of the add button.
//
// Entries are plain objects that the list keeps and changes in place (an upload result goes
// into the very entry that was uploaded, so its place in the list does not matter, and a
// result for a deleted entry changes nothing on screen). An upload that resolves without a
// non-blank address failed: nothing is ever kept with an empty address. A retry leaves the
// entry failed until its attempt ends, and taps on an entry whose attempt is running are
// ignored.

import { useCallback, useReducer, useRef } from 'react';
import { debugPrint } from '@/platform/debugConsole';
import { useScreenGone } from '@/navigation';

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
  /**
   * The add button: runs `pick` (the platform picker, turned into an entry or null when
   * nothing was picked) and adds and uploads what it gives. Taps while a pick is open are
   * ignored; a picker that fails is logged with `failureText` and adds nothing.
   */
  pickAndAdd(pick: () => Promise<E | null>, failureText: string): Promise<void>;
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
  const gone = useScreenGone();
  const uploaderRef = useRef(uploader);
  uploaderRef.current = uploader;
  const onReleasedRef = useRef(onReleased);
  onReleasedRef.current = onReleased;

  const refresh = useCallback(() => {
    if (!gone()) redraw();
  }, [gone]);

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

  const setPicking = (picking: boolean) => {
    pickingRef.current = picking;
    refresh();
  };
  const addAndUpload = (entry: E) => {
    entriesRef.current!.push(entry);
    void upload(entry);
    refresh();
  };

  return {
    entries: entriesRef.current,
    picking: pickingRef.current,
    setPicking,
    addAndUpload,
    async pickAndAdd(pick, failureText) {
      if (pickingRef.current) return;
      setPicking(true);
      try {
        const entry = await pick();
        if (entry) addAndUpload(entry);
      } catch (error) {
        debugPrint(`${failureText}：${error instanceof Error ? error.message : String(error)}`);
      } finally {
        setPicking(false);
      }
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
