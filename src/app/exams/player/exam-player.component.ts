import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { ActivatedRoute, Router } from '@angular/router';
import { PinchZoomComponent } from '@meddv/ngx-pinch-zoom';
import { TranslatePipe } from '@ngx-translate/core';
import type { EChartsOption } from 'echarts';
import { Subscription, filter } from 'rxjs';

import { FileDownloadService, imageSource } from '../../core/file-download.service';
import { SharedService } from '../../core/shared.service';
import { nextHash } from '../../core/store-service-base';
import { writeJson } from '../../core/storage';
import { DocumentAttachment, MenuRow, MenuRowItem } from '../../multimedia/data/multimedia.models';
import { MultimediaStoreService } from '../../multimedia/store/multimedia-store.service';
import { DELETE_CORRECT_KEY } from '../data/delete-correct';
import { toggledSubject, wholeExamRequest } from '../data/exam-queries';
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
  TopicExamRequest,
} from '../data/exams.models';
import { ExamsService } from '../data/exams.service';
import { DeleteTopicStringPipe } from '../shared/delete-topic-string.pipe';
import { SmallStringPipe } from '../shared/small-string.pipe';
import { ExamsStoreService } from '../store/exams-store.service';
import { CountdownBadgeComponent } from './countdown-badge.component';
import { PlayerAlertDialogComponent } from './player-alert-dialog.component';
import {
  ChartSlice,
  LETRAS,
  answerLabel,
  blankCount,
  chosenAnswer,
  doubtedAnswers,
  filterFragments,
  isRightMark,
  isWrongMark,
  laterValues,
  leftTimeOf,
  mockListAfterDelete,
  parseExamId,
  pieOptions,
  reviewRequestOf,
  shownChoiceIndex,
  statisticsSlices,
} from './player-logic';
import { QuestionGridComponent } from './question-grid.component';
import { QuestionStatisticsComponent } from './question-statistics.component';

type Listener =
  | 'exam'
  | 'list'
  | 'question'
  | 'hash'
  | 'finish'
  | 'delete'
  | 'errors'
  | 'reviewOptions'
  | 'review'
  | 'directQuestion'
  | 'documents'
  | 'documentErrors'
  | 'videos'
  | 'videoErrors';

export type TabKey = 'comment' | 'images' | 'documents' | 'videos';

const SHOW_DELAY = 1500;
const FINISH_LOCK = 1000;
const NO_QUESTIONS = { title: 'Uups...', text: 'No hay preguntas' };

/**
 * The one screen where every kind of exam is taken question by question, and where a handed-in
 * exam is reviewed. Exam data comes through the exams store; only the review start calls the REST
 * client directly.
 */
@Component({
  selector: 'app-exam',
  standalone: true,
  imports: [
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatTabsModule,
    MatTooltipModule,
    PinchZoomComponent,
    TranslatePipe,
    SmallStringPipe,
    DeleteTopicStringPipe,
    CountdownBadgeComponent,
    QuestionGridComponent,
    QuestionStatisticsComponent,
  ],
  templateUrl: './exam-player.component.html',
  styleUrl: './exam-player.component.scss',
})
export class ExamPlayerComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);
  private readonly examsService = inject(ExamsService);
  private readonly multimediaStoreService = inject(MultimediaStoreService);
  private readonly fileDownloadService = inject(FileDownloadService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);

  readonly letras = LETRAS;

  // ---- Loading ----
  examId = -1;
  exam?: Exam;
  question?: Question;
  questionStatistics?: QuestionStatistics | null;
  questionSimple: QuestionSimple[] = [];
  nextQuestion = 0;
  isReviewMode = false;
  isLibroGordo = false;
  failHistoryBool = false;
  tipoRespuestaNumeros = true;
  answerSelected: number | null = null;
  ansWersDoubt: number[] = [];
  questionFavorite = false;
  flagSave = true;
  isFinal = false;
  hashTime: number | null = null;
  emptyCounter = 0;
  leftTime: number | null = null;
  showQuestion = false;
  showSpinner = false;
  nextBool = false;
  /** Image names asked for on this visit of the question; null between leaving a question and the next. */
  nameImage: string[] | null = [];
  /** Loaded images by name: statement images and comment images. */
  questionImage = new Map<string, string>();
  explicatoryImage = new Map<string, string>();

  // ---- Answering and panels ----
  meshBool = false;
  finishBool = false;
  statisticsBool = false;
  imgBool = true;
  showDetailsBool = false;
  ansSelected = 0;
  disableClick = false;
  tabSelected = 0;
  isCheckedTodas = false;
  isCheckedAciertos = false;
  isCheckedFallos = false;
  isCheckedBlancos = false;
  isCheckedDudadas = false;
  isCheckedFavoritas = false;
  reviewSubjectsChecked: Id[] = [];

  // ---- Screen ----
  listDocuments: DocumentAttachment[] | null = null;
  listMenuRow: MenuRow[] | null = null;
  option: EChartsOption | null = null;
  dataResults: ChartSlice[] = [];
  colorTextLegend = 'black';
  reviewOptions: SubjectsReview[] | null = null;
  /** Position of the answer drawn as chosen. */
  selectedIndex: number | null = null;
  /** Doubt style per answer position. */
  doubtMarks: boolean[] = [];
  /** The exam start (or the review start) is in flight. */
  waitingExam = false;
  /** The exam start failed: nothing to show but the message. */
  loadFailed = false;
  handingIn = false;
  deleting = false;
  documentsFailed = false;
  videosLoading = false;

  subscribers: Partial<Record<Listener, Subscription>> = {};

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private imageRequests = new Subscription();
  private fromMockOrder = false;
  private documentsSubject?: Id;
  // Saves complete in the order they were sent; a load or a hand-in that must follow them waits here.
  private savesSent = 0;
  private savesDone = 0;
  private loadAfterSave: number | null = null;
  private afterSaves: (() => void)[] = [];

  constructor() {
    this.sharedService.checkUrl();
  }

  // ==================== Start ====================

  ngOnInit(): void {
    const id = parseExamId(this.route.snapshot.paramMap.get('id'));
    const url = this.router.url;
    const shared = this.sharedService;
    if (id === null) {
      this.leaveTo(['/examenes']);
      return;
    }
    this.failHistoryBool = false;
    this.tipoRespuestaNumeros = this.answersNumbered();
    this.showQuestion = false;
    shared.isTopicExam.set(false);
    this.examId = id;
    shared.listIdQuestions = [];
    this.colorTextLegend = shared.isDarkMode() ? 'white' : 'black';
    this.isReviewMode = url.includes('/repaso');
    this.isLibroGordo = url.includes('/librogordo');

    const order = this.takeOrder();
    // Without an order to run, a review address or the id -1 has nothing to show (a reload lands here).
    if (order === null && (this.isReviewMode || id === -1)) {
      this.leaveTo(['/examenes']);
      return;
    }
    // Only a run started by the failures history keeps its "remove the ones now right" choice.
    if (!this.failHistoryBool) writeJson(localStorage, DELETE_CORRECT_KEY, false);

    this.subscribers.errors = laterValues(this.examsStoreService.getError())
      .pipe(filter((e) => e !== null))
      .subscribe(() => this.onStoreError());
    this.subscribers.hash = this.examsStoreService.getQuestionHash().subscribe((hash) => this.onSaveHash(hash));

    if (this.isReviewMode) {
      this.examsStoreService.dispatchReviewOptionsAction(this.examId);
      this.subscribers.reviewOptions = this.examsStoreService
        .getReviewOptions()
        .subscribe((options) => (this.reviewOptions = options));
      this.nextQuestion = 0;
    }

    this.subscribers.exam = laterValues(this.examsStoreService.getExam())
      .pipe(filter((exam): exam is Exam => exam !== null && exam !== undefined))
      .subscribe((exam) => this.onExam(exam));
    this.waitingExam = true;
    order?.();
  }

  /** The first hand-over order present, consumed; null when there is none to run. */
  private takeOrder(): (() => void) | null {
    const s = this.sharedService;
    const store = this.examsStoreService;
    if (s.supportMockExam !== null && s.supportMockExam !== undefined) {
      const mockId = s.supportMockExam;
      s.supportMockExam = null;
      this.fromMockOrder = true;
      return () => store.dispatchGenerateExamAction(mockId);
    }
    if (s.supportExamObject !== null && s.supportExamObject !== undefined) {
      const query = s.supportExamObject;
      s.supportExamObject = null;
      this.showSpinner = true;
      return () => store.dispatchDoExamAction(query);
    }
    if (s.supportTopicExamObject !== null && s.supportTopicExamObject !== undefined) {
      const topic = s.supportTopicExamObject as unknown as TopicExamRequest;
      s.supportTopicExamObject = null;
      s.isTopicExam.set(true);
      return () => store.dispatchGetTopicExamAction(topic);
    }
    if (s.supportFailHistoryObject !== null && s.supportFailHistoryObject !== undefined) {
      const query = s.supportFailHistoryObject;
      s.supportFailHistoryObject = null;
      this.failHistoryBool = true;
      return () => store.dispatchFailHistoryExamAction(query);
    }
    if (this.isReviewMode) return s.supportReviewObject ? () => this.reviewMode() : null;
    if (this.examId === -1) return null;
    return () => store.dispatchGetRandomExamAction(this.examId);
  }

  ngAfterViewInit(): void {
    this.showQuestionsAsync();
  }

  showQuestionsAsync(): void {
    this.later(() => (this.showQuestion = true), SHOW_DELAY);
  }

  /** After a reload the context may arrive after the screen started: the labels follow it when it does. */
  private answersNumbered(): boolean {
    return this.sharedService.checkParameter('tipo_respuesta')?.stringValue?.toUpperCase() !== 'LETRAS';
  }

  /** Handles an exam that arrives in the store's exam slot. */
  private onExam(exam: Exam): void {
    if (this.isReviewMode) return;
    this.showSpinner = false;
    this.waitingExam = false;
    this.loadFailed = false;
    this.exam = exam;
    if (!exam.preguntas?.length) {
      this.checkQuestions();
      return;
    }
    if (exam.continuar) {
      this.sharedService.checkUrl();
      if (exam.idExamen !== undefined && exam.idExamen !== null) {
        const previous = this.examId;
        this.examId = exam.idExamen;
        this.keepAddress(previous);
      }
      this.listenQuestions();
    }
    if (this.examId !== -1) this.requestList(wholeExamRequest(this.examId));
  }

  /**
   * Puts the exam's own id in the address (the component stays), so that a reload resumes this exam
   * instead of starting from a mock exam's id or from -1.
   */
  private keepAddress(previous: number): void {
    if (previous === this.examId) return;
    const url = this.router.url;
    const from = `/examen/${previous}`;
    const at = url.indexOf(from);
    if (at < 0) return;
    const rest = url.slice(at + from.length);
    if (rest !== '' && !rest.startsWith('/') && !rest.startsWith('?')) return;
    void this.router.navigateByUrl(url.slice(0, at) + `/examen/${this.examId}` + rest, { replaceUrl: true });
  }

  private requestList(request: SelectCheckModeRequest): void {
    this.subscribers.list?.unsubscribe();
    this.subscribers.list = laterValues(this.examsStoreService.getSelectCheckMode())
      .pipe(filter((rows): rows is QuestionSimple[] => Array.isArray(rows) && rows.length > 0))
      .subscribe((rows) => this.onQuestionList(rows));
    this.examsStoreService.dispatchSelectCheckModeAction(request);
  }

  /** A new question list: the grid's rows, and the first question of the (possibly shortened) order. */
  private onQuestionList(rows: QuestionSimple[]): void {
    const shared = this.sharedService;
    this.questionSimple = rows;
    if (shared.isTopicExam() && (shared.modalityTopicExams === 3 || shared.modalityTopicExams === 4)) {
      const dropped = new Set(rows.filter((r) => r.estado?.includes('4') && r.id !== undefined).map((r) => r.id));
      shared.preguntas = (shared.preguntas ?? []).filter((id) => !dropped.has(id));
    }
    this.searchQuestionChangeCheckMode();
    this.emptyCounter = blankCount(rows);
    const at = rows.findIndex((r) => r.id !== undefined && r.id === this.question?.idPregunta);
    this.nextQuestion = at < 0 ? 0 : at;
  }

  /** Loads position 0 of the current order; every later question arrives through the same listener. */
  searchQuestionChangeCheckMode(): void {
    this.examsStoreService.dispatchLoadQuestionDataAction({
      idExamen: this.examId,
      numPreg: 0,
      repaso: this.isReviewMode,
      listaPregunta: this.sharedService.preguntas ?? [],
    });
    this.listenQuestions();
  }

  private listenQuestions(): void {
    if (this.subscribers.question) return;
    this.subscribers.question = laterValues(this.examsStoreService.getQuestionData())
      .pipe(filter((data): data is QuestionData => !!data?.datosPregunta))
      .subscribe((data) => this.getQuestionData(data));
  }

  /** A question arrived: its answers, marks, time and images replace the previous question's. */
  getQuestionData(data: QuestionData): void {
    const q = data.datosPregunta as Question;
    const shared = this.sharedService;
    this.question = q;
    this.questionStatistics = data.preguntaStatistics;
    this.questionFavorite = q.marcada === true;
    this.checkCountdown(q);
    const answers = q.respuestas ?? [];
    this.answerSelected = chosenAnswer(answers);
    this.ansWersDoubt = doubtedAnswers(answers);
    this.selectedIndex = shownChoiceIndex(
      answers,
      shared.isTopicExam()
        ? {
            modality: shared.modalityTopicExams,
            answeredIds: shared.listIdQuestions,
            idPregunta: q.idPregunta,
            ansSelected: this.ansSelected,
          }
        : null,
    );
    this.doubtMarks = answers.map((a) => a.dudada === true && !this.showDetailsBool);
    if (this.isReviewMode && data.preguntaStatistics) this.buildChart(data.preguntaStatistics);
    this.nextBool = false;
    this.flagSave = true;
    // The counter follows the question shown, whatever position was asked for.
    const at = (shared.preguntas ?? []).indexOf(q.idPregunta as Id);
    if (at >= 0) this.nextQuestion = at;
    this.resetArrays();
    this.requestImages();
  }

  checkCountdown(q: Question): void {
    const left = leftTimeOf(q);
    if (left !== null) this.leftTime = left;
  }

  private buildChart(stats: QuestionStatistics): void {
    this.dataResults = statisticsSlices(stats);
    this.option = pieOptions(
      this.dataResults,
      this.colorTextLegend,
      this.sharedService.isDarkMode(),
      this.sharedService.defaultColor,
    );
  }

  // ---- Images ----

  /** Asks for an image once per name per visit; false while there is nothing to ask for. */
  checkImages(name: string | undefined, kind: 0 | 1): boolean {
    if (!name || this.nameImage === null) return false;
    if (!this.nameImage.includes(name)) {
      this.nameImage.push(name);
      this.loadImg(name, kind);
    }
    return true;
  }

  loadImg(name: string, kind: 0 | 1): void {
    const target = kind === 0 ? this.questionImage : this.explicatoryImage;
    this.imageRequests.add(
      this.fileDownloadService.loadImgExam(name, 'SIMULATION_IMAGE').subscribe({
        next: (reply) => {
          const src = imageSource(reply);
          if (src) target.set(name, src);
        },
        // A failed image leaves its slot empty.
        error: () => undefined,
      }),
    );
  }

  private requestImages(): void {
    // An expired exam shows no question card, so it needs no pictures.
    if (!this.exam?.continuar && !this.isReviewMode) return;
    for (const m of this.question?.boundedMultimedia ?? []) this.checkImages(m.ruta, 0);
    if (this.tabsShown()) this.requestCommentImages();
  }

  private requestCommentImages(): void {
    for (const m of this.question?.explicatoryMultimedia ?? []) this.checkImages(m.ruta, 1);
  }

  /** Leaving a question: no image lists until the next one arrives; replies still on the way are dropped. */
  resetImgs(): void {
    this.imageRequests.unsubscribe();
    this.imageRequests = new Subscription();
    this.questionImage = new Map();
    this.explicatoryImage = new Map();
    this.nameImage = null;
    this.sharedService.listFilename = [];
    this.showDetailsBool = false;
    this.ansSelected = 0;
  }

  resetArrays(): void {
    this.questionImage = new Map();
    this.explicatoryImage = new Map();
    this.nameImage = [];
    this.sharedService.listFilename = [];
  }

  // ---- Review start ----

  reviewMode(): void {
    const order = this.sharedService.supportReviewObject;
    if (!order) return;
    const request = reviewRequestOf(order);
    this.subscribers.review?.unsubscribe();
    this.subscribers.review = this.examsService.reviewMode(request).subscribe({
      next: (selection) => {
        if (!selection?.preguntas) return this.reviewFailed();
        const preguntas = selection.preguntas;
        this.sharedService.preguntas = preguntas;
        this.questionSimple = selection.questionSimple ?? [];
        this.subscribers.directQuestion?.unsubscribe();
        this.subscribers.directQuestion = this.examsService
          .getQuestionData({ idExamen: request.idExamen, numPreg: 0, repaso: true, listaPregunta: preguntas })
          .subscribe({
            next: (data) => {
              if (!data?.datosPregunta) return this.reviewFailed();
              this.waitingExam = false;
              this.loadFailed = false;
              this.exam = {
                idExamen: request.idExamen,
                preguntas,
                continuar: true,
                numPreg: preguntas.length,
                total: preguntas.length,
                ultimaPregunta: 0,
              };
              this.getQuestionData(data);
              // The first question is already here: later ones come through the store.
              this.listenQuestions();
              this.emptyCounter = blankCount(this.questionSimple);
              const at = this.questionSimple.findIndex((r) => r.id !== undefined && r.id === this.question?.idPregunta);
              this.nextQuestion = at < 0 ? 0 : at;
            },
            error: (e: unknown) => this.reviewFailed(e),
          });
      },
      error: (e: unknown) => this.reviewFailed(e),
    });
  }

  /** The review start does not pass through the store, so its failure is reported here. */
  private reviewFailed(failure?: unknown): void {
    this.waitingExam = false;
    this.loadFailed = true;
    const message = (failure as { message?: unknown } | undefined)?.message;
    this.sharedService.showToast('error', 'Error', {
      hash: nextHash(),
      message: typeof message === 'string' ? message : 'No se ha podido cargar el repaso',
    });
  }

  // ---- No questions ----

  checkQuestions(): void {
    const shared = this.sharedService;
    if (this.isLibroGordo) {
      this.later(() => {
        this.showQuestion = false;
        void this.router.navigate(['/examenes/libroGordo']);
        // The screen is gone by then: this wait is not the screen's to cancel.
        setTimeout(() => {
          this.dialog.closeAll();
          this.dialog.open(PlayerAlertDialogComponent, { data: NO_QUESTIONS });
        }, SHOW_DELAY);
      }, SHOW_DELAY);
    }
    if (shared.isAutoExams) {
      this.later(() => {
        this.showQuestion = false;
        void this.router.navigate(['/examenes/autoevaluaciones']);
        const ref = this.dialog.open(PlayerAlertDialogComponent, { data: NO_QUESTIONS });
        setTimeout(() => {
          ref.close();
          shared.isAutoExams = false;
        }, SHOW_DELAY);
      }, SHOW_DELAY);
    }
  }

  // ==================== Answering ====================

  markAsSelected(index: number, numRespuesta: number | undefined): void {
    if (this.isReviewMode || numRespuesta === undefined) return;
    const shared = this.sharedService;
    if (shared.isTopicExam()) {
      this.ansSelected = numRespuesta;
      const id = this.question?.idPregunta;
      if (id !== undefined && !shared.listIdQuestions.includes(id))
        shared.listIdQuestions = [...shared.listIdQuestions, id];
    }
    if (numRespuesta === this.answerSelected) {
      this.selectedIndex = null;
      if (!shared.isTopicExam()) this.answerSelected = 0;
    } else {
      this.selectedIndex = index;
      this.answerSelected = numRespuesta;
    }
  }

  markAsDoubt(index: number, numRespuesta: number | undefined): void {
    if (this.isReviewMode || numRespuesta === undefined) return;
    if (this.doubtMarks[index]) {
      this.doubtMarks[index] = false;
      this.ansWersDoubt = this.ansWersDoubt.filter((n) => n !== numRespuesta);
    } else {
      this.doubtMarks[index] = true;
      if (!this.ansWersDoubt.includes(numRespuesta)) this.ansWersDoubt = [...this.ansWersDoubt, numRespuesta];
    }
  }

  setFavorite(favorite: boolean): void {
    if (!this.isReviewMode) this.questionFavorite = favorite;
  }

  /** The save of the question on screen; null while no question is shown. */
  saveRequest(): SaveQuestionRequest | null {
    const q = this.question;
    if (!q || q.idPregunta === undefined) return null;
    const preguntas = this.sharedService.preguntas ?? [];
    return {
      idExamen: this.exam?.idExamen ?? this.examId,
      marcada: this.questionFavorite,
      numPreg: preguntas.indexOf(q.idPregunta),
      resp: this.answerSelected,
      respDuda: [...this.ansWersDoubt],
      listaPregunta: [...preguntas],
    };
  }

  /** Every move: in an exam, save the question on screen and, unless it is the finish's save, load the next one. */
  saveQuestionAndGoNext(): void {
    if (this.isReviewMode) {
      if (!this.isFinal) this.loadQuestion(this.nextQuestion, true);
      return;
    }
    const request = this.saveRequest();
    if (!this.flagSave || !request) return;
    this.savesSent++;
    if (!this.isFinal) {
      this.flagSave = false;
      // Decided now, not when the save completes: a finish pressed meanwhile must not strand the question.
      this.loadAfterSave = this.savesSent;
    }
    this.examsStoreService.dispatchSaveQuestionAction(request);
  }

  private onSaveHash(hash: number | null): void {
    if (hash === this.hashTime) return;
    this.hashTime = hash;
    this.savesDone = Math.min(this.savesDone + 1, this.savesSent);
    if (this.loadAfterSave !== null && this.savesDone >= this.loadAfterSave) {
      this.loadAfterSave = null;
      this.loadQuestion(this.nextQuestion, false);
    }
    if (!this.saving()) this.runAfterSaves();
  }

  private loadQuestion(position: number, repaso: boolean): void {
    this.examsStoreService.dispatchLoadQuestionDataAction({
      idExamen: this.examId,
      numPreg: position,
      repaso,
      listaPregunta: this.sharedService.preguntas ?? [],
    });
  }

  /** A save is on its way to the back end. */
  saving(): boolean {
    return this.savesSent > this.savesDone;
  }

  private whenSaved(step: () => void): void {
    if (this.saving()) this.afterSaves.push(step);
    else step();
  }

  private runAfterSaves(): void {
    const steps = this.afterSaves;
    this.afterSaves = [];
    for (const step of steps) step();
  }

  /**
   * A request of this screen failed (the exams menu shows the message). Whatever waited for it stops
   * waiting, and the question on screen is given back so the student can try again.
   */
  private onStoreError(): void {
    // The review start does not go through the store: its own failure ends that wait.
    if (!this.isReviewMode && (this.waitingExam || this.showSpinner)) {
      this.loadFailed = !this.exam;
      this.waitingExam = false;
      this.showSpinner = false;
    }
    this.savesDone = this.savesSent;
    this.loadAfterSave = null;
    this.afterSaves = [];
    this.handingIn = false;
    this.deleting = false;
    if (!this.flagSave || this.nextBool) {
      this.flagSave = true;
      this.nextBool = false;
      const at = (this.sharedService.preguntas ?? []).indexOf(this.question?.idPregunta as Id);
      if (at >= 0) this.nextQuestion = at;
      if (this.question) this.resetArrays();
      this.requestImages();
    }
  }

  // ---- Moving ----

  private positionOfCurrent(): number {
    const id = this.question?.idPregunta;
    return id === undefined ? -1 : (this.sharedService.preguntas ?? []).indexOf(id);
  }

  canGoNext(): boolean {
    const preguntas = this.sharedService.preguntas;
    return !!preguntas && !!this.question && this.flagSave && this.nextQuestion + 1 !== preguntas.length;
  }

  canGoPrevious(): boolean {
    return !!this.question && this.flagSave && this.nextQuestion !== 0;
  }

  next(): void {
    this.imgBool = true;
    this.nextBool = true;
    this.resetImgs();
    this.nextQuestion = this.positionOfCurrent() + 1;
    this.isFinal = false;
    this.saveQuestionAndGoNext();
    this.tabSelected = 0;
  }

  previous(): void {
    this.imgBool = true;
    this.resetImgs();
    const at = this.positionOfCurrent();
    this.nextQuestion = at < 0 ? 0 : at - 1;
    this.isFinal = false;
    this.saveQuestionAndGoNext();
    this.tabSelected = 0;
  }

  /** A grid cell: the question whose id the row holds (in topic exams the order may lack some rows). */
  goToQuestion(cell: number): void {
    const row = this.questionSimple[cell];
    let target = cell;
    if (row?.id !== undefined) {
      const at = (this.sharedService.preguntas ?? []).indexOf(row.id);
      if (at < 0) return;
      target = at;
    }
    this.resetImgs();
    this.nextQuestion = target;
    this.isFinal = false;
    this.saveQuestionAndGoNext();
    this.meshBool = false;
    this.tabSelected = 0;
  }

  onSwipe(event: TouchEvent, phase: 0 | 1): void {
    const direction = this.sharedService.onSwipe(event, phase);
    if (phase === 0) return;
    if (direction.includes('left')) {
      if (this.canGoNext()) this.next();
    } else if (direction.includes('right')) {
      if (this.canGoPrevious()) this.previous();
    }
  }

  mesh(): void {
    this.meshBool = !this.meshBool;
    this.imgBool = !this.meshBool;
  }

  // ---- Finish, filters, hand-in ----

  finish(): void {
    if (this.disableClick) return;
    this.disabledButtom();
    this.isFinal = true;
    this.saveQuestionAndGoNext();
    this.finishBool = !this.finishBool;
  }

  disabledButtom(): void {
    this.disableClick = true;
    this.later(() => (this.disableClick = false), FINISH_LOCK);
  }

  selectCheckMode(): void {
    const { modoRepaso, asig } = filterFragments(
      {
        todas: this.isCheckedTodas,
        aciertos: this.isCheckedAciertos,
        fallos: this.isCheckedFallos,
        blancos: this.isCheckedBlancos,
        dudadas: this.isCheckedDudadas,
        favoritas: this.isCheckedFavoritas,
      },
      this.reviewSubjectsChecked,
    );
    if (modoRepaso === '' && asig === '') return;
    this.flagSave = false;
    const request = { idExamen: this.examId, modoRepaso, asig };
    // The filter reads what was saved: it waits for the finish's save still on its way.
    this.whenSaved(() => this.requestList(request));
    this.finishBool = false;
    this.nextQuestion = 0;
    this.isFinal = false;
  }

  onCheckboxChange(id: Id | undefined, checked: boolean): void {
    if (id !== undefined) this.reviewSubjectsChecked = toggledSubject(this.reviewSubjectsChecked, id, checked);
  }

  isSubjectChecked(id: Id | undefined): boolean {
    return id !== undefined && this.reviewSubjectsChecked.includes(id);
  }

  showStatistics(): void {
    this.statisticsBool = !this.statisticsBool;
  }

  /** Hands the exam in once every save sent before has landed, so the last answer counts. */
  finishExam(): void {
    const idExamen = this.exam?.idExamen ?? (this.examId !== -1 ? this.examId : undefined);
    if (this.handingIn || idExamen === undefined) return;
    this.handingIn = true;
    this.whenSaved(() => {
      this.subscribers.finish?.unsubscribe();
      this.subscribers.finish = laterValues(this.examsStoreService.getFinishExamHash())
        .pipe(filter((hash) => hash !== null && hash !== undefined))
        .subscribe(() => {
          this.subscribers.finish?.unsubscribe();
          writeJson(localStorage, DELETE_CORRECT_KEY, false);
          void this.router.navigate(['examenes', 'resultados', idExamen]);
        });
      this.examsStoreService.dispatchFinishExamAction(idExamen);
    });
  }

  /** "Borrar examen" is offered for expired mock exams only: the deletion call always names a mock exam. */
  canDelete(): boolean {
    return mockListAfterDelete(this.question?.tipoExamen, this.fromMockOrder) !== null;
  }

  deleteExam(): void {
    const idExamen = this.exam?.idExamen;
    const target = mockListAfterDelete(this.question?.tipoExamen, this.fromMockOrder);
    if (this.deleting || idExamen === undefined || target === null) return;
    this.deleting = true;
    this.subscribers.delete?.unsubscribe();
    this.subscribers.delete = laterValues(this.examsStoreService.getDeleteExamHash())
      .pipe(filter((hash) => hash !== null && hash !== undefined))
      .subscribe(() => void this.router.navigate(target));
    this.examsStoreService.dispatchDeleteExamAction(idExamen);
  }

  goToFailHistory(): void {
    void this.router.navigate(['examenes', 'historicoFallos']);
  }

  showDetails(): void {
    this.showDetailsBool = !this.showDetailsBool;
    if (this.showDetailsBool) this.requestCommentImages();
  }

  showImg(): void {
    this.imgBool = !this.imgBool;
  }

  // ==================== Tabs ====================

  tabsShown(): boolean {
    return this.isReviewMode || (this.sharedService.isTopicExam() && this.showDetailsBool);
  }

  marksShown(): boolean {
    return this.tabsShown();
  }

  /** The tabs under the question, in their order. */
  tabs(): TabKey[] {
    const keys: TabKey[] = ['comment'];
    if (this.question?.explicatoryMultimedia?.length) keys.push('images');
    if (this.sharedService.checkAuthority(['FICHEROS'])) keys.push('documents');
    if (this.isLibroGordo) keys.push('videos');
    return keys;
  }

  onTabChange(index: number): void {
    const key = this.tabs()[index];
    if (key === 'documents' && this.question?.codAsignatura !== undefined)
      this.getAttachments(this.question.codAsignatura);
    if (key === 'videos') this.loadVideos();
  }

  /** The subject's documents: only the reply to this request is shown, never a list left by another. */
  getAttachments(subjectId: Id): void {
    const sameSubject = this.documentsSubject === subjectId && this.listDocuments !== null;
    this.documentsSubject = subjectId;
    this.documentsFailed = false;
    if (!sameSubject) this.listDocuments = null;
    this.subscribers.documents?.unsubscribe();
    this.subscribers.documentErrors?.unsubscribe();
    this.subscribers.documents = laterValues(this.multimediaStoreService.getListDocumentByBaseEvent())
      .pipe(filter((list): list is DocumentAttachment[] => Array.isArray(list)))
      .subscribe((list) => {
        this.listDocuments = list;
        this.documentsFailed = false;
      });
    this.subscribers.documentErrors = laterValues(this.multimediaStoreService.getError())
      .pipe(filter((e) => e !== null))
      .subscribe(() => (this.documentsFailed = this.listDocuments === null));
    this.multimediaStoreService.dispatchListDocumentsByAsig(subjectId);
  }

  getDocument(id: number | string): void {
    void this.router.navigate(['document-reader', id, 'search', 'Tema ' + (this.question?.tema ?? '')]);
  }

  goElement(tile: MenuRowItem): void {
    this.sharedService.clickElementSlider(tile);
  }

  /** The question's videos, asked for when its tab is chosen (topic exams only). */
  loadVideos(data: QuestionData | undefined = this.question ? { datosPregunta: this.question } : undefined): void {
    const q = data?.datosPregunta;
    if (!this.isLibroGordo || !q) return;
    this.listMenuRow = null;
    this.subscribers.videos?.unsubscribe();
    this.subscribers.videoErrors?.unsubscribe();
    if (!q.anioOrig || !q.numPreguntaOrig) {
      this.videosLoading = false;
      return;
    }
    this.videosLoading = true;
    this.subscribers.videoErrors = laterValues(this.multimediaStoreService.getError())
      .pipe(filter((e) => e !== null))
      .subscribe(() => (this.videosLoading = false));
    this.subscribers.videos = this.multimediaStoreService
      .getVideoQuestion({ anio: q.anioOrig, numPreg: q.numPreguntaOrig })
      .subscribe((rows) => {
        this.listMenuRow = rows;
        if (rows !== null) this.videosLoading = false;
      });
  }

  // ==================== Display helpers ====================

  get dark(): boolean {
    return this.sharedService.isDarkMode();
  }

  label(index: number): string {
    this.tipoRespuestaNumeros = this.answersNumbered();
    return answerLabel(index, this.tipoRespuestaNumeros);
  }

  isRight = isRightMark;
  isWrong = isWrongMark;

  doubtShown(index: number): boolean {
    return this.doubtMarks[index] === true && !(this.sharedService.isTopicExam() && this.showDetailsBool);
  }

  /** "(Preg. Original n)" in review, unless the exam's total says the order is a part of it. */
  showOriginalNumber(): boolean {
    const total = this.exam?.total;
    const length = this.sharedService.preguntas?.length ?? 0;
    return this.isReviewMode && !!this.question && (total === undefined || total === null || total >= length);
  }

  showLoadingSpinner(): boolean {
    const exam = this.exam;
    return (
      this.showSpinner ||
      (this.waitingExam && !this.loadFailed) ||
      (!!exam && !this.showQuestion && (exam.continuar === true || this.isReviewMode))
    );
  }

  showTimeUp(): boolean {
    return !!this.exam && this.exam.continuar === false && !this.isReviewMode && !this.failHistoryBool;
  }

  showNoQuestions(): boolean {
    return !!this.exam && this.failHistoryBool && !this.exam.preguntas?.length;
  }

  showBottomMenu(): boolean {
    const exam = this.exam;
    return !!exam && ((this.sharedService.examMode() && exam.continuar === true) || this.isReviewMode);
  }

  // ==================== Leaving ====================

  private leaveTo(commands: unknown[]): void {
    void this.router.navigate(commands);
  }

  /** A wait owned by the screen: cancelled when the screen goes. */
  private later(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  ngOnDestroy(): void {
    for (const subscription of Object.values(this.subscribers)) subscription?.unsubscribe();
    this.subscribers = {};
    this.imageRequests.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.afterSaves = [];
    this.examsStoreService.dispatchClearExamsStateAction();
    this.sharedService.preguntas = [];
    this.sharedService.listFilename = [];
    writeJson(localStorage, DELETE_CORRECT_KEY, false);
  }
}
