/*
 * Checks the classroom calls of the brena edition over HTTP: reading by signed-in users, writing
 * by the holder of the right, and the refusal of everyone else's writes. One test-mode server
 * serves the whole file and is reset before each test, so a test may create or delete rooms
 * without affecting the next. The helper call sends a request and returns its status and parsed
 * body, and list reads the rooms back to show whether a write took effect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { asBasic, DEMO, internal, start, type Running } from './helpers.js';

let server: Running;
beforeAll(async () => {
  server = await start({ testMode: true });
});
afterAll(() => server.close());
beforeEach(() => server.app.resetStandIn());

type User = { username: string; password: string };

/**
 * A null user sends no credential. Only an undefined body is left out: null is sent as the JSON
 * text null, which the test of non-object bodies relies on.
 */
async function call(method: string, path: string, user: User | null, body?: unknown) {
  const response = await fetch(server.base + internal('brena', path), {
    method,
    headers: {
      'X-Requested-With': 'XMLHttpRequest',
      ...(user ? asBasic(user) : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a 204 reply has no body, and response.json() would throw on it;
  // such a reply gives a null body here.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

/**
 * The smallest body a create accepts. Cases spread it and change one field, so that a refusal can
 * only come from that field.
 */
const valid = { code: 'NEW-1', description: 'Aula nueva', capacity: 12 };
const list = async () => (await call('GET', 'classrooms', DEMO.lucia)).body as { id: number; code: string }[];

describe('classrooms: reading', () => {
  it('lists the seeded classrooms, each with an id, to any signed-in user', async () => {
    const { status, body } = await call('GET', 'classrooms', DEMO.mario);
    expect(status).toBe(200);
    const rooms = body as { id: number; code: string; capacity: number }[];
    expect(rooms.length).toBeGreaterThanOrEqual(3);
    for (const room of rooms) expect(room).toMatchObject({ id: expect.any(Number), code: expect.any(String) });
  });

  it('serves the commons', async () => {
    const { status, body } = await call('GET', 'classroomscommon', DEMO.mario);
    expect(status).toBe(200);
    expect(body).toEqual(expect.any(Object));
  });

  it.each(['classrooms', 'classroomscommon'])('%s needs a credential (401 without WWW-Authenticate)', async (path) => {
    // Uses fetch directly because call does not hand back the response headers.
    const response = await fetch(server.base + internal('brena', path));
    expect(response.status).toBe(401);
    // With that header a browser may open its own login dialog instead of leaving the 401 to the
    // page.
    expect(response.headers.get('www-authenticate')).toBeNull();
  });
});

describe('classrooms: writes by the holder of the right', () => {
  it('creates, replaces and deletes, and the list follows', async () => {
    const created = await call('POST', 'classrooms', DEMO.lucia, { ...valid, comment: '', latitude: 40.5 });
    expect(created.status).toBe(200);
    const room = created.body as { id: number };
    // An exact match: the reply holds the fields sent plus a generated id, and an empty comment is
    // kept rather than dropped.
    expect(room).toEqual({ id: expect.any(Number), ...valid, comment: '', latitude: 40.5 });
    expect((await list()).map((r) => r.id)).toContain(room.id);

    // Carrying the room's own id in the body is allowed on an update; a different one is refused
    // in a later test.
    const changed = { id: room.id, code: 'NEW-1', description: 'Aula nueva', capacity: 30 };
    const put = await call('PUT', `classrooms/${room.id}`, DEMO.lucia, changed);
    // The body replaces the record: the comment and latitude left out are gone.
    expect(put).toEqual({ status: 200, body: changed });

    expect((await call('DELETE', `classrooms/${room.id}`, DEMO.lucia)).status).toBe(204);
    expect((await list()).map((r) => r.id)).not.toContain(room.id);
    // Deleting twice is not silently accepted: the second call finds no room and answers 404.
    expect((await call('DELETE', `classrooms/${room.id}`, DEMO.lucia)).status).toBe(404);
  });

  it.each([
    ['PUT', 'classrooms/999'],
    ['DELETE', 'classrooms/999'],
    ['PUT', 'classrooms/abc'],
    ['DELETE', 'classrooms/1.5'],
  ])('%s %s of an unknown id answers 404', async (method, path) => {
    // PUT sends a valid body so that the 404 can only be due to the id. Malformed ids such as abc
    // and 1.5 get the same answer as an unused number.
    expect((await call(method, path, DEMO.lucia, method === 'PUT' ? valid : undefined)).status).toBe(404);
  });

  // Each row gives a label, the body and the exact fields to be named. Numbers sent as text are
  // not converted, so a capacity of '12' is refused, and unknown fields are reported instead of
  // ignored.
  it.each<[string, unknown, string[]]>([
    ['no code', { description: 'x', capacity: 1 }, ['code']],
    ['a blank title', { ...valid, description: '  ' }, ['description']],
    ['capacity as text', { ...valid, capacity: '12' }, ['capacity']],
    ['a negative capacity', { ...valid, capacity: -1 }, ['capacity']],
    ['a fractional capacity', { ...valid, capacity: 2.5 }, ['capacity']],
    ['latitude beyond 90', { ...valid, latitude: 90.1 }, ['latitude']],
    ['longitude beyond -180', { ...valid, longitude: -181 }, ['longitude']],
    ['latitude as text', { ...valid, latitude: '40' }, ['latitude']],
    ['an unknown kind', { ...valid, classroomType: 'AULA' }, ['classroomType']],
    ['an unknown time zone', { ...valid, zone: 'Mars/Olympus' }, ['zone']],
    ['active as text', { ...valid, active: 'yes' }, ['active']],
    ['a field it does not know', { ...valid, owner: 'x' }, ['owner']],
    ['an id of its own', { ...valid, id: 7 }, ['id']],
    ['a code too long', { ...valid, code: 'x'.repeat(51) }, ['code']],
    ['several faults at once', { capacity: -3, latitude: 100 }, ['code', 'description', 'capacity', 'latitude']],
  ])('a create with %s answers 400 naming the fields', async (_case, body, fields) => {
    const { status, body: reply } = await call('POST', 'classrooms', DEMO.lucia, body);
    expect(status).toBe(400);
    const reasons = (reply as { reasons: { field: string; reason: string }[] }).reasons;
    // Sorting both sides frees the test from the order of the reasons, yet a missing, extra or
    // repeated field still fails. The last row expects capacity, code, description and latitude,
    // so checking must not stop at the first fault.
    expect(reasons.map((r) => r.field).sort()).toEqual([...fields].sort());
    for (const r of reasons) expect(r.reason).toEqual(expect.any(String));
  });

  it.each([
    ['a list', [valid]],
    ['null', null],
  ])('a body that is %s answers 400', async (_case, body) => {
    expect((await call('POST', 'classrooms', DEMO.lucia, body)).status).toBe(400);
  });

  it('an update must not move the classroom to another id, and keeps it on refusal', async () => {
    // The path names room 1 and the body room 2; the mismatch is a 400, and the code read back
    // shows that room 1 was not overwritten.
    const { status } = await call('PUT', 'classrooms/1', DEMO.lucia, { ...valid, id: 2 });
    expect(status).toBe(400);
    expect((await list()).find((r) => r.id === 1)?.code).toBe('MAD-A1');
  });

  it('accepts the edge values', async () => {
    // The limits are inclusive: capacity 0, latitude -90 and longitude 180 pass, while -1, 90.1
    // and -181 are refused above.
    const body = { ...valid, capacity: 0, latitude: -90, longitude: 180, zone: 'America/Lima', active: false };
    expect((await call('POST', 'classrooms', DEMO.lucia, body)).status).toBe(200);
  });
});

describe('classrooms: writes by others', () => {
  // Room 999 and the invalid body also expect 403, not 404 or 400. The right is therefore checked
  // before the room is looked up or the body validated, and a user without it learns nothing about
  // either.
  it.each([
    ['POST', 'classrooms', valid],
    ['PUT', 'classrooms/1', { ...valid, id: 1 }],
    ['PUT', 'classrooms/999', valid],
    ['DELETE', 'classrooms/1', undefined],
    ['POST', 'classrooms', { capacity: 'not even valid' }],
  ])('%s %s answers 403 to a user without the right', async (method, path, body) => {
    expect((await call(method, path, DEMO.mario, body)).status).toBe(403);
  });

  it('a refused write changes nothing', async () => {
    const before = await list();
    await call('DELETE', 'classrooms/1', DEMO.mario);
    await call('POST', 'classrooms', DEMO.mario, valid);
    // Compares whole records, so a changed field would show as well as an added or removed room.
    expect(await list()).toEqual(before);
  });

  it('writes need a credential', async () => {
    expect((await call('DELETE', 'classrooms/1', null)).status).toBe(401);
  });
});
