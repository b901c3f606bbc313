import { EnvironmentProviders } from '@angular/core';

/** Production builds carry no store inspection tool. */
export const storeDevtools: EnvironmentProviders[] = [];
