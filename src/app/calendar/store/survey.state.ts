import { EntityState, createEntityAdapter } from '@ngrx/entity';

import { StoreError } from '../../core/store/store-error';
import { Survey } from '../data/calendar.models';

export const SURVEY_FEATURE_KEY = 'survey';

/** Pending surveys keyed by `eventId`, in the order received. */
export const surveyAdapter = createEntityAdapter<Survey>({ selectId: (s) => s.eventId });

export interface SurveyState extends EntityState<Survey> {
  isLoading: boolean;
  isLoaded: boolean;
  hasError: boolean;
  error: StoreError | null;
  /** The unanswered surveys of the Surveys tab; null until the first reply. */
  getSurveys: Survey[] | null;
}

export const initialSurveyState: SurveyState = surveyAdapter.getInitialState({
  isLoading: true,
  isLoaded: false,
  hasError: false,
  error: null,
  getSurveys: null,
});
