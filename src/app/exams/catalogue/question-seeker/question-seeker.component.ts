import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { Subscription } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { CodedText, Id, Question, QuestionSearchRequest } from '../../data/exams.models';
import { toggledSubject } from '../../data/exam-queries';
import { openAlert } from '../../shared/alert-dialog/alert-dialog.component';
import { ExamsStoreService } from '../../store/exams-store.service';
import { QUESTION_LIST_IMPORTS } from '../shared/question-list-imports';
import { LONG_SUBJECT_NAME, judgeSeekerReply, seekerRequest, seekerSubjects } from './seeker-rules';

/**
 * Searches the question bank by a text within the ticked subjects and lists the hits, each opening to its
 * answers (the right one marked), comment and pictures. Each request's own outcome ends its wait.
 */
@Component({
  selector: 'app-question-seeker',
  standalone: true,
  imports: [...QUESTION_LIST_IMPORTS, MatFormFieldModule, MatInputModule, MatSlideToggleModule],
  templateUrl: './question-seeker.component.html',
  styleUrls: ['../shared/starter.scss', '../shared/question-list.scss', './question-seeker.component.scss'],
  host: { 'data-screen': 'examenes/buscadorPreguntas' },
})
export class QuestionSeekerComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);
  private readonly dialog = inject(MatDialog);

  /** The subjects the user may search, once the offer has arrived. */
  subjects: CodedText[] | null = null;
  offerFailed = false;
  /** Ticked subjects in ticking order: what the boxes show is what is sent. */
  subjectSelected: Id[] = [];
  /** Null until the field is first used. */
  searchText: string | null = null;
  justInDescp = false;
  searchMenu = true;
  showSpinner = false;
  showAsignaturas = true;
  /** The search that failed, to send again. */
  failedSearch: QuestionSearchRequest | null = null;
  questionListSeeker: Question[] | null = null;
  questionShow: Record<number, boolean> = {};

  private subscribers: { offer?: Subscription; search?: Subscription } = {};

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority(['BUSCADORPREGUNTAS'])) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.loadOffer();
  }

  ngOnDestroy(): void {
    this.subscribers.offer?.unsubscribe();
    this.subscribers.search?.unsubscribe();
  }

  loadOffer(): void {
    this.offerFailed = false;
    this.subscribers.offer?.unsubscribe();
    this.subscribers.offer = this.examsStoreService.loadSeekerSelection().subscribe((outcome) => {
      if (!outcome.ok) {
        this.offerFailed = true;
        return;
      }
      this.subjects = seekerSubjects(outcome.value.asignaturas ?? [], (code) =>
        this.sharedService.checkAuthority([code]),
      );
    });
  }

  isTicked(id: Id | undefined): boolean {
    return id !== undefined && this.subjectSelected.includes(id);
  }

  checkSubject(id: Id | undefined, checked: boolean): void {
    if (id !== undefined) this.subjectSelected = toggledSubject(this.subjectSelected, id, checked);
  }

  isLong(subject: CodedText): boolean {
    return (subject.dsc ?? '').length > LONG_SUBJECT_NAME;
  }

  searchQuestions(): void {
    this.send(seekerRequest(this.subjectSelected, this.searchText, this.justInDescp));
  }

  retrySearch(): void {
    if (this.failedSearch) this.send(this.failedSearch);
  }

  /** True: back to the form, with no box ticked and the text and switch as they were. */
  changeSearchMenu(show: boolean): void {
    this.searchMenu = show;
    if (!show) return;
    this.subjectSelected = [];
    this.subscribers.search?.unsubscribe();
  }

  showFullQuestion(index: number): void {
    this.sharedService.listFilename = [];
    this.questionShow = { ...this.questionShow, [index]: !this.questionShow[index] };
  }

  private send(request: QuestionSearchRequest): void {
    this.failedSearch = null;
    this.showSpinner = true;
    // Only the newest search is judged: an abandoned one is answered with the newer reply.
    this.subscribers.search?.unsubscribe();
    this.subscribers.search = this.examsStoreService.seekQuestions(request).subscribe((outcome) => {
      this.showSpinner = false;
      if (!outcome.ok) {
        this.failedSearch = request;
        return;
      }
      const verdict = judgeSeekerReply(outcome.value);
      if ('alert' in verdict) {
        openAlert(this.dialog, { title: 'EXAMS.ERROR', text: verdict.alert });
        this.searchMenu = true;
        return;
      }
      // A new list starts with every question closed.
      this.questionShow = {};
      this.questionListSeeker = verdict.questions;
      this.searchMenu = false;
    });
  }
}
