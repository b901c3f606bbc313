/*
 * Checks the player's pure helpers by plain input and expected output, so no test bed or store is
 * set up. Tables of cases cover the query fragments, the countdown, which answer shows as chosen
 * and where a deleted exam leads. Small builders make answer lists, and one valid save is varied
 * field by field. Two numberings run through the cases: answers are numbered from 1, while
 * positions in a list start at 0.
 */
import { QuestionAnswer } from '../data/exams.models';
import {
  answerLabel,
  chosenAnswer,
  doubtedAnswers,
  filterFragments,
  formatRemaining,
  isSaveRequest,
  leftTimeOf,
  mockListAfterDelete,
  pieOptions,
  reviewRequestOf,
  shownChoiceIndex,
  statisticsSlices,
} from './player-logic';

describe('player helpers', () => {
  // All six ticks off; a case spreads this and turns on only the tick it is about.
  const none = { todas: false, aciertos: false, fallos: false, blancos: false, dudadas: false, favoritas: false };
  it.each([
    ['nothing', none, [], '', ''],
    ['blanks', { ...none, blancos: true }, [], '&modoRepaso%5B%5D=BLANCOS', ''],
    [
      'wrong and two subjects in ticking order',
      { ...none, fallos: true },
      [9, 4],
      '&modoRepaso%5B%5D=FALLOS',
      '&asig%5B%5D=9&asig%5B%5D=4',
    ],
    [
      'all six, in the back end order',
      { todas: true, aciertos: true, fallos: true, blancos: true, dudadas: true, favoritas: true },
      [],
      '&modoRepaso%5B%5D=TODAS&modoRepaso%5B%5D=ACIERTOS&modoRepaso%5B%5D=FALLOS&modoRepaso%5B%5D=BLANCOS&modoRepaso%5B%5D=DUDADAS&modoRepaso%5B%5D=MARCADAS',
      '',
    ],
  ])('filter fragments: %s', (_name, ticks, subjects, modoRepaso, asig) => {
    expect(filterFragments(ticks, subjects)).toEqual({ modoRepaso, asig });
  });

  // Worked through, 1 h 0 min 5 s is 1000 * (5 + 0 + 3600) = 3,605,000. Missing fields count as
  // zero, so an empty record gives null just as three zeros do: "no time carried" stays distinct
  // from a number of milliseconds.
  it.each([
    [{ horas: 1, minutos: 0, segundos: 5 }, 3_605_000],
    [{ horas: 0, minutos: 1, segundos: 30 }, 90_000],
    [{ horas: 0, minutos: 0, segundos: 0 }, null],
    [{}, null],
  ])('remaining time of %j is %j ms', (q, expected) => {
    expect(leftTimeOf(q)).toBe(expected);
  });

  // Part seconds are dropped, so 59,999 ms past 100 hours still reads 59 seconds. Padding sets a
  // minimum of two digits, not a maximum, which leaves 100 whole. A negative duration is held at
  // zero.
  it.each([
    [90_000, '00:01:30'],
    [3_605_000, '01:00:05'],
    [25 * 3_600_000, '25:00:00'],
    [100 * 3_600_000 + 59_999, '100:00:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
  ])('%d ms shows as %s (hours do not wrap)', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });

  // Each pair is [chosen, doubted]; the answer's number is its position plus one.
  const answers = (marks: [boolean, boolean][]): QuestionAnswer[] =>
    marks.map(([elegida, dudada], i) => ({ numRespuesta: i + 1, elegida, dudada }));

  it('reads the chosen answer (the last when several) and the doubts in answer order', () => {
    const list = answers([
      [false, false],
      [true, true],
      [false, false],
      [true, true],
    ]);
    // Answers 2 and 4 are both marked; the loop overwrites its result at each mark and ends on 4.
    expect(chosenAnswer(list)).toBe(4);
    expect(doubtedAnswers(list)).toEqual([2, 4]);
    expect(chosenAnswer(answers([[false, false]]))).toBeNull();
  });

  // The second of three answers is chosen: number 2, index 1. The cases below expect the index.
  const chosen2 = answers([
    [false, false],
    [true, false],
    [false, false],
  ]);
  // An ansSelected of 0 lets the loaded choice through once question 7 is among the answered ids.
  // In the last case 3 was tapped while the loaded choice is number 2, so nothing loaded shows.
  it.each([
    ['outside topic exams', null, 1],
    ['modality 1 shows the last answers', { modality: 1, answeredIds: [], idPregunta: 7, ansSelected: 0 }, 1],
    ['modality 3 shows the last answers', { modality: 3, answeredIds: [], idPregunta: 7, ansSelected: 0 }, 1],
    ['modality 2, not answered in this run', { modality: 2, answeredIds: [], idPregunta: 7, ansSelected: 0 }, null],
    ['modality 2, answered earlier in this run', { modality: 2, answeredIds: [7], idPregunta: 7, ansSelected: 0 }, 1],
    ['modality 0, another answer tapped now', { modality: 0, answeredIds: [7], idPregunta: 7, ansSelected: 3 }, null],
  ])('the loaded choice shows %s', (_name, topic, expected) => {
    expect(shownChoiceIndex(chosen2, topic)).toBe(expected);
  });

  it.each([
    [0, true, '1. '],
    [4, true, '5. '],
    [0, false, 'A) '],
    [4, false, 'E) '],
  ])('answer %d labelled with numbers=%s reads %j', (i, numbers, text) => {
    expect(answerLabel(i, numbers)).toBe(text);
  });

  it('review orders are sent as lists', () => {
    expect(reviewRequestOf({ idExamen: 5, modoRepaso: ['FALLOS'] as never, asig: [4, 9] })).toEqual({
      idExamen: 5,
      modoRepaso: ['FALLOS'],
      asig: [4, 9],
    });
  });

  it('builds the ring chart of the question statistics', () => {
    const slices = statisticsSlices({ aciertosPor: 60, falladasPor: 30, blancasPor: 10 }, (key) => `<${key}>`);
    expect(slices).toEqual([
      { name: '<EXAMS.RIGHTS>', value: 60 },
      { name: '<EXAMS.WRONGS>', value: 30 },
      { name: '<EXAMS.WHITES>', value: 10 },
    ]);
    // Colours pair with slices by position, so the colour list and the slice order must change
    // together.
    const option = pieOptions(slices, 'white', true, '#CBD300') as Record<string, unknown>;
    expect(option).toMatchObject({
      title: { text: '' },
      darkMode: true,
      color: ['#97d700', '#F65058', '#9E9E9E'],
      legend: { bottom: 0, left: 'center', textStyle: { color: 'white' } },
      tooltip: { trigger: 'item' },
      series: [
        {
          type: 'pie',
          radius: [15, 65],
          data: slices,
          emphasis: { itemStyle: { shadowBlur: 10, shadowColor: '#CBD300' } },
        },
      ],
    });
  });

  // The mock order flag counts only when the kind is undefined: a named kind outside the list
  // gives null even with the flag set.
  it.each([
    ['SIMULACRO', false, ['examenes', 'simulacros']],
    ['MUERTE_SUBITA', false, ['examenes', 'test']],
    ['PROGRAM_TEST', false, ['examenes', 'test']],
    [undefined, true, ['examenes', 'simulacros']],
    ['RANDOM_CORTO', false, null],
    ['AUTOEVALUACION', true, null],
    [undefined, false, null],
  ])('deleting an expired %s exam (mock order: %s) leads to %j', (kind, fromMock, target) => {
    expect(mockListAfterDelete(kind, fromMock)).toEqual(target);
  });

  // numPreg is an index into listaPregunta. With two ids, 0 and 1 are valid and 2 is the first to
  // be refused.
  const saved = { idExamen: 5, marcada: false, numPreg: 1, resp: 2, respDuda: [1], listaPregunta: [10, 11] };
  it.each<[string, unknown, boolean]>([
    ['a whole save', saved, true],
    ['no answer chosen', { ...saved, resp: null }, true],
    ['not a record', [saved], false],
    ['a position outside the order', { ...saved, numPreg: 2 }, false],
    ['an exam id that is no number', { ...saved, idExamen: '5' }, false],
    ['doubts that are no list', { ...saved, respDuda: 1 }, false],
    ['a mark that is no flag', { ...saved, marcada: 'no' }, false],
  ])('a save read back from storage: %s -> %s', (_name, value, whole) => {
    expect(isSaveRequest(value)).toBe(whole);
  });
});
