import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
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

/** What a cell shows, worked out when its row, the current question or the mode changes. */
interface Cell {
  row: QuestionSimple;
  cls: string;
  current: boolean;
  /** Translation keys of its state in words, as its colour shows it. */
  states: string[];
}

/** The question numbers of the current list, six a line, coloured by state. */
@Component({
  selector: 'app-question-grid',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './question-grid.component.html',
  styleUrl: './question-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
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

  readonly cells = computed<Cell[]>(() => {
    const [current, review, dark] = [this.current(), this.review(), this.dark()];
    return this.rows().map((row) => {
      const isCurrent = row.numero !== undefined && row.numero === current;
      const blank = row.labels?.includes('BLANCA') === true;
      // Current, blank or answered; in review, its labels.
      const states = review
        ? (row.labels ?? []).map((l) => LABEL_STATES[l]).filter((k) => k !== undefined)
        : [blank ? 'EXAM_PLAYER.STATE_BLANK' : 'EXAM_PLAYER.STATE_ANSWERED'];
      if (isCurrent) states.unshift('EXAM_PLAYER.STATE_CURRENT');
      const cls = isCurrent ? 'cell-current' : blank ? (dark ? 'cell-blank-dark' : 'cell-blank') : 'cell-answered';
      return { row, cls, current: isCurrent, states };
    });
  });

  /** Read when the cell is drawn, so that a change of language (which redraws the grid) is followed. */
  stateText(cell: Cell): string {
    return cell.states.map((k) => this.translate.instant(k) as string).join(', ');
  }

  segmentClass(label: string): string {
    return LABEL_CLASSES[label] ?? '';
  }
}
