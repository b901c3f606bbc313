import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

export type MessageKind = 'error' | 'success' | 'info';

export interface ProfileMessage {
  /** Already translated; may be empty. */
  title: string;
  text: string;
  kind: MessageKind;
}

const ICONS: Record<MessageKind, string> = { error: 'error_outline', success: 'check_circle_outline', info: 'info' };

/** A modal message with its icon and one button; named by its title, or by its text when it has none. */
@Component({
  selector: 'app-profile-message-dialog',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <div class="message" [class]="data.kind">
      <mat-icon class="message-icon" aria-hidden="true">{{ icon }}</mat-icon>
      @if (data.title) {
        <h2 mat-dialog-title id="profile-message-title">{{ data.title }}</h2>
      }
      <mat-dialog-content>
        <p id="profile-message-text">{{ data.text }}</p>
      </mat-dialog-content>
      <mat-dialog-actions align="center">
        <button mat-flat-button type="button" mat-dialog-close cdkFocusInitial>
          {{ 'PROFILE.ACCEPT' | translate }}
        </button>
      </mat-dialog-actions>
    </div>
  `,
  styles: `
    .message {
      text-align: center;
      padding-top: 16px;
    }
    .message-icon {
      font-size: 64px;
      width: 64px;
      height: 64px;
    }
    .error .message-icon {
      color: #d33c3c;
    }
    .success .message-icon {
      color: #34822d;
    }
    .info .message-icon {
      color: #1e6fd0;
    }
  `,
})
export class ProfileMessageDialogComponent {
  readonly data = inject<ProfileMessage>(MAT_DIALOG_DATA);
  readonly icon = ICONS[this.data.kind];
}

/** Opens the message; focus goes to its button and back to where it was when it closes. */
export function openMessage(dialog: MatDialog, message: ProfileMessage) {
  return dialog.open(ProfileMessageDialogComponent, {
    data: message,
    role: message.kind === 'error' ? 'alertdialog' : 'dialog',
    ariaLabelledBy: message.title ? 'profile-message-title' : 'profile-message-text',
    restoreFocus: true,
  });
}
