/*
 * Checks sign-in by sending good and bad credentials to a running server and, for the refused
 * ones, also straight to an Authenticator. The refusals table feeds both runs: over HTTP a refusal
 * is just a 401 with a message, so the direct run is what pins the reason. The server, that
 * Authenticator and the link helpers all read one mutable clock, now. A test that moves it has to
 * put it back, because later tests stamp their links from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Authenticator, type Refusal } from '../src/auth.js';
import { StandInState } from '../src/state.js';
import { STUDENTS } from '../src/fixtures/users.js';
import { signLink, type SignedLink, type UnsignedLink } from '../src/sign-link.js';
import {
  asBasic,
  authorization,
  basic,
  DEMO,
  getJson,
  internal,
  platform,
  SECRET,
  start,
  type Running,
} from './helpers.js';

const HOUR = 3600 * 1000;
let now = Date.UTC(2027, 0, 15, 10, 0, 0);
let server: Running;

beforeAll(async () => {
  // The clock goes in as a function, so a later change of now reaches the running server. The
  // window is given in seconds here, 24 * 3600 = 86,400, but in milliseconds to the Authenticator
  // further down.
  server = await start({ clock: () => now, linkWindowSeconds: 24 * 3600 });
});
afterAll(() => server.close());

/**
 * The username must belong to a student with an external key, course code and tutor space: the
 * assertions only silence the type checker, and an unknown name throws on the first property read.
 * The default for issuedAt is evaluated at each call, so it follows the moved clock.
 */
function unsignedLinkOf(username: string, issuedAt = now): UnsignedLink {
  const s = STUDENTS.find((student) => student.username === username)!;
  return {
    externalPersonKeyStudent: s.externalKey!,
    espacioGeneral: s.courseCode!,
    espacioTutor: s.tutorSpace!,
    nombre: s.firstName,
    apellidos: s.lastName,
    email: s.email,
    timestamp: String(issuedAt),
  };
}

const link = (username: string, issuedAt = now, secret = SECRET): SignedLink =>
  signLink(unsignedLinkOf(username, issuedAt), secret);

/**
 * The fields of a staff credential: flavor names the edition and changeuser the student to act as.
 * Tests spread the result and override one field, so the rest stays valid.
 */
const staff = (changeuser: string, flavor = 'brena', user: { username: string; password: string } = DEMO.admin) => ({
  username: user.username,
  password: user.password,
  flavor,
  changeuser,
});

/** The two calls every credential must pass: the sign-in check and an ordinary internal call. */
const endpoints = [
  {
    name: 'sign-in (home.jsp)',
    call: (edition: string, headers: Record<string, string>) => post(`/${edition}/webHtml/home.jsp`, headers),
  },
  {
    name: 'context/info',
    call: (edition: string, headers: Record<string, string>) => get(internal(edition, 'context/info'), headers),
  },
];

/**
 * The caller's headers are spread last and so win over the default. json() has already consumed
 * the body, so response is returned for its headers.
 */
async function post(path: string, headers: Record<string, string>) {
  const response = await fetch(server.base + path, {
    method: 'POST',
    headers: { 'X-Requested-With': 'XMLHttpRequest', ...headers },
  });
  return {
    status: response.status,
    response,
    body: (await response.json()) as Record<string, unknown>,
  };
}

async function get(path: string, headers: Record<string, string>) {
  const { status, response, body } = await getJson(server.base, path, headers);
  return { status, response, body: body as Record<string, unknown> };
}

/**
 * Changes are laid over a finished link, so the hash still belongs to the original values unless
 * the change replaces it.
 */
const tampered = (change: Partial<SignedLink>) => ({ ...link('lucia.brena'), ...change });
const { hash: _hash, ...withoutHash } = link('lucia.brena');
/**
 * Each row must fail at brena, the edition both runs use, and for one reason only, or the result
 * would depend on which check comes first. headers is a function so that links are stamped when
 * the test runs, not when the table is built.
 */
const refusals: { name: string; refusal: Refusal; headers: () => Record<string, string> }[] = [
  { name: 'no credential', refusal: 'missing', headers: () => ({}) },
  { name: 'empty Authorization', refusal: 'missing', headers: () => authorization('') },
  { name: 'another scheme', refusal: 'malformed', headers: () => authorization('Bearer abc.def') },
  {
    name: 'Basic that is not base64',
    refusal: 'malformed',
    headers: () => authorization('Basic ***not base64***'),
  },
  {
    name: 'Basic without a colon',
    refusal: 'malformed',
    headers: () => authorization(`Basic ${Buffer.from('lucia.brena').toString('base64')}`),
  },
  {
    name: 'Basic that is not UTF-8',
    refusal: 'malformed',
    // The third byte, 0x3a, is a colon, so the separator is there; 0xff can never occur in UTF-8,
    // which leaves the text decoding as the cause.
    headers: () => authorization(`Basic ${Buffer.from([0xff, 0xfe, 0x3a, 0x41]).toString('base64')}`),
  },
  {
    name: 'wrong password',
    refusal: 'wrong-password',
    headers: () => authorization(basic(DEMO.lucia.username, 'lucia-demo-2')),
  },
  {
    name: 'unknown user',
    refusal: 'unknown-user',
    headers: () => authorization(basic('nadie.brena', 'lucia-demo-1')),
  },
  {
    name: 'user name in another case',
    refusal: 'unknown-user',
    headers: () => authorization(basic('Lucia.Brena', DEMO.lucia.password)),
  },
  {
    name: 'student of another edition',
    refusal: 'other-edition',
    headers: () => asBasic(DEMO.rosa),
  },
  {
    name: 'staff member through Basic',
    refusal: 'unknown-user',
    headers: () => asBasic(DEMO.admin),
  },
  {
    name: 'platform header that is not a field object',
    refusal: 'malformed',
    // The last escape has one hex digit instead of two, so decodeURIComponent throws on it; the
    // outcome has to be a refusal, not a server error.
    headers: () => ({ AuthorizationBlackBoard: '%E0%A4%A' }),
  },
  {
    name: 'platform header of an unknown kind',
    refusal: 'malformed',
    headers: () => platform({ usuario: 'lucia.brena' }),
  },
  {
    name: 'platform header with a repeated key',
    refusal: 'malformed',
    headers: () => ({ AuthorizationBlackBoard: 'hash=a&hash=b' }),
  },
  {
    name: 'link with a bad HMAC',
    refusal: 'bad-signature',
    // Sixty-four hex digits have the shape hasValidSignature asks for, so only the comparison of
    // digests can reject this one.
    headers: () => platform(tampered({ hash: 'a'.repeat(64) })),
  },
  {
    name: 'link whose HMAC is not hex',
    refusal: 'bad-signature',
    // Fails the shape test before any comparison. That order matters: timingSafeEqual throws when
    // its buffers differ in length.
    headers: () => platform(tampered({ hash: 'not-a-hash' })),
  },
  {
    name: 'link with a changed field',
    refusal: 'bad-signature',
    headers: () => platform(tampered({ nombre: 'Intrusa' })),
  },
  {
    name: 'link signed with another secret',
    refusal: 'bad-signature',
    headers: () => platform(link('lucia.brena', now, 'some-other-secret')),
  },
  {
    name: 'expired link',
    refusal: 'expired',
    headers: () => platform(link('lucia.brena', now - 25 * HOUR)),
  },
  {
    name: 'link stamped in the future',
    refusal: 'future',
    headers: () => platform(link('lucia.brena', now + HOUR)),
  },
  {
    name: 'link stamped in seconds, not milliseconds',
    refusal: 'expired',
    // About 1.8 billion, ten digits, so it passes the format check; read as milliseconds it falls
    // some 21 days after the epoch, hence expired and not malformed.
    headers: () => platform(link('lucia.brena', Math.floor(now / 1000))),
  },
  {
    name: 'link without its hash',
    refusal: 'bad-signature',
    headers: () => platform({ ...withoutHash, hash: '' }),
  },
  {
    name: 'link missing a field',
    refusal: 'malformed',
    headers: () => platform((({ email: _e, ...rest }) => rest)(link('lucia.brena'))),
  },
  {
    name: 'link with an unsigned extra field',
    refusal: 'malformed',
    // The hash covers just SIGNED_FIELDS and is still right here, so the extra key must be caught
    // by the field check.
    headers: () => platform({ ...link('lucia.brena'), rol: 'staff' }),
  },
  {
    name: 'link for an unknown student',
    refusal: 'unknown-student',
    // Signed again after the change with the right secret, so the signature holds and the lookup
    // of the key is what fails.
    headers: () =>
      platform(signLink({ ...unsignedLinkOf('lucia.brena'), externalPersonKeyStudent: 'BBK-9999' }, SECRET)),
  },
  {
    name: 'link for a student of another edition',
    refusal: 'other-edition',
    headers: () => platform(link('irene.narvo')),
  },
  {
    name: 'staff with a wrong password',
    refusal: 'wrong-password',
    headers: () => platform({ ...staff('mario.brena'), password: 'admin-demo-7' }),
  },
  {
    name: 'unknown staff member',
    refusal: 'unknown-user',
    headers: () => platform({ ...staff('mario.brena'), username: 'tutor.nadie' }),
  },
  {
    name: 'staff acting as a nonexistent user',
    refusal: 'unknown-student',
    // The staff sign-in is good and the target is missing, which is why the reason is
    // unknown-student and not unknown-user.
    headers: () => platform(staff('fantasma.brena')),
  },
  {
    name: 'staff acting as a student of another edition',
    refusal: 'other-edition',
    headers: () => platform(staff('rosa.veltope')),
  },
  {
    name: 'staff naming another edition',
    refusal: 'other-edition',
    headers: () => platform(staff('mario.brena', 'narvo')),
  },
  {
    name: 'staff without the right to act as students',
    refusal: 'not-allowed',
    headers: () => platform(staff('mario.brena', 'brena', DEMO.lector)),
  },
  {
    name: 'staff header with an unknown field',
    refusal: 'malformed',
    headers: () => platform({ ...staff('mario.brena'), admin: 'true' }),
  },
  {
    name: 'staff header missing the edition',
    refusal: 'malformed',
    headers: () => platform((({ flavor: _f, ...rest }) => rest)(staff('mario.brena'))),
  },
];

describe.each(endpoints)('$name refuses bad credentials with a bare 401', ({ call }) => {
  it.each(refusals)('$name', async ({ headers }) => {
    const { status, response, body } = await call('brena', headers());
    expect(status).toBe(401);
    // A WWW-Authenticate header would make a browser open its own password dialog over the portal.
    expect(response.headers.get('www-authenticate')).toBeNull();
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(typeof body['message']).toBe('string');
  });
});

describe('each refused credential fails for the reason it was built for', () => {
  // Has its own seeded state but the same secret, window and clock as the server, so a row means
  // the same in both runs.
  const auth = new Authenticator(new StandInState(), {
    linkSecret: SECRET,
    linkWindowMs: 24 * HOUR,
    clock: () => now,
  });
  // Node lower-cases incoming header names before a handler sees them; a direct call has to do it
  // itself.
  const lowerCased = (headers: Record<string, string>) =>
    Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

  it.each(refusals)('$name: $refusal', async ({ headers, refusal }) => {
    expect(await auth.authenticate(lowerCased(headers()), 'brena')).toEqual({ ok: false, refusal });
  });
});

describe.each(endpoints)('$name accepts every kind of credential', ({ name, call }) => {
  const cases: {
    name: string;
    edition: string;
    headers: () => Record<string, string>;
    actsAs: string;
  }[] = [
    {
      name: 'Basic student',
      edition: 'brena',
      headers: () => asBasic(DEMO.lucia),
      actsAs: 'lucia.brena',
    },
    {
      name: 'Basic with a non-ASCII password',
      edition: 'veltope',
      headers: () => asBasic(DEMO.rosa),
      actsAs: 'rosa.veltope',
    },
    {
      name: 'Basic with a lower-case scheme',
      edition: 'brena',
      headers: () => authorization(basic(DEMO.mario.username, DEMO.mario.password).replace('Basic', 'basic')),
      actsAs: 'mario.brena',
    },
    {
      name: 'signed link',
      edition: 'brena',
      headers: () => platform(link('lucia.brena')),
      actsAs: 'lucia.brena',
    },
    {
      name: 'signed link with accents and spaces',
      edition: 'brena',
      headers: () => platform(link('pablo.brena')),
      actsAs: 'pablo.brena',
    },
    {
      name: 'signed link nearly a day old',
      edition: 'brena',
      headers: () => platform(link('pablo.brena', now - 23 * HOUR)),
      actsAs: 'pablo.brena',
    },
    {
      name: 'signed link of another edition',
      edition: 'narvo',
      headers: () => platform(link('irene.narvo')),
      actsAs: 'irene.narvo',
    },
    {
      name: 'staff acting as a student',
      edition: 'brena',
      headers: () => platform(staff('mario.brena')),
      actsAs: 'mario.brena',
    },
    {
      name: 'remembered staff sign-in acting in another edition',
      edition: 'narvo',
      // These two extra keys are allowed in a staff header, whereas the unknown key admin is
      // refused above.
      headers: () => platform({ ...staff('irene.narvo', 'narvo'), remember: 'true', 'remember-me': 'on' }),
      actsAs: 'irene.narvo',
    },
  ];

  it.each(cases)('$name', async ({ edition, headers, actsAs }) => {
    const { status, body } = await call(edition, headers());
    expect(status).toBe(200);
    // The sign-in reply names no user, so the person a credential acts as can be checked through
    // context/info alone.
    if (name.startsWith('sign-in')) {
      expect(body).toEqual({ success: true, targetUrl: expect.any(String) });
    } else {
      expect((body['usr'] as { username: string }).username).toBe(actsAs);
    }
  });
});

describe('credential checks over time', () => {
  it('keeps accepting a Basic credential it has checked before, and the same after sign-out', async () => {
    const headers = asBasic(DEMO.pablo);
    for (let i = 0; i < 3; i++) expect((await get(internal('brena', 'context/info'), headers)).status).toBe(200);
    // Basic credentials travel with every request and so outlive a sign-out; the call after it
    // must still succeed.
    const logout = await fetch(`${server.base}/brena/logout`, { headers });
    expect(logout.status).toBe(200);
    expect((await get(internal('brena', 'context/info'), headers)).status).toBe(200);
  });

  it('refuses a link that was fine yesterday once the window has passed', async () => {
    // Built before the clock moves; building it afterwards would stamp it with the new time and
    // keep it fresh.
    const headers = platform(link('lucia.brena'));
    expect((await get(internal('brena', 'context/info'), headers)).status).toBe(200);
    // One second past the window: 86,401,000 ms of age against 86,400,000, and expiry asks for
    // strictly more.
    now += 24 * HOUR + 1000;
    try {
      expect((await get(internal('brena', 'context/info'), headers)).status).toBe(401);
    } finally {
      // In finally, so a failed expectation cannot leave the clock a day ahead for the tests after
      // it.
      now -= 24 * HOUR + 1000;
    }
  });
});

describe('editions and sign-out', () => {
  it.each([
    ['an unknown edition', 'POST', '/nowhere/webHtml/home.jsp', 404],
    ['an unknown edition of the internal API', 'GET', '/Brena/mvc/apib/internal/context/info', 404],
    ['sign-out of an unknown edition', 'GET', '/nowhere/logout', 404],
    ['sign-out without a credential', 'GET', '/brena/logout', 200],
    ['sign-out with a stale credential', 'GET', '/veltope/logout', 200],
  ])('%s answers %s %s with %i', async (_name, method, path, expected) => {
    // The credential is good in brena, so a 404 comes from the edition in the path; /Brena shows
    // that its letter case counts.
    const response = await fetch(server.base + path, { method, headers: asBasic(DEMO.lucia) });
    expect(response.status).toBe(expected);
  });
});

describe('sign-in request bodies', () => {
  it.each([
    ['no body', undefined, undefined],
    ['an empty JSON body', 'application/json', ''],
    ['an empty text body', 'text/plain', ''],
    ['an empty JSON object', 'application/json', '{}'],
  ])('accepts %s', async (_case, type, body) => {
    const response = await fetch(`${server.base}/brena/webHtml/home.jsp`, {
      method: 'POST',
      headers: { ...asBasic(DEMO.lucia), ...(type && { 'content-type': type }) },
      body,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ success: true });
  });

  it('checks the credential before reading the body', async () => {
    // No credential and broken JSON together: a 401 instead of a 400 shows which is looked at
    // first.
    const response = await fetch(`${server.base}/brena/webHtml/home.jsp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{broken',
    });
    expect(response.status).toBe(401);
  });
});
