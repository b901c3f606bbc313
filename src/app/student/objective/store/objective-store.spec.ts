/*
 * Tests the objectives store at two levels. The first group feeds actions straight to the reducer
 * and looks at the resulting state. The second runs the facade, effects and REST client against an
 * HTTP testing back end, where a test dispatches, picks up the open request, answers it and then
 * looks at the outcomes or the selected values. It covers the exact queries sent, the cancelling
 * of reads, the queueing of writes, and replies that fail their check.
 */
import { Action } from '@ngrx/store';

import { Outcome } from '../../../core/store/outcome';
import { storeHarness } from '../../../core/testing/store-harness';
import { Objective, ObjectiveChoiceLists, ObjectiveRequest } from '../data/objective.models';
import * as A from './objective.actions';
import { objectiveReducer } from './objective.reducer';
import { ObjectiveState, initialObjectiveState } from './objective.state';
import { ObjectiveStoreModule } from './objective-store.module';
import { ObjectiveStoreService } from './objective-store.service';

/**
 * A complete objective, so that a reply holding it passes the shape check; a case overrides only
 * the fields it is about.
 */
const goal = (id: number, extra: Partial<Objective> = {}): Objective => ({
  id,
  tipo: 1,
  netas: '120.5',
  puesto: '300',
  especialidad: 'Cardiología',
  ...extra,
});

describe('objectiveReducer', () => {
  // Folds the actions over a state from left to right, as the store would, and returns the last
  // state.
  const reduce = (actions: Action[], from: ObjectiveState = initialObjectiveState) =>
    actions.reduce(objectiveReducer, from);
  const withLists = (lists: ObjectiveChoiceLists | null) =>
    reduce([], { ...initialObjectiveState, objectiveTemplateDatosComunesObjetivos: lists });

  // Starts from a filled list, since emptying an empty one would prove nothing.
  it('a load empties the list at once; its reply fills it in reply order, first of an id only', () => {
    const filled = reduce([new A.LoadSuccessAction({ objetivos: [goal(1)], tablaSimulacros: [] })]);
    const loading = reduce([new A.LoadAction()], filled);
    expect([loading.ids, loading.isLoading]).toEqual([[], true]);
    // Id 3 comes twice, with kind 1 and then kind 2. The ids must be 3, 2 in reply order, and the
    // kept entity must be the one of kind 1.
    const s = reduce(
      [new A.LoadSuccessAction({ objetivos: [goal(3), goal(2), goal(3, { tipo: 2 })], tablaSimulacros: [] })],
      loading,
    );
    expect(s.ids).toEqual([3, 2]);
    expect(s.entities[3]?.tipo).toBe(1);
    expect(s.isLoading).toBe(false);
  });

  // Each row gives the stored lists, the action and the lists expected afterwards. An empty list
  // in a reset still names its list, and the cleared lists become null rather than empty or
  // absent.
  it.each<[string, ObjectiveChoiceLists | null, Action, ObjectiveChoiceLists | null]>([
    [
      'a filter reply replaces only the lists it holds',
      { especialidad: ['E'], provincia: ['P'] },
      new A.LoadObjectiveFilterSuccessAction({ provincia: ['Q'] }),
      { especialidad: ['E'], provincia: ['Q'] },
    ],
    [
      'a filter reply with nothing stored stores its own lists',
      null,
      new A.LoadObjectiveFilterSuccessAction({ centro: ['C'] }),
      { centro: ['C'] },
    ],
    [
      'a filter reply without payload changes nothing',
      { provincia: ['P'] },
      new A.LoadObjectiveFilterSuccessAction(null),
      { provincia: ['P'] },
    ],
    [
      'a reset clears the named lists and keeps the others',
      { especialidad: ['E'], provincia: ['P'], localidad: ['L'], centro: ['C'] },
      new A.ResetObjectiveFilterAction({ provincia: [], localidad: [], centro: [] }),
      { especialidad: ['E'], provincia: null, localidad: null, centro: null },
    ],
    ['a reset with nothing stored stores nothing', null, new A.ResetObjectiveFilterAction({ provincia: [] }), null],
  ])('%s', (_, stored, action, expected) => {
    // The state before is kept apart so that the last check can show that the action left it
    // untouched.
    const before = withLists(stored);
    const after = objectiveReducer(before, action);
    expect(after.objectiveTemplateDatosComunesObjetivos).toEqual(expected);
    // Never changed in place.
    if (stored) expect(before.objectiveTemplateDatosComunesObjetivos).toEqual(stored);
  });

  // The second success starts from a state whose hash the create request has already blanked. Its
  // stamp must still be greater than the first, so the order cannot depend on the number held in
  // the state.
  it('write requests blank their hash; successes stamp it strictly upwards', () => {
    const a = reduce([new A.CreateSuccessAction('')]).saveObjectiveHash!;
    const s = reduce([new A.CreateAction({ id: 0, tipo: 2, puesto: '5' })], {
      ...initialObjectiveState,
      saveObjectiveHash: a,
    });
    expect(s.saveObjectiveHash).toBeNull();
    expect(reduce([new A.CreateSuccessAction('')], s).saveObjectiveHash).toBeGreaterThan(a);
    const r = reduce([new A.RemoveAction({ id: 1 }), new A.RemoveSuccessAction('')]);
    expect(r.deleteObjectiveHash).toEqual(expect.any(Number));
  });

  // The error carries the type of the request that failed; the reducer ends the loading state only
  // when that is the load's type. The list is empty here because the load itself emptied it.
  it('a failed load records the error and ends the loading state; the list stays as it was', () => {
    const s = reduce([
      new A.LoadAction(),
      new A.ObjectiveErrorAction({ hash: 5, message: 'm', request: A.LoadAction.type }),
    ]);
    expect([s.isLoading, s.error, s.ids]).toEqual([false, { hash: 5, message: 'm', request: A.LoadAction.type }, []]);
  });

  // toBe compares references: an unrelated action must return the very same state object, so that
  // selectors see no change.
  it("takes another feature's error of a similar text for nothing", () => {
    expect(objectiveReducer(initialObjectiveState, { type: '[Profile] Error' })).toBe(initialObjectiveState);
  });
});

describe('objective store (facade, effects, REST client)', () => {
  const h = storeHarness(ObjectiveStoreModule, ObjectiveStoreService);
  // Failures are logged by the effects; the spy keeps them out of the test output and lets a test
  // assert the call.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  const base = () => h.url('scholar/');
  // Compares the address without its query and fails unless exactly one open request matches. A
  // request picked up here no longer counts as open, so a second call for the same path finds the
  // next one.
  const query = (path: string) => h.backend.expectOne((r) => r.url === base() + path);

  // Id 0 marks a new objective and is sent as an empty id. Angular's default parameter codec
  // leaves /, = and ; as they are, so 'Alcalá/Henares' and 'C=1;2' show that they are encoded
  // here. The post case carries a speciality that must not be sent.
  it.each<[string, ObjectiveRequest, string]>([
    [
      'a new speciality objective',
      {
        id: 0,
        tipo: 1,
        especialidad: 'Cirugía General y del Aparato Digestivo',
        provincia: 'A Coruña',
        localidad: '',
        centro: 'H. 12 de Octubre & Co',
      },
      'tipo=1&especialidad=Cirug%C3%ADa%20General%20y%20del%20Aparato%20Digestivo&provincia=A%20Coru%C3%B1a&localidad=&centro=H.%2012%20de%20Octubre%20%26%20Co&id=',
    ],
    [
      'a changed post objective sends only kind, post and id',
      { id: 7, tipo: 2, puesto: '1500', especialidad: 'x' },
      'tipo=2&puesto=1500&id=7',
    ],
    [
      'a place objective',
      { id: 3, tipo: 3, provincia: 'Madrid', localidad: 'Alcalá/Henares', centro: 'C=1;2' },
      'tipo=3&provincia=Madrid&localidad=Alcal%C3%A1%2FHenares&centro=C%3D1%3B2&id=3',
    ],
  ])('saves %s with the query in order, every character encoded, header alone', (_, request, expected) => {
    const outcomes: Outcome<unknown>[] = [];
    h.facade.send(new A.CreateAction(request)).subscribe((o) => outcomes.push(o));
    const req = query('modifyObjetivo');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    // The whole address is compared as text, which also fixes the order of the parameters.
    expect(req.request.urlWithParams).toBe(base() + 'modifyObjetivo?' + expected);
    expect(req.request.headers.has('X-Requested-With')).toBe(false);
    req.flush('');
    // An empty body is a success for a save, because its row in the request table has no reply
    // check.
    expect(outcomes).toEqual([{ ok: true, value: '' }]);
  });

  // The accented names check the encoding, and the order of the parameters is part of the expected
  // text.
  it('asks for a cascade list with the five filters in order; delete and load go as the contract says', () => {
    h.facade.dispatchLoadObjectiveFilterAction({
      oper: 'getCentros',
      filtro: 'Ávila',
      filtroEspecialidad: 'Pediatría',
      filtroProvincia: 'Ávila',
      filtroLocalidad: 'Arévalo',
    });
    const filter = query('obtenerDatosComunesObjetivos');
    expect(filter.request.urlWithParams).toContain(
      '?oper=getCentros&filtro=%C3%81vila&filtroEspecialidad=Pediatr%C3%ADa&filtroProvincia=%C3%81vila&filtroLocalidad=Ar%C3%A9valo',
    );
    expect(filter.request.headers.has('X-Requested-With')).toBe(false);
    filter.flush({ centro: ['H'] });
    h.facade.dispatchRemoveAction({ id: 9 });
    expect(query('deleteObjetivo').request.urlWithParams).toBe(base() + 'deleteObjetivo?idObjetivo=9');
    h.facade.dispatchLoadObjectiveAction({ id: 4 });
    const single = query('getObjetivo');
    expect(single.request.urlWithParams).toBe(base() + 'getObjetivo?idObjetivo=4');
    // Loading a single objective carries this header, while the save and the cascade list are sent
    // without it.
    expect(single.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
  });

  // Loads are reads, so the newer request cancels the older one, and only the second request is
  // answered.
  it('two loads in quick succession keep the second reply only, once', () => {
    const lists: Objective[][] = [];
    h.facade.getObjectives().subscribe((l) => lists.push(l));
    h.facade.dispatchLoadAction();
    const first = query('getObjetivos');
    h.facade.dispatchLoadAction();
    expect(first.cancelled).toBe(true);
    query('getObjetivos').flush({
      objetivos: [goal(2)],
      tablaSimulacros: [{ description: 'S1', resultadoNetoUsuario: 40 }],
    });
    expect(lists.at(-1)!.map((o) => o.id)).toEqual([2]);
    // The subscriber must see a filled list once only; a second emission would mean that the reply
    // was applied twice.
    expect(lists.filter((l) => l.length > 0)).toHaveLength(1);
  });

  // Both removals are dispatched before any reply. Picking up the first would fail if two requests
  // were open, so this also shows that the second is sent only after the first is answered.
  it('writes are never cancelled by a later write', () => {
    h.facade.dispatchRemoveAction({ id: 1 });
    h.facade.dispatchRemoveAction({ id: 2 });
    const first = query('deleteObjetivo');
    expect(first.cancelled).toBe(false);
    first.flush('');
    const second = query('deleteObjetivo');
    expect(second.request.params.get('idObjetivo')).toBe('2');
    second.flush('');
  });

  // Each body arrives with a success status but fails the shape check, so it must end as an error
  // instead of reaching the reducer as a list.
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a list where a record belongs', [goal(1)]],
    ['a reply without the mock-exam rows', { objetivos: [goal(1)] }],
    ['an objective without an id', { objetivos: [{ tipo: 1, netas: '1', puesto: '1' }], tablaSimulacros: [] }],
  ])('a load answered with %s fails and is recorded', (_, body) => {
    const outcomes: Outcome<unknown>[] = [];
    const errors: unknown[] = [];
    h.facade.getError().subscribe((e) => errors.push(e));
    h.facade.send(new A.LoadAction()).subscribe((o) => outcomes.push(o));
    query('getObjetivos').flush(body);
    // The same failure is seen three ways: by the sender as an outcome, by subscribers of the
    // stored error, and in the log.
    expect(outcomes).toEqual([{ ok: false, error: expect.objectContaining({ request: A.LoadAction.type }) }]);
    expect(errors.at(-1)).toMatchObject({ hash: expect.any(Number) });
    expect(console.error).toHaveBeenCalledWith('objectiveEffect handleError ', expect.anything());
  });

  // A 409 on the first save must not end the effect's stream, or the second save would never send
  // a request.
  it('a failed save leaves the hash null and the next save is still served', () => {
    const hashes: (number | null)[] = [];
    h.facade.getSelectSaveObjectiveHash().subscribe((h) => hashes.push(h));
    const request: ObjectiveRequest = { id: 0, tipo: 2, puesto: '10' };
    h.facade.dispatchCreateAction(request);
    query('modifyObjetivo').flush({ message: 'full' }, { status: 409, statusText: 'Conflict' });
    // Still a single null: the hash was null before the request, and select emits only when the
    // value changes.
    expect(hashes).toEqual([null]);
    h.facade.dispatchCreateAction(request);
    query('modifyObjetivo').flush('');
    expect(hashes).toEqual([null, expect.any(Number)]);
  });
});
