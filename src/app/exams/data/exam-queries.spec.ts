/*
 * Pins the exact text of the paths and query fragments built by exam-queries. Expected values are
 * literal strings, so parameter order, encoded brackets and empty values all count. Except in the
 * save-path table, a row calls its builder while the table is being set up, and the test body only
 * compares two finished strings. The save path depends on localStorage, so its rows carry the
 * stored text and the path is built inside the test.
 */
import { DELETE_CORRECT_KEY, readDeleteCorrect } from './delete-correct';
import {
  autoExamQuery,
  checkModePath,
  checkModeRequest,
  classTestLookupPath,
  deleteExamPath,
  failuresQuery,
  randomExamQuery,
  reviewExamPath,
  saveQuestionPath,
  subjectFragment,
  tickedModes,
  toggledSubject,
  topicExamPath,
  wholeExamRequest,
} from './exam-queries';
import { Id } from './exams.models';

/** A value that would break out of its query field if it were not encoded. */
const hostile = '1&x=2' as unknown as Id;

describe('save path and the stored "deleteCorrect" choice', () => {
  // The row with no key writes nothing, so it relies on this clearing: a value left by another
  // test would decide its result.
  beforeEach(() => localStorage.clear());

  // stored text (null: no key), expected path
  it.each([
    [null, '/guardarPreguntaConLista/false'],
    ['true', '/guardarPreguntaConLista/true'],
    ['false', '/guardarPreguntaConLista/false'],
    ['"true"', '/guardarPreguntaConLista/false'],
    ['{not json', '/guardarPreguntaConLista/false'],
    ['1', '/guardarPreguntaConLista/false'],
  ])('stored %s gives %s', (stored, path) => {
    // Null has to skip the write, because setItem would turn it into the text "null", which is a
    // stored value and not a missing key.
    if (stored !== null) localStorage.setItem(DELETE_CORRECT_KEY, stored);
    // Of these rows only the bare text true switches the flag on. The quoted "true", the number 1
    // and broken JSON all end in false, and the broken one must not throw.
    expect(saveQuestionPath(readDeleteCorrect())).toBe(path);
  });
});

describe('check-mode and review addresses', () => {
  const subjects = [3, 8];
  // FALLOS is given twice and ahead of ACIERTOS on purpose. The fragment is made by filtering
  // REVIEW_MODES, so order and uniqueness come from that constant and the result is ACIERTOS,
  // FALLOS. Subjects are not sorted this way: 3 and 8 keep the order given.
  const modes = ['FALLOS', 'ACIERTOS', 'FALLOS'] as const;

  // One request serves both paths, which differ in endpoint and in order: check mode appends
  // subjects then modes, review appends modes then subjects. Each value is encoded once, so
  // "1&x=2" becomes 1%26x%3D2. The fragments are appended untouched, since a second encoding would
  // turn %5B into %255B.
  it.each([
    [
      'whole exam',
      checkModePath(wholeExamRequest(57)),
      '/seleccionarModoRepasoConLista?idExamen=57&modoRepaso%5B%5D=TODAS',
    ],
    [
      'subjects and modes (modes in the back end order, each once)',
      checkModePath(checkModeRequest(57, subjects, [...modes])),
      '/seleccionarModoRepasoConLista?idExamen=57&asig%5B%5D=3&asig%5B%5D=8&modoRepaso%5B%5D=ACIERTOS&modoRepaso%5B%5D=FALLOS',
    ],
    [
      'review puts the modes first',
      reviewExamPath(checkModeRequest(57, subjects, [...modes])),
      '/seleccionarModoRepaso?idExamen=57&modoRepaso%5B%5D=ACIERTOS&modoRepaso%5B%5D=FALLOS&asig%5B%5D=3&asig%5B%5D=8',
    ],
    [
      'every mode',
      checkModePath(checkModeRequest(1, [], ['MARCADAS', 'DUDADAS', 'BLANCOS', 'FALLOS', 'ACIERTOS', 'TODAS'])),
      '/seleccionarModoRepasoConLista?idExamen=1' +
        '&modoRepaso%5B%5D=TODAS&modoRepaso%5B%5D=ACIERTOS&modoRepaso%5B%5D=FALLOS' +
        '&modoRepaso%5B%5D=BLANCOS&modoRepaso%5B%5D=DUDADAS&modoRepaso%5B%5D=MARCADAS',
    ],
    [
      'values are encoded',
      checkModePath(checkModeRequest(hostile, [hostile], ['TODAS'])),
      '/seleccionarModoRepasoConLista?idExamen=1%26x%3D2&asig%5B%5D=1%26x%3D2&modoRepaso%5B%5D=TODAS',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  it('no subject gives an empty fragment', () => {
    expect(subjectFragment([])).toBe('');
    // The mode fragment brings its own leading "&", so it can follow the exam id directly even
    // when the subject fragment is empty.
    expect(wholeExamRequest(57)).toEqual({ idExamen: 57, asig: '', modoRepaso: '&modoRepaso%5B%5D=TODAS' });
  });
});

describe('review boxes', () => {
  const none = { todas: false, aciertos: false, fallos: false, blancos: false, dudadas: false, favoritas: false };

  it('lists the ticked modes in the back end order, the favourites box as MARCADAS', () => {
    // The boxes are set in another order than the result. Each mode of REVIEW_MODES looks up its
    // box through TICK_OF_MODE, which gives TODAS, FALLOS, MARCADAS. A ticked TODAS does not push
    // out the others.
    expect(tickedModes({ ...none, favoritas: true, fallos: true, todas: true })).toEqual([
      'TODAS',
      'FALLOS',
      'MARCADAS',
    ]);
    // No tick gives an empty list; it does not fall back to TODAS.
    expect(tickedModes(none)).toEqual([]);
  });

  it('a ticked subject goes last, an unticked one leaves, the list given stays as it was', () => {
    const ticked = [4, 9];
    // Subject 4 is already ticked. It is filtered out first and then appended, so [4, 9] becomes
    // [9, 4] and holds no duplicate.
    expect(toggledSubject(ticked, 4, true)).toEqual([9, 4]);
    expect(toggledSubject(ticked, 2, true)).toEqual([4, 9, 2]);
    expect(toggledSubject(ticked, 9, false)).toEqual([4]);
    // Filter and spread build new arrays, so a caller may keep the old list and compare it with
    // the new one.
    expect(ticked).toEqual([4, 9]);
  });
});

describe('exam-kind query', () => {
  // The text starts with the bare kind because it is the value that follows "tipoExamen=" in the
  // address. Subjects, topics, number and source come after it in that order. The source parameter
  // is sent even when empty, and null and absent give the same text.
  it.each([
    ['short random', randomExamQuery('RANDOM_CORTO'), 'RANDOM_CORTO'],
    ['long random', randomExamQuery('RANDOM_LARGO'), 'RANDOM_LARGO'],
    [
      'auto-exam, one subject, mixed sources',
      autoExamQuery({ subjects: [4], topics: [], numPreg: 25 }),
      'AUTOEVALUACION&asig%5B%5D=4&numPreg=25&codFuente=',
    ],
    [
      'auto-exam, null source is mixed too',
      autoExamQuery({ subjects: [4], topics: [], numPreg: 25, codFuente: null }),
      'AUTOEVALUACION&asig%5B%5D=4&numPreg=25&codFuente=',
    ],
    [
      'auto-exam with topics and a source',
      autoExamQuery({ subjects: [4, 6], topics: [41, 42], numPreg: 10, codFuente: 7 }),
      'AUTOEVALUACION&asig%5B%5D=4&asig%5B%5D=6&topic%5B%5D=41&topic%5B%5D=42&numPreg=10&codFuente=7',
    ],
    [
      'auto-exam values are encoded',
      autoExamQuery({ subjects: [hostile], topics: [hostile], numPreg: hostile, codFuente: hostile }),
      'AUTOEVALUACION&asig%5B%5D=1%26x%3D2&topic%5B%5D=1%26x%3D2&numPreg=1%26x%3D2&codFuente=1%26x%3D2',
    ],
  ])('%s', (_name, query, expected) => {
    expect(query).toBe(expected);
  });
});

describe('failures query', () => {
  // Unlike the exam-kind query, this one brings its own "?". The two single values come first, so
  // the list fragments, which start with "&", can follow; an empty list adds no parameter. In "A&B
  // C" the ampersand becomes %26 and the space %20.
  it.each([
    [
      'list of subject 2 keeping the right ones',
      failuresQuery({ modalidad: 'REPASO', borrarAcertadas: false, subjects: [2], tipos: [] }),
      '?modalidad=REPASO&borrarAcertadas=false&asig%5B%5D=2',
    ],
    [
      'exam of two subjects and two kinds',
      failuresQuery({
        modalidad: 'AUTOEVALUACION',
        borrarAcertadas: true,
        subjects: [2, 5],
        tipos: ['SIMULACRO', 'RANDOM_CORTO'],
      }),
      '?modalidad=AUTOEVALUACION&borrarAcertadas=true&asig%5B%5D=2&asig%5B%5D=5&tipos%5B%5D=SIMULACRO&tipos%5B%5D=RANDOM_CORTO',
    ],
    [
      'nothing chosen',
      failuresQuery({ modalidad: 'REPASO', borrarAcertadas: false, subjects: [], tipos: [] }),
      '?modalidad=REPASO&borrarAcertadas=false',
    ],
    [
      'kinds are encoded',
      failuresQuery({ modalidad: 'REPASO', borrarAcertadas: false, subjects: [], tipos: ['A&B C'] }),
      '?modalidad=REPASO&borrarAcertadas=false&tipos%5B%5D=A%26B%20C',
    ],
  ])('%s', (_name, query, expected) => {
    expect(query).toBe(expected);
  });
});

describe('addresses with values in the path or query', () => {
  // Encoding the slash keeps a value inside its own path segment: "3/4" becomes 3%2F4 and does not
  // add a level. Dots are left alone by encodeURIComponent, hence ..%2Fx.
  it.each([
    ['delete of exam 9', deleteExamPath(9), '/eliminarResultado?idExamen=9&tipoExamen=SIMULACRO'],
    ['delete encodes the id', deleteExamPath(hostile), '/eliminarResultado?idExamen=1%26x%3D2&tipoExamen=SIMULACRO'],
    [
      'class-test lookup of event 12, step 3',
      classTestLookupPath({ baseEventId: 12, stepId: 3 }),
      '/searchClassTestByBaseEventAndStep/12/3',
    ],
    [
      'class-test lookup encodes the segments',
      classTestLookupPath({ baseEventId: '../x' as unknown as Id, stepId: '3/4' as unknown as Id }),
      '/searchClassTestByBaseEventAndStep/..%2Fx/3%2F4',
    ],
    ['topic exam', topicExamPath({ tema: 101, modality: 3 }), '/realizarMisPreguntas?tema=101&modality=3'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });
});
