import { Injectable, Injector, inject } from '@angular/core';
import { format, isValid, parse } from 'date-fns';
import { ToastrService } from 'ngx-toastr';

import { StoreError } from '../models';

/** Numbers, dates and toasts as every screen shows them. */
@Injectable({ providedIn: 'root' })
export class FormattingService {
  private readonly injector = inject(Injector);

  toasterconfig = { tapToDismiss: true, timeOut: 10000 };

  showToast(type: 'success' | 'error' | 'info' | 'warning', title: string, error: Partial<StoreError> | null): void {
    // Looked up on use: the toast provider is only needed by screens that show one.
    const toastr = this.injector.get(ToastrService);
    const body = `${error?.message ?? ''} ${error?.hash ?? ''}`.trim();
    toastr[type](body, title, this.toasterconfig);
  }

  twoDecimals(value: number): string {
    return Number(value).toFixed(2);
  }

  formatDateTime(text: string | null | undefined): string {
    if (!text) return '';
    const date = parse(text, "yyyy-MM-dd'T'HH:mm:ss", new Date(0));
    return isValid(date) ? format(date, 'dd/MM/yyyy HH:mm:ss') : '';
  }
}
