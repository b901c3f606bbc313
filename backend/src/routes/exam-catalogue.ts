/*
 * Answers the read-only questions asked before an exam starts: which mock exams exist, which
 * subjects, topics and sources can be chosen, and whether an exam of that kind is already open.
 * Most handlers build a context with ctxOf, check the user's right for the kind in question, and
 * then combine the fixed catalogue with what the exam store holds for that student. Nothing here
 * starts an exam; the open exam's id is returned so that the caller can continue it.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  isClassTestSource,
  mockExamsOfKind,
  PHASES,
  SOURCES,
  SUBJECTS,
  topicLabel,
  type MockExamKind,
} from '../fixtures/catalogue.js';
import { MOCK_EXAM_QUESTIONS } from '../fixtures/questions.js';
import { requireAny, requireMock, requireMockList } from '../exams/access.js';
import { lastTopicRun, RANDOM_CODES, RANDOM_SIZES } from '../exams/engine.js';
import { ORIGIN_KINDS, type OriginKind } from '../exams/model.js';
import { examResult } from '../exams/results.js';
import { bankQuestion } from '../exams/scoring.js';
import { examPool, failuresPool } from '../exams/selection.js';
import { listQuestionView, mockEntry } from '../exams/views.js';
import { readChoice, requiredQuery } from '../exams/validate.js';
import { examRequests, mockOf, RANDOM_KINDS, readFailuresQuery, type ExamRouteOptions } from './exam-requests.js';

/** Smallest auto-exam the builder offers. */
const MIN_AUTO_EXAM = 10;

/**
 * Typed as a full record over OriginKind, so adding a kind without a label fails to compile
 * instead of sending an undefined description.
 */
const ORIGIN_LABELS: Readonly<Record<OriginKind, string>> = {
  SIMULACRO: 'Simulacros',
  MUERTE_SUBITA: 'Muerte súbita',
  PROGRAM_TEST: 'Test programados',
  AUTOEVALUACION: 'Autoevaluaciones',
  RANDOM_CORTO: 'Examen aleatorio corto',
  RANDOM_LARGO: 'Examen aleatorio largo',
  MIS_PREGUNTAS: 'Libro gordo',
};

/** What the catalogue screens read before an exam starts: the lists and the choices each starter offers. */
export const examCatalogueRoutes: FastifyPluginAsync<ExamRouteOptions> = async (app, options) => {
  const { ctxOf, query } = examRequests(options);

  app.get('/getAllFases', async () => PHASES);

  // Takes the kind once at registration and returns the handler, so the three list routes share
  // one body. The right is still checked on every request, against that kind.
  const mockList = (kind: MockExamKind) => async (request: FastifyRequest) => {
    const ctx = ctxOf(request);
    requireMockList(ctx.student, kind);
    return mockExamsOfKind(kind).map((mock) => mockEntry(mock, ctx.store.ofMock(ctx.student.def.id, mock.id)));
  };
  app.get('/seleccionSimulacro', mockList('SIMULACRO'));
  app.get('/suddenDeath', mockList('MUERTE_SUBITA'));
  app.get('/programTest', mockList('PROGRAM_TEST'));

  app.get('/obtenerNumeroPreguntasSimulacro', async (request) => {
    const ctx = ctxOf(request);
    // The mock exam is looked up before the right is checked, because requireMock needs the mock
    // itself to decide.
    const mock = mockOf(requiredQuery(query(request), 'codSimulacro'), 'codSimulacro');
    requireMock(ctx.student, mock);
    // A mock exam without a question list gives an empty array, not an error. Numbers start at 1:
    // the entry at index 0 is sent as numero 1, with the count of answers that question has.
    return (MOCK_EXAM_QUESTIONS.get(mock.id) ?? []).map((id, index) => ({
      numero: index + 1,
      numRespuestas: bankQuestion(id).respuestas.length,
    }));
  });

  app.get('/seleccionRandomExamen', async (request) => {
    const ctx = ctxOf(request);
    const kind = readChoice(requiredQuery(query(request), 'tipoExamen'), 'tipoExamen', RANDOM_KINDS);
    requireAny(ctx.student, RANDOM_CODES[kind]);
    // Undefined when the student has no open exam of this kind; continuar and idExamen both follow
    // from it, so they cannot disagree.
    const open = ctx.store.openOfKind(ctx.student.def.id, kind);
    // The size of the pool before any subject or source is chosen. For AUTOEVALUACION a pool of 10
    // is enough and 9 is not; the other kinds compare it with their own fixed question count.
    const pool = examPool().length;
    return {
      asignaturas: SUBJECTS.map((s) => ({
        id: s.id,
        dsc: s.name,
        icon: s.icon,
        temas: s.topics.map((t) => ({ id: t.id, dsc: topicLabel(t) })),
      })),
      fuentes: SOURCES.filter((s) => s.activo && !isClassTestSource(s)).map((s) => ({
        id: s.id,
        dsc: s.descripcion,
      })),
      enoughPreguntas: pool >= (kind === 'AUTOEVALUACION' ? MIN_AUTO_EXAM : RANDOM_SIZES[kind].questions),
      continuar: open !== undefined,
      idExamen: open?.id ?? null,
    };
  });

  app.get('/seleccionMisPreguntas', async (request) => {
    const ctx = ctxOf(request);
    requireAny(ctx.student, 'MIS_PREGUNTAS');
    return SUBJECTS.map((s) => ({
      id: s.id,
      descripcion: s.name,
      icon: s.icon,
      activo: true,
      temas: s.topics.map((t) => {
        // Looked up per topic. Without a run both idExamen and resultado are null, so the topic is
        // still listed.
        const last = lastTopicRun(ctx, t.id);
        return {
          id: t.id,
          nombre: t.number,
          descripcion: topicLabel(t),
          idExamen: last?.id ?? null,
          resultado: last ? examResult(last) : null,
        };
      }),
    }));
  });

  app.get('/seleccionHistoricoDeFallos', async (request) => {
    const ctx = ctxOf(request);
    requireAny(ctx.student, 'HISTORICO_DE_FALLOS');
    // Pairs of question id and origin, copied into an array because the list is filtered again for
    // each subject and each origin, and a map iterator can be walked only once.
    const failures = [...ctx.store.failuresOf(ctx.student.def.id).entries()];
    const open = ctx.store.openOfKind(ctx.student.def.id, 'HISTORICO_DE_FALLOS');
    return {
      idExamen: open?.id ?? null,
      asignaturas: SUBJECTS.map((s) => ({
        id: s.id,
        description: s.name,
        count: failures.filter(([id]) => bankQuestion(id).subjectId === s.id).length,
      })),
      tipos: ORIGIN_KINDS.map((kind) => ({
        tipo: kind,
        description: ORIGIN_LABELS[kind],
        count: failures.filter(([, origin]) => origin === kind).length,
      })),
    };
  });

  app.post('/listaPreguntas', async (request) => {
    const ctx = ctxOf(request);
    // Reads modalidad and borrarAcertadas as required values too, so the request must carry them
    // even though only the subjects and origins are used for the list.
    const choice = readFailuresQuery(query(request));
    requireAny(ctx.student, 'HISTORICO_DE_FALLOS');
    const failures = ctx.store.failuresOf(ctx.student.def.id);
    return failuresPool(failures, choice.subjects, choice.origins).map((id, index) =>
      listQuestionView(bankQuestion(id), index),
    );
  });
};
