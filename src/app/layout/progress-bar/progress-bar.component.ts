import { Component, DestroyRef, inject, signal } from '@angular/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';

const START_VALUE = 10;
const CEILING = 90;
const STEP_MS = 200;
const DONE_HOLD_MS = 300;

/** Thin bar at the top edge of the window that shows a navigation's progress. */
@Component({
  selector: 'zefra-progress-bar',
  standalone: true,
  imports: [MatProgressBarModule, TranslatePipe],
  template: `
    <mat-progress-bar
      class="zefra-progress-bar"
      [class.idle]="value() === 0"
      mode="determinate"
      [value]="value()"
      [attr.aria-hidden]="value() === 0"
      [attr.aria-label]="'APP.LOADING' | translate"
    />
  `,
  styles: `
    :host {
      position: fixed;
      top: 0;
      left: 0;
      right: 0;
      z-index: 99999;
      pointer-events: none;
    }
    .zefra-progress-bar {
      height: 3px;
      transition: opacity 0.3s;
    }
    .zefra-progress-bar.idle {
      opacity: 0;
      visibility: hidden;
    }
  `,
})
export class ProgressBarComponent {
  readonly value = signal(0);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    const subscription = inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) this.start();
      else if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError
      ) {
        this.complete();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      clearTimeout(this.timer);
    });
  }

  private start(): void {
    clearTimeout(this.timer);
    this.value.set(START_VALUE);
    this.grow();
  }

  // Creeps towards the ceiling while the navigation runs; only the end fills the bar.
  private grow(): void {
    this.timer = setTimeout(() => {
      this.value.update((v) => v + (CEILING - v) * 0.2);
      this.grow();
    }, STEP_MS);
  }

  private complete(): void {
    clearTimeout(this.timer);
    if (this.value() === 0) return;
    this.value.set(100);
    this.timer = setTimeout(() => this.value.set(0), DONE_HOLD_MS);
  }
}
