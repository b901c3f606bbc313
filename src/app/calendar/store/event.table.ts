import { rowsFor } from '../../core/store/request-table';
import { EventService } from '../data/event.service';
import * as A from './event.actions';
import { EventState } from './event.state';

const row = rowsFor<EventService, EventState>();

/** Every request of the event store; the client checks each reply's shape, the reducer places the events. */
export const EVENT_REQUESTS = [
  row({
    request: A.LoadEventsAction,
    success: A.LoadEventsSuccessAction,
    mode: 'read',
    call: (api, month) => api.load(month),
  }),
];
