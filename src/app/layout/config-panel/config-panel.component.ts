import { AsyncPipe, KeyValuePipe, UpperCasePipe } from '@angular/common';
import { Component, DOCUMENT, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Title } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { readJson, writeJson } from '../../core/storage';
import { ConfigService } from '../services/config.service';
import { DARK_MODE_KEY } from '../services/style.service';
import { DarkModeSettings } from '../shared/dark-mode-settings';
import { SidebarComponent } from '../sidebar/sidebar.component';
import {
  ColorVariable,
  accentOn,
  colorChannels,
  colorVariables,
  editionColor,
  isColorVariable,
  readableOn,
  sameColor,
} from './color-variables';

export const THEME_COLOR_KEY = 'ThemeColor';
export { DARK_MODE_KEY } from '../services/style.service';
/** Editions whose favicon is the one the page head ships. */
const OWN_FAVICON_EDITIONS = ['brena', 'veltope'];

/**
 * The settings panel. Built with the shell on every entry into the signed-in area, it gives the
 * page the edition's colour, title and favicon and re-applies the stored dark mode.
 */
@Component({
  selector: 'zefra-config-panel',
  standalone: true,
  imports: [AsyncPipe, KeyValuePipe, UpperCasePipe, MatButtonModule, MatIconModule, TranslatePipe],
  templateUrl: './config-panel.component.html',
  styleUrl: './config-panel.component.scss',
})
export class ConfigPanelComponent extends DarkModeSettings implements OnInit {
  private readonly sharedService = inject(SharedService);
  private readonly document = inject(DOCUMENT);
  private readonly title = inject(Title);
  private readonly sidebar = inject(SidebarComponent, { optional: true });

  readonly colorVariables = colorVariables;
  readonly config$ = inject(ConfigService).config$;
  selectedColor?: ColorVariable;
  /** Several rows share one colour; only the row in force is marked. */
  selectedKey?: string;

  constructor() {
    super();
    this.selectColor(editionColor(this.sharedService.getFlavor()));
  }

  ngOnInit(): void {
    if (readJson(localStorage, DARK_MODE_KEY) === true) this.enableDarkMode();
    else this.disableDarkMode();

    const stored = readJson<unknown>(localStorage, THEME_COLOR_KEY);
    if (isColorVariable(stored)) this.selectColor(stored);
    else if (this.selectedColor) this.selectColor(this.selectedColor);
  }

  selectColor(color: ColorVariable, key = this.rowOf(color)): void {
    writeJson(localStorage, THEME_COLOR_KEY, color);
    this.selectedColor = color;
    this.selectedKey = key;
    const root = this.document.documentElement;
    root.style.setProperty('--color-primary', colorChannels(color.default));
    root.style.setProperty('--color-primary-contrast', colorChannels(readableOn(color.default)));
    root.style.setProperty('--color-primary-on-light', colorChannels(accentOn(color.default, false)));
    root.style.setProperty('--color-primary-on-dark', colorChannels(accentOn(color.default, true)));
    const edition = this.sharedService.getFlavor();
    this.title.setTitle(edition.toUpperCase());
    if (!OWN_FAVICON_EDITIONS.includes(edition)) this.setFavicon('favicon-' + encodeURIComponent(edition) + '.ico');
  }

  /** A row by its key; a colour alone is compared by value, so one read back from storage still counts. */
  isSelectedColor(color: ColorVariable, key?: string): boolean {
    if (key !== undefined && this.selectedKey !== undefined) return key === this.selectedKey;
    return sameColor(color, this.selectedColor);
  }

  /** The edition's own row when it has this colour, else the first row that has it. */
  private rowOf(color: ColorVariable): string | undefined {
    const edition = this.sharedService.getFlavor();
    if (Object.prototype.hasOwnProperty.call(colorVariables, edition) && sameColor(colorVariables[edition], color))
      return edition;
    return Object.keys(colorVariables)
      .sort()
      .find((key) => sameColor(colorVariables[key], color));
  }

  close(): void {
    this.sidebar?.close();
  }

  private setFavicon(href: string): void {
    const link =
      this.document.getElementById('lFavicon') ??
      this.document.head.querySelector<HTMLLinkElement>('link[rel~="icon"]');
    if (!(link instanceof HTMLLinkElement)) return;
    link.href = '';
    link.href = href;
  }
}
