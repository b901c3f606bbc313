/*
 * Shows one day's entries under a title made from its date, or a "no events" line when the list is
 * null or empty. Date and entries come in from the parent, and a row's survey event goes out again
 * with its entry unchanged, so the panel holds no state of its own and opens nothing itself.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { formatDayTitle } from '../shared/calendar-dates';
import { CalendarEntry } from '../shared/calendar-entries';
import { EventRowComponent } from '../shared/event-row.component';

/** Beside the grid or the list on larger screens: the events of the day last clicked. */
@Component({
  selector: 'app-day-panel',
  standalone: true,
  imports: [EventRowComponent, MatIconModule, TranslatePipe],
  template: `
    <section class="day-panel" data-part="day-panel" [attr.aria-labelledby]="'day-panel-title'">
      <h3 id="day-panel-title" class="day-title">
        <mat-icon aria-hidden="true">calendar_today</mat-icon>
        <span>{{ title }}</span>
      </h3>
      @if (entries === null || entries.length === 0) {
        <p>{{ 'CALENDAR.NO_EVENTS_DAY' | translate }}</p>
      } @else {
        @for (entry of entries; track entry.id) {
          <app-event-row [entry]="entry" place="panel" (survey)="survey.emit($event)" />
        }
      }
    </section>
  `,
  styles: `
    .day-panel {
      padding: 8px 16px;
    }
    .day-title {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 16px;
    }
  `,
})
export class DayPanelComponent {
  /**
   * Without a binding this is the moment the panel was created, so the title has a date to format
   * from the start.
   */
  @Input() date: Date = new Date();
  /** The day's listed events; null until a day is clicked. */
  @Input() entries: CalendarEntry[] | null = null;
  @Output() readonly survey = new EventEmitter<CalendarEntry>();

  /**
   * Worked out again at each check of the template, so a newly bound date needs no change hook.
   */
  get title(): string {
    return formatDayTitle(this.date);
  }
}
