import type { FastifyPluginAsync } from 'fastify';
import { examCatalogueRoutes } from './exam-catalogue.js';
import { examHistoryRoutes } from './exam-history.js';
import type { ExamRouteOptions } from './exam-requests.js';
import { examRunRoutes } from './exam-run.js';

export type { ExamRouteOptions } from './exam-requests.js';

/** The exam package, by what each part serves; the parts share the prefix this is registered under. */
export const examRoutes: FastifyPluginAsync<ExamRouteOptions> = async (app, { state, clock }) => {
  // Only the shared settings go on: the prefix given here must not be added again below.
  for (const part of [examCatalogueRoutes, examRunRoutes, examHistoryRoutes])
    await app.register(part, { state, clock });
};
