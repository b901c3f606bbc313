import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { Action, StoreModule } from '@ngrx/store';
import { provideStoreDevtools } from '@ngrx/store-devtools';

import { environment } from '../environments/environment';
import { sessionMetaReducers } from './core/session-reset';

export interface RouterSlice {
  state?: unknown;
  navigationId?: number;
}

// No router-store binding is installed, so this slice keeps whatever it started with.
export function routerReducer(state: RouterSlice = {}, action: Action): RouterSlice {
  void action;
  return state;
}

const PASSWORD_KEYS = /pass(word)?|contrase|credential|auth/i;

/** Masks password-like fields before an action reaches the inspection tool. */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = PASSWORD_KEYS.test(k) ? '***' : maskSecrets(v);
    }
    return out as T;
  }
  return value;
}

@NgModule({
  imports: [
    StoreModule.forRoot({ routerReducer }, { metaReducers: sessionMetaReducers }),
    EffectsModule.forRoot([]),
  ],
  providers: [
    environment.production ? [] : provideStoreDevtools({ maxAge: 50, actionSanitizer: (action) => maskSecrets(action) }),
  ],
})
export class RootStoreModule {}
