/*
 * Lists one day's entries in a dialog and hands back the one whose survey was asked for. The
 * opener passes a date and a live signal of entries through the dialog data. A row's survey event
 * closes the dialog with its entry, which the opener receives from afterClosed and acts on.
 */
import { Component, Signal, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { formatDayTitle } from '../shared/calendar-dates';
import { CalendarEntry } from '../shared/calendar-entries';
import { EventRowComponent } from '../shared/event-row.component';

export interface DayPopupData {
  /**
   * Fixed for the life of the pop-up and used for its title only; the opener has already narrowed
   * the entries to this day.
   */
  date: Date;
  /** The day's events, every kind; follows the store while the pop-up is open. */
  entries: Signal<CalendarEntry[]>;
}

/** What the pop-up closed with: the entry whose survey icon was pressed, if any. */
export type DayPopupResult = CalendarEntry | undefined;

/** The phone's pop-up of one day's events. */
@Component({
  selector: 'app-day-popup',
  standalone: true,
  imports: [EventRowComponent, MatButtonModule, MatDialogModule, MatIconModule, TranslatePipe],
  template: `
    <div class="popup-head">
      <mat-icon aria-hidden="true">event</mat-icon>
      <!-- The dialog takes its name from the title; a hidden part would add a space before the comma. -->
      <h2 mat-dialog-title [attr.aria-label]="'CALENDAR.EVENTS_OF_DAY' | translate: { day }">
        {{ 'CALENDAR.EVENTS' | translate }}
      </h2>
      <button mat-icon-button type="button" mat-dialog-close [aria-label]="'CALENDAR.CLOSE' | translate">
        <mat-icon aria-hidden="true">close</mat-icon>
      </button>
    </div>
    <mat-dialog-content>
      @for (entry of data.entries(); track entry.id) {
        <app-event-row [entry]="entry" place="popup" (survey)="ref.close($event)" />
      } @empty {
        <p>{{ 'CALENDAR.NO_EVENTS_DAY' | translate }}</p>
      }
    </mat-dialog-content>
  `,
  styles: `
    .popup-head {
      display: flex;
      align-items: center;
      padding-left: 16px;
    }
    .popup-head h2 {
      flex: 1;
      padding-left: 8px;
    }
  `,
})
export class DayPopupComponent {
  readonly data = inject<DayPopupData>(MAT_DIALOG_DATA);
  /**
   * The template closes through this reference to return an entry. The close button carries none,
   * so the opener acts only on a truthy result.
   */
  readonly ref = inject<MatDialogRef<DayPopupComponent, DayPopupResult>>(MatDialogRef);
  /**
   * Must stay below data: field initialisers run from top to bottom, and this one reads data.date
   * at once.
   */
  readonly day = formatDayTitle(this.data.date);
}
