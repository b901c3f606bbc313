import { HashLocationStrategy, LocationStrategy, registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import localeEs from '@angular/common/locales/es';
import {
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { UrlSerializer } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { provideToastr } from 'ngx-toastr';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { authHttpInterceptor } from './core/auth-http.interceptor';
import { FALLBACK_LANGUAGE } from './core/languages';
import { SharedService } from './core/shared.service';
import { PlainParenthesesUrlSerializer } from './core/url-serializer';
import { RootStoreModule } from './root-store.module';

registerLocaleData(localeEs);

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, RootStoreModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptors([authHttpInterceptor])),
    { provide: LocationStrategy, useClass: HashLocationStrategy },
    { provide: UrlSerializer, useClass: PlainParenthesesUrlSerializer },
    { provide: LOCALE_ID, useValue: 'es' },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      fallbackLang: FALLBACK_LANGUAGE,
    }),
    // The same failure twice shows once; a burst of failures does not push the screen far down.
    provideToastr({ tapToDismiss: true, timeOut: 10000, preventDuplicates: true, maxOpened: 3, autoDismiss: true }),
    // The sealed credential is read back before the first navigation decides where to go (the key
    // store's own time limit keeps a blocked IndexedDB from holding the start).
    provideAppInitializer(() => inject(SharedService).restoreCredentials()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
