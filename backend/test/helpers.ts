/*
 * Runs the server on a real local port and builds the requests that tests send to it. `start`
 * gives the address that a caller puts before a path from `internal`, while `asBasic` and
 * `platform` make header records that go straight into a fetch or into `getJson`. Whoever calls
 * `start` must also call `close`, or the listening socket outlives the test.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../src/server.js';
import { encodeFieldObject } from '../src/sign-link.js';

export const SECRET = 'secret-used-by-the-tests';

export interface Running {
  readonly app: FastifyInstance;
  /** e.g. http://127.0.0.1:40123 */
  readonly base: string;
  close(): Promise<void>;
}

export async function start(options: ServerOptions = {}): Promise<Running> {
  // The spread comes last, so a caller's own linkSecret replaces SECRET.
  const app = buildServer({ linkSecret: SECRET, ...options });
  // Port 0 lets the system choose a free port, so servers started side by side do not collide; the
  // number can be read only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node gives a string for a pipe and null when not listening, so this check also narrows the
  // type for `port`.
  if (typeof address !== 'object' || !address) throw new Error('no address');
  return { app, base: `http://127.0.0.1:${address.port}`, close: () => app.close() };
}

export function basic(username: string, password: string): string {
  return `Basic ${Buffer.from(`${username}:${password}`, 'utf8').toString('base64')}`;
}

export const platform = (fields: Record<string, string>) => ({
  AuthorizationBlackBoard: encodeFieldObject(fields),
});
export const authorization = (value: string) => ({ Authorization: value });

export const DEMO = {
  lucia: { username: 'lucia.brena', password: 'lucia-demo-1' },
  mario: { username: 'mario.brena', password: 'mario-demo-2' },
  rosa: { username: 'rosa.veltope', password: 'rosa-peña-3' },
  pablo: { username: 'pablo.brena', password: 'pablo-demo-4' },
  irene: { username: 'irene.narvo', password: 'irene-demo-5' },
  nora: { username: 'nora.tornaknarvo', password: 'nora-demo-8' },
  teo: { username: 'teo.brena', password: 'teo-demo-9' },
  admin: { username: 'tutor.admin', password: 'admin-demo-6' },
  lector: { username: 'tutor.lector', password: 'lector-demo-7' },
} as const;

export const asBasic = (user: { username: string; password: string }) =>
  authorization(basic(user.username, user.password));

export const internal = (edition: string, path: string) => `/${edition}/mvc/apib/internal/${path}`;

export async function getJson(
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown; response: Response }> {
  const response = await fetch(base + path, {
    headers: { 'X-Requested-With': 'XMLHttpRequest', ...headers },
  });
  const text = await response.text();
  let body: unknown = text;
  // A body that is not JSON stays a string, so callers can still check its status.
  try {
    body = JSON.parse(text);
  } catch {
    // left as text
  }
  return { status: response.status, body, response };
}
