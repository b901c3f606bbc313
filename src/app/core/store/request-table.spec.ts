/*
 * Drives a small table of three requests through the effects, the reducer and sendRequest
 * together, without Angular's injector. The harness plays the store: a dispatched action goes
 * through the reducer, then out on the action stream where the effects and waiting senders listen,
 * and whatever the effects emit is dispatched the same way. The outcome tests use that loop to
 * check who gets which answer; the reducer and selector tests call their functions directly.
 */
import { Action } from '@ngrx/store';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { PayloadAction } from '../payload-action';
import { actionClass } from './action-class';
import { Outcome, sendRequest } from './outcome';
import { rowsFor, slotSelectors, tableEffects, tableReducer } from './request-table';
import { StoreError } from './store-error';

interface ThingState {
  error: StoreError | null;
  things: string[] | null;
  savedHash: number | null;
}
/**
 * The keys of this object, in this order, are also the slots that slotSelectors is expected to
 * offer.
 */
const initial: ThingState = { error: null, things: null, savedHash: null };

class LoadThings extends actionClass<number>()('[Thing] LOAD Requested') {}
class LoadThingsSuccess extends actionClass<string[]>()('[Thing] LOAD_SUCCESS Success') {}
class SaveThing extends actionClass<string>()('[Thing] SAVE Requested') {}
class SaveThingSuccess extends actionClass<unknown>()('[Thing] SAVE_SUCCESS Success') {}
class ThingError extends actionClass<StoreError>()('[Thing] Error') {}
class SendThing extends actionClass<string>()('[Thing] SEND Requested') {}
/**
 * The payload type defaults to void, so it is created without an argument.
 */
class ClearThings extends actionClass()('[Thing] CLEAR Requested') {}
/** Another feature that happens to use the same success text. */
class OtherSuccess extends actionClass<string[]>()('[Thing] LOAD_SUCCESS Success') {}

interface Api {
  load(page: number): Observable<string[]>;
  save(name: string): Observable<unknown>;
}

const row = rowsFor<Api, ThingState>();
const rows = [
  row({
    request: LoadThings,
    success: LoadThingsSuccess,
    mode: 'read',
    slot: 'things',
    clearOnRequest: true,
    check: Array.isArray,
    call: (api, page) => api.load(page),
  }),
  row({
    request: SaveThing,
    success: SaveThingSuccess,
    mode: 'write',
    stamp: 'savedHash',
    call: (api, n) => api.save(n),
  }),
  row({
    request: SendThing,
    success: SaveThingSuccess,
    mode: 'single',
    stamp: 'savedHash',
    // Same call, success action and stamp as the SaveThing row; only the mode differs. A second
    // SendThing made while one is pending is dropped, where a second SaveThing would queue.
    call: (api, n) => api.save(n),
  }),
];
const reducer = tableReducer({ initial, rows, errors: [ThingError], clear: ClearThings });

/** Actions, effects and reducer wired as the store wires them. */
function harness(api: Api, details?: (failure: unknown) => Partial<StoreError>) {
  const actions$ = new Subject<Action>();
  let state = initial;
  // State first, stream second: by the time a sender sees its outcome, the state already holds the
  // reply.
  const dispatch = (a: Action) => {
    state = reducer(state, a);
    actions$.next(a);
  };
  // The Subject keeps nothing for late subscribers, so the effects must be listening before the
  // first send.
  tableEffects(actions$, rows, api, ThingError, details).subscribe(dispatch);
  const outcomes: Outcome<unknown>[][] = [];
  const send = (a: PayloadAction) => {
    // Collects into a list rather than one variable, so that a second outcome for the same request
    // would fail the comparison.
    const seen: Outcome<unknown>[] = [];
    outcomes.push(seen);
    sendRequest(actions$, dispatch, a).subscribe((o) => seen.push(o));
    return seen;
  };
  return { send, dispatch, state: () => state, outcomes };
}

describe('request table', () => {
  it('keeps the exact type texts and new X(payload)', () => {
    const a = new LoadThings(3);
    expect([a.type, LoadThings.type, a.payload]).toEqual(['[Thing] LOAD Requested', '[Thing] LOAD Requested', 3]);
    expect(new ClearThings().payload).toBeUndefined();
  });

  describe('outcomes', () => {
    it('gives each sender its own reply, once', () => {
      const replies = { 1: new Subject<string[]>(), 2: new Subject<string[]>() };
      const h = harness({ load: (p) => replies[p as 1 | 2], save: () => of(null) });
      const first = h.send(new LoadThings(1));
      // Both loads are reads, so this one abandons page 1 while the first sender is still waiting.
      const second = h.send(new LoadThings(2));
      replies[2].next(['b']);
      // The abandoned read is answered by the newer one's reply, so it never waits for ever.
      expect(first).toEqual([{ ok: true, value: ['b'] }]);
      expect(second).toEqual([{ ok: true, value: ['b'] }]);
      // Nothing listens to page 1 any more, so its late reply must not overwrite the state.
      replies[1].next(['stale']);
      expect(h.state().things).toEqual(['b']);
    });

    it("another request's failure does not end a wait", () => {
      const pending = new Subject<string[]>();
      const h = harness({ load: () => pending, save: () => throwError(() => new Error('down')) });
      const load = h.send(new LoadThings(1));
      const save = h.send(new SaveThing('x'));
      expect(save).toEqual([
        { ok: false, error: expect.objectContaining({ message: 'down', request: SaveThing.type }) },
      ]);
      // The failure answers only the save's request id, so the load stays open until its own reply
      // arrives.
      expect(load).toEqual([]);
      pending.next(['a']);
      expect(load).toEqual([{ ok: true, value: ['a'] }]);
    });

    it('answers writes in order, each with its own outcome', () => {
      const h = harness({
        load: () => EMPTY,
        save: (n) => (n === 'bad' ? throwError(() => ({ message: 'refused' })) : of({ stored: n })),
      });
      // The replies are synchronous, so each outcome is there as soon as send returns. The failure
      // of "bad" must not end the stream, or "c" would never be answered.
      const outcomes = ['a', 'bad', 'c'].map((n) => h.send(new SaveThing(n)));
      expect(outcomes.map((o) => o[0].ok)).toEqual([true, false, true]);
      expect(outcomes[2]).toEqual([{ ok: true, value: { stored: 'c' } }]);
    });

    it('sends a single write once while it is pending; every sender gets its outcome; the next one is sent', () => {
      const calls: Subject<unknown>[] = [];
      const h = harness({
        load: () => EMPTY,
        save: () => {
          // A fresh Subject per call makes the length of the list the number of requests really
          // sent.
          calls.push(new Subject());
          return calls.at(-1)!;
        },
      });
      const first = h.send(new SendThing('a'));
      const second = h.send(new SendThing('a'));
      expect(calls.length).toBe(1);
      calls[0].next({ stored: 'a' });
      expect(first).toEqual([{ ok: true, value: { stored: 'a' } }]);
      expect(second).toEqual(first);
      // One value is enough to finish the pending call, although its Subject never completes, so
      // "b" is sent and not dropped.
      h.send(new SendThing('b'));
      expect(calls.length).toBe(2);
    });

    it('keeps the plain details a feature asks for in the error record', () => {
      const h = harness({ load: () => EMPTY, save: () => throwError(() => ({ message: 'no', code: 7 })) }, (f) => ({
        message: 'code ' + (f as { code: number }).code,
      }));
      // The feature's message "code 7" replaces the failure's own "no", and the raw code field is
      // not copied. awaited is true because a sender is waiting for this request.
      expect(h.send(new SaveThing('x'))).toEqual([
        { ok: false, error: { hash: expect.any(Number), message: 'code 7', request: SaveThing.type, awaited: true } },
      ]);
    });

    it.each([
      ['completes without a reply', EMPTY],
      ['replies with a record where a list belongs', of({} as string[])],
      ['replies null', of(null as unknown as string[])],
    ])('a read that %s fails', (_, reply) => {
      // EMPTY fails for want of a value; the record and null fail because the row's check is
      // Array.isArray. Each must reach the sender, which would otherwise wait for ever, and the
      // error slot.
      const h = harness({ load: () => reply, save: () => of(null) });
      const out = h.send(new LoadThings(1));
      expect(out).toEqual([{ ok: false, error: expect.objectContaining({ request: LoadThings.type }) }]);
      expect(h.state().error?.request).toBe(LoadThings.type);
    });
  });

  describe('reducer', () => {
    it('clears the slot and the error on a request, keeps the reply, stamps writes strictly upwards', () => {
      let s = reducer(undefined, new ThingError({ hash: 1, message: 'old' }));
      s = reducer({ ...s, things: ['old'] }, new LoadThings(1));
      // Both the old list and the old error are gone, which leaves exactly the initial values.
      expect(s).toEqual({ ...initial });
      s = reducer(s, new LoadThingsSuccess(['new']));
      const a = reducer(s, new SaveThingSuccess(null)).savedHash!;
      // Both stamps start from the same state and may fall in one millisecond, so the clock alone
      // is not enough. nextHash shows the rule: after stamp 1000 with the clock still at 1000, it
      // gives max(1000, 1001) = 1001.
      const b = reducer(s, new SaveThingSuccess(null)).savedHash!;
      expect(s.things).toEqual(['new']);
      expect(b).toBeGreaterThan(a);
      expect(reducer(s, new ClearThings())).toEqual(initial);
    });

    it("takes another feature's action of the same text for nothing", () => {
      // The type text matches LoadThingsSuccess, but the instance comes from another class, so the
      // slot stays null.
      expect(reducer(initial, new OtherSuccess(['x'])).things).toBeNull();
      // Plain objects (replayed by the inspection tool) still count by their text.
      expect(reducer(initial, { type: LoadThingsSuccess.type, payload: ['y'] } as Action).things).toEqual(['y']);
    });
  });

  it('selects every slot of the slice', () => {
    const { slots } = slotSelectors('thing', initial);
    // The slice sits in the root state under the name given to slotSelectors, and the selectors
    // take the root, not the slice.
    const root = { thing: { ...initial, things: ['a'] } };
    expect(Object.keys(slots)).toEqual(['error', 'things', 'savedHash']);
    expect(slots.things(root)).toEqual(['a']);
  });
});
