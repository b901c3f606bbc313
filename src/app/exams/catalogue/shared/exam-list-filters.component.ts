/*
 * Renders one or two selects for narrowing an exam list and reports each choice to the host. It
 * holds no filter state and filters nothing: the host passes the current values in, receives the
 * changes and passes the new values back.
 */
import { Component, input, output } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { ExamPhase } from '../../../core/models';

// Values of the two selects; filterEntries reads "-1" and "ALL" as "every".
const EVERY_PHASE = '-1';
/**
 * The values are compared with the host's status, while the keys are translated for display.
 */
const STATUS_OPTIONS = [
  { value: 'ALL', key: 'EXAMS.STATUS_ALL' },
  { value: 'REALIZADO', key: 'EXAMS.STATUS_FINISHED' },
  { value: 'EN_CURSO', key: 'EXAMS.STATUS_IN_PROGRESS' },
  { value: 'NO_REALIZADO', key: 'EXAMS.STATUS_PENDING' },
] as const;

/** The phase and status selects above an exam list. */
@Component({
  selector: 'app-exam-list-filters',
  standalone: true,
  imports: [MatFormFieldModule, MatSelectModule, TranslatePipe],
  template: `
    <div class="filters">
      @if (showPhaseSelect()) {
        <mat-form-field class="filter phase-filter">
          <mat-label>{{ 'EXAMS.PHASE' | translate }}</mat-label>
          <mat-select [value]="fase()" (selectionChange)="faseChange.emit($event.value)">
            <mat-option [value]="allPhases">{{ 'EXAMS.PHASE_ALL' | translate }}</mat-option>
            @for (phase of phases(); track phase.id) {
              <mat-option [value]="'' + phase.id">{{ phase.descripcion }}</mat-option>
            }
          </mat-select>
        </mat-form-field>
      }
      <mat-form-field class="filter status-filter">
        <mat-label>{{ 'EXAMS.STATUS' | translate }}</mat-label>
        <mat-select [value]="status()" (selectionChange)="statusChange.emit($event.value)">
          @for (option of statuses; track option.value) {
            <mat-option [value]="option.value">{{ option.key | translate }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
    </div>
  `,
  styles: `
    .filters {
      display: flex;
      flex-wrap: wrap;
      gap: 0 16px;
    }
    .filter {
      flex: 1 1 200px;
      max-width: 320px;
    }
  `,
})
export class ExamListFiltersComponent {
  /**
   * Off by default, which leaves the status select alone on screen.
   */
  readonly showPhaseSelect = input(false);
  readonly phases = input<ExamPhase[]>([]);
  /**
   * A string even for a single phase: options are built as '' + phase.id, so phase 4 has the value
   * "4". The number 4 would match no option, because mat-select compares strictly by default.
   */
  readonly fase = input<string>(EVERY_PHASE);
  readonly status = input('ALL');
  readonly faseChange = output<string>();
  readonly statusChange = output<string>();

  /**
   * Templates reach class members, not module constants, hence these two fields.
   */
  readonly allPhases = EVERY_PHASE;
  readonly statuses = STATUS_OPTIONS;
}
