/*
 * Turns a question's statistics into display values: the net result as two-decimal text for the
 * results row, and the percentages that fill the chart's translated aria-label. The chart's
 * options come ready made from the parent, so the label is worked out here separately.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { EChartsOption } from 'echarts';
import { NgxEchartsDirective } from 'ngx-echarts';

import { QuestionStatistics } from '../data/exams.models';
import { RowResultsDataComponent } from '../shared/row-results-data/row-results-data.component';

/** How all users answered the question: the net result and a ring chart of right, wrong and blank. */
@Component({
  selector: 'app-question-statistics',
  standalone: true,
  imports: [NgxEchartsDirective, RowResultsDataComponent, TranslatePipe],
  template: `
    <app-row-results-data icon="sports_score" text="Resultado neto" [data]="net()" [isNormalBG]="false" />
    <div
      class="chart"
      role="img"
      data-part="statistics-chart"
      [attr.aria-label]="'EXAM_PLAYER.STATISTICS_SUMMARY' | translate: figures()"
      echarts
      [options]="option()"
    ></div>
  `,
  styles: `
    .chart {
      height: 260px;
      width: 100%;
    }
  `,
})
export class QuestionStatisticsComponent {
  readonly statistics = input.required<QuestionStatistics>();
  readonly option = input.required<EChartsOption>();

  figures(): { right: number; wrong: number; blank: number } {
    const s = this.statistics();
    // `|| 0` catches the NaN that `Number` gives for a missing or non-numeric value: "62.5"
    // becomes 62.5, undefined becomes 0.
    return { right: Number(s.aciertosPor) || 0, wrong: Number(s.falladasPor) || 0, blank: Number(s.blancasPor) || 0 };
  }

  net(): string {
    // Two decimals whatever arrives: 1.5 gives "1.50", a missing result "0.00".
    return (Number(this.statistics().resultadoNeto) || 0).toFixed(2);
  }
}
