import { Injectable, inject } from '@angular/core';
import { format, isValid, parse } from 'date-fns';

import { StoreError } from '../models';
import { NoticeService } from '../notices/notice.service';

/** Numbers, dates and toasts as every screen shows them. */
@Injectable({ providedIn: 'root' })
export class FormattingService {
  private readonly notices = inject(NoticeService);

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

  formatDateTime(text: string | null | undefined): string {
    if (!text) return '';
    const date = parse(text, "yyyy-MM-dd'T'HH:mm:ss", new Date(0));
    return isValid(date) ? format(date, 'dd/MM/yyyy HH:mm:ss') : '';
  }
}
