/*
 * Drives ToolbarComponent through its rendered DOM, with state coming from the real SharedService,
 * LayoutService, ConfigService and NavigationService of the test injector. The setup prepares the
 * injector but does not build the component. Each test first arranges storage, flags and spies,
 * then calls create(), because the constructor applies the stored language and schedules the
 * dark-mode adjustment at once. Later changes need another detectChanges() before the DOM is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { ConfigService } from '../services/config.service';
import { LayoutService } from '../services/layout.service';
import { NavigationService } from '../services/navigation.service';
import { shellTestProviders } from '../testing/shell-testing';
import { ToolbarComponent } from './toolbar.component';

describe('ToolbarComponent', () => {
  let shared: SharedService;
  let fixture: ComponentFixture<ToolbarComponent>;
  // Functions rather than values, because the fixture exists only after create(). The logo is also
  // looked up afresh each time, as redraws can add or remove it.
  const el = () => fixture.nativeElement as HTMLElement;
  const logo = () => el().querySelector('.toolbar-logo') as HTMLImageElement | null;

  beforeEach(async () => {
    // Language and dark mode are read from localStorage, which outlives a single test. Without
    // this, a language stored by one case would leak into the next.
    localStorage.clear();
    // The vertical layouts' menu pieces are fetched when drawn.
    await TestBed.configureTestingModule({
      imports: [ToolbarComponent],
      providers: shellTestProviders(),
    }).compileComponents();
    // The same instance the component will inject, so flags set here before create() are already
    // in place for the first draw.
    shared = TestBed.inject(SharedService);
  });

  function create(): void {
    fixture = TestBed.createComponent(ToolbarComponent);
    fixture.detectChanges();
  }

  it('shows the back button only off the tab roots, disabled while loading, and goes back with it', () => {
    create();
    expect(el().querySelector('.back-button')).toBeNull();
    shared.showBackButton.set(true);
    shared.isLoading.set(true);
    fixture.detectChanges();
    const back = el().querySelector('.back-button') as HTMLButtonElement;
    expect(back.disabled).toBe(true);
    shared.isLoading.set(false);
    fixture.detectChanges();
    expect(back.disabled).toBe(false);
    // Replaced with a no-op so that the click is counted without any real navigation.
    const goBack = vi.spyOn(shared, 'goBack').mockImplementation(() => undefined);
    back.click();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // phone, title shown, expected centre
  it.each([
    [true, true, 'title'],
    [true, false, 'logo'],
    [false, true, 'logo'],
    [false, false, 'logo'],
  ])('phone %s with a section title flag %s shows the %s', (phone, flag, expected) => {
    // showTitle() needs both the phone and the flag. The title text is set in all four rows, so a
    // logo in the other three shows that the title was withheld and not merely empty.
    vi.spyOn(shared, 'isMobile').mockReturnValue(phone);
    shared.showTitleToolbar.set(flag);
    shared.titleToolbar.set('Calendario');
    create();
    const title = el().querySelector('.toolbar-title');
    if (expected === 'title') {
      expect(title?.textContent?.trim()).toBe('Calendario');
      expect(logo()).toBeNull();
    } else {
      expect(title).toBeNull();
      expect(logo()?.getAttribute('src')).toBe('assets/img/logos/logo-brena-white.png');
    }
  });

  it.each([
    ['brena', 'assets/img/logos/logo-brena-white.png'],
    ['narvo', 'assets/img/logos/logo-narvo-white.png'],
    ['veltopt', 'assets/img/logos/logo-quendaro-white.png'],
    ['veltoopes', 'assets/img/logos/logo-quendaro-white.png'],
    ['', 'assets/img/logos/logo-quendaro-white.png'],
  ])('edition "%s" shows %s', (edition, src) => {
    // Set before create() so that the first draw already uses this edition. The last row shows
    // that an empty edition gets the same logo as the two veltop editions.
    shared.FLAVOR_CONTEXT = edition;
    create();
    expect(logo()?.getAttribute('src')).toBe(src);
  });

  it('a logo that fails to load gives way to the sister brand', () => {
    create();
    // The failure is simulated by hand, so the test does not depend on a real image request. The
    // default edition starts with the brena logo, so the address after the event differs from the
    // first one.
    logo()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(logo()?.getAttribute('src')).toBe('assets/img/logos/logo-quendaro-white.png');
  });

  it('the search button is missing after a platform sign-in; search and menu open their panels', () => {
    const layout = TestBed.inject(LayoutService);
    const search: boolean[] = [];
    const menu: boolean[] = [];
    // Both streams give their current value on subscribing, so the recordings start with false.
    // The click then adds true, and the exact arrays also rule out a repeated emission.
    layout.searchOpen$.subscribe((v) => search.push(v));
    layout.sidenavOpen$.subscribe((v) => menu.push(v));
    create();
    (el().querySelector('.search-button') as HTMLElement).click();
    (el().querySelector('.menu-button') as HTMLElement).click();
    expect(search).toEqual([false, true]);
    expect(menu).toEqual([false, true]);
    // Only the search button depends on this flag; the menu button has to survive the same redraw.
    shared.blackBoard = true;
    fixture.detectChanges();
    expect(el().querySelector('.search-button')).toBeNull();
    expect(el().querySelector('.menu-button')).not.toBeNull();
  });

  it('carries the shadow while the input asks for it', () => {
    create();
    expect(el().querySelector('.toolbar')!.classList).not.toContain('shadow-b');
    fixture.componentRef.setInput('hasShadow', true);
    fixture.detectChanges();
    expect(el().querySelector('.toolbar')!.classList).toContain('shadow-b');
  });

  // stored flag, stored language, switched to
  it.each([
    ['"fi fi-es"', '"es_mx"', 'es_mx'],
    ['"fi fi-pe"', '"pe"', 'pe'],
    ['"fi fi-es"', '""', null],
    [null, '"es"', null],
    ['"fi fi-es"', '"klingon"', null],
    ['"fi fi-es"', 'not json', null],
    ['"fi fi-es"', '42', null],
  ])('flag %s and language %s switch to %s', (flag, language, expected) => {
    // A null flag leaves the key absent, which the clearing in the setup guarantees. Stored values
    // are JSON text, hence the inner quotes: '"pe"' switches to pe, while unparsable text, the
    // number 42 and an unknown language switch nothing.
    if (flag !== null) localStorage.setItem('IconLanguage', flag);
    localStorage.setItem('Language', language);
    // The spy has to be in place before create(), since the constructor is what applies the stored
    // language.
    const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
    create();
    if (expected === null) expect(use).not.toHaveBeenCalled();
    else expect(use).toHaveBeenCalledWith(expected);
  });

  it('in a vertical layout it adds the home link and, in the toolbar, the horizontal menu', async () => {
    // Pushed into the service's own array, because the component keeps a reference to that list
    // instead of building one. This single link is the one item counted in the toolbar below.
    TestBed.inject(NavigationService).items.push({ type: 'link', label: 'FAQ', route: '/faq', icon: 'quiz' });
    const config = TestBed.inject(ConfigService);
    // Two passes are needed: the first picks up the new layout and starts fetching the menu
    // pieces, whenStable() waits for them, and the second draws what arrived.
    const drawn = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    create();
    expect(el().querySelector('.home-link')).toBeNull();
    config.setConfig('zefra-layout-boxed-toolbar-nav');
    await drawn();
    expect(el().querySelector('.home-link-title')?.textContent?.trim()).toBe('BRENA');
    expect(el().querySelectorAll('.toolbar-navigation zefra-navigation-item').length).toBe(1);
    expect(el().querySelector('zefra-navigation')).toBeNull();
    // This layout draws the full navigation instead of the toolbar items. Raising the mobile input
    // afterwards removes it again, with the layout unchanged.
    config.setConfig('zefra-layout-boxed');
    await drawn();
    expect(el().querySelector('zefra-navigation')).not.toBeNull();
    fixture.componentRef.setInput('mobileQuery', true);
    fixture.detectChanges();
    expect(el().querySelector('zefra-navigation')).toBeNull();
  });

  it('a partner edition in dark mode drops the top margin of a content under a fixed toolbar', async () => {
    // The component looks for '.toolbar-fixed .content' in the whole document, not in its own
    // view. The frame must therefore be attached before create(), whose first render runs that
    // lookup.
    const frame = document.createElement('div');
    frame.className = 'toolbar-fixed';
    frame.innerHTML = '<main class="content"></main>';
    document.body.appendChild(frame);
    localStorage.setItem('DarkMode', 'true');
    shared.FLAVOR_CONTEXT = 'tornakope';
    create();
    await fixture.whenStable();
    expect(frame.querySelector('.content')!.classList).toContain('mt-tornakDark');
    // Taken out again because the document is shared with the next test, which relies on there
    // being no fixed toolbar.
    frame.remove();
  });

  it('a partner edition in dark mode without a fixed toolbar starts without error', async () => {
    localStorage.setItem('DarkMode', 'true');
    shared.FLAVOR_CONTEXT = 'tornaknarvo';
    create();
    // Waits until the after-render callback has had its turn. Its lookup finds no element here,
    // and the optional chaining then skips adding the class.
    await fixture.whenStable();
    expect(fixture.componentInstance).toBeTruthy();
  });
});
