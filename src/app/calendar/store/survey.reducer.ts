import { Action } from '@ngrx/store';

import { tableReducer } from '../../core/store/request-table';
import * as A from './survey.actions';
import { is } from './own-action';
import { SURVEY_REQUESTS } from './survey.table';
import { SurveyState, initialSurveyState, surveyAdapter } from './survey.state';

const loading = { isLoading: true, isLoaded: false, hasError: false };

function surveys(state: SurveyState, action: Action): SurveyState {
  // The pending rows go at the request: until the reply no event is marked.
  if (is(action, A.LoadPendingSurveysAction)) {
    const next = { ...state, ...loading };
    return state.ids.length > 0 ? surveyAdapter.removeAll(next) : next;
  }
  if (is(action, A.LoadPendingSurveysSuccessAction))
    return surveyAdapter.addMany(action.payload, { ...state, isLoading: false, isLoaded: true });
  // The list's own request leaves the pending rows as they are.
  if (is(action, A.GetSurveysAction)) return { ...state, ...loading };
  if (is(action, A.GetSurveysSuccessAction)) return { ...state, isLoading: false, isLoaded: true };
  if (is(action, A.SurveyErrorAction)) return { ...state, isLoading: false, hasError: true };
  return state;
}

/** The pending surveys that mark the calendar's events, and the list of the Surveys tab. */
export const surveyReducer: (state: SurveyState | undefined, action: Action) => SurveyState = tableReducer({
  initial: initialSurveyState,
  rows: SURVEY_REQUESTS,
  errors: [A.SurveyErrorAction],
  extra: surveys,
});
