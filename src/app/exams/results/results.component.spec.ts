import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed, discardPeriodicTasks, fakeAsync, flush, tick } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideEchartsCore } from 'ngx-echarts';
import { BehaviorSubject } from 'rxjs';

import { MemoryKeyStore, VAULT_KEY_STORE } from '../../core/credential-vault';
import { NoticeService } from '../../core/notices/notice.service';
import { SharedService } from '../../core/shared.service';
import { FakeRouter } from '../../core/testing';
import { ResultsExam, SubjectResult } from '../data/exams.models';
import {
  DoubtQuestionsSuccessAction,
  ExamsActionType as T,
  ListExamQuestionsSuccessAction,
  ResultsExamSuccessAction,
  ReviewOptionsSuccessAction,
} from '../store/exams.actions';
import { examsReducer } from '../store/exams.reducer';
import { ExamsStoreService } from '../store/exams-store.service';
import { ExamsReplies } from '../store/testing';
import { ResultsComponent } from './results.component';
import { checkPorcentaje, displayedColumns, porcentajeAcierto } from './results-view';
import es from '../../../assets/i18n/es.json';

function record(over: Partial<ResultsExam> = {}): ResultsExam {
  return {
    descripcion: 'Minisimulacro de repaso',
    timeEnd: '2026-12-01 10:00:00',
    tipoExamen: 'SIMULACRO',
    tipoSimulacro: 'SIMULACRO',
    resultado: { aciertos: 6, fallos: 2, blancos: 1, dudadas: 1, anuladas: 1, resultadoNeto: 5.34, codExamen: 5 },
    resultadoMinisterio: 16,
    percentil: {
      percentil: 71.5,
      media: 4.2,
      totalRealizados: 40,
      posicionUsuario: 12,
      distribucionAlumnos: { '20': 30, '40': 10 },
    },
    resultadoAsignaturas: [
      {
        abreviatura: 'CAR',
        descripcion: 'Tema 1. Cardiología',
        preguntas: 10,
        correctas: 7,
        erroneas: 2,
        sinContestar: 1,
        resultado: 6.34,
      },
      {
        abreviatura: 'NEU',
        descripcion: 'Neumología',
        preguntas: 0,
        correctas: 0,
        erroneas: 0,
        sinContestar: 0,
        resultado: 0,
      },
    ],
    ...over,
  };
}

const lists = {
  listaAciertos: [{ pregunta: 1, respuestaUsuario: 2, respuestaCorrecta: 2 }],
  listaFallos: [],
  listaBlancos: [],
  listaAnuladas: [],
};

describe('ResultsComponent', () => {
  let fixture: ComponentFixture<ResultsComponent>;
  let store: Store;
  let shared: SharedService;
  let router: FakeRouter;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let dispatched: Action[];
  let charts: { setOption: ReturnType<typeof vi.fn> }[];
  let replies: ExamsReplies;
  let notices: { failure: ReturnType<typeof vi.fn> };

  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll('app-row-results-data')).map((r) => r.getAttribute('data-row'));
  const requests = (type: string) => dispatched.filter((a) => a.type === type) as (Action & { payload: unknown })[];
  /** A reply to the requests of its type still waiting, as the effects give it. */
  const deliver = (action: Action) => {
    store.dispatch(replies.answer(action));
    fixture.detectChanges();
  };
  const fail = (request: string, message?: string) => {
    store.dispatch(replies.fail(request, message));
    fixture.detectChanges();
  };

  function setUp(options: { mobile?: boolean; authorities?: string[]; flavor?: string } = {}): void {
    notices = { failure: vi.fn() };
    router = new FakeRouter();
    params = new BehaviorSubject(convertToParamMap({ id: '5' }));
    charts = [];
    const chart = () => {
      const c = {
        setOption: vi.fn(),
        dispose: vi.fn(),
        isDisposed: () => false,
        resize: vi.fn(),
        on: vi.fn(),
        off: vi.fn(),
      };
      charts.push(c);
      return c;
    };
    TestBed.configureTestingModule({
      imports: [ResultsComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: VAULT_KEY_STORE, useValue: new MemoryKeyStore() },
        { provide: Router, useValue: router },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        provideStore({ exam: examsReducer }),
        Actions,
        ExamsStoreService,
        { provide: NoticeService, useValue: notices },
        // jsdom has no canvas: a stand-in echarts records the options it is given.
        provideEchartsCore({ echarts: { init: vi.fn(chart) } }),
      ],
    });
    shared = TestBed.inject(SharedService);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', es);
    translate.use('es');
    shared.device = { type: options.mobile ? 'smartphone' : 'desktop' };
    shared.authorities = options.authorities ?? ['CONOCIMIENTO_SUBYACENTE'];
    shared.FLAVOR_CONTEXT = options.flavor ?? 'brena';
    store = TestBed.inject(Store);
    replies = new ExamsReplies(TestBed.inject(Actions));
    dispatched = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  }

  function open(): void {
    fixture = TestBed.createComponent(ResultsComponent);
    fixture.detectChanges();
  }

  /** Opens the screen, lets the 600 ms pass and delivers the record and its lists. */
  function shown(rec: ResultsExam = record()): void {
    open();
    tick(600);
    deliver(new ResultsExamSuccessAction(rec));
    deliver(new ListExamQuestionsSuccessAction(lists));
    tick(2000);
    fixture.detectChanges();
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => fixture?.destroy());

  it('asks for the route id as a number and shows the figures only 600 ms after the view is built', fakeAsync(() => {
    setUp();
    open();
    expect(requests(T.RESULTS_EXAM).map((a) => a.payload)).toEqual([5]);
    deliver(new ResultsExamSuccessAction(record()));
    deliver(new ListExamQuestionsSuccessAction(lists));
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    expect(el().querySelector('.results-header')).toBeNull();
    tick(599);
    fixture.detectChanges();
    expect(el().querySelector('.results-header')).toBeNull();
    tick(1);
    fixture.detectChanges();
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Minisimulacro de repaso');
    expect(requests(T.LIST_EXAM_QUESTIONS).map((a) => a.payload)).toEqual([5]);
    expect(shared.resultsExam).toMatchObject({ tipoExamen: 'SIMULACRO', tipoSimulacro: 'SIMULACRO' });
    tick(1600);
    expect(el().querySelector('.net-value')?.textContent).toBe('5.34');
    flush();
  }));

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
        setUp();
        shown(record(patch));
        expect(rows()).toEqual(expectedRows);
        expect(!!el().querySelector('.net-block')).toBe(blocks.net);
        expect(!!el().querySelector('.chart-gauge')).toBe(blocks.gauge);
        expect(!!el().querySelector('.chart-distribution')).toBe(blocks.distribution);
        expect(!!el().querySelector('.mean-value')).toBe(blocks.distribution);
        expect(el().querySelectorAll('tr.mat-mdc-row')).toHaveLength(2);
        expect(el().textContent).not.toContain('NaN');
        flush();
      },
    ),
  );

  it.each([
    [{}, ['Resultado', 'Asignaturas', 'Distribución']],
    [{ percentil: null }, ['Resultado', 'Asignaturas']],
  ])(
    'on a phone the tabs of %j are %j',
    fakeAsync((patch: Partial<ResultsExam>, tabs: string[]) => {
      setUp({ mobile: true });
      shown(record(patch));
      const labels = Array.from(el().querySelectorAll('[role="tab"]')).map((t) => t.textContent?.trim());
      expect(labels).toEqual(tabs);
      expect(rows()).toContain('right');
      flush();
    }),
  );

  it('on a phone the tabs come with the record and only their figures wait the 600 ms', fakeAsync(() => {
    setUp({ mobile: true });
    open();
    deliver(new ResultsExamSuccessAction(record()));
    deliver(new ListExamQuestionsSuccessAction(lists));
    fixture.detectChanges();
    expect(el().querySelectorAll('[role="tab"]')).toHaveLength(3);
    expect(el().querySelector('.results-tabs .block-title')?.textContent?.trim()).toBe('Resultados individuales');
    expect(rows()).toEqual([]);
    tick(600);
    fixture.detectChanges();
    expect(rows()).toContain('right');
    flush();
  }));

  it('names the rows, the review panel and the charts in the quoted Spanish, with captions giving the figures', fakeAsync(() => {
    setUp({ mobile: true });
    shown();
    const label = (row: string) => el().querySelector(`[data-row="${row}"] .cell-label`)?.textContent?.trim();
    expect(label('blank')).toBe('Blancas');
    expect(el().querySelector('.review-head h3')?.textContent?.trim()).toBe('¿Que preguntas quieres repasar?');
    const captions = Array.from(el().querySelectorAll('figcaption')).map((c) => c.textContent?.trim());
    expect(captions).toEqual(['Aciertos 60 %, fallos 20 %, blancos 10 %, anuladas 10 %', 'Puesto 12 de 40']);
    flush();
  }));

  it('puts the phone table in a labelled region that can take focus, with a hint that it scrolls', fakeAsync(() => {
    setUp({ mobile: true });
    shown();
    el().querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
    fixture.detectChanges();
    tick(1000);
    fixture.detectChanges();
    const region = el().querySelector('.table-scroll[role="region"]')!;
    expect(region.getAttribute('aria-label')).toBe('Resultados por asignatura');
    expect(region.getAttribute('tabindex')).toBe('0');
    expect(el().querySelector('#' + region.getAttribute('aria-describedby'))?.textContent).toContain('Desliza');
    flush();
  }));

  it.each([
    [['CONOCIMIENTO_SUBYACENTE'], [5]],
    [['SIMULACROS'], []],
  ])(
    'with the authorities %j the doubt resume is requested for %j',
    fakeAsync((authorities: string[], asked: number[]) => {
      setUp({ authorities });
      shown();
      expect(requests(T.DOUBT_QUESTIONS).map((a) => a.payload)).toEqual(asked);
      flush();
    }),
  );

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

  it.each([
    [false, ['Asignatura', 'Preguntas', 'R. Neto *', 'Aciertos', 'Fallos', 'Blancos', '% Aciertos']],
    [true, ['Asignaturas', 'Preguntas', '% Aciertos', 'R. Neto *', 'Aciertos', 'Fallos', 'Blancos']],
  ])(
    'phone %s: the table columns read %j, a subject without questions shows "–" without a band',
    fakeAsync((mobile: boolean, headers: string[]) => {
      setUp({ mobile });
      shown();
      if (mobile) {
        el().querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
        fixture.detectChanges();
        tick(1000);
        fixture.detectChanges();
      }
      expect(displayedColumns(mobile)).toHaveLength(7);
      const header = Array.from(el().querySelectorAll('th')).map((th) => th.textContent?.trim());
      expect(header).toEqual(headers);
      const shares = Array.from(el().querySelectorAll<HTMLElement>('b.share'));
      expect(shares.map((b) => b.textContent?.trim())).toEqual([mobile ? '70.0' : '70.00', '–']);
      expect(shares[0].className).toContain('band-amber');
      expect(shares[1].className).not.toContain('band-');
      flush();
    }),
  );

  it('sorts a column ascending, descending, then back to the reply order', fakeAsync(() => {
    setUp();
    const subjects: SubjectResult[] = [
      { abreviatura: 'B', correctas: 5, erroneas: 5 },
      { abreviatura: 'C', correctas: 9, erroneas: 1 },
      { abreviatura: 'A', correctas: 1, erroneas: 9 },
    ];
    shown(record({ resultadoAsignaturas: subjects }));
    const order = () =>
      Array.from(el().querySelectorAll('tr.mat-mdc-row td:first-child')).map((td) => td.textContent?.trim());
    const sortBy = () => {
      const headers = el().querySelectorAll<HTMLElement>('th .mat-sort-header-container');
      headers[headers.length - 1].click();
      fixture.detectChanges();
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

  type Ticks = Partial<
    Record<
      | 'isCheckedTodas'
      | 'isCheckedAciertos'
      | 'isCheckedFallos'
      | 'isCheckedBlancos'
      | 'isCheckedDudadas'
      | 'isCheckedFavoritas',
      boolean
    >
  >;
  it.each<[string, Ticks, [number, boolean][], string | null, string[], number[], string]>([
    ['nothing ticked', {}, [], null, ['TODAS'], [], 'examenes/examen/5/repaso'],
    ['the failures', { isCheckedFallos: true }, [], null, ['FALLOS'], [], 'examenes/examen/5/repaso'],
    [
      'several boxes, in the fixed order',
      { isCheckedFavoritas: true, isCheckedTodas: true, isCheckedBlancos: true },
      [],
      null,
      ['TODAS', 'BLANCOS', 'MARCADAS'],
      [],
      'examenes/examen/5/repaso',
    ],
    [
      'subjects in ticking order',
      {},
      [
        [3, true],
        [1, true],
      ],
      null,
      ['TODAS'],
      [3, 1],
      'examenes/examen/5/repaso',
    ],
    [
      'a subject ticked, unticked and ticked again',
      {},
      [
        [3, true],
        [3, false],
        [2, true],
        [3, true],
      ],
      null,
      ['TODAS'],
      [2, 3],
      'examenes/examen/5/repaso',
    ],
    [
      'a topic exam section',
      { isCheckedDudadas: true },
      [],
      'librogordo',
      ['DUDADAS'],
      [],
      'examenes/examen/5/repaso/librogordo',
    ],
  ])(
    'review with %s',
    fakeAsync(
      (
        _n: string,
        ticks: Ticks,
        subjects: [number, boolean][],
        section: string | null,
        modes: string[],
        asig: number[],
        path: string,
      ) => {
        setUp();
        params.next(convertToParamMap(section ? { id: '5', section } : { id: '5' }));
        shown();
        const screen = fixture.componentInstance;
        screen.reviewExam();
        expect(requests(T.REVIEW_OPTIONS).map((a) => a.payload)).toEqual([5]);
        Object.assign(screen, ticks);
        for (const [id, on] of subjects) screen.onCheckboxChange(id, on);
        screen.reviewQuestions();
        expect(shared.supportReviewObject).toEqual({ idExamen: 5, modoRepaso: modes, asig });
        expect(router.navigations).toEqual([path]);
        flush();
      },
    ),
  );

  it('the review panel lists the subjects that arrive after its own request', fakeAsync(() => {
    setUp();
    store.dispatch(new ReviewOptionsSuccessAction([{ id: 9, description: 'De otro examen', count: 1 }]));
    shown();
    fixture.componentInstance.reviewExam();
    fixture.detectChanges();
    const panel = () => el().querySelector('.review-panel')!;
    expect(panel().classList).toContain('open');
    expect(panel().textContent).not.toContain('De otro examen');
    deliver(
      new ReviewOptionsSuccessAction([
        { id: 1, description: 'Tema 1. Cardiología y una descripción muy larga', count: 4 },
      ]),
    );
    expect(panel().textContent).toContain('Cardiología y una descripción muy l...');
    expect(panel().querySelector('.count')?.textContent).toBe('4');
    flush();
  }));

  it('never shows the figures of the exam the store held before', fakeAsync(() => {
    setUp();
    store.dispatch(
      new ResultsExamSuccessAction(record({ descripcion: 'Anterior', resultado: { aciertos: 1, codExamen: 4 } })),
    );
    store.dispatch(new ListExamQuestionsSuccessAction({ listaAciertos: [{ pregunta: 99 }] }));
    store.dispatch(new DoubtQuestionsSuccessAction({ preguntasDudadas: 3 }));
    open();
    tick(600);
    fixture.detectChanges();
    expect(el().textContent).not.toContain('Anterior');
    expect(el().querySelector('mat-spinner')).not.toBeNull();

    deliver(new ResultsExamSuccessAction(record()));
    expect(el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Minisimulacro de repaso');
    // The lists and the doubt resume of the earlier exam are not this one's either.
    expect(fixture.componentInstance.listExamQuestions).toBeNull();
    expect(fixture.componentInstance.doubtQuestions).toBeNull();
    expect(el().querySelector('.column-summary')).toBeNull();
    deliver(new ListExamQuestionsSuccessAction(lists));
    expect(el().querySelector('.column-summary')).not.toBeNull();
    flush();
  }));

  it('shows at once a record the store held for this same exam', fakeAsync(() => {
    setUp();
    store.dispatch(new ResultsExamSuccessAction(record({ descripcion: 'Guardado' })));
    open();
    tick(600);
    fixture.detectChanges();
    expect(el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Guardado');
    flush();
  }));

  it('a failure ends the wait with a message, and the retry asks again', fakeAsync(() => {
    setUp();
    open();
    tick(600);
    fail(T.RESULTS_EXAM, 'boom');
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(el().querySelector('.results-error')?.textContent).toContain(es.RESULTS.LOAD_ERROR);
    el().querySelector<HTMLButtonElement>('.results-error button')!.click();
    fixture.detectChanges();
    expect(requests(T.RESULTS_EXAM)).toHaveLength(2);
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    deliver(new ResultsExamSuccessAction(record()));
    expect(el().querySelector('.results-error')).toBeNull();
    expect(el().querySelector('.results-header')).not.toBeNull();
    flush();
  }));

  it.each([T.LIST_EXAM_QUESTIONS, T.REVIEW_OPTIONS, T.LOAD_MOCK_EXAMS, T.DELETE_EXAM])(
    'the failure of another exams request (%s) does not end the wait for the results',
    fakeAsync((other: string) => {
      setUp();
      open();
      tick(600);
      fail(other, 'boom');
      expect(el().querySelector('.results-error')).toBeNull();
      expect(el().querySelector('mat-spinner')).not.toBeNull();
      deliver(new ResultsExamSuccessAction(record()));
      expect(el().querySelector('.results-header')).not.toBeNull();
      flush();
    }),
  );

  it('a failed review-options request ends only that wait', fakeAsync(() => {
    setUp();
    shown();
    const screen = fixture.componentInstance;
    screen.reviewExam();
    fail(T.DOUBT_QUESTIONS, 'boom');
    expect([screen.loadingOptions, screen.optionsFailed]).toEqual([true, false]);
    fail(T.REVIEW_OPTIONS, 'boom');
    expect([screen.loadingOptions, screen.optionsFailed]).toEqual([false, true]);
    expect(el().querySelector('.results-header')).not.toBeNull();
    // The panel says so and asks again on request.
    fixture.detectChanges();
    el().querySelector<HTMLButtonElement>('.review-error button')!.click();
    expect(requests(T.REVIEW_OPTIONS)).toHaveLength(2);
    expect(screen.reviewBool).toBe(true);
    deliver(new ReviewOptionsSuccessAction([{ id: 1, description: 'A', count: 2 }]));
    expect(el().querySelector('.review-error')).toBeNull();
    flush();
  }));

  it('a failed lists request still shows the summary, without question lists', fakeAsync(() => {
    setUp();
    open();
    tick(600);
    deliver(new ResultsExamSuccessAction(record()));
    expect(el().querySelector('.column-summary')).toBeNull();
    fail(T.LIST_EXAM_QUESTIONS);
    expect(rows()).toContain('right');
    // Said in a notice, whose retry asks again while the screen shows this exam.
    const [text, , options] = notices.failure.mock.calls[0];
    expect(text).toBe('NOTICES.RESULTS_DETAIL');
    options.retry();
    expect(requests(T.LIST_EXAM_QUESTIONS)).toHaveLength(2);
    fixture.destroy();
    options.retry();
    expect(requests(T.LIST_EXAM_QUESTIONS)).toHaveLength(2);
    flush();
  }));

  it.each(['abc', '5x', '-1', '0', ''])(
    'a route id "%s" leads to the exams menu without a request',
    fakeAsync((id: string) => {
      setUp();
      params.next(convertToParamMap({ id }));
      open();
      expect(requests(T.RESULTS_EXAM)).toEqual([]);
      expect(router.navigations).toEqual(['/examenes']);
      discardPeriodicTasks();
      flush();
    }),
  );

  it('a new id in the address starts over with that exam', fakeAsync(() => {
    setUp();
    shown();
    params.next(convertToParamMap({ id: '8' }));
    fixture.detectChanges();
    expect(requests(T.RESULTS_EXAM).map((a) => a.payload)).toEqual([5, 8]);
    expect(el().querySelector('.results-header')).toBeNull();
    deliver(new ResultsExamSuccessAction(record({ descripcion: 'Otro', resultado: { aciertos: 3, codExamen: 8 } })));
    expect(el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Otro');
    flush();
  }));

  // ngx-echarts awaits the library outside the fake clock: real timers here.
  it('draws the ring, the gauge and the distribution with their records, in dark mode too', async () => {
    localStorage.setItem('DarkMode', 'true');
    setUp();
    open();
    deliver(new ResultsExamSuccessAction(record()));
    deliver(new ListExamQuestionsSuccessAction(lists));
    await vi.waitFor(
      () => {
        fixture.detectChanges();
        expect(charts.filter((c) => c.setOption.mock.calls.length > 0)).toHaveLength(3);
      },
      { timeout: 3000, interval: 50 },
    );
    const options = charts.map((c) => c.setOption.mock.calls.at(-1)?.[0]);
    expect(options.map((o) => o.series[0].type)).toEqual(['pie', 'gauge', 'line']);
    expect(options.every((o) => o.darkMode === true)).toBe(true);
    expect(options[0].legend.textStyle.color).toBe('white');
    expect(options[0].series[0].data.map((d: { value: number }) => d.value)).toEqual([60, 20, 10, 10]);
    expect(options[1].series[0].data).toEqual([{ value: 12, name: '' }]);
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
    expect(el().querySelector('.chart-distribution + figcaption')?.textContent?.trim()).toMatch(
      /^Alumnos por tramo de resultado neto: 0-20: 30; 20-40: \d+;.*\.\s+Tu posición: tramo 0-20, resultado neto/,
    );
  });

  it('a result whose four counts are all 0 has no ring', fakeAsync(() => {
    setUp();
    shown(record({ resultado: { aciertos: 0, fallos: 0, blancos: 0, anuladas: 0, resultadoNeto: 0, codExamen: 5 } }));
    expect(el().querySelector('.chart-ring')).toBeNull();
    expect(el().querySelector('.chart-gauge')).not.toBeNull();
    flush();
  }));

  it.each([
    ['narvo', 'Distribución de alumnos NARVO'],
    ['brena', 'Distribución de alumnos VELTO'],
    ['veltope', 'Distribución de alumnos'],
  ])(
    'in edition %s the distribution is headed "%s"',
    fakeAsync((flavor: string, heading: string) => {
      setUp({ flavor });
      shown();
      const title = Array.from(el().querySelectorAll('.distribution-block .block-title'))[0];
      expect(title.textContent?.trim()).toBe(heading);
      expect(!!el().querySelector('.formula-note')).toBe(flavor !== 'veltope');
      flush();
    }),
  );

  it('empties the ring data when it is destroyed', fakeAsync(() => {
    setUp();
    shown();
    const screen = fixture.componentInstance;
    expect(screen.dataResults).toHaveLength(4);
    fixture.destroy();
    expect(screen.dataResults).toEqual([]);
    expect(screen.subscribers).toEqual({});
    flush();
  }));
});
