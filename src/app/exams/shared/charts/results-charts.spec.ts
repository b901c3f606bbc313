/*
 * Checks the figures behind the results charts and the option records built from them, using plain
 * objects and no drawn chart. The helpers under test turn a net score into a band, answer counts
 * into ring shares, a percentile into a gauge place and a distribution into ten counts. The option
 * builders are then read through their first series. Table-driven cases concentrate on the edges:
 * empty, missing and out-of-range input.
 */
import { ExamPercentile } from '../../data/exams.models';
import {
  BAND_LABELS,
  checkNeto,
  distributionCounts,
  distributionSummary,
  editionLabel,
  optionPercentil,
  optionResults,
  optionSubjectDistributionResults,
  resultShares,
  samplePlace,
} from './results-charts';

/**
 * Returns any so that nested chart settings can be read without a cast at each level.
 */
const series = (option: unknown): any => (option as { series: unknown[] }).series[0];
/** Stands for the translator: the names show which key each came from. */
const t = (key: string) => `<${key}>`;

describe('results charts', () => {
  // Bands are 20 wide and include their lower limit: 59.5 / 20 is 2.975, so band 2, and 20 itself
  // is already band 1. Negative scores fall into band 0, but 200 and above, NaN and undefined have
  // no band.
  it.each([
    [19.99, 0],
    [20, 1],
    [-3, 0],
    [0, 0],
    [59.5, 2],
    [199.99, 9],
    [200, null],
    [210, null],
    [Number.NaN, null],
    [undefined, null],
  ])('checkNeto(%s) is band %s', (neto, band) => {
    expect(checkNeto(neto)).toBe(band);
  });

  // Each share is a percentage of right, wrong, blank and annulled together: 30 of 50 gives 60.00.
  // The 7 in dudadas stays out of the total, and absent counts are 0. A total of 0 gives no
  // slices.
  it.each([
    [{ aciertos: 30, fallos: 10, blancos: 10, anuladas: 0, dudadas: 7 }, ['60.00', '20.00', '20.00', '0.00']],
    [{ aciertos: 1, fallos: 1, blancos: 1, anuladas: 0 }, ['33.33', '33.33', '33.33', '0.00']],
    [{ aciertos: 3, anuladas: 1 }, ['75.00', '0.00', '0.00', '25.00']],
    [{ aciertos: 0, fallos: 0, blancos: 0, anuladas: 0 }, []],
    [undefined, []],
  ])('ring shares of %j are %j', (result, values) => {
    const shares = resultShares(result, t);
    expect(shares.map((s) => s.value.toFixed(2))).toEqual(values);
    if (values.length) {
      expect(shares.map((s) => s.name)).toEqual([
        '<RESULTS.CHART_RIGHT>',
        '<RESULTS.CHART_WRONG>',
        '<RESULTS.CHART_BLANK>',
        '<RESULTS.CHART_ANNULLED>',
      ]);
    }
  });

  it('the ring record holds exactly the four slices in their colours, however often it is rebuilt', () => {
    const look = { legendColor: 'black', highlightColor: '#CBD300', darkMode: false };
    // This first result is dropped on purpose: slices kept between calls would show up as more
    // than four in the second.
    optionResults(resultShares({ aciertos: 5, fallos: 5 }, t), look);
    const option = optionResults(resultShares({ aciertos: 30, fallos: 10, blancos: 10, anuladas: 0 }, t), look) as any;
    expect(series(option).data).toHaveLength(4);
    expect(series(option)).toMatchObject({ type: 'pie', name: '', radius: [20, 110] });
    expect(series(option).emphasis.itemStyle).toEqual({ shadowBlur: 10, shadowOffsetX: 0, shadowColor: '#CBD300' });
    expect(option.color).toEqual(['#97d700', '#F65058', '#9E9E9E', '#000000']);
    expect(option.legend).toMatchObject({ show: true, left: 'center', bottom: 0, textStyle: { color: 'black' } });
  });

  // The place is held within 1 and the total, so 55 of 40 becomes 40 and 0 becomes 1. The total is
  // itself at least 1, which leaves an empty or absent sample with a scale of 1 to 1.
  it.each<[string, ExamPercentile | null, number, number]>([
    ['inside the sample', { totalRealizados: 40, posicionUsuario: 12 }, 40, 12],
    ['beyond the sample', { totalRealizados: 40, posicionUsuario: 55 }, 40, 40],
    ['before the first place', { totalRealizados: 40, posicionUsuario: 0 }, 40, 1],
    ['an empty sample', { totalRealizados: 0, posicionUsuario: 3 }, 1, 1],
    ['no percentile', null, 1, 1],
  ])('gauge for a place %s: scale 1..%s, needle at %s', (_n, percentil, total, place) => {
    expect(samplePlace(percentil)).toEqual({ total, place });
    const gauge = series(optionPercentil(percentil, false));
    expect(gauge).toMatchObject({
      type: 'gauge',
      min: 1,
      max: total,
      startAngle: 140,
      endAngle: -140,
      splitNumber: 10,
    });
    expect(gauge.data).toEqual([{ value: place, name: '' }]);
  });

  it('the gauge bands, ticks, needle and value text', () => {
    const gauge = series(optionPercentil({ totalRealizados: 37, posicionUsuario: 4 }, false));
    // Band limits are fractions of the scale, not places. On a scale from 1 to 37 the first ends
    // at 1 + 0.25 × 36 = 10 and the second at 28, so place 4 lies in the first.
    expect(gauge.axisLine.lineStyle).toEqual({
      width: 30,
      color: [
        [0.25, '#97d700'],
        [0.75, '#FFBF3F'],
        [1, '#F65058'],
      ],
    });
    expect(gauge.axisTick).toMatchObject({
      splitNumber: 5,
      length: 12,
      distance: -29,
      lineStyle: { width: 2, color: '#eee' },
    });
    expect(gauge.splitLine).toEqual({ show: false });
    // Ten splits of 1 to 37 are 3.6 apart, so the second label falls on 4.6 and has to be rounded
    // to a whole place.
    expect(gauge.axisLabel.formatter(4.6)).toBe('5');
    expect(gauge.pointer).toEqual({ length: '80%', width: 8, itemStyle: { color: 'auto' } });
    expect(gauge.detail).toMatchObject({
      fontSize: 30,
      color: 'auto',
      width: 100,
      height: 40,
      offsetCenter: ['-60%', 10],
    });
  });

  // Each key is the upper limit of its band: '40' fills index 1 and '100' index 4. Absent bands
  // count as 0, so there are ten entries in each case.
  it.each([
    [
      'every band given',
      { '20': 1, '40': 2, '60': 3, '80': 4, '100': 5, '120': 6, '140': 7, '160': 8, '180': 9, '200': 10 },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
    ['missing bands', { '40': 4, '100': 2 }, [0, 4, 0, 0, 2, 0, 0, 0, 0, 0]],
    ['no distribution', undefined, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('distribution counts with %s', (_n, bands, counts) => {
    expect(distributionCounts({ distribucionAlumnos: bands as never })).toEqual(counts);
  });

  // The marker sits at the band index and that band's count: 45.678 is band 2, whose count is 3. A
  // score of -3 is placed in band 0 but still shown as -3.00.
  it.each([
    [45.678, { coord: [2, 3], value: '45.68' }],
    [-3, { coord: [0, 1], value: '-3.00' }],
    [199.99, { coord: [9, 10], value: '199.99' }],
  ])("the student's marker for a net of %s", (neto, marker) => {
    const counts = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const line = series(optionSubjectDistributionResults(counts, neto, false, t));
    expect(line).toMatchObject({ type: 'line', name: '<RESULTS.CHART_DISTRIBUTION>', color: '#97d700', data: counts });
    expect(line.markPoint.data).toEqual([{ name: '<RESULTS.YOUR_PLACE>', itemStyle: { color: '#279195' }, ...marker }]);
  });

  it.each([
    [45.678, '40-60', '45.68'],
    [210, null, '210.00'],
    [undefined, null, ''],
  ])('the distribution in words, with a net of %s, places the student in band %s', (neto, band, net) => {
    // Only nine counts are passed, so the last band must read as 0. The net is written out even
    // when it has no band, as with 210.
    const summary = distributionSummary([1, 2, 3, 4, 5, 6, 7, 8, 9], neto);
    expect(summary).toEqual({ bands: expect.stringMatching(/^0-20: 1; 20-40: 2; .*; 180-200: 0$/), band, net });
  });

  // Without a band there is no point to mark, yet the line keeps its ten values.
  it.each([200, 210, Number.NaN])('a net of %s draws the line without a marker', (neto) => {
    const option = optionSubjectDistributionResults([0, 0, 0, 0, 0, 0, 0, 0, 0, 1], neto, false, t) as any;
    expect(series(option).markPoint).toBeUndefined();
    expect(series(option).data).toHaveLength(10);
    expect(option.xAxis).toEqual({ type: 'category', boundaryGap: false, data: BAND_LABELS });
    expect(BAND_LABELS[0]).toBe('0-20');
    expect(BAND_LABELS[9]).toBe('180-200');
  });

  // Upper case is the general result, with brena as the exception in this table. The longer names
  // check that a name containing another is still labelled in full.
  it.each([
    ['narvo', 'NARVO'],
    ['brena', 'VELTO'],
    ['veltope', 'VELTOPE'],
    ['tornaknarvo', 'TORNAKNARVO'],
  ])('edition %s is labelled %s', (edition, label) => {
    expect(editionLabel(edition)).toBe(label);
  });

  it.each([true, false])('every record carries the dark-mode flag %s', (dark) => {
    // Empty shares, a null percentile and a null distribution are passed along the way, so the
    // builders must also accept having no data.
    const look = { legendColor: dark ? 'white' : 'black', highlightColor: '#fff', darkMode: dark };
    expect(optionResults([], look).darkMode).toBe(dark);
    expect(optionPercentil(null, dark).darkMode).toBe(dark);
    expect(optionSubjectDistributionResults(distributionCounts(null), 10, dark, t).darkMode).toBe(dark);
  });
});
