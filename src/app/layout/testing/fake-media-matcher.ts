/*
 * Stands in for the CDK's MediaMatcher: each matchMedia call registers a list whose answer is
 * worked out on reading, and setWidth calls the listeners of those lists whose answer changed.
 */
import { MediaMatcher } from '@angular/cdk/layout';

type Listener = (event: { matches: boolean; media: string }) => void;

/** Answers min-width / max-width queries for a window width the test sets. */
export class FakeMediaMatcher {
  width = 1280;
  private readonly lists: { query: string; listeners: Listener[]; list: MediaQueryList }[] = [];

  matchMedia(query: string): MediaQueryList {
    const entry = { query, listeners: [] as Listener[], list: null as unknown as MediaQueryList };
    const evaluate = () => this.evaluate(query);
    entry.list = {
      media: query,
      get matches() {
        return evaluate();
      },
      addListener: (l: Listener) => entry.listeners.push(l),
      removeListener: (l: Listener) => entry.listeners.splice(entry.listeners.indexOf(l), 1),
    } as unknown as MediaQueryList;
    this.lists.push(entry);
    return entry.list;
  }

  setWidth(width: number): void {
    // Taken before the width changes: from 1280 to 500, '(max-width: 599px)' goes from false to
    // true and is announced, while '(min-width: 400px)' stays true and is not.
    const before = this.lists.map((e) => this.evaluate(e.query));
    this.width = width;
    this.lists.forEach((e, i) => {
      const matches = this.evaluate(e.query);
      if (matches !== before[i]) e.listeners.forEach((l) => l({ matches, media: e.query }));
    });
  }

  private evaluate(query: string): boolean {
    const min = /min-width:\s*(\d+)px/.exec(query);
    const max = /max-width:\s*(\d+)px/.exec(query);
    // A bound the query lacks counts as met and both bounds are inclusive, so '(max-width: 599px)'
    // holds at 599 and fails at 600.
    return (!min || this.width >= Number(min[1])) && (!max || this.width <= Number(max[1]));
  }
}

export function provideFakeMediaMatcher(matcher = new FakeMediaMatcher()) {
  return { provide: MediaMatcher, useValue: matcher };
}
