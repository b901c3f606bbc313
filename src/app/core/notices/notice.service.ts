import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ToastContainerDirective, ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

import { NoticeToastComponent, NoticeToastPayload } from './notice-toast.component';

export interface NoticeOptions {
  /** Offered as "Reintentar": asks again for what failed. */
  retry?: () => void;
}

export type NoticeKind = 'success' | 'error' | 'info' | 'warning';

/** Long enough to read; a notice with a retry stays until it is used or closed. */
export const NOTICE_TIME_MS = 10_000;

/** What the console gets of a failure: which request, its status and its message, never headers or bodies. */
export function failureDetails(failure: unknown): Record<string, unknown> {
  if (typeof failure !== 'object' || failure === null) return { failure };
  const { request, status, message, name } = failure as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries({ request, status, message, name }).filter(([, value]) => value !== undefined),
  );
}

/**
 * Failures told to the student: a short text of what failed, in the page's flow above the screen (so it
 * covers no control), closable, with "Reintentar" where asking again makes sense. Technical details go to
 * the console only.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  // Looked up on first use: only the signed-in screens show notices.
  private readonly injector = inject(Injector);
  private toastr?: ToastrService;
  private container?: ToastContainerDirective;

  /** The shell gives its notice area when it appears and takes it back when it goes, with its notices. */
  place(container: ToastContainerDirective | undefined): void {
    this.container = container;
    if (!this.toastr) return;
    if (!container) this.toastr.clear();
    this.toastr.overlayContainer = container;
  }

  /** `textKey` names what failed; `details` go to the console. */
  failure(textKey: string, details?: unknown, options: NoticeOptions = {}): void {
    console.error('Failed:', textKey, failureDetails(details));
    this.show('error', this.translate().instant(textKey), options);
  }

  /** A text already in the user's language. */
  message(kind: NoticeKind, text: string): void {
    this.show(kind, text);
  }

  private show(kind: NoticeKind, text: string, options: NoticeOptions = {}): void {
    const translate = this.translate();
    const payload: NoticeToastPayload = {
      close: translate.instant('NOTICES.CLOSE'),
      retry: options.retry ? translate.instant('NOTICES.RETRY') : undefined,
    };
    const shown = this.toasts()[kind](text, undefined, {
      toastComponent: NoticeToastComponent,
      positionClass: 'notice-flow',
      tapToDismiss: true,
      timeOut: NOTICE_TIME_MS,
      disableTimeOut: options.retry !== undefined,
      payload,
    });
    const retry = options.retry;
    if (retry) shown.onAction.pipe(take(1)).subscribe(() => retry());
  }

  private toasts(): ToastrService {
    this.toastr ??= this.injector.get(ToastrService);
    this.toastr.overlayContainer = this.container;
    return this.toastr;
  }

  private translate(): TranslateService {
    return this.injector.get(TranslateService);
  }
}
