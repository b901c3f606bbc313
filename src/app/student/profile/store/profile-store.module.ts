import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ProfileService } from '../data/profile.service';
import { ProfileEffects } from './profile.effects';
import { profileReducer } from './profile.reducer';
import { PROFILE_FEATURE_KEY } from './profile.state';
import { ProfileStoreService } from './profile-store.service';

/**
 * The "profile" slice, its effects, the facade and the REST client (NgRx keeps one slice and one set of effects
 * however often this is imported). The HTTP interceptor stays with the root's client.
 */
@NgModule({
  imports: [StoreModule.forFeature(PROFILE_FEATURE_KEY, profileReducer), EffectsModule.forFeature([ProfileEffects])],
  providers: [ProfileService, ProfileStoreService],
})
export class ProfileStoreModule {}
