/*
 * Checks the topic rules as plain functions, with tables of cases and no Angular test bed. A small
 * factory builds the subjects, and each case overrides just the properties it is about. The tables
 * follow a topic's way through the screen: which subjects are kept, how they fall into columns,
 * what a tap does, which modality results and how the last run is shown and addressed.
 */
import { SubjectExam, TopicEntry } from '../../data/exams.models';
import { lastRunResults, resultLine, topicColumns, topicModality, topicSubjects, topicTap } from './topic-exam-rules';

describe('topic exam rules', () => {
  // Topic ids derive from the subject id, so subject 3 has topic 301. The overrides are spread
  // last, which lets a case replace the default topic even with undefined.
  const subject = (id: number, fields: Partial<SubjectExam> = {}): SubjectExam => ({
    id,
    descripcion: `Subject ${id}`,
    activo: true,
    temas: [{ id: id * 100 + 1 }],
    ...fields,
  });

  it.each<[string, string[], number[]]>([
    ['every subject', ['AUTOEVALUACIONES_ALL'], [1, 3, 4]],
    ['the subjects held', ['AUTOEVALUACIONES_ID_ASIGNATURA_3'], [3]],
    ['no subject code', ['MIS_PREGUNTAS'], []],
  ])('keeps the subjects with topics the user may take: %s', (_case, held, ids) => {
    // Subjects 2 and 5 drop out for lack of topics whatever the user holds. Inactive subject 4
    // stays when all subjects are held, because leaving it out is the job of topicColumns.
    const list = [
      subject(1),
      subject(2, { temas: [] }),
      subject(3),
      subject(4, { activo: false }),
      subject(5, { temas: undefined }),
    ];
    // One matching code is enough, like the authority check the screen passes in.
    const holds = (codes: string[]) => codes.some((c) => held.includes(c));
    expect(topicSubjects(list, holds).map((s) => s.id)).toEqual(ids);
  });

  // The side depends on the position in the full list. With subject 2 inactive, subject 3 keeps
  // index 2 and stays left; dropping inactive ones before the split would give it index 1 and move
  // it right.
  it.each<[string, SubjectExam[], boolean, number[][]]>([
    ['one column of the active ones', [subject(1), subject(2, { activo: false }), subject(3)], true, [[1, 3]]],
    [
      'A, B inactive, C: A and C left, none right',
      [subject(1), subject(2, { activo: false }), subject(3)],
      false,
      [[1, 3], []],
    ],
    [
      'four active: even left, odd right',
      [subject(1), subject(2), subject(3), subject(4)],
      false,
      [
        [1, 3],
        [2, 4],
      ],
    ],
    ['no word on being active', [subject(1, { activo: undefined })], false, [[], []]],
  ])('%s', (_case, list, oneColumn, columns) => {
    expect(topicColumns(list, oneColumn).map((c) => c.map((s) => s.id))).toEqual(columns);
  });

  // the topic row's modalities: choice, toggle, modality
  it.each<[boolean, boolean, number]>([
    [true, true, 1],
    [true, false, 2],
    [false, true, 3],
    [false, false, 4],
  ])('all questions %s, last answers %s: modality %i', (all, lastAnswers, modality) => {
    expect(topicModality(all, lastAnswers)).toBe(modality);
  });

  // Null and undefined both fail the positive-integer test on idExamen, so both start at once; 55
  // passes it.
  it.each<[string, TopicEntry, unknown]>([
    ['never done', { id: 101, idExamen: null }, { start: { tema: 101, modality: 0 } }],
    ['no last run at all', { id: 101 }, { start: { tema: 101, modality: 0 } }],
    ['done before', { id: 101, idExamen: 55 }, 'options'],
  ])('a tap on a topic %s', (_case, topic, outcome) => {
    expect(topicTap(topic)).toEqual(outcome);
  });

  // Missing counts become 0, but a missing net drops the whole line, even with 4 aciertos.
  it.each<[string, TopicEntry['resultado'], unknown]>([
    [
      'a full result, the net with two decimals',
      { resultadoNeto: 3.5, aciertos: 6, fallos: 2, blancos: 1, dudadas: 3, anuladas: 0 },
      { net: '3.50', aciertos: 6, fallos: 2, blancos: 1, dudadas: 3, anuladas: 0 },
    ],
    [
      'a negative net',
      { resultadoNeto: -0.666 },
      { net: '-0.67', aciertos: 0, fallos: 0, blancos: 0, dudadas: 0, anuladas: 0 },
    ],
    ['no net result', { aciertos: 4 }, null],
    ['no result', null, null],
    ['no result key', undefined, null],
  ])('%s', (_case, resultado, line) => {
    expect(resultLine({ id: 1, resultado })).toEqual(line);
  });

  // An empty section adds no fourth part to the address, and without an exam id there is no
  // address even when a section is given.
  it.each<[string, TopicEntry, string | null, unknown]>([
    ['from the topic list', { id: 1, idExamen: 55 }, 'librogordo', ['examenes', 'resultados', 55, 'librogordo']],
    ['without a section', { id: 1, idExamen: 55 }, '', ['examenes', 'resultados', 55]],
    ['a topic never done', { id: 1, idExamen: null }, 'librogordo', null],
  ])('the results of the last run %s', (_case, topic, section, commands) => {
    expect(lastRunResults(topic, section)).toEqual(commands);
  });
});
