// Production build, then the initial JavaScript of the first screen (raw and gzip) and the largest lazy chunk.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ngBuild } from './build.mjs';

const dir = 'dist/zefra-portal/browser';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const build = ngBuild(['--stats-json']);
if (build.status !== 0) process.exit(build.status ?? 1);
const compressed = spawnSync(process.execPath, ['scripts/precompress.mjs', dir], { stdio: 'inherit' });
if (compressed.status !== 0) process.exit(compressed.status ?? 1);

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const initial = new Set([...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
// Static imports of the entry chunks are initial too.
const queue = [...initial];
while (queue.length) {
  const file = queue.pop();
  const code = readFileSync(join(dir, file), 'utf8');
  for (const m of code.matchAll(/(?:import|from)\s*["']\.\/([^"']+\.js)["']/g)) {
    if (!initial.has(m[1])) {
      initial.add(m[1]);
      queue.push(m[1]);
    }
  }
}
const size = (f) => statSync(join(dir, f)).size;
const gz = (f) => gzipSync(readFileSync(join(dir, f))).length;
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
const initialFiles = [...initial];
const raw = initialFiles.reduce((a, f) => a + size(f), 0);
const zipped = initialFiles.reduce((a, f) => a + gz(f), 0);
const lazy = readdirSync(dir)
  .filter((f) => f.endsWith('.js') && !initial.has(f))
  .map((f) => ({ f, n: size(f) }))
  .sort((a, b) => b.n - a.n);

console.log(`initial JavaScript: ${kb(raw)} raw, ${kb(zipped)} gzip (${initialFiles.length} files)`);
if (lazy[0]) console.log(`largest lazy chunk: ${lazy[0].f} ${kb(lazy[0].n)} raw, ${kb(gz(lazy[0].f))} gzip`);
// Markers the heavy viewers carry in their own code; none may reach the first screen.
const markers = {
  charts: /echarts/i,
  pdf: /pdfjs|pdf\.worker/i,
  video: /videojs|video\.js/i,
  calendar: /angular-calendar|cal-month-view/,
};
const found = Object.entries(markers).filter(([, re]) =>
  initialFiles.some((f) => re.test(readFileSync(join(dir, f), 'utf8'))),
);
console.log(
  found.length
    ? `heavy libraries in the initial bundle: ${found.map(([k]) => k).join(', ')}`
    : 'heavy libraries in the initial bundle: none',
);
if (found.length) process.exitCode = 1;

// Browser measurements live beside this script, one file each; they build on the production build above.
const benchDir = 'scripts/bench';
if (existsSync(benchDir)) {
  const compiled = spawnSync(npx, ['tsc', '-p', 'backend/tsconfig.json'], { stdio: 'inherit' });
  if (compiled.status !== 0) process.exit(compiled.status ?? 1);
  for (const file of readdirSync(benchDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    console.log(`\n--- ${file} ---`);
    const run = spawnSync(process.execPath, [join(benchDir, file)], { stdio: 'inherit' });
    if (run.status !== 0) process.exitCode = run.status ?? 1;
  }
}
