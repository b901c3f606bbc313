/*
 * Pins down the "event" slice from its action texts to its HTTP traffic. The first group fixes the
 * texts, the second runs the reducer alone by folding lists of actions over the initial state, and
 * the third drives the facade, effects and reducer together against a fake backend. A success
 * carries just the events and not their month, so in the reducer cases a load comes before its
 * reply to say which month is being answered. In the last group a load leaves through the facade,
 * becomes a request, and its flushed reply is seen in the held events, the error and the sender's
 * outcome.
 */
import { Action } from '@ngrx/store';

import { Outcome } from '../../core/store/outcome';
import { storeHarness } from '../../core/testing/store-harness';
import { EventService } from '../data/event.service';
import * as A from './event.actions';
import { EventActionType } from './event.actions';
import { eventReducer } from './event.reducer';
import { EventState, initialEventState } from './event.state';
import { EventStoreModule } from './event-store.module';
import { EventStoreService } from './event-store.service';
import { calendarEvent } from '../testing';

/**
 * The description is derived from the id, so expected lists can be written as `E1`, `E2`; a second
 * argument marks a different version of the same event.
 */
const ev = (eventId: number, description = 'E' + eventId) => calendarEvent({ eventId, description });

/**
 * The cases need these two values to differ and to reach the URL unchanged; no date is computed
 * from them here.
 */
const MARCH = 1803945600000;
const APRIL = 1806534000000;

/** The slice after each action in turn. */
const after = (...actions: Action[]) => actions.reduce<EventState>((s, a) => eventReducer(s, a), initialEventState);
/**
 * Reads through `ids`, so the order of the collection is checked along with its content.
 */
const held = (s: EventState) => s.ids.map((id) => s.entities[id]!.description);

describe('event action types', () => {
  it('keeps every text of the contract', () => {
    // `Object.values` follows the order of declaration, so adding, removing or reordering a text
    // fails here as well as rewording one.
    expect(Object.values(EventActionType)).toEqual([
      '[Event] LOAD Requested',
      '[Event] LOAD Success',
      '[Event] Error',
      '[Event Common] COMMON_LOAD Requested',
      '[Event Common] COMMON_LOAD Success',
      '[Event] CREATE Requested',
      '[Event] CREATE Success',
      '[Event] UPDATE Requested',
      '[Event] UPDATE Success',
      '[Event] REMOVE Requested',
      '[Event] REMOVE Success',
    ]);
    // Built actions are checked too, because a class tied to the wrong key would leave the list
    // above intact.
    expect([new A.LoadEventsAction(MARCH).type, new A.LoadEventsSuccessAction([]).type]).toEqual([
      '[Event] LOAD Requested',
      '[Event] LOAD Success',
    ]);
  });
});

describe('eventReducer', () => {
  // A reply replaces what its own month listed and leaves other months alone. When March comes
  // back empty, event 1 goes but April's event 5 stays; event 9, listed by both, survives through
  // April's claim. Duplicates follow two rules: within one reply the first record wins, while
  // across replies the newer version does.
  it.each<[string, Action[], string[]]>([
    [
      'a month reply adds its events in the order received',
      [new A.LoadEventsAction(MARCH), new A.LoadEventsSuccessAction([ev(1), ev(2)])],
      ['E1', 'E2'],
    ],
    [
      'the same month twice holds each event once',
      [
        new A.LoadEventsAction(MARCH),
        new A.LoadEventsSuccessAction([ev(1), ev(2)]),
        new A.LoadEventsAction(MARCH),
        new A.LoadEventsSuccessAction([ev(1), ev(2)]),
      ],
      ['E1', 'E2'],
    ],
    [
      'a renamed event takes the new version, a cancelled one goes',
      [
        new A.LoadEventsAction(MARCH),
        new A.LoadEventsSuccessAction([ev(1), ev(2), ev(3)]),
        new A.LoadEventsAction(MARCH),
        new A.LoadEventsSuccessAction([ev(1, 'renamed'), ev(3)]),
      ],
      ['renamed', 'E3'],
    ],
    [
      "another month's events stay",
      [
        new A.LoadEventsAction(MARCH),
        new A.LoadEventsSuccessAction([ev(1)]),
        new A.LoadEventsAction(APRIL),
        new A.LoadEventsSuccessAction([ev(5)]),
        new A.LoadEventsAction(MARCH),
        new A.LoadEventsSuccessAction([]),
      ],
      ['E5'],
    ],
    [
      'an event spanning two months stays while the other month still lists it',
      [
        new A.LoadEventsAction(MARCH),
        new A.LoadEventsSuccessAction([ev(9)]),
        new A.LoadEventsAction(APRIL),
        new A.LoadEventsSuccessAction([ev(9)]),
        new A.LoadEventsAction(MARCH),
        new A.LoadEventsSuccessAction([]),
      ],
      ['E9'],
    ],
    [
      'a repeated id in one reply keeps its first record',
      [new A.LoadEventsAction(MARCH), new A.LoadEventsSuccessAction([ev(1, 'a'), ev(1, 'b')])],
      ['a'],
    ],
    [
      'a failure keeps the held events',
      [
        new A.LoadEventsAction(MARCH),
        new A.LoadEventsSuccessAction([ev(1)]),
        new A.LoadEventsAction(APRIL),
        new A.EventErrorAction({ hash: 3, message: 'down' }),
      ],
      ['E1'],
    ],
  ])('%s', (_n, actions, descriptions) => {
    expect(held(after(...actions))).toEqual(descriptions);
  });

  // An error is put in first in the opening case, to prove that a new load clears it. A failed
  // load ends with both `isLoading` and `isLoaded` false, so "not loading" does not mean "loaded".
  it.each<[string, Action[], Partial<EventState>]>([
    [
      'a load starts loading and clears the error',
      [new A.EventErrorAction({ hash: 1 }), new A.LoadEventsAction(MARCH)],
      { isLoading: true, isLoaded: false, hasError: false, error: null },
    ],
    [
      'its reply settles',
      [new A.LoadEventsAction(MARCH), new A.LoadEventsSuccessAction([])],
      { isLoading: false, isLoaded: true, hasError: false },
    ],
    [
      'a failure settles with the error kept',
      [new A.LoadEventsAction(MARCH), new A.EventErrorAction({ hash: 7, message: 'down' })],
      { isLoading: false, isLoaded: false, hasError: true, error: { hash: 7, message: 'down' } },
    ],
  ])('%s', (_n, actions, expected) => {
    // Compares just the listed fields, so the rest of the slice may change without breaking these
    // cases.
    expect(after(...actions)).toMatchObject(expected);
  });

  it('takes a replayed plain record of its text, and nothing of another feature', () => {
    // A plain object, not an instance of the action class: the reducer has to recognise actions by
    // their type text, since replayed ones lose their class. It also arrives with no load before
    // it.
    const replayed = { type: '[Event] LOAD Success', payload: [ev(1)] } as Action;
    expect(held(eventReducer(initialEventState, replayed))).toEqual(['E1']);
    // `toBe` demands the very same state object. Returning a copy for a foreign action would make
    // selectors see a change where there is none.
    expect(eventReducer(initialEventState, { type: '[Classroom] LOAD Success', payload: [ev(1)] } as Action)).toBe(
      initialEventState,
    );
  });
});

describe('event store (facade, effects, reducer)', () => {
  // `EventService` is passed separately because the store module leaves providing it to whoever
  // imports it.
  const h = storeHarness(EventStoreModule, EventStoreService, [EventService]);

  const url = (month: number) => h.url('surveys/search/' + month);

  it('paging quickly stores only the last month asked for; both senders end their wait', () => {
    const events: string[][] = [];
    // Subscribed before any load, so the first recorded list is the empty one already held.
    h.facade.getEvents().subscribe((list) => events.push(list.map((e) => e.description)));
    const outcomes: Outcome<unknown>[] = [];
    h.facade.loadMonth(MARCH).subscribe((o) => outcomes.push(o));
    h.facade.loadMonth(APRIL).subscribe((o) => outcomes.push(o));
    // Both requests are looked up after the second load, when the older one has been sent and
    // already abandoned.
    const [march, april] = [h.backend.expectOne(url(MARCH)), h.backend.expectOne(url(APRIL))];
    expect(march.cancelled).toBe(true);
    april.flush([ev(5)]);
    // Two emissions and no more: the start and April's reply. March never reaches the collection.
    expect(events).toEqual([[], ['E5']]);
    // The sender of the abandoned March load ends with a successful outcome too, so it does not
    // wait forever. That outcome therefore does not prove that March's events were stored.
    expect(outcomes.map((o) => o.ok)).toEqual([true, true]);
  });

  it("a failed month is that load's failure; the effect still serves the next one", () => {
    const errors: unknown[] = [];
    h.facade.getError().subscribe((e) => errors.push(e));
    const outcomes: Outcome<unknown>[] = [];
    h.facade.loadMonth(MARCH).subscribe((o) => outcomes.push(o));
    h.backend.expectOne(url(MARCH)).flush({ message: 'down' }, { status: 500, statusText: 'x' });
    // Sent after the failure to show that the effect's stream is still running; an error that
    // escaped into it would end it, and no second request would go out.
    h.facade.loadMonth(MARCH).subscribe((o) => outcomes.push(o));
    h.backend.expectOne(url(MARCH)).flush([ev(1)]);
    expect(outcomes.map((o) => o.ok)).toEqual([false, true]);
    // Index 0 is the value held before the failure. The stored error names the text of the action
    // that caused it, and its hash is checked as a number without fixing which one.
    expect(errors[1]).toMatchObject({ hash: expect.any(Number), request: '[Event] LOAD Requested' });
    expect(h.types()).toEqual([
      '[Event] LOAD Requested',
      '[Event] Error',
      '[Event] LOAD Requested',
      '[Event] LOAD Success',
    ]);
  });

  // Unlike `loadMonth`, this call gives nothing back, so the check relies on the request's URL and
  // the recorded action types.
  it('dispatchLoadAction sends the load with the month', () => {
    h.facade.dispatchLoadAction(MARCH);
    h.backend.expectOne(url(MARCH)).flush([]);
    expect(h.types()).toEqual(['[Event] LOAD Requested', '[Event] LOAD Success']);
  });
});
