/*
 * Checks the register store at three levels: the action texts and the masking of passwords, the
 * reducer as a pure function, and the whole chain from facade to HTTP. The last group runs the
 * real effects, reducer and RegisterService against a fake backend, so a facade call leads to a
 * request, the flushed reply to an action, and that action to new state. Each of those tests gets
 * a fresh store in beforeEach and must account for the requests it caused.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Action } from '@ngrx/store';

import { maskSecrets } from '../../../core/mask-secrets';
import { Outcome } from '../../../core/store/outcome';
import { SharedService } from '../../../core/shared.service';
import { featureStoreBed } from '../../../core/store/testing';
import { RegisterService } from '../data/register.service';
import * as A from './register.actions';
import { RegisterEffects } from './register.effects';
import { registerReducer } from './register.reducer';
import { REGISTER_FEATURE_KEY, RegisterState, initialRegisterState } from './register.state';
import { RegisterStoreService } from './register-store.service';
import { REGISTER_COMMONS as COMMONS } from '../testing';

describe('register actions', () => {
  it('keep the thirteen type texts', () => {
    // Only the type is read, so undefined can stand for the payload of every class; the order has
    // to match the expected list below.
    const types = [
      A.LoadRegistersAction,
      A.LoadRegistersSuccessAction,
      A.CommonLoadAction,
      A.CommonLoadSuccessAction,
      A.CreateAction,
      A.CreateSuccessAction,
      A.CreateLiteAction,
      A.CreateLiteSuccessAction,
      A.UpdateAction,
      A.UpdateSuccessAction,
      A.RemoveAction,
      A.RemoveSuccessAction,
      A.RegisterErrorAction,
    ].map((c) => new c(undefined as never).type);
    expect(types).toEqual([
      '[Register] LOAD Requested',
      '[Register] LOAD Success',
      '[Register Common] LOAD Requested',
      '[Register Common] LOAD Success',
      '[Register] CREATE Requested',
      '[Register] CREATE Success',
      '[Register] CREATE LITE Requested',
      '[Register] CREATE LITE Success',
      '[Register] UPDATE Requested',
      '[Register] UPDATE Success',
      '[Register] REMOVE Requested',
      '[Register] REMOVE Success',
      '[Register] Error',
    ]);
  });

  // The two passwords differ in the short case, yet share the "sec-" prefix, so one search finds a
  // leak of either.
  it.each([
    ['full', new A.CreateAction({ usuario: 'ana', password: 'sec-1', passwordrp: 'sec-1', email: 'a@b.es' })],
    ['short', new A.CreateLiteAction({ nombre: 'Ana', password: 'sec-1', passwordrp: 'sec-2' })],
  ])('the inspection tool never sees the passwords of a %s sign-up', (_name, action) => {
    const seen = JSON.stringify(maskSecrets(action));
    expect(seen).not.toContain('sec-');
    // The keys must survive with a masked value, which shows the fields were replaced and not
    // dropped.
    expect(seen).toContain('"password":"***"');
    expect(seen).toContain('"passwordrp":"***"');
  });
});

describe('registerReducer', () => {
  // Every slot the cases touch starts with a value, so a case can show both what an action changes
  // and what it leaves alone.
  const filled: RegisterState = {
    ...initialRegisterState,
    ids: [1],
    entities: { 1: { id: 1, name: 'a' } },
    error: { hash: 1, message: 'old' },
    common: COMMONS,
    saveRegisterHash: 10,
    deleteRegisterHash: 20,
  };

  // Each case runs alone on the same filled state. That is why the list reply gives ids 1 and 5:
  // no list request has emptied the collection first, and addMany appends to what is there.
  it.each<[string, Action, Partial<RegisterState>]>([
    ['a sign-up blanks its hash', new A.CreateAction({}), { saveRegisterHash: null, common: COMMONS }],
    ['a short sign-up blanks its hash', new A.CreateLiteAction({}), { saveRegisterHash: null }],
    ['a removal blanks its hash', new A.RemoveAction({ id: 1 }), { deleteRegisterHash: null, ids: [1] }],
    [
      'a list request empties the collection',
      new A.LoadRegistersAction(),
      { ids: [], isLoading: true, isLoaded: false, hasError: false, error: null },
    ],
    [
      'a list reply takes the records under objetivos',
      new A.LoadRegistersSuccessAction({ objetivos: [{ id: 5 }] }),
      { ids: [1, 5], isLoading: false, error: null },
    ],
    [
      'an update reply changes its record',
      new A.UpdateSuccessAction({ id: 1, name: 'b' }),
      { entities: { 1: { id: 1, name: 'b' } }, error: null },
    ],
    ['a removal reply keeps the record', new A.RemoveSuccessAction(true), { ids: [1] }],
    [
      'choice lists replace the old ones',
      new A.CommonLoadSuccessAction({ ...COMMONS, cursos: [] }),
      { saveRegisterHash: 10 },
    ],
    [
      'a failure changes only the error',
      new A.RegisterErrorAction({ hash: 9, status: 400, errors: ['x'] }),
      { error: { hash: 9, status: 400, errors: ['x'] }, saveRegisterHash: 10, isLoading: true },
    ],
  ])('%s', (_name, action, expected) => {
    // Compares just the fields named in the case; the rest of the state may hold anything.
    expect(registerReducer(filled, action)).toMatchObject(expected);
  });

  it('stamps each sign-up strictly later, and ignores other features', () => {
    // Both calls start from the initial state, so the second stamp must exceed the first without
    // finding it in the state it is given, even when they run back to back.
    const a = registerReducer(initialRegisterState, new A.CreateSuccessAction(true)).saveRegisterHash!;
    const b = registerReducer(initialRegisterState, new A.CreateLiteSuccessAction(true)).saveRegisterHash!;
    expect(b).toBeGreaterThan(a);
    // The same object has to come back, not an equal copy, or selectors would recompute on actions
    // of other features.
    expect(registerReducer(filled, { type: '[Profile] Error' })).toBe(filled);
  });
});

describe('register store (facade, effects, REST client)', () => {
  let facade: RegisterStoreService;
  let backend: HttpTestingController;
  let shared: SharedService;
  // Filled by the test bed as actions pass, so the last entry is the newest action.
  let dispatched: Action[];

  beforeEach(() => {
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of an assignment to the variables above.
    ({ facade, backend, shared, dispatched } = featureStoreBed({
      key: REGISTER_FEATURE_KEY,
      reducer: registerReducer,
      effects: RegisterEffects,
      facade: RegisterStoreService,
      providers: [RegisterService],
    }));
  });

  // Fails a test that leaves a request unclaimed, which is how an unexpected second post is
  // caught.
  afterEach(() => backend.verify());

  // A function, because shared is not assigned until beforeEach has run.
  const url = (path: string) => shared.URL_FLAVOR + 'internal/public/register/' + path;
  // Returns the array at once and keeps adding to it as values arrive, so a test can subscribe
  // first, flush later and then read it.
  const collect = <T>(o: { subscribe: (f: (v: T) => void) => unknown }) => {
    const seen: T[] = [];
    o.subscribe((v) => seen.push(v));
    return seen;
  };

  it('loads the choice lists with no extra header and keeps them', () => {
    const lists = collect(facade.getRegisterCommons());
    const outcome = collect(facade.sendCommonLoad());
    const call = backend.expectOne(url('obtenerDatosRegistro'));
    expect(call.request.headers.keys()).toEqual([]);
    // A missing list is accepted and becomes an empty one, as the hospitales of the stored value
    // show.
    call.flush({ ...COMMONS, hospitales: undefined });
    // The first null is the initial state, emitted on subscribing.
    expect(lists).toEqual([null, { ...COMMONS, hospitales: [] }]);
    expect(outcome[0].ok).toBe(true);
  });

  // These replies arrive with status 200; it is the row's check, through readCommons, that turns
  // them into failures.
  it.each([
    ['null', null],
    ['a list', [COMMONS]],
    ['a record where a list belongs', { ...COMMONS, cursos: { id: 1 } }],
  ])('choice lists that are %s fail the request', (_name, body) => {
    const outcome = collect(facade.sendCommonLoad());
    backend.expectOne(url('obtenerDatosRegistro')).flush(body);
    // The error names the type of the request that failed, which tells failures apart although
    // they share one action class.
    expect(outcome).toEqual([{ ok: false, error: expect.objectContaining({ request: A.CommonLoadAction.type }) }]);
  });

  it('posts a double-clicked sign-up once; both clicks get its outcome', () => {
    const hashes = collect(facade.getSelectSaveRegisterHash());
    const first = collect(facade.sendCreate({ usuario: 'ana' }));
    const second = collect(facade.sendCreate({ usuario: 'ana' }));
    // A third attempt, this time without an outcome, has to be held back by the same pending post.
    facade.dispatchCreateAction({ usuario: 'ana' });
    // Throws unless exactly one request matches, so it proves that three attempts made one post.
    const post = backend.expectOne(url('registrarUsuarioXml'));
    expect(post.request.headers.keys()).toEqual(['X-Requested-With']);
    expect(post.request.body).toEqual({ usuario: 'ana' });
    post.flush({ success: true });
    expect(first).toEqual([{ ok: true, value: { success: true } }]);
    expect(second).toEqual(first);
    // All three requests blank a hash that is already null, and select emits only on change; hence
    // one null and then the stamp.
    expect(hashes).toEqual([null, expect.any(Number)]);
    // The next one is sent again.
    facade.sendCreateLite({ nombre: 'Ana' });
    backend.expectOne(url('registrarUsuarioLiteXml')).flush({ success: true });
    // One success for the full sign-up and one for the short; the attempts that were not posted
    // produced none.
    expect(dispatched.filter((a) => a.type.endsWith('Success')).length).toBe(2);
  });

  // The reply mixes a text with the number 7 in errors; only the text is kept.
  it('a refused sign-up keeps a plain record with the reasons, leaves the hash null and frees the form', () => {
    const outcome = collect<Outcome<unknown>>(facade.sendCreateLite({ nombre: 'Ana' }));
    backend
      .expectOne(url('registrarUsuarioLiteXml'))
      .flush(
        { errors: ['El usuario ya existe', 7], actionErrors: ['Las contraseñas no coinciden'] },
        { status: 400, statusText: 'Bad Request' },
      );
    const error = dispatched.at(-1) as A.RegisterErrorAction;
    expect(error.type).toBe('[Register] Error');
    // An exact match, so a further field with a value in the payload would fail here.
    expect(error.payload).toEqual({
      hash: expect.any(Number),
      message: expect.stringContaining('400'),
      request: A.CreateLiteAction.type,
      status: 400,
      errors: ['El usuario ya existe'],
      actionErrors: ['Las contraseñas no coinciden'],
      awaited: true,
    });
    // The state must hold plain data, so the HTTP error object may not slip in under any key.
    expect(Object.values(error.payload).some((v) => v instanceof HttpErrorResponse)).toBe(false);
    expect(outcome).toEqual([{ ok: false, error: error.payload }]);
    expect(collect(facade.getSelectSaveRegisterHash())).toEqual([null]);
    // Being posted again proves that the failure ended the pending state.
    facade.sendCreateLite({ nombre: 'Ana' });
    // Status 0 must be stored like any other number and not be taken for a missing status.
    backend.expectOne(url('registrarUsuarioLiteXml')).flush({}, { status: 0, statusText: 'offline' });
    expect((dispatched.at(-1) as A.RegisterErrorAction).payload).toMatchObject({ status: 0 });
  });

  // Null with status 200 is refused by isSomeReply, so no stamp is set and the hash stays null.
  it('an empty sign-up reply is a failure, not a success', () => {
    const outcome = collect(facade.sendCreate({}));
    backend.expectOne(url('registrarUsuarioXml')).flush(null);
    expect(outcome[0].ok).toBe(false);
    expect(collect(facade.getSelectSaveRegisterHash())).toEqual([null]);
  });

  // Steps build on each other: the record listed first is the one updated and then removed.
  it('the register collection: list, update and remove with their headers', () => {
    shared.setAuthHeader('Basic abc');
    facade.dispatchLoadAction();
    const list = backend.expectOne(url('getRegisters'));
    expect(list.request.headers.get('Authorization')).toBe('Basic abc');
    list.flush({ objetivos: [{ id: 3, n: 1 }] });
    facade.dispatchUpdateAction({ id: 3, n: 2 });
    // The id of the record becomes the last part of the path.
    const put = backend.expectOne(url('getRegisters/3'));
    expect(put.request.method).toBe('PUT');
    put.flush({ id: 3, n: 2 });
    expect(collect(facade.getRegisters())).toEqual([[{ id: 3, n: 2 }]]);
    facade.dispatchRemoveAction({ id: 3 });
    // Matched on the bare url because the id travels as a query parameter; a plain string would be
    // compared with the url including its parameters.
    const remove = backend.expectOne((r) => r.url === url('deleteRegister'));
    expect(remove.request.params.get('idRegister')).toBe('3');
    expect(remove.request.body).toBeNull();
    expect(remove.request.headers.keys()).toEqual(['Authorization']);
    remove.flush(true);
    expect(collect(facade.getSelectDeleteRegisterHash())[0]).toEqual(expect.any(Number));
    // Record 3 is still listed, with n at 2 from the update: a removal reply sets the hash but
    // does not touch the collection.
    expect(collect(facade.getRegisters())).toEqual([[{ id: 3, n: 2 }]]);
  });
});
