// Writes brotli and gzip copies beside the built text files, so the server sends them without compressing per request.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/zefra-portal/browser';
const TEXT = /\.(?:js|mjs|css|html|json|svg|txt|webmanifest|map)$/;
// Below this a compressed copy saves less than its headers cost.
const MIN_SIZE = 1024;

function* files(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = join(folder, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (TEXT.test(entry.name)) yield full;
  }
}

let count = 0;
for (const file of files(dir)) {
  if (statSync(file).size < MIN_SIZE) continue;
  const body = readFileSync(file);
  const br = brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
  const gz = gzipSync(body, { level: 9 });
  // A copy that is not smaller is left out; the server then sends the file itself.
  if (br.length < body.length) writeFileSync(file + '.br', br);
  if (gz.length < body.length) writeFileSync(file + '.gz', gz);
  count++;
}
console.log(`compressed copies of ${count} files in ${dir}`);
