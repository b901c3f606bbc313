import type { EChartsOption } from 'echarts';

import { ExamHistoryEntry, SubjectEvolution } from '../../data/exams.models';

// ---- Mock-exam evolution (the history screen, and the home screen's card) ----

/** Names of the four lines, translated by the screen. */
export interface MockSeriesNames {
  result: string;
  mean: string;
  groupMean: string;
  percentile: string;
}

type MockField = 'resultadoNetoUsuario' | 'media' | 'mediaGrupo' | 'percentil';

interface MockLine {
  name: keyof MockSeriesNames;
  field: MockField;
  /** 0 the left axis (net results), 1 the right one (percentile). */
  axis: 0 | 1;
  width: number;
  color: string;
}

/** The lines in series order. */
export const MOCK_LINES: readonly MockLine[] = [
  { name: 'result', field: 'resultadoNetoUsuario', axis: 0, width: 3, color: '#cdb300' },
  { name: 'mean', field: 'media', axis: 0, width: 1, color: '#df2020' },
  { name: 'groupMean', field: 'mediaGrupo', axis: 0, width: 2, color: '#ffb3b3' },
  { name: 'percentile', field: 'percentil', axis: 1, width: 3, color: '#4285F4' },
];
export const MOCK_LEGEND_ORDER: readonly (keyof MockSeriesNames)[] = ['result', 'percentile', 'mean', 'groupMean'];
export const NET_AXIS_MAX = 250;
export const PERCENTILE_AXIS_MAX = 100;
/** The slider shows the latest exams: the last 40 % of the categories. */
export const MOCK_ZOOM = { start: 60, end: 100 } as const;
/**
 * The legend on top (it may wrap on a phone) and the slider at the bottom, both outside the plot, so neither
 * covers the other or the data.
 */
export const CHART_GRID = { top: 80, bottom: 90, left: 48, right: 56 } as const;
const LEGEND_AT_TOP = { top: 0 } as const;

/** A figure fixed to two decimals; a missing one is drawn as 0. */
export function chartValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Number(value.toFixed(2)) : 0;
}

export interface MockSeries {
  labels: string[];
  values: Record<MockField, number[]>;
}

/** One category per mock exam in list order; no exams give one empty category at 0. */
export function mockSeries(rows: readonly ExamHistoryEntry[]): MockSeries {
  const list = rows.length > 0 ? rows : [{} as ExamHistoryEntry];
  const column = (field: MockField) => list.map((r) => chartValue(r[field]));
  return {
    labels: list.map((r) => r.descripcion ?? ''),
    values: {
      resultadoNetoUsuario: column('resultadoNetoUsuario'),
      media: column('media'),
      mediaGrupo: column('mediaGrupo'),
      percentil: column('percentil'),
    },
  };
}

export interface MockChartLook {
  names: MockSeriesNames;
  legendColor: string;
  darkMode: boolean;
}

export function mockEvolutionOption(rows: readonly ExamHistoryEntry[], look: MockChartLook): EChartsOption {
  const series = mockSeries(rows);
  return {
    darkMode: look.darkMode,
    // The card's own background shows through in both themes.
    backgroundColor: 'transparent',
    tooltip: { trigger: 'axis', padding: 10 },
    legend: {
      ...LEGEND_AT_TOP,
      data: MOCK_LEGEND_ORDER.map((name) => look.names[name]),
      textStyle: { color: look.legendColor },
    },
    grid: { ...CHART_GRID },
    xAxis: [
      {
        type: 'category',
        data: series.labels,
        // Every label is shown; long ones wrap instead of running into their neighbours.
        axisLabel: { fontSize: 10, interval: 0, width: 56, overflow: 'break' },
        axisTick: { show: true, interval: 0, alignWithLabel: true },
        axisPointer: { show: true, type: 'line', lineStyle: { width: 2 } },
      },
    ],
    yAxis: [
      { type: 'value', name: look.names.groupMean, min: 0, max: NET_AXIS_MAX, position: 'left' },
      { type: 'value', name: look.names.percentile, min: 0, max: PERCENTILE_AXIS_MAX, position: 'right' },
    ],
    dataZoom: [
      { type: 'slider', start: MOCK_ZOOM.start, end: MOCK_ZOOM.end, realtime: true },
      { type: 'inside', start: MOCK_ZOOM.start, end: MOCK_ZOOM.end },
    ],
    series: MOCK_LINES.map((line) => ({
      name: look.names[line.name],
      type: 'line',
      smooth: true,
      yAxisIndex: line.axis,
      lineStyle: { width: line.width, color: line.color },
      itemStyle: { color: line.color },
      data: series.values[line.field],
    })),
  };
}

/** The chart as text: each exam with its four figures, in series order. */
export function mockEvolutionSummary(rows: readonly ExamHistoryEntry[], names: MockSeriesNames): string {
  const series = mockSeries(rows);
  return series.labels
    .map((label, i) => {
      const figures = MOCK_LINES.map((line) => `${names[line.name]} ${series.values[line.field][i].toFixed(2)}`);
      return `${label}: ${figures.join(', ')}`;
    })
    .join('; ');
}

// ---- Evolution by subject ----

/** One subject in one mock exam, read from the cells of a row. */
export interface SubjectPoint {
  subject: string;
  label: string;
  wrong: number;
  right: number;
  blank: number;
  net: number;
}

/** The leading whole number of a cell ("7.9" and 7.9 give 7); anything else is 0. */
export function wholeCell(cell: unknown): number {
  const n = typeof cell === 'number' ? Math.trunc(cell) : parseInt(String(cell ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** A decimal cell ("12.5" gives 12.5); anything else is 0. */
export function decimalCell(cell: unknown): number {
  const n = typeof cell === 'number' ? cell : parseFloat(String(cell ?? ''));
  return Number.isFinite(n) ? n : 0;
}

export function subjectPoints(rows: readonly SubjectEvolution[]): SubjectPoint[] {
  return rows.map((row) => {
    const cells = row.chartData ?? [];
    return {
      subject: row.asignatura ?? '',
      label: cells[1] === null || cells[1] === undefined ? '' : String(cells[1]),
      wrong: wholeCell(cells[2]),
      right: wholeCell(cells[3]),
      blank: wholeCell(cells[4]),
      net: decimalCell(cells[5]),
    };
  });
}

/** Subject names in the order they first appear. */
export function subjectNames(points: readonly SubjectPoint[]): string[] {
  return [...new Set(points.map((p) => p.subject))];
}

export interface SubjectChart {
  labels: string[];
  wrong: number[];
  right: number[];
  blank: number[];
  net: number[];
}

/** The rows of one subject, in reply order. */
export function subjectChart(points: readonly SubjectPoint[], subject: string): SubjectChart {
  const own = points.filter((p) => p.subject === subject);
  return {
    labels: own.map((p) => p.label),
    wrong: own.map((p) => p.wrong),
    right: own.map((p) => p.right),
    blank: own.map((p) => p.blank),
    net: own.map((p) => p.net),
  };
}

export interface SubjectSeriesNames {
  wrong: string;
  right: string;
  blank: string;
  net: string;
}

export interface ToolboxTitles {
  line: string;
  bar: string;
  stack: string;
  restore: string;
  save: string;
}

export interface SubjectChartLook {
  names: SubjectSeriesNames;
  toolbox: ToolboxTitles;
  darkMode: boolean;
}

export const SUBJECT_COLORS = { wrong: '#F65058', right: '#97d700', blank: '#9E9E9E', net: '#4285F4' } as const;
/** The slider's window, applied when its handle is let go. */
export const SUBJECT_ZOOM = { start: 50, end: 100, handleSize: 12 } as const;
const STACK = 'answers';

export function subjectEvolutionOption(chart: SubjectChart, look: SubjectChartLook): EChartsOption {
  const bar = (key: 'wrong' | 'right' | 'blank') => ({
    name: look.names[key],
    type: 'bar' as const,
    stack: STACK,
    itemStyle: { color: SUBJECT_COLORS[key] },
    data: [...chart[key]],
  });
  return {
    darkMode: look.darkMode,
    backgroundColor: 'transparent',
    tooltip: { trigger: 'axis', axisPointer: { type: 'line' } },
    legend: { ...LEGEND_AT_TOP, data: [look.names.wrong, look.names.right, look.names.blank, look.names.net] },
    grid: { ...CHART_GRID },
    toolbox: {
      show: true,
      orient: 'vertical',
      left: 'right',
      top: 'center',
      feature: {
        magicType: {
          show: true,
          type: ['line', 'bar', 'stack'],
          title: { line: look.toolbox.line, bar: look.toolbox.bar, stack: look.toolbox.stack },
        },
        restore: { show: true, title: look.toolbox.restore },
        saveAsImage: { show: true, title: look.toolbox.save },
      },
    },
    xAxis: [{ type: 'category', data: [...chart.labels], axisLabel: { rotate: 15, fontSize: 10 } }],
    yAxis: [{ type: 'value' }],
    dataZoom: [
      {
        type: 'slider',
        start: SUBJECT_ZOOM.start,
        end: SUBJECT_ZOOM.end,
        realtime: false,
        handleSize: SUBJECT_ZOOM.handleSize,
      },
    ],
    series: [
      bar('wrong'),
      bar('right'),
      bar('blank'),
      {
        name: look.names.net,
        type: 'line',
        itemStyle: { color: SUBJECT_COLORS.net },
        lineStyle: { color: SUBJECT_COLORS.net },
        data: [...chart.net],
      },
    ],
  };
}

/** The chart as text: each exam with its counts and net percentage. */
export function subjectEvolutionSummary(chart: SubjectChart, names: SubjectSeriesNames): string {
  return chart.labels
    .map(
      (label, i) =>
        `${label}: ${names.wrong} ${chart.wrong[i]}, ${names.right} ${chart.right[i]}, ` +
        `${names.blank} ${chart.blank[i]}, ${names.net} ${chart.net[i]} %`,
    )
    .join('; ');
}
