/*
 * Checks the policy text built for production, for a given API address and for the dev server.
 * Each case parses the text back into a map from directive to sources and compares single
 * directives, so the order of directives does not matter. Where toEqual is used, an extra source
 * fails the test as well as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { apiOrigin, contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Splits on "; " and then on spaces: "object-src 'none'" becomes the key object-src with
 * ["'none'"]. The quotes stay, being part of the CSP keyword.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(policy.split('; ').map((d) => { const [name, ...values] = d.split(' '); return [name, values]; }));
}

describe('the Content-Security-Policy', () => {
  it('keeps scripts, connections, frames and plugins to what the app needs', () => {
    const p = directives(contentSecurityPolicy());
    expect(p['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(p['connect-src']).toEqual(["'self'", 'https:']);
    expect(p['frame-src']).toEqual(["'self'", 'https:']);
    expect(p['object-src']).toEqual(["'none'"]);
    expect(p['default-src']).toEqual(["'self'"]);
  });

  // The path is dropped and the port kept. The http address needs its own entry because the https:
  // source does not cover it.
  it.each([
    ['http://192.168.1.20:8000/api', 'http://192.168.1.20:8000'],
    ['https://backend.example/api', 'https://backend.example'],
  ])('lets the app reach the API address %s', (base, origin) => {
    const p = directives(contentSecurityPolicy({ apiBaseUrl: base }));
    expect(p['connect-src']).toContain(origin);
    expect(p['script-src']).not.toContain(origin);
  });

  // The relative path and the plain words make the URL parser throw; javascript:alert(1) parses
  // but is refused for its protocol.
  it.each([[undefined], [''], ['/api'], ['javascript:alert(1)'], ['not a url']])('adds no origin for the API address %o', (base) => {
    expect(apiOrigin(base)).toBeNull();
    expect(directives(contentSecurityPolicy({ apiBaseUrl: base }))['connect-src']).toEqual(["'self'", 'https:']);
  });

  it('relaxes only what the dev server needs', () => {
    const p = directives(contentSecurityPolicy({ dev: true }));
    expect(p['script-src']).toContain("'unsafe-inline'");
    expect(p['connect-src']).toEqual(["'self'", 'https:', 'ws:', 'wss:']);
    expect(p['object-src']).toEqual(["'none'"]);
  });
});
