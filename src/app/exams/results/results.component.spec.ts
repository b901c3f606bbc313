/*
 * Mounts the results screen through resultsBed, feeds it store success actions and checks what the
 * page then shows. Most cases call shown(), which opens the screen, passes the delay and delivers
 * a record and its lists in one go; the timing cases call open() and deliver step by step. Timers
 * run on the fake clock, so a case ends with flush() to leave none pending. The chart case is the
 * exception and waits in real time. The subject percentage cases call the view helpers directly,
 * with no screen at all.
 */
import { discardPeriodicTasks, fakeAsync, flush, tick } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';

import { ResultsExam, SubjectResult } from '../data/exams.models';
import * as A from '../store/exams.actions';
import { checkPorcentaje, displayedColumns, porcentajeAcierto } from './results-view';
import { RESULT_LISTS, ResultsBed, resultsBed, resultsRecord } from './testing';

const T = A.ExamsActionType;

describe('ResultsComponent', () => {
  // Each screen case assigns its own bed. The percentage cases assign none, which is why the
  // teardown reads it with optional chaining; destroying a fixture a second time does nothing, so
  // a case may also destroy it itself.
  let t: ResultsBed;

  // The chart case stores a DarkMode flag; without this clearing it would carry over to later
  // cases.
  beforeEach(() => localStorage.clear());
  afterEach(() => t?.fixture?.destroy());

  it('asks for the route id as a number and shows the figures only 600 ms after the view is built', fakeAsync(() => {
    t = resultsBed();
    t.open();
    expect(t.requests(T.RESULTS_EXAM).map((a) => a.payload)).toEqual([5]);
    t.deliver(new A.ResultsExamSuccessAction(resultsRecord()));
    t.deliver(new A.ListExamQuestionsSuccessAction(RESULT_LISTS));
    expect(t.el().querySelector('mat-spinner')).not.toBeNull();
    expect(t.el().querySelector('.results-header')).toBeNull();
    // The record is already in, so the delay alone holds the figures back: at 599 ms the timer
    // started in ngAfterViewInit is still pending, and the next tick(1) makes it 600.
    tick(599);
    t.fixture.detectChanges();
    expect(t.el().querySelector('.results-header')).toBeNull();
    tick(1);
    t.fixture.detectChanges();
    expect(t.el().querySelector('mat-spinner')).toBeNull();
    expect(t.el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Minisimulacro de repaso');
    expect(t.requests(T.LIST_EXAM_QUESTIONS).map((a) => a.payload)).toEqual([5]);
    expect(t.shared.resultsExam).toMatchObject({ tipoExamen: 'SIMULACRO', tipoSimulacro: 'SIMULACRO' });
    // The net figure needs time to reach its end value; 1600 ms later it must stand at 5.34, the
    // resultadoNeto of the sample record.
    tick(1600);
    expect(t.el().querySelector('.net-value')?.textContent).toBe('5.34');
    // Runs out the timers still queued, since fakeAsync fails a case that ends with pending ones.
    flush();
  }));

  // Each row patches the sample record and lists the summary rows in page order, then the blocks
  // expected. Dropping percentil takes away its row, the gauge and the distribution together;
  // sudden death loses the official and net figures but keeps the rest; a record without counts
  // keeps what comes from percentil.
  it.each<[string, Partial<ResultsExam>, string[], { net: boolean; gauge: boolean; distribution: boolean }]>([
    [
      'a mock exam',
      {},
      ['official', 'right', 'wrong', 'blank', 'doubt', 'annulled', 'percentile'],
      { net: true, gauge: true, distribution: true },
    ],
    [
      'no percentile',
      { percentil: null },
      ['official', 'right', 'wrong', 'blank', 'doubt', 'annulled'],
      { net: true, gauge: false, distribution: false },
    ],
    [
      'sudden death',
      { tipoSimulacro: 'MUERTE_SUBITA' },
      ['right', 'wrong', 'blank', 'doubt', 'annulled', 'percentile'],
      { net: false, gauge: true, distribution: true },
    ],
    [
      'a programme test with an official result',
      { tipoSimulacro: 'PROGRAM_TEST' },
      ['right', 'wrong', 'blank', 'doubt', 'annulled', 'percentile'],
      { net: true, gauge: true, distribution: true },
    ],
    [
      'no counts at all',
      { resultado: undefined, resultadoMinisterio: null },
      ['percentile'],
      { net: false, gauge: true, distribution: true },
    ],
  ])(
    '%s on desktop',
    fakeAsync(
      (
        _n: string,
        patch: Partial<ResultsExam>,
        expectedRows: string[],
        blocks: { net: boolean; gauge: boolean; distribution: boolean },
      ) => {
        t = resultsBed();
        t.shown(resultsRecord(patch));
        expect(t.rows()).toEqual(expectedRows);
        expect(!!t.el().querySelector('.net-block')).toBe(blocks.net);
        expect(!!t.el().querySelector('.chart-gauge')).toBe(blocks.gauge);
        expect(!!t.el().querySelector('.chart-distribution')).toBe(blocks.distribution);
        expect(!!t.el().querySelector('.mean-value')).toBe(blocks.distribution);
        // None of the patches touches resultadoAsignaturas, so the two sample subjects give two
        // table rows in each case.
        expect(t.el().querySelectorAll('tr.mat-mdc-row')).toHaveLength(2);
        // The second sample subject has 0 questions, so a plain 0 / 0 share would surface here as
        // NaN.
        expect(t.el().textContent).not.toContain('NaN');
        flush();
      },
    ),
  );

  // The third tab depends on percentil, just as the distribution block does on desktop.
  it.each([
    [{}, ['Resultado', 'Asignaturas', 'Distribución']],
    [{ percentil: null }, ['Resultado', 'Asignaturas']],
  ])(
    'on a phone the tabs of %j are %j',
    fakeAsync((patch: Partial<ResultsExam>, tabs: string[]) => {
      t = resultsBed({ mobile: true });
      t.shown(resultsRecord(patch));
      const labels = Array.from(t.el().querySelectorAll('[role="tab"]')).map((tab) => tab.textContent?.trim());
      expect(labels).toEqual(tabs);
      expect(t.rows()).toContain('right');
      flush();
    }),
  );

  it('on a phone the tabs come with the record and only their figures wait the 600 ms', fakeAsync(() => {
    t = resultsBed({ mobile: true });
    t.open();
    t.deliver(new A.ResultsExamSuccessAction(resultsRecord()));
    t.deliver(new A.ListExamQuestionsSuccessAction(RESULT_LISTS));
    t.fixture.detectChanges();
    expect(t.el().querySelectorAll('[role="tab"]')).toHaveLength(3);
    expect(t.el().querySelector('.results-tabs .block-title')?.textContent?.trim()).toBe('Resultados individuales');
    // The tabs and their headings are there as soon as the record is, but the summary rows inside
    // wait for showResults.
    expect(t.rows()).toEqual([]);
    tick(600);
    t.fixture.detectChanges();
    expect(t.rows()).toContain('right');
    flush();
  }));

  it('names the rows, the review panel and the charts in the quoted Spanish, with captions giving the figures', fakeAsync(() => {
    t = resultsBed({ mobile: true });
    t.shown();
    const label = (row: string) => t.el().querySelector(`[data-row="${row}"] .cell-label`)?.textContent?.trim();
    expect(label('blank')).toBe('Blancas');
    expect(t.el().querySelector('.review-head h3')?.textContent?.trim()).toBe('¿Que preguntas quieres repasar?');
    const captions = Array.from(t.el().querySelectorAll('figcaption')).map((c) => c.textContent?.trim());
    // The shares are worked out over right, wrong, blank and annulled: 6 + 2 + 1 + 1 = 10, hence
    // 60, 20, 10 and 10 %. The one doubted question adds nothing to that total. The place comes
    // from posicionUsuario 12 and totalRealizados 40.
    expect(captions).toEqual(['Aciertos 60 %, fallos 20 %, blancos 10 %, anuladas 10 %', 'Puesto 12 de 40']);
    flush();
  }));

  it('puts the phone table in a labelled region that can take focus, with a hint that it scrolls', fakeAsync(() => {
    t = resultsBed({ mobile: true });
    t.shown();
    // Index 1 is the subjects tab. The table can be looked up only after the tab switch has run,
    // so the clock moves on between two rounds of change detection.
    t.el().querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
    t.fixture.detectChanges();
    tick(1000);
    t.fixture.detectChanges();
    const region = t.el().querySelector('.table-scroll[role="region"]')!;
    expect(region.getAttribute('aria-label')).toBe('Resultados por asignatura');
    expect(region.getAttribute('tabindex')).toBe('0');
    // Follows aria-describedby to the element it names, so a wrong or missing id fails here as
    // well as a wrong text.
    expect(t.el().querySelector('#' + region.getAttribute('aria-describedby'))?.textContent).toContain('Desliza');
    flush();
  }));

  // The first authority is the one loadDetails checks for; without it no doubt request may leave,
  // though the rest of the screen loads as usual.
  it.each([
    [['CONOCIMIENTO_SUBYACENTE'], [5]],
    [['SIMULACROS'], []],
  ])(
    'with the authorities %j the doubt resume is requested for %j',
    fakeAsync((authorities: string[], asked: number[]) => {
      t = resultsBed({ authorities });
      t.shown();
      expect(t.requests(T.DOUBT_QUESTIONS).map((a) => a.payload)).toEqual(asked);
      flush();
    }),
  );

  // Columns: counts, phone or not, text shown, band. The share is right answers over right, wrong
  // and blank, so 7 / (7 + 2 + 1) gives 70.00, or 70.0 on a phone. The edges matter: 49.99 is band
  // 0, 50 and 70 are both band 1, 71 is band 2. A missing count adds 0, and a total of 0 gives a
  // dash and no band.
  it.each<[string, SubjectResult, boolean, string, 0 | 1 | 2 | null]>([
    ['7 right, 2 wrong, 1 blank', { correctas: 7, erroneas: 2, sinContestar: 1 }, false, '70.00', 1],
    ['the same on a phone', { correctas: 7, erroneas: 2, sinContestar: 1 }, true, '70.0', 1],
    ['71%', { correctas: 71, erroneas: 29, sinContestar: 0 }, false, '71.00', 2],
    ['49.99%', { correctas: 4999, erroneas: 5001, sinContestar: 0 }, false, '49.99', 0],
    ['exactly 50%', { correctas: 1, erroneas: 1 }, false, '50.00', 1],
    ['no questions', { correctas: 0, erroneas: 0, sinContestar: 0 }, false, '–', null],
    ['no counts at all', {}, true, '–', null],
  ])('subject with %s', (_n, row, mobile, text, band) => {
    expect(porcentajeAcierto(row, mobile)).toBe(text);
    expect(checkPorcentaje(row)).toBe(band);
  });

  // On a phone the share moves up to third place, and the first heading becomes a plural; the
  // number of columns stays 7.
  it.each([
    [false, ['Asignatura', 'Preguntas', 'R. Neto *', 'Aciertos', 'Fallos', 'Blancos', '% Aciertos']],
    [true, ['Asignaturas', 'Preguntas', '% Aciertos', 'R. Neto *', 'Aciertos', 'Fallos', 'Blancos']],
  ])(
    'phone %s: the table columns read %j, a subject without questions shows "–" without a band',
    fakeAsync((mobile: boolean, headers: string[]) => {
      t = resultsBed({ mobile });
      t.shown();
      // On a phone the table sits in the second tab, which has to be opened before its headers
      // exist.
      if (mobile) {
        t.el().querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
        t.fixture.detectChanges();
        tick(1000);
        t.fixture.detectChanges();
      }
      expect(displayedColumns(mobile)).toHaveLength(7);
      const header = Array.from(t.el().querySelectorAll('th')).map((th) => th.textContent?.trim());
      expect(header).toEqual(headers);
      const shares = Array.from(t.el().querySelectorAll<HTMLElement>('b.share'));
      expect(shares.map((b) => b.textContent?.trim())).toEqual([mobile ? '70.0' : '70.00', '–']);
      // The first subject has 7 of 10 right, and 70 % still belongs to the middle band, shown as
      // amber.
      expect(shares[0].className).toContain('band-amber');
      expect(shares[1].className).not.toContain('band-');
      flush();
    }),
  );

  it('sorts a column ascending, descending, then back to the reply order', fakeAsync(() => {
    t = resultsBed();
    // Given in neither ascending nor descending order, so the third click can be told apart from a
    // sort: the shares are 50 %, 90 % and 10 %.
    const subjects: SubjectResult[] = [
      { abreviatura: 'B', correctas: 5, erroneas: 5 },
      { abreviatura: 'C', correctas: 9, erroneas: 1 },
      { abreviatura: 'A', correctas: 1, erroneas: 9 },
    ];
    t.shown(resultsRecord({ resultadoAsignaturas: subjects }));
    const order = () =>
      Array.from(t.el().querySelectorAll('tr.mat-mdc-row td:first-child')).map((td) => td.textContent?.trim());
    const sortBy = () => {
      // Looked up again on each call, and the last sortable header is the one clicked. Ascending
      // gives A (10 %), B (50 %), C (90 %).
      const headers = t.el().querySelectorAll<HTMLElement>('th .mat-sort-header-container');
      headers[headers.length - 1].click();
      t.fixture.detectChanges();
    };
    expect(order()).toEqual(['B', 'C', 'A']);
    sortBy();
    expect(order()).toEqual(['A', 'B', 'C']);
    sortBy();
    expect(order()).toEqual(['C', 'B', 'A']);
    sortBy();
    expect(order()).toEqual(['B', 'C', 'A']);
    flush();
  }));

  it.each(['abc', '5x', '-1', '0', ''])(
    'a route id "%s" leads to the exams menu without a request',
    fakeAsync((id: string) => {
      t = resultsBed();
      // Pushed before open(), so the bad id is what the screen finds when it first subscribes to
      // the route.
      t.params.next(convertToParamMap({ id }));
      t.open();
      expect(t.requests(T.RESULTS_EXAM)).toEqual([]);
      expect(t.router.navigations).toEqual(['/examenes']);
      discardPeriodicTasks();
      flush();
    }),
  );

  it('a new id in the address starts over with that exam', fakeAsync(() => {
    t = resultsBed();
    t.shown();
    // The component instance stays the same; a new value of the route parameters is what makes it
    // start over.
    t.params.next(convertToParamMap({ id: '8' }));
    t.fixture.detectChanges();
    // The request for 5 is from the first opening, the one for 8 from the change. The old record
    // is dropped at once, so the header disappears until the reply comes.
    expect(t.requests(T.RESULTS_EXAM).map((a) => a.payload)).toEqual([5, 8]);
    expect(t.el().querySelector('.results-header')).toBeNull();
    t.deliver(
      new A.ResultsExamSuccessAction(resultsRecord({ descripcion: 'Otro', resultado: { aciertos: 3, codExamen: 8 } })),
    );
    // No further tick is needed: the 600 ms belong to the building of the view, and showResults
    // stays true across a change of id.
    expect(t.el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Otro');
    flush();
  }));

  // ngx-echarts awaits the library outside the fake clock: real timers here.
  it('draws the ring, the gauge and the distribution with their records, in dark mode too', async () => {
    // Has to come before the screen opens, because the legend colour is picked in ngOnInit.
    localStorage.setItem('DarkMode', 'true');
    t = resultsBed();
    t.open();
    t.deliver(new A.ResultsExamSuccessAction(resultsRecord()));
    t.deliver(new A.ListExamQuestionsSuccessAction(RESULT_LISTS));
    // Polls until three charts have received options; the real 600 ms delay is part of this wait.
    await vi.waitFor(
      () => {
        t.fixture.detectChanges();
        expect(t.charts.filter((c) => c.setOption.mock.calls.length > 0)).toHaveLength(3);
      },
      { timeout: 3000, interval: 50 },
    );
    // A chart may be given options more than once, so the last call is the one that counts.
    const options = t.charts.map((c) => c.setOption.mock.calls.at(-1)?.[0]);
    expect(options.map((o) => o.series[0].type)).toEqual(['pie', 'gauge', 'line']);
    expect(options.every((o) => o.darkMode === true)).toBe(true);
    expect(options[0].legend.textStyle.color).toBe('white');
    expect(options[0].series[0].data.map((d: { value: number }) => d.value)).toEqual([60, 20, 10, 10]);
    expect(options[1].series[0].data).toEqual([{ value: 12, name: '' }]);
    // A net result of 5.34 falls in the first range, 0-20, which holds 30 students: index 0,
    // height 30.
    expect(options[2].series[0].markPoint.data[0].coord).toEqual([0, 30]);
    // The series keep the quoted Spanish names, through the translation file.
    expect(options[0].series[0].data.map((d: { name: string }) => d.name)).toEqual([
      'Aciertos',
      'Fallos',
      'Blancos',
      'Anuladas',
    ]);
    expect([options[2].series[0].name, options[2].series[0].markPoint.data[0].name]).toEqual([
      'Resultados',
      'Tu posición',
    ]);
    // The pattern fixes the first range at 30 and asks only for digits in the second, then for the
    // reader's own range in words.
    expect(t.el().querySelector('.chart-distribution + figcaption')?.textContent?.trim()).toMatch(
      /^Alumnos por tramo de resultado neto: 0-20: 30; 20-40: \d+;.*\.\s+Tu posición: tramo 0-20, resultado neto/,
    );
  });

  // With a total of 0 there are no shares, so buildCharts leaves the ring's options null. The
  // gauge depends on percentil, which this patch leaves in place.
  it('a result whose four counts are all 0 has no ring', fakeAsync(() => {
    t = resultsBed();
    t.shown(
      resultsRecord({ resultado: { aciertos: 0, fallos: 0, blancos: 0, anuladas: 0, resultadoNeto: 0, codExamen: 5 } }),
    );
    expect(t.el().querySelector('.chart-ring')).toBeNull();
    expect(t.el().querySelector('.chart-gauge')).not.toBeNull();
    flush();
  }));

  // The second row shows that the heading is not simply the edition key in capitals, and the third
  // that an edition may have no label, in which case the formula note is absent too.
  it.each([
    ['narvo', 'Distribución de alumnos NARVO'],
    ['brena', 'Distribución de alumnos VELTO'],
    ['veltope', 'Distribución de alumnos'],
  ])(
    'in edition %s the distribution is headed "%s"',
    fakeAsync((flavor: string, heading: string) => {
      t = resultsBed({ flavor });
      t.shown();
      const title = Array.from(t.el().querySelectorAll('.distribution-block .block-title'))[0];
      expect(title.textContent?.trim()).toBe(heading);
      expect(!!t.el().querySelector('.formula-note')).toBe(flavor !== 'veltope');
      flush();
    }),
  );

  it('empties the ring data when it is destroyed', fakeAsync(() => {
    t = resultsBed();
    t.shown();
    // The reference is taken before the destruction so that the fields can still be read
    // afterwards.
    const screen = t.fixture.componentInstance;
    expect(screen.dataResults).toHaveLength(4);
    t.fixture.destroy();
    expect(screen.dataResults).toEqual([]);
    expect(screen.subscribers).toEqual({});
    flush();
  }));
});
