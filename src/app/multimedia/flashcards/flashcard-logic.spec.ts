/*
 * Checks the pure functions of flashcard-logic with tables of inputs and expected results: search
 * bodies, subject ticking and names, picture addresses and card colours. Nothing is rendered here;
 * each row goes straight into a function. The last group works out a contrast ratio from the
 * colours returned, so a changed colour has to stay readable as well as match its table.
 */
import {
  cardImage,
  cardLook,
  checkString,
  mayStudySubject,
  menuFilters,
  searchBody,
  subjectLabel,
  toggledSubject,
} from './flashcard-logic';

describe('the search body', () => {
  it.each<[string, number[], unknown[], { state: number[]; asig: number[] }]>([
    ['nothing ticked', [], [], { state: [], asig: [] }],
    ['"Todas", "Fallos" and "Favoritas", ticked in any order', [3, 2, -1], [], { state: [-1, 2, 3], asig: [] }],
    ['every state, in the order of the codes', [0, 3, 2, 1, -1], [], { state: [-1, 1, 2, 0, 3], asig: [] }],
    ['subjects in the order ticked', [1], [9, 5], { state: [1], asig: [9, 5] }],
    [
      'subjects with gaps and odd entries dropped',
      [],
      [4, undefined, 0, '7', null, NaN, 6],
      { state: [], asig: [4, 6] },
    ],
  ])('%s', (_name, ticked, subjects, body) => {
    // States follow the filter table and not the set, so 3, 2, -1 comes out as -1, 2, 3. Subjects
    // keep their own order and lose undefined, 0, '7', null and NaN.
    expect(searchBody(new Set(ticked), subjects)).toEqual(body);
  });

  it('ticking 5 and 9, unticking 5 and ticking it again gives 9, 5', () => {
    const steps = [5, 9, 5, 5];
    // The list goes [5], [5, 9], [9], [9, 5]: a second tick appends, so 5 does not get its old
    // place back.
    expect(steps.reduce<number[]>((list, id) => toggledSubject(list, id), [])).toEqual([9, 5]);
  });

  it('the menu shows "Todas", "Favoritas", "Aciertos", "Fallos", "Blancos"', () => {
    expect(menuFilters().map((f) => f.code)).toEqual([-1, 3, 1, 2, 0]);
  });
});

describe('subjects of the menu', () => {
  it.each<[string, string[], boolean]>([
    ['every subject with AUTOEVALUACIONES_ALL', ['AUTOEVALUACIONES_ALL'], true],
    ['its own code', ['AUTOEVALUACIONES_ID_ASIGNATURA_4'], true],
    ["another subject's code", ['AUTOEVALUACIONES_ID_ASIGNATURA_44'], false],
    ['the section code alone', ['FLASHCARD'], false],
  ])('%s: %s', (_name, codes, shown) => {
    // Codes are compared whole: id 4 builds a code ending in _4, which the one ending in _44 does
    // not satisfy.
    expect(mayStudySubject({ id: 4, descripcion: 'x' }, (c) => codes.includes(c))).toBe(shown);
  });

  // The cut looks for ". " and not for digits, which is why "Dr. House" becomes "House" while a
  // name without that pair stays whole.
  it.each<[string | null, string]>([
    ['1. Cardiología', 'Cardiología'],
    ['12. Aparato digestivo. Hígado', 'Aparato digestivo'],
    ['3. ', ''],
    ['Cardiología', 'Cardiología'],
    ['Dr. House', 'House'],
    ['', ''],
    [null, ''],
  ])('checkString(%j) is %j', (text, shown) => {
    expect(checkString(text)).toBe(shown);
  });

  it.each<[boolean, string]>([
    [true, 'Cardiología'],
    [false, '1. Cardiología'],
  ])('in an edition that numbers its subjects (%s) the label is %j', (tornak, label) => {
    expect(subjectLabel('1. Cardiología', tornak)).toBe(label);
  });
});

describe('card pictures', () => {
  // The part after # plays no role in resolving an address, so a relative path lands under the
  // root of the host.
  const BASE = 'http://portal.example.org/#/multimedia/flashcard';
  it.each<[string | null | undefined, string | null]>([
    ['  https://cdn.example.org/ecg.png  ', 'https://cdn.example.org/ecg.png'],
    ['assets/img/subjects/IconoCDapp.jpg', 'http://portal.example.org/assets/img/subjects/IconoCDapp.jpg'],
    ['/brena/imagenes/a.png', 'http://portal.example.org/brena/imagenes/a.png'],
    ['http://elsewhere.example.org/a.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%j shows as %j', (address, src) => {
    expect(cardImage(address, BASE)).toBe(src);
  });
});

describe('card colours', () => {
  it.each<[boolean, boolean, boolean, string]>([
    [false, false, true, '#decde7'],
    [false, false, false, '#f5cabf'],
    [false, true, true, '#decde7'],
    [false, true, false, '#81dfdc'],
    [true, false, true, '#185290'],
    [true, false, false, '#238667'],
    [true, true, true, '#773487'],
    [true, true, false, '#00847f'],
  ])('dark %s, numbered edition %s, front %s: %s', (dark, tornak, front, background) => {
    expect(cardLook(dark, tornak, front).background).toBe(background);
  });

  // WCAG's contrast of the text on every card colour.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and read two hex digits each, so the colours must be written
    // with six digits.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const lin = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way round the
    // arguments come.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // The nested lists flatten to 2 x 2 x 2 = 8 rows, one for each mode, edition and side.
  it.each([false, true].flatMap((dark) => [false, true].flatMap((t) => [true, false].map((f) => [dark, t, f]))))(
    'text reads on every card (dark %s, numbered %s, front %s)',
    (dark, tornak, front) => {
      const look = cardLook(dark, tornak, front);
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(look.background, look.color)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
