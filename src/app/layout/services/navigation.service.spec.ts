/*
 * Checks the navigation and search services, which hold plain state and streams. The point of most
 * cases is what a subscriber receives on joining: streams with a current value replay it, while
 * event streams stay silent until the next event.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationItem } from './navigation-item';
import { NavigationService } from './navigation.service';
import { SearchService } from './search.service';

describe('NavigationService', () => {
  let service: NavigationService;
  // The injector is renewed between tests, so entries pushed in one do not reach the next.
  beforeEach(() => (service = TestBed.inject(NavigationService)));

  it.each([
    ['link', true, false, false],
    ['dropdown', false, true, false],
    ['subheading', false, false, true],
  ] as const)('a %s item', (type, link, dropdown, subheading) => {
    const item: NavigationItem = { type, label: 'x' };
    expect([service.isLink(item), service.isDropdown(item), service.isSubheading(item)]).toEqual([
      link,
      dropdown,
      subheading,
    ]);
  });

  it('reset gives a new list: a holder of the old one keeps it', () => {
    // Keeps a reference to the array itself, not a copy. If reset() emptied the array in place,
    // 'old' would vanish from before and 'new' would appear in it.
    const before = service.items;
    before.push({ type: 'link', label: 'old', route: '/old' });
    service.reset();
    const after = service.items;
    after.push({ type: 'link', label: 'new', route: '/new' });
    expect(before.map((i) => i.label)).toEqual(['old']);
    expect(after.map((i) => i.label)).toEqual(['new']);
  });

  it('announces opened and closed groups without a current value', () => {
    const group: NavigationItem = { type: 'dropdown', label: 'g', children: [] };
    // Sent before anyone subscribes, so it is lost; only the second call is seen.
    service.triggerOpenChange(group);
    const seen: NavigationItem[] = [];
    service.openChange$.subscribe((i) => seen.push(i));
    service.triggerOpenChange(group);
    expect(seen).toEqual([group]);
  });
});

describe('SearchService', () => {
  it('starts with no text, closed, and a submit stream without a current value', () => {
    const service = TestBed.inject(SearchService);
    const values: unknown[] = [];
    const open: boolean[] = [];
    const submits: unknown[] = [];
    service.valueChanges$.subscribe((v) => values.push(v));
    service.isOpen$.subscribe((v) => open.push(v));
    service.submit$.subscribe((v) => submits.push(v));
    // Undefined means no text has been published yet, as distinct from the null that
    // SearchComponent sends on closing.
    expect(values).toEqual([undefined]);
    expect(open).toEqual([false]);
    expect(submits).toEqual([]);
  });
});
