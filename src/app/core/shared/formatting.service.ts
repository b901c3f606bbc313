import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ToastrService } from 'ngx-toastr';

import { StoreError } from '../models';

/** Numbers, dates and toasts as every screen shows them. */
@Injectable({ providedIn: 'root' })
export class FormattingService {
  private readonly injector = inject(EnvironmentInjector);
  private toastr: Promise<ToastrService> | null = null;
  private dateTime: ((text: string) => string) | null = null;

  toasterconfig = { tapToDismiss: true, timeOut: 10000 };

  /** The toast library is fetched with the first toast; it is not part of the first screen. */
  showToast(type: 'success' | 'error' | 'info' | 'warning', title: string, error: Partial<StoreError> | null): void {
    const body = `${error?.message ?? ''} ${error?.hash ?? ''}`.trim();
    this.toastr ??= import('../toasts').then(
      (m) => m.createToastr(this.injector, this.toasterconfig),
      (failure: unknown) => {
        // A failed fetch is tried again by the next toast.
        this.toastr = null;
        throw failure;
      },
    );
    void this.toastr.then((toastr) => toastr[type](body, title, this.toasterconfig));
  }

  twoDecimals(value: number): string {
    return Number(value).toFixed(2);
  }

  /** Given by the shell with date-fns (see `setUpLocale`); the signed-in screens are the ones that show dates. */
  useDateTime(format: (text: string) => string): void {
    this.dateTime = format;
  }

  formatDateTime(text: string | null | undefined): string {
    if (!text || !this.dateTime) return '';
    return this.dateTime(text);
  }
}
