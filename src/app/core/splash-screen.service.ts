/*
 * Finds the splash element once, at construction, then waits for the first router event that ends
 * a navigation, fades the element out and detaches it. The service must be injected before that
 * navigation ends, because router events are not replayed to late subscribers.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, take } from 'rxjs';

export const SPLASH_ID = 'zefra-splash-screen';

/** Removes the start-up splash once the first navigation is over, whichever way it ended. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly element = this.document.getElementById(SPLASH_ID);

  constructor() {
    if (!this.element) return;
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped,
        ),
        take(1),
      )
      .subscribe(() => this.hide());
  }

  hide(): void {
    const element = this.element;
    // isConnected makes a call after the removal do nothing.
    if (!element || !element.isConnected) return;
    if (typeof element.animate !== 'function') {
      element.remove();
      return;
    }
    const animation = element.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: 400,
      easing: 'cubic-bezier(0.25, 0.8, 0.25, 1)',
      fill: 'forwards',
    });
    // The forwards fill holds opacity 0 until the removal; a cancelled fade must remove the
    // element too, or it would stay on the page.
    animation.onfinish = () => element.remove();
    animation.oncancel = () => element.remove();
  }
}
