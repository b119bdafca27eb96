/*
 * Drives the iframe component through the controller it hands to its callback: a case mounts it,
 * loads content inside act, then reads the iframe's attributes. HTML is expected in srcdoc
 * unchanged and a web address in src, while a refused address must leave the view alone. The
 * decoder for data addresses is also tested by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { WebViewExample, decodeHtmlDataUrl, type WebViewController } from './WebViewExample';

declare global {
  interface Window {
    __injected?: number;
  }
}

/**
 * btoa accepts only characters up to 0xFF, so the text is first turned into UTF-8 bytes, one
 * character per byte.
 */
const base64Html = (html: string) =>
  'data:text/html;charset=utf-8;base64,' + btoa(String.fromCharCode(...new TextEncoder().encode(html)));

function mount() {
  let controller: WebViewController | undefined;
  const { container } = render(<WebViewExample onWebViewCreated={(c) => (controller = c)} />);
  if (!controller) throw new Error('no controller');
  // Looked up anew at each call, since a load changes the iframe's key and React then replaces the
  // element.
  const frame = () => container.querySelector('iframe')!;
  return { controller, frame, container };
}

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
  ])('shows HTML given by $via in a frame without any sandbox permission, running none of it', async ({ load }) => {
    const { controller, frame, container } = mount();
    act(() => {
      load(controller);
    });
    // Leaves 20 ms for a script or the image's error handler to set the flag; checked at once, it
    // could still be unset.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(frame().getAttribute('srcdoc')).toBe(hostile);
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
    expect(frame().getAttribute('sandbox')).toBe('');
  });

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
    // Starts as true, so the false below can come only from loadUrl.
    let accepted = true;
    act(() => {
      accepted = controller.loadUrl(url);
    });
    expect(accepted).toBe(false);
    expect(frame().getAttribute('srcdoc')).toBe('<p>原文</p>');
    expect(frame().hasAttribute('src')).toBe(false);
  });
});

describe('decodeHtmlDataUrl', () => {
  it.each([
    ['<h1>用户隐私协议</h1>', '<h1>用户隐私协议</h1>'],
    ['', ''],
  ])('decodes the UTF-8 HTML of %j', (html, expected) => {
    expect(decodeHtmlDataUrl(base64Html(html))).toBe(expected);
  });

  // 0xFF occurs in no UTF-8 text; the fatal decoder throws and the catch turns that into null.
  it('refuses bytes that are not UTF-8', () => {
    expect(decodeHtmlDataUrl('data:text/html;charset=utf-8;base64,' + btoa('\xff\xfe'))).toBeNull();
  });
});
