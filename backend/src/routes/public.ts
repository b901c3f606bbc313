import type { FastifyPluginAsync } from 'fastify';
import { editionGuard, editionOf } from '../guard.js';
import type { StandInState } from '../state.js';

export interface PublicOptions {
  readonly state: StandInState;
  readonly clock: () => number;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Calls that need no credential, under /{edition}/mvc/api/internal/public. */
export const publicRoutes: FastifyPluginAsync<PublicOptions> = async (app, { state, clock }) => {
  app.addHook('onRequest', editionGuard);

  /**
   * True when the user name and e-mail belong together. The stand-in sends no mail and keeps the
   * password as it is (so the demo logins keep working); it only records that a reset was asked for.
   */
  app.post('/context/passRecovery', async (request) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const username = text(body['username']);
    const email = text(body['email']);
    if (!username || !email) return false;
    const student = state.studentByUsername(username);
    const account = student?.def.edition === editionOf(request) ? student.def : state.staffByUsername(username)?.def;
    const matches = account !== undefined && account.email.toLowerCase() === email.toLowerCase();
    if (matches) state.recoveryRequests.push({ username, at: clock() });
    return matches;
  });
};
