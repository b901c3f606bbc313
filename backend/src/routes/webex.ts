import type { FastifyPluginAsync } from 'fastify';
import { PODCAST_GROUPS, SUMMARY_EVENTS, VIDEO_CLASS_GROUPS, subjectVideos } from '../fixtures/media.js';
import { videosOfQuestion } from '../fixtures/videos.js';
import { principalOf } from '../guard.js';
import { requireAny } from '../exams/access.js';
import { readInt } from '../exams/validate.js';

/** Videos and podcasts. The portal filters groups by the per-item codes; the lists need the section's code. */
export const webexRoutes: FastifyPluginAsync = async (app) => {
  const videoSection = (request: Parameters<typeof principalOf>[0]) =>
    requireAny(principalOf(request).student, 'VIDEOS', 'WEBEX');

  app.get('/subject-video', async (request) => {
    videoSection(request);
    return subjectVideos();
  });

  app.get('/getTabsSummaryEvents', async (request) => {
    videoSection(request);
    return SUMMARY_EVENTS;
  });

  app.get('/getVideoclasses', async (request) => {
    videoSection(request);
    return VIDEO_CLASS_GROUPS;
  });

  app.get('/getTabsPodcast', async (request) => {
    requireAny(principalOf(request).student, 'PODCAST');
    return PODCAST_GROUPS;
  });

  // Explained-answer videos of a question, named by the exam year and its number in that exam.
  app.get<{ Params: { anio: string; numPreg: string } }>('/getVideoQuestion/:anio/:numPreg', async (request) =>
    videosOfQuestion(
      readInt(request.params.anio, 'anio', { min: 1900, max: 2100 }),
      readInt(request.params.numPreg, 'numPreg', { min: 1, max: 9999 }),
    ),
  );
};
