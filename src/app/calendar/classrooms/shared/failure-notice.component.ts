/*
 * Shows a failed request as an alert with a headline and, if there are any, its reasons. The error
 * is read once into a view, and both the headline and the reasons are computed from that view. A
 * reason stands behind its field's translated label, or behind the raw field name when there is no
 * label.
 */
import { Component, computed, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { StoreError } from '../../../core/store/store-error';
import { readFailure } from '../data/classroom-failure';
import { FIELD_LABEL_KEYS, failureText } from './failure-text';

/** A failed request in a dialog: a short text with its status and the reasons the back end gave, as plain text. */
@Component({
  selector: 'app-classroom-failure-notice',
  standalone: true,
  imports: [MatIconModule, TranslatePipe],
  template: `
    <div class="notice" role="alert">
      <mat-icon aria-hidden="true">error_outline</mat-icon>
      <div>
        <p class="notice-text">{{ text().key | translate: text().params }}</p>
        @if (reasons().length > 0) {
          <ul class="notice-reasons">
            @for (r of reasons(); track $index) {
              <li>
                @if (r.label) {
                  {{ r.label | translate }}:
                } @else if (r.field) {
                  {{ r.field }}:
                }
                {{ r.reason }}
              </li>
            }
          </ul>
        }
      </div>
    </div>
  `,
  styles: `
    .notice {
      display: flex;
      gap: 8px;
      align-items: flex-start;
      margin: 8px 0;
      padding: 8px 12px;
      border-radius: 4px;
      border: 1px solid light-dark(#b3261e, #ffb4ab);
      background: light-dark(#fdecea, #3b1412);
      color: light-dark(#5f1410, #ffdad6);
    }
    .notice-text {
      margin: 0;
      font-weight: 500;
    }
    .notice-reasons {
      margin: 4px 0 0;
      padding-left: 18px;
    }
  `,
})
export class ClassroomFailureNoticeComponent {
  readonly error = input.required<StoreError>();

  /**
   * Computed once per error and shared by `text` and `reasons`; a new error input refreshes both.
   */
  private readonly view = computed(() => readFailure(this.error()));
  readonly text = computed(() => failureText(this.view()));
  /**
   * The cast restores what the Record type hides: a field outside the map gives undefined, and the
   * template then falls back to the field name. "capacity" gets CLASSROOMS.LABEL_CAPACITY.
   */
  readonly reasons = computed(() =>
    this.view().reasons.map((r) => ({ ...r, label: FIELD_LABEL_KEYS[r.field] as string | undefined })),
  );
}
