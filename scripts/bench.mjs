// Benchmarks (not tests): prints
//  1. the gzip size of the JavaScript a phone loads before the login page appears, from a
//     production build (backend address set, so no sample backend in it);
//  2. the time to convert a 1,000-row customer-list answer through the record dispatcher,
//     against JSON.parse of the same text alone.
import { build, createServer } from 'vite';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const outDir = 'node_modules/.tmp/bench-dist';

async function bundleSize() {
  process.env.VITE_API_BASE_URL = 'https://backend.invalid/api';
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
  delete process.env.VITE_API_BASE_URL;
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const files = new Set();
  const visit = (key, withDynamic) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const i of chunk.imports ?? []) visit(i, false);
    if (withDynamic) for (const d of chunk.dynamicImports ?? []) if (/LoginPage/.test(d)) visit(d, false);
  };
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  visit(entry, true);
  // The splash sequence imports the login page lazily: follow every chunk that imports it.
  for (const [key, chunk] of Object.entries(manifest)) {
    if ((chunk.dynamicImports ?? []).some((d) => /LoginPage/.test(d)) && files.has(chunk.file)) visit(key, true);
  }
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const buf = readFileSync(join(outDir, f));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  console.log(`JS before the login page: ${files.size} files, ${(raw / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzip`);
}

async function conversion() {
  const server = await createServer({ logLevel: 'error', server: { middlewareMode: true }, appType: 'custom' });
  try {
    const { JsonConvert } = await server.ssrLoadModule('/src/records/JsonConvert.ts');
    const { ClientListEntity } = await server.ssrLoadModule('/src/records/entities/ClientList.ts');
    const { sampleClientRow } = await server.ssrLoadModule('/src/mock/data/clientList.ts');
    const rows = Array.from({ length: 1000 }, (_, i) => sampleClientRow((i % 60) + 1));
    const page = { current_page: 1, data: rows, first_page_url: '', from: 1, last_page: 1, last_page_url: '', links: [], next_page_url: null, path: '', per_page: 1000, prev_page_url: null, to: 1000, total: 1000 };
    const textBody = JSON.stringify(page);
    const time = (fn, n) => {
      for (let i = 0; i < 5; i++) fn();
      const t0 = performance.now();
      for (let i = 0; i < n; i++) fn();
      return (performance.now() - t0) / n;
    };
    const parse = time(() => JSON.parse(textBody), 40);
    const parseAndConvert = time(() => JsonConvert.fromJsonAsT(ClientListEntity, JSON.parse(textBody)), 40);
    console.log(`1,000-row answer (${(textBody.length / 1024).toFixed(0)} KB): JSON.parse ${parse.toFixed(2)} ms; JSON.parse + dispatcher ${parseAndConvert.toFixed(2)} ms (${(parseAndConvert / parse).toFixed(2)}× JSON.parse; conversion alone ${((parseAndConvert - parse) / parse).toFixed(2)}×)`);
  } finally {
    await server.close();
  }
}

await bundleSize();
await conversion();
