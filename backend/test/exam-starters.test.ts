/*
 * Checks how exams are offered, started and refused for four students with different access and
 * different open exams. The selection endpoint tells whether an exam is open and under which id;
 * the start endpoint then resumes that exam or builds a new one from subjects, source and count.
 * Access to subjects and sources and the limits on the count are checked on the start request,
 * with 403 for the former and 400 for the latter.
 */
import { describe, expect, it } from 'vitest';
import { findQuestion } from '../src/fixtures/questions.js';
import { examPool } from '../src/exams/selection.js';
import { examServer, type ExamReply, type ReviewSelection, type Who } from './exam-helpers.js';

const { get, post, ok } = examServer();

/**
 * Describes just the fields read here. idExamen is null when no exam of that kind is open.
 */
interface Selection {
  asignaturas: { id: number; temas: { id: number }[] }[];
  enoughPreguntas: boolean;
  continuar: boolean;
  idExamen: number | null;
}

interface Context {
  parameters: { code: string }[];
}

/**
 * Callers append subjects, count and source themselves, so that a case can leave out or change any
 * of them.
 */
const AUTO = 'examen/realizarRandomExamen?tipoExamen=AUTOEVALUACION';
const selection = (who: Who, kind: string) =>
  ok(get<Selection>(who, `examen/seleccionRandomExamen?tipoExamen=${kind}`));
/**
 * Mode TODAS returns one row per question in exam order, which lets a test use the position of a
 * row.
 */
const rows = (who: Who, idExamen: number) =>
  ok(post<ReviewSelection>(who, `examen/seleccionarModoRepasoConLista?idExamen=${idExamen}&modoRepaso%5B%5D=TODAS`));

describe('exams in progress are offered for resuming', () => {
  it.each([
    ['AUTOEVALUACION', 10, 3],
    ['RANDOM_CORTO', 25, 5],
  ])('the %s selection names the open exam, which opens with its saved answers', async (kind, size, answered) => {
    // teo comes with an open exam of each kind, and the selection must give its id without
    // starting anything.
    const offered = await selection('teo', kind);
    expect(offered).toMatchObject({ enoughPreguntas: true, continuar: true, idExamen: expect.any(Number) });
    const exam = await ok(get<ExamReply>('teo', `examen/getRandomExamen?examId=${offered.idExamen}`));
    expect(exam).toMatchObject({ idExamen: offered.idExamen, continuar: true, total: size });
    const list = await rows('teo', exam.idExamen!);
    const blank = list.questionSimple.map((r) => r.labels.includes('BLANCA'));
    // The saved answers lie within the first few questions, so everything after them must be
    // blank. The next check asks for at least one answer among those first ones, since not all of
    // them need to have one.
    expect(blank.slice(answered).every(Boolean)).toBe(true);
    expect(blank.slice(0, answered).some((b) => !b)).toBe(true);
  });

  it('a new start of an open auto-exam gives the same exam back, whatever it asks for', async () => {
    const { idExamen } = await selection('teo', 'AUTOEVALUACION');
    // Subject, source and count differ on purpose: an open exam wins over the new wishes.
    const again = await ok(post<ExamReply>('teo', `${AUTO}&asig%5B%5D=4&numPreg=20&codFuente=1`));
    expect(again.idExamen).toBe(idExamen);
  });

  it('a handed-in auto-exam is no longer offered, and the next start builds a new one', async () => {
    const { idExamen } = await selection('teo', 'AUTOEVALUACION');
    // The hand-in closes the open exam; until then a start would just return it.
    await ok(post('teo', `examen/entregarExamen?idExamen=${idExamen}`));
    expect(await selection('teo', 'AUTOEVALUACION')).toMatchObject({ continuar: false, idExamen: null });
    const fresh = await ok(post<ExamReply>('teo', `${AUTO}&asig%5B%5D=4&numPreg=20&codFuente=1`));
    expect(fresh.idExamen).not.toBe(idExamen);
    // Now the wishes do count: the new questions all come from subject 4 and source 1.
    expect(fresh.preguntas.every((id) => findQuestion(id)!.subjectId === 4 && findQuestion(id)!.sourceId === 1)).toBe(
      true,
    );
  });
});

describe('auto-exam counts', () => {
  // Taken from the pool itself, so the cases around the limit follow the fixtures when questions
  // are added.
  const bank = examPool().length;

  // Two limits apply: 250 for any request and the size of the bank. A count equal to the bank
  // passes, while six more is refused and not cut down to fit.
  it.each([
    ['the tornak count 100, within the bank', 'nora', 100, 200],
    ['the whole bank', 'nora', bank, 200],
    ['a count beyond the bank', 'nora', bank + 6, 400],
    ['the largest count the builder offers', 'nora', 250, 400],
    ['a count above any the builder offers', 'nora', 251, 400],
    ['no question at all', 'pablo', 0, 400],
  ] as const)('%s (%i) is answered %i', async (_case, who, count, status) => {
    const subjects = [1, 2, 3, 4, 5, 6].map((id) => `&asig%5B%5D=${id}`).join('');
    const reply = await post<ExamReply & { message?: string }>(who, `${AUTO}${subjects}&numPreg=${count}&codFuente=`);
    expect(reply.status).toBe(status);
    // The refusal must name numPreg, to show that the count and not another parameter caused it.
    if (status === 200) expect(reply.body.preguntas).toHaveLength(Math.min(count, bank));
    else expect(reply.body.message).toMatch(/numPreg/);
  });

  // 200 is within the general limit of 250, so this refusal comes from the bank, and its message
  // gives the size.
  it('says how many questions the bank holds when the count is beyond it', async () => {
    const reply = await post<{ message: string }>('nora', `${AUTO}&asig%5B%5D=1&numPreg=200&codFuente=`);
    expect(reply).toEqual({
      status: 400,
      body: { message: `numPreg asks for 200 questions, but the question bank holds only ${bank}` },
    });
  });
});

describe('students of the builder', () => {
  it('a student without topics in the builder has the parameter and may build from his subjects only', async () => {
    const context = await ok(get<Context>('mario', 'context/info'));
    // The length is checked so that the parameter is present once and not repeated.
    expect(context.parameters.filter((p) => p.code === 'no_autoexams_by_topics')).toHaveLength(1);
    expect((await selection('mario', 'AUTOEVALUACION')).continuar).toBe(false);
    expect((await post('mario', `${AUTO}&asig%5B%5D=2&numPreg=10&codFuente=`)).status).toBe(200);
    // The line before has left an exam open, yet this start is refused and does not resume it:
    // access to the subject is checked first.
    expect((await post('mario', `${AUTO}&asig%5B%5D=3&numPreg=10&codFuente=`)).status).toBe(403);
  });

  it.each<[Who, string, number]>([
    ['teo', 'a source he does not hold', 2],
    ['teo', 'a subject he does not hold', 0],
  ])('%s is refused %s', async (who, _case, source) => {
    // The number in the table picks the case: 2 asks for an allowed subject from source 2, while 0
    // asks for subject 3 with codFuente left empty.
    const subject = source === 0 ? 3 : 1;
    const reply = await post(who, `${AUTO}&asig%5B%5D=${subject}&numPreg=10&codFuente=${source || ''}`);
    expect(reply.status).toBe(403);
  });

  it('the tornak student signs in on her edition and is offered every subject with its topics', async () => {
    const offered = await selection('nora', 'AUTOEVALUACION');
    expect(offered.asignaturas.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // More than one topic for each subject shows that the topics are filled in, not just the
    // subjects.
    expect(offered.asignaturas.every((s) => s.temas.length > 1)).toBe(true);
    expect((await get('nora', 'context/info')).status).toBe(200);
  });
});
