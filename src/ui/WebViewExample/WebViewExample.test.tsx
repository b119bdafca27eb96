/*
 * Checks the iframe component and the document it builds around cleaned HTML. Cases mount it, load
 * through the controller handed to the callback and read the iframe's attributes; for HTML, srcdoc
 * is mostly parsed again with DOMParser so that links, styles and head entries can be queried as
 * elements. Web addresses go to src as given, refused ones must leave the earlier page in place,
 * and the data address decoder is tested directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { WebViewExample, decodeHtmlDataUrl, type WebViewController } from '.';

declare global {
  interface Window {
    __injected?: number;
  }
}

const base64Html = (html: string) =>
  'data:text/html;charset=utf-8;base64,' + btoa(String.fromCharCode(...new TextEncoder().encode(html)));

/**
 * render flushes effects before it returns, so the callback has run by the time of the check;
 * frame is a function because each load's new key makes React replace the iframe.
 */
function mount() {
  let controller: WebViewController | undefined;
  const { container } = render(<WebViewExample onWebViewCreated={(c) => (controller = c)} />);
  if (!controller) throw new Error('no controller');
  const frame = () => container.querySelector('iframe')!;
  return { controller, frame, container };
}

// The flag lives on the shared window, so one left by a failing case would fail the next too.
afterEach(() => {
  cleanup();
  delete window.__injected;
});

describe('WebViewExample', () => {
  const hostile =
    '<p>协议</p><script>window.__injected = 1</script><img src="x" onerror="window.__injected = 2">';

  it.each([
    { via: 'loadHtml', load: (c: WebViewController) => c.loadHtml(hostile) },
    { via: 'a base64 data address', load: (c: WebViewController) => c.loadUrl(base64Html(hostile)) },
  ])('shows HTML given by $via cleaned, in a frame that may run no script, running none of it', async ({ load }) => {
    const { controller, frame, container } = mount();
    act(() => {
      load(controller);
    });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(frame().getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    // DOMParser builds an inert document, so parsing the result runs no script and cannot itself
    // set the flag.
    const doc = new DOMParser().parseFromString(frame().getAttribute('srcdoc')!, 'text/html');
    expect(doc.body.innerHTML).toBe('<p>协议</p><img src="x">');
    expect(doc.querySelector('script')).toBeNull();
    expect(window.__injected).toBeUndefined();
    expect(container.querySelector('script, img')).toBeNull();
  });

  it.each(['https://example.com/help', 'http://example.com/a?b=1'])('opens the web address %s', (url) => {
    const { controller, frame } = mount();
    let accepted = false;
    act(() => {
      accepted = controller.loadUrl(url);
    });
    expect(accepted).toBe(true);
    expect(frame().getAttribute('src')).toBe(url);
    expect(frame().hasAttribute('srcdoc')).toBe(false);
    expect(frame().getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
  });

  // The three data addresses fail the decoder's pattern: one lacks base64, one has an SVG type,
  // and %%% lies outside the Base64 alphabet. A refusal returns before any state change, so the
  // earlier frame stays.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
    'data:text/html;charset=utf-8;base64,%%%',
    'about:blank',
    '/relative/path',
  ])('refuses %s and keeps what it showed', (url) => {
    const { controller, frame } = mount();
    act(() => controller.loadHtml('<p>原文</p>'));
    let accepted = true;
    act(() => {
      accepted = controller.loadUrl(url);
    });
    expect(accepted).toBe(false);
    expect(frame().getAttribute('srcdoc')).toContain('<body><p>原文</p></body>');
    expect(frame().hasAttribute('src')).toBe(false);
  });
});

describe('the shown document', () => {
  const shown = (html: string) => {
    const { controller, frame } = mount();
    act(() => controller.loadHtml(html));
    return new DOMParser().parseFromString(frame().getAttribute('srcdoc')!, 'text/html');
  };

  // DOMPurify lets tel: through by default, so 丙 loses its address to the hook's isWebAddress
  // check. 丁 shows that a given target is overwritten and that spaces around an address do not get
  // it refused.
  it('keeps only http(s) links, each opening a new window without the opener', () => {
    const doc = shown(
      '<a href="https://example.com/a">甲</a><a href="javascript:alert(1)">乙</a><a href="tel:123">丙</a>' +
        '<a href=" http://example.com/b " target="_self">丁</a><form action="https://x"><input></form>',
    );
    const links = [...doc.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]);
    expect(links).toEqual([
      ['甲', 'https://example.com/a', '_blank', 'noopener noreferrer'],
      ['乙', null, null, null],
      ['丙', null, null, null],
      ['丁', 'http://example.com/b', '_blank', 'noopener noreferrer'],
    ]);
    expect(doc.querySelector('form')).toBeNull();
  });

  // The style attribute is split into declarations and those that fetch are dropped one by one, so
  // 甲 keeps two of three. In 乙, \75 is the hex escape for u and swallows the space after it,
  // giving url( when decoded. The quoted semicolon in 丁 does not split, so its text is two
  // declarations, not three. An attribute left with nothing is removed, hence null.
  it('keeps images but no style element and no style that fetches an address', () => {
    const doc = shown(
      '<style>body { background: url(https://tracker.example/a.png) }</style>' +
        '<p style="color: red; background-image: url(\'https://tracker.example/b.png\'); font-weight: bold">甲</p>' +
        '<p style="background: \\75 rl(https://tracker.example/c.png)">乙</p>' +
        '<p style="background-image: image-set(\'https://tracker.example/d.png\' 1x)">丙</p>' +
        '<p style="content: \'a;b\'; color: blue">丁</p>' +
        '<svg><style>@import url(https://tracker.example/e.css);</style></svg>' +
        '<img src="https://cdn.example/photo.jpg" alt="图">',
    );
    const body = doc.body;
    // Only the body is searched, because the wrapping document puts a style element of its own in
    // the head.
    expect(body.querySelectorAll('style')).toHaveLength(0);
    expect(body.innerHTML).not.toContain('tracker.example');
    expect([...body.querySelectorAll('p')].map((p) => [p.textContent, p.getAttribute('style')])).toEqual([
      ['甲', 'color: red; font-weight: bold'],
      ['乙', null],
      ['丙', null],
      ['丁', "content: 'a;b'; color: blue"],
    ]);
    expect(body.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/photo.jpg');
  });

  it('reads well on a phone: the app fonts, a device-width viewport, images within the width, long words wrapped', () => {
    const doc = shown('<p>中文</p>');
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe('width=device-width, initial-scale=1');
    expect(doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toContain("script-src 'none'");
    const css = doc.querySelector('style')!.textContent!;
    expect(css).toContain("'Noto Sans CJK SC'");
    expect(css).toMatch(/img, video \{ max-width: 100%/);
    expect(css).toContain('overflow-wrap: anywhere');
  });
});

describe('decodeHtmlDataUrl', () => {
  // Empty HTML must decode to an empty string and not null: loadUrl tests for null, so a null here
  // would send the address on to the web address check.
  it.each([
    ['<h1>用户隐私协议</h1>', '<h1>用户隐私协议</h1>'],
    ['', ''],
  ])('decodes the UTF-8 HTML of %j', (html, expected) => {
    expect(decodeHtmlDataUrl(base64Html(html))).toBe(expected);
  });

  it('refuses bytes that are not UTF-8', () => {
    expect(decodeHtmlDataUrl('data:text/html;charset=utf-8;base64,' + btoa('\xff\xfe'))).toBeNull();
  });
});
