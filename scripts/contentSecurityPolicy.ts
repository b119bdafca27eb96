// The web app's Content-Security-Policy, written into index.html by the build (a meta tag at
// the top of <head>, before any script or style). Scripts come only from the app itself
// (WebAssembly compiled from the app's own files: the QR decoder); connections go only to
// the app, the API address and https addresses (downloads); frames only show the web view's
// content (server HTML in sandboxed srcdoc frames, https pages); no plugins. The dev server
// adds what its hot reload needs (an inline preamble and a websocket).

import type { Plugin } from 'vite';

export interface PolicyOptions {
  /** The build's `VITE_API_BASE_URL`; absent means the same-origin sample backend. */
  apiBaseUrl?: string;
  /** The dev server's relaxations. */
  dev?: boolean;
}

/** The origin of an absolute API address, or null for a same-origin (relative) one. */
export function apiOrigin(apiBaseUrl: string | undefined): string | null {
  if (!apiBaseUrl) return null;
  try {
    const { origin, protocol } = new URL(apiBaseUrl);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy({ apiBaseUrl, dev = false }: PolicyOptions = {}): string {
  const api = apiOrigin(apiBaseUrl);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...(dev ? ["'unsafe-inline'"] : [])],
    // antd-mobile and the web view's documents (which inherit this policy) style inline.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...(api ? [api] : [])],
    ['media-src', "'self'", 'blob:', 'https:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", 'https:', ...(api ? [api] : []), ...(dev ? ['ws:', 'wss:'] : [])],
    ['frame-src', "'self'", 'https:'],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((parts) => [...new Set(parts)].join(' ')).join('; ');
}

/** Writes the policy into index.html: the build's own, or the dev server's. */
export function contentSecurityPolicyPlugin(apiBaseUrl: string | undefined): Plugin {
  let dev = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      dev = config.command === 'serve' && !config.isProduction;
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy({ apiBaseUrl, dev }) },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
