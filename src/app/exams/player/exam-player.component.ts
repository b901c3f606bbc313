import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { EChartsOption } from 'echarts';

import { FileDownloadService } from '../../core/file-download.service';
import { HAND_OVER_ID, parseRouteIdOrHandOver } from '../../core/route-id';
import { SharedService } from '../../core/shared.service';
import { deleteCorrectWithExam, endDeleteCorrect, startDeleteCorrect } from '../data/delete-correct';
import { ReviewTicks, wholeExamRequest } from '../data/exam-queries';
import {
  Exam,
  Id,
  Question,
  QuestionData,
  QuestionSimple,
  QuestionStatistics,
  SaveQuestionRequest,
  SelectCheckModeRequest,
  SubjectsReview,
} from '../data/exams.models';
import { ReviewTickKey } from '../shared/review-filters/review-filters.component';
import { ExamsStoreService } from '../store/exams-store.service';
import { AnswerSheet } from './player-answer-sheet';
import { PlayerImages } from './player-images';
import {
  blankCount,
  filterFragments,
  keptOrder,
  leftTimeOf,
  mockListAfterDelete,
  rowPosition,
  rowsAfterSave,
} from './player-logic';
import { PlayerSession, ReviewStart } from './player-session';
import { SHOW_DELAY, adoptExamId, leaveWithoutQuestions, takeStartOrder } from './player-start';
import {
  PlayerLook,
  PlayerView,
  playerView,
  positionOf,
  rememberAnswered,
  statisticsChart,
  swipeStep,
  tabsShown,
  themedLook,
  topicContextOf,
  userKey,
} from './player-view';
import { PLAYER_PARTS } from './player-parts';
import { SwipeTouch } from './question-card.component';

const FINISH_LOCK = 1000;

/**
 * The one screen where every kind of exam is taken question by question, and where a handed-in exam is
 * reviewed. Its requests and their order belong to `PlayerSession`; its parts are child components.
 */
@Component({
  selector: 'app-exam',
  standalone: true,
  imports: [MatButtonModule, MatCardModule, MatIconModule, MatProgressSpinnerModule, TranslatePipe, ...PLAYER_PARTS],
  providers: [PlayerSession],
  templateUrl: './exam-player.component.html',
  styleUrl: './exam-player.component.scss',
  // Drawn on its own events and on the session's outcomes (`session.changes`), not on every check of the page.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamPlayerComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  readonly session = inject(PlayerSession);
  readonly look = themedLook(this.sharedService);
  private readonly examsStoreService = inject(ExamsStoreService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  readonly images = new PlayerImages(inject(FileDownloadService), () => (this.sharedService.listFilename = []));
  readonly sheet = new AnswerSheet(() => this.session.changed(this.saveRequest()));
  readonly finishTicks: readonly ReviewTickKey[] = ['todas', 'blancos', 'dudadas', 'favoritas'];

  examId = HAND_OVER_ID;
  exam?: Exam;
  question?: Question;
  questionStatistics?: QuestionStatistics | null;
  questionSimple: QuestionSimple[] = [];
  /** Position shown in the counter, and where the next load goes. */
  nextQuestion = 0;
  isReviewMode = false;
  isLibroGordo = false;
  failHistoryBool = false;
  /** The question on screen can be left; false while the next one is on its way. */
  flagSave = true;
  isFinal = false;
  emptyCounter = 0;
  leftTime: number | null = null;
  showQuestion = false;
  showSpinner = false;
  nextBool = false;
  /** The exam start (or the review start) is in flight. */
  waitingExam = false;
  /** The exam start failed: nothing to show but the message. */
  loadFailed = false;
  /** The question list or the first question failed: nothing shown yet, so the screen offers to ask again. */
  questionFailed = false;
  meshBool = false;
  finishBool = false;
  statisticsBool = false;
  imgBool = true;
  showDetailsBool = false;
  disableClick = false;
  option: EChartsOption | null = null;
  reviewOptions: SubjectsReview[] | null = null;
  /** The run was started from a mock exam's card. */
  fromMockOrder = false;
  /** Counts the moves the student made; the question each one brings takes the focus. */
  focusTurn = 0;
  private moved = false;

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    const id = parseRouteIdOrHandOver(this.route.snapshot.paramMap.get('id'));
    const url = this.router.url;
    const shared = this.sharedService;
    if (id === null) return void this.router.navigate(['/examenes']);
    shared.isTopicExam.set(false);
    this.examId = id;
    shared.listIdQuestions = [];
    this.isReviewMode = url.includes('/repaso');
    this.isLibroGordo = url.includes('/librogordo');

    const order = takeStartOrder(shared, this.isReviewMode, id);
    // Without an order to run, a review address or the hand-over id has nothing to show (a reload lands here).
    if (order === null && (this.isReviewMode || id === HAND_OVER_ID)) return void this.router.navigate(['/examenes']);
    this.fromMockOrder = order?.fromMock === true;
    this.showSpinner = order?.spinner === true;
    this.failHistoryBool = order?.failHistory === true;
    // Only a run started by the failures history (or its reload) keeps its "remove the ones now right" choice.
    startDeleteCorrect(this.failHistoryBool, id);
    if (this.isReviewMode) this.session.reviewOptions(id, (options) => (this.reviewOptions = options));
    this.waitingExam = true;
    if (order?.review)
      this.session.startReview(order.review, (o) => (o.ok ? this.onReviewStart(o.value) : this.startFailed()));
    else if (order?.start) this.session.start(order.start, (o) => (o.ok ? this.onExam(o.value) : this.startFailed()));
  }

  /** Worked out once per drawing; what it is given (the session's outcomes, the theme) redraws it. */
  viewOf = (_changes: number, look: PlayerLook): PlayerView => playerView(this, this.sharedService, look);

  ngAfterViewInit(): void {
    this.session.later(() => (this.showQuestion = true), SHOW_DELAY);
  }

  private onExam(exam: Exam): void {
    if (this.isReviewMode) return;
    this.showSpinner = false;
    this.waitingExam = false;
    this.loadFailed = false;
    this.exam = exam;
    deleteCorrectWithExam(this.failHistoryBool, exam.idExamen, userKey(this.sharedService));
    if (!exam.preguntas?.length) {
      const steps = { shared: this.sharedService, router: this.router, dialog: this.dialog, later: this.session.later };
      return leaveWithoutQuestions(this.isLibroGordo, { ...steps, hide: () => (this.showQuestion = false) });
    }
    if (exam.continuar) this.examId = adoptExamId(this.sharedService, this.router, this.examId, exam.idExamen);
    if (this.examId !== HAND_OVER_ID) this.openQuestions();
  }

  /** The questions of the exam, after any answer kept from an earlier visit has gone to the back end. */
  openQuestions(): void {
    this.questionFailed = false;
    // Once the time is up, the back end takes no answer: only the hand-in is left.
    if (this.exam?.continuar === false) return this.requestList(wholeExamRequest(this.examId));
    this.session.resume(this.examId, () => this.requestList(wholeExamRequest(this.examId)));
  }

  /** The start failed: the wait ends, and with no exam on screen the failure is all there is to show. */
  private startFailed(): void {
    this.loadFailed = !this.exam;
    this.waitingExam = false;
    this.showSpinner = false;
  }

  private onReviewStart({ idExamen, preguntas, questionSimple, data }: ReviewStart): void {
    this.waitingExam = false;
    this.loadFailed = false;
    const length = preguntas.length;
    this.questionSimple = questionSimple;
    this.exam = { idExamen, preguntas, continuar: true, numPreg: length, total: length, ultimaPregunta: 0 };
    this.getQuestionData(data);
    this.emptyCounter = blankCount(questionSimple);
    this.nextQuestion = rowPosition(questionSimple, this.question?.idPregunta);
  }

  private requestList(request: SelectCheckModeRequest): void {
    this.session.list(request, (o) => (o.ok ? this.onQuestionList(o.value) : this.giveBack()));
  }

  /** A new question list: the grid's rows, and the first question of the (possibly shortened) order. */
  private onQuestionList(rows: QuestionSimple[]): void {
    this.questionSimple = rows;
    this.sharedService.preguntas = keptOrder(this.sharedService.preguntas ?? [], rows, {
      isTopicExam: this.sharedService.isTopicExam(),
      modalityTopicExams: this.sharedService.modalityTopicExams,
    });
    this.loadQuestion(0, this.isReviewMode);
    this.emptyCounter = blankCount(rows);
    this.nextQuestion = rowPosition(rows, this.question?.idPregunta);
  }

  private loadQuestion(numPreg: number, repaso: boolean): void {
    const request = { idExamen: this.examId, numPreg, repaso, listaPregunta: this.sharedService.preguntas ?? [] };
    this.session.load(request, (o) => (o.ok ? this.getQuestionData(o.value) : this.giveBack()));
  }

  /** A question arrived: its answers, marks, time and images replace the previous question's. */
  getQuestionData(data: QuestionData): void {
    const [q, shared, stats] = [data.datosPregunta as Question, this.sharedService, data.preguntaStatistics];
    this.question = q;
    this.questionStatistics = stats;
    this.leftTime = leftTimeOf(q) ?? this.leftTime;
    this.sheet.load(q, topicContextOf(shared, q, this.sheet.tapped), this.showDetailsBool);
    if (this.isReviewMode && stats) this.option = statisticsChart(stats, shared, this.translate);
    this.nextBool = false;
    this.flagSave = true;
    this.questionFailed = false;
    if (this.moved) this.focusTurn++;
    this.moved = false;
    // The counter follows the question shown, whatever position was asked for.
    const at = positionOf(this.question, this.sharedService);
    if (at >= 0) this.nextQuestion = at;
    this.session.shown(this.saveRequest());
    this.images.restart();
    this.requestImages();
  }

  /** A request of this screen failed: whatever waited ends, and the question on screen is given back. */
  private giveBack(): void {
    this.questionFailed = !this.question;
    if (this.flagSave && !this.nextBool) return;
    this.flagSave = true;
    this.nextBool = false;
    const at = positionOf(this.question, this.sharedService);
    if (at >= 0) this.nextQuestion = at;
    if (this.question) this.images.restart();
    this.requestImages();
  }

  private requestImages(): void {
    // An expired exam shows no question card, so it needs no pictures.
    if (this.exam?.continuar || this.isReviewMode)
      this.images.forQuestion(this.question, tabsShown(this, this.sharedService));
  }

  markAsSelected(index: number, numRespuesta: number | undefined): void {
    if (this.isReviewMode || numRespuesta === undefined) return;
    rememberAnswered(this.sharedService, this.question?.idPregunta);
    this.sheet.pick(index, numRespuesta, this.sharedService.isTopicExam());
  }

  markAsDoubt(index: number, numRespuesta: number | undefined): void {
    if (!this.isReviewMode && numRespuesta !== undefined) this.sheet.doubt(index, numRespuesta);
  }

  setFavorite(favorite: boolean): void {
    if (!this.isReviewMode) this.sheet.mark(favorite);
  }

  /** The save of the question on screen; null while no question is shown. */
  saveRequest(): SaveQuestionRequest | null {
    return this.sheet.request(this.question, this.exam?.idExamen ?? this.examId, this.sharedService.preguntas ?? []);
  }

  showDetails(): void {
    this.showDetailsBool = !this.showDetailsBool;
    if (this.showDetailsBool) this.images.comments(this.question);
  }

  /** Every move: in an exam, save the question on screen and, unless it is the finish's save, load the next one. */
  saveQuestionAndGoNext(): void {
    if (this.isReviewMode) {
      if (!this.isFinal) this.loadQuestion(this.nextQuestion, true);
      return;
    }
    const request = this.saveRequest();
    if (!this.flagSave || !request) return;
    // Decided now, not when the save lands: a finish pressed meanwhile must not strand the question.
    const thenLoad = !this.isFinal;
    if (thenLoad) this.flagSave = false;
    const id = this.question?.idPregunta;
    this.session.save(
      request,
      (o) => {
        if (!o.ok) return this.giveBack();
        this.questionSimple = rowsAfterSave(this.questionSimple, id, request);
        if (thenLoad) this.loadQuestion(this.nextQuestion, false);
      },
      thenLoad,
    );
  }

  next(): void {
    this.nextBool = true;
    this.move(positionOf(this.question, this.sharedService) + 1);
  }

  previous(): void {
    this.move(Math.max(0, positionOf(this.question, this.sharedService) - 1));
  }

  /** A grid cell: the question whose id the row holds (in topic exams the order may lack some rows). */
  goToQuestion(cell: number): void {
    const row = this.questionSimple[cell];
    const target = row?.id === undefined ? cell : (this.sharedService.preguntas ?? []).indexOf(row.id);
    if (target < 0) return;
    this.move(target);
    this.meshBool = false;
  }

  /** Leaving a question: no pictures until the next one arrives; replies still on their way are dropped. */
  private move(target: number): void {
    this.imgBool = true;
    this.images.leave();
    this.showDetailsBool = false;
    this.sheet.tapped = 0;
    this.moved = true;
    this.nextQuestion = target;
    this.isFinal = false;
    this.saveQuestionAndGoNext();
  }

  onSwipe({ event, phase }: SwipeTouch): void {
    const direction = this.sharedService.onSwipe(event, phase);
    const step = phase === 1 ? swipeStep(direction, this, this.sharedService) : null;
    if (step === 'next') this.next();
    else if (step === 'previous') this.previous();
  }

  mesh(): void {
    this.meshBool = !this.meshBool;
    this.imgBool = !this.meshBool;
  }

  finish(): void {
    if (this.disableClick || !this.question) return;
    this.disableClick = true;
    this.session.later(() => (this.disableClick = false), FINISH_LOCK);
    this.isFinal = true;
    this.saveQuestionAndGoNext();
    this.finishBool = !this.finishBool;
  }

  /** The ticked filter: the run goes on inside its list. */
  selectCheckMode(ticks: ReviewTicks, subjects: readonly Id[]): void {
    const { modoRepaso, asig } = filterFragments(ticks, subjects);
    if (modoRepaso === '' && asig === '') return;
    this.flagSave = false;
    // The filter reads what was saved: the session sends it after the saves on their way.
    this.requestList({ idExamen: this.examId, modoRepaso, asig });
    this.finishBool = false;
    this.nextQuestion = 0;
    this.isFinal = false;
  }

  /** Hands the exam in once every answer is stored, so the last one counts. */
  finishExam(): void {
    const idExamen = this.exam?.idExamen ?? (this.examId !== HAND_OVER_ID ? this.examId : undefined);
    if (idExamen === undefined) return;
    const current = () => (this.isReviewMode ? null : this.saveRequest());
    this.session.handIn(idExamen, current, (o) => {
      if (!o.ok) return;
      endDeleteCorrect();
      void this.router.navigate(['examenes', 'resultados', idExamen]);
    });
  }

  deleteExam(): void {
    const idExamen = this.exam?.idExamen;
    const target = mockListAfterDelete(this.question?.tipoExamen, this.fromMockOrder);
    if (idExamen === undefined || target === null) return;
    this.session.deleteExam(idExamen, (o) => {
      if (o.ok) void this.router.navigate(target);
    });
  }

  readonly goToFailHistory = (): void => void this.router.navigate(['examenes', 'historicoFallos']);

  ngOnDestroy(): void {
    this.images.destroy();
    this.examsStoreService.dispatchClearExamsStateAction();
    this.sharedService.preguntas = [];
    this.sharedService.listFilename = [];
    endDeleteCorrect();
  }
}
