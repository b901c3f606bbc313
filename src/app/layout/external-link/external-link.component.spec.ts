/*
 * Tests the outside links at two levels: first the plain lookup of an address and the merging of
 * the build setting, then the redirect screen, reached through a real router with window.open
 * stubbed. In the second part the screen opens its address, if it has one, and leaves at once, so
 * the tests wait for the final URL before they look at the stub.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { SharedService } from '../../core/shared.service';
import { shellTestProviders } from '../testing/shell-testing';
import { DEFAULT_OUTSIDE_ADDRESSES as A, OutsideKeyword, outsideAddress, outsideAddresses } from './outside-links';

@Component({ template: '<p>screen</p>' })
class ScreenComponent {}

describe('outside links', () => {
  // keyword, edition, address opened
  it.each([
    ['pelvoro', 'narvo', A.scoreEstimator],
    ['ulvetta', 'brena', A.answerChallenge],
    ['moskar', 'veltope', A.calculator],
    ['trandil', 'brena', A.consultation],
    ['classic-app', 'brena', A.classicAppBrena],
    ['classic-app', 'veltomx', A.classicAppMexico],
    ['classic-app', 'veltope', null],
    ['foro', 'brena', A.forumBrena],
    ['foro', 'veltomx', A.forumMexico],
    ['foro', 'veltope', A.forumPeru],
    ['foro', 'narvo', null],
  ] as [OutsideKeyword, string, string | null][])('%s in %s opens %s', (keyword, edition, address) => {
    // A table row without an edition matches everywhere, so 'pelvoro' has an address even in
    // 'narvo'. 'foro' has rows for three editions and 'narvo' is not among them, so it gives null.
    expect(outsideAddress(keyword, edition)).toBe(address);
  });

  it.each([
    ['{"forumPeru": "https://foro.example.pe/"}', { ...A, forumPeru: 'https://foro.example.pe/' }],
    ['{"forumPeru": 7, "nope": "x"}', A],
    ['not json', A],
    ['[1]', A],
    [undefined, A],
  ])('the build setting %s gives its addresses over the defaults', (setting, expected) => {
    // Merging goes field by field over the default keys: 7 is not a string, so forumPeru keeps its
    // default, and 'nope' is never looked at. The array '[1]' passes the object test but holds
    // none of the keys. Passing undefined triggers the default parameter, which reads the build
    // setting, so that row relies on the test build defining none.
    expect(outsideAddresses(setting)).toEqual(expected);
  });
});

describe('ExternalLinkComponent on the app routes', () => {
  let harness: RouterTestingHarness;
  let shared: SharedService;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Shaped like the app's outside-link routes, with plain screens for home and for where the user came from.
    const table: Routes = [
      { path: '', pathMatch: 'full', component: ScreenComponent },
      { path: 'home-screen', component: ScreenComponent },
      ...['pelvoro', 'trandil', 'moskar', 'ulvetta', 'foro', 'classic-app'].map((keyword) => ({
        path: 'externalRedirect/' + keyword,
        data: { keyword },
        // The keyword sits on this route while the component is on the module's empty-path child,
        // which is why the component searches the data of the whole path from the root.
        loadChildren: () => import('./external-link.module').then((m) => m.ExternalLinkModule),
      })),
    ];
    TestBed.configureTestingModule({ providers: shellTestProviders(undefined, table) });
    shared = TestBed.inject(SharedService);
    shared.setAuthHeader('Basic dGVzdDp0ZXN0');
    open = vi.fn();
    // Keeps real windows from opening and lets the calls be counted; afterEach puts the global
    // back.
    vi.stubGlobal('open', open);
    harness = await RouterTestingHarness.create();
  });
  afterEach(() => vi.unstubAllGlobals());

  const url = () => TestBed.inject(Router).url;

  it.each([
    ['/externalRedirect/trandil', 'brena', A.consultation, '/'],
    ['/externalRedirect/moskar', 'brena', A.calculator, '/'],
    ['/externalRedirect/foro', 'veltope', A.forumPeru, '/'],
    ['/externalRedirect/foro', 'narvo', null, '/home-screen'],
    ['/externalRedirect/classic-app', 'veltope', null, '/home-screen'],
  ])('%s in %s opens %s in a new window and then shows %s', async (address, edition, opened, after) => {
    // Has to come before the redirect, because the component asks for the edition once, in
    // ngOnInit.
    shared.FLAVOR_CONTEXT = edition;
    // With a screen visited first, the final URL tells the outcomes apart: '/' after an address
    // was opened, '/home-screen' when there was none.
    await harness.navigateByUrl('/home-screen');
    await harness.navigateByUrl(address);
    // The component starts leaving while its own route is being shown, so the URL is polled until
    // that second navigation has ended.
    await vi.waitFor(() => expect(url()).toBe(after));
    if (opened) expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener');
    else expect(open).not.toHaveBeenCalled();
  });

  it('the first address after start opens the tool and leads home', async () => {
    // No edition is set here; 'moskar' has one row for all editions, so the result does not depend
    // on it.
    await harness.navigateByUrl('/externalRedirect/moskar');
    await vi.waitFor(() => expect(url()).toBe('/'));
    expect(open).toHaveBeenCalledExactlyOnceWith(A.calculator, '_blank', 'noopener');
  });

  it("picks the tool by the route's data, not by words in the address", async () => {
    await harness.navigateByUrl('/home-screen');
    // The query and the fragment both hold valid keywords of other tools, so a lookup by address
    // text could open the wrong one.
    await harness.navigateByUrl('/externalRedirect/trandil?next=pelvoro#foro');
    await vi.waitFor(() => expect(url()).toBe('/'));
    expect(open).toHaveBeenCalledExactlyOnceWith(A.consultation, '_blank', 'noopener');
  });
});
