import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  afterRenderEffect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { PinchZoomComponent } from '@meddv/ngx-pinch-zoom';
import { TranslatePipe } from '@ngx-translate/core';

import { BackendHtmlPipe } from '../../core/html/backend-html';

import { Question } from '../data/exams.models';
import { RetryNoteComponent } from './retry-note.component';

/** A touch on the card: its start (0) or its end (1). */
export interface SwipeTouch {
  event: TouchEvent;
  phase: 0 | 1;
}

/**
 * The card of the question on screen: its header line, statement and pictures. The answers and the
 * tabs are given as content; while the next question is on its way all of it is hidden under a spinner.
 */
@Component({
  selector: 'app-question-card',
  standalone: true,
  imports: [
    BackendHtmlPipe,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    PinchZoomComponent,
    RetryNoteComponent,
    TranslatePipe,
  ],
  templateUrl: './question-card.component.html',
  styleUrl: './question-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionCardComponent {
  readonly question = input<Question | undefined>(undefined);
  /** Position in the order, from 0. */
  readonly position = input(0);
  /** Length of the order; null while there is none. */
  readonly total = input<number | null>(null);
  /** The question is on screen; false while the next one is on its way. */
  readonly ready = input(true);
  readonly review = input(false);
  readonly showOriginal = input(false);
  readonly topicExam = input(false);
  readonly detailsShown = input(false);
  readonly favorite = input(false);
  readonly imagesShown = input(true);
  readonly images = input<ReadonlyMap<string, string>>(new Map());
  /** Names of the statement pictures that could not be loaded. */
  readonly imagesFailed = input<ReadonlySet<string>>(new Set());
  readonly color = input('');
  readonly mobile = input(false);

  readonly toggleDetails = output<void>();
  readonly favoriteChange = output<boolean>();
  readonly toggleImages = output<void>();
  readonly retryImage = output<string>();
  readonly swipe = output<SwipeTouch>();
  /** Raised after each move the student made: the statement of the question that arrived takes the focus. */
  readonly focusTurn = input(0);

  private readonly statement = viewChild<ElementRef<HTMLElement>>('statement');

  constructor() {
    let done = 0;
    const zone = inject(NgZone);
    afterRenderEffect(() => {
      const turn = this.focusTurn();
      const statement = this.statement()?.nativeElement;
      if (turn === done || !statement) return;
      done = turn;
      // Once the frame that draws the question is done: a focus now would force the layout that frame is about
      // to make. Outside the zone, since a focus changes nothing the screens draw.
      zone.runOutsideAngular(() => setTimeout(() => statement.isConnected && statement.focus()));
    });
  }
}
