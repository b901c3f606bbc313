import type { FastifyPluginAsync } from 'fastify';
import { editionGuard, editionOf } from '../guard.js';
import { registerCommons } from '../fixtures/register.js';
import { signUp, type SignUpKind } from '../register/sign-up.js';
import type { StandInState } from '../state.js';

/**
 * The sign-up calls, under /{edition}/mvc/apib/internal/public/register: made by someone who is not signed in,
 * so outside the credential guard of the internal API.
 */
export const registerRoutes: FastifyPluginAsync<{ state: StandInState }> = async (app, { state }) => {
  app.addHook('onRequest', editionGuard);

  app.get('/obtenerDatosRegistro', async (request) => registerCommons(editionOf(request)));

  const post = (path: string, kind: SignUpKind) =>
    app.post(path, async (request, reply) => {
      const outcome = signUp(state, editionOf(request), kind, request.body);
      if (!outcome.ok) return reply.code(400).send(outcome.refusal);
      return true;
    });
  post('/registrarUsuarioXml', 'full');
  post('/registrarUsuarioLiteXml', 'lite');
};
