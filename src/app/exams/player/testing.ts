import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed, tick } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { provideEchartsCore } from 'ngx-echarts';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { FakeRouter, sharedServiceWithFakeRouter } from '../../core/testing';
import { FileDownloadService } from '../../core/file-download.service';
import { DocumentAttachment, MenuRow, VideoQuestionRequest } from '../../multimedia/data/multimedia.models';
import { MultimediaError } from '../../multimedia/store/multimedia.state';
import { MultimediaStoreService } from '../../multimedia/store/multimedia-store.service';
import {
  Exam,
  Question,
  QuestionData,
  QuestionSimple,
  ReviewRequest,
  ReviewSelection,
  SubjectsReview,
} from '../data/exams.models';
import { ExamsService } from '../data/exams.service';
import { ExamsError } from '../store/exams.state';
import { ExamsStoreService } from '../store/exams-store.service';
import es from '../../../assets/i18n/es.json';
import { ExamPlayerComponent } from './exam-player.component';

/** One call of the fake facade: the store's request name and its payload. */
export type Call = [string, unknown];

/**
 * The exams facade over plain subjects, with the reducer's behaviour the player relies on: selections
 * give the slot's value at once, question and list requests blank their slot.
 */
export class FakeExamsStore {
  readonly exam = new BehaviorSubject<Exam | null>(null);
  readonly questionData = new BehaviorSubject<QuestionData | null>(null);
  readonly selectCheckMode = new BehaviorSubject<QuestionSimple[] | null>(null);
  readonly saveQuestionHash = new BehaviorSubject<number | null>(null);
  readonly finishExamHash = new BehaviorSubject<number | null>(null);
  readonly deleteExamHash = new BehaviorSubject<number | null>(null);
  readonly reviewOptions = new BehaviorSubject<SubjectsReview[] | null>(null);
  readonly error = new BehaviorSubject<ExamsError | null>(null);
  readonly calls: Call[] = [];
  private stamp = 1000;

  private record = (name: string) => (payload?: unknown) => {
    this.calls.push([name, payload]);
  };

  dispatchGenerateExamAction = this.record('GENERATE_EXAM');
  dispatchDoExamAction = this.record('DO_EXAM');
  dispatchGetTopicExamAction = this.record('GET_TOPIC_EXAM');
  dispatchFailHistoryExamAction = this.record('FAIL_HISTORY_EXAM');
  dispatchGetRandomExamAction = this.record('GET_RANDOM_EXAM');
  dispatchReviewOptionsAction = this.record('REVIEW_OPTIONS');
  dispatchSaveQuestionAction = this.record('SAVE_QUESTION');
  dispatchFinishExamAction = this.record('FINISH_EXAM');
  dispatchDeleteExamAction = this.record('DELETE_EXAM');
  dispatchClearExamsStateAction = this.record('CLEAR_EXAMS_STATE');
  dispatchLoadQuestionDataAction = (payload: unknown) => {
    this.calls.push(['LOAD_QUESTION_DATA', payload]);
    this.questionData.next(null);
  };
  dispatchSelectCheckModeAction = (payload: unknown) => {
    this.calls.push(['SELECT_CHECK_MODE', payload]);
    this.selectCheckMode.next(null);
  };

  getExam = () => this.exam.asObservable();
  getQuestionData = () => this.questionData.asObservable();
  getSelectCheckMode = () => this.selectCheckMode.asObservable();
  getQuestionHash = () => this.saveQuestionHash.asObservable();
  getFinishExamHash = () => this.finishExamHash.asObservable();
  getDeleteExamHash = () => this.deleteExamHash.asObservable();
  getReviewOptions = () => this.reviewOptions.asObservable();
  getError = () => this.error.asObservable();

  /** Payloads of one kind of request, in order. */
  sent(name: string): unknown[] {
    return this.calls.filter(([n]) => n === name).map(([, p]) => p);
  }

  names(): string[] {
    return this.calls.map(([n]) => n);
  }

  saved(): void {
    this.saveQuestionHash.next(++this.stamp);
  }

  handedIn(): void {
    this.finishExamHash.next(++this.stamp);
  }

  deleted(): void {
    this.deleteExamHash.next(++this.stamp);
  }

  fail(message = 'Http failure'): void {
    this.error.next({ hash: ++this.stamp, message });
  }

  /** Every subject still listened to. */
  observers(): number {
    return [
      this.exam,
      this.questionData,
      this.selectCheckMode,
      this.saveQuestionHash,
      this.finishExamHash,
      this.deleteExamHash,
      this.reviewOptions,
      this.error,
    ].filter((s) => s.observed).length;
  }
}

export class FakeMultimediaStore {
  readonly listDocument = new BehaviorSubject<DocumentAttachment[] | null>(null);
  readonly videoQuestionTitle = new BehaviorSubject<MenuRow[] | null>(null);
  readonly error = new BehaviorSubject<MultimediaError | null>(null);
  readonly documentRequests: unknown[] = [];
  readonly videoRequests: VideoQuestionRequest[] = [];

  dispatchListDocumentsByAsig = (id: unknown) => this.documentRequests.push(id);
  getListDocumentByBaseEvent = () => this.listDocument.asObservable();
  getVideoQuestion = (request: VideoQuestionRequest): Observable<MenuRow[] | null> => {
    this.videoRequests.push(request);
    this.videoQuestionTitle.next(null);
    return this.videoQuestionTitle.asObservable();
  };
  getError = () => this.error.asObservable();
}

/** The two REST calls of the review start, answered by the test. */
export class FakeExamsService {
  readonly reviewReplies = new Subject<ReviewSelection>();
  readonly questionReplies = new Subject<QuestionData>();
  readonly reviewCalls: ReviewRequest[] = [];
  readonly questionCalls: unknown[] = [];
  reviewMode = (request: ReviewRequest) => {
    this.reviewCalls.push(request);
    return this.reviewReplies.asObservable();
  };
  getQuestionData = (request: unknown) => {
    this.questionCalls.push(request);
    return this.questionReplies.asObservable();
  };
}

export class FakeDialog {
  readonly opened: unknown[] = [];
  readonly closed: string[] = [];
  open = (_component: unknown, config: { data: unknown }) => {
    this.opened.push(config.data);
    return { close: () => this.closed.push('one') };
  };
  closeAll = () => this.closed.push('all');
}

/** ngx-echarts over a chart that draws nothing (jsdom has no canvas). */
export const fakeChart = {
  isDisposed: () => false,
  setOption: vi.fn(),
  resize: vi.fn(),
  dispose: vi.fn(),
  on: vi.fn(),
  off: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  clear: vi.fn(),
  getZr: () => ({ on: vi.fn(), off: vi.fn() }),
};
export const fakeEcharts = { init: vi.fn(() => fakeChart) };

export interface Player {
  fixture: ComponentFixture<ExamPlayerComponent>;
  c: ExamPlayerComponent;
  el: HTMLElement;
  store: FakeExamsStore;
  media: FakeMultimediaStore;
  api: FakeExamsService;
  dialog: FakeDialog;
  shared: SharedService;
  router: FakeRouter;
  backend: HttpTestingController;
  /** Runs change detection and returns the screen. */
  render(): HTMLElement;
}

export interface OpenOptions {
  /** Address the router reports. */
  url?: string;
  /** Route parameter "id" (defaults to the address's id). */
  id?: string | null;
  /** Puts orders and context on the shared service, or values in the store, before the screen starts. */
  before?: (shared: SharedService, store: FakeExamsStore, media: FakeMultimediaStore) => void;
}

/** Creates the player on an address, with fake stores, and runs its start. */
export function openPlayer(options: OpenOptions = {}): Player {
  const url = options.url ?? '/examenes/examen/5001';
  const id = options.id !== undefined ? options.id : (url.match(/\/examen\/([^/]*)/)?.[1] ?? null);
  const store = new FakeExamsStore();
  const media = new FakeMultimediaStore();
  const api = new FakeExamsService();
  const dialog = new FakeDialog();
  TestBed.configureTestingModule({
    providers: [
      FileDownloadService,
      { provide: ExamsStoreService, useValue: store },
      { provide: MultimediaStoreService, useValue: media },
      { provide: ExamsService, useValue: api },
      { provide: MatDialog, useValue: dialog },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } } },
      provideEchartsCore({ echarts: fakeEcharts }),
    ],
  });
  const { shared, router } = sharedServiceWithFakeRouter();
  router.url = url;
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.use('es');
  options.before?.(shared, store, media);
  const fixture = TestBed.createComponent(ExamPlayerComponent);
  fixture.detectChanges();
  const player: Player = {
    fixture,
    c: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    store,
    media,
    api,
    dialog,
    shared,
    router,
    backend: TestBed.inject(HttpTestingController),
    render: () => {
      fixture.detectChanges();
      return player.el;
    },
  };
  return player;
}

export function question(id: number, over: Partial<Question> = {}): Question {
  return {
    idPregunta: id,
    numPregunta: id % 100,
    descripcion: `<p>Enunciado ${id}</p>`,
    respuestas: [1, 2, 3, 4].map((n) => ({
      numRespuesta: n,
      descripcion: `Respuesta ${n}`,
      elegida: false,
      dudada: false,
    })),
    comentario: '<p>Comentario</p>',
    boundedMultimedia: [],
    explicatoryMultimedia: [],
    marcada: false,
    codAsignatura: 3,
    tema: '7',
    tipoExamen: 'SIMULACRO',
    nombreSimu: 'Simulacro 1',
    anio: 2019,
    anioOrig: 2019,
    numPreguntaOrig: 12,
    horas: 0,
    minutos: 0,
    segundos: 0,
    ...over,
  };
}

export function rows(ids: number[], labels: (i: number) => string[] = () => []): QuestionSimple[] {
  return ids.map((id, i) => ({ id, numero: i + 1, labels: labels(i), estado: '' }));
}

export const IDS = [101, 102, 103, 104, 105, 106];

/** The run of an exam in progress: the exam, its list and its first question have arrived and are shown. */
export function startRun(p: Player, ids: number[] = IDS, exam: Partial<Exam> = {}): void {
  p.store.exam.next({ idExamen: 5001, preguntas: ids, continuar: true, total: ids.length, ...exam });
  answerList(p, ids);
  arrive(p, question(ids[0]));
  tickShown(p);
}

/** The list reply: the effect writes the order first, then the rows arrive. */
export function answerList(p: Player, ids: number[], listRows: QuestionSimple[] = rows(ids)): void {
  p.shared.preguntas = ids;
  p.store.selectCheckMode.next(listRows);
}

export function arrive(p: Player, q: Question, statistics: QuestionData['preguntaStatistics'] = null): void {
  p.store.questionData.next({ datosPregunta: q, preguntaStatistics: statistics });
  p.render();
}

/** Lets the screen's first 1500 ms pass (inside fakeAsync). */
export function tickShown(p: Player): void {
  tick(1500);
  p.render();
}
