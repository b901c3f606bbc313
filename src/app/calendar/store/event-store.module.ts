import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { EventEffects } from './event.effects';
import { eventReducer } from './event.reducer';
import { EVENT_FEATURE_KEY } from './event.state';
import { EventStoreService } from './event-store.service';

/** The "event" slice, its effects and the facade; the importing module provides `EventService`. */
@NgModule({
  imports: [StoreModule.forFeature(EVENT_FEATURE_KEY, eventReducer), EffectsModule.forFeature([EventEffects])],
  providers: [EventStoreService],
})
export class EventStoreModule {}
