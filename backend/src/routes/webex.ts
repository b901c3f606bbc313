import type { FastifyPluginAsync } from 'fastify';
import { videosOfQuestion } from '../fixtures/videos.js';
import { readInt } from '../exams/validate.js';

export const webexRoutes: FastifyPluginAsync = async (app) => {
  // Explained-answer videos of a question, named by the exam year and its number in that exam.
  app.get<{ Params: { anio: string; numPreg: string } }>('/getVideoQuestion/:anio/:numPreg', async (request) =>
    videosOfQuestion(
      readInt(request.params.anio, 'anio', { min: 1900, max: 2100 }),
      readInt(request.params.numPreg, 'numPreg', { min: 1, max: 9999 }),
    ),
  );
};
