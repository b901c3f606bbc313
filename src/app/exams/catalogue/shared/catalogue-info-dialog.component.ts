/*
 * Shows one text in a Material dialog. The opener passes the text as the dialog's data, and the
 * button closes the dialog through mat-dialog-close without giving a result.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What the opener must pass as data when it opens the dialog. The text is shown as given, not run
 * through the translate pipe, so it has to be translated beforehand.
 */
export interface CatalogueInfoDialogData {
  text: string;
}

/** A notice without title: the information icon, one text and the button that closes it. */
@Component({
  selector: 'app-catalogue-info-dialog',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <mat-dialog-content class="info-dialog">
      <mat-icon class="info-icon" aria-hidden="true">info</mat-icon>
      <p class="info-text">{{ data.text }}</p>
    </mat-dialog-content>
    <mat-dialog-actions align="center">
      <button mat-flat-button type="button" mat-dialog-close>
        {{ 'EXAMS.ACCEPT' | translate }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .info-dialog {
      text-align: center;
    }
    .info-icon {
      color: #2196f3;
      font-size: 56px;
      width: 56px;
      height: 56px;
    }
  `,
})
export class CatalogueInfoDialogComponent {
  /**
   * Injected once at creation.
   */
  readonly data = inject<CatalogueInfoDialogData>(MAT_DIALOG_DATA);
}
