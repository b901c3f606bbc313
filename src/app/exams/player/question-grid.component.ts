import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { QuestionSimple } from '../data/exams.models';

const LABEL_CLASSES: Record<string, string> = {
  ACERTADA: 'seg-right',
  FALLADA: 'seg-wrong',
  BLANCA: 'seg-blank',
  DUDADA: 'seg-doubt',
  MARCADA: 'seg-fav',
};

/** The question numbers of the current list, six a line, coloured by state. */
@Component({
  selector: 'app-question-grid',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './question-grid.component.html',
  styleUrl: './question-grid.component.scss',
})
export class QuestionGridComponent {
  readonly rows = input<QuestionSimple[]>([]);
  /** `numPregunta` of the question on screen; null while none is shown. */
  readonly current = input<number | null | undefined>(null);
  readonly review = input(false);
  readonly dark = input(false);
  /** Grid position of the tapped cell. */
  readonly pick = output<number>();

  cellClass(row: QuestionSimple): string {
    if (row.numero !== undefined && row.numero === this.current()) return 'cell-current';
    if (row.labels?.includes('BLANCA')) return this.dark() ? 'cell-blank-dark' : 'cell-blank';
    return 'cell-answered';
  }

  segmentClass(label: string): string {
    return LABEL_CLASSES[label] ?? '';
  }
}
