import { Component, input } from '@angular/core';
import type { EChartsOption } from 'echarts';
import { NgxEchartsDirective } from 'ngx-echarts';

import { QuestionStatistics } from '../data/exams.models';
import { RowResultsDataComponent } from '../shared/row-results-data/row-results-data.component';

/** How all users answered the question: the net result and a ring chart of right, wrong and blank. */
@Component({
  selector: 'app-question-statistics',
  standalone: true,
  imports: [NgxEchartsDirective, RowResultsDataComponent],
  template: `
    <app-row-results-data icon="sports_score" text="Resultado neto" [data]="net()" [isNormalBG]="false" />
    <div class="chart" echarts [options]="option()"></div>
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

  net(): string {
    return (Number(this.statistics().resultadoNeto) || 0).toFixed(2);
  }
}
