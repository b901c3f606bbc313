import { Component, DOCUMENT, ElementRef, Injector, OnDestroy, inject, input, signal, viewChild } from '@angular/core';

import { FocusHold } from '../shared/focus-hold';

/**
 * A panel that slides in over the page from one side, with a backdrop that closes it. While open it
 * holds the focus (the frame makes the page behind it inert); closed it is inert and hidden.
 */
@Component({
  selector: 'zefra-drawer',
  standalone: true,
  template: `
    <div class="drawer-backdrop" [class.shown]="opened()" aria-hidden="true" (click)="close()"></div>
    <div
      #panel
      class="drawer-panel"
      [class.end]="position() === 'end'"
      [class.fixed]="fixedInViewport()"
      [class.opened]="opened()"
      role="dialog"
      aria-modal="true"
      [attr.aria-label]="label()"
      [attr.aria-hidden]="opened() ? null : 'true'"
      [inert]="!opened()"
      tabindex="-1"
      (keydown.escape)="close()"
    >
      <ng-content />
    </div>
  `,
  styleUrl: './drawer.component.scss',
  host: { '[class.opened]': 'opened()' },
})
export class DrawerComponent implements OnDestroy {
  /** The side it comes in from, in the reading direction. */
  readonly position = input<'start' | 'end'>('start');
  /** Its accessible name. */
  readonly label = input<string | null>(null);
  /** Placed over the whole window rather than over the frame it sits in. */
  readonly fixedInViewport = input(true);

  readonly opened = signal(false);

  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private readonly focus = new FocusHold(
    inject(DOCUMENT),
    inject(Injector),
    () => this.panel().nativeElement,
    () => this.opened(),
  );

  open(): void {
    if (this.opened()) return;
    this.focus.take();
    this.opened.set(true);
  }

  close(): void {
    if (!this.opened()) return;
    this.focus.release();
    this.opened.set(false);
  }

  toggle(): void {
    if (this.opened()) this.close();
    else this.open();
  }

  ngOnDestroy(): void {
    this.focus.dispose();
  }
}
