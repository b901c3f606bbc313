/*
 * Narrows the survey slice to its pending rows, its tab list and its last error, each recomputed
 * only when the slice changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { SURVEY_FEATURE_KEY, SurveyState, surveyAdapter } from './survey.state';

export const selectSurveyState = createFeatureSelector<SurveyState>(SURVEY_FEATURE_KEY);

const { selectAll } = surveyAdapter.getSelectors();

export const selectPendingSurveys = createSelector(selectSurveyState, selectAll);
/**
 * Null means no reply yet; an empty array is an answered, empty list.
 */
export const selectListSurveys = createSelector(selectSurveyState, (s) => s.getSurveys);
export const selectSurveyError = createSelector(selectSurveyState, (s) => s.error);
