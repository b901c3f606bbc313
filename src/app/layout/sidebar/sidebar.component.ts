import {
  Component,
  DOCUMENT,
  ElementRef,
  HostListener,
  Injector,
  Input,
  OnDestroy,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { FocusHold } from '../shared/focus-hold';

/**
 * A sliding side panel with a backdrop; the including component places the content. Open, it holds the
 * focus and Escape closes it; closed, it is inert.
 */
@Component({
  selector: 'zefra-sidebar',
  standalone: true,
  template: `
    <div
      class="sidebar-backdrop"
      [class.show]="opened"
      [class.invisible]="invisibleBackdrop()"
      (click)="close()"
      aria-hidden="true"
    ></div>
    <aside
      #panel
      class="sidebar"
      [class.left]="position() !== 'right'"
      [class.right]="position() === 'right'"
      [class.open]="opened"
      role="dialog"
      aria-modal="true"
      [attr.aria-label]="label()"
      [inert]="!opened"
      tabindex="-1"
      (keydown.escape)="close()"
    >
      <ng-content />
    </aside>
  `,
  styles: `
    .sidebar {
      position: fixed;
      top: 0;
      bottom: 0;
      z-index: 1001;
      width: var(--zefra-sidenav-width, 280px);
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 0 16px rgba(0, 0, 0, 0.3);
      overflow-y: auto;
      visibility: hidden;
      transition:
        transform 0.4s,
        visibility 0.4s;
    }
    .sidebar.left {
      left: 0;
      transform: translateX(-150%);
    }
    .sidebar.right {
      right: 0;
      transform: translateX(150%);
    }
    .sidebar.open {
      transform: none;
      visibility: visible;
    }
    @media (max-width: 599px) {
      .sidebar {
        max-width: 80vw;
      }
    }
    .sidebar-backdrop {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: rgba(0, 0, 0, 0);
      visibility: hidden;
      pointer-events: none;
      transition:
        background 0.4s,
        visibility 0.4s;
    }
    .sidebar-backdrop.show {
      visibility: visible;
      pointer-events: auto;
      background: rgba(0, 0, 0, 0.6);
    }
    .sidebar-backdrop.show.invisible {
      background: transparent;
    }
  `,
})
export class SidebarComponent implements OnDestroy {
  readonly position = input<'left' | 'right'>('left');
  readonly invisibleBackdrop = input(false);
  /** Its accessible name. */
  readonly label = input<string | null>(null);
  /** Also the panel's own state: `open()` and `close()` change it. */
  @Input() opened = false;
  /** Absent, or whether the next outside tap closes the panel (false) or only arms it (true). */
  openBool?: boolean;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private readonly focus = new FocusHold(
    inject(DOCUMENT),
    inject(Injector),
    () => this.panel().nativeElement,
    () => this.opened,
  );

  open(): void {
    this.openBool = true;
    if (!this.opened) this.focus.take();
    this.opened = true;
  }

  close(): void {
    if (this.opened) this.focus.release();
    this.opened = false;
  }

  ngOnDestroy(): void {
    this.focus.dispose();
  }

  // The tap that opened the panel reaches the document too, so the first outside tap only arms it.
  @HostListener('document:click', ['$event'])
  onDocumentClick(event: MouseEvent): void {
    const target = event.target as Node | null;
    if (target && this.host.nativeElement.contains(target)) return;
    if (this.openBool === false) {
      this.close();
      this.openBool = undefined;
    }
    if (this.openBool === true) this.openBool = false;
  }
}
