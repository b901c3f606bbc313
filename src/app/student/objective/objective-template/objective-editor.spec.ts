/*
 * Checks the editor's rules as plain functions, with no component, store or HTTP behind them. Each
 * case hands form values to one rule and compares what comes back: whether a save may go, what it
 * sends, and which query a changed select leads to. The last tests cover what a choice clears, how
 * a loaded objective fills the form and how a select builds its options.
 */
import {
  EMPTY_FORM,
  EditorForm,
  SELECT,
  canSave,
  cascadeStep,
  formOf,
  optionsOf,
  saveRequest,
} from './objective-editor';

/**
 * Starts from EMPTY_FORM, so a case names just the fields that matter and the other selects stay
 * at SELECT.
 */
const form = (extra: Partial<EditorForm>): EditorForm => ({ ...EMPTY_FORM, ...extra });

describe('objective editor rules', () => {
  // A post number is trimmed, then needs one to six digits with no leading zero: ' 350 ' passes,
  // while '0', '12a' and '-4' fail. Kind 4 is refused even with its fields filled, since no branch
  // of canSave accepts it.
  it.each<[number, Partial<EditorForm>, boolean]>([
    [1, {}, false],
    [1, { provincia: 'Madrid' }, false],
    [1, { especialidad: 'Pediatría' }, true],
    [2, { puesto: '' }, false],
    [2, { puesto: '0' }, false],
    [2, { puesto: '12a' }, false],
    [2, { puesto: '-4' }, false],
    [2, { puesto: ' 350 ' }, true],
    [2, { especialidad: 'Pediatría' }, false],
    [3, { especialidad: 'Pediatría' }, false],
    [3, { provincia: 'Madrid' }, true],
    [4, { provincia: 'Madrid', especialidad: 'X', puesto: '3' }, false],
  ])('kind %d with %j may be saved: %s', (kind, values, expected) => {
    expect(canSave(kind, form(values))).toBe(expected);
  });

  it.each([
    [
      'a speciality never sends SELECT',
      1,
      form({ especialidad: 'Pediatría', provincia: 'Madrid' }),
      { id: 0, tipo: 1, especialidad: 'Pediatría', provincia: 'Madrid', localidad: '', centro: '' },
    ],
    [
      'a post sends its number alone',
      2,
      form({ especialidad: 'Pediatría', puesto: '350' }),
      { id: 0, tipo: 2, puesto: '350' },
    ],
    [
      'a place drops a speciality kept in the form',
      3,
      form({ especialidad: 'Pediatría', provincia: 'Madrid', centro: 'H' }),
      { id: 0, tipo: 3, provincia: 'Madrid', localidad: '', centro: 'H' },
    ],
  ])('%s', (_, kind, values, expected) => {
    // toEqual fails on an extra field that holds a value, so these cases also prove what is left
    // out, such as the speciality in a post's request.
    expect(saveRequest(0, kind, values)).toEqual(expected);
  });

  it.each([
    [
      'a speciality asks for its provinces',
      'especialidad',
      1,
      form({ especialidad: 'Pediatría' }),
      {
        oper: 'getProvincias',
        filtro: 'Pediatría',
        filtroEspecialidad: 'Pediatría',
        filtroProvincia: '',
        filtroLocalidad: '',
      },
    ],
    [
      'a province on the speciality tab carries the speciality',
      'provincia',
      1,
      form({ especialidad: 'Pediatría', provincia: 'Madrid' }),
      {
        oper: 'getLocalidades',
        filtro: 'Madrid',
        filtroEspecialidad: 'Pediatría',
        filtroProvincia: 'Madrid',
        filtroLocalidad: '',
      },
    ],
    [
      'a province on the place tab carries no speciality',
      'provincia',
      3,
      form({ especialidad: 'Pediatría', provincia: 'Madrid' }),
      {
        oper: 'getLocalidades',
        filtro: 'Madrid',
        filtroEspecialidad: '',
        filtroProvincia: 'Madrid',
        filtroLocalidad: '',
      },
    ],
    [
      'a locality sends the province in filtro',
      'localidad',
      3,
      form({ provincia: 'Madrid', localidad: 'Getafe' }),
      {
        oper: 'getCentros',
        filtro: 'Madrid',
        filtroEspecialidad: '',
        filtroProvincia: 'Madrid',
        filtroLocalidad: 'Getafe',
      },
    ],
    ['going back to nothing asks for nothing', 'provincia', 1, form({ especialidad: 'Pediatría' }), null],
  ] as const)('%s', (_, changed, kind, values, query) => {
    // In the last case provincia is still SELECT, which chosen turns into the empty text, so the
    // query is null.
    expect(cascadeStep(changed, kind, values).query).toEqual(query);
  });

  it('each step clears the lists and selects below it only', () => {
    // EMPTY_FORM is enough here, because clear and reset depend on the changed field alone. The
    // reset arrays must match in length and order.
    expect(cascadeStep('especialidad', 1, EMPTY_FORM)).toMatchObject({
      clear: { provincia: [], localidad: [], centro: [] },
      reset: ['localidad', 'provincia', 'centro'],
    });
    expect(cascadeStep('provincia', 3, EMPTY_FORM)).toMatchObject({
      clear: { localidad: [], centro: [] },
      reset: ['localidad', 'centro'],
    });
    expect(cascadeStep('localidad', 3, EMPTY_FORM)).toMatchObject({ clear: { centro: [] }, reset: ['centro'] });
  });

  it('fills the form from the objective to edit; selects offer SELECT first', () => {
    // The number becomes text for the input, and a null field and an absent one both end as
    // SELECT.
    expect(formOf({ tipo: 2, numero: 350, especialidad: null })).toEqual({ ...EMPTY_FORM, puesto: '350' });
    expect(formOf({ tipo: 3, provincia: 'Madrid', centro: '' })).toEqual({ ...EMPTY_FORM, provincia: 'Madrid' });
    expect(optionsOf(null, SELECT)).toEqual([SELECT]);
    expect(optionsOf(['A', 'B'], 'B')).toEqual([SELECT, 'A', 'B']);
    // The kept value 'Z' is not in the list, so it is put in front of 'A', just after SELECT.
    expect(optionsOf(['A'], 'Z')).toEqual([SELECT, 'Z', 'A']);
  });
});
