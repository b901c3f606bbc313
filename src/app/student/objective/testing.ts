import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';
import { provideEchartsCore } from 'ngx-echarts';
import { ToastrService } from 'ngx-toastr';

import { SharedService } from '../../core/shared.service';
import { screenProviders, settle, useSpanish } from '../../core/testing/screen-testing';
import { ObjectiveService } from './data/objective.service';
import { ObjectiveComponent } from './objective-list/objective.component';
import { ObjectiveTemplateComponent } from './objective-template/objective-template.component';
import { ObjectiveEffects } from './store/objective.effects';
import { objectiveReducer } from './store/objective.reducer';
import { OBJECTIVE_FEATURE_KEY } from './store/objective.state';
import { ObjectiveStoreService } from './store/objective-store.service';

/** The two mounts of the list, as the shell and the profile have them. */
const ROUTES: Routes = [
  { path: 'profile/objectives', component: ObjectiveComponent },
  { path: 'profile', children: [] },
  {
    path: 'objective',
    component: ObjectiveComponent,
    children: [
      { path: 'objectiveTemplate/:id', component: ObjectiveTemplateComponent },
      { path: 'objectiveTemplateAdd', component: ObjectiveTemplateComponent },
    ],
  },
];

/** Keys the screens asked for that es.json lacks. */
const missingKeys = new Set<string>();

/**
 * The objective screens over the real store, effects and REST client, an HTTP testing back end, the
 * Spanish texts and a router on the two mounts; the charting library and the toasts are stand-ins.
 */
export async function objectiveScreens(options: { authorities?: string[]; mobile?: boolean } = {}) {
  missingKeys.clear();
  const toastr = { error: vi.fn() };
  const charts: { setOption: ReturnType<typeof vi.fn> }[] = [];
  const chart = () => {
    const c = {
      setOption: vi.fn(),
      dispose: vi.fn(),
      isDisposed: () => false,
      resize: vi.fn(),
      on: vi.fn(),
      off: vi.fn(),
    };
    charts.push(c);
    return c;
  };
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders(missingKeys),
      provideRouter(ROUTES),
      provideStore(),
      provideState(OBJECTIVE_FEATURE_KEY, objectiveReducer),
      provideEffects(ObjectiveEffects),
      ObjectiveService,
      ObjectiveStoreService,
      { provide: ToastrService, useValue: toastr },
      // Dialogs close at once instead of after their exit animation.
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      // jsdom has no canvas: a stand-in echarts records the options it is given.
      provideEchartsCore({ echarts: { init: vi.fn(chart) } }),
    ],
  });
  useSpanish();
  const shared = TestBed.inject(SharedService);
  shared.authorities = options.authorities ?? ['OBJETIVOS'];
  shared.device = { type: options.mobile ? 'smartphone' : 'desktop' };
  const backend = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  const base = () => shared.URL_FLAVOR + 'internal/scholar/';
  const el = () => harness.routeNativeElement as HTMLElement;

  return {
    harness,
    backend,
    shared,
    toastr,
    charts,
    el,
    missingKeys,
    /** The one open request to that scholar path (without its query). */
    request: (path: string): TestRequest => backend.expectOne((r) => r.url === base() + path),
    /** Every open request to that path. */
    requests: (path: string): TestRequest[] => backend.match((r) => r.url === base() + path),
    /** The query as sent: the address after "?". */
    queryOf: (r: TestRequest) => r.request.urlWithParams.split('?')[1] ?? '',
    url: () => TestBed.inject(Router).url,
    settle: () => settle(harness),
  };
}
