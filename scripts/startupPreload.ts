// Preload hints for the code the first start waits for after the entry: the build writes a
// <link rel="modulepreload"> into index.html for each chunk that one of the given modules
// loads on demand, and for every chunk those import (but those the entry has already), and a
// style preload for their CSS. The browser fetches and compiles them while the entry runs;
// nothing of them runs before the app imports it.

import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}
type BundleLike = Record<string, ChunkLike | { type: 'asset'; fileName: string }>;

/** The files to preload for the modules whose ids end with one of `modules`, in load order. */
export function preloadFiles(bundle: BundleLike, modules: readonly string[]): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (roots: readonly ChunkLike[]) => {
    const found = new Map<string, ChunkLike>();
    const visit = (chunk: ChunkLike | undefined) => {
      if (!chunk || found.has(chunk.fileName)) return;
      found.set(chunk.fileName, chunk);
      chunk.imports.forEach((file) => visit(byFile.get(file)));
    };
    roots.forEach(visit);
    return found;
  };
  const loaded = closure(chunks.filter((c) => c.isEntry));
  const roots = modules.map((id) => {
    const chunk = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(id));
    if (!chunk) throw new Error(`startup preload: no chunk for ${id}`);
    return chunk;
  });
  const wanted = [...closure(roots).values()].filter((c) => !loaded.has(c.fileName));
  const loadedCss = new Set([...loaded.values()].flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
  const styles = new Set(wanted.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]).filter((css) => !loadedCss.has(css)));
  return { scripts: wanted.map((c) => c.fileName), styles: [...styles] };
}

/** Writes the preload hints for `modules` (ids relative to the project, such as "src/app/X.tsx"). */
export function startupPreloadPlugin(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk?.isEntry) return [];
        const { scripts, styles } = preloadFiles(ctx.bundle as unknown as BundleLike, modules);
        return [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', href: base + file }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
