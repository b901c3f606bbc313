import { createFeatureSelector, createSelector } from '@ngrx/store';

import { MULTIMEDIA_FEATURE_KEY, MultimediaState } from './multimedia.state';

export const selectMultimediaState = createFeatureSelector<MultimediaState>(MULTIMEDIA_FEATURE_KEY);

export const selectError = createSelector(selectMultimediaState, (s) => s.error);
export const selectListDocument = createSelector(selectMultimediaState, (s) => s.listDocument);
export const selectVideoQuestionTitle = createSelector(selectMultimediaState, (s) => s.videoQuestionTitle);
