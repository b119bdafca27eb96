/*
 * Feeds small HTML snippets to `htmlToText` and compares the plain text, then checks that handlers
 * and scripts in the input leave no trace on the window.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  // Each paragraph gets a newline appended, and the final trim removes the last one.
  it.each([
    ['<p>第一段</p><p>第二段</p>', '第一段\n第二段'],
    ['一行<br>二行', '一行\n二行'],
    ['<b>粗体</b> &amp; <i>斜体</i>', '粗体 & 斜体'],
    ['<style>p{color:red}</style><script>var a = 1</script><p>正文</p>', '正文'],
    ['', ''],
    ['  纯文本  ', '纯文本'],
  ])('%j → %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it('runs nothing in the HTML', () => {
    const w = window as Window & { __ran?: boolean };
    htmlToText('<img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>');
    expect(w.__ran).toBeUndefined();
  });
});
