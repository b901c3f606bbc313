import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { writeJson } from '../../core/storage';

/** Local storage key of the dark-mode choice, which `isDarkMode()` reads at every redraw. */
export const DARK_MODE_KEY = 'DarkMode';

/** Theme styles; the text is what the "style" query parameter names. */
export const Style = { dark: 'dark', default: 'default' } as const;
export type Style = (typeof Style)[keyof typeof Style];

const STYLE_CLASS_PREFIX = 'zefra-style-';

export function isStyle(value: unknown): value is Style {
  return typeof value === 'string' && (Object.values(Style) as string[]).includes(value);
}

/** Switches the whole page between the light and the dark theme. */
@Injectable({ providedIn: 'root' })
export class StyleService {
  private readonly document = inject(DOCUMENT);

  private readonly styleSubject = new BehaviorSubject<Style>(Style.default);
  readonly style$: Observable<Style> = this.styleSubject.asObservable();

  /** The current style. */
  get style(): Style {
    return this.styleSubject.value;
  }

  /** Texts that name no known style (from the address, say) are ignored. */
  setStyle(style: Style | string | null | undefined): void {
    if (!isStyle(style)) return;
    const root = this.document.body;
    for (const s of Object.values(Style)) root.classList.remove(STYLE_CLASS_PREFIX + s);
    root.classList.add(STYLE_CLASS_PREFIX + style);
    this.styleSubject.next(style);
  }

  /** The stored choice and the page's theme, switched together. */
  setDarkMode(on: boolean): void {
    writeJson(localStorage, DARK_MODE_KEY, on);
    this.setStyle(on ? Style.dark : Style.default);
  }
}
