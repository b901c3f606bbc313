/*
 * Serves the class-test catalogue, searches its questions and records the answers students give.
 * Searching and saving demand the CLASS_TEST authority before the body is read, whereas the
 * calendar lookup answers without it. Saved answers go into the per-student store under
 * `state.exams`, which the separate inspection plugin reads back by user name.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  CLASS_TEST_STEPS,
  findSource,
  isClassTestSource,
  SOURCES,
  SUBJECTS,
  topicLabel,
} from '../fixtures/catalogue.js';
import { findQuestion } from '../fixtures/questions.js';
import { principalOf } from '../guard.js';
import type { StandInState } from '../state.js';
import { holds, requireAny } from '../exams/access.js';
import { notFoundError } from '../exams/errors.js';
import { checkStates, readKnownSources, readKnownSubjects, readTopics } from '../exams/search-body.js';
import { searchBank } from '../exams/selection.js';
import { listQuestionView } from '../exams/views.js';
import { readId, readInt, readObject } from '../exams/validate.js';

export interface ClassTestRouteOptions {
  readonly state: StandInState;
}

/** Class tests: the phases (sources) and topics offered, the questions of a test, the lookup from a calendar step, the answers. */
export const classTestRoutes: FastifyPluginAsync<ClassTestRouteOptions> = async (app, { state }) => {
  // Picks the four fields by name, so anything else a source holds stays out of the reply.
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
    // The result is not used: `estados` is checked but does not narrow the search.
    checkStates(body['estados']);
    const subjects = readKnownSubjects(body['asignaturas']);
    const sources = readKnownSources(body['fuentes']);
    const topics = readTopics(body['temas']);
    // `every` is true for an empty list, so the length test is what turns away a search without
    // sources. One source of another kind rejects the whole search; a valid search that finds
    // nothing still answers `statusOk: true`, with an empty list.
    if (sources.length === 0 || !sources.every((id) => isClassTestSource(findSource(id)!)))
      return { statusOk: false, list: null };
    const found = searchBank({ subjects, text: null, statementOnly: false, sources, topics });
    return { statusOk: true, list: found.map(listQuestionView) };
  });

  app.get<{ Params: { baseEventId: string; stepId: string } }>(
    '/searchClassTestByBaseEventAndStep/:baseEventId/:stepId',
    async (request) => {
      // Both ids are read before the authority is looked at, so their format matters even for
      // students without class tests.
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
    // An unknown question, a missing source and a question from another kind of source share one
    // answer, so the caller cannot tell them apart.
    if (!question || !source || !isClassTestSource(source)) throw notFoundError('No such class-test question');
    // Answers count from 1, not 0: a question with four `respuestas` has the bounds 1 and 4.
    const answer = readInt(body['numAnswer'], 'numAnswer', {
      min: 1,
      max: question.respuestas.length,
    });
    // Keyed by question id, so answering again replaces the earlier choice and no history is kept.
    state.exams.classTestAnswersOf(student.def.id).set(question.id, answer);
    return true;
  });
};

/** Test mode only: the class-test answers a student has stored, by question, so browser tests can check them. */
export const classTestInspectionRoutes: FastifyPluginAsync<ClassTestRouteOptions> = async (app, { state }) => {
  app.get<{ Params: { username: string } }>('/class-test-answers/:username', async (request, reply) => {
    const student = state.studentByUsername(request.params.username);
    if (!student) return reply.code(404).send({ message: 'No such student' });
    // Turns the stored pairs into a plain object, since a Map would serialise to `{}`; answer 3 to
    // question 12 reads `{"12": 3}`.
    return Object.fromEntries(state.exams.classTestAnswersOf(student.def.id));
  });
};
