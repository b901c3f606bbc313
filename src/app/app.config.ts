import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  LOCALE_ID,
  importProvidersFrom,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import {
  UrlSerializer,
  provideRouter,
  withHashLocation,
  withInMemoryScrolling,
  withRouterConfig,
} from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { routes } from './app-routing.module';
import { authHttpInterceptor } from './core/auth-http.interceptor';
import { FALLBACK_LANGUAGE } from './core/languages';
import { SharedService } from './core/shared.service';
import { PlainParenthesesUrlSerializer } from './core/url-serializer';
import { RootStoreModule } from './root-store.module';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter(
      routes,
      withHashLocation(),
      withInMemoryScrolling({ scrollPositionRestoration: 'enabled', anchorScrolling: 'enabled' }),
      // A navigation to the address already shown runs again (a survey reopened at the form's address).
      withRouterConfig({ onSameUrlNavigation: 'reload' }),
    ),
    provideHttpClient(withInterceptors([authHttpInterceptor])),
    { provide: UrlSerializer, useClass: PlainParenthesesUrlSerializer },
    // Its locale data is registered by the shell (see setUpLocale).
    { provide: LOCALE_ID, useValue: 'es' },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      fallbackLang: FALLBACK_LANGUAGE,
    }),
    // Toasts come with the first one (see NoticeService); screens that show their own provide them with provideToasts.
    // The feature modules register their slices with StoreModule.forFeature, which needs the module-style root.
    importProvidersFrom(RootStoreModule),
    // The sealed credential is read back before the first navigation decides where to go (the key
    // store's own time limit keeps a blocked IndexedDB from holding the start).
    provideAppInitializer(() => inject(SharedService).restoreCredentials()),
  ],
};
