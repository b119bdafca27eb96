/*
 * Draws a QR code with `qrPng`, checks the file signature and decodes the image again, so the
 * pixels are tested and not just the bytes. The decoder's WebAssembly binary is read from the
 * installed package and must be handed over before the test runs.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeAll, describe, expect, it } from 'vitest';
import { decodeImageFile, useQrDecoderBinary } from '@/platform/qrDecoder';
import { qrPng } from './qrPng';

beforeAll(() => {
  const bytes = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Node buffer can be a view into a larger shared block of memory, so the slice cuts out
  // exactly the file's own bytes.
  useQrDecoderBinary(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
});

describe('qrPng', () => {
  it('draws a PNG file that reads back as the text', async () => {
    const text = 'https://tavrel.example/agent/register?staff_number=TV1001';
    const png = qrPng(text, 4);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const codes = await decodeImageFile(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    expect(codes.map((c) => c.text)).toEqual([text]);
  });
});
