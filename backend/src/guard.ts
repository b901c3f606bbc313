import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import type { Authenticator, Principal } from './auth.js';
import { isEdition, type Edition } from './editions.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the credential guard on every authenticated route. */
    principal: Principal | null;
    edition: Edition | null;
  }
}

export function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ message: 'Not found' });
}

/** Unknown edition codes get a 404, as if the edition's application did not exist. */
export const editionGuard: onRequestAsyncHookHandler = async (request, reply) => {
  const edition = (request.params as { edition?: unknown }).edition;
  if (!isEdition(edition)) return notFound(reply);
  request.edition = edition;
  return undefined;
};

/**
 * Requires a valid student credential (Basic, signed link or staff acting as a student).
 * Registered once on the internal API scope so every route below it is covered.
 * The 401 carries no WWW-Authenticate: browsers would otherwise pop up their own sign-in dialog.
 */
export function credentialGuard(auth: Authenticator): onRequestAsyncHookHandler {
  return async (request, reply) => {
    const edition = editionOf(request);
    const outcome = await auth.authenticate(request.headers, edition);
    if (!outcome.ok) {
      return reply.code(401).send({
        message: outcome.refusal === 'missing' ? 'Authentication required' : 'Invalid credentials',
      });
    }
    request.principal = outcome.principal;
    return undefined;
  };
}

export function editionOf(request: FastifyRequest): Edition {
  if (!request.edition) throw new Error('edition guard did not run for this route');
  return request.edition;
}

export function principalOf(request: FastifyRequest): Principal {
  if (!request.principal) throw new Error('credential guard did not run for this route');
  return request.principal;
}
