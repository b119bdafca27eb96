import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DOCUMENT_TYPES, pickDocument, type PickedDocument } from '@/platform/filePicker';
import { showToast } from '@/core/utils/toast';
import { FileStatues, SelectFileWidget, submittedFiles, type FileUploadFunction, type SelectFileWidgetState } from '.';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/filePicker', async (actual) => ({
  DOCUMENT_TYPES: (await actual<typeof import('@/platform/filePicker')>()).DOCUMENT_TYPES,
  pickDocument: vi.fn(),
  releaseDocument: vi.fn(),
}));
const pick = vi.mocked(pickDocument);

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const doc = (name: string): PickedDocument => ({ file: new Blob(['x']), name, path: `blob:${name}` });

function setup(uploadFunction?: FileUploadFunction, maxCount = 2) {
  const ref = createRef<SelectFileWidgetState>();
  render(<SelectFileWidget ref={ref} maxCount={maxCount} uploadFunction={uploadFunction} />);
  return ref;
}

async function add(picked: PickedDocument | null) {
  pick.mockResolvedValueOnce(picked);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '添加文件' })));
}

beforeEach(() => pick.mockReset());

describe('SelectFileWidget', () => {
  it('lists each document by name and hides the add button at the maximum', async () => {
    const uploadFunction = vi.fn<FileUploadFunction>(async (_, { name }) => `https://f/${name}`);
    const ref = setup(uploadFunction);
    await add(doc('合同.pdf'));
    // The list offers the office and text documents, several of which may be marked.
    expect(pick).toHaveBeenCalledWith({ types: DOCUMENT_TYPES, several: true });
    await add(doc('报价单.xlsx'));
    expect(screen.getByText('合同.pdf')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '添加文件' })).toBeNull();
    expect(ref.current!.getItemCount()).toBe(2);
    expect(ref.current!.files.map((f) => [f.url, f.name, f.status])).toEqual([
      ['https://f/合同.pdf', '合同.pdf', FileStatues.Done],
      ['https://f/报价单.xlsx', '报价单.xlsx', FileStatues.Done],
    ]);
    expect(uploadFunction).toHaveBeenCalledWith('blob:合同.pdf', { file: expect.any(Blob), name: '合同.pdf' });
    fireEvent.click(screen.getAllByRole('button', { name: '删除文件' })[0]);
    expect(screen.getByRole('button', { name: '添加文件' })).toBeTruthy();
    expect(ref.current!.getItemCount()).toBe(2);
  });

  it('shows a running bar while uploading; a retry keeps its link until it ends and ignores taps', async () => {
    const attempts = [deferred<string>(), deferred<string>()];
    let call = 0;
    const uploadFunction = vi.fn<FileUploadFunction>(() => attempts[call++].promise);
    const ref = setup(uploadFunction);
    await add(doc('a.doc'));
    expect(screen.getByRole('progressbar', { name: '上传中' })).toBeTruthy();
    expect(ref.current!.isAllDone()).toBe(false);

    await act(async () => attempts[0].resolve(''));
    expect(ref.current!.files[0].status).toBe(FileStatues.Error);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByText('失败，点击重试'));
    fireEvent.click(screen.getByText('失败，点击重试'));
    expect(uploadFunction).toHaveBeenCalledTimes(2);
    expect(screen.getByText('失败，点击重试')).toBeTruthy();
    expect(ref.current!.isAllDone()).toBe(false);

    await act(async () => attempts[1].resolve('https://f/a.doc'));
    expect(screen.queryByText('失败，点击重试')).toBeNull();
    expect(ref.current!.files[0]).toMatchObject({ url: 'https://f/a.doc', status: FileStatues.Done });
    expect(ref.current!.isAllDone()).toBe(true);
  });

  it('shows the "more" button while the picker is open; a cancel or a nameless file adds nothing', async () => {
    const choice = deferred<PickedDocument | null>();
    pick.mockReturnValueOnce(choice.promise);
    const ref = setup(async () => 'x');
    expect(ref.current!.isAllDone()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '添加文件' }));
    expect(screen.getByRole('button', { name: '选择中' })).toBeTruthy();
    await act(async () => choice.resolve(null));
    await add(doc(''));
    expect(ref.current!.files).toEqual([]);
    expect(screen.getByRole('button', { name: '添加文件' })).toBeTruthy();
  });

  it('starts with the given documents as uploaded', () => {
    const ref = createRef<SelectFileWidgetState>();
    render(<SelectFileWidget ref={ref} maxCount={5} fileList={[{ url: 'https://f/1.pdf', name: '1.pdf' }]} />);
    expect(ref.current!.files).toEqual([{ url: 'https://f/1.pdf', name: '1.pdf', status: FileStatues.Done }]);
    expect(ref.current!.getItemCount()).toBe(2);
  });

  it('a submit is refused with the toast while a document is pending, then sends url and name', async () => {
    const pending = deferred<string>();
    const ref = setup(() => pending.promise);
    expect(submittedFiles(undefined)).toEqual([]);
    await add(doc('a.pdf'));
    expect(submittedFiles(ref.current)).toBeNull();
    expect(showToast).toHaveBeenCalledWith('存在失败或未上传完成的文件!');
    await act(async () => pending.resolve('https://f/a.pdf'));
    expect(submittedFiles(ref.current)).toEqual([{ url: 'https://f/a.pdf', name: 'a.pdf' }]);
  });
});
