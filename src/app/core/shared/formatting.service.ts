import { Injectable, inject } from '@angular/core';

import { StoreError } from '../models';
import { NoticeService } from '../notices/notice.service';

/** Numbers, dates and toasts as every screen shows them. */
@Injectable({ providedIn: 'root' })
export class FormattingService {
  private readonly notices = inject(NoticeService);
  private dateTime: ((text: string) => string) | null = null;

  toasterconfig = { tapToDismiss: true, timeOut: 10000 };

  /**
   * An error says in Spanish that something could not be done, in the notice area, with the details on the
   * console only (a back-end message is English and names addresses). Other kinds show their title.
   */
  showToast(type: 'success' | 'error' | 'info' | 'warning', title: string, error: Partial<StoreError> | null): void {
    if (type === 'error') this.notices.failure('NOTICES.GENERIC', error);
    else this.notices.message(type, title);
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
