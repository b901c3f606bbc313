/*
 * Drives DrawerScrollKeeper with hand-made router events and a fake scroll element, so no router
 * or browser layout is involved. FakeTarget acts as the scrolled element and as the log:
 * scrollTo() moves `current` and records the call, while tests write `current` directly to imitate
 * a user scrolling. Fake timers control the anchor retry, and `ids` decides which anchors can be
 * found at a given moment.
 */
import { NavigationEnd, NavigationStart, Scroll } from '@angular/router';

import { DrawerScrollKeeper, ScrollTarget } from './drawer-scroll';

class FakeTarget implements ScrollTarget {
  current: [number, number] = [0, 0];
  calls: [[number, number], boolean][] = [];
  elements = new Map<HTMLElement, [number, number]>();
  position(): [number, number] {
    return this.current;
  }
  scrollTo(position: [number, number], smooth: boolean): void {
    this.current = position;
    this.calls.push([position, smooth]);
  }
  offsetOf(element: HTMLElement): [number, number] | null {
    return this.elements.get(element) ?? null;
  }
}

describe('DrawerScrollKeeper', () => {
  let target: FakeTarget;
  let ids: Map<string, HTMLElement>;
  let keeper: DrawerScrollKeeper;

  beforeEach(() => {
    vi.useFakeTimers();
    target = new FakeTarget();
    ids = new Map();
    keeper = new DrawerScrollKeeper(target, (id) => ids.get(id) ?? null);
  });

  afterEach(() => {
    keeper.dispose();
    vi.useRealTimers();
  });

  // Sends the three events in the order the keeper relies on: the start files `target.current`
  // under the previous navigation id, the end makes this id the current one, and the Scroll event
  // triggers the answer. A test therefore sets `target.current` before the call that leaves the
  // page. Passing `restoredId` turns the navigation into a popstate back to that id.
  function navigate(id: number, url: string, restoredId?: number, anchor: string | null = null): void {
    const trigger = restoredId === undefined ? 'imperative' : 'popstate';
    const start = new NavigationStart(id, url, trigger, restoredId === undefined ? null : { navigationId: restoredId });
    keeper.onRouterEvent(start);
    const end = new NavigationEnd(id, url, url);
    keeper.onRouterEvent(end);
    keeper.onRouterEvent(new Scroll(end, null, anchor));
  }

  it('a new address starts at the top and the leading edge', () => {
    navigate(1, '/calendar');
    target.current = [0, 640];
    navigate(2, '/examenes');
    expect(target.calls.at(-1)).toEqual([[0, 0], false]);
  });

  it('going back restores the position the page had when it was left', () => {
    navigate(1, '/examenes');
    target.current = [0, 900];
    navigate(2, '/examenes/simulacros');
    target.current = [0, 300];
    // Navigation 2 filed [0, 900] under id 1 and this one files [0, 300] under id 2, so restoring
    // id 1 must give 900.
    navigate(3, '/examenes', 1);
    expect(target.calls.at(-1)).toEqual([[0, 900], false]);
  });

  it('follows an anchor by id, smoothly, also when it appears within 100 ms', () => {
    const section = document.createElement('section');
    ids.set('odd id"]', section);
    target.elements.set(section, [0, 420]);
    navigate(1, '/faq#x', undefined, 'odd id"]');
    expect(target.calls.at(-1)).toEqual([[0, 420], true]);

    const late = document.createElement('div');
    navigate(2, '/faq#late', undefined, 'late');
    // The last call is still the first anchor's: 'late' has no element yet, so nothing scrolled
    // and a retry is waiting.
    expect(target.calls.at(-1)).toEqual([[0, 420], true]);
    ids.set('late', late);
    target.elements.set(late, [0, 77]);
    vi.advanceTimersByTime(100);
    expect(target.calls.at(-1)).toEqual([[0, 77], true]);
  });

  it('an anchor that never appears leaves the position unchanged', () => {
    navigate(1, '/faq', undefined, 'missing');
    // The single retry fires at 100 ms, finds nothing and sets no further timer, so 500 ms covers
    // the whole wait.
    vi.advanceTimersByTime(500);
    expect(target.calls).toEqual([]);
  });
});
