/*
 * Access is checked first; then a selection request either fills the form or, when it names an
 * exam to resume, sends the user to the player. Starting turns the form's choices into one query,
 * which is handed to the player in exam mode or loaded here as a list in review mode. Each of the
 * two requests has one subscription slot, so a newer request replaces the older one, and both are
 * dropped on destroy. The state of the listed questions lives in arrays that share the index of
 * `questionList`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatRadioModule } from '@angular/material/radio';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { writeJson } from '../../../core/storage';
import { FailuresMode } from '../../data/exam-queries';
import { DELETE_CORRECT_KEY } from '../../data/delete-correct';
import { FailsHistorySelection, FailsKind, FailsSubject, Id, Question } from '../../data/exams.models';
import { DeleteTopicStringPipe } from '../../shared/delete-topic-string.pipe';
import { QuestionBlockComponent } from '../../shared/question-block/question-block.component';
import { ExamsStoreService } from '../../store/exams-store.service';
import { FoldPanelComponent } from '../shared/fold-panel.component';
import { NEW_RUN_ID, handOverFailHistory, handOverResume } from '../shared/start-order';
import {
  ALL_SUBJECTS_AUTHORITY,
  FAILS_AUTHORITY,
  failsOriginsShown,
  failsResumeId,
  failsStart,
  failsSubjectsShown,
  offered,
  toggled,
} from './fails-history-rules';

/**
 * The failures history: the failed questions by subject and origin, read here as a list or taken again
 * as an exam in the player. A failures exam still in progress is opened instead.
 */
@Component({
  selector: 'app-fails-history',
  standalone: true,
  imports: [
    DeleteTopicStringPipe,
    FoldPanelComponent,
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatRadioModule,
    MatSlideToggleModule,
    NgTemplateOutlet,
    QuestionBlockComponent,
    TranslatePipe,
  ],
  templateUrl: './fails-history.component.html',
  styleUrls: ['../shared/starter.scss', './fails-history.component.scss'],
  host: { 'data-screen': 'examenes/historicoFallos' },
})
export class FailsHistoryComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);

  failHistorySelection: FailsHistorySelection | null = null;
  subjects: FailsSubject[] = [];
  origins: FailsKind[] = [];
  /**
   * Set from the user's authority before the selection is requested, because `onSelection` passes
   * it to the subject filter.
   */
  subjetsAllBool = false;
  subjectSelected: Id[] = [];
  typeSelected: string[] = [];
  examMode: FailuresMode = 'REPASO';
  deleteCorrect = false;
  /**
   * True while the form is up. Only a list that arrived turns it off, so a failed request leaves
   * the form in view.
   */
  searchMenu = true;
  showSpinner = false;
  showNoResul = false;
  showAsignaturas = true;
  showTipos = true;
  showModos = true;
  questionList: Question[] = [];
  /**
   * Indexed by position in `questionList`. The array starts empty, and a missing entry counts as
   * closed.
   */
  questionShow: boolean[] = [];
  showOffBool: boolean[] = [];
  /** The highlighted answer of each question. */
  chosenAnswer: (number | null)[] = [];
  /** The request of this visit that failed, shown with a retry. */
  failed: 'selection' | 'list' | null = null;
  /**
   * Set when an exam to resume was found and not reset here, since the navigation that follows
   * leaves this screen.
   */
  resuming = false;

  /**
   * The last review query sent, null until the first one. A retry needs it because the choices
   * behind it have been cleared by then.
   */
  private lastQuery: string | null = null;
  private subscribers: { selection?: Subscription; list?: Subscription } = {};

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    // Returning here leaves the selection unrequested, so a user without the authority triggers no
    // load.
    if (!this.sharedService.checkAuthority([FAILS_AUTHORITY])) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.showNoResul = false;
    this.subjetsAllBool = this.sharedService.checkAuthority([ALL_SUBJECTS_AUTHORITY]);
    this.loadSelection();
  }

  ngOnDestroy(): void {
    // Either slot may be empty: without the authority nothing was requested, and a review may
    // never have been started.
    this.subscribers.selection?.unsubscribe();
    this.subscribers.list?.unsubscribe();
  }

  /** Asks for the selection; only this request's own reply or failure is acted on. */
  loadSelection(): void {
    this.failed = null;
    this.failHistorySelection = null;
    // Dropping the previous subscription keeps a late outcome of an older request from overwriting
    // the state of this one.
    this.subscribers.selection?.unsubscribe();
    this.subscribers.selection = this.examsStoreService.failHistorySelection().subscribe((outcome) => {
      if (outcome.ok) this.onSelection(outcome.value);
      else this.failed = 'selection';
    });
  }

  checkSubject(id: Id, checked: boolean): void {
    this.subjectSelected = toggled(this.subjectSelected, id, checked);
  }

  checkType(tipo: string, checked: boolean): void {
    this.typeSelected = toggled(this.typeSelected, tipo, checked);
  }

  doExam(): void {
    this.showNoResul = false;
    this.failed = null;
    // The query is built before the choices are cleared below; in the other order it would carry
    // no subjects or origins.
    const start = failsStart({
      mode: this.examMode,
      deleteCorrect: this.deleteCorrect,
      subjects: this.subjectSelected,
      tipos: this.typeSelected,
    });
    this.subjectSelected = [];
    this.typeSelected = [];
    // Null marks a review. The test is against null rather than for truth, because false is also a
    // valid exam setting and must be stored, replacing a true left by an earlier run.
    if (start.deleteCorrect !== null) {
      writeJson(localStorage, DELETE_CORRECT_KEY, start.deleteCorrect);
      // The stored flag and the query are both in place before the navigation, so the player can
      // find them when it opens. The spinner is not turned off on this path, as the screen is
      // being left.
      handOverFailHistory(this.sharedService, start.query);
      this.showSpinner = true;
      this.sharedService.goTo(['examenes', 'examen', NEW_RUN_ID]);
      return;
    }
    this.loadList(start.query);
  }

  /** Sends the failed request again: the selection, or the last review query. */
  retry(request: 'selection' | 'list'): void {
    // The list is repeated from the stored query, not from the form, whose ticks `doExam` has
    // already emptied.
    if (request === 'selection') this.loadSelection();
    else if (this.lastQuery !== null) this.loadList(this.lastQuery);
  }

  /**
   * Only switches the view back. The loaded list and its flags stay until another list replaces
   * them.
   */
  showMenu(): void {
    this.searchMenu = true;
    this.showNoResul = false;
    this.failed = null;
  }

  showFullQuestion(index: number): void {
    this.questionShow = this.flipped(this.questionShow, index);
  }

  /**
   * Marking another answer replaces the earlier one, and marking the same answer again keeps it.
   * With an empty array, marking answer 1 of the question at index 2 leaves indexes 0 and 1
   * undefined, that is, unanswered.
   */
  markAnswer(index: number, answer: number): void {
    const chosen = [...this.chosenAnswer];
    chosen[index] = answer;
    this.chosenAnswer = chosen;
  }

  /**
   * Kept apart from `questionShow`, so revealing a question and opening it are toggled
   * independently.
   */
  showInfo(index: number): void {
    this.showOffBool = this.flipped(this.showOffBool, index);
  }

  /** A box at count 0 cannot be ticked. */
  canTick(entry: FailsSubject | FailsKind): boolean {
    return offered(entry);
  }

  deleteStringTemas(): boolean {
    return this.sharedService.isTORNAK() || this.sharedService.getFlavor() === 'veltosalud';
  }

  private loadList(query: string): void {
    // Remembered before sending, so that a failure can be retried with the same query.
    this.lastQuery = query;
    this.failed = null;
    this.showSpinner = true;
    // Without this, the reply to an earlier query could arrive later and replace the newer list.
    this.subscribers.list?.unsubscribe();
    this.subscribers.list = this.examsStoreService.failuresList(query).subscribe((outcome) => {
      // Comes before the branch so that success and failure both end the spinner.
      this.showSpinner = false;
      if (!outcome.ok) {
        this.failed = 'list';
        return;
      }
      // A new list starts with every question closed, hidden and unanswered.
      this.questionList = outcome.value;
      // These arrays go by position, not by question id. Left alone, a question opened at index 0
      // of the old list would leave whatever is first in the new one open.
      this.questionShow = [];
      this.showOffBool = [];
      this.chosenAnswer = [];
      this.searchMenu = false;
      this.showNoResul = outcome.value.length === 0;
    });
  }

  private onSelection(selection: FailsHistorySelection): void {
    this.failHistorySelection = selection;
    // A null result means there is nothing to resume and the form is filled. Otherwise the method
    // returns early, and `subjects` and `origins` keep their previous values.
    const resume = failsResumeId(selection.idExamen);
    if (resume !== null) {
      this.resuming = true;
      handOverResume(this.sharedService, false);
      this.sharedService.goTo(['examenes', 'examen', resume]);
      return;
    }
    // A missing list is treated as empty. The callback wraps the single code in an array because
    // `checkAuthority` takes a list.
    this.subjects = failsSubjectsShown(selection.asignaturas ?? [], this.subjetsAllBool, (code) =>
      this.sharedService.checkAuthority([code]),
    );
    this.origins = failsOriginsShown(selection.tipos ?? [], this.sharedService.getFlavor());
  }

  /**
   * Works on a copy and leaves the given array unchanged. A missing entry is undefined and flips
   * to true: an empty array flipped at index 1 has true there, and flipping it again gives false.
   */
  private flipped(flags: readonly boolean[], index: number): boolean[] {
    const next = [...flags];
    next[index] = !next[index];
    return next;
  }
}
