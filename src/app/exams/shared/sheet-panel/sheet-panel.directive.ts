import {
  DestroyRef,
  Directive,
  ElementRef,
  NgZone,
  afterRenderEffect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';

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
  /** The last element outside the panel that had the focus: the control that opened it may be disabled by now. */
  private lastOutside: HTMLElement | null = null;

  constructor() {
    const note = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && !this.host.nativeElement.contains(target)) this.lastOutside = target;
    };
    inject(NgZone).runOutsideAngular(() => document.addEventListener('focusin', note));
    inject(DestroyRef).onDestroy(() => document.removeEventListener('focusin', note));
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
    this.returnTo = active instanceof HTMLElement && active !== document.body ? active : this.lastOutside;
    this.host.nativeElement.focus();
  }

  /** Only when the focus was in the panel (or fell to the page): a focus moved elsewhere meanwhile stays. */
  private giveFocusBack(): void {
    const el = this.host.nativeElement;
    const active = document.activeElement;
    const target = this.returnTo;
    this.returnTo = null;
    if (active !== document.body && active !== null && !el.contains(active)) return;
    if (target) this.focusWhenEnabled(target, 12);
  }

  /** A control locked for a moment (the finish control) takes the focus back once it is enabled again. */
  private focusWhenEnabled(target: HTMLElement, tries: number): void {
    if (!target.isConnected || target.closest('[inert]')) return;
    if (!target.matches(':disabled')) return target.focus();
    const active = document.activeElement;
    const idle = active === null || active === document.body || this.host.nativeElement.contains(active);
    if (tries > 0 && idle) setTimeout(() => this.focusWhenEnabled(target, tries - 1), 100);
  }
}
