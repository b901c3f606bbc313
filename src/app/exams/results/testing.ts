/*
 * Supplies the sample data and the test bed for the results screen. resultsBed() extends the
 * shared routed bed with fake charts, a notice spy and shortcuts that open the screen or bring it
 * to its finished state. Cases change the sample record by patching top-level fields, and set
 * phone layout, authorities or edition through the options.
 */
import { tick } from '@angular/core/testing';

import { NoticeService } from '../../core/notices/notice.service';
import { QuestionListsByState, ResultsExam } from '../data/exams.models';
import { ListExamQuestionsSuccessAction, ResultsExamSuccessAction } from '../store/exams.actions';
import { FakeChart, RoutedScreenBed, fakeEchartsProviders, routedScreenBed } from '../shared/testing';
import { ResultsComponent } from './results.component';

/** A handed-in mock exam with every block of the screen: counts, official result, percentile, two subjects. */
export function resultsRecord(over: Partial<ResultsExam> = {}): ResultsExam {
  // The patch is spread last and replaces whole fields: a new resultado loses the sample counts it
  // does not repeat, and an explicit undefined or null removes the block.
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

export const RESULT_LISTS: QuestionListsByState = {
  listaAciertos: [{ pregunta: 1, respuestaUsuario: 2, respuestaCorrecta: 2 }],
  listaFallos: [],
  listaBlancos: [],
  listaAnuladas: [],
};

/** The results screen of exam 5 under test. */
export interface ResultsBed extends RoutedScreenBed<ResultsComponent> {
  charts: FakeChart[];
  notices: { failure: ReturnType<typeof vi.fn> };
  /** The summary's rows by name, in order. */
  rows(): (string | null)[];
  open(): void;
  /** Opens the screen, lets the 600 ms pass and delivers the record and its lists. */
  shown(record?: ResultsExam): void;
}

/**
 * Nothing is mounted yet when this returns, so a case can still change the route parameters before
 * open().
 */
export function resultsBed(options: { mobile?: boolean; authorities?: string[]; flavor?: string } = {}): ResultsBed {
  const charts: FakeChart[] = [];
  const notices = { failure: vi.fn() };
  const bed = routedScreenBed(ResultsComponent, {
    params: { id: '5' },
    mobile: options.mobile,
    providers: [{ provide: NoticeService, useValue: notices }, ...fakeEchartsProviders(charts)],
  });
  // By default the doubt resume is requested; an empty list of authorities is respected, since
  // only a missing one falls back.
  bed.shared.authorities = options.authorities ?? ['CONOCIMIENTO_SUBYACENTE'];
  bed.shared.FLAVOR_CONTEXT = options.flavor ?? 'brena';
  const open = () => {
    bed.create();
    // The first change detection runs ngOnInit and ngAfterViewInit, which sends the request and
    // starts the 600 ms timer.
    bed.fixture.detectChanges();
  };
  // Extends the same bed object rather than a copy, so the shortcuts and the inherited members
  // work on one fixture.
  return Object.assign(bed, {
    charts,
    notices,
    rows: () => Array.from(bed.el().querySelectorAll('app-row-results-data')).map((r) => r.getAttribute('data-row')),
    open,
    shown: (record = resultsRecord()) => {
      open();
      // Uses up the delay before the record arrives. The ticks tie shown() to fakeAsync cases; a
      // case on real timers has to use open().
      tick(600);
      bed.deliver(new ResultsExamSuccessAction(record));
      bed.deliver(new ListExamQuestionsSuccessAction(RESULT_LISTS));
      // Leaves time for the figures to reach their end values before the page is read.
      tick(2000);
      bed.fixture.detectChanges();
    },
  });
}
