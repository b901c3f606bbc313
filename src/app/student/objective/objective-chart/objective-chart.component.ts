/*
 * Draws the mock-exam results as a chart and keeps it in step with the store. Result rows arrive
 * first and become the stored series; only then does the component listen to the objectives, and
 * each list of them rebuilds the option, the text summary and the theme together. Nothing is
 * rendered before the first build.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { EChartsOption } from 'echarts';
import { NgxEchartsDirective } from 'ngx-echarts';
import { Subscription, filter } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { MockExamResultRow } from '../data/objective.models';
import { ObjectiveStoreService } from '../store/objective-store.service';
import {
  ChartSeries,
  ChartSummaryParts,
  ObjectiveLine,
  chartSummary,
  objectiveChartOption,
  objectiveLines,
  resultSeries,
} from './objective-chart-options';

/** The student's mock-exam results with one line per objective. */
@Component({
  selector: 'app-objective-chart',
  standalone: true,
  imports: [NgxEchartsDirective, TranslatePipe],
  template: `
    @if (showChart && option) {
      <section class="chart-block" aria-labelledby="objective-chart-title">
        <h3 id="objective-chart-title" class="chart-title">{{ 'GOALS.GOALS' | translate }}</h3>
        <div
          echarts
          class="chart"
          role="img"
          [attr.aria-label]="'GOALS.CHART_SUMMARY' | translate: summary"
          [theme]="darkMode ? 'dark' : 'default'"
          [options]="option"
        ></div>
      </section>
    }
  `,
  styles: `
    .chart-title {
      margin: 16px 0 8px;
      font-size: 18px;
      font-weight: 500;
    }
    .chart {
      height: 400px;
      width: 100%;
    }
  `,
})
export class ObjectiveChartComponent implements OnInit, OnDestroy {
  private readonly objectiveStoreService = inject(ObjectiveStoreService);
  private readonly sharedService = inject(SharedService);
  private readonly translate = inject(TranslateService);

  darkMode = false;
  showChart = false;
  option: EChartsOption | null = null;
  summary: ChartSummaryParts = { results: '', objectives: '' };

  /**
   * Kept between emissions so that a change in the objectives alone can redraw without new rows.
   */
  private series: ChartSeries = { values: [], labels: [] };
  private rowsSubscription?: Subscription;
  private objectivesSubscription?: Subscription;

  ngOnInit(): void {
    this.darkMode = this.sharedService.isDarkMode();
    this.rowsSubscription = this.objectiveStoreService
      .getObjectiveTablaSimulacros()
      .pipe(filter((rows): rows is MockExamResultRow[] => rows !== null))
      .subscribe((rows) => {
        // Must be set before subscribing to the objectives: if that stream emits at once, build()
        // already reads this series.
        this.series = resultSeries(rows);
        // Each new set of rows replaces the inner subscription. Without this, every reload would
        // leave one more listener behind, and each would rebuild the chart on every change.
        this.objectivesSubscription?.unsubscribe();
        this.objectivesSubscription = this.objectiveStoreService
          .getObjectives()
          .subscribe((objectives) => this.build(objectiveLines(objectives)));
      });
  }

  ngOnDestroy(): void {
    this.rowsSubscription?.unsubscribe();
    this.objectivesSubscription?.unsubscribe();
  }

  private build(lines: ObjectiveLine[]): void {
    // Read again at each build so that the option's colours and the theme bound in the template
    // come from the same value.
    this.darkMode = this.sharedService.isDarkMode();
    this.option = objectiveChartOption(this.series, lines, this.darkMode, this.translate.instant('GOALS.RESULT'));
    const parts = chartSummary(this.series, lines);
    // With no rows or no objective with a figure the joined text is empty; the dash keeps the
    // spoken sentence from having a gap.
    this.summary = { results: parts.results || '-', objectives: parts.objectives || '-' };
    this.showChart = true;
  }
}
