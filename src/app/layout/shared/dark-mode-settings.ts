import { Directive, inject } from '@angular/core';

import { Style, StyleService } from '../services/style.service';

/** The dark-mode pill both settings screens carry: the current style and the switch between the two. */
@Directive()
export abstract class DarkModeSettings {
  protected readonly styleService = inject(StyleService);
  readonly selectedStyle$ = this.styleService.style$;

  enableDarkMode(): void {
    this.styleService.setDarkMode(true);
  }

  disableDarkMode(): void {
    this.styleService.setDarkMode(false);
  }

  isDark(style: Style | null | undefined): boolean {
    return style === Style.dark;
  }

  toggleDarkMode(current: Style): void {
    if (this.isDark(current)) this.disableDarkMode();
    else this.enableDarkMode();
  }
}
