/*
 * Carries an exam from its start through answering and review to hand-in, correction or deletion.
 * Handlers first turn the query or body into checked values, then find the exam or mock exam, and
 * leave changes of exam state to the engine functions; replies are built from the exam afterwards.
 * Reading comes before changing because the readers throw, so a request refused by them leaves the
 * exam untouched. Starters that can come up empty answer with NO_QUESTIONS_REPLY instead of an
 * error.
 */
import type { FastifyPluginAsync } from 'fastify';
import { findSource, findTopic, isClassTestSource } from '../fixtures/catalogue.js';
import { MOCK_EXAM_QUESTIONS } from '../fixtures/questions.js';
import {
  correctSheet,
  deleteExam,
  enter,
  handIn,
  ownExam,
  saveAnswer,
  spendTime,
  startAuto,
  startFailures,
  startMock,
  startRandom,
  startTopic,
  type Ctx,
  type SheetRow,
} from '../exams/engine.js';
import { badRequest } from '../exams/errors.js';
import {
  EXAM_KINDS,
  REVIEW_MODES,
  revealsWhileAnswering,
  type ReviewMode,
  type SavedAnswer,
  type UserExam,
} from '../exams/model.js';
import { answerOf, bankQuestion } from '../exams/scoring.js';
import { examPool, reviewSelection, rowOf } from '../exams/selection.js';
import { examReply, NO_COUNTDOWN, NO_QUESTIONS_REPLY, questionView, statisticsOf, timeLeft } from '../exams/views.js';
import {
  queryIdList,
  queryList,
  queryValue,
  readBoolean,
  readChoice,
  readId,
  readIdList,
  readInt,
  readObject,
  requiredQuery,
  unique,
  type Query,
} from '../exams/validate.js';
import {
  DONE,
  examRequests,
  handedIn,
  mockOf,
  RANDOM_KINDS,
  readFailuresQuery,
  readSubjects,
  type ExamRouteOptions,
} from './exam-requests.js';

/**
 * Upper limit for numPreg in an auto exam. The count must also fit the question bank, so the
 * smaller of the two decides.
 */
const MAX_AUTO_EXAM = 250;

/** The working list must be questions of the exam; the position picks one of them. */
function readPosition(exam: UserExam, body: Record<string, unknown>) {
  const list = readIdList(body['listaPregunta'], 'listaPregunta', exam.questionIds.length);
  // Must come before the position is read: with an empty list the highest allowed position would
  // be -1.
  if (list.length === 0) throw badRequest('listaPregunta is empty');
  if (!list.every((id) => exam.questionIds.includes(id)))
    throw badRequest('listaPregunta holds a question that is not in the exam');
  // A zero-based index into the working list, not into the exam. With the list [40, 12], numPreg 1
  // picks question 12, wherever that question stands in the exam.
  const position = readInt(body['numPreg'], 'numPreg', { min: 0, max: list.length - 1 });
  return { questionId: list[position]!, position };
}

function readSavedAnswer(questionId: number, body: Record<string, unknown>): SavedAnswer {
  const count = bankQuestion(questionId).respuestas.length;
  // Answers are numbered from 1, and 0 means blank. Missing, null and 0 all end as a null resp;
  // for a question with four answers, 1 to 4 are kept as given.
  const resp =
    body['resp'] === undefined || body['resp'] === null ? 0 : readInt(body['resp'], 'resp', { min: 0, max: count });
  const rawDoubts = body['respDuda'] ?? [];
  // Counts the raw list before repeats are considered: five entries for a four-answer question are
  // refused even if they all name the same answer.
  if (!Array.isArray(rawDoubts) || rawDoubts.length > count)
    throw badRequest('respDuda must be a list of answer numbers');
  // Doubts start at 1, unlike resp, because there is no blank doubt. doubtCount is taken from this
  // list and not from the raw one.
  const doubts = unique(rawDoubts.map((d) => readInt(d, 'respDuda', { min: 1, max: count })));
  return {
    resp: resp === 0 ? null : resp,
    doubts,
    doubtCount: doubts.length,
    marked: readBoolean(body['marcada'], 'marcada', false),
  };
}

/**
 * One unknown mode makes the whole request fail; it is not skipped.
 */
const readModes = (values: readonly unknown[]): ReviewMode[] =>
  unique(values.map((v) => readChoice(v, 'modoRepaso', REVIEW_MODES)));

/**
 * Both lists come from one selection and stay in the same order, so the row at index i describes
 * the question id at index i.
 */
function selectionReply(exam: UserExam, modes: readonly ReviewMode[], subjects: readonly number[]) {
  const preguntas = reviewSelection(exam, modes, subjects);
  return { preguntas, questionSimple: preguntas.map((id) => rowOf(exam, id)) };
}

function selectionFromQuery(ctx: Ctx, query: Query) {
  const exam = ownExam(ctx, readId(requiredQuery(query, 'idExamen'), 'idExamen'));
  // The subjects are read without the catalogue check that readSubjects makes; they only narrow
  // the questions of this exam.
  return selectionReply(exam, readModes(queryList(query, 'modoRepaso')), queryIdList(query, 'asig'));
}

function readSheet(body: Record<string, unknown>, questionIds: readonly number[]): SheetRow[] {
  const answers = body['respuestas'];
  // Without dudadas, one null per question is filled in, which satisfies the length check below
  // and gives every row 0 doubts.
  const doubts = body['dudadas'] ?? questionIds.map(() => null);
  // Rows are matched to questions by index alone, so a shorter or longer list would attach marks
  // to the wrong questions. For 100 questions exactly 100 entries are needed, with null for a
  // blank.
  if (!Array.isArray(answers) || answers.length !== questionIds.length)
    throw badRequest(`respuestas must hold one entry per question (${questionIds.length})`);
  if (!Array.isArray(doubts) || doubts.length !== questionIds.length)
    throw badRequest(`dudadas must hold one entry per question (${questionIds.length})`);
  return questionIds.map((id, index) => {
    // Limits the doubts only: a question with four answers takes 0 to 4. Here dudadas holds how
    // many answers were doubted, not which ones.
    const count = bankQuestion(id).respuestas.length;
    const resp = answers[index] ?? null;
    const doubt = doubts[index] ?? null;
    return {
      // A mark beyond the question's answers is kept as given here and counted blank later.
      resp: resp === null ? null : readInt(resp, 'respuestas', { min: 0, max: 99 }),
      doubts: doubt === null ? 0 : readInt(doubt, 'dudadas', { min: 0, max: count }),
    };
  });
}

/** An exam's life: starting or opening it, answering, the review selections, hand-in, correction and deletion. */
export const examRunRoutes: FastifyPluginAsync<ExamRouteOptions> = async (app, options) => {
  const { ctxOf, query, examFromQuery } = examRequests(options);

  // ---- Starting and opening exams ----

  app.post('/realizarSimulacro', async (request) => {
    const mock = mockOf(requiredQuery(query(request), 'idSimulacro'), 'idSimulacro');
    return examReply(startMock(ctxOf(request), mock));
  });

  // The exam is named examId here, not idExamen, hence the explicit name.
  app.get('/getRandomExamen', async (request) => examReply(enter(examFromQuery(request, 'examId'), options.clock())));

  app.post('/realizarRandomExamen', async (request) => {
    const ctx = ctxOf(request);
    const q = query(request);
    const kind = readChoice(requiredQuery(q, 'tipoExamen'), 'tipoExamen', RANDOM_KINDS);
    // The two fixed random kinds leave here, so the remaining parameters are neither read nor
    // checked for them.
    if (kind !== 'AUTOEVALUACION') return examReply(startRandom(ctx, kind));
    const subjects = readSubjects(q);
    // Needed because readSubjects accepts an empty list.
    if (subjects.length === 0) throw badRequest('asig must name at least one subject');
    const topics = queryIdList(q, 'topic');
    // Each topic must belong to a chosen subject: with subjects [3], a topic of subject 5 is
    // refused. An empty topic list passes. An unknown topic has no subject and is compared as 0.
    if (!topics.every((t) => subjects.includes(findTopic(t)?.subject.id ?? 0)))
      throw badRequest('topic holds a topic outside the chosen subjects');
    const size = readInt(requiredQuery(q, 'numPreg'), 'numPreg', {
      min: 1,
      max: MAX_AUTO_EXAM,
    });
    // A choice narrower than the count gets what it holds; a count beyond the whole bank is a mistake.
    const bank = examPool().length;
    if (size > bank) throw badRequest(`numPreg asks for ${size} questions, but the question bank holds only ${bank}`);
    // A missing codFuente ends as a null sourceId, which skips the source check and reaches
    // startAuto as null.
    const sourceText = queryValue(q, 'codFuente') ?? '';
    const sourceId = sourceText === '' ? null : readId(sourceText, 'codFuente');
    if (sourceId !== null) {
      const source = findSource(sourceId);
      // A source must exist, be active and not belong to class tests, the same rule by which the
      // catalogue lists the sources on offer.
      if (!source || !source.activo || isClassTestSource(source))
        throw badRequest('codFuente is not a source of exam questions');
    }
    const exam = startAuto(ctx, { subjects, topics, sourceId, size });
    return exam ? examReply(exam) : NO_QUESTIONS_REPLY;
  });

  app.post('/realizarMisPreguntas', async (request) => {
    const q = query(request);
    const topicId = readId(requiredQuery(q, 'tema'), 'tema');
    // Checked only as a whole number from 0 to 4; startTopic decides what each value does.
    const modality = readInt(requiredQuery(q, 'modality'), 'modality', { min: 0, max: 4 });
    const exam = startTopic(ctxOf(request), topicId, modality);
    return exam ? examReply(exam) : NO_QUESTIONS_REPLY;
  });

  app.post('/realizarHistoricoDeFallos', async (request) => {
    const choice = readFailuresQuery(query(request));
    // readFailuresQuery also accepts REPASO, which cannot start an exam, so it is turned away
    // here.
    if (choice.mode !== 'AUTOEVALUACION')
      throw badRequest('modalidad must be AUTOEVALUACION to take the questions as an exam');
    const exam = startFailures(ctxOf(request), choice);
    return exam ? examReply(exam) : NO_QUESTIONS_REPLY;
  });

  // ---- Answering ----

  app.post('/cargarPreguntaConLista', async (request) => {
    const ctx = ctxOf(request);
    const body = readObject(request.body, 'The question request');
    const exam = ownExam(ctx, readId(body['idExamen'], 'idExamen'));
    const { questionId } = readPosition(exam, body);
    const review = readBoolean(body['repaso'], 'repaso', false);
    // A review is allowed only once the exam is handed in; otherwise handedIn throws. For a
    // running exam, spendTime has to come before the reply is built, because timeLeft reads the
    // exam after it.
    if (review) handedIn(exam);
    else spendTime(exam, ctx.now);
    // numero is the question's place in the whole exam. With questionIds [12, 33, 40] and the
    // working list [40, 12], position 0 gives question 40 and numero 3. Right answers are revealed
    // in a review, or when the exam's own settings reveal them while answering; statistics come
    // only with a review.
    const q = bankQuestion(questionId);
    return {
      datosPregunta: questionView(q, {
        numero: exam.questionIds.indexOf(questionId) + 1,
        reveal: review || revealsWhileAnswering(exam),
        answer: answerOf(exam, questionId),
        exam,
        time: review ? NO_COUNTDOWN : timeLeft(exam),
      }),
      preguntaStatistics: review ? statisticsOf(q) : null,
    };
  });

  app.post<{ Params: { deleteCorrect: string } }>('/guardarPreguntaConLista/:deleteCorrect', async (request) => {
    const ctx = ctxOf(request);
    // Path parameters are strings too, so only the exact texts 'true' and 'false' are accepted
    // before comparing.
    const deleteCorrect =
      readChoice(request.params.deleteCorrect, 'The delete-correct flag', ['true', 'false'] as const) === 'true';
    const body = readObject(request.body, 'The save request');
    const exam = ownExam(ctx, readId(body['idExamen'], 'idExamen'));
    const { questionId, position } = readPosition(exam, body);
    const answer = readSavedAnswer(questionId, body);
    // Gets the position as well as the question id, since the id alone does not tell where the
    // question stood in the caller's working list.
    saveAnswer(ctx, exam, { questionId, position, answer, deleteCorrect });
    return DONE;
  });

  // ---- Review selections ----

  app.post('/seleccionarModoRepasoConLista', async (request) => selectionFromQuery(ctxOf(request), query(request)));

  app.post(
    '/seleccionarModoRepaso',
    async (request) => selectionFromQuery(ctxOf(request), query(request)).questionSimple,
  );

  app.post('/seleccionarModoRepasoObjConLista', async (request) => {
    const body = readObject(request.body, 'The review request');
    const exam = ownExam(ctxOf(request), readId(body['idExamen'], 'idExamen'));
    // Missing modes and missing subjects both become empty lists, while a value that is present
    // but not a list is refused.
    const modes = body['modoRepaso'] ?? [];
    if (!Array.isArray(modes)) throw badRequest('modoRepaso must be a list');
    const subjects = unique(readIdList(body['asig'] ?? [], 'asig'));
    return selectionReply(exam, readModes(modes), subjects);
  });

  // ---- Hand-in, correction, deletion ----

  app.post('/entregarExamen', async (request) => {
    // The arguments are evaluated first, so an exam that cannot be found stops the request before
    // handIn runs.
    handIn(ctxOf(request), examFromQuery(request));
    return DONE;
  });

  app.post('/corregirSimulacro', async (request) => {
    const ctx = ctxOf(request);
    const body = readObject(request.body, 'The answer sheet');
    const mock = mockOf(body['idSimulacro'], 'idSimulacro');
    // mockOf finds a mock exam by id whatever its kind, so the kind has to be checked separately.
    if (mock.tipoSimulacro !== 'SIMULACRO') throw badRequest('Only mock exams are corrected from a paper sheet');
    // The question list fixes both the number and the order of the rows. If the mock exam has
    // none, only an empty respuestas fits.
    const rows = readSheet(body, MOCK_EXAM_QUESTIONS.get(mock.id) ?? []);
    return correctSheet(ctx, mock, rows).id;
  });

  app.post('/eliminarResultado', async (request) => {
    const kind = queryValue(query(request), 'tipoExamen');
    // Called just for the error it throws on an unknown kind. The value plays no part in choosing
    // the exam, which idExamen alone names.
    if (kind !== undefined) readChoice(kind, 'tipoExamen', EXAM_KINDS);
    deleteExam(ctxOf(request), examFromQuery(request));
    return DONE;
  });
};
