import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type, importProvidersFrom } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router } from '@angular/router';
import { Actions, EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { FileDownloadService } from '../../core/file-download.service';
import { ContextInfo } from '../../core/models';
import { NoticeService } from '../../core/notices/notice.service';
import { SharedService } from '../../core/shared.service';
import { screenProviders, useSpanish } from '../../core/testing/screen-testing';
import { FakeRouter } from '../../core/testing';
import { examsReducer } from '../../exams/store/exams.reducer';
import { EXAMS_FEATURE_KEY } from '../../exams/store/exams.state';
import { ExamsStoreService } from '../../exams/store/exams-store.service';
import { DashboardComponent } from './dashboard.component';
import { DashboardService } from './data/dashboard.service';
import { FaqService } from './data/faq.service';
import { DashboardEffects } from './store/dashboard.effects';
import { DASHBOARD_FEATURE_KEY } from './store/dashboard.state';
import { DashboardStoreService } from './store/dashboard-store.service';
import { dashboardReducer } from './store/dashboard.table';

export interface HomeBedOptions {
  authorities?: string[];
  mobile?: boolean;
  dark?: boolean;
  /** Runs on the shared service before anything is rendered (another edition, say). */
  before?: (shared: SharedService) => void;
  providers?: (Provider | EnvironmentProviders)[];
}

/**
 * The home feature's screens over the real dashboard store, effects and REST clients, an HTTP testing back end,
 * the Spanish texts, a fake router and recorded notices; the exams slice is there for the mock-exam card.
 */
export async function homeBed(options: HomeBedOptions = {}) {
  localStorage.clear();
  if (options.dark) localStorage.setItem('DarkMode', 'true');
  const missingKeys = new Set<string>();
  const router = new FakeRouter();
  const notices = { failure: vi.fn(), message: vi.fn(), place: vi.fn() };
  TestBed.configureTestingModule({
    deferBlockBehavior: DeferBlockBehavior.Manual,
    imports: [DashboardComponent],
    providers: [
      ...screenProviders(missingKeys),
      { provide: Router, useValue: router },
      // Module-style, as the app's root: the home cards register the exams slice with StoreModule.forFeature.
      importProvidersFrom(
        StoreModule.forRoot({}),
        EffectsModule.forRoot([]),
        StoreModule.forFeature(DASHBOARD_FEATURE_KEY, dashboardReducer),
        StoreModule.forFeature(EXAMS_FEATURE_KEY, examsReducer),
        EffectsModule.forFeature([DashboardEffects]),
      ),
      Actions,
      DashboardService,
      FaqService,
      DashboardStoreService,
      ExamsStoreService,
      FileDownloadService,
      { provide: NoticeService, useValue: notices },
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ...(options.providers ?? []),
    ],
  });
  // The home screen's cards are deferred: their metadata resolves before anything is injected.
  await TestBed.compileComponents();
  useSpanish();
  const shared = TestBed.inject(SharedService);
  shared.setAuthHeader('Basic dGVzdDp0ZXN0');
  if (options.authorities) shared.setAuthorities(options.authorities);
  shared.device = { type: options.mobile ? 'smartphone' : 'desktop' };
  options.before?.(shared);
  const backend = TestBed.inject(HttpTestingController);
  const internal = (path: string) => shared.URL_FLAVOR + 'internal/' + path;

  return {
    shared,
    router,
    notices,
    backend,
    missingKeys,
    /** The screen with its deferred parts loaded and shown. */
    async render<T>(component: Type<T>): Promise<ComponentFixture<T>> {
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
      fixture.detectChanges();
      return fixture;
    },
    /** The one open request to that path below "internal/". */
    request: (path: string): TestRequest => backend.expectOne(internal(path)),
    requests: (path: string): TestRequest[] => backend.match(internal(path)),
    /** Answers the context reloads with this user and parameters, and the unread count; gives how many there were. */
    context(info: ContextInfo): number {
      const reloads = backend.match(internal('context/info'));
      reloads.forEach((r) => r.flush(info));
      for (const r of backend.match(internal('scholar/getBoardMessageNotViewed'))) r.flush(0);
      return reloads.length;
    },
  };
}

export type HomeBed = Awaited<ReturnType<typeof homeBed>>;

export const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
export const text = (node: Element | null | undefined) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
