/*
 * Shows router navigations as a bar that starts at 10, creeps towards 90 and jumps to 100 when the
 * navigation ends, is cancelled or fails. The value signal drives both the fill and the hidden
 * state, with 0 meaning idle. Growth and the final hold share a single timer handle, so each phase
 * clears it before setting its own.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';

const START_VALUE = 10;
const CEILING = 90;
const STEP_MS = 200;
/**
 * Longer than the fill's 250 ms transition, so the bar can be seen reaching the end before it is
 * hidden.
 */
const DONE_HOLD_MS = 300;

/** Thin bar at the top edge of the window that shows a navigation's progress. */
@Component({
  selector: 'zefra-progress-bar',
  standalone: true,
  imports: [TranslatePipe],
  template: `
    <div
      class="zefra-progress-bar"
      role="progressbar"
      aria-valuemin="0"
      aria-valuemax="100"
      [attr.aria-valuenow]="value()"
      [class.idle]="value() === 0"
      [attr.aria-hidden]="value() === 0"
      [attr.aria-label]="'APP.LOADING' | translate"
    >
      <div class="fill" [style.transform]="'scaleX(' + value() / 100 + ')'"></div>
    </div>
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
    /* Drawn as Material's determinate bar, without fetching it with the shell. */
    .zefra-progress-bar {
      height: 3px;
      overflow: hidden;
      background: var(--mat-sys-surface-variant, #e3e4d3);
      transition: opacity 0.3s;
    }
    .fill {
      height: 100%;
      background: var(--mat-sys-primary, #5a6300);
      transform-origin: left;
      transition: transform 250ms ease;
    }
    :host-context([dir='rtl']) .fill {
      transform-origin: right;
    }
    .zefra-progress-bar.idle {
      opacity: 0;
      visibility: hidden;
    }
  `,
})
export class ProgressBarComponent {
  readonly value = signal(0);
  /**
   * The one pending timeout, either the next growth step or the return to 0.
   */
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
    // Growth re-arms itself, so without clearing the timer it would go on after the component is
    // gone.
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      clearTimeout(this.timer);
    });
  }

  private start(): void {
    // A navigation may start while another is running or during the hold; a timer left over would
    // add a second growth chain or reset the new bar to 0.
    clearTimeout(this.timer);
    this.value.set(START_VALUE);
    this.grow();
  }

  // Creeps towards the ceiling while the navigation runs; only the end fills the bar.
  private grow(): void {
    this.timer = setTimeout(() => {
      // Each step closes a fifth of the gap, 10 to 26 to 38.8, so the steps shrink and the value
      // does not pass the ceiling.
      this.value.update((v) => v + (CEILING - v) * 0.2);
      this.grow();
    }, STEP_MS);
  }

  private complete(): void {
    // A growth step left pending would pull the full bar back, from 100 to 98.
    clearTimeout(this.timer);
    // The end of a navigation whose start was not seen leaves the bar hidden instead of flashing
    // it full.
    if (this.value() === 0) return;
    this.value.set(100);
    this.timer = setTimeout(() => this.value.set(0), DONE_HOLD_MS);
  }
}
