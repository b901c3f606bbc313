/*
 * Prepares page-wide state once, in the constructor of the root component, whose template merely
 * hosts the routed screens. It marks the body for Blink browsers, then follows the query
 * parameters for direction, layout and style, and finally picks the interface language. The
 * parameter handler runs again whenever the parameters change, so an address can alter the look
 * after the start.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute, RouterOutlet } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { FALLBACK_LANGUAGE, INTERFACE_LANGUAGES, matchBrowserLanguage } from './core/languages';
import { isBlinkAgent } from './core/shared/user-agent';
import { SplashScreenService } from './core/splash-screen.service';
import { ConfigService } from './layout/services/config.service';
import { StyleService } from './layout/services/style.service';

/** The right-to-left flag of the "rtl" query parameter: present and not "false". */
export function rtlFromQuery(value: string | null): boolean {
  // A bare ?rtl arrives as an empty string and counts as on, as does rtl=0; only a missing
  // parameter or exactly "false" is off.
  return value !== null && value !== 'false';
}

@Component({
  selector: 'zefra-root',
  template: '<router-outlet />',
  imports: [RouterOutlet],
})
export class AppComponent {
  private readonly document = inject(DOCUMENT);
  private readonly configService = inject(ConfigService);
  private readonly styleService = inject(StyleService);
  private readonly translate = inject(TranslateService);

  constructor() {
    // Injected only so that the service gets created; the instance is not kept.
    inject(SplashScreenService);
    const view = this.document.defaultView as (Window & { chrome?: unknown }) | null;
    const chromeApi = !!view?.chrome || !!(Intl as { v8BreakIterator?: unknown }).v8BreakIterator;
    if (isBlinkAgent(view?.navigator.userAgent ?? '', { chromeApi, css: typeof CSS !== 'undefined' }))
      this.document.body.classList.add('is-blink');

    inject(ActivatedRoute).queryParamMap.subscribe((params) => {
      const rtl = rtlFromQuery(params.get('rtl'));
      // Direction is set on every emission, so an address without rtl returns the page to
      // left-to-right. A missing layout or style, in contrast, leaves the earlier choice alone.
      this.document.body.dir = rtl ? 'rtl' : 'ltr';
      this.configService.updateConfig({ rtl });
      const layout = params.get('layout');
      if (layout !== null) this.configService.setConfig(layout);
      const style = params.get('style');
      if (style !== null) this.styleService.setStyle(style);
    });

    this.translate.addLangs([...INTERFACE_LANGUAGES]);
    this.translate.setFallbackLang(FALLBACK_LANGUAGE);
    this.translate.use(matchBrowserLanguage(this.translate.getBrowserCultureLang()));
  }
}
