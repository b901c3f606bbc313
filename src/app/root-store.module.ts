import { NgModule } from '@angular/core';
import { Action, StoreModule } from '@ngrx/store';

import { storeDevtools } from '../environments/store-devtools';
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

// The effects runner comes with the screens whose stores use it (the shell's routes, the sign-up modules).
@NgModule({
  imports: [StoreModule.forRoot({ routerReducer }, { metaReducers: sessionMetaReducers })],
  // The inspection tool (with password masking) exists only in development builds.
  providers: [storeDevtools],
})
export class RootStoreModule {}
