import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { RegisterEffects } from './register.effects';
import { registerReducer } from './register.reducer';
import { REGISTER_FEATURE_KEY } from './register.state';
import { RegisterStoreService } from './register-store.service';

/**
 * The "register" slice, its effects and facade, for both sign-up screens (NgRx registers it once however
 * often it is imported). The HTTP interceptor stays with the root's client, so every call passes it once.
 * The sign-up screens live outside the shell, so each brings the effects runner (the root has none).
 */
@NgModule({
  imports: [
    StoreModule.forFeature(REGISTER_FEATURE_KEY, registerReducer),
    EffectsModule.forRoot([]),
    EffectsModule.forFeature([RegisterEffects]),
  ],
  providers: [RegisterStoreService],
})
export class RegisterStoreModule {}
