import { Component, ElementRef, input, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { ExamListFiltersComponent } from './exam-list-filters.component';
import { ExamListScreen } from './exam-list-screen';
import { MockExamColumnsComponent } from './mock-exam-columns.component';

/** What the three catalogue lists show under their title: the filters, the wait, the empty text, the error and the cards. */
@Component({
  selector: 'app-exam-list-body',
  standalone: true,
  imports: [
    MatButtonModule,
    MatProgressSpinnerModule,
    TranslatePipe,
    ExamListFiltersComponent,
    MockExamColumnsComponent,
  ],
  templateUrl: './exam-list-body.component.html',
  styleUrl: './exam-list-body.component.scss',
})
export class ExamListBodyComponent {
  readonly list = input.required<ExamListScreen>();
  /** Translation key of the text an empty list shows. */
  readonly emptyKey = input.required<string>();

  private readonly emptyTextRef = viewChild.required<ElementRef<HTMLElement>>('emptyText');

  /** The empty text as shown. */
  emptyText(): string {
    return (this.emptyTextRef().nativeElement.textContent ?? '').trim();
  }
}
