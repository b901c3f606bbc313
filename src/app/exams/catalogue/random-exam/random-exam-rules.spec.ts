/*
 * Checks which random exam an address opens, or where it leads instead, and which texts the
 * context parameters give that exam. Both functions take their lookups as arguments, so plain
 * closures stand in for the authority check and the context.
 */
import { ContextParameter } from '../../../core/models';
import { RANDOM_KINDS, randomStart, randomTexts } from './random-exam-rules';

describe('random exam rules', () => {
  // Takes the held codes first and returns the check randomStart expects: true when at least one
  // of the asked codes is held.
  const holding =
    (...held: string[]) =>
    (codes: string[]) =>
      codes.some((c) => held.includes(c));
  const LARGO = 'EXAMEN_RANDOM_LARGO';
  const CORTO = 'EXAMEN_RANDOM_CORTO';

  // address, codes held, the kind it opens or where it goes
  it.each<[string, string[], string]>([
    ['/examenes/examenLargo', [LARGO], 'RANDOM_LARGO'],
    ['/examenes/examenCorto', [CORTO], 'RANDOM_CORTO'],
    ['/examenes/examenLargo', [LARGO, CORTO], 'RANDOM_LARGO'],
    ['/examenes/examenCorto', [LARGO, CORTO], 'RANDOM_CORTO'],
    ['/examenCorto', [CORTO], 'RANDOM_CORTO'],
    ['/examenes/examenCorto', [LARGO], 'to examenes'],
    ['/examenes/examenLargo', [CORTO], 'to examenes'],
    ['/examenes/examenLargo', [], 'to /'],
    ['/examenes/examenCorto', ['AUTOEVALUACIONES'], 'to /'],
  ])('%s with %j: %s', (url, held, expected) => {
    const start = randomStart(url, holding(...held));
    // Turns either outcome into one string for the table: a kind gives its name, while leaveTo
    // ['examenes'] gives "to examenes".
    expect('kind' in start ? start.kind.kind : 'to ' + start.leaveTo.join('/')).toBe(expected);
  });

  // The short exam has no minutes parameter here, so its examTime is expected to be 0.
  const params: ContextParameter[] = [
    { code: 'examen_largo_name', stringValue: 'Examen largo', intValue: null },
    { code: 'random_examen_largo_preguntas', stringValue: null, intValue: 100 },
    { code: 'random_examen_largo_tiempo', stringValue: null, intValue: 120 },
    { code: 'examen_corto_name', stringValue: 'mini examen', intValue: null },
    { code: 'random_examen_corto_preguntas', stringValue: null, intValue: 25 },
  ];
  // Finds the first parameter whose code contains the text, so a partial code would match too.
  const lookup = (list: ContextParameter[]) => (text: string) => list.find((p) => p.code.includes(text));

  it.each<[string, number, ContextParameter[], [string, number, number]]>([
    ['the long exam', 0, params, ['Examen largo', 100, 120]],
    ['the short exam, its name as stored and no time', 1, params, ['mini examen', 25, 0]],
    ['a context without the parameters', 0, [], ['', 0, 0]],
  ])('%s', (_case, index, list, [examName, numQuestions, examTime]) => {
    // The index follows the order of RANDOM_KINDS: 0 is the long exam, 1 the short one.
    expect(randomTexts(RANDOM_KINDS[index], lookup(list))).toEqual({ examName, numQuestions, examTime });
  });
});
