import { Action } from '@ngrx/store';

import { tableReducer } from '../../core/store/request-table';
import { CalendarEventRecord } from '../data/calendar.models';
import * as A from './event.actions';
import { EVENT_REQUESTS } from './event.table';
import { is } from './own-action';
import { EventState, eventAdapter, initialEventState } from './event.state';

/** The first record of each id, in the order received. */
function firstOfEach(events: readonly CalendarEventRecord[]): CalendarEventRecord[] {
  const seen = new Set<number>();
  return events.filter((e) => {
    if (seen.has(e.eventId)) return false;
    seen.add(e.eventId);
    return true;
  });
}

/**
 * A month's reply replaces what that month held: changed events take the new version, events the back end no
 * longer lists for the month go, unless another month's reply still holds them. Other months stay.
 */
export function placeMonth(
  state: EventState,
  month: number | null,
  events: readonly CalendarEventRecord[],
): EventState {
  const received = firstOfEach(events);
  const ids = received.map((e) => e.eventId);
  const key = month === null ? null : String(month);
  const elsewhere = new Set(
    Object.entries(state.monthEvents)
      .filter(([m]) => m !== key)
      .flatMap(([, held]) => held),
  );
  const gone = (key === null ? [] : (state.monthEvents[key] ?? [])).filter(
    (id) => !ids.includes(id) && !elsewhere.has(id),
  );
  const next = eventAdapter.upsertMany(received, eventAdapter.removeMany(gone, state));
  return key === null ? next : { ...next, monthEvents: { ...state.monthEvents, [key]: ids } };
}

function events(state: EventState, action: Action): EventState {
  if (is(action, A.LoadEventsAction))
    return { ...state, isLoading: true, isLoaded: false, hasError: false, requestedMonth: action.payload };
  if (is(action, A.LoadEventsSuccessAction))
    return { ...placeMonth(state, state.requestedMonth, action.payload), isLoading: false, isLoaded: true };
  // The failure keeps the held events; the table's error case records the error itself.
  if (is(action, A.EventErrorAction)) return { ...state, isLoading: false, hasError: true };
  return state;
}

/** The events of every month fetched during the page's life. */
export const eventReducer: (state: EventState | undefined, action: Action) => EventState = tableReducer({
  initial: initialEventState,
  rows: EVENT_REQUESTS,
  errors: [A.EventErrorAction],
  extra: events,
});
