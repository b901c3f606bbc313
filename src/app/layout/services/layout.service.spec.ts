/*
 * Checks LayoutService in three areas: the open and collapsed flags, the width breakpoints, and
 * the switch of text direction through the address. Widths come from a fake media matcher that the
 * tests set by hand, and navigation runs on a real router whose wildcard route accepts any
 * address.
 */
import { Component } from '@angular/core';
import { fakeAsync, TestBed, tick } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable } from 'rxjs';

import { FakeMediaMatcher, provideFakeMediaMatcher } from '../testing/fake-media-matcher';
import { LayoutService } from './layout.service';

/**
 * Collects what a stream emits from now on, starting with the current value if the stream replays
 * one. The array keeps growing after the return, since the subscription stays open.
 */
function record<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((v) => seen.push(v));
  return seen;
}

@Component({ template: '' })
class BlankComponent {}

describe('LayoutService', () => {
  let service: LayoutService;
  let matcher: FakeMediaMatcher;

  beforeEach(() => {
    // The test keeps this instance and hands the same one to the provider, so setWidth reaches the
    // breakpoint observer inside the service.
    matcher = new FakeMediaMatcher();
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankComponent }]), provideFakeMediaMatcher(matcher)],
    });
    service = TestBed.inject(LayoutService);
  });

  // Stream, method that sets true, method that sets false. For the collapsed state, collapsing is
  // the true side.
  const pairs: [keyof LayoutService, keyof LayoutService, keyof LayoutService][] = [
    ['sidenavOpen$', 'openSidenav', 'closeSidenav'],
    ['sidenavCollapsed$', 'collapseSidenav', 'expandSidenav'],
    ['sidenavCollapsedOpen$', 'collapseOpenSidenav', 'collapseCloseSidenav'],
    ['quickpanelOpen$', 'openQuickpanel', 'closeQuickpanel'],
    ['configpanelOpen$', 'openConfigpanel', 'closeConfigpanel'],
    ['searchOpen$', 'openSearch', 'closeSearch'],
  ];

  it.each(pairs)('%s starts false and emits on every call, also an unchanged value', (stream, open, close) => {
    const seen = record(service[stream] as Observable<boolean>);
    (service[open] as () => void)();
    (service[open] as () => void)();
    (service[close] as () => void)();
    (service[close] as () => void)();
    expect(seen).toEqual([false, true, true, false, false]);
    // A late subscriber gets the latest value alone, not the five emitted before.
    expect(record(service[stream] as Observable<boolean>)).toEqual([false]);
  });

  // width, isDesktop$, ltLg$, gtMd$, ltMd$, gtSm$, isMobile$
  it.each([
    [1280, true, false, true, false, true, false],
    [1279, false, true, true, false, true, false],
    [960, false, true, true, false, true, false],
    [959, false, true, false, true, true, false],
    [600, false, true, false, true, true, false],
    [599, false, true, false, true, false, true],
  ])('at %i px the breakpoints read %s %s %s %s %s %s', (width, desktop, ltLg, gtMd, ltMd, gtSm, mobile) => {
    // The width is set before the streams are subscribed to, so their first value already reflects
    // it. The rows sit on both sides of each limit, such as 1280 and 1279.
    matcher.setWidth(width);
    const now = (s: Observable<boolean>) => record(s).at(-1);
    expect([
      now(service.isDesktop$),
      now(service.ltLg$),
      now(service.gtMd$),
      now(service.ltMd$),
      now(service.gtSm$),
      now(service.isMobile$),
    ]).toEqual([desktop, ltLg, gtMd, ltMd, gtSm, mobile]);
    expect(service.isLtLg()).toBe(ltLg);
    expect(service.isMobile()).toBe(mobile);
  });

  it('a breakpoint stream emits when the window crosses it', fakeAsync(() => {
    const seen = record(service.isDesktop$);
    matcher.setWidth(1000);
    // The breakpoint observer delivers changes asynchronously, so time has to advance after each
    // new width.
    tick();
    matcher.setWidth(900);
    tick();
    matcher.setWidth(1400);
    tick();
    // 1000 and 900 are both below 1280, so the second false is suppressed and three values remain
    // from four widths.
    expect(seen).toEqual([true, false, true]);
  }));

  it.each([
    ['enableRTL', 'true'],
    ['disableRTL', 'false'],
  ] as const)('%s keeps the address and replaces the query by rtl=%s', async (op, value) => {
    const router = TestBed.inject(Router);
    // Starts with another query parameter, so that the test also shows it being dropped.
    await router.navigateByUrl('/calendar?layout=zefra-layout-boxed');
    service[op]();
    // The service does not hand back the navigation's promise, so the address is polled until it
    // changes.
    await vi.waitFor(() => expect(router.url).toBe(`/calendar?rtl=${value}`));
  });
});
