/*
 * Checks that StyleService keeps three things in step: the emitted style, the dark class on the
 * document body, and the choice stored in localStorage. Recording starts right after creation, so
 * the first entry is the light style.
 */
import { TestBed } from '@angular/core/testing';

import { Style, StyleService } from './style.service';

describe('StyleService', () => {
  let service: StyleService;
  let seen: Style[];

  beforeEach(() => {
    // The body is shared between tests, and a class left by one would distort the next.
    document.body.className = '';
    service = TestBed.inject(StyleService);
    seen = [];
    service.style$.subscribe((s) => seen.push(s));
  });

  it('starts light and switches the whole page to the dark theme and back', () => {
    expect(seen).toEqual([Style.default]);
    service.setStyle(Style.dark);
    expect(document.body.classList.contains('zefra-style-dark')).toBe(true);
    service.setStyle(Style.default);
    expect(document.body.classList.contains('zefra-style-dark')).toBe(false);
    expect(seen).toEqual([Style.default, Style.dark, Style.default]);
  });

  it.each([
    ['dark', true],
    ['default', false],
  ])('the address text "%s" names a style', (text, dark) => {
    service.setStyle(text);
    expect(document.body.classList.contains('zefra-style-dark')).toBe(dark);
    expect(seen.at(-1)).toBe(text);
  });

  // The dark style is set first, so that falling back to the default for unknown text would show
  // as a third emission and a lost class. Matching is exact: 'Dark' does not count as 'dark'.
  it.each([['Dark'], ['zefra-style-dark'], ['"><script>'], [''], [null]])('an unknown style %j is ignored', (text) => {
    service.setStyle(Style.dark);
    service.setStyle(text);
    expect(seen).toEqual([Style.default, Style.dark]);
    expect(document.body.className).toBe('zefra-style-dark');
  });

  it('setDarkMode stores the choice and switches the theme with it', () => {
    service.setDarkMode(true);
    expect(localStorage.getItem('DarkMode')).toBe('true');
    expect(document.body.classList.contains('zefra-style-dark')).toBe(true);
    service.setDarkMode(false);
    // Switching off stores the text 'false' and does not remove the key.
    expect(localStorage.getItem('DarkMode')).toBe('false');
    expect(seen).toEqual([Style.default, Style.dark, Style.default]);
  });
});
