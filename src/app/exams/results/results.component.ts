/*
 * Shows the outcome of one exam taken from the route id, and leads on to its review. Each new id
 * goes through open(), which clears the former exam and calls loadResults(); a record then passes
 * through showRecord(), which fills the table and builds the charts, and a successful request also
 * starts loadDetails(). The figures additionally wait for a short timer started once the view
 * exists. Subscriptions are kept by name in one object, so that each can be replaced alone and all
 * dropped on destruction. The current record and the review request are handed to other screens
 * through SharedService.
 */
import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { EChartsOption } from 'echarts';
import { NgxEchartsDirective } from 'ngx-echarts';
import { Subscription, take } from 'rxjs';

import { NoticeService } from '../../core/notices/notice.service';
import { parseRouteId } from '../../core/route-id';
import { SharedService } from '../../core/shared.service';
import { toggledSubject } from '../data/exam-queries';
import {
  DoubtResume,
  QuestionListsByState,
  ResultsExam,
  ReviewRequest,
  SubjectResult,
  SubjectsReview,
} from '../data/exams.models';
import {
  ChartEntry,
  distributionCounts,
  distributionSummary,
  editionLabel,
  optionPercentil,
  optionResults,
  optionSubjectDistributionResults,
  resultShares,
  samplePlace,
} from '../shared/charts/results-charts';
import { CountUpDirective } from '../shared/count-up.directive';
import { DeleteTopicStringPipe } from '../shared/delete-topic-string.pipe';
import { RowResultsDataComponent } from '../shared/row-results-data/row-results-data.component';
import { ReviewFiltersComponent } from '../shared/review-filters/review-filters.component';
import { SheetPanelDirective } from '../shared/sheet-panel/sheet-panel.directive';
import { ExamsStoreService } from '../store/exams-store.service';
import {
  ChartBlock,
  chartBlocks,
  checkPorcentaje,
  COUNT_ROWS,
  displayedColumns,
  FIGURE_COLUMNS,
  porcentajeAcierto,
  reviewModes,
  RingCaption,
  ringCaption,
  subjectSortValue,
  two,
} from './results-view';

/**
 * Counted from ngAfterViewInit, not from the arrival of the record.
 */
const SHOW_DELAY_MS = 600;

/**
 * One slot per running request, plus the route. A new request first cancels the one in its own
 * slot, so a late reply cannot overwrite a newer one.
 */
interface ResultsSubscribers {
  params$?: Subscription;
  resultsExam$?: Subscription;
  listExamQuestions$?: Subscription;
  doubtQuestions$?: Subscription;
  reviewOptions$?: Subscription;
}

/** The outcome of one handed-in exam: figures, per-subject table, charts and the way into its review. */
@Component({
  selector: 'app-results',
  standalone: true,
  imports: [
    SheetPanelDirective,
    NgTemplateOutlet,
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatSortModule,
    MatTableModule,
    MatTabsModule,
    MatTooltipModule,
    NgxEchartsDirective,
    RowResultsDataComponent,
    CountUpDirective,
    DeleteTopicStringPipe,
    ReviewFiltersComponent,
    TranslatePipe,
  ],
  templateUrl: './results.component.html',
  styleUrl: './results.component.scss',
})
export class ResultsComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);
  private readonly route = inject(ActivatedRoute);
  private readonly notices = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  examId = '';
  section?: string;
  resultsExam: ResultsExam | null = null;
  listExamQuestions: QuestionListsByState | null = null;
  doubtQuestions: DoubtResume | null = null;
  /**
   * Turned on by the timer and not reset when the id changes, so the delay applies once per opened
   * screen.
   */
  showResults = false;
  /**
   * Replaced as a whole for each record, which is why showRecord() has to set the accessor and the
   * sort again.
   */
  dataSource = new MatTableDataSource<SubjectResult>([]);
  displayedColumns: string[] = [];

  reviewBool = false;
  isCheckedTodas = false;
  isCheckedAciertos = false;
  isCheckedFallos = false;
  isCheckedBlancos = false;
  isCheckedDudadas = false;
  isCheckedFavoritas = false;
  /**
   * Ids of the subjects ticked in the review panel; emptied with each new exam, as they belong to
   * its subjects.
   */
  reviewSubjectsChecked: number[] = [];
  reviewOptions: SubjectsReview[] | null = null;

  /** Waiting for this screen's own results request; its failure ends the wait. */
  loadingResults = false;
  resultsFailed = false;
  /** The lists by state arrived, or their request failed: the summary can be shown either way. */
  listsSettled = false;
  loadingOptions = false;
  optionsFailed = false;

  colorTextLegend = 'black';
  dataResults: ChartEntry[] = [];
  optionResults: EChartsOption | null = null;
  optionPercentil: EChartsOption | null = null;
  /** Figures of the ring and the gauge, said in words under each chart. */
  ringCaption: RingCaption | null = null;
  placeCaption: { place: number; total: number } | null = null;
  /** The ring and the gauge as drawn, with their headings and captions. */
  chartBlocks: ChartBlock[] = [];
  dataSubjectDistributionResults: number[] = [];
  optionSubjectDistributionResults: EChartsOption | null = null;
  distributionCaption: ReturnType<typeof distributionSummary> | null = null;
  flavor = '';

  /**
   * Read once, when the component is created: a window resized later does not switch the layout or
   * the column order.
   */
  readonly mobile = this.sharedService.isMobile();
  readonly isIres = this.sharedService.isIres();
  /**
   * Kept as members because a template reaches nothing else of the imported module.
   */
  readonly two = two;
  readonly countRows = COUNT_ROWS;
  readonly figureColumns = FIGURE_COLUMNS;

  subscribers: ResultsSubscribers = {};
  /**
   * Null until a valid id has arrived. It tells a new exam from a mere change of section, and
   * retry(), the review panel and the review request do nothing while it is null.
   */
  private examNumber: number | null = null;
  private showTimer?: ReturnType<typeof setTimeout>;
  private sort: MatSort | null = null;

  // The table sits inside conditional blocks (and a tab on phones): attach the sort whenever it appears.
  @ViewChild(MatSort) set matSort(sort: MatSort | undefined) {
    // Angular passes undefined when the table leaves the page. The sort is remembered because this
    // setter does not run when only the data source is replaced.
    this.sort = sort ?? null;
    this.dataSource.sort = this.sort;
  }

  constructor() {
    this.sharedService.checkUrl();
  }

  get darkMode(): boolean {
    return this.sharedService.isDarkMode();
  }

  /**
   * Needs both the record and the delay: a record arriving after 200 ms still waits until 600, and
   * one arriving after 2 s ends the wait itself. A failure with nothing to show removes the
   * spinner at once.
   */
  get spinnerShown(): boolean {
    return !this.resultsFailed && (!this.resultsExam || !this.showResults);
  }

  ngOnInit(): void {
    this.showResults = false;
    // Clears what an earlier visit left in the shared service; showRecord() puts the new record
    // there.
    this.sharedService.resultsExam = null;
    // Colour and label are set before the subscription below, because the route gives its current
    // parameters immediately and a kept record can lead straight to buildCharts().
    this.colorTextLegend = this.darkMode ? 'white' : 'black';
    this.flavor = editionLabel(this.sharedService.FLAVOR_CONTEXT);
    // The screen stays when only the id changes: every new id starts over.
    this.subscribers.params$ = this.route.paramMap.subscribe((params) =>
      this.open(params.get('id'), params.get('section')),
    );
  }

  ngAfterViewInit(): void {
    this.showResultsAsync();
  }

  ngOnDestroy(): void {
    // Otherwise the callback could still run on a destroyed screen.
    clearTimeout(this.showTimer);
    this.dataResults = [];
    for (const subscription of Object.values(this.subscribers)) subscription?.unsubscribe();
    // The empty object doubles as a sign that the screen is gone: retryDetails() looks for params$
    // in it.
    this.subscribers = {};
  }

  showResultsAsync(): void {
    // Keeps a single timer pending when this is called again before the first one fires.
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => (this.showResults = true), SHOW_DELAY_MS);
  }

  /** Loads the results again after a failure. */
  retry(): void {
    if (this.examNumber !== null) this.loadResults(this.examNumber);
  }

  reviewExam(): void {
    this.reviewBool = !this.reviewBool;
    this.loadReviewOptions();
  }

  /** The subjects of the review panel; asked for again after a failure. */
  loadReviewOptions(): void {
    if (this.examNumber === null) return;
    this.loadingOptions = true;
    this.optionsFailed = false;
    // Drops an unanswered request, so the flags and the list reflect the latest one. A list loaded
    // earlier stays in place if the new request fails.
    this.subscribers.reviewOptions$?.unsubscribe();
    this.subscribers.reviewOptions$ = this.examsStoreService.loadReviewOptions(this.examNumber).subscribe((outcome) => {
      this.loadingOptions = false;
      if (outcome.ok) this.reviewOptions = outcome.value;
      else this.optionsFailed = true;
    });
  }

  onCheckboxChange(id: number | undefined, checked: boolean): void {
    // A subject without an id cannot be part of a review request, so its box changes nothing.
    if (id !== undefined) this.reviewSubjectsChecked = toggledSubject(this.reviewSubjectsChecked, id, checked);
  }

  reviewQuestions(): void {
    const record = this.resultsExam;
    // Both are needed: the number goes into the request, the record supplies the code for the
    // address.
    if (!record || this.examNumber === null) return;
    const request: ReviewRequest = {
      idExamen: this.examNumber,
      modoRepaso: reviewModes({
        todas: this.isCheckedTodas,
        aciertos: this.isCheckedAciertos,
        fallos: this.isCheckedFallos,
        blancos: this.isCheckedBlancos,
        dudadas: this.isCheckedDudadas,
        favoritas: this.isCheckedFavoritas,
      }),
      asig: [...this.reviewSubjectsChecked],
    };
    // The filters travel through the shared service, not in the address, so they must be stored
    // before the navigation.
    this.sharedService.supportReviewObject = request;
    // The record's own code comes first and the route id stands in when there is none. For exam 5
    // without a section the path is examenes/examen/5/repaso; a section is added as a last
    // segment.
    const code = record.resultado?.codExamen ?? this.examNumber;
    this.sharedService.goTo(['examenes', 'examen', code, 'repaso', ...(this.section ? [this.section] : [])]);
  }

  porcentajeAcierto(row: SubjectResult): string {
    // Inside the method the bare name means the imported function, not the method itself, so this
    // is no recursion. It adds the number of decimals for the device.
    return porcentajeAcierto(row, this.mobile);
  }

  checkPorcentaje(row: SubjectResult): 0 | 1 | 2 | null {
    return checkPorcentaje(row);
  }

  private open(idText: string | null, section: string | null): void {
    const id = parseRouteId(idText);
    if (id === null) {
      this.sharedService.goTo(['/examenes']);
      return;
    }
    const nextSection = section ?? undefined;
    // Same exam, other section: the section is taken over and the loaded data stays, with no new
    // request.
    if (id === this.examNumber) {
      this.section = nextSection;
      return;
    }
    // Comes before the new request, since forgetExam() also cancels whatever sits in the results
    // slot.
    this.forgetExam();
    this.examNumber = id;
    this.examId = String(id);
    this.section = nextSection;
    this.loadResults(id);
  }

  /** Nothing of the exam shown before stays on the screen. */
  private forgetExam(): void {
    // params$ is left out on purpose: it is the subscription that has just delivered the new id
    // and must bring the next one too.
    for (const key of ['resultsExam$', 'listExamQuestions$', 'doubtQuestions$', 'reviewOptions$'] as const) {
      this.subscribers[key]?.unsubscribe();
      delete this.subscribers[key];
    }
    this.resultsExam = null;
    this.listExamQuestions = null;
    this.doubtQuestions = null;
    this.reviewOptions = null;
    this.reviewSubjectsChecked = [];
    this.reviewBool = false;
    this.listsSettled = false;
    this.dataResults = [];
    this.optionResults = null;
    this.optionPercentil = null;
    this.chartBlocks = [];
    this.optionSubjectDistributionResults = null;
    this.dataSubjectDistributionResults = [];
    this.distributionCaption = null;
  }

  private loadResults(id: number): void {
    this.sharedService.resultsExam = null;
    this.loadingResults = true;
    this.resultsFailed = false;
    // While the screen waits, a record the store kept for this same exam is shown; the wait still ends
    // only with this request's own outcome.
    this.examsStoreService
      .getResultsExam()
      .pipe(take(1))
      .subscribe((kept) => {
        // The store may hold the record of another exam, so the code has to match the id. A record
        // without counts has no code and is not used here.
        if (kept && kept.resultado?.codExamen === id) this.showRecord(kept);
      });
    this.subscribers.resultsExam$?.unsubscribe();
    this.subscribers.resultsExam$ = this.examsStoreService.loadResultsExam(id).subscribe((outcome) => {
      this.loadingResults = false;
      if (outcome.ok) {
        this.showRecord(outcome.value);
        // Details follow the request's own success; a kept record alone does not start them.
        this.loadDetails(id);
      } else {
        // A failure is reported only when there is nothing on screen; a kept record shown
        // meanwhile stays.
        this.resultsFailed = !this.resultsExam;
      }
    });
  }

  /** The lists by state (the summary shows either way) and, with the right code, the doubt resume. */
  private loadDetails(id: number): void {
    this.subscribers.listExamQuestions$?.unsubscribe();
    this.subscribers.listExamQuestions$ = this.examsStoreService.loadListExamQuestions(id).subscribe((outcome) => {
      if (outcome.ok) this.listExamQuestions = outcome.value;
      else this.notices.failure('NOTICES.RESULTS_DETAIL', outcome.error, { retry: () => this.retryDetails(id) });
      // Set on failure too, so the summary does not wait for lists that will not come.
      this.listsSettled = true;
    });
    this.subscribers.doubtQuestions$?.unsubscribe();
    // The doubt resume is an extra: without the authority it is not requested, and a failed
    // request passes silently.
    if (this.sharedService.checkAuthority(['CONOCIMIENTO_SUBYACENTE'])) {
      this.subscribers.doubtQuestions$ = this.examsStoreService.loadDoubtQuestions(id).subscribe((outcome) => {
        if (outcome.ok) this.doubtQuestions = outcome.value;
      });
    }
  }

  /** Only while this screen still shows that exam. */
  private retryDetails(id: number): void {
    // The notice with its retry can outlast the exam or the screen. A different number means
    // another exam is open, and a missing params$ means the screen was destroyed.
    if (this.examNumber === id && this.subscribers.params$) this.loadDetails(id);
  }

  private showRecord(record: ResultsExam): void {
    this.resultsFailed = false;
    this.resultsExam = record;
    // A shallow copy in which a null tipoSimulacro becomes undefined; the record held by this
    // screen is not altered.
    this.sharedService.resultsExam = { ...record, tipoSimulacro: record.tipoSimulacro ?? undefined };
    this.buildCharts(record);
    this.dataSource = new MatTableDataSource<SubjectResult>(record.resultadoAsignaturas ?? []);
    // Accessor and sort belong to the data source, so the new one needs both or the headers would
    // stop sorting as chosen.
    this.dataSource.sortingDataAccessor = subjectSortValue;
    this.dataSource.sort = this.sort;
    this.displayedColumns = displayedColumns(this.mobile);
  }

  private buildCharts(record: ResultsExam): void {
    const dark = this.darkMode;
    // The texts are read at this moment and stay in the chart options until a record is shown
    // again.
    const t = (key: string): string => this.translate.instant(key);
    // Counts of 6, 2, 1 and 1 become shares of 60, 20, 10 and 10. When all four are 0 the list is
    // empty, the options become null and no ring is drawn.
    this.dataResults = resultShares(record.resultado, t);
    this.optionResults = this.dataResults.length
      ? optionResults(this.dataResults, {
          legendColor: this.colorTextLegend,
          highlightColor: this.sharedService.defaultColor,
          darkMode: dark,
          compact: this.mobile,
        })
      : null;
    this.ringCaption = ringCaption(this.dataResults);
    this.placeCaption = record.percentil ? samplePlace(record.percentil) : null;
    this.optionPercentil = optionPercentil(record.percentil, dark);
    // The gauge is passed as null when there is no percentile, whatever optionPercentil() gave for
    // it.
    this.chartBlocks = chartBlocks(
      { options: this.optionResults, caption: this.ringCaption },
      record.percentil ? { options: this.optionPercentil, caption: this.placeCaption } : null,
    );
    if (record.percentil) {
      // The chart and its caption are built from these same counts, so the drawing and the words
      // agree.
      this.dataSubjectDistributionResults = distributionCounts(record.percentil);
      this.optionSubjectDistributionResults = optionSubjectDistributionResults(
        this.dataSubjectDistributionResults,
        record.resultado?.resultadoNeto,
        dark,
        t,
      );
      this.distributionCaption = distributionSummary(
        this.dataSubjectDistributionResults,
        record.resultado?.resultadoNeto,
      );
    } else {
      // Needed because a kept record with a percentile may be followed by a fresh one without it;
      // the old distribution would otherwise remain.
      this.dataSubjectDistributionResults = [];
      this.optionSubjectDistributionResults = null;
      this.distributionCaption = null;
    }
  }
}
