import { Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { RandomExamSelection } from '../../data/exams.models';
import { randomExamQuery } from '../../data/exam-queries';
import { NEW_RUN_ID, handOverExam, handOverResume, resumeExamId } from '../shared/start-order';
import { StarterScreen } from '../shared/starter-screen';
import { RandomKind, randomStart, randomTexts } from './random-exam-rules';

/** The long and the short random exam: their name, size and time, and the start; an exam in progress is resumed. */
@Component({
  selector: 'app-random-exam',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, MatProgressSpinnerModule, TranslatePipe],
  templateUrl: './random-exam.component.html',
  styleUrls: ['../shared/starter.scss', './random-exam.component.scss'],
  host: { '[attr.data-screen]': "'examenes/' + (kind?.route ?? 'random')" },
})
export class RandomExamComponent extends StarterScreen<'selection'> implements OnInit {
  private readonly router = inject(Router);

  examType = '';
  examName = '';
  numQuestions = 0;
  examTime = 0;
  randomExamSelection: RandomExamSelection | null = null;
  /** The kind the address opened; its icon heads the screen. */
  kind: RandomKind | null = null;
  /** The exam in progress is being opened. */
  resuming = false;

  ngOnInit(): void {
    const start = randomStart(this.router.url, (codes) => this.sharedService.checkAuthority(codes));
    if ('leaveTo' in start) {
      this.sharedService.goTo(start.leaveTo);
      return;
    }
    this.kind = start.kind;
    this.examType = start.kind.kind;
    // The builder shares the slot: only this request's own reply counts.
    this.follow('selection', this.examsStoreService.autoExamSelection(start.kind.kind), (selection) =>
      this.onSelection(start.kind, selection),
    );
  }

  /** Enough questions for an exam of the kind, by this visit's own reply. */
  canStart(): boolean {
    return this.randomExamSelection?.enoughPreguntas === true && !this.resuming;
  }

  notEnough(): boolean {
    return this.randomExamSelection !== null && this.randomExamSelection.enoughPreguntas !== true;
  }

  doAutoExam(): void {
    if (!this.kind || !this.canStart()) return;
    handOverExam(this.sharedService, randomExamQuery(this.kind.kind), false);
    this.sharedService.goTo(['examenes', 'examen', NEW_RUN_ID]);
  }

  private onSelection(kind: RandomKind, selection: RandomExamSelection): void {
    this.randomExamSelection = selection;
    const texts = randomTexts(kind, (code) => this.sharedService.checkParameter(code));
    // The name heads the screen either way; the size and time only describe an exam that can start.
    this.examName = texts.examName;
    if (selection.enoughPreguntas !== true) return;
    const resume = resumeExamId(selection);
    if (resume !== null) {
      this.resuming = true;
      handOverResume(this.sharedService, false);
      this.sharedService.goTo(['examenes', 'examen', resume]);
    }
    this.numQuestions = texts.numQuestions;
    this.examTime = texts.examTime;
  }
}
