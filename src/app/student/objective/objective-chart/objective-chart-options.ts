import type { EChartsOption } from 'echarts';

import { MockExamResultRow, Objective } from '../data/objective.models';
import { readNumber } from '../shared/objective-entries';

export const RESULT_SERIES = 'Resultado';
export const RESULT_COLOR = '#97d700';
export const MARK_LINE_COLOR = '#333';
/** "#333" vanishes on the dark theme's background; this keeps the lines visible there. */
export const MARK_LINE_COLOR_DARK = '#d0d0d0';
export const Y_MAX = 210;

export interface ChartSeries {
  /** One whole number per mock exam, in row order. */
  values: (number | null)[];
  labels: string[];
}

/** The student's results as whole numbers (a half goes upwards: -2.5 gives -2) and the mock exams' titles. */
export function resultSeries(rows: readonly MockExamResultRow[]): ChartSeries {
  return {
    values: rows.map((r) => {
      const n = readNumber(r.resultadoNetoUsuario);
      return n === null ? null : Math.round(n);
    }),
    labels: rows.map((r) => r.description),
  };
}

export interface ObjectiveLine {
  /** Position of the objective in the list, from 1. */
  position: number;
  netas: number;
}

/**
 * One line per objective at its net score, read as a number. An objective without a figure yet (0, empty
 * or unreadable) gets no line: a line at 0 would claim a score the back end has not worked out.
 */
export function objectiveLines(objectives: readonly Objective[]): ObjectiveLine[] {
  return objectives.flatMap((o, i) => {
    const netas = readNumber(o.netas);
    return netas === null || netas === 0 ? [] : [{ position: i + 1, netas }];
  });
}

export function objectiveChartOption(
  series: ChartSeries,
  lines: readonly ObjectiveLine[],
  darkMode: boolean,
  seriesName = RESULT_SERIES,
): EChartsOption {
  return {
    darkMode,
    // The card's own background shows through in both themes.
    backgroundColor: 'transparent',
    title: { text: '', subtext: '' },
    tooltip: { trigger: 'axis' },
    legend: { data: [seriesName], textStyle: { color: darkMode ? 'white' : 'black' } },
    toolbox: { show: false },
    calculable: true,
    xAxis: [
      {
        type: 'category',
        boundaryGap: false,
        axisLabel: { show: false, rotate: 15, fontSize: 10 },
        data: [...series.labels],
      },
    ],
    yAxis: [{ type: 'value', max: Y_MAX, splitNumber: 8 }],
    series: [
      {
        name: seriesName,
        type: 'line',
        smooth: true,
        areaStyle: {},
        itemStyle: { color: RESULT_COLOR },
        lineStyle: { color: RESULT_COLOR },
        data: [...series.values],
        markLine: {
          silent: true,
          symbol: 'none',
          lineStyle: { color: darkMode ? MARK_LINE_COLOR_DARK : MARK_LINE_COLOR },
          label: { formatter: (p: { data?: unknown }) => lineLabel(p.data) },
          data: lines.map((l) => ({ yAxis: l.netas, name: `#${l.position}` })),
        },
      },
    ],
  };
}

/** "#1 120.50": the objective's number in the list, so a line is told apart without its colour. */
function lineLabel(data: unknown): string {
  const d = data as { name?: string; yAxis?: number } | undefined;
  return `${d?.name ?? ''} ${typeof d?.yAxis === 'number' ? d.yAxis.toFixed(2) : ''}`.trim();
}

export interface ChartSummaryParts {
  results: string;
  objectives: string;
}

/** The chart as text for readers that cannot see it: each mock exam with its result, each objective's line. */
export function chartSummary(series: ChartSeries, lines: readonly ObjectiveLine[]): ChartSummaryParts {
  return {
    results: series.labels.map((label, i) => `${label}: ${series.values[i] ?? '-'}`).join('; '),
    objectives: lines.map((l) => `#${l.position}: ${l.netas.toFixed(2)}`).join('; '),
  };
}
