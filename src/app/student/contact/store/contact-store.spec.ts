/*
 * Checks the contact store in two halves. The first runs actions straight through the reducer,
 * without Angular; the second drives the facade, effects and REST client together against a fake
 * HTTP backend. In the second half a test calls the facade, takes the posts made so far, answers
 * them and compares the collected outcomes. A post left unanswered holds back the sends behind it,
 * so the order of the flushes matters.
 */
import { Action } from '@ngrx/store';

import { PayloadAction } from '../../../core/payload-action';
import { collect, storeHarness } from '../../../core/testing/store-harness';
import { DashboardErrorAction } from '../../dashboard/store/dashboard.actions';
import { ContactRequest } from '../data/contact.models';
import { ContactService } from '../data/contact.service';
import * as A from './contact.actions';
import { ContactState, initialContactState } from './contact.state';
import { ContactStoreModule } from './contact-store.module';
import { ContactStoreService } from './contact-store.service';
import { contactReducer } from './contact.table';

const message: ContactRequest = { tipoContacto: 'PROBLEMA', seccion: 'APP', asunto: 'Vídeo', comentarios: 'No carga' };

describe('contact actions and reducer', () => {
  it.each<[PayloadAction, string]>([
    [new A.CreateAction(message), '[Contact] CREATE Requested'],
    [new A.CreateSuccessAction(''), '[Contact] CREATE Success'],
    [new A.ContactErrorAction({ hash: 1 }), '[Contact] Error'],
  ])('%o has the type %j', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('starts as the slice is described', () => {
    expect(initialContactState).toEqual({
      ids: [],
      entities: {},
      isLoading: true,
      selectedContactId: null,
      error: null,
      sendContactHash: null,
    });
  });

  // Folds the actions over a state from left to right, as the store would, starting from the
  // initial state unless another is given.
  const reduce = (actions: Action[], from: ContactState = initialContactState) => actions.reduce(contactReducer, from);

  it('a send blanks the stamp; its success stamps it strictly upwards; a failure records the error', () => {
    const first = reduce([new A.CreateSuccessAction('')]).sendContactHash!;
    // Starts from a slice already holding a stamp, so the null that follows comes from the new
    // send and not from the initial state.
    const sending = reduce([new A.CreateAction(message)], { ...initialContactState, sendContactHash: first });
    expect(sending.sendContactHash).toBeNull();
    // The slice held null just before this success, so the larger number cannot have been counted
    // up from the slot itself.
    expect(reduce([new A.CreateSuccessAction('')], sending).sendContactHash).toBeGreaterThan(first);
    expect(reduce([new A.ContactErrorAction({ hash: 9, message: 'm' })]).error).toEqual({ hash: 9, message: 'm' });
  });

  it("takes another feature's error for nothing", () => {
    // `toBe` asks for the same object: an ignored action must not even copy the state, or
    // selectors would see a change.
    expect(contactReducer(initialContactState, new DashboardErrorAction({ hash: 1 }))).toBe(initialContactState);
    expect(contactReducer(initialContactState, { type: '[Profile] Error' })).toBe(initialContactState);
  });
});

describe('contact store (facade, effects, REST client)', () => {
  const h = storeHarness(ContactStoreModule, ContactStoreService, [ContactService]);
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  const sends = () => h.backend.match(h.url('context/enviarContactoBack'));
  const outcomes = (request: ContactRequest) => collect(h.facade.create(request));

  it('posts exactly the four keys with the session header; any reply counts', () => {
    // The cast lets an unknown key past the type checker, to show that the service drops it.
    const seen = outcomes({ ...message, extra: 'x' } as ContactRequest);
    const [post] = sends();
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual(message);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(post.request.body)).toEqual(['tipoContacto', 'seccion', 'asunto', 'comentarios']);
    expect(post.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    // An empty body is a success too, and the outcome carries it as ''.
    post.flush('');
    expect(seen).toEqual([{ ok: true, value: '' }]);
  });

  it('sends are never cancelled by a later one: each is posted once, in turn', () => {
    const first = outcomes(message);
    const second = outcomes({ ...message, asunto: 'Otro' });
    const [post] = sends();
    expect(post.cancelled).toBe(false);
    post.flush('true');
    // `match` takes what it finds off the backend's list. Had both messages been posted at once,
    // the first call would have taken both and this one would find nothing; the second post exists
    // only after the first reply.
    const [next] = sends();
    expect(next.request.body.asunto).toBe('Otro');
    next.flush('true');
    expect([first.length, second.length]).toEqual([1, 1]);
  });

  it('a failed send is its own failure, with the HTTP description, and the next send is still served', () => {
    const hashes: (number | null)[] = [];
    h.facade.getSelectSendContactHash().subscribe((h) => hashes.push(h));
    const seen = outcomes(message);
    sends()[0].flush({ message: 'Too long' }, { status: 400, statusText: 'Bad Request' });
    expect(seen).toEqual([
      { ok: false, error: expect.objectContaining({ request: A.CreateAction.type, message: expect.any(String) }) },
    ]);
    expect(console.error).toHaveBeenCalledWith('contactEffect handleError ', expect.anything());
    h.facade.dispatchCreateAction(message);
    sends()[0].flush('');
    // Two values for two sends: the failure leaves the stamp null, blanking null again is no
    // change for `select`, and only the second send's success emits a number.
    expect(hashes).toEqual([null, expect.any(Number)]);
  });
});
