/*
 * Checks which icon a material's "mime" text selects and which extension its address yields.
 */
import { describe, expect, it } from 'vitest';
import { materialExtension, materialIcon } from './materialFiles';

describe('sales materials', () => {
  it.each([
    ['application/pdf', 'pdf.png'],
    ['image/png', 'png.png'],
    ['xlsx', 'excel.png'],
    ['application/vnd.ms-excel', 'word.png'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word.png'],
    ['text/plain', 'word.png'],
    [null, 'png.png'],
  ])('"%s" takes %s', (mime, icon) => {
    // "application/vnd.ms-excel" contains none of the table's words, not even "xls", so it falls
    // to the last row, word.png, just as text/plain does.
    expect(materialIcon(mime)).toBe(`assets/images/building/${icon}`);
  });

  it.each([
    ['https://f.example/a/b.pdf', 'pdf'],
    ['noextension', 'noextension'],
    ['', ''],
  ])('the extension handed over for %s is %s', (url, ext) => {
    expect(materialExtension(url)).toBe(ext);
  });
});
