import type { FastifyPluginAsync } from 'fastify';
import { principalOf } from '../guard.js';

export const scholarRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/getBoardMessageNotViewed',
    async (request) => principalOf(request).student.boardMessagesNotViewed,
  );
};
