/*
 * Reads the classroom slice: every other selector starts from the feature selector, so none
 * recomputes while the slice is unchanged.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CLASSROOM_FEATURE_KEY, ClassroomState, classroomAdapter } from './classroom.state';

export const selectClassroomState = createFeatureSelector<ClassroomState>(CLASSROOM_FEATURE_KEY);

/**
 * Without an argument, `getSelectors` expects the entity state itself, hence the composition
 * below.
 */
const { selectAll } = classroomAdapter.getSelectors();

export const selectClassrooms = createSelector(selectClassroomState, selectAll);
export const selectClassroomCommons = createSelector(selectClassroomState, (s) => s.common);
export const selectIsLoading = createSelector(selectClassroomState, (s) => s.isLoading);
export const selectError = createSelector(selectClassroomState, (s) => s.error);
