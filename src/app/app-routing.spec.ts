/*
 * Drives the route table through Angular's router and checks which screen, route data or module
 * each address leads to. The first block signs a user in, creates a harness and navigates; it then
 * reads the activated component, the data-screen markers in the page or the router's snapshot. The
 * second block swaps each loader in the table for a recording one and compares the classes an
 * address brought in with a fixed list. Credential and rights have to be in place before the
 * navigation, because the shell and the FAQ decide on them while routing.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Route, Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideToastr } from 'ngx-toastr';

import { StoreModule } from '@ngrx/store';

import { routes, shellChildren } from './app-routing.module';
import { ForgotPasswordComponent } from './auth/forgot-password/forgot-password.component';
import { LoginDevComponent } from './auth/login-dev/login-dev.component';
import { LoginComponent } from './auth/login/login.component';
import { RegisterLiteComponent } from './auth/register-lite/register-lite.component';
import { RegisterComponent } from './auth/register/register.component';
import { MemoryKeyStore, VAULT_KEY_STORE } from './core/credential-vault';
import { SharedService } from './core/shared.service';
import { ContactComponent } from './student/contact/contact.component';
import { DocumentReaderComponent } from './multimedia/document-reader/document-reader.component';

describe('route table', () => {
  let harness: RouterTestingHarness;

  // localStorage outlives the TestBed reset between tests, so a right stored here would otherwise
  // leak into later tests.
  afterEach(() => localStorage.removeItem('Authorities'));

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideToastr(),
        importProvidersFrom(StoreModule.forRoot({})),
        { provide: VAULT_KEY_STORE, useValue: new MemoryKeyStore() },
      ],
    });
    // Signed in, so the shell shows its children instead of sending us to sign in; the FAQ needs its right.
    TestBed.inject(SharedService).setAuthHeader('Basic dGVzdDp0ZXN0');
    localStorage.setItem('Authorities', JSON.stringify(['FAQ']));
    harness = await RouterTestingHarness.create();
  });

  // Lists the markers in document order, so an outer screen comes before the one nested in it. The
  // search covers descendants of the routed element, not that element itself, and it needs a
  // finished navigation: before one, routeNativeElement is null.
  const screens = () =>
    Array.from(harness.routeNativeElement!.querySelectorAll('[data-screen]')).map((e) => e.getAttribute('data-screen'));

  // A path matches whole segments, so /loginDev is not taken by the login entry before it, nor
  // /register-lite by register. The long /login/a/b/… address pins that the login module accepts
  // extra segments.
  it.each([
    ['/login', LoginComponent],
    ['/login/out', LoginComponent],
    ['/login/a/b/c/d/e/f/g/h', LoginComponent],
    ['/loginDev', LoginDevComponent],
    ['/loginDev/autologin', LoginDevComponent],
    ['/forgot-password', ForgotPasswordComponent],
    ['/register', RegisterComponent],
    ['/register-lite', RegisterLiteComponent],
  ] as [string, Type<unknown>][])('%s opens its screen', async (url, component) => {
    expect(await harness.navigateByUrl(url)).toBeInstanceOf(component);
  });

  // /simulacros and /examenes/simulacros must draw the same pair of markers: the first through the
  // last, empty-path entry of the shell's children, the second through the examenes entry. Markers
  // keep the route pattern, so /classTest/12/7 is expected with :idSubject and :idPhase, not with
  // 12 and 7.
  it.each([
    ['/', ['dashboard']],
    ['/calendar', ['calendar']],
    ['/calendar/list', ['calendar']],
    ['/examenes', ['examenes']],
    ['/examenes/simulacros', ['examenes', 'examenes/simulacros']],
    ['/simulacros', ['examenes', 'examenes/simulacros']],
    ['/historicoFallos', ['examenes', 'examenes/historicoFallos']],
    ['/test', ['examenes', 'examenes/test']],
    ['/classTest/12/7', ['examenes', 'examenes/classTest/:idSubject/:idPhase']],
    [
      '/examenes/historicoExamen/evolutionSubjects',
      ['examenes', 'examenes/examenes/historicoExamen/evolutionSubjects'],
    ],
    ['/profile/payments', ['profile/payments']],
    ['/multimedia', ['multimedia']],
    ['/multimedia/videos/live', ['multimedia', 'multimedia/videos']],
    ['/multimedia/documents', ['multimedia', 'multimedia/documents']],
    ['/document-reader', ['document-reader']],
    ['/faq', ['faq']],
    ['/config', ['config']],
    ['/tutorial', ['tutorial']],
  ])('%s shows %j', async (url, expected) => {
    await harness.navigateByUrl(url);
    expect(screens()).toEqual(expected);
  });

  // Compares the table itself, without navigating. Order counts too, so adding, removing or moving
  // a tool in the route table means changing this list as well.
  it('the outside-link routes name their tool in their data', () => {
    const outside = shellChildren.filter((r) => r.path?.startsWith('externalRedirect/'));
    expect(outside.map((r) => [r.path, r.data?.['keyword']])).toEqual(
      ['pelvoro', 'trandil', 'moskar', 'ulvetta', 'foro', 'classic-app'].map((k) => ['externalRedirect/' + k, k]),
    );
  });

  it.each([
    ['/multimedia/videos/live', true],
    ['/profile/payments', true],
    ['/faq', true],
    ['/search-list', true],
    ['/audio-player', true],
    ['/document-reader/7', true],
    ['/calendar', false],
    ['/tutorial', false],
  ])('%s is framed by the toolbar shadow and the container: %s', async (url, framed) => {
    // The flags may sit on any level: for /profile/payments they are on the profile entry, above
    // the screen's own route. The walk from the root therefore merges the data of each level, a
    // deeper one overriding a higher one.
    await harness.navigateByUrl(url);
    const data: Record<string, unknown> = {};
    let node = TestBed.inject(Router).routerState.snapshot.root;
    while (node.firstChild) {
      node = node.firstChild;
      Object.assign(data, node.data);
    }
    // Comparing with true turns a missing flag into false, so /calendar yields false twice. Both
    // flags must equal the one expected value; a screen with only one of them set fails.
    expect([data['toolbarShadowEnabled'] === true, data['containerEnabled'] === true]).toEqual([framed, framed]);
  });

  // Both calendar entries load the same module and show the same marker, so the screen alone
  // cannot tell them apart. The matched paths do. The plain calendar entry is tried first and has
  // to be passed over because nothing in its module matches the remaining "list".
  it('calendar/list reaches the second calendar route', async () => {
    await harness.navigateByUrl('/calendar/list');
    expect(screens()).toEqual(['calendar']);
    let node = TestBed.inject(Router).routerState.snapshot.root;
    const data: unknown[] = [];
    while (node.firstChild) {
      node = node.firstChild;
      data.push(node.routeConfig?.path, node.routeConfig?.data?.['list']);
    }
    expect(data).toContain('calendar/list');
    // The loop leaves node at the deepest route, so this checks that the flag gets down to the
    // leaf, not just that the right entry matched.
    expect(node.data['list']).toBe(true);
  });

  // Only "bug" presets the two fields; another value such as "other" gives the same blank form as
  // no parameter.
  it.each([
    ['/contact/bug', 'PROBLEMA', 'APP'],
    ['/contact/other', '', ''],
    ['/contact', '', ''],
  ])('%s opens the contact form with the type %j and the section %j', async (url, type, section) => {
    await harness.navigateByUrl(url);
    // The contact form is nested in the shell, and navigateByUrl returns the outermost routed
    // component, so the form has to be looked up in the tree.
    const form = (
      harness.fixture.debugElement.query(By.directive(ContactComponent)).componentInstance as ContactComponent
    ).draft;
    expect([form.tipoContacto, form.seccion]).toEqual([type, section]);
  });

  // Replaces the rights stored by beforeEach before navigating, since they are consulted during
  // the navigation. The redirect must end at the home address with the dashboard drawn.
  it('the FAQ sends a user without its right home', async () => {
    localStorage.setItem('Authorities', JSON.stringify(['CALENDAR']));
    await harness.navigateByUrl('/faq');
    expect(TestBed.inject(Router).url).toBe('/');
    expect(screens()).toEqual(['dashboard']);
  });

  // The id must arrive as a number, since 12 and "12" are not equal here, and the text decoded, so
  // Tema%203 becomes "Tema 3". Without a search part the text stays undefined rather than empty.
  it.each([
    ['/document-reader/12/search/Tema%203', 12, 'Tema 3'],
    ['/document-reader/7', 7, undefined],
  ])('%s opens the reader on document %s, looking for %o', async (url, id, text) => {
    await harness.navigateByUrl(url);
    const reader = harness.fixture.debugElement.query(By.directive(DocumentReaderComponent))
      .componentInstance as DocumentReaderComponent;
    expect([reader.idFile, reader.textToFind]).toEqual([id, text]);
  });

  // Opens the FAQ first so that there is a screen to keep; the failed navigation must reject and
  // leave it drawn.
  it('an address that matches no route leaves the previous screen', async () => {
    await harness.navigateByUrl('/faq');
    await expect(harness.navigateByUrl('/no-such-screen')).rejects.toThrow();
    expect(screens()).toEqual(['faq']);
  });
});

describe('what an address fetches', () => {
  /** The route table with every loader wrapped to record the classes it brought (a loaded table's components). */
  function recorded(table: Routes, fetched: string[]): Routes {
    // Drops one leading underscore from the class name, so _FaqModule is recorded as FaqModule and
    // matches the expected lists.
    const name = (type: unknown) => (type as { name: string }).name.replace(/^_/, '');
    const record =
      <T>(load: () => Promise<T>) =>
      () =>
        load().then((loaded) => {
          // A single class is recorded and handed on unchanged, so routes declared inside a module
          // are not wrapped. An array is a further route table: its components are recorded and
          // its own loaders wrapped in turn.
          if (!Array.isArray(loaded)) {
            fetched.push(name(loaded));
            return loaded;
          }
          fetched.push(...loaded.filter((r: Route) => r.component).map((r: Route) => name(r.component)));
          return recorded(loaded, fetched);
        });
    // Spreads each route into a new object, leaving the shared routes constant untouched for the
    // other tests.
    return table.map((route) => ({
      ...route,
      children: route.children && recorded(route.children, fetched),
      loadChildren: route.loadChildren && record(route.loadChildren as () => Promise<unknown>),
      loadComponent: route.loadComponent && record(route.loadComponent as () => Promise<unknown>),
    })) as Routes;
  }

  // DashboardModule appears for /faq and the exam addresses because its empty path comes first:
  // the router must load it to learn that it has no matching child. ExamsModule is missing for
  // /faq, as the search ends before the last entry.
  it.each([
    ['/', ['CustomLayoutComponent', 'DashboardModule']],
    ['/faq', ['CustomLayoutComponent', 'DashboardModule', 'FaqModule']],
    ['/simulacros', ['CustomLayoutComponent', 'DashboardModule', 'ExamsModule']],
    ['/examenes/simulacros', ['CustomLayoutComponent', 'DashboardModule', 'ExamsModule']],
  ])('%s fetches %j', async (url, expected) => {
    // No rights are stored in this block. Only the fetched classes are compared, not the screen
    // finally shown.
    localStorage.clear();
    // Both lists are sorted before they are compared, so loading order is free, but a class
    // fetched twice would be listed twice and fail.
    const fetched: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(recorded(routes, fetched)),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        importProvidersFrom(StoreModule.forRoot({})),
        { provide: VAULT_KEY_STORE, useValue: new MemoryKeyStore() },
      ],
    });
    TestBed.inject(SharedService).setAuthHeader('Basic dGVzdDp0ZXN0');
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    // The shell's component comes with its routes, its children's modules after them.
    expect(fetched.sort()).toEqual(expected.sort());
  });
});
