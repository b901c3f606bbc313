import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ObjectiveService } from '../data/objective.service';
import { ObjectiveEffects } from './objective.effects';
import { objectiveReducer } from './objective.reducer';
import { OBJECTIVE_FEATURE_KEY } from './objective.state';
import { ObjectiveStoreService } from './objective-store.service';

/**
 * The "objective" slice, its effects, the facade and the REST client, for the objective screens and the
 * profile (NgRx keeps one slice and one set of effects however often this is imported). The HTTP
 * interceptor stays with the root's client.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(OBJECTIVE_FEATURE_KEY, objectiveReducer),
    EffectsModule.forFeature([ObjectiveEffects]),
  ],
  providers: [ObjectiveService, ObjectiveStoreService],
})
export class ObjectiveStoreModule {}
