import {
  Component,
  DOCUMENT,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

import { focusedElement, giveFocusBack } from '../shared/focus-return';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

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

  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private opener: HTMLElement | null = null;
  /** Watches for content fetched after opening, to take the focus on to it. */
  private arrival?: MutationObserver;

  open(): void {
    if (this.opened()) return;
    this.opener = focusedElement(this.document);
    this.opened.set(true);
    // Focusable only once it is drawn without `inert`.
    afterNextRender(() => this.takeFocus(), { injector: this.injector });
  }

  close(): void {
    if (!this.opened()) return;
    this.stopWatching();
    const panel = this.panel().nativeElement;
    const active = this.document.activeElement;
    // Only focus that was inside goes back; a tap elsewhere has put it where the user wanted.
    const hadFocus = !active || active === this.document.body || panel.contains(active);
    this.opened.set(false);
    const opener = this.opener;
    this.opener = null;
    // The opener sits in the page behind, focusable once that is drawn without `inert`.
    if (hadFocus) afterNextRender(() => giveFocusBack(opener), { injector: this.injector });
  }

  toggle(): void {
    if (this.opened()) this.close();
    else this.open();
  }

  ngOnDestroy(): void {
    this.stopWatching();
  }

  private takeFocus(): void {
    if (!this.opened()) return;
    const panel = this.panel().nativeElement;
    const first = panel.querySelector<HTMLElement>(FOCUSABLE);
    if (first) {
      first.focus();
      return;
    }
    panel.focus();
    // Content still on its way: its first control takes the focus, unless the user has moved it.
    this.arrival = new MutationObserver(() => {
      const control = panel.querySelector<HTMLElement>(FOCUSABLE);
      if (!control) return;
      this.stopWatching();
      if (this.document.activeElement === panel) control.focus();
    });
    this.arrival.observe(panel, { childList: true, subtree: true });
  }

  private stopWatching(): void {
    this.arrival?.disconnect();
    this.arrival = undefined;
  }
}
