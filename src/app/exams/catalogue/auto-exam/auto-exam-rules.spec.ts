/*
 * Pins down the rules behind the automatic exam builder: the order text sent for a choice, how
 * ticking subjects and topics changes that choice, when start is disabled, and which subjects,
 * question counts and sources are offered. The functions are called directly with plain values and
 * no Angular setup. Most cases are table rows, so a new rule usually means a new row.
 */
import { SelectionSubject } from '../../data/exams.models';
import {
  AutoExamOrder,
  Choice,
  autoExamOrder,
  checkDisabled,
  checkSubject,
  checkTopic,
  countOptions,
  noChoice,
  offersTopics,
  sourceOffer,
  subjectsShown,
} from './auto-exam-rules';

/**
 * The row's fields are spread last and override these defaults; a row that leaves count out
 * therefore expects numPreg=10.
 */
const order = (fields: Partial<AutoExamOrder>): AutoExamOrder => ({
  subjects: [],
  topics: [],
  count: 10,
  source: '',
  noTopics: false,
  ...fields,
});

describe('auto-exam order text', () => {
  // The text is compared whole, so key order matters: subjects, topics, count, source. Lists
  // repeat their key once per id, with the square brackets percent-encoded: subjects 4 and 9 give
  // asig%5B%5D=4&asig%5B%5D=9. Without topics the topic key is left out, while codFuente stays
  // even for mixed sources.
  it.each<[string, Partial<AutoExamOrder>, string]>([
    [
      'subjects 4 and 9, topic 31, 20 questions, mixed sources',
      { subjects: [4, 9], topics: [31], count: 20 },
      'AUTOEVALUACION&asig%5B%5D=4&asig%5B%5D=9&topic%5B%5D=31&numPreg=20&codFuente=',
    ],
    ['no topics chosen', { subjects: [4], count: 30 }, 'AUTOEVALUACION&asig%5B%5D=4&numPreg=30&codFuente='],
    [
      'topics chosen while the builder offers none',
      { subjects: [4], topics: [31, 32], noTopics: true },
      'AUTOEVALUACION&asig%5B%5D=4&numPreg=10&codFuente=',
    ],
    [
      'the one source veltope asks for',
      { subjects: [2], source: 7, count: 50 },
      'AUTOEVALUACION&asig%5B%5D=2&numPreg=50&codFuente=7',
    ],
    ['the count untouched', { subjects: [1] }, 'AUTOEVALUACION&asig%5B%5D=1&numPreg=10&codFuente='],
    [
      'subjects and topics in the order chosen',
      { subjects: [9, 4], topics: [92, 41, 91] },
      'AUTOEVALUACION&asig%5B%5D=9&asig%5B%5D=4&topic%5B%5D=92&topic%5B%5D=41&topic%5B%5D=91&numPreg=10&codFuente=',
    ],
  ])('%s', (_case, fields, text) => {
    expect(autoExamOrder(order(fields))).toBe(text);
  });
});

describe('choosing subjects and topics', () => {
  const cardio: SelectionSubject = { id: 1, dsc: 'Cardiología', temas: [{ id: 101 }, { id: 102 }] };
  const neumo: SelectionSubject = { id: 2, dsc: 'Neumología', temas: [{ id: 201 }, { id: 202 }] };
  type Step = (c: Choice) => Choice;
  // A topic step passes its subject's id as the last argument, because ticking a topic also
  // chooses its subject: +101 alone gives subject 1 and topic 101.
  const steps: Record<string, Step> = {
    '+cardio': (c) => checkSubject(c, cardio, true),
    '-cardio': (c) => checkSubject(c, cardio, false),
    '+neumo': (c) => checkSubject(c, neumo, true),
    '+101': (c) => checkTopic(c, 101, true, 1),
    '-101': (c) => checkTopic(c, 101, false, 1),
    '+102': (c) => checkTopic(c, 102, true, 1),
    '+201': (c) => checkTopic(c, 201, true, 2),
  };

  // steps, then subjects chosen, topics chosen, subject marks, topic marks
  it.each<[string, number[], number[], Record<number, boolean>, Record<number, boolean>]>([
    ['+cardio +neumo', [1, 2], [], { 1: true, 2: true }, {}],
    ['+neumo +cardio', [2, 1], [], { 1: true, 2: true }, {}],
    ['+101', [1], [101], { 1: true }, { 101: true }],
    ['+neumo +101', [2, 1], [101], { 1: true, 2: true }, { 101: true }],
    ['+101 +102 -101', [1], [102], { 1: true }, { 101: false, 102: true }],
    ['+101 -cardio', [], [], { 1: false }, { 101: false, 102: false }],
    ['+101 +201 -cardio', [2], [201], { 1: false, 2: true }, { 101: false, 102: false, 201: true }],
    ['+cardio +cardio', [1], [], { 1: true }, {}],
    ['+102 +101', [1], [102, 101], { 1: true }, { 101: true, 102: true }],
  ])('%s', (sequence, subjects, topics, subjectMarks, topicMarks) => {
    // Steps run left to right, each on the choice the previous one returned. For "+101 +201
    // -cardio" the subjects go [1], [1, 2], [2] and the topics [101], [101, 201], [201].
    const choice = sequence.split(' ').reduce((c, step) => steps[step](c), noChoice());
    // The lists keep the order of choosing without duplicates, while the marks hold the state of
    // each box. Dropping a subject writes false for all its topics, so 102 is marked false after
    // "+101 -cardio" although it was never ticked; an untouched subject's topics get no mark.
    expect(choice).toEqual({
      subjectSelected: subjects,
      topicSelected: topics,
      subjectsChecked: subjectMarks,
      topicsChecked: topicMarks,
    });
  });

  // Start needs a subject and a source together. Mixed sources counts as a choice, whereas
  // undefined (not chosen yet) and null (cleared) both keep it disabled.
  it.each<[string, number[], '' | number | null | undefined, boolean]>([
    ['nothing chosen', [], undefined, true],
    ['a subject, no source yet', [1], undefined, true],
    ['a source, no subject', [], 2, true],
    ['a subject and the mixed sources', [1], '', false],
    ['a subject and a source', [1], 2, false],
    ['a subject and a source cleared', [1], null, true],
  ])('start disabled with %s: %s', (_case, subjects, source, disabled) => {
    expect(checkDisabled(subjects, source)).toBe(disabled);
  });

  // Topics are offered from two upwards; a single topic, or a missing list, leaves nothing to
  // choose between.
  it.each<[string, SelectionSubject, boolean, boolean]>([
    ['two topics', cardio, false, true],
    ['one topic', { id: 3, temas: [{ id: 301 }] }, false, false],
    ['no topic list', { id: 3 }, false, false],
    ['two topics while the builder offers none', cardio, true, false],
  ])('a subject with %s offers its topics: %s', (_case, subject, noTopics, offered) => {
    expect(offersTopics(subject, noTopics)).toBe(offered);
  });
});

describe('subjects and sources offered', () => {
  const subjects: SelectionSubject[] = [
    { id: 12, dsc: 'Legislación sanitaria' },
    { id: 3, dsc: 'Digestivo' },
    { id: 20, dsc: 'LEGISLACIÓN laboral' },
    { id: 7, dsc: 'Pediatría' },
  ];
  // Builds a permission check that grants just the listed subject ids. With no ids it refuses
  // every code, so the rows pairing it with all set to true show that all overrides the check.
  const holding =
    (...ids: number[]) =>
    (code: string) =>
      ids.some((id) => code === 'AUTOEVALUACIONES_ID_ASIGNATURA_' + id);

  // Legislation is recognised whatever its letter case and moved to the end, the given order being
  // kept otherwise: 12, 3, 20, 7 becomes 3, 7, 12, 20. Tornak editions sort by id instead, so
  // holding 20 and 3 gives 3, 20.
  it.each<[string, boolean, (code: string) => boolean, boolean, number[]]>([
    ['every subject, legislation last', true, holding(), false, [3, 7, 12, 20]],
    ['the subjects held, legislation last', false, holding(12, 7), false, [7, 12]],
    ['no subject held', false, holding(), false, []],
    ['a tornak edition, by id', true, holding(), true, [3, 7, 12, 20]],
    ['a tornak edition, the subjects held by id', false, holding(20, 3), true, [3, 20]],
  ])('%s', (_case, all, holds, tornak, ids) => {
    expect(subjectsShown(subjects, { all, holds, tornak }).map((s) => s.id)).toEqual(ids);
  });

  // Compared as text these would come out as 10, 100, 9.
  it('sorts tornak ids as numbers', () => {
    const list = [{ id: 10 }, { id: 9 }, { id: 100 }];
    expect(subjectsShown(list, { all: true, holds: () => false, tornak: true }).map((s) => s.id)).toEqual([9, 10, 100]);
  });

  it.each<[boolean, number[]]>([
    [false, [10, 20, 30, 40, 50]],
    [true, [10, 20, 30, 40, 50, 100, 150, 200, 250]],
  ])('count options in a tornak edition (%s): %j', (tornak, counts) => {
    expect(countOptions(tornak)).toEqual(counts);
  });

  const fuentes = [
    { id: 1, dsc: 'Oficial' },
    { id: 2, dsc: 'Academia' },
  ];
  // The codes held decide the list: FUENTES_ALL opens both sources, FUENTES_ID_2 just the second,
  // and none leaves it empty. The mixed option follows the edition instead, so brena keeps it even
  // with no sources to list.
  it.each<[string, string, string[], boolean, number[]]>([
    ['brena, every source', 'brena', ['FUENTES_ALL'], true, [1, 2]],
    ['brena, one source', 'brena', ['FUENTES_ID_2'], true, [2]],
    ['brena, no source code', 'brena', [], true, []],
    ['veltope, no mixed option', 'veltope', ['FUENTES_ALL'], false, [1, 2]],
    ['veltope, no source code: nothing to pick', 'veltope', [], false, []],
  ])('%s', (_case, edition, held, mixed, ids) => {
    // The callback takes a list of codes and passes if at least one is held.
    const offer = sourceOffer(fuentes, edition, (codes) => codes.some((c) => held.includes(c)));
    expect(offer.mixed).toBe(mixed);
    expect(offer.sources.map((s) => s.id)).toEqual(ids);
  });
});
