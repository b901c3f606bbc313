/*
 * Tests two endpoints against one shared server: image downloads, which need a credential, and
 * password recovery, which does not. The download cases take their image names from the question
 * bank fixture, so a newly referenced image is tested without editing the table. The recovery
 * cases post a user name and e-mail to an edition and expect a bare true or false.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QUESTION_BANK } from '../src/fixtures/questions.js';
import { asBasic, DEMO, getJson, internal, start, type Running } from './helpers.js';

let server: Running;
beforeAll(async () => {
  server = await start({ testMode: true });
});
afterAll(() => server.close());

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Encoding the name keeps it in one path segment: "../perfil-lucia.png" is sent as
 * "..%2Fperfil-lucia.png", so URL normalisation cannot resolve the dots before the request reaches
 * the server.
 */
const download = (name: string, kind: string, headers: Record<string, string> = asBasic(DEMO.lucia)) =>
  getJson(server.base, internal('brena', `fileDownloads/${encodeURIComponent(name)}/${kind}`), headers);

describe('fileDownloads', () => {
  // Built while the tests are being collected, before beforeAll has started the server, so the
  // names must come from the fixture and not from a request. The Set gives an image shared by
  // several questions a single row.
  const questionImages = [
    ...new Set(QUESTION_BANK.flatMap((q) => [...q.boundedMultimedia, ...q.explicatoryMultimedia])),
  ];

  it.each([
    ['perfil-lucia.png', 'USER_PROFILE_IMAGE'],
    ['tutor-elena.png', 'USER_PROFILE_IMAGE'],
    ...questionImages.map((name) => [name, 'SIMULATION_IMAGE']),
  ])('serves %s (%s) as a base64 PNG', async (name, kind) => {
    const { status, body } = await download(name, kind);
    expect(status).toBe(200);
    const bytes = Buffer.from((body as { fileDownload: string }).fileDownload, 'base64');
    expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // In a PNG the 8 signature bytes are followed by a 4-byte chunk length, so the type of the
    // first chunk, which must be IHDR, lies in bytes 12 to 15.
    expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  });

  // Guards the table above: with no images in the question bank it would shrink to the two profile
  // pictures and still pass.
  it('has images for the question bank', () => {
    expect(questionImages.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['an unknown name', 'nada.png', 'USER_PROFILE_IMAGE'],
    ['a known name under the other kind', 'perfil-lucia.png', 'SIMULATION_IMAGE'],
    ['an unknown kind', 'perfil-lucia.png', 'OTHER'],
    ['a name climbing out of its folder', '../perfil-lucia.png', 'USER_PROFILE_IMAGE'],
  ])('answers 404 for %s', async (_case, name, kind) => {
    expect((await download(name, kind)).status).toBe(404);
  });

  it('needs a credential', async () => {
    // An empty object replaces the default credential; leaving the argument out would send one.
    expect((await download('perfil-lucia.png', 'USER_PROFILE_IMAGE', {})).status).toBe(401);
  });
});

describe('public/context/passRecovery', () => {
  // Takes any body, so that the cases can also send wrong types, and adds an Authorization header
  // only if the caller passes one.
  const recover = (edition: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${server.base}/${edition}/mvc/api/internal/public/context/passRecovery`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  // A pair matches only within its own edition. The user name is compared exactly, while the
  // e-mail may differ in letter case. Incomplete or badly typed bodies count as no match, not as
  // errors.
  it.each([
    [
      'the user name and e-mail of a student',
      'brena',
      { username: 'lucia.brena', email: 'lucia.fernandez@alumnos.example.org' },
      true,
    ],
    [
      'the e-mail in other letter case',
      'brena',
      { username: 'lucia.brena', email: 'Lucia.FERNANDEZ@Alumnos.Example.org' },
      true,
    ],
    [
      'a student of that edition',
      'veltope',
      { username: 'rosa.veltope', email: 'rosa.quispe@alumnos.example.org' },
      true,
    ],
    ['a staff member', 'brena', { username: 'tutor.admin', email: 'coordinacion@tutores.example.org' }, true],
    ['another user’s e-mail', 'brena', { username: 'lucia.brena', email: 'mario.serrano@alumnos.example.org' }, false],
    ['an unknown user', 'brena', { username: 'nadie', email: 'lucia.fernandez@alumnos.example.org' }, false],
    [
      'a student of another edition',
      'veltope',
      { username: 'lucia.brena', email: 'lucia.fernandez@alumnos.example.org' },
      false,
    ],
    [
      'the user name in other letter case',
      'brena',
      { username: 'LUCIA.BRENA', email: 'lucia.fernandez@alumnos.example.org' },
      false,
    ],
    ['a missing e-mail', 'brena', { username: 'lucia.brena' }, false],
    ['values that are not texts', 'brena', { username: ['lucia.brena'], email: 1 }, false],
    ['a body that is not an object', 'brena', 'lucia.brena', false],
  ])('answers for %s without a credential', async (_case, edition, body, expected) => {
    const response = await recover(edition, body);
    // A failed match is also a 200; only the boolean in the body tells the outcomes apart.
    expect(response.status).toBe(200);
    expect(await response.json()).toBe(expected);
  });

  it('answers an unknown edition with 404', async () => {
    expect(
      (
        await recover('nowhere', {
          username: 'lucia.brena',
          email: 'lucia.fernandez@alumnos.example.org',
        })
      ).status,
    ).toBe(404);
  });

  it('leaves the password as it was', async () => {
    await recover('brena', { username: 'mario.brena', email: 'mario.serrano@alumnos.example.org' });
    // The seeded credential must still be accepted after a recovery request for that user.
    expect((await getJson(server.base, internal('brena', 'context/info'), asBasic(DEMO.mario))).status).toBe(200);
  });

  // The header is not a valid credential, yet the reply is the normal true and not a 401.
  it('ignores a credential sent along', async () => {
    const response = await recover(
      'brena',
      { username: 'pablo.brena', email: 'pablo.gomez@alumnos.example.org' },
      { Authorization: 'Basic bad' },
    );
    expect(await response.json()).toBe(true);
  });
});
