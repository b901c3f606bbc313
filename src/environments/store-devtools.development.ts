/*
 * Provides the store inspection tool, keeping the latest 50 actions; masking changes only what it
 * shows.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

import { maskSecrets } from '../app/core/mask-secrets';

export const storeDevtools: EnvironmentProviders[] = [
  provideStoreDevtools({ maxAge: 50, actionSanitizer: (action) => maskSecrets(action) }),
];
