import type { FastifyPluginAsync } from 'fastify';
import { findDocumentFile, pdfOf } from '../fixtures/documents.js';
import { editionGuard, notFound } from '../guard.js';

/**
 * The academy's file-download address, opened in the system browser (which carries no credential): it serves
 * only the course files it knows by exact name, never a path.
 */
export const downloadRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', editionGuard);

  app.get<{ Querystring: { filename?: unknown; filetype?: unknown } }>('/downloadData', async (request, reply) => {
    const { filename, filetype } = request.query;
    if (filetype !== 'FILES' || typeof filename !== 'string') return notFound(reply);
    const found = findDocumentFile(filename);
    if (!found) return notFound(reply);
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="${found.fileName}"`)
      .send(pdfOf(found));
  });
};
