import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { MissingTranslationHandler, TranslateService, provideTranslateService } from '@ngx-translate/core';

import es from '../../../assets/i18n/es.json';
import { MemoryKeyStore, VAULT_KEY_STORE } from '../credential-vault';

/**
 * What every screen test stands on: HTTP over the testing back end, translations that note each key
 * es.json lacks in `missingKeys`, and a credential store in memory.
 */
export function screenProviders(missingKeys: Set<string>): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService({
      missingTranslationHandler: {
        provide: MissingTranslationHandler,
        useValue: { handle: ({ key }: { key: string }) => (missingKeys.add(key), key) },
      },
    }),
    { provide: VAULT_KEY_STORE, useValue: new MemoryKeyStore() },
  ];
}

/** Shows the Spanish texts. */
export function useSpanish(): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.use('es');
}

/** Lets the router and the view settle after an action. */
export async function settle(harness: RouterTestingHarness): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  TestBed.inject(ApplicationRef).tick();
  harness.detectChanges();
}
