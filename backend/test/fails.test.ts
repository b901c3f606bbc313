/*
 * Checks when a question answered right leaves a student's failure history, by taking exams on one
 * server as the same student. Each test starts an exam, saves right answers through saveRight,
 * then reads the history back through failedIds or the per-subject counts. Saves change that
 * history, so expectations are relative to a value read beforehand or to the exam just created,
 * not to fixed ids.
 */
import { describe, expect, it } from 'vitest';
import { examServer, rightAnswerSave, type ExamReply, type QuestionView } from './exam-helpers.js';

const { get, post, ok } = examServer();

const FAILURES = 'examen/listaPreguntas?modalidad=REPASO&borrarAcertadas=false';
const failedIds = async () => (await ok(post<QuestionView[]>('lucia', FAILURES))).map((q) => q.idPregunta);

/** Saves the right answer of the question at `index`, with the remove-right flag in the path. */
const saveRight = (exam: ExamReply, index: number, flag: 'true' | 'false') =>
  ok(post('lucia', `examen/guardarPreguntaConLista/${flag}`, rightAnswerSave(exam, index)));

describe('removing the failures answered right', () => {
  it('a failures exam saving with "true" drops the question from the history at once', async () => {
    const exam = await ok(
      post<ExamReply>('lucia', 'examen/realizarHistoricoDeFallos?modalidad=AUTOEVALUACION&borrarAcertadas=true'),
    );
    // Both saves are right answers, so only the flag differs; separate indexes keep the two
    // outcomes apart.
    await saveRight(exam, 0, 'false');
    expect(await failedIds()).toContain(exam.preguntas[0]);
    await saveRight(exam, 1, 'true');
    expect(await failedIds()).not.toContain(exam.preguntas[1]);
  });

  it('another exam saving with "true" leaves the history alone', async () => {
    const before = await failedIds();
    const exam = await ok(post<ExamReply>('lucia', 'examen/realizarRandomExamen?tipoExamen=RANDOM_LARGO'));
    const index = exam.preguntas.findIndex((id) => before.includes(id));
    // findIndex gives -1 when no drawn question is in the history, and without an overlap the
    // final comparison would prove nothing.
    expect(index).toBeGreaterThanOrEqual(0);
    await saveRight(exam, index, 'true');
    expect(await failedIds()).toEqual(before);
  });

  it('the counts follow the history and report the failures exam in progress', async () => {
    const count = async () =>
      (await ok(get<{ asignaturas: { count: number }[] }>('lucia', 'examen/seleccionHistoricoDeFallos'))).asignaturas
        .map((s) => s.count)
        .reduce((a, b) => a + b, 0);
    const before = await count();
    const exam = await ok(
      post<ExamReply>('lucia', 'examen/realizarHistoricoDeFallos?modalidad=AUTOEVALUACION&borrarAcertadas=true'),
    );
    await saveRight(exam, 0, 'true');
    expect(await count()).toBe(before - 1);
    expect(await ok(get('lucia', 'examen/seleccionHistoricoDeFallos'))).toMatchObject({ idExamen: exam.idExamen });
  });
});
