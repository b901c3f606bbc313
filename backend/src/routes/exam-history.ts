/*
 * Reads exams back after the fact: a single exam named in the query, or the signed-in student's
 * whole record. The single-exam routes fetch the exam through examFromQuery and most pass it
 * through handedIn, which throws for an exam still in progress before any result is computed. The
 * two history routes take no exam and go by the student's id.
 */
import type { FastifyPluginAsync } from 'fastify';
import { principalOf } from '../guard.js';
import { requireAny } from '../exams/access.js';
import {
  doubtResume,
  examHistory,
  questionsByOutcome,
  resultsExam,
  reviewOptions,
  subjectEvolution,
} from '../exams/results.js';
import { examRequests, handedIn, type ExamRouteOptions } from './exam-requests.js';

/** What is read of handed-in exams: one exam's results and review, and the user's history and evolution. */
export const examHistoryRoutes: FastifyPluginAsync<ExamRouteOptions> = async (app, options) => {
  const { state } = options;
  const { examFromQuery } = examRequests(options);

  app.get('/resultadoExamen', async (request) => resultsExam(state.exams, handedIn(examFromQuery(request))));

  app.get('/repasoExamen', async (request) => questionsByOutcome(handedIn(examFromQuery(request))));

  app.get('/conocimientoSubyacente', async (request) => {
    // Comes before the exam is looked up, so a user lacking this right is refused whatever
    // idExamen says.
    requireAny(principalOf(request).student, 'CONOCIMIENTO_SUBYACENTE');
    return doubtResume(handedIn(examFromQuery(request)));
  });

  app.get('/datosRepaso', async (request) => reviewOptions(examFromQuery(request)));

  app.get('/historicoExamen', async (request) => examHistory(state.exams, principalOf(request).student.def.id));

  app.get('/historicoAsignaturas', async (request) =>
    subjectEvolution(state.exams, principalOf(request).student.def.id),
  );
};
