/*
 * Gives layout specs a self-contained environment: an HTTP client on a test backend, translation,
 * a router over blank screens, a fake media matcher and an in-memory key store. The route table is
 * the default for the provider function. A spec can pass its own matcher to keep a handle on it,
 * or other routes.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { Routes, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { MemoryKeyStore, VAULT_KEY_STORE } from '../../core/credential-vault';
import { FakeMediaMatcher, provideFakeMediaMatcher } from './fake-media-matcher';

@Component({ template: '<p class="blank-screen">screen</p>' })
export class BlankScreenComponent {}

/**
 * One object shared by reference among the flagged routes, so changing it through one route
 * changes it for the others.
 */
const flagged = { toolbarShadowEnabled: true, containerEnabled: true };

/** A route table shaped like the app's: which feature tops carry the toolbar shadow. */
export const SHELL_TEST_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: BlankScreenComponent },
  ...['calendar', 'config', 'contact', 'objective', 'classrooms', 'tutorial', 'login'].map((path) => ({
    path,
    component: BlankScreenComponent,
  })),
  ...['examenes', 'multimedia', 'profile', 'faq', 'search-list', 'audio-player', 'document-reader/:id'].map((path) => ({
    path,
    data: flagged,
    children: [
      { path: '', component: BlankScreenComponent },
      { path: 'simulacros', component: BlankScreenComponent },
      { path: 'videos', component: BlankScreenComponent },
    ],
  })),
];

/** What the shell's pieces need around them in a unit test. */
export function shellTestProviders(
  matcher = new FakeMediaMatcher(),
  routes: Routes = SHELL_TEST_ROUTES,
): (Provider | EnvironmentProviders)[] {
  // Order matters for the first two: the testing provider replaces the HTTP backend that
  // provideHttpClient registers. The key store is built anew on each call, so specs do not share
  // its contents.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService(),
    provideRouter(routes),
    provideFakeMediaMatcher(matcher),
    { provide: VAULT_KEY_STORE, useValue: new MemoryKeyStore() },
  ];
}
