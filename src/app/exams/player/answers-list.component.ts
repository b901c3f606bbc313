import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { BackendHtmlPipe, isPlainText } from '../../core/html/backend-html';

import { QuestionAnswer } from '../data/exams.models';
import { SwipeTouch } from './question-card.component';
import { answerLabel, isRightMark, isWrongMark } from './player-logic';

/** A tap on an answer: its position and its number. */
export interface AnswerTap {
  index: number;
  numRespuesta: number | undefined;
}

interface AnswerRow {
  answer: QuestionAnswer;
  label: string;
  /** The label without its punctuation, to name the answer ("A", "2"). */
  name: string;
  mark: 'right' | 'wrong' | null;
  doubt: boolean;
  /** The text has no markup: drawn as text, it reads the same and skips the HTML sanitiser. */
  plain: boolean;
}

/** The answers of the question on screen: choose one, mark doubts; in review, the right and wrong marks. */
@Component({
  selector: 'app-answers-list',
  standalone: true,
  imports: [BackendHtmlPipe, MatButtonModule, MatIconModule, TranslatePipe],
  templateUrl: './answers-list.component.html',
  styleUrl: './answers-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnswersListComponent {
  readonly answers = input<readonly QuestionAnswer[]>([]);
  /** Position of the answer drawn as chosen. */
  readonly selectedIndex = input<number | null>(null);
  /** Doubt marks by position. */
  readonly doubts = input<readonly boolean[]>([]);
  /** Doubts are not drawn while the right answers show (topic exams with details). */
  readonly hideDoubts = input(false);
  readonly marksShown = input(false);
  /** Numbers ("1. ") or letters ("A) "). */
  readonly numbered = input(true);
  readonly review = input(false);
  readonly dark = input(false);
  readonly color = input('');

  readonly pick = output<AnswerTap>();
  readonly doubt = output<AnswerTap>();
  readonly swipe = output<SwipeTouch>();

  readonly rows = computed<AnswerRow[]>(() => {
    const marks = this.marksShown();
    const doubts = this.doubts();
    const hide = this.hideDoubts();
    return this.answers().map((answer, i) => ({
      answer,
      label: answerLabel(i, this.numbered()),
      name: answerLabel(i, this.numbered()).replace(/[.)\s]/g, ''),
      mark: !marks ? null : isRightMark(answer) ? 'right' : isWrongMark(answer) ? 'wrong' : null,
      doubt: doubts[i] === true && !hide,
      plain: isPlainText(answer.descripcion),
    }));
  });
}
