import type { FastifyPluginAsync } from 'fastify';
import {
  CLASS_TEST_STEPS,
  findSource,
  findSubject,
  isClassTestSource,
  SOURCES,
  SUBJECTS,
  topicLabel,
} from '../fixtures/catalogue.js';
import { findQuestion } from '../fixtures/questions.js';
import { principalOf } from '../guard.js';
import type { StandInState } from '../state.js';
import { holds, mayUseSubject, requireAny } from '../exams/access.js';
import { badRequest, forbidden, notFoundError } from '../exams/errors.js';
import { searchBank } from '../exams/selection.js';
import { listQuestionView } from '../exams/views.js';
import { readBoolean, readId, readIdList, readInt, readObject, unique } from '../exams/validate.js';

export interface ScholarRouteOptions {
  readonly state: StandInState;
}

/** Above this many matches the seeker asks for a narrower search instead of listing them. */
export const MAX_SEEKER_RESULTS = 50;
const MAX_SEARCH_TEXT = 200;

function readKnownSubjects(value: unknown): number[] {
  const subjects = unique(readIdList(value ?? [], 'asignaturas'));
  if (!subjects.every((id) => findSubject(id))) throw badRequest('asignaturas holds an unknown subject');
  return subjects;
}

function readKnownSources(value: unknown): number[] {
  const sources = unique(readIdList(value ?? [], 'fuentes'));
  if (!sources.every((id) => findSource(id))) throw badRequest('fuentes holds an unknown source');
  return sources;
}

function readTopics(value: unknown): number[] | null {
  return value === undefined || value === null ? null : unique(readIdList(value, 'temas'));
}

function readSearchText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > MAX_SEARCH_TEXT)
    throw badRequest(`textoABuscar must be a text of at most ${MAX_SEARCH_TEXT} characters`);
  return value;
}

function checkStates(value: unknown): void {
  if (value !== undefined && value !== null && !Array.isArray(value)) throw badRequest('estados must be a list');
}

export const scholarRoutes: FastifyPluginAsync<ScholarRouteOptions> = async (app, { state }) => {
  app.get('/getBoardMessageNotViewed', async (request) => principalOf(request).student.boardMessagesNotViewed);

  // ---- Question seeker ----

  app.get('/seleccionBuscadorPreguntas', async (request) => {
    requireAny(principalOf(request).student, 'BUSCADORPREGUNTAS', 'CLASS_TEST');
    return { asignaturas: SUBJECTS.map((s) => ({ id: s.id, dsc: s.name })) };
  });

  app.post('/listaBuscadorPreguntas', async (request) => {
    const student = principalOf(request).student;
    requireAny(student, 'BUSCADORPREGUNTAS');
    const body = readObject(request.body, 'The search');
    checkStates(body['estados']);
    const asked = readKnownSubjects(body['asignaturas']);
    if (!asked.every((id) => mayUseSubject(student, id))) throw forbidden();
    const found = searchBank({
      // No subject chosen searches every subject the student may use.
      subjects: asked.length > 0 ? asked : SUBJECTS.map((s) => s.id).filter((id) => mayUseSubject(student, id)),
      text: readSearchText(body['textoABuscar']),
      statementOnly: readBoolean(body['enunciadoSolo'], 'enunciadoSolo', false),
      sources: readKnownSources(body['fuentes']),
      topics: readTopics(body['temas']),
    });
    if (found.length > MAX_SEEKER_RESULTS) return [{ error: 'Many results' }];
    if (found.length === 0) return [{ error: 'No results' }];
    return found.map(listQuestionView);
  });

  // ---- Class test ----

  app.get('/getSources', async () =>
    SOURCES.map(({ id, name, descripcion, activo }) => ({ id, name, descripcion, activo })),
  );

  app.get('/getTopics', async () =>
    SUBJECTS.map((s) => ({
      id: s.id,
      temas: s.topics.map((t) => ({ idTema: t.id, tema: topicLabel(t) })),
    })),
  );

  app.post('/getClassTestQuestions', async (request) => {
    requireAny(principalOf(request).student, 'CLASS_TEST');
    const body = readObject(request.body, 'The class-test search');
    checkStates(body['estados']);
    const subjects = readKnownSubjects(body['asignaturas']);
    const sources = readKnownSources(body['fuentes']);
    const topics = readTopics(body['temas']);
    if (sources.length === 0 || !sources.every((id) => isClassTestSource(findSource(id)!)))
      return { statusOk: false, list: null };
    const found = searchBank({ subjects, text: null, statementOnly: false, sources, topics });
    return { statusOk: true, list: found.map(listQuestionView) };
  });

  app.get<{ Params: { baseEventId: string; stepId: string } }>(
    '/searchClassTestByBaseEventAndStep/:baseEventId/:stepId',
    async (request) => {
      const baseEventId = readId(request.params.baseEventId, 'baseEventId');
      const stepId = readId(request.params.stepId, 'stepId');
      const step = CLASS_TEST_STEPS.find((s) => s.baseEventId === baseEventId && s.stepId === stepId);
      // A student without class tests is told the step has none rather than refused.
      if (!step || !holds(principalOf(request).student, 'CLASS_TEST'))
        return { hasClassTest: false, idSubject: null, idSource: null };
      return { hasClassTest: true, idSubject: step.subjectId, idSource: step.sourceId };
    },
  );

  app.post('/saveAnswer', async (request) => {
    const student = principalOf(request).student;
    requireAny(student, 'CLASS_TEST');
    const body = readObject(request.body, 'The answer');
    const question = findQuestion(readId(body['idQuestion'], 'idQuestion'));
    const source = question && findSource(question.sourceId);
    if (!question || !source || !isClassTestSource(source)) throw notFoundError('No such class-test question');
    const answer = readInt(body['numAnswer'], 'numAnswer', {
      min: 1,
      max: question.respuestas.length,
    });
    state.exams.classTestAnswersOf(student.def.id).set(question.id, answer);
    return true;
  });
};
