/*
 * Feeds plain rows to the chart functions and compares the ECharts options and text summaries they
 * return; no chart is ever drawn. The first group covers mock exams, where one call goes from rows
 * to option. The second follows the subject path in its steps: raw cells become points, points are
 * filtered into one subject's columns, and those columns give the option or the summary. The rows
 * and names are shared within each group, so changing one changes the expectations of several
 * tests.
 */
import type { EChartsOption } from 'echarts';

import { ExamHistoryEntry, SubjectEvolution } from '../../data/exams.models';
import {
  CHART_GRID,
  chartValue,
  decimalCell,
  mockEvolutionOption,
  mockEvolutionSummary,
  subjectChart,
  subjectEvolutionOption,
  subjectEvolutionSummary,
  subjectNames,
  subjectPoints,
  wholeCell,
} from './history-charts';

const NAMES = { result: 'Resultado', mean: 'Media', groupMean: 'Media grupo', percentile: 'Percentil' };
const LOOK = { names: NAMES, legendColor: 'black', darkMode: false };

/**
 * The few fields the tests read; the ECharts series type is a wide union that would need narrowing
 * at each access.
 */
type Series = { name: string; type: string; data: number[]; yAxisIndex?: number; stack?: string };
const seriesOf = (option: EChartsOption) => option.series as Series[];
/**
 * ECharts also accepts a single axis object, but both builders return arrays, which is what this
 * cast relies on.
 */
const axis = (option: EChartsOption, key: 'xAxis' | 'yAxis') => option[key] as Record<string, unknown>[];

describe('mock-exam evolution chart', () => {
  // The gaps are deliberate: the second exam has no group mean and the third has only its id, so
  // missing figures must come out as 0 and a missing description as an empty label.
  const rows: ExamHistoryEntry[] = [
    {
      idExamen: 1,
      descripcion: 'Simulacro 1',
      resultadoNetoUsuario: 101.333,
      media: 95,
      mediaGrupo: 97.456,
      percentil: 55.5,
    },
    { idExamen: 2, descripcion: 'Simulacro 2', resultadoNetoUsuario: 120.1, media: 99.999, percentil: 71 },
    { idExamen: 3 },
  ];

  it('draws four smooth lines, one category per exam in list order', () => {
    const option = mockEvolutionOption(rows, LOOK);
    // A partial match, so further settings such as alignWithLabel do not fail it.
    expect(axis(option, 'xAxis')[0]).toMatchObject({
      type: 'category',
      data: ['Simulacro 1', 'Simulacro 2', ''],
      axisLabel: { fontSize: 10, interval: 0, width: 56, overflow: 'break' },
      axisTick: { show: true, interval: 0 },
      axisPointer: { type: 'line', lineStyle: { width: 2 } },
    });
    // Figures are rounded to two decimals before drawing: 101.333 gives 101.33 and 99.999 gives
    // 100. Only the percentile uses axis index 1, the right-hand one.
    expect(seriesOf(option).map((s) => [s.name, s.type, s.yAxisIndex, s.data])).toEqual([
      ['Resultado', 'line', 0, [101.33, 120.1, 0]],
      ['Media', 'line', 0, [95, 100, 0]],
      ['Media grupo', 'line', 0, [97.46, 0, 0]],
      ['Percentil', 'line', 1, [55.5, 71, 0]],
    ]);
    expect(seriesOf(option).every((s) => (s as { smooth?: boolean }).smooth === true)).toBe(true);
  });

  it('gives the lines their widths and colours', () => {
    const looks = seriesOf(mockEvolutionOption(rows, LOOK)).map((s) => (s as { lineStyle?: unknown }).lineStyle);
    expect(looks).toEqual([
      { width: 3, color: '#cdb300' },
      { width: 1, color: '#df2020' },
      { width: 2, color: '#ffb3b3' },
      { width: 3, color: '#4285F4' },
    ]);
  });

  it('has a net axis to 250 on the left and a percentile axis to 100 on the right', () => {
    // The left axis carries the group mean's name, though the result and mean lines are measured
    // on it too.
    expect(axis(mockEvolutionOption(rows, LOOK), 'yAxis')).toEqual([
      { type: 'value', name: 'Media grupo', min: 0, max: 250, position: 'left' },
      { type: 'value', name: 'Percentil', min: 0, max: 100, position: 'right' },
    ]);
  });

  it.each<[boolean, string]>([
    [false, 'black'],
    [true, 'white'],
  ])('dark mode %s: legend in its order and colour, no title nor toolbox', (darkMode, legendColor) => {
    const option = mockEvolutionOption(rows, { names: NAMES, legendColor, darkMode });
    // The legend follows MOCK_LEGEND_ORDER, which puts the percentile second, while the series
    // keep it last. ECharts pairs the two by name, so the orders may differ.
    expect(option.legend).toEqual({
      top: 0,
      data: ['Resultado', 'Percentil', 'Media', 'Media grupo'],
      textStyle: { color: legendColor },
    });
    expect(option.darkMode).toBe(darkMode);
    expect(option.title).toBeUndefined();
    expect(option.toolbox).toBeUndefined();
    expect(option.tooltip).toEqual({ trigger: 'axis', padding: 10 });
  });

  it('zooms with a slider over the last 40 % that follows the drag, and inside the plot', () => {
    expect(mockEvolutionOption(rows, LOOK).dataZoom).toEqual([
      { type: 'slider', start: 60, end: 100, realtime: true },
      { type: 'inside', start: 60, end: 100 },
    ]);
  });

  it('an empty list gives one empty category at 0 in every line', () => {
    // mockSeries swaps an empty list for one blank row, so the labels and each line have exactly
    // one entry.
    const option = mockEvolutionOption([], LOOK);
    expect(axis(option, 'xAxis')[0]['data']).toEqual(['']);
    expect(seriesOf(option).map((s) => s.data)).toEqual([[0], [0], [0], [0]]);
  });

  it('says its figures in words', () => {
    // The summary formats with toFixed(2), so the drawn 100 reads "100.00", and the missing group
    // mean reads "0.00", the same as a real zero.
    expect(mockEvolutionSummary(rows.slice(0, 2), NAMES)).toBe(
      'Simulacro 1: Resultado 101.33, Media 95.00, Media grupo 97.46, Percentil 55.50; ' +
        'Simulacro 2: Resultado 120.10, Media 100.00, Media grupo 0.00, Percentil 71.00',
    );
  });

  // Only finite numbers are drawn. The string '12' becomes 0 here, whereas wholeCell and
  // decimalCell parse strings.
  it.each<[unknown, number]>([
    [12.345, 12.35],
    [-0.335, -0.34],
    [undefined, 0],
    [null, 0],
    ['12', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('draws %j as %j', (value, drawn) => {
    expect(chartValue(value)).toBe(drawn);
  });
});

describe('evolution by subject', () => {
  // Builds a row by cell position: 1 is the label, 2 wrong, 3 right, 4 blank and 5 the net
  // percentage. The first cell and the trailing 'extra' are there to show that they are ignored.
  const row = (asignatura: string, label: string, ...cells: (string | number | null)[]): SubjectEvolution => ({
    asignatura,
    chartData: ['0', label, ...cells, 'extra'],
  });

  // Whole cells are cut, not rounded, so 7.9 gives 7. Leading spaces are skipped by the parser,
  // and text without a number, like null, gives 0 instead of NaN.
  it.each<[unknown, number, number]>([
    ['7.9', 7, 7.9],
    [7.9, 7, 7.9],
    ['12.5', 12, 12.5],
    ['-3', -3, -3],
    ['  4', 4, 4],
    ['41.50', 41, 41.5],
    ['', 0, 0],
    ['n/a', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
  ])('a cell %j reads as the whole number %j and the decimal %j', (cell, whole, decimal) => {
    expect(wholeCell(cell)).toBe(whole);
    expect(decimalCell(cell)).toBe(decimal);
  });

  // Subjects are interleaved so that filtering and order both matter. One wrong count is '7.9',
  // which must be read as 7, and Digestivo has numeric cells where the others have strings.
  const reply = [
    row('Tema 1. Cardiología', 'Simulacro 1', '3', '7', '2', '41.50'),
    row('Neumología', 'Simulacro 1', '1', '9', '0', '86.70'),
    row('Tema 1. Cardiología', 'Simulacro 2', '7.9', '4', '1', '12.5'),
    row('Digestivo', 'Simulacro 2', 2, 5, 3, 38),
    row('Neumología', 'Simulacro 2', '0', '10', '0', '100'),
  ];

  it('takes the subjects in the order they first appear', () => {
    expect(subjectNames(subjectPoints(reply))).toEqual(['Tema 1. Cardiología', 'Neumología', 'Digestivo']);
    expect(subjectNames(subjectPoints([]))).toEqual([]);
  });

  // A subject that is not in the reply gives five empty columns rather than an error.
  it.each<[string, ReturnType<typeof subjectChart>]>([
    [
      'Tema 1. Cardiología',
      { labels: ['Simulacro 1', 'Simulacro 2'], wrong: [3, 7], right: [7, 4], blank: [2, 1], net: [41.5, 12.5] },
    ],
    ['Digestivo', { labels: ['Simulacro 2'], wrong: [2], right: [5], blank: [3], net: [38] }],
    ['Unknown', { labels: [], wrong: [], right: [], blank: [], net: [] }],
  ])('%s takes only its own rows, in reply order', (subject, expected) => {
    expect(subjectChart(subjectPoints(reply), subject)).toEqual(expected);
  });

  it('reads a row without cells as an empty label and zeros', () => {
    expect(subjectPoints([{ asignatura: 'X' }])).toEqual([
      { subject: 'X', label: '', wrong: 0, right: 0, blank: 0, net: 0 },
    ]);
  });

  const SUBJECT_NAMES = { wrong: 'Fallos', right: 'Aciertos', blank: 'Blancos', net: 'Resultado neto porcentual' };
  const TOOLBOX = { line: 'Líneas', bar: 'Barras', stack: 'Apilar', restore: 'Restaurar', save: 'Guardar' };
  // Built once while the tests are being registered and then shared; the option builder copies its
  // arrays, so the tests do not share data through the options.
  const chart = subjectChart(subjectPoints(reply), 'Tema 1. Cardiología');

  it('stacks wrong, right and blank in that order, with the net percentage as a line on the same axis', () => {
    const option = subjectEvolutionOption(chart, { names: SUBJECT_NAMES, toolbox: TOOLBOX, darkMode: false });
    // The common stack key piles the three bars on each other: the first exam reaches 3 + 7 + 2 =
    // 12. The net line has no stack key, so it is drawn at its own value, 41.5.
    expect(seriesOf(option).map((s) => [s.name, s.type, s.stack, s.data])).toEqual([
      ['Fallos', 'bar', 'answers', [3, 7]],
      ['Aciertos', 'bar', 'answers', [7, 4]],
      ['Blancos', 'bar', 'answers', [2, 1]],
      ['Resultado neto porcentual', 'line', undefined, [41.5, 12.5]],
    ]);
    expect(option.legend).toEqual({ top: 0, data: ['Fallos', 'Aciertos', 'Blancos', 'Resultado neto porcentual'] });
    expect(option.grid).toEqual(CHART_GRID);
    expect(axis(option, 'xAxis')).toEqual([
      { type: 'category', data: ['Simulacro 1', 'Simulacro 2'], axisLabel: { rotate: 15, fontSize: 10 } },
    ]);
    expect(axis(option, 'yAxis')).toEqual([{ type: 'value' }]);
    expect(option.tooltip).toEqual({ trigger: 'axis', axisPointer: { type: 'line' } });
    expect(option.title).toBeUndefined();
  });

  it('has a vertical toolbox at the right without a data view, and a slider applied on release', () => {
    const option = subjectEvolutionOption(chart, { names: SUBJECT_NAMES, toolbox: TOOLBOX, darkMode: true });
    expect(option.darkMode).toBe(true);
    // An exact match, so adding any other tool, such as a data view, fails here.
    expect(option.toolbox).toEqual({
      show: true,
      orient: 'vertical',
      left: 'right',
      top: 'center',
      feature: {
        magicType: {
          show: true,
          type: ['line', 'bar', 'stack'],
          title: { line: 'Líneas', bar: 'Barras', stack: 'Apilar' },
        },
        restore: { show: true, title: 'Restaurar' },
        saveAsImage: { show: true, title: 'Guardar' },
      },
    });
    expect(option.dataZoom).toEqual([{ type: 'slider', start: 50, end: 100, realtime: false, handleSize: 12 }]);
  });

  it('an empty reply gives a chart without categories', () => {
    // Unlike the mock-exam chart, no blank category is put in for an empty list, and the summary
    // is an empty string.
    const empty = subjectChart(subjectPoints([]), '');
    const option = subjectEvolutionOption(empty, { names: SUBJECT_NAMES, toolbox: TOOLBOX, darkMode: false });
    expect(axis(option, 'xAxis')[0]['data']).toEqual([]);
    expect(seriesOf(option).map((s) => s.data)).toEqual([[], [], [], []]);
    expect(subjectEvolutionSummary(empty, SUBJECT_NAMES)).toBe('');
  });

  it('says its figures in words', () => {
    // Net figures are printed as parsed, without fixed decimals: the cell '41.50' reads 41.5.
    expect(subjectEvolutionSummary(chart, SUBJECT_NAMES)).toBe(
      'Simulacro 1: Fallos 3, Aciertos 7, Blancos 2, Resultado neto porcentual 41.5 %; ' +
        'Simulacro 2: Fallos 7, Aciertos 4, Blancos 1, Resultado neto porcentual 12.5 %',
    );
  });
});
