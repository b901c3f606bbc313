/*
 * Tests the profile store from its action texts and reducer up to the facade with its effects and
 * REST client. The reducer tests fold actions over a state directly. The later tests send through
 * the facade, catch the request at the test backend, flush a reply and then read the outcome, the
 * selections or the dispatched actions. Nothing is answered until a test flushes it, which lets a
 * test hold a request pending while it sends another.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Action } from '@ngrx/store';

import { maskSecrets } from '../../../core/mask-secrets';
import { collect, storeHarness } from '../../../core/testing/store-harness';
import { PaymentsData, ProfileUpdate } from '../data/profile.models';
import * as A from './profile.actions';
import { profileReducer } from './profile.reducer';
import { ProfileState, initialProfileState } from './profile.state';
import { ProfileStoreModule } from './profile-store.module';
import { ProfileStoreService } from './profile-store.service';

/**
 * Returns a fresh, complete update body each time; the changes are spread last, so they replace
 * the defaults.
 */
const update = (changes: Partial<ProfileUpdate> = {}): ProfileUpdate => ({
  epk: null,
  expedienteExamId: '123',
  nombre: 'Lucía',
  apellidos: 'Fernández Gil',
  email: 'lucia@example.org',
  correoAlumno: null,
  usuario: 'lucia.brena',
  dni: '12345678Z',
  direccion: 'Calle Mayor 1',
  comunidadAutonoma: null,
  poblacion: 'Madrid',
  provincia: 'Madrid',
  cp: '28008',
  tlfn: null,
  movil: '600111222',
  expediente: '8',
  ncolegiado: null,
  ...changes,
});

/** Any action class of the table, whatever its payload. */
type Made = { readonly type: string; new (payload: never): { readonly type: string } };

describe('profile actions', () => {
  // The text is checked on the class and on an instance, since both are used to tell actions
  // apart. The payload is undefined here, so building an action must not depend on reading it.
  it.each<[Made, string]>([
    [A.LoadAction, '[Profile] LOAD Requested'],
    [A.LoadSuccessAction, '[Profile] LOAD Success'],
    [A.UpdateAction, '[Profile] UPDATE Requested'],
    [A.UpdateSuccessAction, '[Profile] UPDATE Success'],
    [A.UpdatePassAction, '[Profile] UPDATE_PASS Requested'],
    [A.UpdatePassSuccessAction, '[Profile] UPDATE_PASS Success'],
    [A.LoadPaymentsDataAction, '[Any] LOAD_PAYMENTS_DATA Requested'],
    [A.LoadPaymentsDataSuccessAction, '[Any] LOAD_PAYMENTS_DATA_SUCCESS Success'],
    [A.GetBoardMessageAction, '[Any] GET_BOARD_MESSAGE Requested'],
    [A.GetBoardMessageSuccessAction, '[Message] GET_BOARD_MESSAGE_SUCCESS Success'],
    [A.ProfileErrorAction, '[Profile] Error'],
  ])('%o has the type text %s', (Action, text) => {
    expect(Action.type).toBe(text);
    expect(new Action(undefined as never).type).toBe(text);
  });

  it('the inspection tool never sees the passwords of a change', () => {
    // Both passwords contain the same word, so one search of the serialised action covers the old
    // and the new one. The type must still be there, otherwise an empty result would pass.
    const action = new A.UpdatePassAction({ oldPassword: 'vieja-clave-1', newPassword: 'nueva-clave-2' });
    const seen = JSON.stringify(maskSecrets(action));
    expect(seen).not.toContain('clave');
    expect(seen).toContain('[Profile] UPDATE_PASS Requested');
  });
});

describe('profileReducer', () => {
  // Runs the actions in order through the reducer, from the initial state unless a test passes one
  // it has already built.
  const reduce = (actions: Action[], from: ProfileState = initialProfileState) => actions.reduce(profileReducer, from);
  const payments: PaymentsData = { entidad: '1', oficina: '2', dc: '3', cuenta: '4', payments: [] };

  it('a request keeps the record held from before; its reply replaces it', () => {
    const held = reduce([new A.LoadSuccessAction({ nombre: 'Antes' })]);
    expect(reduce([new A.LoadAction()], held).profile).toEqual({ nombre: 'Antes' });
    expect(reduce([new A.LoadAction(), new A.LoadSuccessAction({ nombre: 'Después' })], held).profile).toEqual({
      nombre: 'Después',
    });
    // The request comes after the reply here, to show that asking again does not empty the
    // payments already held.
    const withPayments = reduce([new A.LoadPaymentsDataSuccessAction(payments), new A.LoadPaymentsDataAction()]);
    expect(withPayments.paymentsData).toEqual(payments);
  });

  it('accepted changes stamp success strictly upwards and keep the record', () => {
    const held = reduce([new A.LoadSuccessAction({ nombre: 'Lucía' })]);
    const first = reduce([new A.UpdateSuccessAction({ status: 'OK' })], held);
    const second = reduce([new A.UpdatePassSuccessAction({ status: 'OK' })], first);
    // Two successes must differ: a store selection emits only when its value changes, so an equal
    // stamp would hide the second one from subscribers.
    expect(second.success!).toBeGreaterThan(first.success!);
    expect(second.profile).toEqual({ nombre: 'Lucía' });
  });

  it('records a failure, and a read clears it', () => {
    const failed = reduce([new A.ProfileErrorAction({ hash: 7 })]);
    expect(failed.error).toEqual({ hash: 7 });
    // The read that clears the error need not be the request that failed; here a payments read
    // clears it.
    expect(reduce([new A.LoadPaymentsDataAction()], failed).error).toBeNull();
  });

  it("takes another feature's error for nothing", () => {
    // The check is for the same object, not an equal copy: an action of another feature must leave
    // the state reference alone, so that selections do not emit.
    expect(profileReducer(initialProfileState, { type: '[Objective] Error', payload: { hash: 1 } } as Action)).toBe(
      initialProfileState,
    );
  });
});

describe('profile store (facade, effects, REST client)', () => {
  const h = storeHarness(ProfileStoreModule, ProfileStoreService);
  beforeEach(() => {
    h.shared.setAuthHeader('Basic bHVjaWE6eA==');
  });

  // Fails unless exactly one open request matches, so each use also checks the count. A matched
  // request leaves the open list, which lets a test call this again for the next request to the
  // same path.
  const one = (path: string): TestRequest => h.backend.expectOne((r) => r.url === h.url(path));
  // Sends the action at once and returns a list that fills when the outcome arrives, so tests read
  // it after flushing.
  const outcomes = <R>(request: A.LoadAction | A.UpdateAction | A.UpdatePassAction | A.LoadPaymentsDataAction) =>
    collect(h.facade.send<R>(request));

  it.each<[string, () => void, string, string]>([
    ['the record', () => h.facade.dispatchLoadAction(), 'GET', 'context/obtenerDatosUsuarioModificacion'],
    ['the payments', () => h.facade.getPaymentsData().subscribe(), 'GET', 'context/getPaymentsData'],
    ['the messages', () => h.facade.dispatchGetBoardMessageAction(), 'GET', 'scholar/getBoardMessage'],
    ['a save', () => h.facade.dispatchUpdateAction(update()), 'POST', 'context/updateProfile'],
  ])('asks for %s with the credential and the XMLHttpRequest header', (_, act, method, path) => {
    act();
    const request = one(path);
    expect(request.request.method).toBe(method);
    expect(request.request.headers.get('Authorization')).toBe('Basic bHVjaWE6eA==');
    expect(request.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    // The messages endpoint is answered with a list, the other paths with a record.
    request.flush(method === 'GET' && path.startsWith('scholar') ? [] : {});
  });

  it('a password change sends exactly the two passwords', () => {
    // The cast lets a third field past the type check, as a form value might carry one; the exact
    // body comparison below then shows that it is dropped.
    h.facade.dispatchUpdatePassAction({ oldPassword: 'a', newPassword: 'b', confirmPassword: 'b' } as never);
    const request = one('context/updatePassword');
    expect(request.request.body).toEqual({ oldPassword: 'a', newPassword: 'b' });
    request.flush({ status: 'OK' });
  });

  it('two payments requests in quick succession give one reply, the second one', () => {
    const seen: (PaymentsData | null)[] = [];
    // This selection sends no request itself, so the two requests come from the getPaymentsData
    // calls alone.
    h.facade.selectPaymentsData().subscribe((p) => seen.push(p));
    h.facade.getPaymentsData().subscribe();
    const first = one('context/getPaymentsData');
    h.facade.getPaymentsData().subscribe();
    // For reads the latest request wins: the second one cancels the first while it is still
    // pending.
    expect(first.cancelled).toBe(true);
    one('context/getPaymentsData').flush({ entidad: 'B', payments: [{ paid: true, expirationDate: null, amount: 2 }] });
    // The list starts with null, the value held before any reply. The account parts absent from
    // the reply arrive as empty texts.
    expect(seen).toEqual([
      null,
      { entidad: 'B', oficina: '', dc: '', cuenta: '', payments: [{ paid: true, expirationDate: null, amount: 2 }] },
    ]);
    // The store must also have seen a single success action, not two that happen to carry equal
    // data.
    expect(h.dispatched.filter((a) => a instanceof A.LoadPaymentsDataSuccessAction)).toHaveLength(1);
  });

  // Changes follow the opposite rule to reads: the pending request is kept and the second one is
  // not sent, so a double submit cannot write twice.
  it.each<[string, () => A.UpdateAction | A.UpdatePassAction, string]>([
    ['saves', () => new A.UpdateAction(update()), 'context/updateProfile'],
    [
      'password changes',
      () => new A.UpdatePassAction({ oldPassword: 'x', newPassword: 'abcdefg1' }),
      'context/updatePassword',
    ],
  ])('two %s while one is pending send one request; both senders get its outcome', (_, make, path) => {
    // Each call makes its own action object, so the shared outcome cannot depend on both senders
    // holding the same one.
    const first = outcomes(make());
    const second = outcomes(make());
    const request = one(path);
    expect(request.cancelled).toBe(false);
    request.flush({ status: 'OK' });
    expect(first).toEqual([{ ok: true, value: { status: 'OK' } }]);
    expect(second).toEqual(first);
  });

  // The reply is an HTTP success, yet its body reports an error, so it must count as a failure,
  // with the body's error text as the message.
  it.each<[string, () => A.UpdateAction | A.UpdatePassAction, string]>([
    ['a save', () => new A.UpdateAction(update()), 'context/updateProfile'],
    [
      'a password change',
      () => new A.UpdatePassAction({ oldPassword: 'x', newPassword: 'y' }),
      'context/updatePassword',
    ],
  ])('%s answered with status "Error" fails with the reason and stamps nothing', (_, make, path) => {
    const seen = outcomes(make());
    one(path).flush({ status: 'Error', error: 'La contraseña actual no es correcta.' });
    expect(seen).toEqual([
      { ok: false, error: expect.objectContaining({ message: 'La contraseña actual no es correcta.' }) },
    ]);
    // Starts as undefined, so the null expected below proves that the selection delivered a value
    // and that no success was stamped.
    let success: number | null | undefined;
    h.facade.getSuccess().subscribe((s) => (success = s));
    expect(success).toBeNull();
  });

  // The last entry is the expected message. Without a body it is undefined, and the recorded error
  // still carries a numeric hash.
  it.each<[string, object | null, { status: number; statusText: string }, string | undefined]>([
    [
      'with the message of its body',
      { message: 'Servicio no disponible' },
      { status: 503, statusText: 'x' },
      'Servicio no disponible',
    ],
    ['without a body: no message, only a hash', null, { status: 500, statusText: 'Server Error' }, undefined],
  ])('a failed change is recorded %s', (_, body, status, message) => {
    const seen = outcomes(new A.UpdatePassAction({ oldPassword: 'x', newPassword: 'y' }));
    one('context/updatePassword').flush(body, status);
    expect(seen[0].ok).toBe(false);
    let error: unknown;
    // The selection delivers its current value on subscribing, so the variable is set before the
    // next line reads it.
    h.facade.getError().subscribe((e) => (error = e));
    expect(error).toEqual(expect.objectContaining({ hash: expect.any(Number) }));
    expect((error as { message?: string }).message).toBe(message);
    // The next change is still served.
    h.facade.dispatchUpdatePassAction({ oldPassword: 'x', newPassword: 'y' });
    // Finding this request shows that the effect outlived the failure; an error that ended its
    // stream would leave nothing to match.
    one('context/updatePassword').flush({ status: 'OK' });
  });

  // These replies all arrive with a success status and fail on their shape alone: a wrong
  // container, a wrong field type or a missing amount.
  it.each<[string, string, string | object | null]>([
    ['an empty body', 'context/obtenerDatosUsuarioModificacion', ''],
    ['null', 'context/obtenerDatosUsuarioModificacion', null],
    ['a list where the record belongs', 'context/obtenerDatosUsuarioModificacion', [{ nombre: 'x' }]],
    ['a record with a list for a name', 'context/obtenerDatosUsuarioModificacion', { nombre: ['x'] }],
    ['payments that are no list', 'context/getPaymentsData', { entidad: '1', payments: { paid: true } }],
    ['a payment without an amount', 'context/getPaymentsData', { payments: [{ paid: true, expirationDate: 'x' }] }],
    ['null for the payments record', 'context/getPaymentsData', null],
  ])('a read answered with %s fails, and its message names no address', (_, path, body) => {
    // The capital P matters: only the payments path contains this text, so the other rows send the
    // record load.
    const seen = outcomes(path.includes('Payments') ? new A.LoadPaymentsDataAction() : new A.LoadAction());
    one(path).flush(body);
    expect(seen).toEqual([{ ok: false, error: expect.objectContaining({ hash: expect.any(Number) }) }]);
    // If the outcome were a success, the expression would give false, not undefined, and the check
    // would still fail.
    expect(seen[0].ok === false && seen[0].error.message).toBeUndefined();
  });

  it('a profile selection delivers the record held at once to a later subscriber', () => {
    h.facade.getProfile().subscribe();
    one('context/obtenerDatosUsuarioModificacion').flush({ nombre: 'Lucía', rangoExp: '5 - 10' });
    const seen: unknown[] = [];
    // The second call sends a new load but also delivers the held record. The check below runs
    // before that load is answered, so its value can only come from the store.
    h.facade.getProfile().subscribe((p) => seen.push(p));
    expect(seen).toEqual([{ nombre: 'Lucía', rangoExp: '5 - 10' }]);
    one('context/obtenerDatosUsuarioModificacion').flush({ nombre: 'Lucía M.' });
    // The new reply replaces the record as a whole: the earlier rangoExp is gone, not merged in.
    expect(seen.at(-1)).toEqual({ nombre: 'Lucía M.' });
  });
});
