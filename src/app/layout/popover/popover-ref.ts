import { OverlayRef } from '@angular/cdk/overlay';
import { TemplateRef, Type } from '@angular/core';
import { Observable, Subject } from 'rxjs';

export type PopoverContent = string | TemplateRef<unknown> | Type<unknown>;

/** How long the panel takes to fade out before it is taken down. */
export const POPOVER_LEAVE_MS = 100;

/** Handle of an open popover. */
export class PopoverRef<T = unknown> {
  private readonly closedSubject = new Subject<void>();
  readonly afterClosed$: Observable<void> = this.closedSubject.asObservable();
  /** True once closing has begun; the panel plays its leave animation meanwhile. */
  closing = false;

  constructor(
    readonly overlay: OverlayRef,
    readonly content: PopoverContent,
    readonly data: T,
  ) {
    overlay.backdropClick().subscribe(() => this.close());
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    setTimeout(() => {
      this.overlay.dispose();
      this.closedSubject.next();
      this.closedSubject.complete();
    }, POPOVER_LEAVE_MS);
  }
}
