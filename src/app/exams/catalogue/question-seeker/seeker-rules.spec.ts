/*
 * Checks the pure functions behind the question search without a component or store: what is sent,
 * which subjects are offered, and whether a reply is an alert or a list.
 */
import { judgeSeekerReply, seekerRequest, seekerSubjects } from './seeker-rules';

describe('seeker rules', () => {
  // A null text leaves textoABuscar out of the body, while an empty string is sent as it is: null
  // means never used, not empty.
  it.each<[string, number[], string | null, boolean, object]>([
    [
      'no subject and a field never used',
      [],
      null,
      false,
      { asignaturas: [], enunciadoSolo: false, estados: [], fuentes: [] },
    ],
    [
      'subjects in ticking order and a text',
      [4, 1],
      'Síndrome',
      true,
      { asignaturas: [4, 1], textoABuscar: 'Síndrome', enunciadoSolo: true, estados: [], fuentes: [] },
    ],
    [
      'a field emptied again',
      [2],
      '',
      false,
      { asignaturas: [2], textoABuscar: '', enunciadoSolo: false, estados: [], fuentes: [] },
    ],
  ])('sends %s', (_case, subjects, text, statementOnly, body) => {
    expect(seekerRequest(subjects, text, statementOnly)).toEqual(body);
  });

  // The last subject has no id, so no code can be built for it; it is dropped even for a user with
  // the "all" code.
  const offer = [{ id: 1, dsc: 'Cardiología' }, { id: 2, dsc: 'Neumología' }, { dsc: 'Sin código' }];
  it.each<[string, string[], number[]]>([
    ['every subject with the "all" code', ['AUTOEVALUACIONES_ALL'], [1, 2]],
    ['only the subjects of own codes', ['AUTOEVALUACIONES_ID_ASIGNATURA_2'], [2]],
    ['none without codes', [], []],
  ])('offers %s', (_case, codes, ids) => {
    expect(seekerSubjects(offer, (code) => codes.includes(code)).map((s) => s.id)).toEqual(ids);
  });

  // An error record counts only when it is the whole reply. With two records the length check
  // fails and the list passes through unchanged, error included.
  it.each<[string, unknown[], object]>([
    ['too many matches', [{ error: 'Many results' }], { alert: 'EXAMS.TOO_MANY_RESULTS' }],
    ['any other error', [{ error: 'No results' }], { alert: 'EXAMS.SEEKER_NO_RESULTS' }],
    ['one question', [{ descripcion: 'Q' }], { questions: [{ descripcion: 'Q' }] }],
    ['no question', [], { questions: [] }],
    [
      'an error among questions',
      [{ descripcion: 'Q' }, { error: 'x' }],
      { questions: [{ descripcion: 'Q' }, { error: 'x' }] },
    ],
  ])('judges a reply of %s', (_case, reply, verdict) => {
    expect(judgeSeekerReply(reply as never)).toEqual(verdict);
  });
});
