/*
 * Answers with the student's counter of unread board messages, which listing those messages sets
 * back to zero.
 */
import type { FastifyPluginAsync } from 'fastify';
import { principalOf } from '../guard.js';
import type { StandInState } from '../state.js';

export interface ScholarRouteOptions {
  readonly state: StandInState;
}

export const scholarRoutes: FastifyPluginAsync<ScholarRouteOptions> = async (app) => {
  app.get('/getBoardMessageNotViewed', async (request) => principalOf(request).student.boardMessagesNotViewed);
};
