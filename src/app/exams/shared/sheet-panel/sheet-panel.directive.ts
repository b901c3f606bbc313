import { Directive, ElementRef, afterRenderEffect, inject, input, output, untracked } from '@angular/core';

/**
 * A panel that slides up from the bottom and acts as a dialog while it is open: it takes the focus, closes
 * with Escape and gives the focus back to where it was. Closed, it is `inert`, so nothing in it can be
 * reached with Tab or pressed by mistake.
 */
@Directive({
  selector: '[zefraSheetPanel]',
  standalone: true,
  host: {
    role: 'dialog',
    tabindex: '-1',
    '[class.open]': 'open()',
    '[attr.inert]': 'open() ? null : ""',
    '[attr.aria-hidden]': 'open() ? null : "true"',
    '(keydown.escape)': 'onEscape($event)',
  },
})
export class SheetPanelDirective {
  readonly open = input(false, { alias: 'zefraSheetPanel' });
  readonly panelClose = output<void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private returnTo: HTMLElement | null = null;

  constructor() {
    let shown = false;
    afterRenderEffect(() => {
      const open = this.open();
      if (open === shown) return;
      shown = open;
      untracked(() => (open ? this.takeFocus() : this.giveFocusBack()));
    });
  }

  onEscape(event: Event): void {
    if (!this.open()) return;
    event.stopPropagation();
    this.panelClose.emit();
  }

  private takeFocus(): void {
    const active = document.activeElement;
    this.returnTo = active instanceof HTMLElement && active !== document.body ? active : null;
    this.host.nativeElement.focus();
  }

  /** Only when the focus was in the panel (or fell to the page): a focus moved elsewhere meanwhile stays. */
  private giveFocusBack(): void {
    const el = this.host.nativeElement;
    const active = document.activeElement;
    const target = this.returnTo;
    this.returnTo = null;
    if (active !== document.body && active !== null && !el.contains(active)) return;
    if (target?.isConnected && !target.closest('[inert]')) target.focus();
  }
}
