/*
 * Checks the exam history and the evolution by subject for students with many, few and no finished
 * exams. Both replies are read through small helpers and compared with each other, so the
 * per-subject figures must agree with the totals of the same exam. Expectations are mostly
 * relations such as order, sums and membership, which hold whatever the exact results in the seed
 * are. Exams started here disappear before the next test.
 */
import { describe, expect, it } from 'vitest';
import { examServer, type ExamReply, type Who } from './exam-helpers.js';

const { get, post, ok, advance } = examServer();

/**
 * Names only the fields used directly; the others are reached by key and typed unknown.
 */
type Entry = Record<string, unknown> & { idExamen: number; descripcion: string; fechaFin: string };
type History = Record<string, Entry[]>;
interface EvolutionRow {
  asignatura: string;
  chartData: string[];
}

/**
 * The complete set of tables: the reply must contain these six and no further one, even when they
 * are empty.
 */
const TABLES = [
  'tablaSimulacros',
  'tableSuddenDeath',
  'tableProgramTest',
  'tablaAutoevaluaciones',
  'tablaRandomCorto',
  'tablaRandomLargo',
];

const history = (who: Who) => ok(get<History>(who, 'examen/historicoExamen'));
const evolution = (who: Who) => ok(get<EvolutionRow[]>(who, 'examen/historicoAsignaturas'));

describe('exam history by student', () => {
  // who, rows per table
  it.each<[Who, Record<string, number>]>([
    [
      'pablo',
      {
        tablaSimulacros: 11,
        tableSuddenDeath: 0,
        tableProgramTest: 0,
        tablaAutoevaluaciones: 1,
        tablaRandomCorto: 0,
        tablaRandomLargo: 0,
      },
    ],
    [
      'mario',
      {
        tablaSimulacros: 0,
        tableSuddenDeath: 0,
        tableProgramTest: 0,
        tablaAutoevaluaciones: 0,
        tablaRandomCorto: 0,
        tablaRandomLargo: 0,
      },
    ],
  ])('%s gets every table, each with its own exams', async (who, counts) => {
    const reply = await history(who);
    expect(Object.keys(reply).sort()).toEqual([...TABLES].sort());
    // Turns each table into its length, so one comparison covers them all and a failure shows
    // which table is off.
    expect(Object.fromEntries(TABLES.map((t) => [t, reply[t]!.length]))).toEqual(counts);
  });

  it('a long run of mock exams comes oldest first, each with its standing against the cohort', async () => {
    const mocks = (await history('pablo'))['tablaSimulacros']!;
    expect(mocks.map((e) => e.descripcion)).toEqual([
      'Simulacro 1',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `Simulacro semanal ${n}`),
    ]);
    const ends = mocks.map((e) => e.fechaFin);
    // The dates share one fixed-width text format, so sorting them as text is sorting them by
    // time.
    expect(ends).toEqual([...ends].sort());
    const ids = mocks.map((e) => e.idExamen);
    // The comparison function is needed because the default sort treats numbers as text and would
    // put 10 before 9.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    for (const e of mocks) {
      expect(e['resultadoNetoUsuario']).toBe(e['resultadoNeto']);
      for (const figure of ['media', 'mediaGrupo', 'percentil']) expect(e[figure]).toEqual(expect.any(Number));
      // A percentile of 0 is ruled out, while 100 is allowed.
      expect(e['percentil']).toBeGreaterThan(0);
      expect(e['percentil']).toBeLessThanOrEqual(100);
    }
  });

  it('adds what is handed in during the session, with a higher id than the older exams', async () => {
    const before = await history('lucia');
    // Looks through all six tables, since the new id must exceed those of other kinds as well.
    const highest = Math.max(...Object.values(before).flatMap((t) => t.map((e) => e.idExamen)));
    const exam = await ok(post<ExamReply>('lucia', 'examen/realizarRandomExamen?tipoExamen=RANDOM_CORTO'));
    // One minute passes on the test's clock, so the exam ends later than it began.
    advance(60_000);
    await ok(post('lucia', `examen/entregarExamen?idExamen=${exam.idExamen}`));

    const after = await history('lucia');
    expect(after['tablaRandomCorto']!.map((e) => e.idExamen)).toEqual([
      ...before['tablaRandomCorto']!.map((e) => e.idExamen),
      exam.idExamen,
    ]);
    expect(exam.idExamen).toBeGreaterThan(highest);
    // Handed in without an answer, so all 25 questions are blank and the net result is 0. The
    // cohort figures are null for a random exam.
    expect(after['tablaRandomCorto']!.at(-1)).toMatchObject({
      tipoExamen: 'RANDOM_CORTO',
      resultadoNetoUsuario: null,
      resultadoNeto: 0,
      blancos: 25,
      media: null,
      percentil: null,
    });
  });

  it('leaves an exam still open out', async () => {
    // Pablo has not done mock 3, so this starts it; without a hand-in it must stay out of every
    // table.
    const exam = await ok(post<ExamReply>('pablo', 'examen/realizarSimulacro?idSimulacro=3'));
    const ids = Object.values(await history('pablo')).flatMap((t) => t.map((e) => e.idExamen));
    expect(ids).not.toContain(exam.idExamen);
  });
});

describe('evolution by subject', () => {
  it('has one row per subject of every handed-in mock exam, in exam order, counts as texts', async () => {
    const mocks = (await history('pablo'))['tablaSimulacros']!;
    const rows = await evolution('pablo');
    // A Set keeps the order of first appearance, so this yields each exam once in the order of its
    // rows. Cell 0 holds the id as text, hence the String below.
    const examsInOrder = [...new Set(rows.map((r) => r.chartData[0]))];
    expect(examsInOrder).toEqual(mocks.map((e) => String(e.idExamen)));
    for (const exam of mocks) {
      const own = rows.filter((r) => r.chartData[0] === String(exam.idExamen));
      // Fewer distinct names than rows would mean that a subject appears twice for the exam.
      expect(new Set(own.map((r) => r.asignatura)).size).toBe(own.length);
      expect(own.every((r) => r.chartData[1] === exam.descripcion)).toBe(true);
      // The cells of one exam add up to its counts (annulled questions count as none of them).
      const sum = (cell: number) => own.reduce((total, r) => total + Number(r.chartData[cell]), 0);
      // Cells 2, 3 and 4 are wrong, right and blank, in that order. Converting them with Number
      // matters, because adding texts would join them.
      expect([sum(2), sum(3), sum(4)]).toEqual([exam['fallos'], exam['aciertos'], exam['blancos']]);
    }
  });

  it('is empty for a student without mock exams', async () => {
    // No finished mock exam gives an empty list with status 200, not rows of zeros.
    expect(await evolution('mario')).toEqual([]);
  });
});
