import { Component, computed, inject, input } from '@angular/core';

import { SharedService } from '../../../core/shared.service';
import { MockExam } from '../../data/exams.models';
import { MockExamCardComponent } from '../mock-exam-card/mock-exam-card.component';
import { splitColumns } from './mock-exam-list';

/** The cards of a list: one column on phones and tablets, two on larger screens.
 * Cards follow their entry object: a list delivered anew builds new cards (closing any open choice panel),
 * while a filter change, which reuses the entries, keeps them.
 */
@Component({
  selector: 'app-mock-exam-columns',
  standalone: true,
  imports: [MockExamCardComponent],
  template: `
    @if (sharedService.isMobile()) {
      <div class="one-column">
        @for (entry of entries(); track entry) {
          @if ($index > 0) {
            <hr class="rule" [class.dark]="sharedService.isDarkMode()" />
          }
          <mock-exam-card [index]="$index" [mockExam]="entry" />
        }
      </div>
    } @else if (entries().length > 0) {
      <div class="two-columns">
        @for (column of columns(); track $index) {
          <div class="column">
            @for (placed of column; track placed.entry) {
              <hr class="rule" [class.dark]="sharedService.isDarkMode()" />
              <mock-exam-card [index]="placed.index" [mockExam]="placed.entry" />
            }
          </div>
        }
      </div>
      <hr class="rule" [class.dark]="sharedService.isDarkMode()" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .two-columns {
      display: flex;
      gap: 32px;
    }
    .column {
      flex: 1 1 0;
      min-width: 0;
    }
    .rule {
      border: 0;
      border-top: 1px solid rgba(0, 0, 0, 0.12);
      margin: 0;
    }
    .rule.dark {
      border-top-color: rgba(255, 255, 255, 0.2);
    }
  `,
})
export class MockExamColumnsComponent {
  readonly sharedService = inject(SharedService);
  readonly entries = input<MockExam[]>([]);

  readonly columns = computed(() => {
    const { left, right } = splitColumns(this.entries());
    return [left, right];
  });
}
