import { EntityState, createEntityAdapter } from '@ngrx/entity';

import { StoreError } from '../../core/store/store-error';
import { CalendarEventRecord } from '../data/calendar.models';

export const EVENT_FEATURE_KEY = 'event';

/** Events keyed by `eventId`, in the order received (no sorting). */
export const eventAdapter = createEntityAdapter<CalendarEventRecord>({ selectId: (e) => e.eventId });

export interface EventState extends EntityState<CalendarEventRecord> {
  isLoading: boolean;
  isLoaded: boolean;
  hasError: boolean;
  error: StoreError | null;
  /** The month of the newest load: the only one whose reply can still arrive. */
  requestedMonth: number | null;
  /** Which events each month's latest reply held, so the next reply of that month can drop the missing ones. */
  monthEvents: Record<string, number[]>;
}

export const initialEventState: EventState = eventAdapter.getInitialState({
  isLoading: true,
  isLoaded: false,
  hasError: false,
  error: null,
  requestedMonth: null,
  monthEvents: {},
});
