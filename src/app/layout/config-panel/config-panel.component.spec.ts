/*
 * Tests the settings panel inside a real side panel, and then the colour arithmetic behind it. The
 * panel tests share browser state that outlives the `TestBed`: local storage, the body's classes,
 * the icon link and the root element's style. `beforeEach` resets the first three, and `create`
 * applies the edition theme before it builds the panel. A test that needs stored values has to
 * write them before calling `create`.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';

import { SharedService } from '../../core/shared.service';
import { EditionThemeService } from '../services/edition-theme.service';
import { Style, StyleService } from '../services/style.service';
import { SidebarComponent } from '../sidebar/sidebar.component';
import { shellTestProviders } from '../testing/shell-testing';
import { ConfigPanelComponent } from './config-panel.component';
import { accentOn, colorVariables, contrastRatio, isColorVariable, readableOn } from './color-variables';

/**
 * The panel's headline button closes the side panel around it, so the panel is mounted inside one,
 * and both are exposed to the tests.
 */
@Component({
  imports: [SidebarComponent, ConfigPanelComponent],
  template: `<zefra-sidebar position="right" [invisibleBackdrop]="true"><zefra-config-panel /></zefra-sidebar>`,
})
class PanelHostComponent {
  readonly sidebar = viewChild.required(SidebarComponent);
  readonly panel = viewChild.required(ConfigPanelComponent);
}

describe('ConfigPanelComponent', () => {
  let shared: SharedService;
  let fixture: ComponentFixture<PanelHostComponent>;
  // A missing key gives null. Text that is not JSON throws, so a passing check also shows that the
  // code left readable JSON under the key.
  const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
  // Reads the inline style of the root element, which no test clears: a value seen before `create`
  // may come from the test that ran earlier.
  const primary = () => document.documentElement.style.getPropertyValue('--color-primary');

  beforeEach(() => {
    localStorage.clear();
    document.body.className = '';
    // Icon links left by an earlier test are removed first, so that `favicon()` finds the one
    // added below with its known starting address.
    document.head.querySelectorAll('link[rel="icon"]').forEach((l) => l.remove());
    const favicon = document.createElement('link');
    favicon.rel = 'icon';
    favicon.href = 'favicon.ico';
    document.head.appendChild(favicon);
    TestBed.configureTestingModule({ providers: shellTestProviders() });
    shared = TestBed.inject(SharedService);
  });

  // The edition is read when the theme is applied, so it has to be set first. Setting
  // `FLAVOR_CONTEXT` after this call would not test another edition.
  function create(edition = 'brena'): ConfigPanelComponent {
    shared.FLAVOR_CONTEXT = edition;
    // As the shell does before the panel is ever built.
    TestBed.inject(EditionThemeService).apply();
    fixture = TestBed.createComponent(PanelHostComponent);
    fixture.detectChanges();
    return fixture.componentInstance.panel();
  }

  // `getAttribute` gives the address as written, such as `favicon-narvo.ico`; the `href` property
  // would give it resolved against the page.
  const favicon = () => document.head.querySelector<HTMLLinkElement>('link[rel="icon"]')!.getAttribute('href');

  // edition, title, --color-primary, colour row, favicon
  it.each([
    ['brena', 'BRENA', '203, 211, 0', 'brena', 'favicon.ico', '0, 0, 0'],
    ['veltope', 'VELTOPE', '203, 211, 0', 'veltope', 'favicon.ico', '0, 0, 0'],
    ['narvo', 'NARVO', '44, 149, 206', 'narvo', 'favicon-narvo.ico', '0, 0, 0'],
    ['tornakope', 'TORNAKOPE', '224, 157, 35', 'tornakope', 'favicon-tornakope.ico', '0, 0, 0'],
    ['veltosalud', 'VELTOSALUD', '159, 14, 111', 'veltosalud', 'favicon-veltosalud.ico', '255, 255, 255'],
    ['veltoopes', 'VELTOOPES', '0, 43, 128', 'quendaro', 'favicon-veltoopes.ico', '255, 255, 255'],
    ['', '', '0, 43, 128', 'quendaro', 'favicon-.ico', '255, 255, 255'],
  ])(
    'edition "%s": title %s, primary %s, colour of %s, favicon %s, text %s',
    (edition, title, rgb, row, icon, text) => {
      create(edition);
      expect(TestBed.inject(Title).getTitle()).toBe(title);
      expect(primary()).toBe(rgb);
      // The text colour is worked out from the primary colour and not taken from the row. For
      // `brena` the row says white, but white on 203, 211, 0 has a ratio of only about 1.6 and
      // black about 13, so black is expected.
      expect(document.documentElement.style.getPropertyValue('--color-primary-contrast')).toBe(text);
      // The row is stored unchanged, its own `contrast` included. `veltoopes` has no row, so it
      // gets the colours of `quendaro`, while its title and icon still follow the edition.
      expect(stored('ThemeColor')).toEqual(colorVariables[row]);
      expect(favicon()).toBe(icon);
    },
  );

  it('a colour stored in an earlier visit is replaced by the edition colour', () => {
    // A valid record from the table, so it is replaced because the edition decides, not because it
    // could not be read.
    localStorage.setItem('ThemeColor', JSON.stringify(colorVariables['pink']));
    create('narvo');
    expect(stored('ThemeColor')).toEqual(colorVariables['narvo']);
    expect(primary()).toBe('44, 149, 206');
  });

  it.each([
    ['missing', null, false],
    ['false', 'false', false],
    ['true', 'true', true],
    ['unreadable', '{oops', false],
  ])('dark mode %s: the theme follows and the key is written back', (_case, value, dark) => {
    // Null stands for a key that is left absent; the other cases are written as raw text, so one
    // of them can be broken JSON.
    if (value !== null) localStorage.setItem('DarkMode', value);
    create();
    expect(document.body.classList.contains('zefra-style-dark')).toBe(dark);
    // In the unreadable case this passes only if the broken text was overwritten, since parsing
    // `{oops` would throw.
    expect(stored('DarkMode')).toBe(dark);
    expect(shared.isDarkMode()).toBe(dark);
  });

  it('tapping the dark-mode pill twice returns to the light theme and leaves DarkMode false', () => {
    create();
    // Looked up again at each use, so the checks read the button as it stands after the latest
    // change detection.
    const pill = () => fixture.nativeElement.querySelector('.dark-pill') as HTMLButtonElement;
    pill().click();
    fixture.detectChanges();
    expect(stored('DarkMode')).toBe(true);
    expect(pill().textContent).toContain('check');
    pill().click();
    fixture.detectChanges();
    expect(stored('DarkMode')).toBe(false);
    expect(pill().textContent).toContain('close');
    let style: Style | undefined;
    // The value is checked right after subscribing, so `style$` has to emit its current style at
    // once to a late subscriber.
    TestBed.inject(StyleService).style$.subscribe((s) => (style = s));
    expect(style).toBe(Style.default);
  });

  it('lists one pill per colour in key order, marks the colour in force by value and picks one on tap', () => {
    const panel = create('narvo');
    const pills = () => [...fixture.nativeElement.querySelectorAll('.color-pill')] as HTMLButtonElement[];
    // `sort()` without a comparator orders by character code, which puts `amber` first; the last
    // check of this test relies on the same order.
    expect(pills().map((p) => p.getAttribute('data-color'))).toEqual(Object.keys(colorVariables).sort());
    const checked = () =>
      pills()
        .filter((p) => p.classList.contains('selected'))
        .map((p) => p.getAttribute('data-color'));
    // Applied again from its stored copy: still marked.
    expect(checked()).toEqual(['narvo']);
    // The spread makes a new object with equal texts, so this would fail if the panel compared
    // references.
    expect(panel.isSelectedColor({ ...colorVariables['narvo'] })).toBe(true);
    pills()
      .find((p) => p.getAttribute('data-color') === 'teal')!
      .click();
    fixture.detectChanges();
    // `quendaro` has the same light tint as `teal` but another default colour, so matching on the
    // tint alone would mark two pills.
    expect(checked()).toEqual(['teal']);
    expect(primary()).toBe('0, 150, 136');
    expect(pills()[0].textContent).toContain(Object.keys(colorVariables).sort()[0].toUpperCase());
  });

  it.each([
    ['brena', 'brena'],
    ['veltope', 'veltope'],
    ['veltoopes', 'quendaro'],
  ])('edition "%s" marks only its own row among rows of one colour (%s)', (edition, row) => {
    create(edition);
    const marked = () =>
      [...fixture.nativeElement.querySelectorAll('.color-pill[aria-pressed="true"]')].map((p) =>
        p.getAttribute('data-color'),
      );
    // Five rows hold the same green: `velto`, `veltopt`, `brena`, `veltope` and `veltomx`. A match
    // by colour alone would mark all five for `brena`, so the key has to count as well.
    expect(marked()).toEqual([row]);
    (fixture.nativeElement.querySelector('.color-pill[data-color="velto"]') as HTMLButtonElement).click();
    fixture.detectChanges();
    // For the two green editions the colour does not change with this tap, yet the mark has to
    // move to the row that was tapped.
    expect(marked()).toEqual(['velto']);
  });

  it.each([
    ['two colours only', { light: 'rgb(1, 2, 3)', default: 'rgb(1, 2, 3)' }],
    ['a text that is no colour', { light: 'rgb(1, 2, 3)', default: 'red;background:url(x)', contrast: 'rgb(0, 0, 0)' }],
    ['a channel out of range', { light: 'rgb(1, 2, 3)', default: 'rgb(300, 2, 3)', contrast: 'rgb(0, 0, 0)' }],
    ['a list', ['rgb(1, 2, 3)']],
    ['a text', 'rgb(1, 2, 3)'],
  ])('a stored colour with %s is not used', (_case, value) => {
    // The cases fail at different steps: the text is not an object, the list is one but has no
    // `light`, the two-colour record lacks `contrast`, and `rgb(300, 2, 3)` does not match the
    // channel pattern, which ends at 255.
    expect(isColorVariable(value)).toBe(false);
  });

  it('accepts the table rows as colour records', () => {
    // Covers both ways the table writes the alpha: `0.1`, and `.1` in the `blue` row.
    expect(Object.values(colorVariables).every(isColorVariable)).toBe(true);
  });

  it('the headline button closes the enclosing side panel', () => {
    create();
    const sidebar = fixture.componentInstance.sidebar();
    // Opened first, so that the `false` below is the result of the click.
    sidebar.open();
    (fixture.nativeElement.querySelector('.headline button') as HTMLButtonElement).click();
    expect(sidebar.opened).toBe(false);
  });
});

describe('text on the edition colours', () => {
  it.each([
    ['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 21],
    ['rgb(203, 211, 0)', 'rgb(255, 255, 255)', 1.6],
    ['rgb(0, 43, 128)', 'rgb(255, 255, 255)', 12.3],
  ])('%s against %s has a ratio of about %d', (a, b, ratio) => {
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 12.3 stands for a narrow
    // range. The first case is exact: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 0);
  });

  // Every row of the table, whatever the edition: AA for text (4.5:1 is not reachable for every middle tone with
  // black or white, so the check is the better of the two and at least the 3:1 of large text and icons).
  it.each(Object.entries(colorVariables))('%s gets the more readable of black and white', (_key, row) => {
    const text = readableOn(row.default);
    const other = text === 'rgb(0, 0, 0)' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)';
    expect(contrastRatio(row.default, text)).toBeGreaterThanOrEqual(contrastRatio(row.default, other));
    // The ratios of a colour to white and to black multiply to 1.05 / 0.05 = 21, so the larger one
    // is at least the square root of 21, about 4.58. A new row can therefore meet this limit
    // whatever its default colour.
    expect(contrastRatio(row.default, text)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(colorVariables))(
    '%s: the active tab icon stands out on its pill in both modes',
    (_key, row) => {
      // The two pill colours repeat constants that `color-variables.ts` does not export; if they
      // change there, they have to change here as well.
      expect(contrastRatio(accentOn(row.default, false), 'rgb(231, 231, 231)')).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(accentOn(row.default, true), 'rgb(75, 80, 107)')).toBeGreaterThanOrEqual(3);
    },
  );

  it('keeps a dark edition colour for the active icon on the light pill', () => {
    // The dark blue has a ratio of about 10 to the light pill and is kept. The green below reaches
    // only about 1.3, under the limit of 3, so black takes its place.
    expect(accentOn('rgb(0, 43, 128)', false)).toBe('rgb(0, 43, 128)');
    expect(accentOn('rgb(203, 211, 0)', false)).toBe('rgb(0, 0, 0)');
  });
});
