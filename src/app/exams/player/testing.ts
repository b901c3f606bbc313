import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed, tick } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { provideEchartsCore } from 'ngx-echarts';
import { Observable, ReplaySubject, Subject } from 'rxjs';

import { NoticeService } from '../../core/notices/notice.service';
import { PayloadAction } from '../../core/payload-action';
import { SharedService } from '../../core/shared.service';
import { Outcome } from '../../core/store/outcome';
import { FakeRouter, sharedServiceWithFakeRouter } from '../../core/testing';
import { FileDownloadService } from '../../core/file-download.service';
import { DocumentAttachment, MenuRow, VideoQuestionRequest } from '../../multimedia/data/multimedia.models';
import { MultimediaActionType } from '../../multimedia/store/multimedia.actions';
import { MultimediaError } from '../../multimedia/store/multimedia.state';
import { MultimediaStoreService } from '../../multimedia/store/multimedia-store.service';
import {
  Exam,
  Id,
  Question,
  QuestionData,
  QuestionDataRequest,
  QuestionSimple,
  ReviewRequest,
  ReviewSelection,
  SaveQuestionRequest,
  SelectCheckModeRequest,
  SubjectsReview,
  TopicExamRequest,
} from '../data/exams.models';
import { ExamsService } from '../data/exams.service';
import {
  DeleteExamAction,
  DoExamAction,
  ExamsActionType,
  FailHistoryExamAction,
  FinishExamAction,
  GenerateExamAction,
  GetRandomExamAction,
  GetTopicExamAction,
  LoadQuestionDataAction,
  ReviewOptionsAction,
  SaveQuestionAction,
  SelectCheckModeAction,
} from '../store/exams.actions';
import { ExamsStoreService } from '../store/exams-store.service';
import es from '../../../assets/i18n/es.json';
import { ExamPlayerComponent } from './exam-player.component';

/** One call of the fake facade: the store's request name and its payload. */
export type Call = [string, unknown];

const EXAM_NAMES = new Map<string, string>(Object.entries(ExamsActionType).map(([name, type]) => [type, name]));
const MEDIA_NAMES = new Map<string, string>(Object.entries(MultimediaActionType).map(([name, type]) => [type, name]));
const STARTS = ['GENERATE_EXAM', 'DO_EXAM', 'GET_TOPIC_EXAM', 'FAIL_HISTORY_EXAM', 'GET_RANDOM_EXAM'];

interface Pending {
  name: string;
  outcome: Subject<Outcome<unknown>>;
}

/**
 * Requests sent through a facade's `send`, answered by the test: each reply or failure goes to the
 * requests it names that are still waiting, as the request streams do (a read abandoned for a newer one
 * gets the newer one's outcome; writes are answered one at a time, in order).
 */
class FakeRequests {
  readonly calls: Call[] = [];
  private pending: Pending[] = [];

  constructor(private readonly names: Map<string, string>) {}

  send = <R>(action: PayloadAction): Observable<Outcome<R>> => {
    const name = this.names.get(action.type) ?? action.type;
    this.calls.push([name, action.payload]);
    const outcome = new ReplaySubject<Outcome<unknown>>(1);
    this.pending.push({ name, outcome });
    return outcome.asObservable() as Observable<Outcome<R>>;
  };

  /** Answers the waiting requests of these names (only the oldest one when `one`). */
  answer(names: readonly string[], outcome: Outcome<unknown>, one = false): void {
    const hit = this.pending.filter((r) => names.includes(r.name));
    const answered = one ? hit.slice(0, 1) : hit;
    this.pending = this.pending.filter((r) => !answered.includes(r));
    for (const r of answered) {
      r.outcome.next(outcome);
      r.outcome.complete();
    }
  }

  /** Names of the requests still waiting. */
  waiting(): string[] {
    return this.pending.map((r) => r.name);
  }

  /** Waiting requests somebody still listens to. */
  observed(): number {
    return this.pending.filter((r) => r.outcome.observed).length;
  }
}

/** A slot-like handle for tests: `next(value)` answers the waiting requests of its names. */
function replies<T>(requests: FakeRequests, names: readonly string[]) {
  return {
    next: (value: T) => {
      if (value !== null) requests.answer(names, { ok: true, value });
    },
  };
}

/** The exams facade: each outcome method records its request; the test answers it. */
export class FakeExamsStore {
  private readonly requests = new FakeRequests(EXAM_NAMES);
  readonly calls = this.requests.calls;
  private stamp = 1000;

  readonly exam = replies<Exam | null>(this.requests, STARTS);
  readonly questionData = replies<QuestionData | null>(this.requests, ['LOAD_QUESTION_DATA']);
  readonly selectCheckModeReplies = replies<QuestionSimple[] | null>(this.requests, ['SELECT_CHECK_MODE']);
  readonly reviewOptions = replies<SubjectsReview[] | null>(this.requests, ['REVIEW_OPTIONS']);

  generateExam = (id: Id) => this.requests.send<Exam>(new GenerateExamAction(id));
  doExam = (query: string) => this.requests.send<Exam>(new DoExamAction(query));
  topicExam = (request: TopicExamRequest) => this.requests.send<Exam>(new GetTopicExamAction(request));
  failHistoryExam = (query: string) => this.requests.send<Exam>(new FailHistoryExamAction(query));
  randomExam = (id: Id) => this.requests.send<Exam>(new GetRandomExamAction(id));
  loadQuestionData = (request: QuestionDataRequest) =>
    this.requests.send<QuestionData>(new LoadQuestionDataAction(request));
  selectCheckMode = (request: SelectCheckModeRequest) =>
    this.requests.send<QuestionSimple[] | null>(new SelectCheckModeAction(request));
  loadReviewOptions = (id: Id) => this.requests.send<SubjectsReview[]>(new ReviewOptionsAction(id));
  saveQuestion = (request: SaveQuestionRequest) => this.requests.send(new SaveQuestionAction(request));
  handIn = (id: Id) => this.requests.send(new FinishExamAction(id));
  deleteMockExam = (id: Id) => this.requests.send(new DeleteExamAction(id));
  dispatchClearExamsStateAction = () => this.calls.push(['CLEAR_EXAMS_STATE', undefined]);

  /** Payloads of one kind of request, in order. */
  sent(name: string): unknown[] {
    return this.calls.filter(([n]) => n === name).map(([, p]) => p);
  }

  names(): string[] {
    return this.calls.map(([n]) => n);
  }

  /** The oldest save on its way lands. */
  saved(): void {
    this.requests.answer(['SAVE_QUESTION'], { ok: true, value: ++this.stamp }, true);
  }

  handedIn(): void {
    this.requests.answer(['FINISH_EXAM'], { ok: true, value: ++this.stamp }, true);
  }

  deleted(): void {
    this.requests.answer(['DELETE_EXAM'], { ok: true, value: ++this.stamp }, true);
  }

  /** The oldest waiting request of `name` fails (of any name when none is given). */
  fail(name?: string, message = 'Http failure'): void {
    const waiting = this.requests.waiting();
    const target = name ?? waiting[0];
    if (target === undefined) return;
    const request = ExamsActionType[target as keyof typeof ExamsActionType];
    this.requests.answer([target], { ok: false, error: { hash: ++this.stamp, message, request } }, true);
  }

  waiting(): string[] {
    return this.requests.waiting();
  }

  /** Requests still waiting that somebody listens to. */
  observers(): number {
    return this.requests.observed();
  }
}

/** What the student is told failed: the text keys, in order. */
export class FakeNotices {
  readonly failures: string[] = [];
  failure = (textKey: string) => void this.failures.push(textKey);
  message = vi.fn();
  place = vi.fn();
}

export class FakeMultimediaStore {
  private readonly requests = new FakeRequests(MEDIA_NAMES);
  readonly listDocument = replies<DocumentAttachment[] | null>(this.requests, ['LOAD_LIST_DOCUMENT_BY_ASIG']);
  readonly videoQuestionTitle = replies<MenuRow[] | null>(this.requests, ['GET_VIDEOQUESTION_TITLE']);
  /** A failure: every waiting request fails. */
  readonly error = {
    next: (error: MultimediaError) =>
      this.requests.answer(this.requests.waiting(), { ok: false, error: { hash: error.hash, message: error.message } }),
  };

  send = this.requests.send;

  get documentRequests(): unknown[] {
    return this.sentOf('LOAD_LIST_DOCUMENT_BY_ASIG');
  }

  get videoRequests(): VideoQuestionRequest[] {
    return this.sentOf('GET_VIDEOQUESTION_TITLE') as VideoQuestionRequest[];
  }

  observers(): number {
    return this.requests.observed();
  }

  private sentOf(name: string): unknown[] {
    return this.requests.calls.filter(([n]) => n === name).map(([, p]) => p);
  }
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
  notices: FakeNotices;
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
  const notices = new FakeNotices();
  TestBed.configureTestingModule({
    providers: [
      FileDownloadService,
      { provide: ExamsStoreService, useValue: store },
      { provide: MultimediaStoreService, useValue: media },
      { provide: ExamsService, useValue: api },
      { provide: MatDialog, useValue: dialog },
      { provide: NoticeService, useValue: notices },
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
    notices,
    shared,
    router,
    backend: TestBed.inject(HttpTestingController),
    render: () => {
      // The tests change the screen's state directly, as its events would: the screen is marked as they mark it.
      fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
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
export function startRun(
  p: Player,
  ids: number[] = IDS,
  exam: Partial<Exam> = {},
  first: Question = question(ids[0]),
  listRows: QuestionSimple[] = rows(ids),
): void {
  p.store.exam.next({ idExamen: 5001, preguntas: ids, continuar: true, total: ids.length, ...exam });
  answerList(p, ids, listRows);
  arrive(p, first);
  tickShown(p);
}

/** "Next", its save lands, and `q` arrives as the next question. */
export function moveTo(p: Player, q: Question): void {
  p.c.next();
  p.store.saved();
  arrive(p, q);
}

/** The list reply: the effect writes the order first, then the rows arrive. */
export function answerList(p: Player, ids: number[], listRows: QuestionSimple[] = rows(ids)): void {
  p.shared.preguntas = ids;
  p.store.selectCheckModeReplies.next(listRows);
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
