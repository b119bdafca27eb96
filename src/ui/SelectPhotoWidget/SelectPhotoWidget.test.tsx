/*
 * Drives the photo grid the way a user does, by clicking its buttons, and checks the outcome both
 * on screen and through the state object its ref exposes. The gallery, the toast and the zoom
 * pager are mocks, so a case decides what is picked and can see what was opened or announced. Most
 * cases queue one picked photo, click the add button, settle the upload promise and then read
 * statuses and addresses. The mocks and the photo counter are shared between cases, so cases that
 * compare exact local addresses restart the counter first.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pickImage, releasePreview, type PickedImage } from '@/platform/imagePicker';
import { openPhotoZoom } from '../PhotoZoom';
import { showToast } from '@/core/utils/toast';
import { ImageStatues, SelectPhotoWidget, submittedPhotos, type PhotoUploadFunction, type SelectPhotoWidgetState } from '.';

// Vitest hoists these calls above the imports, so the component and this file both receive the
// fakes.
vi.mock('@/platform/imagePicker', () => ({ pickImage: vi.fn(), releasePreview: vi.fn() }));
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('../PhotoZoom', () => ({ openPhotoZoom: vi.fn() }));
const pick = vi.mocked(pickImage);
const pager = vi.mocked(openPhotoZoom);

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The counter keeps rising across cases. Setting it to 0 makes the next photo `p1.jpg` at
 * `blob:local-1`.
 */
let n = 0;
const photo = (): PickedImage => {
  n += 1;
  return { file: new Blob(['x']), name: `p${n}.jpg`, preview: `blob:local-${n}` };
};

/**
 * Given props are spread after `maxCount={3}`, so a case may override it. The ref is filled once
 * `render` returns.
 */
function setup(props: Partial<Parameters<typeof SelectPhotoWidget>[0]> = {}) {
  const ref = createRef<SelectPhotoWidgetState>();
  render(<SelectPhotoWidget ref={ref} maxCount={3} {...props} />);
  return ref;
}

/**
 * Needs the add button on screen, so it fails when the grid is full or a pick is still open. The
 * async `act` lets the pick resolve and the upload start before the case goes on.
 */
async function addPhoto() {
  pick.mockResolvedValueOnce(photo());
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '添加图片' })));
}

/**
 * Reads the ref at call time, so it must be called again after each change rather than kept in a
 * variable.
 */
const statuses = (ref: { current: SelectPhotoWidgetState | null }) => ref.current!.images.map((i) => i.status);

// `mockReset` also drops a queued one-time answer that a case left unused. `releasePreview` has no
// answers to drop, but its whole call list is compared below, so it has to start empty.
beforeEach(() => {
  vi.mocked(releasePreview).mockClear();
  pick.mockReset();
  pager.mockReset();
});

describe('SelectPhotoWidget', () => {
  it('hides the add cell at the maximum and brings it back after a delete', async () => {
    const ref = setup({ imageList: ['https://a/1.jpg', 'https://a/2.jpg'], uploadFunction: async () => 'https://a/new.jpg' });
    // Two photos plus the add cell make 3. After the third photo the count is still 3, now without
    // an add cell, so the number alone does not tell whether there is room.
    expect(ref.current!.getItemCount()).toBe(3);
    await addPhoto();
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    expect(ref.current!.getItemCount()).toBe(3);
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
    expect(ref.current!.images.map((i) => i.url)).toEqual(['https://a/2.jpg', 'https://a/new.jpg']);
  });

  it('shows only the first maxCount photos when editable, all of them read-only', () => {
    const list = ['https://a/1', 'https://a/2', 'https://a/3', 'https://a/4'];
    setup({ imageList: list });
    expect(document.querySelectorAll('img')).toHaveLength(3);
    // Takes the first grid out of the document by hand; otherwise the image count below would
    // cover both grids, 3 + 4 = 7.
    document.body.replaceChildren();
    const ref = setup({ imageList: list, readOnly: true });
    expect(document.querySelectorAll('img')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
    expect(ref.current!.getItemCount()).toBe(4);
  });

  // Only a non-blank address replaces the local one. The other answers end as `Error` and keep
  // `blob:local-1`, so the photo can still be shown and retried.
  it.each<[string, PhotoUploadFunction, ImageStatues, string]>([
    ['an address', async () => 'https://a/ok.jpg', ImageStatues.Done, 'https://a/ok.jpg'],
    ['an empty address', async () => '', ImageStatues.Error, 'blob:local-1'],
    ['a blank address', async () => '  ', ImageStatues.Error, 'blob:local-1'],
    ['no address', async () => null, ImageStatues.Error, 'blob:local-1'],
    ['a failure', () => Promise.reject(new Error('413')), ImageStatues.Error, 'blob:local-1'],
  ])('an upload answered with %s', async (_, upload, status, url) => {
    n = 0;
    const uploadFunction = vi.fn<PhotoUploadFunction>(upload);
    const ref = setup({ uploadFunction });
    await addPhoto();
    // Gives promise callbacks that are still queued, such as those behind a rejection, another
    // turn before the state is read.
    await act(async () => undefined);
    expect(uploadFunction).toHaveBeenCalledWith('blob:local-1', { file: expect.any(Blob), name: 'p1.jpg' });
    expect(ref.current!.images).toEqual([expect.objectContaining({ url, status })]);
    expect(ref.current!.isAllDone()).toBe(status === ImageStatues.Done);
    expect(screen.queryByText('点击重试') !== null).toBe(status === ImageStatues.Error);
    // The local preview is let go once the stored photo replaces it, kept while it is shown.
    expect(vi.mocked(releasePreview).mock.calls).toEqual(status === ImageStatues.Done ? [['blob:local-1']] : []);
  });

  it('isAllDone is true for an empty grid and false while a photo uploads', async () => {
    const pending = deferred<string>();
    const ref = setup({ uploadFunction: () => pending.promise });
    expect(ref.current!.isAllDone()).toBe(true);
    await addPhoto();
    expect(statuses(ref)).toEqual([ImageStatues.Uploading]);
    expect(ref.current!.isAllDone()).toBe(false);
    await act(async () => pending.resolve('https://a/x.jpg'));
    expect(ref.current!.isAllDone()).toBe(true);
  });

  it('a retry keeps the failed look until it ends and ignores taps meanwhile', async () => {
    const attempts = [deferred<string>(), deferred<string>()];
    let call = 0;
    // Each upload takes the next promise: index 0 for the automatic upload, index 1 for the retry.
    // A third upload would find none and throw.
    const uploadFunction = vi.fn<PhotoUploadFunction>(() => attempts[call++].promise);
    const ref = setup({ uploadFunction });
    await addPhoto();
    await act(async () => attempts[0].resolve(''));
    expect(statuses(ref)).toEqual([ImageStatues.Error]);

    fireEvent.click(screen.getByText('点击重试'));
    // This tap lands while the retry is still running. Two calls in total mean the first upload
    // plus one retry.
    fireEvent.click(screen.getByText('点击重试'));
    expect(uploadFunction).toHaveBeenCalledTimes(2);
    expect(screen.getByText('失败')).toBeTruthy();
    expect(statuses(ref)).toEqual([ImageStatues.Error]);
    expect(ref.current!.isAllDone()).toBe(false);
    // The retry button lies beside the photo button in the markup, not inside it, so its click
    // must not open the pager.
    expect(pager).not.toHaveBeenCalled();

    await act(async () => attempts[1].resolve('https://a/again.jpg'));
    expect(ref.current!.images[0]).toMatchObject({ url: 'https://a/again.jpg', status: ImageStatues.Done });
    expect(screen.queryByText('失败')).toBeNull();
  });

  it('a result for a deleted photo changes nothing', async () => {
    const pending = deferred<string>();
    const ref = setup({ uploadFunction: () => pending.promise });
    await addPhoto();
    // The delete comes while the upload is still running, so the later address has no entry left
    // to land on and must not bring the photo back.
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    await act(async () => pending.resolve('https://a/late.jpg'));
    expect(ref.current!.images).toEqual([]);
    expect(ref.current!.isAllDone()).toBe(true);
  });

  it('shows "..." while the gallery is open; cancelling adds nothing', async () => {
    const choice = deferred<PickedImage | null>();
    // A promise held open keeps the grid in its picking state until the case resolves it with
    // null, which stands for a cancelled pick.
    pick.mockReturnValueOnce(choice.promise);
    const ref = setup({ uploadFunction: async () => 'x' });
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(screen.getByText('...')).toBeTruthy();
    expect(ref.current!.picking).toBe(true);
    await act(async () => choice.resolve(null));
    expect(ref.current!.images).toEqual([]);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
    expect(pick).toHaveBeenCalledWith({ source: 'gallery' });
  });

  it('a tap on a photo opens the pager on it, a local one from its local address', async () => {
    n = 0;
    setup({ imageList: ['https://a/1.jpg'] });
    await addPhoto();
    // The label counts from 1 and the pager index from 0, so photo 2 opens at index 1. With no
    // upload function the second photo still has its local address.
    fireEvent.click(screen.getByRole('button', { name: '图片2' }));
    // The first argument is the navigator's current state, null here because no navigator is
    // mounted.
    expect(pager).toHaveBeenCalledWith(null, ['https://a/1.jpg', 'blob:local-1'], 1);
  });

  it('without an upload function a picked photo stays uploading', async () => {
    const ref = setup();
    await addPhoto();
    expect(statuses(ref)).toEqual([ImageStatues.Uploading]);
    expect(ref.current!.isAllDone()).toBe(false);
  });

  it('a submit is refused with the toast while a photo is pending or failed', async () => {
    const attempts = [deferred<string>(), deferred<string>()];
    let call = 0;
    const ref = setup({ imageList: ['https://a/1.jpg'], uploadFunction: () => attempts[call++].promise });
    // A missing grid gives an empty list, not null, so a form without photos can still be
    // submitted.
    expect(submittedPhotos(null)).toEqual([]);
    expect(submittedPhotos(ref.current)).toEqual(['https://a/1.jpg']);
    await addPhoto();
    expect(submittedPhotos(ref.current)).toBeNull();
    // The same photo is refused twice for different reasons: first while uploading, then after its
    // upload failed.
    await act(async () => attempts[0].reject(new Error('500')));
    expect(submittedPhotos(ref.current)).toBeNull();
    // Exactly two toasts: the null state and the finished grid above must not have raised one.
    expect(vi.mocked(showToast).mock.calls).toEqual([['存在失败或未上传完成的图片!'], ['存在失败或未上传完成的图片!']]);
    fireEvent.click(screen.getByText('点击重试'));
    await act(async () => attempts[1].resolve('https://a/2.jpg'));
    expect(submittedPhotos(ref.current)).toEqual(['https://a/1.jpg', 'https://a/2.jpg']);
  });
});
