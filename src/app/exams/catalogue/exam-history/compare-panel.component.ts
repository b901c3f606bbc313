import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { ExamHistoryEntry } from '../../data/exams.models';
import { CompareRow, compareRows } from './exam-history-view';

/** The chosen mock exams side by side, in a panel fixed above the bottom bar. */
@Component({
  selector: 'app-compare-panel',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <section
      class="compare-panel"
      [class.open]="open"
      [class.dark]="darkMode"
      aria-labelledby="compare-count"
      data-part="compare-panel"
    >
      <div class="compare-header">
        <mat-icon aria-hidden="true">compare</mat-icon>
        <h3 id="compare-count" class="compare-count" data-part="compare-count">
          {{ chosen.length }} {{ 'EXAMS.EXAMS_TO_COMPARE' | translate }}
        </h3>
        <button
          mat-icon-button
          type="button"
          class="compare-toggle"
          aria-controls="compare-body"
          [attr.aria-expanded]="open"
          [attr.aria-label]="(open ? 'EXAMS.HIDE_COMPARE' : 'EXAMS.SHOW_COMPARE') | translate"
          (click)="openChange.emit()"
        >
          <mat-icon aria-hidden="true">{{ open ? 'expand_more' : 'expand_less' }}</mat-icon>
        </button>
      </div>
      <div id="compare-body" class="compare-body" [hidden]="!open" [inert]="!open">
        @if (open) {
          <table class="compare-table" data-part="compare-table">
            <thead>
              <tr>
                <th scope="row">{{ header.label | translate }}</th>
                @for (cell of header.cells; track $index) {
                  <th scope="col">
                    @for (line of cell; track $index) {
                      <span class="line">{{ line }}</span>
                    }
                  </th>
                }
              </tr>
            </thead>
            <tbody>
              @for (row of body; track row.label) {
                <tr>
                  <th scope="row">{{ row.label | translate }}</th>
                  @for (cell of row.cells; track $index) {
                    <td>
                      @for (line of cell; track $index) {
                        <span class="line">{{ line }}</span>
                      }
                    </td>
                  }
                </tr>
              }
            </tbody>
          </table>
        }
      </div>
    </section>
  `,
  styles: `
    .compare-panel {
      position: fixed;
      left: 0;
      right: 0;
      bottom: var(--zefra-footer-height, 56px);
      z-index: 50;
      max-width: 1280px;
      margin: 0 auto;
      height: max(7vh, 48px);
      display: flex;
      flex-direction: column;
      background: #ffffff;
      color: #1f1f1f;
      box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.25);
      border-radius: 8px 8px 0 0;
    }
    .compare-panel.open {
      height: 70vh;
    }
    .compare-panel.dark {
      background: #2d3550;
      color: #ffffff;
    }
    .compare-header {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 48px;
      padding: 0 8px 0 16px;
    }
    .compare-count {
      flex: 1;
      margin: 0;
      font-size: 16px;
      font-weight: 500;
    }
    .compare-body {
      flex: 1;
      overflow: auto;
      padding: 0 16px 16px;
    }
    .compare-table {
      border-collapse: collapse;
      width: 100%;
    }
    .compare-table th,
    .compare-table td {
      padding: 6px 8px;
      text-align: center;
      border-bottom: 1px solid rgba(127, 127, 127, 0.4);
    }
    .compare-table th[scope='row'] {
      text-align: left;
      white-space: nowrap;
    }
    .line {
      display: block;
    }
  `,
})
export class ComparePanelComponent {
  /**
   * Order matters here: it is the order of the columns from left to right. The empty default keeps
   * the getters usable until the parent's binding arrives.
   */
  @Input({ required: true }) chosen: readonly ExamHistoryEntry[] = [];
  /**
   * Decides the height, the icon, the ARIA state and whether the table is in the DOM. A click
   * leaves it unchanged until the parent passes a new value.
   */
  @Input() open = false;
  @Input() darkMode = false;
  /**
   * Carries no value, so the parent must flip its own flag on each event; a two-way `[(open)]`
   * binding would receive undefined instead of a boolean.
   */
  @Output() readonly openChange = new EventEmitter<void>();

  /** The exams' names head the columns; the figures follow. */
  get header(): CompareRow {
    // Index 0 relies on `COMPARE_ROWS` listing `EXAMS.EXAM` first. That table is fixed, so the row
    // exists even when nothing is chosen, with an empty `cells`.
    return compareRows(this.chosen)[0];
  }

  /**
   * Each read builds new row objects, which is why the template tracks rows by `label`: the labels
   * are unique and stable, so the DOM rows are kept between checks.
   */
  get body(): CompareRow[] {
    return compareRows(this.chosen).slice(1);
  }
}
