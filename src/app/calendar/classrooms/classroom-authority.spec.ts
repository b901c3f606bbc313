/*
 * Runs the classrooms guard against a shared service with a fake router, once for each set of
 * rights. The outcome is either true or the very tree the router made for the home address.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { sharedServiceWithFakeRouter } from '../../core/testing';
import { CLASSROOMS_AUTHORITY, classroomsGuard } from './classroom-authority';

describe('classrooms guard', () => {
  it.each([
    ['holds the right', [CLASSROOMS_AUTHORITY, 'CALENDAR'], true],
    ['lacks it', ['CALENDAR', 'SIMULACROS'], false],
    ['has no rights', [], false],
  ])('a user who %s', (_case, codes, allowed) => {
    const { shared } = sharedServiceWithFakeRouter();
    shared.setAuthorities(codes);
    const tree = { toString: () => '/' } as UrlTree;
    const router = TestBed.inject(Router) as unknown as { createUrlTree: (c: unknown[]) => UrlTree };
    // Returns one known object, so the check below can compare by identity.
    router.createUrlTree = vi.fn(() => tree);
    // The guard calls inject(), which throws outside an injection context.
    const result = TestBed.runInInjectionContext(() =>
      classroomsGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    expect(result).toBe(allowed ? true : tree);
    if (!allowed) expect(router.createUrlTree).toHaveBeenCalledWith(['/']);
  });
});
