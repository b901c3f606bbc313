/*
 * Drives ConfigComponent through localStorage, the rendered page and SharedService. The order
 * matters: a test first writes the stored values or service state it needs and only then calls
 * create(), because ngOnInit reads storage during the first detectChanges.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { Style, StyleService } from '../services/style.service';
import { shellTestProviders } from '../testing/shell-testing';
import { ConfigComponent } from './config.component';

describe('ConfigComponent', () => {
  let shared: SharedService;
  let style: StyleService;
  let fixture: ComponentFixture<ConfigComponent>;
  // Looked up afresh at each call, since fixture is only assigned in create() and one test creates
  // twice.
  const el = () => fixture.nativeElement as HTMLElement;
  const pill = () => el().querySelector('.dark-pill') as HTMLButtonElement;

  beforeEach(() => {
    // Storage and the body's classes outlive a test, unlike the injector, so leftovers would
    // decide the next test's theme.
    localStorage.clear();
    document.body.className = '';
    TestBed.configureTestingModule({ providers: shellTestProviders() });
    shared = TestBed.inject(SharedService);
    style = TestBed.inject(StyleService);
  });

  function create(): void {
    fixture = TestBed.createComponent(ConfigComponent);
    fixture.detectChanges();
  }

  // Only a stored JSON true turns dark mode on. The outcome is also written back, so an absent key
  // ends as 'false' in storage.
  it.each([
    [null, false],
    ['false', false],
    ['', false],
    ['true', true],
  ])('with DarkMode %j it stores %s and applies that theme', (stored, dark) => {
    // setItem would turn null into the text 'null', so the absent key is made by not writing at
    // all.
    if (stored !== null) localStorage.setItem('DarkMode', stored);
    create();
    expect(localStorage.getItem('DarkMode')).toBe(String(dark));
    expect(style.style).toBe(dark ? Style.dark : Style.default);
    expect(pill().querySelector('mat-icon')!.textContent).toBe(dark ? 'check' : 'close');
    expect(pill().getAttribute('aria-pressed')).toBe(String(dark));
  });

  it('the pill switches dark mode off and on again', () => {
    localStorage.setItem('DarkMode', 'true');
    create();
    pill().click();
    fixture.detectChanges();
    expect([localStorage.getItem('DarkMode'), style.style]).toEqual(['false', Style.default]);
    pill().click();
    fixture.detectChanges();
    expect([localStorage.getItem('DarkMode'), style.style]).toEqual(['true', Style.dark]);
    expect(document.body.classList).toContain('zefra-style-dark');
  });

  it('keeps the automatic sign-in switch hidden, starting from the stored choice, and flips it', () => {
    localStorage.setItem('AutoLogin', 'true');
    create();
    // The switch is still in the page; its row is what hides it.
    const row = el().querySelector('#checkAutoLogin')!.closest('.row')!;
    expect(row.classList).toContain('d-none');
    expect(fixture.componentInstance.checked).toBe(true);
    // Called directly because the switch is hidden. From a stored true the first call stores
    // 'false' and the second 'true' again.
    fixture.componentInstance.autoLogin();
    expect(localStorage.getItem('AutoLogin')).toBe('false');
    fixture.componentInstance.autoLogin();
    expect(localStorage.getItem('AutoLogin')).toBe('true');
  });

  it('re-applies only a known stored language', () => {
    const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
    // Stored values are JSON, hence the inner quotes: '"pe"' is read back as pe.
    localStorage.setItem('IconLanguage', '"fi fi-es"');
    localStorage.setItem('Language', '"../../evil"');
    create();
    expect(use).not.toHaveBeenCalled();
    localStorage.setItem('Language', '"pe"');
    // A second component is needed, as the language is applied only in ngOnInit.
    create();
    expect(use).toHaveBeenCalledWith('pe');
  });

  it('"Ver tutorial", in brena, shows the tutorial again from its first step', () => {
    // Starting at 4 makes the final 1 prove a reset and not just an untouched starting value.
    shared.tutorialNum.set(4);
    create();
    (el().querySelector('.tutorial-button') as HTMLButtonElement).click();
    expect(shared.showTutorial()).toBe(true);
    expect(shared.tutorialNum()).toBe(1);
  });

  it.each([
    ['veltope', false],
    ['brena', true],
  ])('in %s, outside the learning platform, the tutorial button is there: %s', (edition, shown) => {
    shared.FLAVOR_CONTEXT = edition;
    create();
    expect(el().querySelector('.tutorial-button') !== null).toBe(shown);
  });

  it('after a learning-platform sign-in the tutorial button is missing', () => {
    // showTutorialButton needs both conditions, so this flag hides the button whatever the
    // edition.
    shared.blackBoard = true;
    create();
    expect(el().querySelector('.tutorial-button')).toBeNull();
  });
});
