/*
 * Tests static file serving against a temporary folder laid out like a browser build. The setup
 * writes the files, runs the precompress script over them and starts one server, which nearly all
 * the tests then share and only read from. They cover content types, caching, compressed copies,
 * refused paths and the border with the API and the test media.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MEDIA } from '../src/fixtures/stream-media.js';
import { asBasic, DEMO, internal, start, type Running } from './helpers.js';

const INDEX = '<!doctype html><html><body><zefra-root></zefra-root></body></html>';
// Large enough to be worth compressing.
const CHUNK = 'export const rows = [' + Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',') + '];';
let dir: string;
let server: Running;

beforeAll(async () => {
  // The served folder is a child of the temporary one, which leaves room for secret.txt one level
  // above it, where a path that climbs out would find it.
  const parent = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
  dir = path.join(parent, 'browser');
  mkdirSync(path.join(dir, 'assets', 'i18n'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  writeFileSync(path.join(dir, 'main-ABCD1234.js'), 'console.log("portal");');
  writeFileSync(path.join(dir, 'chunk-WXYZ5678.js'), CHUNK);
  writeFileSync(path.join(dir, 'assets', 'i18n', 'es.json'), '{"HELLO":"Hola"}');
  mkdirSync(path.join(dir, 'media'));
  writeFileSync(path.join(dir, 'media', 'icons-ABCD1234.woff2'), 'font bytes');
  writeFileSync(path.join(parent, 'secret.txt'), 'outside the served folder');
  // Runs after the files are written, since it works on what is in the folder. The script path is
  // relative to the working directory. A failed run stops the setup with the script's own error
  // text.
  const compressed = spawnSync(process.execPath, ['scripts/precompress.mjs', dir], { encoding: 'utf8' });
  if (compressed.status !== 0) throw new Error(compressed.stderr);
  server = await start({ staticDir: dir });
});
afterAll(async () => {
  await server.close();
  // Removes the parent, not just the served folder, so secret.txt goes too.
  rmSync(path.dirname(dir), { recursive: true, force: true });
});

describe('static files', () => {
  it('serves index.html at "/", revalidated on every load', async () => {
    const response = await fetch(`${server.base}/`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(await response.text()).toBe(INDEX);
  });

  it.each([
    ['/main-ABCD1234.js', /javascript/, 'console.log("portal");'],
    ['/assets/i18n/es.json', /^application\/json/, '{"HELLO":"Hola"}'],
    ['/index.html?v=2', /^text\/html/, INDEX],
    // The build's media folder shares its prefix with the stand-in's test media.
    ['/media/icons-ABCD1234.woff2', /^font\/woff2/, 'font bytes'],
  ])('serves %s', async (file, type, content) => {
    const response = await fetch(server.base + file);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(type);
    expect(await response.text()).toBe(content);
  });

  it("still serves the test media under the build's media folder", async () => {
    // The range asks for the first eight bytes, hence 206 and not 200. A name that neither source
    // has must still end in 404.
    const clip = await fetch(server.base + MEDIA.mp4, { headers: { range: 'bytes=0-7' } });
    expect(clip.status).toBe(206);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    expect((await fetch(`${server.base}/media/missing-ABCD1234.woff2`)).status).toBe(404);
  });

  it.each(['/missing.js', '/assets', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/%2e%2e/%2e%2e/secret.txt'])(
    'refuses %s',
    async (file) => {
      // fetch resolves "%2e%2e" segments before sending, so those addresses arrive as /secret.txt.
      // The "..%2f" form reaches the server still encoded.
      const response = await fetch(server.base + file);
      expect([403, 404]).toContain(response.status);
      expect(await response.text()).not.toContain('outside the served folder');
    },
  );

  it('compresses only what is worth it, at build time', () => {
    // The chunk is 3912 characters long and gets both copies; the script of 22 characters gets
    // none.
    expect([
      existsSync(path.join(dir, 'chunk-WXYZ5678.js.br')),
      existsSync(path.join(dir, 'chunk-WXYZ5678.js.gz')),
      existsSync(path.join(dir, 'main-ABCD1234.js.br')),
    ]).toEqual([true, true, false]);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('with Accept-Encoding "%s" sends the %s copy of the same file', async (accepted, encoding) => {
    // fetch unpacks the body itself, so the text must equal CHUNK in all three cases, and only the
    // header tells which copy was sent. The type must stay that of the script, and Vary is
    // expected even for the plain copy, so that caches keep the copies apart.
    const response = await fetch(`${server.base}/chunk-WXYZ5678.js`, { headers: { 'accept-encoding': accepted } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(await response.text()).toBe(CHUNK);
  });

  it.each([
    ['/chunk-WXYZ5678.js', 'public, max-age=31536000, immutable'],
    ['/main-ABCD1234.js', 'public, max-age=31536000, immutable'],
    ['/assets/i18n/es.json', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('%s is cached as %s', async (file, cache) => {
    // One script has a Brotli copy and the other has none, so the year-long rule (31,536,000 s is
    // 365 days) is checked for both ways of sending.
    const response = await fetch(server.base + file, { headers: { 'accept-encoding': 'br' } });
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  it('refuses a badly encoded address', async () => {
    // The last escape has a single hex digit, so decoding the path fails; the answer must be 400.
    expect((await fetch(`${server.base}/%E0%A4%A`)).status).toBe(400);
  });

  it('leaves the API to its own routes', async () => {
    expect(
      (
        await fetch(server.base + internal('brena', 'context/info'), {
          headers: asBasic(DEMO.lucia),
        })
      ).status,
    ).toBe(200);
    // An unknown API path must give 404, not a page from the static folder.
    expect(
      (
        await fetch(server.base + internal('brena', 'context/nothing'), {
          headers: asBasic(DEMO.lucia),
        })
      ).status,
    ).toBe(404);
  });

  it('serves nothing when no folder is given', async () => {
    // Needs a server of its own, as the shared one has a folder.
    const bare = await start({ staticDir: null });
    try {
      expect((await fetch(`${bare.base}/`)).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
