import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageEntity } from '@/records/entities/Image';
import { qu } from './http/HttpRequest';
import { uploadFile, uploadImage } from './api';

// The sample backend's side of these calls (multipart parsing, 413, the served files) is
// tested in src/mock/handlers/uploads.test.ts.

const requset = vi.spyOn(qu, 'requset');
afterEach(() => requset.mockReset());

function sent(): { path: string; method: unknown; type: unknown; form: FormData } {
  const [path, options] = requset.mock.calls[0];
  return { path, method: options?.method, type: options?.type, form: options?.data as FormData };
}

describe('uploads', () => {
  it.each([
    ['/images', 'image', () => uploadImage(new File(['x'], '现场.jpg'), '现场.jpg', 'clues'), 'clues'],
    ['/images', 'image', () => uploadImage(new File(['x'], 'a.jpg'), 'a.jpg'), 'image'],
    ['/files', 'file', () => uploadFile(new File(['x'], '合同.pdf'), '合同.pdf', 'resources'), 'resources'],
  ])('%s posts form data with "type" and "%s"', async (path, field, call, type) => {
    requset.mockResolvedValue(ImageEntity.fromJson({ url: 'https://f/x' }));
    await expect(call()).resolves.toBe('https://f/x');
    const request = sent();
    expect(request).toMatchObject({ path, method: 'POST', type: ImageEntity });
    expect(request.form).toBeInstanceOf(FormData);
    expect(request.form.get('type')).toBe(type);
    expect((request.form.get(field) as File).name).toMatch(/\.(jpg|pdf)$/);
  });

  it.each([[{ url: '' }], [{ url: '   ' }], [{}]])('an answer %o gives no address', async (answer) => {
    requset.mockResolvedValue(ImageEntity.fromJson(answer));
    await expect(uploadImage(new File(['x'], 'a.jpg'), 'a.jpg')).resolves.toBeNull();
    requset.mockResolvedValue(null);
    await expect(uploadFile(new File(['x'], 'a.pdf'), 'a.pdf', 'clues')).resolves.toBeNull();
  });

  it('a failed request fails the upload', async () => {
    requset.mockRejectedValue(new Error('413'));
    await expect(uploadImage(new File(['x'], 'a.jpg'), 'a.jpg')).rejects.toThrow('413');
  });
});
