import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SurveyEffects } from './survey.effects';
import { surveyReducer } from './survey.reducer';
import { SURVEY_FEATURE_KEY } from './survey.state';
import { SurveyStoreService } from './survey-store.service';

/** The "survey" slice, its effects and the facade; the importing module provides `SurveyService`. */
@NgModule({
  imports: [StoreModule.forFeature(SURVEY_FEATURE_KEY, surveyReducer), EffectsModule.forFeature([SurveyEffects])],
  providers: [SurveyStoreService],
})
export class SurveyStoreModule {}
