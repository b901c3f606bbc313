/*
 * Checks the text helpers against tables of inputs and expected outputs. The pipes are built with
 * `new` and called directly, without a test bed, and one instance serves all rows of its table.
 * The two cutting pipes are tried exactly at a limit and one character past it, where an
 * off-by-one would show.
 */
import { classTestPhase } from './class-test-phase';
import { DeleteTopicStringPipe } from './delete-topic-string.pipe';
import { SmallConceptPipe } from './small-concept.pipe';
import { SmallStringPipe } from './small-string.pipe';

/**
 * Gives the first `n` characters of a 100-character run, so a limit can be hit exactly: text(11)
 * is "abcdefghija".
 */
const text = (n: number) => 'abcdefghij'.repeat(10).slice(0, n);

describe('smallString', () => {
  const pipe = new SmallStringPipe();

  // input, limit (undefined: default), expected
  it.each<[string | null | undefined, number | undefined, string]>([
    [text(35), undefined, text(35)],
    [text(36), undefined, text(35) + '...'],
    [text(10), 5, 'abcde...'],
    [text(5), 5, text(5)],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, 3, ''],
    // Characters, not UTF-16 units: an emoji is not split in two.
    ['ab😀cd', 3, 'ab😀...'],
    ['Cardiología', 8, 'Cardiolo...'],
  ])('%j with limit %s gives %j', (input, limit, expected) => {
    // Leaving the argument out lets the pipe's own default apply: 36 characters become 35 plus the
    // dots.
    expect(limit === undefined ? pipe.transform(input) : pipe.transform(input, limit)).toBe(expected);
  });
});

describe('smallConcept', () => {
  const pipe = new SmallConceptPipe();

  it.each<[string | null | undefined, number | undefined, string]>([
    [text(10), undefined, text(10)],
    [text(11), undefined, text(10) + '...'],
    [text(30), 30, text(30)],
    [text(31), 30, text(30) + '...'],
    [null, 30, ''],
  ])('%j with limit %s gives %j', (input, limit, expected) => {
    expect(limit === undefined ? pipe.transform(input) : pipe.transform(input, limit)).toBe(expected);
  });
});

describe('deleteTopicString', () => {
  const pipe = new DeleteTopicStringPipe();

  // The prefix goes together with its separator, in upper or lower case. "Tema 7" stays whole
  // because nothing follows the number, and "Sistema 2. Otro" because its "tema" is not at the
  // start of the label.
  it.each<[string | null | undefined, string]>([
    ['Cardiología', 'Cardiología'],
    ['Tema 3. Arritmias', 'Arritmias'],
    ['TEMA 12 - Glomerulonefritis', 'Glomerulonefritis'],
    ['tema 4: Hepatopatías', 'Hepatopatías'],
    ['  Tema 1 Neonatología  ', 'Neonatología'],
    ['Tema 7', 'Tema 7'],
    ['Temario general', 'Temario general'],
    ['Sistema 2. Otro', 'Sistema 2. Otro'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j is shown as %j', (label, expected) => {
    expect(pipe.transform(label)).toBe(expected);
    // The same input always gives the same output.
    expect(pipe.transform(label)).toBe(pipe.transform(label));
  });
});

describe('classTestPhase', () => {
  it.each([
    ['PRIMERA FASE DEL CURSO', 'Primera fase del curso'],
    ['segunda fase', 'Segunda fase'],
    ['ÚLTIMA', 'Última'],
    ['', ''],
    [undefined, ''],
  ])('the description %j becomes %j, the rest is kept', (descripcion, expected) => {
    // The fields beside `descripcion` must come through unchanged.
    const source = { id: 4, name: 'TEST_CLASE_1', descripcion, activo: true };
    expect(classTestPhase(source)).toEqual({ id: 4, name: 'TEST_CLASE_1', descripcion: expected, activo: true });
  });
});
