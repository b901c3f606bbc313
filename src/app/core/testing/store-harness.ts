import { EnvironmentProviders, Provider, Type, importProvidersFrom } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionsSubject, StoreModule } from '@ngrx/store';

import { SharedService } from '../shared.service';
import { FakeRouter, sharedServiceWithFakeRouter } from '../testing';
import { useSpanish } from './screen-testing';

/** What feature stores need in a test: their store modules and the services those leave to the feature. */
export interface StoreSetup {
  modules: Type<unknown>[];
  providers?: (Provider | EnvironmentProviders)[];
  /** Load the Spanish texts, for screens that show the store's data. */
  spanish?: boolean;
}

/** The feature stores of `setup`, registered as the app registers them, over the HTTP testing back end and a fake router. */
export function storeTestBed(setup: StoreSetup) {
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(StoreModule.forRoot({}), EffectsModule.forRoot([]), ...setup.modules),
      ...(setup.providers ?? []),
    ],
  });
  const { shared, router } = sharedServiceWithFakeRouter();
  if (setup.spanish) useSpanish();
  return {
    shared: shared as SharedService,
    router: router as FakeRouter,
    backend: TestBed.inject(HttpTestingController),
    url: (path: string) => shared.URL_FLAVOR + 'internal/' + path,
  };
}

export interface StoreHarness<F> extends ReturnType<typeof storeTestBed> {
  facade: F;
  /** The feature's actions in the order they were dispatched (the store's own are left out). */
  dispatched: Action[];
  /** The type texts of `dispatched`. */
  types: () => string[];
}

/**
 * A fresh store of one feature for each test of the enclosing `describe`, reached through its facade;
 * each test ends with no request left unanswered.
 */
export function storeHarness<F>(
  module: Type<unknown>,
  facade: Type<F>,
  providers: (Provider | EnvironmentProviders)[] = [],
): StoreHarness<F> {
  const h = {} as StoreHarness<F>;
  beforeEach(() => {
    const bed = storeTestBed({ modules: [module], providers });
    const dispatched: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((a: Action) => {
      if (!a.type.startsWith('@ngrx')) dispatched.push(a);
    });
    Object.assign(h, bed, {
      facade: TestBed.inject(facade),
      dispatched,
      types: () => dispatched.map((a) => a.type),
    });
  });
  afterEach(() => h.backend.verify());
  return h;
}

type Source<T> = { subscribe: (f: (v: T) => void) => unknown };

/** Every value the source gives, as it comes. */
export function collect<T>(source: Source<T>): T[] {
  const seen: T[] = [];
  source.subscribe((v) => seen.push(v));
  return seen;
}

/** The source's most recent value, read when called. */
export function latest<T>(source: Source<T>): () => T {
  let value!: T;
  source.subscribe((v) => (value = v));
  return () => value;
}
