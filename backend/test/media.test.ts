/*
 * Checks the sample video and stream that the server hands out, the small player pages around
 * them, and the fixtures that point at them. One server, started before the tests, serves the
 * whole run. The first tests look at the bytes and headers of the media, and the last group
 * follows the addresses held in the fixtures to confirm that they lead to something served.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PODCAST_GROUPS, SUMMARY_EVENTS, VIDEO_CLASS_GROUPS } from '../src/fixtures/media.js';
import { MEDIA } from '../src/fixtures/stream-media.js';
import { videosOfQuestion } from '../src/fixtures/videos.js';
import { QUESTION_BANK } from '../src/fixtures/questions.js';
import { MEDIA_DIR } from '../src/routes/media.js';
import { asBasic, DEMO, getJson, internal, start, type Running } from './helpers.js';

/**
 * Assigned in `beforeAll`, which runs after the describe bodies and the `it.each` tables have been
 * evaluated. Those may therefore not read `server`; the tables hold paths and the tests add
 * `server.base`.
 */
let server: Running;
beforeAll(async () => {
  server = await start({ staticDir: null });
});
afterAll(() => server.close());

/**
 * The Base64 text sits between ten extra characters at either end, which have to go before
 * decoding.
 */
const unframe = (text: string) => Buffer.from(text.slice(10, -10), 'base64').toString('utf8');

describe('test media', () => {
  it('serves the MP4 whole and by byte ranges, which the browser asks for while it plays', async () => {
    const whole = await fetch(server.base + MEDIA.mp4);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // An MP4 opens with a four-byte box size followed by the box type, so `ftyp` is found at bytes
    // 4 to 7.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');

    const part = await fetch(server.base + MEDIA.mp4, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${bytes.length}`);
    // An HTTP range includes its last byte and `subarray` excludes its end, so 100-199 corresponds
    // to (100, 200), which is 100 bytes.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));
  });

  it('serves the HLS playlist and every segment it names, with their types', async () => {
    const playlist = await fetch(server.base + MEDIA.hls);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const text = await playlist.text();
    expect(text.startsWith('#EXTM3U')).toBe(true);
    expect(text).toContain('#EXT-X-ENDLIST');
    const segments = text.split('\n').filter((line) => line.endsWith('.ts'));
    expect(segments.length).toBeGreaterThanOrEqual(3);
    for (const name of segments) {
      // Segment names are relative to the playlist, so the name replaces `index.m3u8` in its
      // address.
      const segment = await fetch(new URL(name, server.base + MEDIA.hls));
      expect(segment.status, name).toBe(200);
      expect(segment.headers.get('content-type')).toBe('video/mp2t');
      // MPEG-TS packets start with the sync byte.
      expect(Buffer.from(await segment.arrayBuffer())[0]).toBe(0x47);
    }
  });

  it.each(['/media/../package.json', '/media/%2e%2e/package.json', '/media/nothing.mp4', '/media/'])(
    '%s is not served',
    async (address) => {
      const response = await fetch(server.base + address);
      expect([403, 404]).toContain(response.status);
    },
  );

  it('stays under 1 MB in the repository', () => {
    // Walks the directory tree and returns one flat list of file sizes in bytes, with
    // subdirectories expanded by recursion.
    const sizes = (dir: string): number[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? sizes(path.join(dir, e.name)) : [readFileSync(path.join(dir, e.name)).length],
      );
    expect(sizes(MEDIA_DIR).reduce((a, b) => a + b, 0)).toBeLessThan(1024 * 1024);
  });

  // The committed files are what the script makes; only where Debian's ffmpeg is installed.
  it.skipIf(spawnSync('ffmpeg', ['-version']).status !== 0)('the script reproduces the committed files', () => {
    // The script runs with an empty temporary directory as its working directory, so its output
    // lands there and the committed files stay untouched. Its own path is resolved against the
    // directory the tests run from, which must be the repository root.
    const copy = mkdtempSync(path.join(tmpdir(), 'standin-media-'));
    try {
      const run = spawnSync('bash', [path.resolve('scripts/media/make-media.sh')], {
        cwd: copy,
        encoding: 'utf8',
      });
      // The second argument is shown on failure, so the script's error output appears in the test
      // report.
      expect(run.status, run.stderr).toBe(0);
      // Comparing digests keeps a mismatch down to two short strings instead of a dump of binary
      // data.
      const digest = (root: string, name: string) =>
        createHash('sha256')
          .update(readFileSync(path.join(root, name)))
          .digest('hex');
      for (const name of ['clase.mp4', 'hls/clase/index.m3u8', 'hls/clase/segment0.ts']) {
        expect(digest(path.join(copy, 'backend/media'), name), name).toBe(digest(MEDIA_DIR, name));
      }
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});

describe('outside player stand-ins', () => {
  it.each([
    [MEDIA.embedVideo + '8101', '<video src="/media/clase.mp4"'],
    [MEDIA.embedEpisode + 'PODCAST-CARDIO-1', '<audio src="/media/clase.mp4"'],
  ])('%s is a small page playing the test clip', async (address, media) => {
    const response = await fetch(server.base + address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await response.text();
    expect(html).toContain('<html lang="es">');
    expect(html).toContain(media);
  });

  // The first id decodes to a script tag. The reply must be a 404 that does not repeat it as
  // markup.
  it.each(['%3Cscript%3E', 'a.b', 'x'.repeat(65)])('refuses the id %s', async (id) => {
    const response = await fetch(server.base + MEDIA.embedVideo + id);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('<script>');
  });
});

describe('fixture media', () => {
  const ownVideos = [...VIDEO_CLASS_GROUPS, ...SUMMARY_EVENTS.recordedListOwnVideo]
    .flatMap((g) => g.itemsList)
    .filter((t) => t.typeVideo === 3);

  it('the own player is given the MP4 and the stream the stand-in serves; embeds and episodes are ids', async () => {
    // Both kinds must occur, videos with a stream and videos with a plain address, or one branch
    // of the loop below would go untested.
    expect(new Set(ownVideos.map((t) => t.hls !== ''))).toEqual(new Set([true, false]));
    for (const t of ownVideos) {
      const address = t.hls !== '' ? unframe(t.hls) : t.url;
      expect((await fetch(server.base + address)).status, t.name).toBe(200);
    }
    const embeds = VIDEO_CLASS_GROUPS.flatMap((g) => g.itemsList).filter((t) => t.typeVideo === 1 || t.typeVideo === 2);
    const episodes = PODCAST_GROUPS.flatMap((g) => g.itemsList);
    expect(embeds.length).toBeGreaterThan(0);
    // Video embeds are addressed by their numeric id and episodes by their text identifier, so
    // both are reduced to pairs of page address and id.
    for (const [host, id] of [
      ...embeds.map((t) => [MEDIA.embedVideo, String(t.id)]),
      ...episodes.map((t) => [MEDIA.embedEpisode, t.identifier]),
    ]) {
      expect((await fetch(server.base + host + encodeURIComponent(id!))).status, id).toBe(200);
    }
  });

  it('question videos play the test clip and stream, through the REST contract', async () => {
    // The id serves only to choose a question; the route itself takes the original year and
    // question number.
    const q = QUESTION_BANK.find((x) => x.anioOrig > 0 && x.id % 2 === 0)!;
    const { status, body } = await getJson(
      server.base,
      internal('brena', `webex/getVideoQuestion/${q.anioOrig}/${q.numPreguntaOrig}`),
      asBasic(DEMO.lucia),
    );
    expect(status).toBe(200);
    const tiles = (body as { itemsList: { url: string; hls: string }[] }[]).flatMap((row) => row.itemsList);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((t) => t.url === MEDIA.mp4)).toBe(true);
    expect(tiles.every((t) => unframe(t.hls) === MEDIA.hls)).toBe(true);
    // The reply must equal the fixture's own result, so nothing may be lost or changed on the way
    // through JSON.
    expect(videosOfQuestion(q.anioOrig, q.numPreguntaOrig)).toEqual(body);
  });
});
