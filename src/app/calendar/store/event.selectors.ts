/*
 * Derives the event slice's entity list, error and loading flag from one feature selector, so
 * nothing recomputes until that slice changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EVENT_FEATURE_KEY, EventState, eventAdapter } from './event.state';

export const selectEventState = createFeatureSelector<EventState>(EVENT_FEATURE_KEY);

const { selectAll } = eventAdapter.getSelectors();

/**
 * An empty array, not null, before the first reply.
 */
export const selectEvents = createSelector(selectEventState, selectAll);
export const selectEventError = createSelector(selectEventState, (s) => s.error);
export const selectEventsLoading = createSelector(selectEventState, (s) => s.isLoading);
