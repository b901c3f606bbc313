/*
 * The panel keeps no colour selection of its own: its getters read the choice from the theme
 * service at every access, and selectColor hands a new one back to that service. Dark mode comes
 * from the base class. The two key constants are passed on from the services that declare them, so
 * importers can take them from here.
 */
import { AsyncPipe, KeyValuePipe, UpperCasePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { ConfigService } from '../services/config.service';
import { EditionThemeService } from '../services/edition-theme.service';
import { DarkModeSettings } from '../shared/dark-mode-settings';
import { SidebarComponent } from '../sidebar/sidebar.component';
import { ColorVariable, colorVariables } from './color-variables';

export { THEME_COLOR_KEY } from '../services/edition-theme.service';
export { DARK_MODE_KEY } from '../services/style.service';

/** The settings panel: dark mode and the theme colour, which the shell has already applied. */
@Component({
  selector: 'zefra-config-panel',
  standalone: true,
  imports: [AsyncPipe, KeyValuePipe, UpperCasePipe, MatButtonModule, MatIconModule, TranslatePipe],
  templateUrl: './config-panel.component.html',
  styleUrl: './config-panel.component.scss',
})
export class ConfigPanelComponent extends DarkModeSettings {
  private readonly theme = inject(EditionThemeService);
  /**
   * Null when no SidebarComponent is found above the panel; optional keeps the panel from failing
   * to build there.
   */
  private readonly sidebar = inject(SidebarComponent, { optional: true });

  /** Read when drawn: the table's module may be evaluated after this panel's. */
  get colorVariables(): Readonly<Record<string, ColorVariable>> {
    return colorVariables;
  }
  readonly config$ = inject(ConfigService).config$;

  /**
   * A getter, because a field filled at construction would miss choices made later through the
   * service.
   */
  get selectedColor(): ColorVariable | undefined {
    return this.theme.selectedColor;
  }

  get selectedKey(): string | undefined {
    return this.theme.selectedKey;
  }

  selectColor(color: ColorVariable, key?: string): void {
    this.theme.selectColor(color, key);
  }

  isSelectedColor(color: ColorVariable, key?: string): boolean {
    return this.theme.isSelectedColor(color, key);
  }

  /**
   * Does nothing when the panel has no surrounding sidebar.
   */
  close(): void {
    this.sidebar?.close();
  }
}
