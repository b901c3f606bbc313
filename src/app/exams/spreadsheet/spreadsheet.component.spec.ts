import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed, fakeAsync, flush, tick } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { MemoryKeyStore, VAULT_KEY_STORE } from '../../core/credential-vault';
import { SharedService } from '../../core/shared.service';
import { FakeRouter } from '../../core/testing';
import { QuestionSimple } from '../data/exams.models';
import {
  ExamsActionType as T,
  LoadMockExamsSuccessAction,
  LoadQuestionsSimpleMockExamSuccessAction,
  SendSpreadsheetSuccessAction,
} from '../store/exams.actions';
import { examsReducer } from '../store/exams.reducer';
import { ExamsStoreService } from '../store/exams-store.service';
import { ExamsReplies } from '../store/testing';
import { SpreadsheetComponent } from './spreadsheet.component';
import { spreadsheetRequest, typedAnswer } from './spreadsheet-sheet';
import es from '../../../assets/i18n/es.json';

const ROWS: QuestionSimple[] = [
  { numero: 1, numRespuestas: 4 },
  { numero: 2, numRespuestas: 4 },
  { numero: 3, numRespuestas: 5 },
];

describe('SpreadsheetComponent', () => {
  let fixture: ComponentFixture<SpreadsheetComponent>;
  let store: Store;
  let shared: SharedService;
  let router: FakeRouter;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let dispatched: (Action & { payload?: unknown })[];
  let replies: ExamsReplies;

  const el = () => fixture.nativeElement as HTMLElement;
  const screen = () => fixture.componentInstance;
  const requests = (type: string) => dispatched.filter((a) => a.type === type);
  const texts = (selector: string) => Array.from(el().querySelectorAll(selector)).map((e) => e.textContent?.trim());
  /** A reply to the requests of its type still waiting, as the effects give it. */
  const deliver = (action: Action) => {
    store.dispatch(replies.answer(action));
    fixture.detectChanges();
  };
  const fail = (request: string, message?: string) => {
    store.dispatch(replies.fail(request, message));
    fixture.detectChanges();
  };
  const tiles = () =>
    Array.from(el().querySelectorAll<HTMLButtonElement>(screen().mobile ? '.answer-tile' : '.cell-tile'));
  const press = (key: string, init: KeyboardEventInit = {}) => {
    el()
      .querySelector('.sheet')!
      .dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
    fixture.detectChanges();
  };
  const step = () => {
    tick(500);
    fixture.detectChanges();
  };

  function setUp(options: { mobile?: boolean; answerType?: string | null; id?: string } = {}): void {
    router = new FakeRouter();
    params = new BehaviorSubject(convertToParamMap({ id: options.id ?? '6' }));
    TestBed.configureTestingModule({
      imports: [SpreadsheetComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: VAULT_KEY_STORE, useValue: new MemoryKeyStore() },
        { provide: Router, useValue: router },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        provideStore({ exam: examsReducer }),
        provideEffects(),
        ExamsStoreService,
      ],
    });
    shared = TestBed.inject(SharedService);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', es);
    translate.use('es');
    shared.device = { type: options.mobile ? 'smartphone' : 'desktop' };
    shared.parameters =
      options.answerType === undefined ? [] : [{ code: 'tipo_respuesta', stringValue: options.answerType }];
    store = TestBed.inject(Store);
    replies = new ExamsReplies(TestBed.inject(Actions));
    dispatched = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  }

  function open(rows: QuestionSimple[] | null = ROWS): void {
    fixture = TestBed.createComponent(SpreadsheetComponent);
    shared.examMode.set(true);
    fixture.detectChanges();
    if (rows) deliver(new LoadQuestionsSimpleMockExamSuccessAction(rows.map((r) => ({ ...r }))));
    tick();
    fixture.detectChanges();
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => fixture?.destroy());

  it('asks for the mock exam list and the rows of the route id, as a number', fakeAsync(() => {
    setUp();
    open(null);
    expect(requests(T.LOAD_MOCK_EXAMS)).toHaveLength(1);
    expect(requests(T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM).map((a) => a.payload)).toEqual([6]);
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    deliver(
      new LoadMockExamsSuccessAction([
        { id: 5, description: 'Otro' },
        { id: 6, description: 'Minisimulacro de repaso' },
      ]),
    );
    deliver(new LoadQuestionsSimpleMockExamSuccessAction(ROWS));
    tick();
    expect(el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Minisimulacro de repaso');
    expect(document.activeElement).toBe(el().querySelector('.sheet'));
  }));

  it('keeps the title "Simulacro" when the list lacks the mock exam', fakeAsync(() => {
    setUp();
    open();
    deliver(new LoadMockExamsSuccessAction([{ id: 5, description: 'Otro' }]));
    expect(el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Simulacro');
  }));

  it.each<[string | null | undefined, boolean, string[]]>([
    ['LETRAS', true, ['Respuesta A', 'Respuesta B', 'Respuesta C', 'Respuesta D']],
    ['letras', true, ['Respuesta 1', 'Respuesta 2', 'Respuesta 3', 'Respuesta 4']],
    ['NUMEROS', true, ['Respuesta 1', 'Respuesta 2', 'Respuesta 3', 'Respuesta 4']],
    [undefined, true, ['Respuesta 1', 'Respuesta 2', 'Respuesta 3', 'Respuesta 4']],
    ['LETRAS', false, ['A', 'B', 'C', 'D']],
    [undefined, false, ['1', '2', '3', '4']],
  ])(
    'answer type %s, phone %s: the first question reads %j',
    fakeAsync((answerType: string | null | undefined, mobile: boolean, labels: string[]) => {
      setUp({ mobile, answerType });
      open();
      expect(
        tiles()
          .slice(0, 4)
          .map((t) => t.textContent?.trim()),
      ).toEqual(labels);
    }),
  );

  it('phone: an answer step records the tap, hides the tiles, then shows the next question', fakeAsync(() => {
    setUp({ mobile: true });
    open();
    tiles()[2].click();
    fixture.detectChanges();
    expect(screen().arrayOfSelected[0]).toBe(3);
    // A second tap during the step does not count.
    tiles()[0].click();
    tick(250);
    fixture.detectChanges();
    expect(tiles()).toHaveLength(0);
    tick(250);
    fixture.detectChanges();
    expect(screen().arrayOfSelected).toEqual([3, null, null]);
    expect(texts('.phone-question')).toEqual(['Pregunta 2']);
    expect(el().querySelector('.phone-answers')?.classList).toContain('slideIn');

    screen().previous();
    fixture.detectChanges();
    tiles()[2].click();
    step();
    expect(screen().arrayOfSelected).toEqual([null, null, null]);
    expect(texts('.phone-question')).toEqual(['Pregunta 2']);
  }));

  it('on the last question the answer is recorded and the question stays', fakeAsync(() => {
    setUp({ mobile: true });
    open();
    screen().questionChangeFromMesh(2);
    fixture.detectChanges();
    tiles()[4].click();
    step();
    expect(screen().arrayOfSelected).toEqual([null, null, 5]);
    expect(texts('.phone-question')).toEqual(['Pregunta 3']);
  }));

  it.each<[string, KeyboardEventInit, (number | null)[], number]>([
    ['2', {}, [2, null, null], 1],
    ['4', {}, [4, null, null], 1],
    ['5', {}, [null, null, null], 0],
    ['7', {}, [null, null, null], 0],
    ['0', {}, [null, null, null], 0],
    ['a', {}, [null, null, null], 0],
    ['2', { ctrlKey: true }, [null, null, null], 0],
  ])(
    'the key "%s" %j on a four-answer question',
    fakeAsync((key: string, init: KeyboardEventInit, selected: (number | null)[], current: number) => {
      setUp();
      open();
      press(key, init);
      step();
      expect(screen().arrayOfSelected).toEqual(selected);
      expect(screen().currentQuestion).toBe(current);
    }),
  );

  it.each([
    ['2', 2],
    ['5', 5],
    ['6', null],
  ])(
    'the key "%s" on a five-answer question records %s',
    fakeAsync((key: string, answer: number | null) => {
      expect(typedAnswer(key, 5)).toBe(answer);
    }),
  );

  it('phone: keys typed during an answer step are ignored', fakeAsync(() => {
    setUp({ mobile: true });
    open();
    press('1');
    press('2');
    step();
    expect(screen().arrayOfSelected).toEqual([1, null, null]);
    expect(screen().currentQuestion).toBe(1);
  }));

  it('desktop: every tap and every key counts, however fast', fakeAsync(() => {
    setUp();
    open();
    const column = (i: number) =>
      el().querySelectorAll<HTMLButtonElement>('.desk-column')[i].querySelectorAll<HTMLButtonElement>('.cell-tile');
    column(0)[1].click();
    column(2)[3].click();
    column(1)[0].click();
    expect(screen().arrayOfSelected).toEqual([2, 1, 4]);
    step();
    expect(screen().currentQuestion).toBe(2);
    // Keys: the second one, typed during the first one's step, answers the next question.
    screen().previous();
    screen().previous();
    press('3');
    press('4');
    expect(screen().arrayOfSelected).toEqual([3, 4, 4]);
    step();
    expect(screen().currentQuestion).toBe(2);
  }));

  it('phone: every question moved away from carries a doubt count, the one shown keeps a chosen one', fakeAsync(() => {
    setUp({ mobile: true });
    open();
    screen().doubtBool = true;
    screen().numDoubt = 2;
    tiles()[1].click();
    step();
    expect(screen().numDoubt).toBe(0);
    screen().next();
    screen().numDoubt = 3;
    screen().finish();
    fixture.detectChanges();
    el().querySelector<HTMLButtonElement>('.send-button')!.click();
    expect(requests(T.SEND_SPREADSHEET).map((a) => a.payload)).toEqual([
      spreadsheetRequest(6, [2, null, null], [2, 0, 3]),
    ]);
    expect(requests(T.SEND_SPREADSHEET)[0].payload).toEqual({
      idSimulacro: 6,
      respuestas: [2, null, null],
      dudadas: [2, 0, 3],
    });
  }));

  it('desktop: only the questions whose select was used carry a doubt count, and moving keeps it', fakeAsync(() => {
    setUp();
    open();
    screen().doubtBool = true;
    fixture.detectChanges();
    screen().arrayOfDoubt[0] = 2;
    screen().next();
    expect(screen().arrayOfDoubt[0]).toBe(2);
    el()
      .querySelectorAll<HTMLButtonElement>('.desk-column')[2]
      .querySelectorAll<HTMLButtonElement>('.cell-tile')[2]
      .click();
    step();
    screen().sendSpreadsheet();
    expect(requests(T.SEND_SPREADSHEET)[0].payload).toEqual({
      idSimulacro: 6,
      respuestas: [null, null, 3],
      dudadas: [2, null, null],
    });
  }));

  it('the send button stays disabled while a send is pending, and the reply opens its results', fakeAsync(() => {
    setUp();
    open();
    shared.supportMockExam = 6;
    shared.supportExamObject = 'x';
    screen().finish();
    fixture.detectChanges();
    const button = () => el().querySelector<HTMLButtonElement>('.send-button')!;
    button().click();
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    screen().sendSpreadsheet();
    expect(requests(T.SEND_SPREADSHEET)).toHaveLength(1);
    deliver(new SendSpreadsheetSuccessAction(77));
    expect(router.navigations).toEqual(['examenes/resultados/77']);
    expect([
      shared.supportMockExam,
      shared.supportExamObject,
      shared.supportTopicExamObject,
      shared.supportFailHistoryObject,
    ]).toEqual([null, null, null, null]);
  }));

  it('after an earlier send with the same reply, the new reply still opens the results', fakeAsync(() => {
    setUp();
    store.dispatch(new SendSpreadsheetSuccessAction(77));
    open();
    screen().sendSpreadsheet();
    expect(router.navigations).toEqual([]);
    deliver(new SendSpreadsheetSuccessAction(77));
    expect(router.navigations).toEqual(['examenes/resultados/77']);
  }));

  it('a failed send leaves the sheet as it was and can be sent again', fakeAsync(() => {
    setUp();
    open();
    press('3');
    step();
    screen().finish();
    fixture.detectChanges();
    el().querySelector<HTMLButtonElement>('.send-button')!.click();
    fixture.detectChanges();
    // A slow send shows that it is on its way.
    expect(el().querySelector('.send-button')!.getAttribute('aria-busy')).toBe('true');
    expect(el().querySelector('.send-progress[role="status"]')?.textContent).toContain(es.SHEET.SENDING);
    fail(T.SEND_SPREADSHEET, 'boom');
    expect(el().querySelector<HTMLButtonElement>('.send-button')!.disabled).toBe(false);
    expect(el().querySelector('.send-progress')).toBeNull();
    expect(el().querySelector('.send-error')?.textContent).toContain(es.SHEET.SEND_ERROR);
    expect(screen().arrayOfSelected).toEqual([3, null, null]);
    el().querySelector<HTMLButtonElement>('.send-button')!.click();
    expect(requests(T.SEND_SPREADSHEET)).toHaveLength(2);
    expect(router.navigations).toEqual([]);
  }));

  it('the failure of another exams request ends neither the wait for the rows nor the send', fakeAsync(() => {
    setUp();
    open(null);
    fail(T.LOAD_MOCK_EXAMS, 'boom');
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    expect(el().querySelector('.sheet-error')).toBeNull();
    deliver(new LoadQuestionsSimpleMockExamSuccessAction(ROWS));
    expect(el().querySelectorAll('.desk-column')).toHaveLength(3);
    screen().sendSpreadsheet();
    fail(T.DELETE_EXAM, 'boom');
    expect([screen().sending, screen().sendFailed]).toEqual([true, false]);
    deliver(new SendSpreadsheetSuccessAction(78));
    expect(router.navigations).toEqual(['examenes/resultados/78']);
    flush();
  }));

  it.each([['abc'], [null], [-3], [{ id: 78 }]])(
    'a send answered with %j is a failed send',
    fakeAsync((reply: unknown) => {
      setUp();
      open();
      screen().sendSpreadsheet();
      deliver(new SendSpreadsheetSuccessAction(reply as never));
      expect([screen().sending, screen().sendFailed]).toEqual([false, true]);
      expect(router.navigations).toEqual([]);
    }),
  );

  it('a second sheet never shows the rows the store kept from the first', fakeAsync(() => {
    setUp({ id: '7' });
    store.dispatch(new LoadQuestionsSimpleMockExamSuccessAction([{ numero: 1, numRespuestas: 4 }]));
    open(null);
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    expect(el().querySelectorAll('.desk-column')).toHaveLength(0);
    deliver(new LoadQuestionsSimpleMockExamSuccessAction(ROWS));
    expect(texts('.column-title')).toEqual(['Preg. 1', 'Preg. 2', 'Preg. 3']);
    flush();
  }));

  it('a failed row request ends the wait and can be retried', fakeAsync(() => {
    setUp();
    open(null);
    fail(T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM);
    expect(el().querySelector('mat-spinner')).toBeNull();
    el().querySelector<HTMLButtonElement>('.sheet-error button')!.click();
    fixture.detectChanges();
    expect(requests(T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM)).toHaveLength(2);
    deliver(new LoadQuestionsSimpleMockExamSuccessAction(ROWS));
    expect(el().querySelectorAll('.desk-column')).toHaveLength(3);
    flush();
  }));

  it.each(['abc', '6.5', '-6', ''])(
    'a route id "%s" leads to the exams menu without a request',
    fakeAsync((id: string) => {
      setUp({ id });
      open(null);
      expect(requests(T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM)).toEqual([]);
      expect(router.navigations).toEqual(['/examenes']);
    }),
  );

  it('the grid marks answered and current questions, in words too, and choosing a cell closes it', fakeAsync(() => {
    setUp();
    open();
    press('1');
    step();
    screen().mesh();
    fixture.detectChanges();
    const cells = () => Array.from(el().querySelectorAll<HTMLButtonElement>('.mesh-cell'));
    expect(cells().map((c) => [c.classList.contains('answered'), c.classList.contains('current')])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    // In words as well as in colour.
    expect(cells().map((c) => [c.getAttribute('aria-label'), c.getAttribute('aria-current')])).toEqual([
      ['Pregunta 1: respondida', null],
      ['Pregunta 2: en blanco', 'true'],
      ['Pregunta 3: en blanco', null],
    ]);
    cells()[2].click();
    fixture.detectChanges();
    expect(screen().meshBool).toBe(false);
    expect(screen().currentQuestion).toBe(2);
    expect(el().querySelector('.desk-column.current')?.getAttribute('data-question')).toBe('3');
  }));

  it('the bottom bar: back disabled on the first question, forward on the last', fakeAsync(() => {
    setUp();
    open();
    const bar = () => Array.from(el().querySelectorAll<HTMLButtonElement>('.sheet-bar button')).map((b) => b.disabled);
    expect(bar()).toEqual([true, false, false, false]);
    screen().questionChangeFromMesh(2);
    fixture.detectChanges();
    expect(bar()).toEqual([false, false, false, true]);
  }));
});
