import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ClassroomEffects } from './classroom.effects';
import { classroomReducer } from './classroom.reducer';
import { CLASSROOM_FEATURE_KEY } from './classroom.state';
import { ClassroomStoreService } from './classroom-store.service';

/** The "classroom" slice, its effects and the facade; the HTTP interceptor stays with the root's client. */
@NgModule({
  imports: [
    StoreModule.forFeature(CLASSROOM_FEATURE_KEY, classroomReducer),
    EffectsModule.forFeature([ClassroomEffects]),
  ],
  providers: [ClassroomStoreService],
})
export class ClassroomStoreModule {}
