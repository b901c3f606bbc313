/*
 * Exercises the fault injection endpoints of a server started in test mode, and their absence from
 * a server started without it. A test registers a fault with addFault, then sends an ordinary
 * request with call and inspects the status, raw text and elapsed time. All tests of the first
 * group share one server, so the faults are cleared after each test; otherwise a fault without a
 * times limit would also hit the tests that follow.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { asBasic, DEMO, internal, start, type Running } from './helpers.js';

let server: Running;
beforeAll(async () => {
  server = await start({ testMode: true });
});
afterAll(() => server.close());
afterEach(async () => {
  await fetch(`${server.base}/__test/faults`, { method: 'DELETE' });
});

const INFO = internal('brena', 'context/info');
const BOARD = internal('brena', 'scholar/getBoardMessageNotViewed');

/**
 * Hands back the raw response instead of asserting success, because the refusal cases below need
 * to see the 400.
 */
async function addFault(fault: Record<string, unknown>): Promise<Response> {
  return fetch(`${server.base}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/**
 * Keeps the body as text, since some faults send replies that are not valid JSON. The elapsed time
 * is taken after the body has been read, so it covers any injected delay.
 */
async function call(path: string, method = 'GET') {
  const started = Date.now();
  const response = await fetch(server.base + path, { method, headers: asBasic(DEMO.lucia) });
  const text = await response.text();
  return { status: response.status, text, elapsed: Date.now() - started };
}

describe('fault injection in test mode', () => {
  // The first three rows cover the path forms: an exact path, a prefix ending in an asterisk and
  // an expression starting with a caret. The last gives the method as "post" while the call uses
  // "POST", so matching must ignore letter case.
  it.each([
    {
      name: 'a status on an exact path',
      fault: { path: INFO, status: 500 },
      target: INFO,
      status: 500,
    },
    {
      name: 'a status on a path prefix',
      fault: { path: '/brena/mvc/apib/internal/scholar/*', status: 503 },
      target: BOARD,
      status: 503,
    },
    {
      name: 'a status on a regular expression',
      fault: { path: '^/[a-z]+/mvc/apib/internal/context/', status: 502 },
      target: INFO,
      status: 502,
    },
    {
      name: 'a 401 on a public call',
      fault: {
        path: '/brena/mvc/api/internal/public/context/passRecovery',
        method: 'post',
        status: 401,
      },
      target: '/brena/mvc/api/internal/public/context/passRecovery',
      method: 'POST',
      status: 401,
    },
  ])('answers $name', async ({ fault, target, method, status }) => {
    expect((await addFault(fault)).status).toBe(201);
    // Rows without a method pass undefined here, which makes call fall back to GET.
    const reply = await call(target, method);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toEqual({ message: expect.any(String) });
  });

  it('sends a body that no JSON parser accepts', async () => {
    await addFault({ path: INFO, malformed: true });
    const reply = await call(INFO);
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it.each([
    ['an empty body', ''],
    ['null', 'null'],
    ['a record', '{}'],
    ['a list', '[]'],
  ])('sends %s as the whole reply of a 200', async (_name, body) => {
    await addFault({ path: INFO, body });
    const reply = await call(INFO);
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(body);
  });

  it('delays a call and then answers it normally', async () => {
    await addFault({ path: BOARD, delayMs: 300 });
    const reply = await call(BOARD);
    expect(reply.status).toBe(200);
    expect(reply.text).toBe('3');
    // The bound sits 10 ms under the requested 300 ms to absorb timer and clock rounding; the next
    // test does the same with 190 for 200.
    expect(reply.elapsed).toBeGreaterThanOrEqual(290);
  });

  it('delays and then fails', async () => {
    await addFault({ path: INFO, delayMs: 200, status: 504 });
    const reply = await call(INFO);
    expect(reply.status).toBe(504);
    expect(reply.elapsed).toBeGreaterThanOrEqual(190);
  });

  it('fails only as many times as asked, then lets calls through', async () => {
    await addFault({ path: INFO, status: 500, times: 2 });
    // Three calls at once compete for two failures, so which one gets through is not fixed.
    // Sorting the statuses makes the result comparable: two 500s and one 200 in any order become
    // 200, 500, 500.
    expect((await Promise.all([call(INFO), call(INFO), call(INFO)])).map((r) => r.status).sort()).toEqual([
      200, 500, 500,
    ]);
  });

  it('matches the method when one is given', async () => {
    await addFault({ path: INFO, method: 'POST', status: 500 });
    expect((await call(INFO)).status).toBe(200);
  });

  it('matches the query only when the path names one', async () => {
    await addFault({ path: `${INFO}?x=1`, status: 500 });
    expect((await call(`${INFO}?x=2`)).status).toBe(200);
    expect((await call(`${INFO}?x=1`)).status).toBe(500);
  });

  it('applies before the credential check', async () => {
    await addFault({ path: INFO, status: 500 });
    // This request carries no credential, so a 500 instead of a 401 shows that the fault is
    // applied first.
    expect((await fetch(server.base + INFO)).status).toBe(500);
  });

  it('lists faults and clears them', async () => {
    await addFault({ path: INFO, status: 500, times: 3 });
    const listed = (await (await fetch(`${server.base}/__test/faults`)).json()) as unknown[];
    // Expecting a list of exactly one entry also shows that no fault from an earlier test
    // survived. The remaining count is still 3 because no matching call has been made yet.
    expect(listed).toEqual([expect.objectContaining({ path: INFO, status: 500, remaining: 3 })]);
    expect((await fetch(`${server.base}/__test/faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await call(INFO)).status).toBe(200);
  });

  it('clears faults on reset', async () => {
    await addFault({ path: INFO, status: 500 });
    expect((await fetch(`${server.base}/__test/reset`, { method: 'POST' })).status).toBe(204);
    expect((await call(INFO)).status).toBe(200);
  });

  // Each row breaks one rule of a fault: it needs a usable path and at least one effect, its
  // values must be in range, and malformed and body exclude each other. For example, a path
  // starting with neither a slash nor a caret is refused.
  it.each([
    ['no path', { status: 500 }],
    ['a path that is neither a path nor an expression', { path: 'context/info', status: 500 }],
    ['an invalid expression', { path: '^(', status: 500 }],
    ['an impossible status', { path: INFO, status: 99 }],
    ['a negative delay', { path: INFO, delayMs: -1 }],
    ['nothing to do', { path: INFO }],
    ['zero times', { path: INFO, status: 500, times: 0 }],
    ['a body that is not a text', { path: INFO, body: {} }],
    ['both a malformed and a given body', { path: INFO, malformed: true, body: '[]' }],
    ['a body that is not an object', [INFO]],
  ])('refuses a fault with %s', async (_case, fault) => {
    expect((await addFault(fault as Record<string, unknown>)).status).toBe(400);
  });
});

describe('outside test mode', () => {
  // A second server with its own lifetime; the clearing hook at the top of the file still runs
  // after these tests, but it addresses the test mode server.
  let plain: Running;
  beforeAll(async () => {
    plain = await start();
  });
  afterAll(() => plain.close());

  it.each([
    ['POST', '/__test/faults'],
    ['GET', '/__test/faults'],
    ['DELETE', '/__test/faults'],
    ['POST', '/__test/reset'],
  ])('%s %s does not exist', async (method, path) => {
    // The body is sent for POST only, because fetch throws when a GET request has one.
    const response = await fetch(plain.base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ path: INFO, status: 500 }) : undefined,
    });
    expect(response.status).toBe(404);
    // An ordinary call must still succeed, which shows that the server is up and that the posted
    // fault for this same path had no effect.
    const info = await fetch(plain.base + INFO, { headers: asBasic(DEMO.lucia) });
    expect(info.status).toBe(200);
  });
});
