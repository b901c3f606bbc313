import { ComponentFixture, TestBed, tick } from '@angular/core/testing';
import { Action } from '@ngrx/store';

import { NoticeService } from '../../core/notices/notice.service';
import { QuestionListsByState, ResultsExam } from '../data/exams.models';
import { ListExamQuestionsSuccessAction, ResultsExamSuccessAction } from '../store/exams.actions';
import { FakeChart, RoutedScreenBed, fakeEchartsProviders, routedScreenBed } from '../shared/testing';
import { ResultsComponent } from './results.component';

/** A handed-in mock exam with every block of the screen: counts, official result, percentile, two subjects. */
export function resultsRecord(over: Partial<ResultsExam> = {}): ResultsExam {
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

/** The results screen of exam 5 under test; replies answer its requests still waiting, as the effects would. */
export interface ResultsBed extends RoutedScreenBed {
  readonly fixture: ComponentFixture<ResultsComponent>;
  charts: FakeChart[];
  notices: { failure: ReturnType<typeof vi.fn> };
  el(): HTMLElement;
  /** The summary's rows by name, in order. */
  rows(): (string | null)[];
  deliver(action: Action): void;
  fail(request: string, message?: string): void;
  open(): void;
  /** Opens the screen, lets the 600 ms pass and delivers the record and its lists. */
  shown(record?: ResultsExam): void;
}

export function resultsBed(options: { mobile?: boolean; authorities?: string[]; flavor?: string } = {}): ResultsBed {
  const charts: FakeChart[] = [];
  const notices = { failure: vi.fn() };
  const bed = routedScreenBed({
    params: { id: '5' },
    mobile: options.mobile,
    providers: [{ provide: NoticeService, useValue: notices }, ...fakeEchartsProviders(charts)],
  });
  bed.shared.authorities = options.authorities ?? ['CONOCIMIENTO_SUBYACENTE'];
  bed.shared.FLAVOR_CONTEXT = options.flavor ?? 'brena';
  let fixture: ComponentFixture<ResultsComponent> | undefined;
  const el = () => fixture!.nativeElement as HTMLElement;
  const after = (action: Action) => {
    bed.store.dispatch(action);
    fixture?.detectChanges();
  };
  const results: ResultsBed = {
    ...bed,
    get fixture() {
      return fixture!;
    },
    charts,
    notices,
    el,
    rows: () => Array.from(el().querySelectorAll('app-row-results-data')).map((r) => r.getAttribute('data-row')),
    deliver: (action) => after(bed.replies.answer(action)),
    fail: (request, message) => after(bed.replies.fail(request, message)),
    open: () => {
      fixture = TestBed.createComponent(ResultsComponent);
      fixture.detectChanges();
    },
    shown: (record = resultsRecord()) => {
      results.open();
      tick(600);
      results.deliver(new ResultsExamSuccessAction(record));
      results.deliver(new ListExamQuestionsSuccessAction(RESULT_LISTS));
      tick(2000);
      fixture!.detectChanges();
    },
  };
  return results;
}
