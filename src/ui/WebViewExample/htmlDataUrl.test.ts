/*
 * Compares the encoder's output with Node's Buffer.
 */
import { htmlDataUrl } from './htmlDataUrl';

describe('htmlDataUrl', () => {
  it.each([
    ['', 'data:text/html;charset=utf-8;base64,'],
    ['<p>隐私</p>', `data:text/html;charset=utf-8;base64,${Buffer.from('<p>隐私</p>', 'utf8').toString('base64')}`],
  ])('encodes %j as UTF-8 Base64', (html, url) => {
    expect(htmlDataUrl(html)).toBe(url);
  });

  // 100,000 three-byte characters make 300,000 bytes, so ten chunks of at most 0x8000, with some
  // boundaries inside a character.
  it('handles long texts', () => {
    const html = '协'.repeat(100_000);
    const b64 = htmlDataUrl(html).split(',')[1];
    expect(Buffer.from(b64, 'base64').toString('utf8')).toBe(html);
  });
});
