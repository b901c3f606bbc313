/*
 * Drives the application's real route table through a testing harness to show that the exam
 * screens open both with and without the "examenes" prefix. It also checks that the menu route's
 * flags and the store feature hold whichever mount is used.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { routes } from '../app-routing.module';
import { SharedService } from '../core/shared.service';
import { deepestRoute, routeTableProviders } from '../core/testing';
import { LoadMockExamsAction } from './store/exams.actions';
import { initialExamsState } from './store/exams.state';

describe('exams routes under both mounts', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // An authority list left by another spec would open the menu, which asks for the phases.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: routeTableProviders(routes) });
    // Creating the harness instantiates the injector, so the providers must be configured before
    // it.
    harness = await RouterTestingHarness.create();
  });

  // Outermost first, in document order. The routed element is null until a navigation has
  // activated something, so call this after navigateByUrl.
  const screens = () =>
    Array.from(harness.routeNativeElement!.querySelectorAll('[data-screen]')).map((e) => e.getAttribute('data-screen'));

  // In the last row the prefixed mount has no child for "historicoExamen/evolutionSubjects", so
  // the whole address matches as a child path of the unprefixed one.
  it.each([
    ['/examenes', ['examenes']],
    ['/examenes/simulacros', ['examenes', 'examenes/simulacros']],
    ['/simulacros', ['examenes', 'examenes/simulacros']],
    ['/historicoFallos', ['examenes', 'examenes/historicoFallos']],
    ['/examenes/historicoFallos', ['examenes', 'examenes/historicoFallos']],
    ['/classTest/12/7', ['examenes', 'examenes/classTest/:idSubject/:idPhase']],
    [
      '/examenes/historicoExamen/evolutionSubjects',
      ['examenes', 'examenes/examenes/historicoExamen/evolutionSubjects'],
    ],
  ])('%s shows %j', async (url, expected) => {
    await harness.navigateByUrl(url);
    expect(screens()).toEqual(expected);
  });

  it.each(['/examenes/simulacros', '/simulacros'])('%s keeps the layout flags of the menu route', async (url) => {
    await harness.navigateByUrl(url);
    expect(deepestRoute().parent!.data).toMatchObject({ toolbarShadowEnabled: true, containerEnabled: true });
  });

  // Both mounts are visited before the dispatch; effects registered once per mount would give two
  // live requests.
  it('either mount registers the one "exam" slice, and the effects run once', async () => {
    await harness.navigateByUrl('/simulacros');
    const store = TestBed.inject(Store);
    const state = await firstValueFrom(store.select((s: Record<string, unknown>) => s['exam']));
    expect(state).toEqual(initialExamsState);

    await harness.navigateByUrl('/examenes/simulacros');
    store.dispatch(new LoadMockExamsAction());
    const backend = TestBed.inject(HttpTestingController);
    const url = TestBed.inject(SharedService).URL_FLAVOR + 'internal/examen/seleccionSimulacro';
    // The screens' own loads may have been abandoned for this one; only live requests tell how many effects ran.
    expect(backend.match(url).filter((request) => !request.cancelled).length).toBe(1);
    // match() has already taken the live and cancelled requests for that address off the queue, so
    // this fails only on requests to other addresses.
    backend.verify();
  });
});
