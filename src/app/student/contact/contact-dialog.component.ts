/*
 * Shows the outcome of a contact message as an icon, a translated sentence and a button that
 * closes the dialog. The opener passes `kind` in as dialog data, and the template alone turns it
 * into the icon, its colour and the text.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What the opener has to pass as `data`; the template reads `data.kind` without a guard, so it
 * cannot be left out.
 */
export interface ContactDialogData {
  kind: 'sent' | 'failed';
}

/** Tells whether the message went; no title, its text names the dialog. */
@Component({
  selector: 'app-contact-dialog',
  standalone: true,
  imports: [MatButtonModule, MatDialogModule, MatIconModule, TranslatePipe],
  template: `
    <mat-dialog-content class="content">
      <mat-icon aria-hidden="true" class="icon" [class.error]="data.kind === 'failed'">
        {{ data.kind === 'sent' ? 'info' : 'error' }}
      </mat-icon>
      <p id="contact-dialog-text" class="text">
        {{ (data.kind === 'sent' ? 'CONTACT.SUBMIT_SUCCESS' : 'CONTACT.SUBMIT_ERROR') | translate }}
      </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" mat-dialog-close cdkFocusInitial>{{ 'CONTACT.ACCEPT' | translate }}</button>
    </mat-dialog-actions>
  `,
  styles: `
    .content {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .icon {
      flex-shrink: 0;
      color: light-dark(#1565c0, #90caf9);
    }
    .icon.error {
      color: light-dark(#b3261e, #f2b8b5);
    }
    .text {
      margin: 0;
    }
  `,
})
export class ContactDialogComponent {
  /**
   * The type argument is a promise to the compiler only, as nothing checks the injected value at
   * run time. Openers should type their data to match.
   */
  readonly data = inject<ContactDialogData>(MAT_DIALOG_DATA);
}
