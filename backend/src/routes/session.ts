import type { FastifyPluginAsync } from 'fastify';
import type { Authenticator } from '../auth.js';
import { credentialGuard, editionGuard, editionOf } from '../guard.js';

export interface SessionOptions {
  readonly auth: Authenticator;
}

const SIGNED_OUT_PAGE =
  '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Sesión cerrada</title></head><body><p>Sesión cerrada.</p></body></html>';

/** Sign-in check and sign-out under /{edition}. */
export const sessionRoutes: FastifyPluginAsync<SessionOptions> = async (app, { auth }) => {
  app.addHook('onRequest', editionGuard);

  app.post('/webHtml/home.jsp', { onRequest: credentialGuard(auth) }, async (request) => ({
    success: true,
    targetUrl: `/${editionOf(request)}/webHtml/inicio.jsp`,
  }));

  // Like the real application, sign-out answers with a page, not JSON; the credential is forgotten either way.
  app.get('/logout', async (request, reply) => {
    auth.forget(request.headers, editionOf(request));
    return reply.type('text/html; charset=utf-8').send(SIGNED_OUT_PAGE);
  });
};
