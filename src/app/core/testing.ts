import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Event, Route, Router, RouterOutlet, provideRouter } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { MemoryKeyStore, VAULT_KEY_STORE } from './credential-vault';
import { SharedService } from './shared.service';

/** A router whose address the test sets and whose navigations it records. */
export class FakeRouter {
  url = '/';
  readonly events = new Subject<Event>();
  readonly navigate = vi.fn((commands: unknown[]) => {
    this.navigations.push(commands.join('/').replace(/^\/+/, '/'));
    return Promise.resolve(true);
  });
  readonly navigateByUrl = vi.fn((url: string) => {
    this.navigations.push(url);
    return Promise.resolve(true);
  });
  navigations: string[] = [];
}

/** The app-wide services' needs over `router` and an HTTP testing backend, credentials kept in memory. */
export function fakeRouterProviders(router: FakeRouter): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService(),
    { provide: VAULT_KEY_STORE, useValue: new MemoryKeyStore() },
    { provide: Router, useValue: router },
  ];
}

/** A testing module for the app-wide services over a fake router and an HTTP testing backend. */
export function configureWithFakeRouter(): FakeRouter {
  const router = new FakeRouter();
  TestBed.configureTestingModule({ providers: fakeRouterProviders(router) });
  return router;
}

/** The shared service over a fake router and an HTTP testing backend. */
export function sharedServiceWithFakeRouter(): { shared: SharedService; router: FakeRouter } {
  const router = configureWithFakeRouter();
  return { shared: TestBed.inject(SharedService), router };
}

/** The shell without its start-up work: route tests only need its outlet. */
@Component({ selector: 'zefra-shell-stub', imports: [RouterOutlet], template: '<router-outlet />' })
class ShellStubComponent {}

/** The route table with the signed-in shell's component replaced by a bare outlet (its routes load as they do). */
export function withStubShell(table: Route[]): Route[] {
  return table.map((r) => {
    if (r.path !== '' || !r.loadChildren) return r;
    const load = r.loadChildren as () => Promise<Route[]>;
    return {
      ...r,
      loadChildren: () => load().then((shell) => shell.map((s) => ({ ...s, component: ShellStubComponent }))),
    };
  });
}

/**
 * The app's route table with a bare shell, over an HTTP testing backend, and the store as the root module
 * registers it (the feature modules need the module-style root; the shell's routes bring the effects runner).
 */
export function routeTableProviders(table: Route[]): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter(withStubShell(table)),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService(),
    importProvidersFrom(StoreModule.forRoot({})),
  ];
}

/** The route the router stands on, its innermost child. */
export function deepestRoute(): ActivatedRouteSnapshot {
  let node = TestBed.inject(Router).routerState.snapshot.root;
  while (node.firstChild) node = node.firstChild;
  return node;
}
