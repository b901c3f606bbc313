import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ExamsEffects } from './exams.effects';
import { examsReducer } from './exams.reducer';
import { EXAMS_FEATURE_KEY } from './exams.state';
import { ExamsStoreService } from './exams-store.service';

/**
 * The "exam" slice, its effects and the facade. Both mounts of the exams module import it; NgRx keeps
 * one slice and runs one set of effects however often it is imported. The effects need `ExamsService`
 * from the importing module. The HTTP interceptor stays with the root's client.
 */
@NgModule({
  imports: [StoreModule.forFeature(EXAMS_FEATURE_KEY, examsReducer), EffectsModule.forFeature([ExamsEffects])],
  providers: [ExamsStoreService],
})
export class ExamsStoreModule {}
