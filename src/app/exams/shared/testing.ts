import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Params, convertToParamMap } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Action, ActionsSubject, Store } from '@ngrx/store';
import type { EChartsOption } from 'echarts';
import { provideEchartsCore } from 'ngx-echarts';
import { BehaviorSubject } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { FakeRouter, fakeRouterProviders } from '../../core/testing';
import { useSpanish } from '../../core/testing/screen-testing';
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

export { useSpanish };

export type SentAction = Action & { payload?: unknown };

/**
 * Test bed of a screen opened at an address: its parameters, the exams slice without effects, the Spanish texts.
 * Replies answer the screen's requests still waiting, as the effects would.
 */
export interface RoutedScreenBed<C> {
  shared: SharedService;
  router: FakeRouter;
  store: Store;
  params: BehaviorSubject<ParamMap>;
  replies: ExamsReplies;
  /** Every action that went through the store, in order. */
  dispatched: SentAction[];
  requests(type: string): SentAction[];
  /** The screen, once `create` has made it. */
  readonly fixture: ComponentFixture<C>;
  create(): void;
  el(): HTMLElement;
  screen(): C;
  deliver(action: Action): void;
  fail(request: string, message?: string): void;
}

export function routedScreenBed<C>(
  component: Type<C>,
  options: { params: Params; mobile?: boolean; providers?: (Provider | EnvironmentProviders)[] },
): RoutedScreenBed<C> {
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
  const store = TestBed.inject(Store);
  const replies = new ExamsReplies(TestBed.inject(Actions));
  const dispatched: SentAction[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  let fixture: ComponentFixture<C> | undefined;
  const after = (action: Action) => {
    store.dispatch(action);
    fixture?.detectChanges();
  };
  return {
    shared,
    router,
    store,
    params,
    replies,
    dispatched,
    requests: (type) => dispatched.filter((a) => a.type === type),
    get fixture() {
      return fixture!;
    },
    create: () => {
      fixture = TestBed.createComponent(component);
    },
    el: () => fixture!.nativeElement as HTMLElement,
    screen: () => fixture!.componentInstance,
    deliver: (action) => after(replies.answer(action)),
    fail: (request, message) => after(replies.fail(request, message)),
  };
}

/** A sliding panel is a dialog named by its heading and inert while closed; `open` opens it, Escape closes it. */
export function expectSlidingDialog<C>(
  bed: RoutedScreenBed<C>,
  panel: { selector: string; heading: string; open(screen: C): void; isOpen(screen: C): boolean },
): void {
  const el = () => bed.el().querySelector<HTMLElement>(panel.selector)!;
  expect(el().getAttribute('role')).toBe('dialog');
  expect(el().hasAttribute('inert')).toBe(true);
  panel.open(bed.screen());
  bed.fixture.detectChanges();
  expect(el().hasAttribute('inert')).toBe(false);
  expect(
    bed
      .el()
      .querySelector('#' + el().getAttribute('aria-labelledby'))
      ?.textContent?.trim(),
  ).toBe(panel.heading);
  el().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  bed.fixture.detectChanges();
  expect(panel.isOpen(bed.screen())).toBe(false);
  expect(el().hasAttribute('inert')).toBe(true);
}
