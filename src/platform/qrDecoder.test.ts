/*
 * Runs the QR decoder outside a browser on pictures made in the test: raw RGBA frames drawn from a
 * QR matrix, PNG files, and other barcode formats from the ZXing writer. Reader and writer are
 * separate WebAssembly modules, and both get their bytes from disk before the first test.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeAll, describe, expect, it } from 'vitest';
import QRCode from 'qrcode';
import { prepareZXingModule as prepareWriter, writeBarcode } from 'zxing-wasm/writer';
import { decodeFrame, decodeImageFile, useQrDecoderBinary } from './qrDecoder';

const require = createRequire(import.meta.url);
const wasm = (name: string) => {
  const bytes = readFileSync(require.resolve(`zxing-wasm/${name}/zxing_${name}.wasm`));
  // A Buffer can be a view into a larger ArrayBuffer, so just its own byte range is copied out.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
};

beforeAll(() => {
  useQrDecoderBinary(wasm('reader'));
  prepareWriter({ overrides: { wasmBinary: wasm('writer') } });
});

/** A camera-like frame: the QR code of `text` drawn dark on white, `scale` pixels a module, in RGBA. */
function qrFrame(text: string, scale = 4, margin = 40): ImageData {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // A code 29 modules wide at the defaults gives 29 * 4 + 2 * 40 = 196 pixels a side.
  const side = modules.size * scale + 2 * margin;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor((x - margin) / scale);
      const my = Math.floor((y - margin) / scale);
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      // The end index is exclusive: red, green and blue become 30, while alpha stays 255.
      if (dark) data.fill(30, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { width: side, height: side, data, colorSpace: 'srgb' } as ImageData;
}

describe('the QR decoder', () => {
  it('reads a filing code from a camera frame, and nothing from a blank one', async () => {
    const text = '{"type":"filings","id":"25"}';
    await expect(decodeFrame(qrFrame(text))).resolves.toEqual({ text, format: 'QRCode' });
    const blank = { width: 200, height: 200, data: new Uint8ClampedArray(200 * 200 * 4).fill(255) } as ImageData;
    await expect(decodeFrame(blank)).resolves.toBeNull();
  });

  it('reads Chinese text from a chosen photo', async () => {
    const png = await QRCode.toBuffer('{"type":"filings","id":"7","name":"张三"}');
    const [code] = await decodeImageFile(new Blob([new Uint8Array(png)], { type: 'image/png' }));
    expect(code.text).toBe('{"type":"filings","id":"7","name":"张三"}');
  });

  // Each row holds the writer's format name, the text, and the name the reader reports, which can
  // differ: "EAN-13" comes back as "EAN13".
  it.each([
    ['EAN-13', '6901234567892', 'EAN13'],
    ['Code128', 'TAVREL-0025', 'Code128'],
    ['DataMatrix', '{"type":"filings","id":"9"}', 'DataMatrix'],
    ['Aztec', 'aztec 25', 'Aztec'],
    ['PDF417', 'pdf417 filing 25', 'PDF417'],
  ] as const)('reads %s too', async (format, text, read) => {
    const written = await writeBarcode(text, { format, scale: 4 });
    expect(written.error).toBe('');
    const codes = await decodeImageFile(written.image!);
    // Comparing the whole list also fails on a second, spurious code.
    expect(codes.map((c) => [c.format, c.text])).toEqual([[read, text]]);
  });
});
