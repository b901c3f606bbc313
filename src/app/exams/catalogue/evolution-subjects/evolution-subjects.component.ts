/*
 * Loads the evolution rows of all subjects in one request and then works from memory: the rows
 * become points, the points give the list of subjects, and the chosen subject's points become a
 * chart option and a text summary. Choosing another subject rebuilds both from the stored points
 * without a new request. `load` has to succeed before a subject can be shown, and it may be called
 * again after a failure.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { EChartsOption } from 'echarts';
import { NgxEchartsDirective } from 'ngx-echarts';
import { Subscription } from 'rxjs';

import { ChosenDirective } from '../../../core/ui/chosen.directive';
import { SubjectEvolution } from '../../data/exams.models';
import { ExamsService } from '../../data/exams.service';
import {
  SubjectChart,
  SubjectPoint,
  SubjectSeriesNames,
  subjectChart,
  subjectEvolutionOption,
  subjectEvolutionSummary,
  subjectNames,
  subjectPoints,
} from '../../shared/charts/history-charts';
import { DeleteTopicStringPipe } from '../../shared/delete-topic-string.pipe';
import { WaitOrRetryComponent } from '../shared/wait-or-retry.component';
import { HistoryScreen } from '../exam-history/history-screen';

/** How one subject's right, wrong and blank answers and its net percentage went over the mock exams. */
@Component({
  selector: 'app-evolution-subjects',
  standalone: true,
  imports: [
    ChosenDirective,
    MatIconModule,
    MatListModule,
    WaitOrRetryComponent,
    NgxEchartsDirective,
    TranslatePipe,
    DeleteTopicStringPipe,
  ],
  templateUrl: './evolution-subjects.component.html',
  styleUrl: './evolution-subjects.component.scss',
  host: { 'data-screen': 'examenes/examenes/historicoExamen/evolutionSubjects' },
})
export class EvolutionSubjectsComponent extends HistoryScreen implements OnInit, OnDestroy {
  private readonly examsService = inject(ExamsService);
  private readonly translate = inject(TranslateService);

  /**
   * Null until the first reply; an empty array means that the reply held no rows.
   */
  results: SubjectEvolution[] | null = null;
  subjects: string[] = [];
  /**
   * The subject as the back end names it, with any topic prefix, because points are selected by
   * this exact text.
   */
  asignatura = '';
  showSubjects = true;
  option: EChartsOption | null = null;
  chartSummary = '';
  loading = false;
  loadFailed = false;

  subscribers: { rows$?: Subscription } = {};

  /**
   * Points of all subjects together; showEvolution picks one subject's share from them at each
   * change.
   */
  private points: SubjectPoint[] = [];

  ngOnInit(): void {
    // The same codes as the history it is reached from.
    if (this.opened()) this.load();
  }

  ngOnDestroy(): void {
    this.subscribers.rows$?.unsubscribe();
  }

  load(): void {
    this.loading = true;
    this.loadFailed = false;
    // Drops an earlier request that is still waiting, so a late reply cannot overwrite the newer
    // one.
    this.subscribers.rows$?.unsubscribe();
    this.subscribers.rows$ = this.examsService.getEvolutionSubjects().subscribe({
      next: (rows) => {
        this.loading = false;
        this.results = rows;
        this.checkSubjects(rows);
      },
      // Not the empty screen of a student without data: the failure says so.
      error: () => {
        this.loading = false;
        this.loadFailed = true;
      },
    });
  }

  /**
   * The points must be set before the first subject is opened, since showEvolution reads them from
   * the field.
   */
  checkSubjects(rows: readonly SubjectEvolution[]): void {
    this.points = subjectPoints(rows);
    this.subjects = subjectNames(this.points);
    this.clickFirstElementList();
  }

  clickFirstElementList(): void {
    // With no subjects an empty chart is still built, so `option` is set and the screen has axes
    // without categories to draw.
    if (this.subjects.length > 0) this.showEvolution(this.subjects[0]);
    else this.addChart(subjectChart([], ''));
  }

  showEvolution(subject: string): void {
    // Closing the list is what makes `chartShown` true on a phone; on a wide screen the list stays
    // as it is.
    if (this.mobile) this.showSubjects = false;
    this.asignatura = subject;
    this.addChart(subjectChart(this.points, subject));
  }

  toggleSubjects(): void {
    this.showSubjects = !this.showSubjects;
  }

  /** On phones the list and the chart take turns. */
  get chartShown(): boolean {
    // False only on a phone with the list open. On a wide screen it stays true whatever the toggle
    // does.
    return !(this.mobile && this.showSubjects);
  }

  /**
   * Builds the drawing and its text version from the same chart and the same names, so the two
   * cannot disagree.
   */
  addChart(chart: SubjectChart): void {
    // `instant` reads the translations as they are now; a later change of language shows only when
    // a chart is built again.
    const names: SubjectSeriesNames = {
      wrong: this.translate.instant('EXAMS.WRONGS'),
      right: this.translate.instant('EXAMS.RIGHTS'),
      blank: this.translate.instant('EXAMS.WHITES'),
      net: this.translate.instant('EXAMS.NET_PERCENT_RESULT'),
    };
    this.option = subjectEvolutionOption(chart, {
      names,
      darkMode: this.sharedService.isDarkMode(),
      toolbox: {
        line: this.translate.instant('EXAMS.CHART_LINE'),
        bar: this.translate.instant('EXAMS.CHART_BAR'),
        stack: this.translate.instant('EXAMS.CHART_STACK'),
        restore: this.translate.instant('EXAMS.CHART_RESTORE'),
        save: this.translate.instant('EXAMS.CHART_SAVE'),
      },
    });
    this.chartSummary = subjectEvolutionSummary(chart, names);
  }
}
