/*
 * Draws one notice inside ngx-toastr and turns its buttons into toast events. The message, options
 * and removal come from ToastNoAnimation, while the button texts arrive through the toast's
 * payload option. Pressing retry emits 'retry' on the toast package for whoever opened the notice,
 * and both buttons then remove it.
 */
import { Component } from '@angular/core';
import { ToastNoAnimation } from 'ngx-toastr';

/** Texts of the notice's buttons, already translated. */
export interface NoticeToastPayload {
  /**
   * Spoken name of the close button, whose visible sign is hidden from screen readers.
   */
  close: string;
  /**
   * When left out or empty, no retry button is drawn.
   */
  retry?: string;
}

/** One notice: its text, "Reintentar" when the failure can be asked for again, and a close button. */
@Component({
  selector: 'zefra-notice-toast',
  standalone: true,
  template: `
    @let texts = payload();
    <p class="toast-message" role="alert">{{ message() }}</p>
    <div class="notice-actions">
      @if (texts.retry) {
        <button type="button" class="notice-retry" (click)="retry($event)">{{ texts.retry }}</button>
      }
      <button type="button" class="notice-close" [attr.aria-label]="texts.close" (click)="close($event)">
        <span aria-hidden="true">&times;</span>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .toast-message {
      flex: 1;
      margin: 0;
    }
    .notice-actions {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    button {
      color: inherit;
      background: transparent;
      font: inherit;
      cursor: pointer;
      border-radius: 4px;
    }
    button:focus-visible {
      outline: 2px solid currentColor;
      outline-offset: 2px;
    }
    .notice-retry {
      border: 1px solid currentColor;
      padding: 4px 12px;
      font-weight: 500;
    }
    .notice-close {
      border: 0;
      min-width: 32px;
      padding: 0 4px;
      font-size: 24px;
      line-height: 32px;
    }
  `,
})
export class NoticeToastComponent extends ToastNoAnimation<NoticeToastPayload> {
  payload(): NoticeToastPayload {
    return this.options().payload ?? { close: '' };
  }

  /**
   * Emits the action while the notice is still open, then closes it. Without stopPropagation the
   * click would also reach the host element, where the base class treats it as a tap on the toast.
   */
  retry(event: Event): void {
    event.stopPropagation();
    this.toastPackage.triggerAction('retry');
    this.remove();
  }

  close(event: Event): void {
    event.stopPropagation();
    this.remove();
  }
}
