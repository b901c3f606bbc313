import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';

import { SharedService } from '../../core/shared.service';
import { readJson, writeJson } from '../../core/storage';
import {
  ColorVariable,
  accentOn,
  colorChannels,
  colorVariables,
  editionColor,
  isColorVariable,
  readableOn,
  sameColor,
} from '../config-panel/color-variables';
import { DARK_MODE_KEY, StyleService } from './style.service';

export const THEME_COLOR_KEY = 'ThemeColor';
/** Editions whose favicon is the one the page head ships. */
const OWN_FAVICON_EDITIONS = ['brena', 'veltope'];

/**
 * The page's theme colour, title and favicon. The shell applies the edition's on every entry into the
 * signed-in area, before the settings panel (which changes them) is ever built.
 */
@Injectable({ providedIn: 'root' })
export class EditionThemeService {
  private readonly sharedService = inject(SharedService);
  private readonly styleService = inject(StyleService);
  private readonly document = inject(DOCUMENT);
  private readonly title = inject(Title);

  selectedColor?: ColorVariable;
  /** Several rows share one colour; only the row in force is marked. */
  selectedKey?: string;

  /** The edition's colour, and the dark mode stored in an earlier visit. */
  apply(): void {
    this.selectColor(editionColor(this.sharedService.getFlavor()));
    this.styleService.setDarkMode(readJson(localStorage, DARK_MODE_KEY) === true);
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

  private setFavicon(href: string): void {
    const link =
      this.document.getElementById('lFavicon') ??
      this.document.head.querySelector<HTMLLinkElement>('link[rel~="icon"]');
    if (!(link instanceof HTMLLinkElement)) return;
    link.href = '';
    link.href = href;
  }
}
