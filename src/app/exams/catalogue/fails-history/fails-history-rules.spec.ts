/*
 * Checks the rules behind the failures history without rendering anything: which subjects and
 * origins are offered, how ticks change a list, and what a start sends. The functions take plain
 * values and return new ones, so the cases share two constant lists and need no setup.
 */
import { FailsKind, FailsSubject } from '../../data/exams.models';
import { failsOriginsShown, failsStart, failsSubjectsShown, offered, toggled } from './fails-history-rules';

/**
 * Legislation comes first here so that its move to the end is visible, and one count is 0 to show
 * that counts do not filter subjects.
 */
const SUBJECTS: FailsSubject[] = [
  { id: 7, description: 'Legislación sanitaria', count: 2 },
  { id: 5, description: 'Pediatría', count: 3 },
  { id: 2, description: 'Cardiología', count: 0 },
];
const ORIGINS: FailsKind[] = [
  { tipo: 'SIMULACRO', description: 'Simulacros', count: 4 },
  { tipo: 'RANDOM_CORTO', description: 'Examen aleatorio corto', count: 1 },
  { tipo: 'RANDOM_LARGO', description: 'Examen aleatorio largo', count: 0 },
];

describe('failures history rules', () => {
  // The last two columns are the query and the stored choice; %5B%5D is an encoded []. For REPASO
  // the query says false even with the flag on, and the stored choice is null, not false.
  it.each([
    [
      'exam, flag off, one subject and origin',
      'AUTOEVALUACION',
      false,
      [5],
      ['RANDOM_CORTO'],
      '?modalidad=AUTOEVALUACION&borrarAcertadas=false&asig%5B%5D=5&tipos%5B%5D=RANDOM_CORTO',
      false,
    ],
    [
      'exam, flag on, in the order ticked',
      'AUTOEVALUACION',
      true,
      [5, 2],
      ['SIMULACRO', 'RANDOM_CORTO'],
      '?modalidad=AUTOEVALUACION&borrarAcertadas=true&asig%5B%5D=5&asig%5B%5D=2&tipos%5B%5D=SIMULACRO&tipos%5B%5D=RANDOM_CORTO',
      true,
    ],
    [
      'review with the hidden toggle on keeps the right ones',
      'REPASO',
      true,
      [2],
      [],
      '?modalidad=REPASO&borrarAcertadas=false&asig%5B%5D=2',
      null,
    ],
    ['nothing chosen', 'REPASO', false, [], [], '?modalidad=REPASO&borrarAcertadas=false', null],
    [
      'an origin text is encoded',
      'REPASO',
      false,
      [],
      ['A&B C'],
      '?modalidad=REPASO&borrarAcertadas=false&tipos%5B%5D=A%26B%20C',
      null,
    ],
  ] as const)('%s', (_name, mode, deleteCorrect, subjects, tipos, query, stored) => {
    expect(failsStart({ mode, deleteCorrect, subjects, tipos })).toEqual({ query, deleteCorrect: stored });
  });

  it('keeps the subjects the user holds, as received with legislation last', () => {
    // Refuses subject 2 alone, so 7, 5, 2 becomes 5, 7. With the second argument true the check is
    // bypassed and all three remain.
    const holds = (code: string) => code !== 'AUTOEVALUACIONES_ID_ASIGNATURA_2';
    expect(failsSubjectsShown(SUBJECTS, false, holds).map((s) => s.id)).toEqual([5, 7]);
    expect(failsSubjectsShown(SUBJECTS, true, () => false).map((s) => s.id)).toEqual([5, 2, 7]);
  });

  // Any edition but veltope gets the full list, including the origin whose count is 0.
  it.each([
    ['veltope', ['SIMULACRO']],
    ['brena', ['SIMULACRO', 'RANDOM_CORTO', 'RANDOM_LARGO']],
  ])('in %s offers the origins %j', (edition, tipos) => {
    expect(failsOriginsShown(ORIGINS, edition).map((o) => o.tipo)).toEqual(tipos);
  });

  it.each([
    [0, false],
    [undefined, false],
    [1, true],
  ])('a box with count %s can be ticked: %s', (count, can) => {
    expect(offered({ count })).toBe(can);
  });

  // The list goes A, then A B, then B, then B A; unticking the absent C changes nothing.
  it('ticking, unticking and ticking again keeps a value once, in the order last ticked', () => {
    let list = toggled<string>([], 'A', true);
    list = toggled(list, 'B', true);
    list = toggled(list, 'A', false);
    list = toggled(list, 'A', true);
    expect(toggled(list, 'C', false)).toEqual(['B', 'A']);
  });
});
