/*
 * Checks that the splash element leaves the page on an event that ends the first navigation, with
 * a plain Subject standing in for the router's events.
 */
import { TestBed } from '@angular/core/testing';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
  Event,
} from '@angular/router';
import { Subject } from 'rxjs';

import { SPLASH_ID, SplashScreenService } from './splash-screen.service';

describe('SplashScreenService', () => {
  let events: Subject<Event>;

  beforeEach(() => {
    // The element must exist before the injection below, because the service looks it up once,
    // during construction.
    document.body.innerHTML = `<div id="${SPLASH_ID}"></div>`;
    events = new Subject<Event>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    TestBed.inject(SplashScreenService);
  });

  it.each([
    ['completes', new NavigationEnd(1, '/', '/')],
    ['fails', new NavigationError(1, '/nowhere', new Error('no route'))],
    ['is cancelled', new NavigationCancel(1, '/x', 'guard', NavigationCancellationCode.GuardRejected)],
  ])('is removed when the first navigation %s', (_name, event) => {
    expect(document.getElementById(SPLASH_ID)).not.toBeNull();
    events.next(event);
    // Holds at once only where elements have no animate function; otherwise removal waits for the
    // fade.
    expect(document.getElementById(SPLASH_ID)).toBeNull();
  });
});
