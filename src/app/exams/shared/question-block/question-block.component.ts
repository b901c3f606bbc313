import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { PinchZoomComponent } from '@meddv/ngx-pinch-zoom';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { FileDownloadService, imageSource } from '../../../core/file-download.service';
import { BackendHtmlPipe } from '../../../core/html/backend-html';
import { SharedService } from '../../../core/shared.service';
import { Question, QuestionAnswer } from '../../data/exams.models';
import { answerLabel, isRightMark, isWrongMark } from '../../player/player-logic';

/** A tap on an answer of a block: its position and its number. */
export interface BlockAnswerTap {
  index: number;
  numRespuesta: number | undefined;
}

export type AnswerMark = 'right' | 'wrong' | null;

interface BlockAnswer {
  answer: QuestionAnswer;
  label: string;
  mark: AnswerMark;
}

/** The mark an answer shows once the right answer is revealed. */
export function answerMark(answer: QuestionAnswer): AnswerMark {
  return isRightMark(answer) ? 'right' : isWrongMark(answer) ? 'wrong' : null;
}

let nextId = 0;

/**
 * One question of a list (failures review, seeker hits, class test): its header, statement, pictures,
 * answers and comment. The screen owns the state (open, revealed, chosen answer) and hears the taps.
 */
@Component({
  selector: 'app-question-block',
  standalone: true,
  imports: [BackendHtmlPipe, MatButtonModule, MatIconModule, NgTemplateOutlet, PinchZoomComponent, TranslatePipe],
  templateUrl: './question-block.component.html',
  styleUrl: './question-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionBlockComponent {
  private readonly files = inject(FileDownloadService);
  private readonly shared = inject(SharedService);

  readonly question = input.required<Question>();
  /** Position in the list, from 0. */
  readonly position = input(0);
  /** The header opens and closes the block; when false the block is always open. */
  readonly collapsible = input(true);
  readonly open = input(false);
  /** The reveal button is offered. */
  readonly revealable = input(true);
  /** Marks and comment show. */
  readonly revealed = input(false);
  /** Position of the highlighted answer. */
  readonly chosen = input<number | null>(null);
  /** Answers can be tapped. */
  readonly answerable = input(true);
  /** Answers are drawn but refuse taps (a save on its way). */
  readonly answersDisabled = input(false);
  readonly numbered = input(true);
  readonly mobile = input(false);
  readonly dark = input(false);

  readonly toggleOpen = output<void>();
  readonly reveal = output<void>();
  readonly pick = output<BlockAnswerTap>();

  readonly contentId = `question-block-${nextId++}`;
  readonly shown = computed(() => !this.collapsible() || this.open());
  readonly answers = computed<BlockAnswer[]>(() =>
    (this.question().respuestas ?? []).map((answer, i) => ({
      answer,
      label: answerLabel(i, this.numbered()),
      mark: answerMark(answer),
    })),
  );
  /** Pictures fetched for this question, by name. */
  readonly images = signal<ReadonlyMap<string, string>>(new Map());

  private asked = new Set<string>();
  private requests = new Subscription();
  private imagesOf: Question | null = null;

  constructor() {
    effect(() => {
      const q = this.question();
      if (this.shown()) untracked(() => this.loadImages(q));
    });
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  /** Asks once for each picture of the question; a new question drops the previous one's pictures. */
  private loadImages(q: Question): void {
    if (this.imagesOf !== q) {
      this.requests.unsubscribe();
      this.requests = new Subscription();
      this.asked = new Set();
      this.images.set(new Map());
      this.imagesOf = q;
    }
    const names = [...(q.boundedMultimedia ?? []), ...(q.explicatoryMultimedia ?? [])].map((m) => m.ruta);
    for (const name of names) {
      if (!name || this.asked.has(name)) continue;
      this.asked.add(name);
      // The download service declines names another block already asked for; this block keeps its own.
      this.shared.listFilename = (this.shared.listFilename ?? []).filter((n) => n !== name);
      this.requests.add(
        this.files.loadImgExam(name, 'SIMULATION_IMAGE').subscribe({
          next: (reply) => {
            const src = imageSource(reply);
            if (src) this.images.update((images) => new Map(images).set(name, src));
          },
          // A failed picture leaves its place empty.
          error: () => undefined,
        }),
      );
    }
  }
}
