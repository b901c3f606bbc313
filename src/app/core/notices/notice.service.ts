import { EnvironmentInjector, Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { ToastContainerDirective, ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

import type { NoticeToastPayload } from './notice-toast.component';

/** The toast service and the notice drawn in it, fetched with the first notice: the sign-in screens show none. */
export interface Toasts {
  toastr: ToastrService;
  notice: Type<unknown>;
}

/** Where the notices go: the element the toasts are put in (what the toasts' container directive offers). */
export interface NoticeArea {
  getContainerElement(): HTMLElement;
}

/** The toasts read nothing of their container directive but its element. */
const asContainer = (area: NoticeArea | undefined) => area as ToastContainerDirective | undefined;

export const TOASTS = new InjectionToken<() => Promise<Toasts>>('TOASTS', {
  providedIn: 'root',
  factory: () => {
    const root = inject(EnvironmentInjector);
    return () => import('./toasts').then((m) => ({ toastr: m.toastsOf(root), notice: m.NoticeToastComponent }));
  },
});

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
  private toasts?: Promise<Toasts>;
  private toastr?: ToastrService;
  private container?: NoticeArea;

  /** The shell gives its notice area when it appears and takes it back when it goes, with its notices. */
  place(container: NoticeArea | undefined): void {
    this.container = container;
    if (!this.toastr) return;
    if (!container) this.toastr.clear();
    this.toastr.overlayContainer = asContainer(container);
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
    const retry = options.retry;
    void this.load().then(
      ({ toastr, notice }) => {
        // Where the shell's area is now, which may have changed while the toasts were on their way.
        toastr.overlayContainer = asContainer(this.container);
        const shown = toastr[kind](text, undefined, {
          toastComponent: notice,
          positionClass: 'notice-flow',
          tapToDismiss: true,
          timeOut: NOTICE_TIME_MS,
          disableTimeOut: retry !== undefined,
          payload,
        });
        if (retry) shown.onAction.pipe(take(1)).subscribe(() => retry());
      },
      // Not even the toasts could be fetched: the console has the failure already.
      () => undefined,
    );
  }

  private load(): Promise<Toasts> {
    this.toasts ??= this.injector
      .get(TOASTS)()
      .then(
        (toasts) => {
          this.toastr = toasts.toastr;
          return toasts;
        },
        (failure: unknown) => {
          this.toasts = undefined;
          throw failure;
        },
      );
    return this.toasts;
  }

  private translate(): TranslateService {
    return this.injector.get(TranslateService);
  }
}
