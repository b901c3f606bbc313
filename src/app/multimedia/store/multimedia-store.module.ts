import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { MultimediaService } from '../data/multimedia.service';
import { MultimediaEffects } from './multimedia.effects';
import { multimediaReducer } from './multimedia.reducer';
import { MULTIMEDIA_FEATURE_KEY } from './multimedia.state';
import { MultimediaStoreService } from './multimedia-store.service';

/**
 * The "subjectVideo" slice, its effects, the facade and the REST client, for every feature that reads
 * multimedia (NgRx keeps one slice and one set of effects however often this is imported). The HTTP
 * interceptor stays with the root's client.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(MULTIMEDIA_FEATURE_KEY, multimediaReducer),
    EffectsModule.forFeature([MultimediaEffects]),
  ],
  providers: [MultimediaService, MultimediaStoreService],
})
export class MultimediaStoreModule {}
