import { Injector, afterNextRender } from '@angular/core';

import { focusedElement, giveFocusBack } from './focus-return';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The focus of a panel that opens over the page: taken on opening (to its first control, or to the panel
 * until content fetched after opening brings one) and given back to the opener on closing.
 */
export class FocusHold {
  private opener: HTMLElement | null = null;
  private arrival?: MutationObserver;

  constructor(
    private readonly document: Document,
    private readonly injector: Injector,
    private readonly panel: () => HTMLElement,
    private readonly isOpen: () => boolean,
  ) {}

  /** On opening, while the control that opened it still has the focus. */
  take(): void {
    this.opener = focusedElement(this.document);
    // Focusable only once the panel is drawn open.
    afterNextRender(() => this.focusInside(), { injector: this.injector });
  }

  /** On closing, before the panel is drawn closed. */
  release(): void {
    this.stopWatching();
    const panel = this.panel();
    const active = this.document.activeElement;
    // Only focus that was inside goes back; a tap elsewhere has put it where the user wanted.
    const hadFocus = !active || active === this.document.body || panel.contains(active);
    const opener = this.opener;
    this.opener = null;
    // The opener may sit in a page that is focusable again only once it is drawn.
    if (hadFocus) afterNextRender(() => giveFocusBack(opener), { injector: this.injector });
  }

  dispose(): void {
    this.stopWatching();
  }

  private focusInside(): void {
    if (!this.isOpen()) return;
    const panel = this.panel();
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
