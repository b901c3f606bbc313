/*
 * Runs the search list under a real router and checks what it shows for the text left in the
 * shared service. Each test sets that text first and navigates afterwards, since the screen reads
 * it when it is built and again when a navigation to its own address is reported. The cases cover
 * matching, a repeated search, a missing text and a text without matches.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { SharedService } from '../../core/shared.service';
import { shellTestProviders } from '../testing/shell-testing';
import { SearchListComponent } from './search-list.component';

@Component({ template: '<p class="elsewhere">elsewhere</p>' })
class ElsewhereComponent {}

describe('SearchListComponent', () => {
  let shared: SharedService;
  let harness: RouterTestingHarness;
  // Looked up on each call, because the routed element changes when another screen is shown.
  const el = () => harness.routeNativeElement as HTMLElement;
  const results = () => [...el().querySelectorAll('[data-part="result"]')].map((a) => a.textContent?.trim());

  beforeEach(async () => {
    // The catch-all route gives the home address a screen to land on, so leaving the list is a
    // navigation that succeeds.
    TestBed.configureTestingModule({
      providers: shellTestProviders(undefined, [
        { path: 'search-list', component: SearchListComponent },
        { path: '**', component: ElsewhereComponent },
      ]),
    });
    shared = TestBed.inject(SharedService);
    harness = await RouterTestingHarness.create();
  });

  it('shows the text, as text, and the matching sections as links to their screens', async () => {
    // Markup serves as the search text to show that it is displayed literally; no section name
    // contains it, so the results are empty.
    shared.textToSearch = '<i>exam';
    await harness.navigateByUrl('/search-list');
    expect(el().querySelector('[data-part="text"] b')!.textContent).toBe('<i>exam');
    expect(el().querySelector('[data-part="text"] i')).toBeNull();
    expect(results()).toEqual([]);

    shared.textToSearch = 'exam';
    shared.goTo(['search-list']);
    // goTo is not awaited here, so the test waits for the navigation to settle before reading the
    // page.
    await harness.fixture.whenStable();
    harness.detectChanges();
    // 'exam' is found inside three names whatever its case, and the results keep the order of the
    // section table, not the position of the match.
    expect(results()).toEqual([
      'SEARCH_LIST.ZONES.LONG_EXAM',
      'SEARCH_LIST.ZONES.SHORT_EXAM',
      'SEARCH_LIST.ZONES.HISTORY',
    ]);
    expect([...el().querySelectorAll('[data-part="result"]')].map((a) => a.getAttribute('href'))).toEqual([
      '/examenes/examenLargo',
      '/examenes/examenCorto',
      '/historicoExamen',
    ]);
  });

  it('a second search confirmed while the list is shown replaces the text and the results', async () => {
    shared.textToSearch = 'cal';
    await harness.navigateByUrl('/search-list');
    // Kept to compare identity later: equal content would not show whether the screen had been
    // rebuilt.
    const screen = el().querySelector('search-list, [data-screen="search-list"]');
    shared.textToSearch = 'perf';
    shared.goTo(['search-list']);
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(el().querySelector('[data-part="text"]')!.textContent?.trim()).toBe('perf');
    expect(results()).toEqual(['SEARCH_LIST.ZONES.PROFILE']);
    // The same screen answered it: the router did not build the list again.
    expect(el().querySelector('search-list, [data-screen="search-list"]')).toBe(screen);
  });

  // Both values are falsy, which makes the list navigate to '/' instead of filling itself.
  it.each([[''], [undefined]])('with the text %j it goes home', async (text) => {
    shared.textToSearch = text;
    await harness.navigateByUrl('/search-list');
    // The redirect is a second navigation, started while the screen is being built, so it needs
    // its own wait.
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/');
  });

  it('a text that matches nothing shows the headings and an empty list', async () => {
    shared.textToSearch = 'xyz';
    await harness.navigateByUrl('/search-list');
    expect(el().textContent).toContain('SEARCH_LIST.RESULTS');
    expect(el().textContent).toContain('SEARCH_LIST.SECTIONS');
    expect(el().querySelectorAll('.result')).toHaveLength(0);
  });
});
