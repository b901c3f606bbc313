import type { EChartsOption } from 'echarts';

import { DistributionBand, ExamPercentile, ExamResult } from '../../data/exams.models';

/** Upper bounds of the 20-point bands, as the back end keys them. */
export const BAND_KEYS: readonly DistributionBand[] = [
  '20',
  '40',
  '60',
  '80',
  '100',
  '120',
  '140',
  '160',
  '180',
  '200',
];
export const BAND_LABELS: readonly string[] = BAND_KEYS.map((key) => `${Number(key) - 20}-${key}`);

/** Translation keys of the ring's slices, in slice order (right, wrong, blank, annulled). */
export const RESULT_NAME_KEYS = [
  'RESULTS.CHART_RIGHT',
  'RESULTS.CHART_WRONG',
  'RESULTS.CHART_BLANK',
  'RESULTS.CHART_ANNULLED',
] as const;
/** The screen's translation of a key, for the names the charts show. */
export type Translate = (key: string) => string;
export const RESULT_COLORS = ['#97d700', '#F65058', '#9E9E9E', '#000000'] as const;
export const GAUGE_BANDS: [number, string][] = [
  [0.25, '#97d700'],
  [0.75, '#FFBF3F'],
  [1, '#F65058'],
];
export const DISTRIBUTION_COLOR = '#97d700';
export const POSITION_COLOR = '#279195';

export interface ChartEntry {
  name: string;
  /** Share in percent, rounded to two decimals. */
  value: number;
}

/** A count as the charts use it: anything but a finite non-negative number reads as 0. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Shares of right, wrong, blank and annulled answers. Doubted answers are already among the others.
 * With nothing to share out (all counts 0) there is no ring at all rather than four NaN slices.
 */
export function resultShares(result: ExamResult | null | undefined, t: Translate): ChartEntry[] {
  const counts = [result?.aciertos, result?.fallos, result?.blancos, result?.anuladas].map(count);
  const total = counts.reduce((a, b) => a + b, 0);
  if (total === 0) return [];
  return RESULT_NAME_KEYS.map((key, i) => ({ name: t(key), value: Number(((counts[i] / total) * 100).toFixed(2)) }));
}

export interface RingLook {
  legendColor: string;
  /** Shadow of the highlighted slice: the app's default colour. */
  highlightColor: string;
  darkMode: boolean;
  /** Narrow screen: a smaller ring whose labels keep to the chart's edges instead of running off them. */
  compact?: boolean;
}

export function optionResults(data: ChartEntry[], look: RingLook): EChartsOption {
  return {
    darkMode: look.darkMode,
    color: [...RESULT_COLORS],
    title: { text: '', left: 'center' },
    tooltip: { trigger: 'item' },
    legend: { show: true, left: 'center', bottom: 0, textStyle: { color: look.legendColor } },
    series: [
      {
        name: '',
        type: 'pie',
        radius: look.compact ? ['12%', '45%'] : [20, 110],
        ...(look.compact ? { label: { alignTo: 'edge', edgeDistance: 8, formatter: '{b}\n{c} %' } } : {}),
        data: data.map((entry) => ({ ...entry })),
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: look.highlightColor } },
      },
    ],
  };
}

/** Size of the sample and the student's place in it, the place kept on the scale. */
export function samplePlace(percentil: ExamPercentile | null | undefined): { total: number; place: number } {
  const total = Math.max(1, Math.round(count(percentil?.totalRealizados)) || 1);
  const raw = Math.round(count(percentil?.posicionUsuario)) || 1;
  return { total, place: Math.min(Math.max(raw, 1), total) };
}

export function optionPercentil(percentil: ExamPercentile | null | undefined, darkMode: boolean): EChartsOption {
  const { total, place } = samplePlace(percentil);
  return {
    darkMode,
    tooltip: { formatter: '{a} : {c}' },
    series: [
      {
        name: '',
        type: 'gauge',
        center: ['50%', '50%'],
        startAngle: 140,
        endAngle: -140,
        min: 1,
        max: total,
        splitNumber: 10,
        axisLine: { lineStyle: { width: 30, color: GAUGE_BANDS } },
        axisTick: { splitNumber: 5, length: 12, distance: -29, lineStyle: { width: 2, type: 'solid', color: '#eee' } },
        splitLine: { show: false },
        axisLabel: { color: 'auto', distance: 0, formatter: (value: number) => String(Math.round(value)) },
        pointer: { length: '80%', width: 8, itemStyle: { color: 'auto' } },
        title: { show: false },
        detail: {
          valueAnimation: true,
          formatter: '{value}',
          fontSize: 30,
          color: 'auto',
          backgroundColor: 'transparent',
          borderWidth: 0,
          width: 100,
          height: 40,
          offsetCenter: ['-60%', 10],
        },
        data: [{ value: place, name: '' }],
      },
    ],
  };
}

/** Students per band, in band order; a band the reply leaves out had nobody. */
export function distributionCounts(percentil: ExamPercentile | null | undefined): number[] {
  const bands = percentil?.distribucionAlumnos;
  return BAND_KEYS.map((key) => count(bands?.[key]));
}

/** Band index of a net result: below 20 (negatives too) is 0; 200 or more, or no number, has no band. */
export function checkNeto(neto: number | null | undefined): number | null {
  if (typeof neto !== 'number' || !Number.isFinite(neto) || neto >= 200) return null;
  if (neto < 20) return 0;
  return Math.floor(neto / 20);
}

/** Translation keys of the distribution's line and of the student's marker on it. */
export const DISTRIBUTION_SERIES_KEY = 'RESULTS.CHART_DISTRIBUTION';
export const DISTRIBUTION_PLACE_KEY = 'RESULTS.YOUR_PLACE';

export function optionSubjectDistributionResults(
  counts: number[],
  neto: number | null | undefined,
  darkMode: boolean,
  t: Translate,
): EChartsOption {
  const band = checkNeto(neto);
  const marker =
    band === null
      ? undefined
      : {
          data: [
            {
              name: t(DISTRIBUTION_PLACE_KEY),
              coord: [band, counts[band] ?? 0],
              value: (neto as number).toFixed(2),
              itemStyle: { color: POSITION_COLOR },
            },
          ],
        };
  return {
    darkMode,
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', boundaryGap: false, data: [...BAND_LABELS] },
    yAxis: { type: 'value', axisLabel: { formatter: '{value}' } },
    series: [
      {
        name: t(DISTRIBUTION_SERIES_KEY),
        type: 'line',
        color: DISTRIBUTION_COLOR,
        data: [...counts],
        ...(marker ? { markPoint: marker } : {}),
      },
    ],
  };
}

/** The distribution as text: students per band and, when it has one, the student's band and net. */
export function distributionSummary(
  counts: readonly number[],
  neto: number | null | undefined,
): { bands: string; band: string | null; net: string } {
  const band = checkNeto(neto);
  return {
    bands: BAND_LABELS.map((label, i) => `${label}: ${counts[i] ?? 0}`).join('; '),
    band: band === null ? null : BAND_LABELS[band],
    net: typeof neto === 'number' && Number.isFinite(neto) ? neto.toFixed(2) : '',
  };
}

/** The edition named under the distribution; the main edition goes by its brand name. */
export function editionLabel(edition: string | null | undefined): string {
  const label = (edition ?? '').toUpperCase();
  return label === 'BRENA' ? 'VELTO' : label;
}
