/*
 * Builds the whole shell on the shell test providers and plays the server through
 * HttpTestingController. A signed-in test calls setAuthHeader, then createShell, then answer,
 * because the shell's constructor already starts the load and both of its requests need a reply.
 * Menu results are checked in NavigationService's items and, after openMenu, in the drawn side
 * menu. The edition, localStorage and document are shared between tests, so they are reset around
 * them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { SharedService } from '../../core/shared.service';
import { LayoutService } from '../services/layout.service';
import { NavigationService } from '../services/navigation.service';
import { shellTestProviders } from '../testing/shell-testing';
import { CustomLayoutComponent } from './custom-layout.component';

/**
 * Both addresses are compared with endsWith, so whatever precedes them in the request does not
 * matter.
 */
const CONTEXT = '/brena/mvc/apib/internal/context/info';
const BOARD = '/brena/mvc/apib/internal/scholar/getBoardMessageNotViewed';

/**
 * With undefined the user is there but has no list, which the shell treats like a missing context
 * when it builds the menu.
 */
function context(authorities: string[] | undefined) {
  return { usr: { authorities, fullName: 'Ana', showTutorial: false }, tutor: null, parameters: [], locale: 'es_ES' };
}

describe('CustomLayoutComponent', () => {
  let http: HttpTestingController;
  let shared: SharedService;
  let navigation: NavigationService;
  // Taken while the tests are being declared, before one of them can change the edition.
  const buildEdition = environment.flavor;

  beforeEach(async () => {
    localStorage.clear();
    document.body.className = '';
    // The settings panel is fetched on first use.
    await TestBed.configureTestingModule({
      imports: [CustomLayoutComponent],
      providers: shellTestProviders(),
    }).compileComponents();
    http = TestBed.inject(HttpTestingController);
    shared = TestBed.inject(SharedService);
    navigation = TestBed.inject(NavigationService);
  });

  afterEach(() => {
    // Restored before verify, which throws on an unanswered request; the other way round a failure
    // would leak the edition into later tests.
    environment.flavor = buildEdition;
    http.verify();
  });

  // The first detectChanges runs ngOnInit, which resets the menu and subscribes to the context
  // stream.
  function createShell(): ComponentFixture<CustomLayoutComponent> {
    const fixture = TestBed.createComponent(CustomLayoutComponent);
    fixture.detectChanges();
    return fixture;
  }

  /** The one context request of this shell, answered; the board count too. */
  function answer(reply: object | null, status = 200): void {
    // expectOne throws unless exactly one request matches, so a shell that asked twice would fail
    // here.
    const info = http.expectOne((r) => r.url.endsWith(CONTEXT));
    // Any status other than 200 ignores the given reply and reaches the code as an HTTP error.
    if (status === 200) info.flush(reply);
    else info.flush('fault', { status, statusText: 'fault' });
    // Expected in every case, also when the context fails.
    http.expectOne((r) => r.url.endsWith(BOARD)).flush(0);
  }

  // Reads the service and not the page, so it needs neither an open menu nor a detectChanges.
  const labels = () => navigation.items.map((i) => i.label);

  /** Opens the side menu, whose entries come with its first opening. */
  async function openMenu(fixture: ComponentFixture<CustomLayoutComponent>): Promise<void> {
    // The first pass lets the shell react to the opening, whenStable waits for the work this
    // starts, and the second pass draws the outcome.
    TestBed.inject(LayoutService).openSidenav();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // build edition, authorities, menu
  it.each([
    ['brena', ['SIMULACROS'], ['Configuración', 'Estimador', 'Trandil', 'Moskar', 'Ulvetta', 'Cerrar sesión']],
    ['veltope', ['FAQ'], ['FAQ', 'Foro', 'Cerrar sesión']],
    ['kesta', ['FAQ', 'VIDEOS'], ['FAQ', 'Cerrar sesión']],
  ])('build edition %s with %j: one context request gives %j', async (edition, authorities, expected) => {
    // Has to be set before the reply arrives, because the shell reads the edition when it builds
    // the menu.
    environment.flavor = edition;
    shared.setAuthHeader('Basic test');
    const fixture = createShell();
    answer(context(authorities));
    fixture.detectChanges();
    expect(labels()).toEqual(expected);
    // Until the first opening the side menu is not in the page at all, although its entries are
    // already in the service.
    expect(fixture.nativeElement.querySelector('zefra-sidenav')).toBeNull();
    await openMenu(fixture);
    const drawn = [...fixture.nativeElement.querySelectorAll('zefra-sidenav .sidenav-item-label')].map((e) =>
      (e as HTMLElement).textContent?.trim(),
    );
    expect(drawn).toEqual(expected);
  });

  it('sets up the dates the signed-in screens show', () => {
    // The same call is made before and after the shell exists: its constructor sets up the locale,
    // which the second result depends on.
    expect(shared.formatDateTime('2021-03-05T09:07:00')).toBe('');
    shared.setAuthHeader('Basic test');
    createShell();
    answer(context([]));
    expect(shared.formatDateTime('2021-03-05T09:07:00')).toBe('05/03/2021 09:07:00');
  });

  it('the menu follows the build edition, not the edition switched to by the learning platform', () => {
    shared.setAuthHeader('Basic test');
    shared.setBlackboard('brena');
    // The narvo menu has no "Configuración", so finding it below shows that environment.flavor
    // made the choice and not this value.
    shared.FLAVOR_CONTEXT = 'narvo';
    const fixture = createShell();
    answer(context([]));
    fixture.detectChanges();
    expect(labels()).toContain('Configuración');
  });

  it('signing out and in as another user shows each entry once, with the new FAQ right', async () => {
    shared.setAuthHeader('Basic test');
    let fixture = createShell();
    answer(context(['FAQ']));
    expect(labels()).toEqual(['Configuración', 'FAQ', 'Estimador', 'Trandil', 'Moskar', 'Ulvetta', 'Cerrar sesión']);
    // NavigationService outlives the destroyed shell with its seven entries. Without the reset in
    // the next ngOnInit, the six new ones would be appended to them, giving thirteen.
    fixture.destroy();

    shared.setAuthHeader('Basic other');
    fixture = createShell();
    answer(context(['SIMULACROS']));
    fixture.detectChanges();
    expect(labels()).toEqual(['Configuración', 'Estimador', 'Trandil', 'Moskar', 'Ulvetta', 'Cerrar sesión']);
    await openMenu(fixture);
    expect(fixture.nativeElement.querySelectorAll('zefra-sidenav zefra-sidenav-item').length).toBe(6);
  });

  // All three end in menuPermissions(null): the first through the error handler, the others
  // because authoritiesOf finds no array.
  it.each([
    ['a failed context request', null, 500],
    ['a reply without authorities', context(undefined), 200],
    ['an empty reply', null, 200],
  ])('%s still gives "Cerrar sesión"', (_case, reply, status) => {
    shared.setAuthHeader('Basic test');
    createShell();
    answer(reply, status);
    expect(labels()).toEqual(['Cerrar sesión']);
  });

  // A list has no usr, so it must count as a failed context even though the request itself
  // succeeded.
  it.each([
    ['a failed context request', null, 500],
    ['an empty reply', null, 200],
    ['a list for the context', [], 200],
  ])('after %s the shell says so; its retry brings the full menu', async (_case, reply, status) => {
    shared.setAuthHeader('Basic test');
    const fixture = createShell();
    answer(reply, status);
    await openMenu(fixture);
    // Queried again at each call, as the notice is expected to leave the page after a good retry.
    const notice = () => fixture.nativeElement.querySelector('.context-failure') as HTMLElement | null;
    expect(notice()?.getAttribute('role')).toBe('alert');
    expect(notice()?.textContent).toContain('NOTICES.CONTEXT');
    // Kept to check below that the retry refills this very array; a new array would leave a menu
    // bound to the old one unchanged.
    const sidenavItems = navigation.items;

    notice()!.querySelector('button')!.click();
    // The retry sends both requests again, so the same helper answers it.
    answer(context(['FAQ']));
    fixture.detectChanges();
    expect(notice()).toBeNull();
    expect(labels()).toEqual(['Configuración', 'FAQ', 'Estimador', 'Trandil', 'Moskar', 'Ulvetta', 'Cerrar sesión']);
    // The side menu drawn before the retry draws the new entries.
    expect(navigation.items).toBe(sidenavItems);
    expect(fixture.nativeElement.querySelectorAll('zefra-sidenav zefra-sidenav-item').length).toBe(7);
  });

  it('a retry that fails again keeps the notice and the menu', () => {
    shared.setAuthHeader('Basic test');
    const fixture = createShell();
    answer(null, 503);
    fixture.detectChanges();
    // The click must send new requests, or the next answer would find none. The failing reply
    // leaves the entries alone, so "Cerrar sesión" is not added twice.
    fixture.nativeElement.querySelector('.context-failure button').click();
    answer(null, 503);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.context-failure')).not.toBeNull();
    expect(labels()).toEqual(['Cerrar sesión']);
  });

  it('without sign-in data it sends nothing, builds no entry and goes to sign in', async () => {
    const router = TestBed.inject(Router);
    const fixture = createShell();
    expect(fixture.componentInstance).toBeTruthy();
    // Checked at once; verify in afterEach then covers every other request.
    http.expectNone((r) => r.url.endsWith(CONTEXT));
    expect(labels()).toEqual([]);
    // The navigation finishes asynchronously, so the address is polled until it changes.
    await vi.waitFor(() => expect(router.url).toBe('/login'));
  });

  it('calls loadMain once when created', () => {
    // Placed before createShell because the constructor makes the call. The spy still runs the
    // real method, so the requests are there to answer.
    const loadMain = vi.spyOn(shared, 'loadMain');
    shared.setAuthHeader('Basic test');
    const fixture = createShell();
    fixture.detectChanges();
    answer(context([]));
    expect(loadMain).toHaveBeenCalledTimes(1);
  });

  describe('toolbar shadow', () => {
    // Child addresses stand beside their parents because the flag is looked for along the whole
    // active route chain.
    const shadowed = [
      '/examenes',
      '/examenes/simulacros',
      '/multimedia',
      '/multimedia/videos',
      '/profile',
      '/faq',
      '/search-list',
      '/audio-player',
      '/document-reader/12',
    ];
    const plain = ['/', '/calendar', '/config', '/contact', '/objective', '/classrooms', '/tutorial'];

    it.each([...shadowed.map((u) => [u, true] as const), ...plain.map((u) => [u, false] as const)])(
      'on %s the shadow is %s',
      async (url, expected) => {
        shared.setAuthHeader('Basic test');
        const fixture = createShell();
        answer(context([]));
        // The stream emits once on subscribing, before the navigation; the last value is therefore
        // the one that belongs to the tested address.
        const seen: boolean[] = [];
        fixture.componentInstance.toolbarShadowEnabled$.subscribe((v) => seen.push(v));
        await TestBed.inject(Router).navigateByUrl(url);
        expect(seen.at(-1)).toBe(expected);
      },
    );
  });

  it('in dark mode the toolbar element lacks the pinning class; without menus toolbar and bottom bar are hidden', () => {
    shared.setAuthHeader('Basic test');
    const fixture = createShell();
    answer(context([]));
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('zefra-toolbar')!.classList).toContain('zefra-toolbar');
    expect(el.querySelector('zefra-footer')!.classList).toContain('zefra-footer');

    // Written straight to storage, with no service told: the next change detection has to pick it
    // up.
    localStorage.setItem('DarkMode', 'true');
    fixture.detectChanges();
    expect(el.querySelector('zefra-toolbar')!.classList).not.toContain('zefra-toolbar');

    shared.zefraMenus.set(false);
    fixture.detectChanges();
    // Hidden by style only: both elements stay in the page, and so does the main content.
    expect((el.querySelector('zefra-toolbar') as HTMLElement).style.display).toBe('none');
    expect((el.querySelector('zefra-footer') as HTMLElement).style.display).toBe('none');
    expect(el.querySelector('main.content')).not.toBeNull();
  });

  it('the settings side panel follows the layout service; its controls come with its first opening', async () => {
    shared.setAuthHeader('Basic test');
    const fixture = createShell();
    answer(context([]));
    const panel = fixture.componentInstance.configpanel;
    const controls = () => fixture.nativeElement.querySelector('zefra-sidebar zefra-config-panel');
    expect(panel.opened).toBe(false);
    expect(controls()).toBeNull();
    // Bracket access reaches the private field. The panel opens synchronously through the shell's
    // subscription, while its controls still need a rendering pass.
    fixture.componentInstance['layoutService'].openConfigpanel();
    expect(panel.opened).toBe(true);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(controls()).not.toBeNull();
    const frame = () => fixture.nativeElement.querySelector('zefra-layout') as HTMLElement;
    // An inert frame takes no focus or clicks, so only the open panel can be used.
    expect(frame().inert).toBe(true);
    fixture.componentInstance['layoutService'].closeConfigpanel();
    expect(panel.opened).toBe(false);
    fixture.detectChanges();
    expect(frame().inert).toBe(false);
  });

  it('gives the page the edition theme and the stored dark mode before the settings panel is built', () => {
    localStorage.setItem('DarkMode', 'true');
    // The title and the root style belong to the document, which outlives a test; a value left by
    // an earlier shell could otherwise satisfy the checks.
    TestBed.inject(Title).setTitle('');
    document.documentElement.style.removeProperty('--color-primary');
    shared.setAuthHeader('Basic test');
    createShell();
    answer(context([]));
    expect(TestBed.inject(Title).getTitle()).toBe('BRENA');
    expect(document.documentElement.style.getPropertyValue('--color-primary')).toBe('203, 211, 0');
    expect(document.body.classList).toContain('zefra-style-dark');
  });
});
