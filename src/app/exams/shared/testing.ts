import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Params, convertToParamMap } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Action, ActionsSubject, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import type { EChartsOption } from 'echarts';
import { provideEchartsCore } from 'ngx-echarts';
import { BehaviorSubject } from 'rxjs';

import es from '../../../assets/i18n/es.json';
import { SharedService } from '../../core/shared.service';
import { FakeRouter, fakeRouterProviders } from '../../core/testing';
import { ExamsReplies, provideExamsStoreForTests } from '../store/testing';

/** What a stand-in chart was given. */
export interface FakeChart {
  setOption: ReturnType<typeof vi.fn>;
  theme: unknown;
  /** The options last given, merged as the chart would not: the last call wins. */
  last(): EChartsOption | undefined;
}

/** jsdom has no canvas: a stand-in echarts records the charts made and the options they are given. */
export function fakeEchartsProviders(charts: FakeChart[]): Provider[] {
  const init = (_dom: unknown, theme: unknown) => {
    const setOption = vi.fn();
    const chart = {
      setOption,
      theme,
      last: () => setOption.mock.calls.at(-1)?.[0] as EChartsOption | undefined,
      dispose: vi.fn(),
      isDisposed: () => false,
      resize: vi.fn(),
      on: vi.fn(),
      off: vi.fn(),
    };
    charts.push(chart);
    return chart;
  };
  return [provideEchartsCore({ echarts: { init: vi.fn(init) } })];
}

/** The Spanish texts, so tests read what the student reads. */
export function useSpanish(): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.use('es');
}

export type SentAction = Action & { payload?: unknown };

/** Test bed of a screen opened at an address: its parameters, the exams slice without effects, the Spanish texts. */
export interface RoutedScreenBed {
  shared: SharedService;
  router: FakeRouter;
  store: Store;
  params: BehaviorSubject<ParamMap>;
  replies: ExamsReplies;
  /** Every action that went through the store, in order. */
  dispatched: SentAction[];
  requests(type: string): SentAction[];
}

export function routedScreenBed(options: {
  params: Params;
  mobile?: boolean;
  providers?: (Provider | EnvironmentProviders)[];
}): RoutedScreenBed {
  const router = new FakeRouter();
  const params = new BehaviorSubject(convertToParamMap(options.params));
  TestBed.configureTestingModule({
    providers: [
      ...fakeRouterProviders(router),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      ...provideExamsStoreForTests(),
      ...(options.providers ?? []),
    ],
  });
  const shared = TestBed.inject(SharedService);
  useSpanish();
  shared.device = { type: options.mobile ? 'smartphone' : 'desktop' };
  const dispatched: SentAction[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  return {
    shared,
    router,
    store: TestBed.inject(Store),
    params,
    replies: new ExamsReplies(TestBed.inject(Actions)),
    dispatched,
    requests: (type) => dispatched.filter((a) => a.type === type),
  };
}
