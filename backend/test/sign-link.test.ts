/*
 * Checks link signing from three sides: the signature and time rules, the header and URL forms a
 * signed link takes, and the command that prints a link. The sample values go through signLink,
 * and the result is then verified, or encoded and decoded again. The print-link part captures the
 * output, rebuilds the link from the printed path and sends it to a running server, so both sides
 * must agree on field order, encoding and secret.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { parseFieldObject } from '../src/auth.js';
import { printLink } from '../src/print-link.js';
import {
  canonicalLinkString,
  checkLinkTime,
  encodeFieldObject,
  FUTURE_SKEW_MS,
  hasValidSignature,
  LINK_FIELDS,
  linkUrls,
  signLink,
  type SignedLink,
} from '../src/sign-link.js';
import { getJson, internal, platform, SECRET, start } from './helpers.js';

/**
 * The seven values before signing; signLink adds the hash as the eighth field. The accent and the
 * space in apellidos make the encoding matter.
 */
const sample = {
  externalPersonKeyStudent: 'BBK-1002',
  espacioGeneral: 'ESVLMD01-2027B',
  espacioTutor: 'TUT-ESVLMD01-B',
  nombre: 'Pablo',
  apellidos: 'Gómez Ruiz',
  email: 'pablo.gomez@alumnos.example.org',
  timestamp: '1800000000000',
};

describe('link signature', () => {
  it('is the hex HMAC-SHA256 of the seven values joined by "|"', () => {
    const canonical =
      'BBK-1002|ESVLMD01-2027B|TUT-ESVLMD01-B|Pablo|Gómez Ruiz|pablo.gomez@alumnos.example.org|1800000000000';
    expect(canonicalLinkString(sample)).toBe(canonical);
    // Computed here with node:crypto rather than with signLink, so the expected hash does not
    // depend on the code under test.
    const expected = createHmac('sha256', 'k').update(Buffer.from(canonical, 'utf8')).digest('hex');
    expect(signLink(sample, 'k').hash).toBe(expected);
  });

  it('accepts the hash in either letter case and refuses any change', () => {
    const link = signLink(sample, 'k');
    expect(hasValidSignature({ ...link, hash: link.hash.toUpperCase() }, 'k')).toBe(true);
    // LINK_FIELDS includes the hash itself. Its changed copy is one character too long, and the
    // check must answer false for it rather than throw.
    for (const field of LINK_FIELDS) {
      expect(hasValidSignature({ ...link, [field]: `${link[field]}x` }, 'k')).toBe(false);
    }
  });

  it('refuses values that would make the joined text ambiguous', () => {
    // With "|" inside a value, "a|b" followed by "c" joins to the same text as "a" followed by
    // "b|c", so one hash would fit two different links.
    expect(canonicalLinkString({ ...sample, nombre: 'Pablo|Gómez' })).toBeNull();
    expect(() => signLink({ ...sample, nombre: 'a|b' }, 'k')).toThrow();
  });

  it.each([
    ['issued now', 0, 'valid'],
    ['as old as the window', -60_000, 'valid'],
    ['older than the window', -60_001, 'expired'],
    ['slightly ahead of the clock', FUTURE_SKEW_MS, 'valid'],
    ['well ahead of the clock', FUTURE_SKEW_MS + 1, 'future'],
  ])('judges a time stamp %s', (_case, offset, verdict) => {
    // The clock is passed in, so the limits are exact: with a window of 60,000 ms, an age of
    // 60,000 is still valid and 60,001 has expired.
    const now = 1_800_000_000_000;
    expect(checkLinkTime(String(now + offset), now, 60_000)).toBe(verdict);
  });

  it.each(['', '17e11', '-1', ' 1800000000000', '1800000000000.5'])('calls the time stamp "%s" malformed', (stamp) => {
    // Number() would turn all five texts into a number, so the verdict has to come from the text
    // itself.
    expect(checkLinkTime(stamp, 1_800_000_000_000, 60_000)).toBe('malformed');
  });
});

describe('the portal header and the link URLs', () => {
  it('encodes the field object in order and parses back to the same fields', () => {
    const link = signLink(sample, 'k');
    const header = encodeFieldObject(link);
    expect(header.split('&').map((pair) => pair.split('=')[0])).toEqual([...LINK_FIELDS]);
    expect(header).toContain('apellidos=G%C3%B3mez%20Ruiz');
    expect(Object.fromEntries(parseFieldObject(header)!)).toEqual(link);
  });

  it('puts the eight fields, encoded, in the path and in the query', () => {
    const link = signLink(sample, 'k');
    const urls = linkUrls('http://127.0.0.1:4200/', link);
    // Splitting comes before decoding, so an encoded slash inside a value would not break it into
    // two segments.
    const segments = urls.path.split('#/login/')[1]!.split('/').map(decodeURIComponent);
    expect(segments).toEqual(LINK_FIELDS.map((field) => link[field]));
    // The query stands behind the "#", where URL.searchParams would not find it, so it is cut off
    // by hand.
    const query = new URLSearchParams(urls.query.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual(link);
    expect(urls.staffPath).toBe(urls.path.replace('#/login/', '#/loginDev/'));
  });
});

describe('print-link', () => {
  const run = (args: string[], env: Record<string, string> = {}) => {
    const lines: string[] = [];
    const code = printLink(args, { STANDIN_LINK_SECRET: SECRET, ...env }, (line) => lines.push(line));
    return { code, lines };
  };

  it('prints a link the server accepts for that student', async () => {
    const { code, lines } = run(['pablo.brena'], { PORT: '4999' });
    expect(code).toBe(0);
    // The query form has "autologin" after "#/login/", so "BBK" picks out the path form.
    const pathForm = lines.find((line) => line.includes('#/login/BBK'))!;
    expect(pathForm.startsWith('http://127.0.0.1:4999/#/login/')).toBe(true);
    const values = pathForm.split('#/login/')[1]!.split('/').map(decodeURIComponent);
    const link = Object.fromEntries(LINK_FIELDS.map((field, i) => [field, values[i]!])) as SignedLink;

    const server = await start();
    try {
      const { status, body } = await getJson(server.base, internal('brena', 'context/info'), platform(link));
      expect(status).toBe(200);
      expect(body).toMatchObject({ usr: { username: 'pablo.brena' } });
    } finally {
      await server.close();
    }
  });

  it('accepts the platform key instead of the user name, and a public address', () => {
    const { code, lines } = run(['BBK-1001'], { STANDIN_PUBLIC_URL: 'https://portal.test' });
    expect(code).toBe(0);
    expect(lines.some((line) => line.startsWith('https://portal.test/#/login/BBK-1001/'))).toBe(true);
    expect(
      lines.some((line) => line.startsWith('https://portal.test/#/login/autologin?externalPersonKeyStudent=BBK-1001&')),
    ).toBe(true);
  });

  it.each([['mario.brena'], ['nadie']])('refuses %s, who has no platform key', (user) => {
    const { code, lines } = run([user]);
    expect(code).toBe(2);
    expect(lines.join('\n')).toContain('lucia.brena');
  });

  it('says when the development secret signs the link', () => {
    const lines: string[] = [];
    // Called directly, because run() puts a secret into the environment.
    printLink([], {}, (line) => lines.push(line));
    expect(lines.at(-1)).toContain('development-only');
  });
});
