/*
 * Tests the pure functions that turn result rows and objectives into the chart's option record and
 * its text version. They need no Angular set-up: plain rows and goals go in, and the returned
 * values are compared directly.
 */
import { Objective } from '../data/objective.models';
import {
  MARK_LINE_COLOR,
  MARK_LINE_COLOR_DARK,
  chartSummary,
  objectiveChartOption,
  objectiveLines,
  resultSeries,
} from './objective-chart-options';

/**
 * Only the net score varies between cases, because the chart functions read nothing else from an
 * objective.
 */
const goal = (id: number, netas: string | number): Objective => ({ id, tipo: 1, netas, puesto: '1' });

type Series = {
  name: string;
  type: string;
  smooth: boolean;
  data: unknown[];
  markLine: {
    silent: boolean;
    lineStyle: { color: string };
    data: { yAxis: number; name: string }[];
    label: { formatter: (p: unknown) => string };
  };
};

describe('objective chart options', () => {
  // Math.round sends a half towards positive infinity, so 2.5 becomes 3 but -2.5 becomes -2; -0.6
  // is nearer to -1.
  it.each<[number, number]>([
    [-2.5, -2],
    [2.5, 3],
    [44.49, 44],
    [-0.6, -1],
  ])('a result of %d is drawn at %d', (net, drawn) => {
    expect(resultSeries([{ description: 'S', resultadoNetoUsuario: net }]).values).toEqual([drawn]);
  });

  it('draws one line per objective with a figure, at its score read as a number', () => {
    // The second goal has score 0 and gets no line, yet the later ones keep their list positions 3
    // and 4. Text in exponent form counts too: '1.5E2' is 150.
    const lines = objectiveLines([goal(4, '120.55'), goal(5, '0'), goal(6, 98), goal(7, '1.5E2')]);
    expect(lines).toEqual([
      { position: 1, netas: 120.55 },
      { position: 3, netas: 98 },
      { position: 4, netas: 150 },
    ]);
  });

  it.each([
    [false, 'black', MARK_LINE_COLOR],
    [true, 'white', MARK_LINE_COLOR_DARK],
  ])('builds the option record (dark mode %s)', (dark, legend, lineColor) => {
    const series = resultSeries([
      { description: 'Simulacro 1', resultadoNetoUsuario: 40.4 },
      { description: 'Simulacro 2', resultadoNetoUsuario: 61.5 },
    ]);
    const option = objectiveChartOption(series, objectiveLines([goal(1, '120.5')]), dark);
    // The cast narrows the library's wide series type to the fields checked here.
    const [line] = option.series as Series[];
    expect(option.darkMode).toBe(dark);
    expect(option.legend).toEqual({ data: ['Resultado'], textStyle: { color: legend } });
    expect(option.yAxis).toEqual([{ type: 'value', max: 210, splitNumber: 8 }]);
    expect((option.xAxis as { data: string[]; boundaryGap: boolean }[])[0]).toMatchObject({
      type: 'category',
      boundaryGap: false,
      data: ['Simulacro 1', 'Simulacro 2'],
    });
    expect(line).toMatchObject({ name: 'Resultado', type: 'line', smooth: true, data: [40, 62] });
    expect(line.markLine).toMatchObject({
      silent: true,
      lineStyle: { color: lineColor },
      data: [{ yAxis: 120.5, name: '#1' }],
    });
    // The formatter is called by hand with the shape ECharts passes, a mark line's own data item,
    // and pads 120.5 to two decimals.
    expect(line.markLine.label.formatter({ data: line.markLine.data[0] })).toBe('#1 120.50');
  });

  it('says the same as text', () => {
    const series = resultSeries([
      { description: 'S1', resultadoNetoUsuario: 10 },
      { description: 'S2', resultadoNetoUsuario: 20.6 },
    ]);
    expect(chartSummary(series, objectiveLines([goal(1, '0'), goal(2, '55')]))).toEqual({
      results: 'S1: 10; S2: 21',
      objectives: '#2: 55.00',
    });
  });
});
