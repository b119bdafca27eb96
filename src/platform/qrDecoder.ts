// Decoding barcodes from pictures with ZXing-C++ (WebAssembly), every format it reads. The
// decoder's code and its WebAssembly file are the app's own (no CDN), loaded the first time
// a picture is decoded.

import type { ReaderOptions, ReadResult } from 'zxing-wasm/reader';

export interface DecodedCode {
  /** The code's text. */
  text: string;
  /** The barcode format as ZXing names it ("QRCode", "EAN-13", …). */
  format: string;
}

/** Every format, a thorough search; a camera frame asks for one code, a photo for all. */
const READER_OPTIONS: ReaderOptions = { formats: [], tryHarder: true, tryRotate: true, tryInvert: true, tryDownscale: true };

type Reader = typeof import('zxing-wasm/reader');
let reader: Promise<Reader> | null = null;
let wasmBinary: ArrayBuffer | null = null;

/** Hands the decoder its WebAssembly bytes instead of fetching them (tests outside a browser). */
export function useQrDecoderBinary(bytes: ArrayBuffer): void {
  wasmBinary = bytes;
  reader = null;
}

function loadReader(): Promise<Reader> {
  reader ??= Promise.all([import('zxing-wasm/reader'), import('zxing-wasm/reader/zxing_reader.wasm?url')]).then(([zxing, wasm]) => {
    const wasmUrl = wasm.default;
    zxing.prepareZXingModule({
      overrides: wasmBinary
        ? { wasmBinary }
        : { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
    });
    return zxing;
  });
  return reader;
}

function valid(results: ReadResult[]): DecodedCode[] {
  return results.filter((r) => r.isValid).map((r) => ({ text: r.text, format: r.format }));
}

/** The codes in an image file (a chosen photo), in reading order; none found gives []. */
export async function decodeImageFile(image: Blob): Promise<DecodedCode[]> {
  const zxing = await loadReader();
  return valid(await zxing.readBarcodes(image, READER_OPTIONS));
}

/** The first code in a camera frame, or null. */
export async function decodeFrame(frame: ImageData): Promise<DecodedCode | null> {
  const zxing = await loadReader();
  return valid(await zxing.readBarcodes(frame, { ...READER_OPTIONS, tryRotate: false, maxNumberOfSymbols: 1 }))[0] ?? null;
}
