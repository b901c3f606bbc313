/*
 * Lets tests make chosen requests fail, stall or return a set reply. A specification posted to the
 * test routes is checked by parseFaultSpec and stored in a FaultInjector; faultHook then asks that
 * same injector about each incoming request outside the test routes. The hook either answers in
 * place of the application or, when the fault has only a delay, waits and lets the request go on.
 * Faults last until their uses run out or the injector is cleared.
 */
import type { FastifyPluginAsync, onRequestAsyncHookHandler } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

/** What a test asks for: requests matching method and path fail this way, `times` times (always if absent). */
export interface FaultSpec {
  /**
   * Absent means any method. The comparison is exact, so parseFaultSpec stores it in upper case.
   */
  method?: string;
  /** "/exact/path" (with "?query" to match the query too), "/prefix*", or a regular expression starting with "^". */
  path: string;
  status?: number;
  /**
   * Waited before the reply; with no status, body or malformed, the request then continues
   * normally.
   */
  delayMs?: number;
  malformed?: boolean;
  /** The exact reply text of a 200 (or of `status`): "" for an empty body, "null", "{}", "[]"... */
  body?: string;
  times?: number;
}

export interface Fault extends FaultSpec {
  readonly id: number;
  /**
   * Uses left, or null for a fault that does not run out.
   */
  remaining: number | null;
  readonly matches: (pathname: string, url: string) => boolean;
}

export const TEST_ROUTE_PREFIX = '/__test';
const MAX_DELAY_MS = 120_000;
const MAX_BODY_LENGTH = 10_000;
// Cut off mid-value so any JSON parser fails on it.
const MALFORMED_BODY = '{"message": "injected", "data": [1, 2';

function matcher(path: string): Fault['matches'] {
  if (path.startsWith('^')) {
    const pattern = new RegExp(path);
    return (_pathname, url) => pattern.test(url);
  }
  if (path.endsWith('*')) {
    const prefix = path.slice(0, -1);
    return (pathname) => pathname.startsWith(prefix);
  }
  // With a "?" the whole URL must be equal, including the order of its parameters; without one,
  // the request's query is ignored.
  return path.includes('?') ? (_pathname, url) => url === path : (pathname) => pathname === path;
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Returns the fault or a reason why the request body is not one. */
export function parseFaultSpec(body: unknown): FaultSpec | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be a JSON object';
  const spec = body as Record<string, unknown>;
  const { method, path, status, delayMs, malformed, body: text, times } = spec;
  if (typeof path !== 'string' || path === '' || path.length > 500) return 'path must be a non-empty text';
  if (!path.startsWith('/') && !path.startsWith('^'))
    return 'path must start with "/" or be a regular expression starting with "^"';
  if (path.startsWith('^')) {
    try {
      // Compiled only to turn a syntax error into a reason; matcher compiles it again with no
      // catch of its own.
      new RegExp(path);
    } catch {
      return 'path is not a valid regular expression';
    }
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
    return 'method must be an HTTP method';
  if (status !== undefined && !isWhole(status, 100, 599)) return 'status must be an HTTP status code';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) return `delayMs must be from 0 to ${MAX_DELAY_MS}`;
  if (malformed !== undefined && typeof malformed !== 'boolean') return 'malformed must be true or false';
  if (text !== undefined && (typeof text !== 'string' || text.length > MAX_BODY_LENGTH))
    return `body must be a text of at most ${MAX_BODY_LENGTH} characters`;
  if (malformed && text !== undefined) return 'give either malformed or body';
  if (times !== undefined && !isWhole(times, 1, 1_000_000)) return 'times must be a positive whole number';
  // A delay of 0 or malformed set to false has no effect and does not count, but an empty body
  // does, hence the comparison with undefined.
  if (status === undefined && !delayMs && !malformed && text === undefined)
    return 'give at least one of status, delayMs, malformed, body';
  // Options not given are left out instead of being stored as undefined.
  return {
    path,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status }),
    ...(delayMs !== undefined && { delayMs }),
    ...(malformed !== undefined && { malformed }),
    ...(text !== undefined && { body: text }),
    ...(times !== undefined && { times }),
  };
}

export class FaultInjector {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = {
      ...spec,
      id: this.nextId++,
      remaining: spec.times ?? null,
      matches: matcher(spec.path),
    };
    this.faults.push(fault);
    return fault;
  }

  list(): FaultSpec[] {
    // Drops the matching function, which has no JSON form; id and remaining stay in the listed
    // records.
    return this.faults.map(({ matches: _matches, ...rest }) => rest);
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that matches, counted as used. */
  take(method: string, url: string): Fault | undefined {
    const pathname = url.split('?', 1)[0] ?? url;
    // Faults are tried in the order they were added, so an older one hides a later one for the
    // same request until it is used up or cleared.
    const fault = this.faults.find((f) => (!f.method || f.method === method) && f.matches(pathname, url));
    // With times 2, the first match leaves 1 and the second leaves 0, which removes the fault;
    // that second request still receives it.
    if (fault && fault.remaining !== null && --fault.remaining <= 0) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

/** Runs before routing decisions of the application, so a fault applies whatever the credential. */
export function faultHook(injector: FaultInjector): onRequestAsyncHookHandler {
  return async (request, reply) => {
    // The test routes are exempt, so a fault matching every path cannot block the request that
    // would clear it.
    if (request.url.startsWith(`${TEST_ROUTE_PREFIX}/`)) return undefined;
    // The use is counted here, before any delay, so requests arriving during the wait see the
    // lowered count.
    const fault = injector.take(request.method, request.url);
    if (!fault) return undefined;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined && !fault.malformed && fault.body === undefined) return undefined;
    // An empty body must survive, so only an absent one is replaced by the default message.
    const text = fault.malformed ? MALFORMED_BODY : (fault.body ?? JSON.stringify({ message: 'Injected fault' }));
    // Sending from the hook ends the request here, so the route's handler does not run.
    return reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(text);
  };
}

export interface TestRouteOptions {
  readonly injector: FaultInjector;
  readonly reset: () => void;
}

/** Test-only routes; registered only when the server runs in test mode. */
export const testRoutes: FastifyPluginAsync<TestRouteOptions> = async (app, { injector, reset }) => {
  app.post('/faults', async (request, reply) => {
    const spec = parseFaultSpec(request.body);
    // A text is the reason for refusal, and nothing is added to the injector.
    if (typeof spec === 'string') return reply.code(400).send({ message: spec });
    const { matches: _matches, ...fault } = injector.add(spec);
    return reply.code(201).send(fault);
  });
  app.get('/faults', async () => injector.list());
  app.delete('/faults', async (_request, reply) => {
    injector.clear();
    return reply.code(204).send();
  });
  app.post('/reset', async (_request, reply) => {
    // What starts over is up to the callback; this route does not touch the injector itself.
    reset();
    return reply.code(204).send();
  });
};
