/*
 * Checks the class-test rules as plain functions, with literal input and no component or store.
 * The cases follow the data: sources become phases, an address or a form becomes a search request,
 * and the reply is judged against that request. The last ones cover the order of ticked subjects
 * and when topics are offered.
 */
import {
  addressRequest,
  classTestAddress,
  classTestPhases,
  formRequest,
  hasHits,
  offeredTopics,
  preselectedPhase,
  tickedInOrder,
} from './class-test-rules';

describe('class-test rules', () => {
  it('keeps the class-test sources as phases, their texts in sentence case, a missing one as empty', () => {
    // Source 1 drops out because its name lacks `TEST_CLASE_`. The inactive source 4 stays, so
    // `activo` plays no part in the filter.
    const phases = classTestPhases([
      { id: 1, name: 'EXAMEN_OFICIAL', descripcion: 'Oficial', activo: true },
      { id: 3, name: 'TEST_CLASE_CARDIO', descripcion: 'TEST DE CLASE DE Cardiología', activo: true },
      { id: 4, name: 'TEST_CLASE_NEUMO', descripcion: null as never, activo: false },
    ]);
    expect(phases).toEqual([
      { id: 3, name: 'TEST_CLASE_CARDIO', descripcion: 'Test de clase de cardiología', activo: true },
      { id: 4, name: 'TEST_CLASE_NEUMO', descripcion: '', activo: false },
    ]);
    // Two phases leave the choice to the student; cutting the list to one preselects its id, 4.
    expect(preselectedPhase(phases)).toBeNull();
    expect(preselectedPhase(phases.slice(1))).toBe(4);
  });

  it.each<[string, string | null, string | null, object | null]>([
    ['two positive ids', '1', '3', { idSubject: 1, idPhase: 3 }],
    ['no ids', null, null, null],
    ['a missing phase', '1', null, null],
    ['a zero', '0', '3', null],
    ['a negative id', '1', '-3', null],
    ['a decimal', '1.5', '3', null],
    ['a word', '1', 'abc', null],
  ])('reads an address of %s', (_case, subject, phase, address) => {
    // One unusable id voids the whole address, even when the other is good.
    expect(classTestAddress(subject, phase)).toEqual(address);
  });

  it('sends the address ids as numbers, and the form with its topics or none', () => {
    // An address request has no `temas` key, whereas a form without a topic panel sends `temas` as
    // null.
    expect(addressRequest({ idSubject: 1, idPhase: 3 })).toEqual({
      asignaturas: [1],
      enunciadoSolo: false,
      estados: [],
      fuentes: [3],
    });
    expect(formRequest([2, 1], 4, null)).toEqual({
      asignaturas: [2, 1],
      enunciadoSolo: false,
      estados: [],
      temas: null,
      fuentes: [4],
    });
    expect(formRequest([1], 3, [102])).toMatchObject({ temas: [102] });
  });

  // Shared by the rows below: subject 1 and phase 3 must both match within the same question.
  // Subject 2 with phase 3 is no hit, and `statusOk` false outweighs a matching list.
  const request = addressRequest({ idSubject: 1, idPhase: 3 });
  it.each<[string, object, boolean]>([
    ['a question of the subject and phase', { statusOk: true, list: [{ codAsignatura: 1, codFuente: 3 }] }, true],
    ['ids given as texts', { statusOk: true, list: [{ codAsignatura: '1', codFuente: '3' }] }, true],
    [
      'one hit among others',
      {
        statusOk: true,
        list: [
          { codAsignatura: 2, codFuente: 3 },
          { codAsignatura: 1, codFuente: 3 },
        ],
      },
      true,
    ],
    ['questions of another phase only', { statusOk: true, list: [{ codAsignatura: 1, codFuente: 4 }] }, false],
    ['an empty list', { statusOk: true, list: [] }, false],
    ['statusOk false', { statusOk: false, list: [{ codAsignatura: 1, codFuente: 3 }] }, false],
    ['no list', { statusOk: true, list: null }, false],
  ])('a reply with %s has hits: %s', (_case, reply, hits) => {
    expect(hasHits(reply, request)).toBe(hits);
  });

  it('lists the ticked subjects in the order of the offer', () => {
    // The offer runs 3, 1, 2 and subject 2 is unticked, giving 3, 1. Walking the record's own keys
    // would give 1 before 3.
    expect(tickedInOrder([{ id: 3 }, { id: 1 }, { id: 2 }], { 1: true, 2: false, 3: true })).toEqual([3, 1]);
  });

  const topics = [{ id: 1, temas: [{ idTema: 101, tema: 'Tema 1. Insuficiencia cardiaca' }] }];
  // Null means no topic panel; an empty list means a panel with nothing to offer, as when the
  // topics have not arrived or the subject has none.
  it.each<[string, number[], typeof topics | null, string, object | null]>([
    ['one subject', [1], topics, 'veltope', [{ idTema: 101, tema: 'Tema 1. Insuficiencia cardiaca' }]],
    ['one subject without topics', [2], topics, 'veltope', []],
    ['topics not arrived', [1], null, 'veltope', []],
    ['two subjects', [1, 2], topics, 'veltope', null],
    ['no subject', [], topics, 'veltope', null],
    ['the edition without topics', [1], topics, 'brena', null],
  ])('offers topics for %s', (_case, subjects, subjectTopics, flavor, offered) => {
    expect(offeredTopics(subjects, subjectTopics, flavor)).toEqual(offered);
  });
});
