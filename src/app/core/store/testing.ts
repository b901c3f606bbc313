/*
 * Sets up TestBed around one NgRx feature and returns its facade, the HTTP testing backend, the
 * shared service and a live log of dispatched actions. Registration comes first and injection
 * after it, because TestBed refuses further configuration once something has been injected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionReducer, ActionsSubject, provideState, provideStore } from '@ngrx/store';

import { SharedService } from '../shared.service';
import { sharedServiceWithFakeRouter } from '../testing';

export interface FeatureStoreBed<F> {
  facade: F;
  backend: HttpTestingController;
  shared: SharedService;
  /** The actions sent, NgRx's own left out. */
  dispatched: Action[];
}

/** A feature's slice, effects, REST client and facade over an HTTP testing backend and a fake router. */
export function featureStoreBed<S, F>(feature: {
  key: string;
  reducer: ActionReducer<S>;
  effects: Type<unknown>;
  facade: Type<F>;
  providers: Provider[];
}): FeatureStoreBed<F> {
  TestBed.configureTestingModule({
    providers: [
      provideStore(),
      provideState(feature.key, feature.reducer),
      provideEffects(feature.effects),
      ...feature.providers,
      feature.facade,
    ],
  });
  // This registers the HTTP, router, translation and key store providers through a second
  // configureTestingModule call, which TestBed adds to the first, and then makes the first
  // injection.
  const shared = sharedServiceWithFakeRouter().shared;
  const dispatched: Action[] = [];
  // Subscribed before the facade is requested below, so actions sent from its constructor are
  // logged too.
  TestBed.inject(ActionsSubject).subscribe((a: Action) => {
    if (!a.type.startsWith('@ngrx')) dispatched.push(a);
  });
  return { facade: TestBed.inject(feature.facade), backend: TestBed.inject(HttpTestingController), shared, dispatched };
}
