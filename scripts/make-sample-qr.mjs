// Writes docs/sample-filing-qr.png: the filing code of sample filing 451 (customer 阎国辉,
// waiting for the customer's visit), for trying 扫一扫 → 相册 against the sample backend.
// The code is the JSON the scanner accepts: "type" "filings" and the filing's "id".
// Run with `node scripts/make-sample-qr.mjs`.

import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const SAMPLE_FILING_CODE = '{"type":"filings","id":"451"}';

const out = resolve(dirname(fileURLToPath(import.meta.url)), '../docs/sample-filing-qr.png');
await QRCode.toFile(out, SAMPLE_FILING_CODE, { width: 240, margin: 4, errorCorrectionLevel: 'M' });
console.log(`wrote ${out}`);
