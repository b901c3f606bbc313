/*
 * Checks that every member installed on SharedService leads to the very object held by the focused
 * service named in SHARED_MEMBERS. The `rows` helper flattens the table into [group, name] pairs
 * that drive the parameterized tests, so a new row is covered without a new test. Comparisons use
 * `toBe`, because a copied signal or value would split the shared state.
 */
import { isSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SHARED_MEMBERS, SharedService } from './shared.service';
import { sharedServiceWithFakeRouter } from './testing';

type Group = keyof typeof SHARED_MEMBERS;
type Bag = Record<string, unknown>;

const rows = (part: 'signals' | 'fields' | 'methods') =>
  (Object.keys(SHARED_MEMBERS) as Group[]).flatMap((group) =>
    (SHARED_MEMBERS[group][part] as readonly string[]).map((name) => [group, name] as const),
  );

describe('SharedService', () => {
  let shared: Bag;
  const holder = (group: Group) => TestBed.inject<object>(SHARED_MEMBERS[group].service) as Bag;

  beforeEach(() => {
    shared = sharedServiceWithFakeRouter().shared as unknown as Bag;
  });

  it('holds nothing but the focused services, and its members are exactly the table', () => {
    expect(Object.keys(shared)).toEqual(['services']);
    const services = shared['services'] as Bag;
    for (const group of Object.keys(SHARED_MEMBERS) as Group[]) expect(services[group]).toBe(holder(group));
    // The forwarders are not enumerable, so `Object.keys` on the prototype would miss them.
    const members = Object.getOwnPropertyNames(SharedService.prototype).filter((n) => n !== 'constructor');
    const listed = [...rows('signals'), ...rows('fields'), ...rows('methods')].map(([, name]) => name);
    expect(members.sort()).toEqual([...listed].sort());
    // A name listed in two groups would be defined twice, and the later group would win unnoticed.
    expect(new Set(listed).size).toBe(listed.length);
  });

  it.each(rows('signals'))('%s.%s is the focused service signal itself', (group, name) => {
    expect(isSignal(shared[name])).toBe(true);
    expect(shared[name]).toBe(holder(group)[name]);
  });

  it.each(rows('fields'))('%s.%s reads and writes the focused service field', (group, name) => {
    const service = holder(group);
    expect(shared[name]).toBe(service[name]);
    // The router is compared on reading only; the marker is never written over it.
    if (name === 'router') return;
    const value = { marker: name };
    shared[name] = value;
    expect(service[name]).toBe(value);
  });

  it.each(rows('methods'))('%s.%s() calls the focused service with the same arguments', (group, name) => {
    const service = holder(group);
    const answer = { answer: name };
    const spy = vi.spyOn(service as Record<string, () => unknown>, name).mockReturnValue(answer);
    expect((shared[name] as (...args: unknown[]) => unknown)(1, 'two')).toBe(answer);
    expect(spy).toHaveBeenCalledWith(1, 'two');
    // The forwarded call must run with the focused service as `this`, not SharedService.
    expect(spy.mock.contexts[0]).toBe(service);
  });
});
