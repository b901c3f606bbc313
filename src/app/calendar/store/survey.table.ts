import { rowsFor } from '../../core/store/request-table';
import { SurveyService } from '../data/survey.service';
import * as A from './survey.actions';
import { SurveyState } from './survey.state';

const row = rowsFor<SurveyService, SurveyState>();

/** Every request of the survey store; the client checks each reply's shape. */
export const SURVEY_REQUESTS = [
  // The pending rows are a collection: the reducer replaces them itself.
  row({
    request: A.LoadPendingSurveysAction,
    success: A.LoadPendingSurveysSuccessAction,
    mode: 'read',
    call: (api) => api.load(),
  }),
  row({
    request: A.GetSurveysAction,
    success: A.GetSurveysSuccessAction,
    mode: 'read',
    slot: 'getSurveys',
    call: (api) => api.getSurveys(),
  }),
];
