import { Component, inject, input, output } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { QuestionSimple } from '../data/exams.models';

const LABEL_STATES: Record<string, string> = {
  ACERTADA: 'EXAM_PLAYER.STATE_RIGHT',
  FALLADA: 'EXAM_PLAYER.STATE_WRONG',
  BLANCA: 'EXAM_PLAYER.STATE_BLANK',
  DUDADA: 'EXAM_PLAYER.STATE_DOUBT',
  MARCADA: 'EXAM_PLAYER.STATE_FAVORITE',
};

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
  private readonly translate = inject(TranslateService);
  readonly rows = input<QuestionSimple[]>([]);
  /** `numPregunta` of the question on screen; null while none is shown. */
  readonly current = input<number | null | undefined>(null);
  readonly review = input(false);
  readonly dark = input(false);
  /** Grid position of the tapped cell. */
  readonly pick = output<number>();

  cellClass(row: QuestionSimple): string {
    if (this.isCurrent(row)) return 'cell-current';
    if (row.labels?.includes('BLANCA')) return this.dark() ? 'cell-blank-dark' : 'cell-blank';
    return 'cell-answered';
  }

  isCurrent(row: QuestionSimple): boolean {
    return row.numero !== undefined && row.numero === this.current();
  }

  /** The cell's state in words, as its colour shows it: current, blank or answered (in review, its labels). */
  stateText(row: QuestionSimple): string {
    const keys = this.review()
      ? (row.labels ?? []).map((l) => LABEL_STATES[l]).filter((k) => k !== undefined)
      : [row.labels?.includes('BLANCA') ? 'EXAM_PLAYER.STATE_BLANK' : 'EXAM_PLAYER.STATE_ANSWERED'];
    if (this.isCurrent(row)) keys.unshift('EXAM_PLAYER.STATE_CURRENT');
    return keys.map((k) => this.translate.instant(k) as string).join(', ');
  }

  segmentClass(label: string): string {
    return LABEL_CLASSES[label] ?? '';
  }
}
