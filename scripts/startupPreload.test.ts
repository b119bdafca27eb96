/*
 * Checks which files are hinted for preloading, given a build's chunks and the source modules
 * wanted at start-up. A small hand-made bundle stands in for the build's output, keyed by file
 * name as the bundler does it. The cases cover following imports, leaving out what the entry
 * loads, removing repeats and refusing unknown modules.
 */
import { describe, expect, it } from 'vitest';
import { preloadFiles } from './startupPreload';

/**
 * Holds just the chunk fields these cases need; importedCss is a Set, as in Vite's own metadata.
 */
const chunk = (fileName: string, { facade = null as string | null, imports = [] as string[], css = [] as string[], isEntry = false } = {}) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  facadeModuleId: facade,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

// An entry with its runtime, and a dialog loaded on demand that shares the runtime and a
// kit chunk with a page no start-up module asks for.
const bundle = Object.fromEntries(
  [
    chunk('index.js', { facade: '/app/src/main.tsx', imports: ['runtime.js'], css: ['index.css'], isEntry: true }),
    chunk('runtime.js'),
    chunk('Dialog.js', { facade: '/app/src/app/Dialog.tsx', imports: ['runtime.js', 'kit.js', 'api.js'], css: ['Dialog.css', 'index.css'] }),
    chunk('api.js', { facade: '/app/src/core/api.ts', imports: ['kit.js'] }),
    chunk('kit.js', { css: ['kit.css'] }),
    chunk('Page.js', { facade: '/app/src/app/Page.tsx', imports: ['kit.js'], css: ['Page.css'] }),
    { type: 'asset' as const, fileName: 'logo.png' },
  ].map((c) => [c.fileName, c]),
);

describe('the start-up preload hints', () => {
  // Dialog.js imports runtime.js, which the entry already loads, so it is skipped, as is
  // index.css. kit.css arrives through kit.js, and Page.css stays out because nothing asked for
  // imports Page.js.
  it('name a module’s chunk and all it imports, but nothing the entry has loaded', () => {
    expect(preloadFiles(bundle, ['src/app/Dialog.tsx'])).toEqual({ scripts: ['Dialog.js', 'kit.js', 'api.js'], styles: ['Dialog.css', 'kit.css'] });
  });

  // api.js and kit.js are already reached through the dialog, so asking for the API module as well
  // adds nothing.
  it('name each file once for modules that share chunks, and none for no module', () => {
    expect(preloadFiles(bundle, ['src/app/Dialog.tsx', 'src/core/api.ts']).scripts).toEqual(['Dialog.js', 'kit.js', 'api.js']);
    expect(preloadFiles(bundle, [])).toEqual({ scripts: [], styles: [] });
  });

  // Throwing makes a renamed or merged module show up at build time instead of silently losing its
  // hint.
  it('fail the build for a module that has no chunk of its own', () => {
    expect(() => preloadFiles(bundle, ['src/app/Missing.tsx'])).toThrow('startup preload: no chunk for src/app/Missing.tsx');
  });
});
