/*
 * Navigates the application's own route table, wrapped in a stub shell, and checks which component
 * and parameters the player addresses end at. The setup leaves a review order in SharedService
 * before the harness exists, because the player reads its order in ngOnInit and goes back to
 * /examenes when a review address has none. The last test uses the same setup to look at the store
 * state registered along the way.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { NGX_ECHARTS_CONFIG } from 'ngx-echarts';
import { firstValueFrom } from 'rxjs';

import { routes } from '../../app-routing.module';
import { SharedService } from '../../core/shared.service';
import { withStubShell } from '../../core/testing';
import { initialMultimediaState } from '../../multimedia/store/multimedia.state';
import { ExamPlayerComponent } from './exam-player.component';

describe('player routes', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(withStubShell(routes)),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        importProvidersFrom(StoreModule.forRoot({}), EffectsModule.forRoot([])),
      ],
    });
    const shared = TestBed.inject(SharedService);
    shared.setAuthorities(['SIMULACROS']);
    // An order to run, so the player stays on its address.
    shared.supportReviewObject = { idExamen: 55, modoRepaso: ['TODAS'], asig: [] };
    harness = await RouterTestingHarness.create();
  });

  // Follows firstChild from the root down to the leaf, since the player sits below parent routes
  // and the root snapshot would show neither its component nor its own parameters.
  function deepest(): ActivatedRouteSnapshot {
    let node = TestBed.inject(Router).routerState.snapshot.root;
    while (node.firstChild) node = node.firstChild;
    return node;
  }

  it.each([
    ['/examenes/examen/55', { id: '55' }],
    ['/examen/55', { id: '55' }],
    ['/examenes/examen/55/repaso', { id: '55' }],
    ['/examenes/examen/55/repaso/2', { id: '55', section: '2' }],
    ['/examen/-1/librogordo', { id: '-1' }],
  ])('%s opens the player with %j, with the chart library provided lazily', async (url, params) => {
    // The review order from the setup does not serve a topic run: -1 is the hand-over id, and
    // without a start order ngOnInit would leave this address.
    if (url.includes('-1')) TestBed.inject(SharedService).supportTopicExamObject = { tema: 1, modality: 0 };
    await harness.navigateByUrl(url);
    const node = deepest();
    expect(node.component).toBe(ExamPlayerComponent);
    expect(node.params).toEqual(params);
    const player = harness.fixture.debugElement.query(By.directive(ExamPlayerComponent));
    // Read from the player's own injector, so the provider is found wherever along the route it
    // was registered.
    expect(typeof player.injector.get(NGX_ECHARTS_CONFIG).echarts).toBe('function');
  });

  it('the exams module registers the multimedia slice for the player', async () => {
    await harness.navigateByUrl('/examenes/examen/55');
    // The root store starts with no reducers, so this slice can only come from the navigation
    // above.
    const slice = await firstValueFrom(TestBed.inject(Store).select((s: Record<string, unknown>) => s['subjectVideo']));
    expect(slice).toEqual(initialMultimediaState);
  });
});
