/*
 * Pins down the pure functions behind the exam history screen, mostly as tables of input and
 * expected output. Entries come from a small builder, and lists are usually reduced to their ids
 * so that a case shows order and membership at a glance. The groups follow the data: first the
 * rows of a tab, then their figures and titles, then the choice of exams to compare and the table
 * made from it. No component is created, so the cases depend on nothing but their arguments.
 */
import { ExamHistory, ExamHistoryEntry } from '../../data/exams.models';
import { showDateTime } from '../../shared/show-date-time.pipe';
import {
  compareNumber,
  compareRows,
  countFigure,
  isChosen,
  otherExams,
  otherTitle,
  rebuildCompare,
  rowFigures,
  tabRows,
  toggleCompare,
  twoDecimalFigure,
} from './exam-history-view';

/**
 * The fields are spread last, so a case can replace the default description; a figure not given
 * stays absent, which is what the dash cases need.
 */
const e = (idExamen: number, fields: Partial<ExamHistoryEntry> = {}): ExamHistoryEntry => ({
  idExamen,
  descripcion: `Exam ${idExamen}`,
  ...fields,
});
const ids = (list: readonly ExamHistoryEntry[]) => list.map((x) => x.idExamen);

describe('otherExams', () => {
  // case, record, ids in order
  it.each<[string, ExamHistory, number[]]>([
    [
      'three lists interleaved by id, highest first',
      {
        tablaAutoevaluaciones: [e(3), e(9)],
        tablaRandomCorto: [e(5), e(12)],
        tablaRandomLargo: [e(7), e(1)],
      },
      [12, 9, 7, 5, 3, 1],
    ],
    ['missing lists count as empty', { tablaRandomLargo: [e(4), e(8)] }, [8, 4]],
    ['null lists count as empty', { tablaAutoevaluaciones: null as never, tablaRandomCorto: [e(2)] }, [2]],
    ['nothing at all', {}, []],
    [
      'equal ids keep the order of the lists',
      { tablaAutoevaluaciones: [e(6, { descripcion: 'auto' })], tablaRandomCorto: [e(6, { descripcion: 'short' })] },
      [6, 6],
    ],
    ['mock exams are not among them', { tablaSimulacros: [e(20)], tablaRandomCorto: [e(2)] }, [2]],
  ])('%s', (_case, record, expected) => {
    // Ids alone cannot tell two equal entries apart, so the `[6, 6]` case shows only that neither
    // is dropped; their order is checked in the next test by description.
    expect(ids(otherExams(record))).toEqual(expected);
  });

  // `sort` works in place, so `otherExams` has to sort a new array; sorting one of the record's
  // own lists would change data that others may hold. The copy taken beforehand would reveal that.
  it('keeps equal ids in list order, and leaves the record as it was', () => {
    const record = { tablaAutoevaluaciones: [e(6, { descripcion: 'auto' })], tablaRandomCorto: [e(6), e(1)] };
    const copy = structuredClone(record);
    // Both entries with id 6 compare as 0, so the stable sort leaves the self-evaluation ahead of
    // the short random exam, as the lists were joined.
    expect(otherExams(record).map((x) => x.descripcion)).toEqual(['auto', 'Exam 6', 'Exam 1']);
    expect(record).toEqual(copy);
  });
});

describe('tab rows', () => {
  // tab, record, ids
  it.each<[Parameters<typeof tabRows>[1], ExamHistory | null, number[]]>([
    ['mock', { tablaSimulacros: [e(1), e(2)] }, [1, 2]],
    ['mock', null, []],
    ['suddenDeath', { tableSuddenDeath: [e(3)] }, [3]],
    ['suddenDeath', {}, []],
    ['programTest', { tableProgramTest: [e(4)] }, [4]],
    ['other', { tablaRandomCorto: [e(5)], tablaAutoevaluaciones: [e(6)] }, [6, 5]],
  ])('%s of %j', (tab, record, expected) => {
    // Only the 'other' tab is sorted: its ids come out as 6, 5, while the mock rows keep the
    // record's own order 1, 2. A null record gives no rows rather than an error.
    expect(ids(tabRows(record, tab))).toEqual(expected);
  });
});

describe('row figures', () => {
  // Zero is a real figure and must not turn into a dash. The text '12' does, because the check
  // goes by type and converts nothing, and NaN does because it is not finite.
  it.each<[unknown, string, string]>([
    [35, '35.00', '35'],
    [12.345, '12.35', '12.345'],
    [-2.5, '-2.50', '-2.5'],
    [0, '0.00', '0'],
    [undefined, '–', '–'],
    [null, '–', '–'],
    [Number.NaN, '–', '–'],
    ['12', '–', '–'],
  ])('%j shows as %s with two decimals and %s as it stands', (value, two, count) => {
    expect(twoDecimalFigure(value)).toBe(two);
    expect(countFigure(value)).toBe(count);
  });
});

describe('other exams titles', () => {
  // A subjects title is returned even when subjects and date are both missing, as empty strings.
  // Null is kept for types that have no title, such as `MIS_PREGUNTAS` or an absent type.
  it.each<[Partial<ExamHistoryEntry>, ReturnType<typeof otherTitle>]>([
    [
      { tipoExamen: 'AUTOEVALUACION', asignaturas: 'Cardiología, Neumología', fechaFin: '2026-12-01T10:30:00' },
      { kind: 'subjects', subjects: 'Cardiología, Neumología', date: '01/12/2026 10:30:00' },
    ],
    [
      { tipoExamen: 'HISTORICO_DE_FALLOS', asignaturas: 'Digestivo' },
      { kind: 'subjects', subjects: 'Digestivo', date: '' },
    ],
    [{ tipoExamen: 'AUTOEVALUACION' }, { kind: 'subjects', subjects: '', date: '' }],
    [{ tipoExamen: 'RANDOM_CORTO' }, { kind: 'key', key: 'EXAMS.SHORT_RANDOM_EXAM' }],
    [{ tipoExamen: 'RANDOM_LARGO' }, { kind: 'key', key: 'EXAMS.LONG_RANDOM_EXAM' }],
    [{ tipoExamen: 'MIS_PREGUNTAS' }, null],
    [{}, null],
  ])('%j', (fields, expected) => {
    expect(otherTitle(e(1, fields))).toEqual(expected);
  });
});

describe('showDateTime', () => {
  // With a T, the date part is turned round and the time follows after a space, so an empty time
  // leaves a trailing space. Anything from a second T on is dropped. Without a T the time is not
  // shown, and input that is not text or holds no full date gives an empty string.
  it.each<[unknown, string]>([
    ['2026-12-01T10:30:00', '01/12/2026 10:30:00'],
    ['2026-12-01T10:30:00T+01', '01/12/2026 10:30:00'],
    ['2026-12-01T', '01/12/2026 '],
    ['2026-12-01 10:30:00', '2026-12-01'],
    ['01/12/2026', '01/12/2026'],
    ['', ''],
    ['Tuesday', ''],
    ['2026-12T10:30', ''],
    [null, ''],
    [undefined, ''],
    [20261201, ''],
  ])('%j gives %j', (text, shown) => {
    expect(showDateTime(text)).toBe(shown);
  });
});

describe('compare choices', () => {
  it('toggles by exam id, in the order chosen', () => {
    let chosen: ExamHistoryEntry[] = [];
    chosen = toggleCompare(chosen, e(3));
    chosen = toggleCompare(chosen, e(1));
    chosen = toggleCompare(chosen, e(2));
    expect(ids(chosen)).toEqual([3, 1, 2]);
    // The same exam from a fresh record is the same choice.
    chosen = toggleCompare(chosen, e(1, { media: 9 }));
    // The entry passed in is a different object with another `media`, so this removal works only
    // because ids are compared, not references. The exams left keep their relative order.
    expect(ids(chosen)).toEqual([3, 2]);
    expect(isChosen(chosen, e(2, { media: 1 }))).toBe(true);
    expect(isChosen(chosen, e(1))).toBe(false);
  });

  // case, chosen ids, ids of the new record's mock rows, choice after it
  it.each<[string, number[], number[], number[]]>([
    ['rows moved in the new record keep the choice', [3, 1], [1, 2, 3, 4], [3, 1]],
    ['a new exam at the front moves no choice', [2], [9, 1, 2], [2]],
    ['an exam gone from the record leaves the choice', [3, 1], [1, 2], [1]],
    ['an empty record empties it', [1, 2], [], []],
    ['nothing chosen stays so', [], [1, 2], []],
    ['a doubled choice is taken once', [1, 1], [1], [1]],
  ])('across a record refresh: %s', (_case, chosen, rows, expected) => {
    // The old choices carry no `media` while the new rows carry ten times their id. Ids 3 and 1
    // must therefore come back with 30 and 10, which proves that the entries are taken from the
    // new record and not from the old choice.
    const rebuilt = rebuildCompare(
      chosen.map((id) => e(id)),
      rows.map((id) => e(id, { media: id * 10 })),
    );
    expect(ids(rebuilt)).toEqual(expected);
    // Each chosen exam now carries the new record's figures.
    expect(rebuilt.map((x) => x.media)).toEqual(expected.map((id) => id * 10));
    // And removing it again works.
    for (const x of rebuilt) expect(ids(toggleCompare(rebuilt, x))).not.toContain(x.idExamen);
  });
});

describe('compare table', () => {
  // Unlike the two fixed decimals of the rows, zeros at the end are dropped here: 12.5 stays 12.5,
  // and 0.004 rounds to plain 0. The fixed en-US format keeps the separators independent of the
  // machine's locale.
  it.each<[unknown, string]>([
    [1234.5, '1,234.5'],
    [12.3456, '12.35'],
    [12.5, '12.5'],
    [7, '7'],
    [7.1, '7.1'],
    [0.004, '0'],
    [-1.333, '-1.33'],
    [1000000, '1,000,000'],
    [undefined, '–'],
  ])('shows %j as %s', (value, shown) => {
    expect(compareNumber(value)).toBe(shown);
  });

  it('has one row per figure and one column per chosen exam, in the order chosen', () => {
    // Has both result fields, so its result cell gets two lines, the user's own figure first.
    const first = e(5, {
      descripcion: 'Simulacro 1',
      resultadoNetoUsuario: 101.333,
      resultadoNeto: 99.5,
      aciertos: 120,
      fallos: 40,
      blancos: 38,
      anuladas: 2,
      dudadas: 15,
      media: 1210.456,
      percentil: 63.64,
    });
    // Leaves most figures out to show the difference between absent and zero: `aciertos` of 0
    // prints as 0, while the missing `fallos` prints as a dash. With one result field there is one
    // line, not a line and a dash.
    const second = e(2, { descripcion: 'Simulacro 2', asignatura: 'Cardiología', resultadoNeto: 12, aciertos: 0 });
    expect(compareRows([first, second])).toEqual([
      { label: 'EXAMS.EXAM', cells: [['Simulacro 1'], ['Simulacro 2', 'Cardiología']] },
      { label: 'EXAMS.RESULT', cells: [['101.33', '99.5'], ['12']] },
      { label: 'EXAMS.RIGHTS', cells: [['120'], ['0']] },
      { label: 'EXAMS.WRONGS', cells: [['40'], ['–']] },
      { label: 'EXAMS.WHITES', cells: [['38'], ['–']] },
      { label: 'EXAMS.CANCELED', cells: [['2'], ['–']] },
      { label: 'EXAMS.DOUBTED', cells: [['15'], ['–']] },
      { label: 'EXAMS.AVERAGE', cells: [['1,210.46'], ['–']] },
      { label: 'EXAMS.PERCENTILE', cells: [['63.64 %'], ['–']] },
    ]);
  });
});

describe('row figures by tab', () => {
  // One entry serves all three kinds. The two result fields differ on purpose, so 101.33 under
  // 'mock' and 99.00 under 'other' show which field each kind reads.
  const entry = e(1, {
    resultadoNetoUsuario: 101.333,
    resultadoNeto: 99,
    media: 95.5,
    percentil: 63.64,
    aciertos: 35,
    fallos: 7,
  });
  it.each<[Parameters<typeof rowFigures>[1], [string, string, string][]]>([
    [
      'mock',
      [
        ['sports_score', 'EXAMS.RESULT', '101.33'],
        ['timeline', 'EXAMS.AVERAGE', '95.50'],
        ['equalizer', 'EXAMS.PERCENTILE', '63.64'],
      ],
    ],
    [
      'counts',
      [
        ['done', 'EXAMS.RIGHTS', '35.00'],
        ['clear', 'EXAMS.WRONGS', '7.00'],
        ['crop_free', 'EXAMS.WHITES', '–'],
      ],
    ],
    [
      'other',
      [
        ['sports_score', 'EXAMS.RESULT', '99.00'],
        ['done', 'EXAMS.RIGHTS', '35'],
        ['clear', 'EXAMS.WRONGS', '7'],
        ['crop_free', 'EXAMS.WHITES', '–'],
      ],
    ],
  ])('%s rows', (kind, expected) => {
    // The 35 right answers read 35.00 under 'counts' but 35 under 'other', so the format belongs
    // to the kind of row and not to the field.
    expect(rowFigures(entry, kind).map((f) => [f.icon, f.label, f.value])).toEqual(expected);
  });
});
