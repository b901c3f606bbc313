/*
 * Turns one student's exam into the answers that the results, review, history and evolution
 * screens read. Counts come from tally and outcomeOf, with subjectsOf splitting an exam by subject
 * where a breakdown is wanted, so totals and subject rows follow one set of rules. standingOf adds
 * the comparison with other takers and gives null where there is none, which the callers pass on
 * as null. Nets stay in whole hundredths while they are summed or compared and are divided by 100
 * at the end. Nothing here changes an exam or stores a result: each call counts again.
 */
import { SUBJECTS } from '../fixtures/catalogue.js';
import { COHORTS } from '../fixtures/cohort.js';
import { STUDENTS } from '../fixtures/users.js';
import { isHandedIn, type UserExam } from './model.js';
import { answerOf, bankQuestion, netHundredths, netOf, officialOf, outcomeOf, tally, type Tally } from './scoring.js';
import type { ExamStore } from './store.js';

/** Candidates of the official exam: what an estimated place is scaled to. */
export const OFFICIAL_CANDIDATES = 12000;
/**
 * Net results are grouped in ten bands of 20 points, each keyed by its upper edge: "20", "40" and
 * so on up to "200".
 */
const BAND_WIDTH = 20;
const BANDS = 10;

/**
 * Students not in the list share the empty group name, so the lookup never fails.
 */
const groupOf = (studentId: number): string => STUDENTS.find((s) => s.id === studentId)?.groupName ?? '';

/**
 * A caller that already holds the tally passes it in to save a second count; otherwise the whole
 * exam is counted.
 */
export function examResult(exam: UserExam, t: Tally = tally(exam)) {
  return {
    aciertos: t.right,
    fallos: t.wrong,
    blancos: t.blank,
    dudadas: t.doubted,
    anuladas: t.annulled,
    resultadoNeto: netOf(t),
    codExamen: exam.id,
  };
}

export interface Standing {
  readonly percentil: number;
  readonly media: number;
  readonly mediaGrupo: number;
  readonly puestoEstimado: number | null;
  readonly totalRealizados: number;
  readonly posicionUsuario: number;
  readonly distribucionAlumnos: Record<string, number>;
}

/**
 * Where a handed-in mock exam stands among everyone who took it: the seeded cohort, the other
 * students of the edition, and the student. Only mock exams have a cohort.
 * percentil = share of takers whose net is not above the student's; position 1 is the best net.
 */
export function standingOf(store: ExamStore, exam: UserExam): Standing | null {
  // The hand-in check also matters for the counts: annulments apply only after hand-in, so an open
  // exam would be measured by other rules than the rest of the takers.
  const mock = exam.mock;
  if (!mock || !isHandedIn(exam)) return null;
  const own = tally(exam);
  const mine = netHundredths(own.right, own.wrong);
  const myGroup = groupOf(exam.studentId);
  // The student's other attempts at the same mock exam are filtered out and this one is added by
  // hand, so the student counts once. That last entry also keeps both the full list and the
  // student's group from being empty, which the divisions below rely on.
  const takers = [
    ...(COHORTS.get(mock.id) ?? []).map((c) => ({
      net: netHundredths(c.right, c.wrong),
      group: c.group,
    })),
    ...store
      .handedInOfMock(mock.id, exam.edition)
      .filter((e) => e.studentId !== exam.studentId)
      .map((e) => {
        const t = tally(e);
        return { net: netHundredths(t.right, t.wrong), group: groupOf(e.studentId) };
      }),
    { net: mine, group: myGroup },
  ];
  const total = takers.length;
  // Averages whole hundredths and returns points: nets of 5034 and 4967 sum to 10001, halve to
  // 5000.5, round to 5001 and give 50.01.
  const mean = (nets: number[]) => Math.round(nets.reduce((sum, n) => sum + n, 0) / nets.length) / 100;
  // Counting only strictly better nets lets equal nets share a position: with two takers ahead,
  // everyone tied behind them is third.
  const position = 1 + takers.filter((t) => t.net > mine).length;
  const distribution: Record<string, number> = {};
  // Each band starts at 0, so the chart gets the empty ones too and the increment below always
  // finds its key.
  for (let band = 1; band <= BANDS; band++) distribution[String(band * BAND_WIDTH)] = 0;
  for (const { net } of takers) {
    // A net of 45.67 is 4567 hundredths; 4567 / 2000 rounds down to band 2, key "60". A net of
    // exactly 20 falls in "40". Negative nets are held in the first band and nets of 200 or more
    // in the last.
    const band = Math.min(BANDS - 1, Math.max(0, Math.floor(net / (100 * BAND_WIDTH))));
    distribution[String((band + 1) * BAND_WIDTH)]! += 1;
  }
  // With 8 takers, 3 of them better, the position is 4, the percentile 100 x 5 / 8 = 62.5 and the
  // estimated place 12000 x 4 / 8 = 6000. The place is rounded up, so it is at least 1, and is
  // null for the other mock-exam types.
  return {
    percentil: Math.round((10000 * takers.filter((t) => t.net <= mine).length) / total) / 100,
    media: mean(takers.map((t) => t.net)),
    mediaGrupo: mean(takers.filter((t) => t.group === myGroup).map((t) => t.net)),
    puestoEstimado: mock.tipoSimulacro === 'SIMULACRO' ? Math.ceil((OFFICIAL_CANDIDATES * position) / total) : null,
    totalRealizados: total,
    posicionUsuario: position,
    distribucionAlumnos: distribution,
  };
}

/** Subjects of an exam in catalogue order, each with its questions in exam order. */
export function subjectsOf(exam: UserExam) {
  // Subjects without questions in the exam are dropped. A question id that is not in the bank
  // makes bankQuestion throw, so the whole answer fails rather than losing a question silently.
  return SUBJECTS.map((subject) => ({
    subject,
    questionIds: exam.questionIds.filter((id) => bankQuestion(id).subjectId === subject.id),
  })).filter((s) => s.questionIds.length > 0);
}

/**
 * The fixed time zone makes the texts independent of the server's own zone, and h23 writes
 * midnight as 00, not 24. Two-digit parts let both formatters join them without padding.
 */
const DATE_PARTS = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Madrid',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/**
 * Keys the formatted pieces by type, so callers can order them freely. Separators all land under
 * one "literal" key, which the formatters don't read.
 */
function partsOf(ms: number): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const p of DATE_PARTS.formatToParts(new Date(ms))) parts[p.type] = p.value;
  return parts;
}

/** "YYYY-MM-DDTHH:mm:ss", academy time. */
export function isoLocal(ms: number): string {
  const p = partsOf(ms);
  return `${p['year']}-${p['month']}-${p['day']}T${p['hour']}:${p['minute']}:${p['second']}`;
}

/** "DD/MM/YYYY HH:mm:ss", academy time: the results screen shows it as sent. */
export function displayLocal(ms: number): string {
  const p = partsOf(ms);
  return `${p['day']}/${p['month']}/${p['year']} ${p['hour']}:${p['minute']}:${p['second']}`;
}

/**
 * One tally serves both the net and the official score. For an exam still open, timeEnd is empty
 * and percentil null.
 */
export function resultsExam(store: ExamStore, exam: UserExam) {
  const t = tally(exam);
  const standing = standingOf(store, exam);
  return {
    descripcion: exam.description,
    timeEnd: exam.finishedAt === null ? '' : displayLocal(exam.finishedAt),
    tipoExamen: exam.kind,
    tipoSimulacro: exam.mock?.tipoSimulacro ?? null,
    resultado: examResult(exam, t),
    resultadoMinisterio: exam.mock ? officialOf(t) : null,
    percentil: standing && {
      percentil: standing.percentil,
      media: standing.media,
      puestoEstimado: standing.puestoEstimado,
      totalRealizados: standing.totalRealizados,
      posicionUsuario: standing.posicionUsuario,
      distribucionAlumnos: standing.distribucionAlumnos,
    },
    resultadoAsignaturas: subjectsOf(exam).map(({ subject, questionIds }) => {
      const s = tally(exam, questionIds);
      return {
        abreviatura: subject.abbreviation,
        descripcion: subject.name,
        preguntas: questionIds.length,
        correctas: s.right,
        erroneas: s.wrong,
        sinContestar: s.blank,
        resultado: netOf(s),
      };
    }),
  };
}

/** The questions behind each count, by number; -1 stands for "no answer" and "no right answer". */
export function questionsByOutcome(exam: UserExam) {
  const lists = {
    listaAciertos: [] as object[],
    listaFallos: [] as object[],
    listaBlancos: [] as object[],
    listaAnuladas: [] as object[],
  };
  // Maps each outcome to the same array objects that are returned, so a push through target fills
  // the lists. The keys must cover every Outcome.
  const target = {
    right: lists.listaAciertos,
    wrong: lists.listaFallos,
    blank: lists.listaBlancos,
    annulled: lists.listaAnuladas,
  } as const;
  exam.questionIds.forEach((id, index) => {
    const outcome = outcomeOf(exam, id);
    target[outcome].push({
      pregunta: index + 1,
      respuestaUsuario: answerOf(exam, id).resp ?? -1,
      respuestaCorrecta: outcome === 'annulled' ? -1 : bankQuestion(id).correctAnswer,
    });
  });
  return lists;
}

/** Doubted questions and how they ended. */
export function doubtResume(exam: UserExam) {
  // Numbers are taken before filtering, so a row keeps the question's place in the exam. A doubted
  // question that ended blank or annulled has 0 in both acertada and fallada, so those two totals
  // can add up to less than preguntasDudadas.
  const rows = exam.questionIds
    .map((id, index) => ({ id, numero: index + 1, doubts: answerOf(exam, id).doubtCount }))
    .filter((r) => r.doubts > 0)
    .map((r) => {
      const outcome = outcomeOf(exam, r.id);
      return {
        pregunta: r.numero,
        vecesDudada: r.doubts,
        acertada: outcome === 'right' ? 1 : 0,
        fallada: outcome === 'wrong' ? 1 : 0,
      };
    });
  return {
    preguntasDudadas: rows.length,
    acertadas: rows.filter((r) => r.acertada === 1).length,
    falladas: rows.filter((r) => r.fallada === 1).length,
    conocimientoSubyacenteDto: rows,
  };
}

export const reviewOptions = (exam: UserExam) =>
  subjectsOf(exam).map(({ subject, questionIds }) => ({
    id: subject.id,
    description: subject.name,
    count: questionIds.length,
  }));

/**
 * resultadoNetoUsuario is filled only for mock exams, while resultadoNeto is there for each kind.
 * The averages and percentile are null when the exam has no standing.
 */
function historyEntry(store: ExamStore, exam: UserExam) {
  const t = tally(exam);
  const standing = standingOf(store, exam);
  const net = netOf(t);
  return {
    idExamen: exam.id,
    descripcion: exam.description,
    tipoExamen: exam.kind,
    resultadoNetoUsuario: exam.mock ? net : null,
    resultadoNeto: net,
    media: standing?.media ?? null,
    mediaGrupo: standing?.mediaGrupo ?? null,
    percentil: standing?.percentil ?? null,
    aciertos: t.right,
    fallos: t.wrong,
    blancos: t.blank,
    anuladas: t.annulled,
    dudadas: t.doubted,
    asignaturas: subjectsOf(exam)
      .map((s) => s.subject.name)
      .join(', '),
    fechaFin: exam.finishedAt === null ? '' : isoLocal(exam.finishedAt),
  };
}

/**
 * Equal end times fall back to the exam id, which keeps the order stable between calls.
 */
const byEnd = (a: UserExam, b: UserExam) => (a.finishedAt ?? 0) - (b.finishedAt ?? 0) || a.id - b.id;

/** The student's handed-in exams by kind, oldest first (the evolution chart reads them in order). */
export function examHistory(store: ExamStore, studentId: number) {
  // filter returns a new array, so the sort does not reorder the list the store handed over. Topic
  // practice exams match none of the tables below.
  const done = store.examsOf(studentId).filter(isHandedIn).sort(byEnd);
  const table = (keep: (e: UserExam) => boolean) => done.filter(keep).map((e) => historyEntry(store, e));
  return {
    tablaSimulacros: table((e) => e.mock?.tipoSimulacro === 'SIMULACRO'),
    tableSuddenDeath: table((e) => e.mock?.tipoSimulacro === 'MUERTE_SUBITA'),
    tableProgramTest: table((e) => e.mock?.tipoSimulacro === 'PROGRAM_TEST'),
    tablaAutoevaluaciones: table((e) => e.kind === 'AUTOEVALUACION' || e.kind === 'HISTORICO_DE_FALLOS'),
    tablaRandomCorto: table((e) => e.kind === 'RANDOM_CORTO'),
    tablaRandomLargo: table((e) => e.kind === 'RANDOM_LARGO'),
  };
}

/**
 * One row per subject and handed-in mock exam, oldest exam first. Cells, as texts: exam id, exam
 * label, wrong, right, blank, net in percent of the subject's scored questions.
 */
export function subjectEvolution(store: ExamStore, studentId: number) {
  return store
    .examsOf(studentId)
    .filter((e) => isHandedIn(e) && e.mock?.tipoSimulacro === 'SIMULACRO')
    .sort(byEnd)
    .flatMap((exam) =>
      subjectsOf(exam).map(({ subject, questionIds }) => {
        const t = tally(exam, questionIds);
        // Annulled questions are left out of the divisor. With 6 right, 3 wrong and 1 blank the
        // net is 501 hundredths, and 501 / 10 gives "50.10". A subject whose questions were all
        // annulled gives "0.00" instead of a division by zero, and more wrong answers can make the
        // figure negative.
        const scored = t.right + t.wrong + t.blank;
        const percent = scored === 0 ? 0 : netHundredths(t.right, t.wrong) / scored;
        return {
          asignatura: subject.name,
          chartData: [
            String(exam.id),
            exam.description,
            String(t.wrong),
            String(t.right),
            String(t.blank),
            percent.toFixed(2),
          ],
        };
      }),
    );
}
