/*
 * Exercises the question search and the storing of class-test answers over HTTP, on the server
 * that examServer provides. Answers go in through the student call scholar/saveAnswer and are read
 * back through a /__test route, so the checks look at stored state and not only at a reply. The
 * last block starts its own server without test mode, because the inspection route must be absent
 * there.
 */
import { describe, expect, it } from 'vitest';
import { QUESTION_BANK } from '../src/fixtures/questions.js';
import { examServer, type QuestionView } from './exam-helpers.js';
import { start } from './helpers.js';

const server = examServer();
const { get, post, ok } = server;

/**
 * The route wants the full username, such as lucia.brena, while post and get take the short name
 * lucia.
 */
const answersOf = async (username: string) =>
  (await fetch(`${server.base()}/__test/class-test-answers/${encodeURIComponent(username)}`)).json();

describe('seeker search', () => {
  const seek = (asignaturas: number[], textoABuscar: string) =>
    ok(
      post<QuestionView[]>('lucia', 'scholar/listaBuscadorPreguntas', {
        asignaturas,
        textoABuscar,
        enunciadoSolo: true,
        estados: [],
        fuentes: [],
      }),
    );

  it.each([
    ['one subject', [1], 6],
    ['two subjects', [1, 4], 14],
  ])('finds a word whatever its case only within %s', async (_case, subjects, count) => {
    const found = await seek(subjects, 'SÍNDROME');
    expect(found).toHaveLength(count);
    // Comparing sets catches a hit from a foreign subject and also a requested subject that
    // yielded none.
    expect(new Set(found.map((q) => q.codAsignatura))).toEqual(new Set(subjects));
    expect(found.every((q) => q.descripcion.toLowerCase().includes('síndrome'))).toBe(true);
  });
});

describe('class-test answers', () => {
  // Kept in bank order, which the last test of this block also expects of the server's list.
  const classTest = QUESTION_BANK.filter((q) => q.sourceId === 3).map((q) => q.id);

  it('keeps every answer of a student, the last tap of a question winning, and no one else’s', async () => {
    const [first, second] = classTest;
    // The posts are awaited in turn because order matters: the first question gets 1 and then 3,
    // so 3 must remain beside the second question's 2.
    for (const [idQuestion, numAnswer] of [
      [first, 1],
      [second, 2],
      [first, 3],
    ])
      expect((await post('lucia', 'scholar/saveAnswer', { idQuestion, numAnswer })).status).toBe(200);
    expect(await answersOf('lucia.brena')).toEqual({ [first!]: 3, [second!]: 2 });
    expect(await answersOf('mario.brena')).toEqual({});
  });

  it('refuses a question of no class test and stores nothing', async () => {
    const other = QUESTION_BANK.find((q) => q.sourceId === 1)!.id;
    expect((await post('lucia', 'scholar/saveAnswer', { idQuestion: other, numAnswer: 1 })).status).toBe(404);
    // An empty object also requires that answers stored by an earlier test are gone by now.
    expect(await answersOf('lucia.brena')).toEqual({});
  });

  it('forgets the answers on reset', async () => {
    await post('lucia', 'scholar/saveAnswer', { idQuestion: classTest[0], numAnswer: 1 });
    await server.reset();
    expect(await answersOf('lucia.brena')).toEqual({});
  });

  it('offers the questions of the phase in the address', async () => {
    const reply = await ok(
      post<{ statusOk: boolean; list: QuestionView[] }>('lucia', 'scholar/getClassTestQuestions', {
        asignaturas: [1],
        enunciadoSolo: false,
        estados: [],
        fuentes: [3],
      }),
    );
    expect(reply.list.map((q) => q.idPregunta)).toEqual(classTest);
    expect((await get('lucia', 'scholar/getSources')).status).toBe(200);
  });
});

describe('class-test inspection outside test mode', () => {
  it('does not exist', async () => {
    const plain = await start();
    try {
      expect((await fetch(`${plain.base}/__test/class-test-answers/lucia.brena`)).status).toBe(404);
    } finally {
      // Closed in finally so that a failed expectation does not leave the extra server listening.
      await plain.close();
    }
  });
});
