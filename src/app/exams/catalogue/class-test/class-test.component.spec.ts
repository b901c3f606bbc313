/*
 * Drives ClassTestComponent through its rendered page, in two settings. In the first describe,
 * `open` builds a test bed and renders the screen, the component dispatches its requests, and the
 * tests hand back outcomes with `reply` or `bed.fail` before reading the DOM and the sent
 * payloads. `open` must run first in each of those tests, since it assigns the bed, fixture,
 * screen and dialog that the other helpers read. The second describe provides ExamsService and
 * ExamsEffects with an HTTP testing backend, so that the order of the saves can be checked request
 * by request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideEffects } from '@ngrx/effects';

import { Question, QuestionSearchRequest, StatusQuestions } from '../../data/exams.models';
import { ExamsService } from '../../data/exams.service';
import {
  ExamsActionType as T,
  GetClassTestQuestionsSuccessAction,
  GetSourcesSuccessAction,
  GetSubjectTopicsSuccessAction,
  SaveAnswerSuccessAction,
  SelectionSeekerQuestionsSuccessAction,
} from '../../store/exams.actions';
import { ExamsEffects } from '../../store/exams.effects';
import { CatalogueBed, FakeDialog, questionListBed, sentPayloads } from '../shared/testing';
import { ClassTestComponent } from './class-test.component';

/**
 * The ids 1 and 2 are the same as in TOPICS, so ticking a box here decides which topic list may be
 * offered.
 */
const OFFER = {
  asignaturas: [
    { id: 1, dsc: 'Cardiología' },
    { id: 2, dsc: 'Neumología' },
  ],
};
/**
 * The tests expect phase 3 to be preselected as the only one, so the row with id 2 has to be
 * dropped when the sources are turned into phases.
 */
const SOURCES = [
  { id: 2, name: 'ACADEMIA', descripcion: 'Academia', activo: true },
  { id: 3, name: 'TEST_CLASE_CARDIO', descripcion: 'TEST DE CLASE', activo: true },
];
/**
 * Each subject has a topic id of its own, 101 or 201, so a test can tell whose topics are on
 * screen.
 */
const TOPICS = [
  { id: 1, temas: [{ idTema: 101, tema: 'Tema 1. Insuficiencia cardiaca' }] },
  { id: 2, temas: [{ idTema: 201, tema: 'Tema 1. EPOC' }] },
];
/**
 * Answer 2 is the right one. The subject is 1 and the source 3 whatever the id, unless `fields`,
 * spread last, overrides them.
 */
const question = (idPregunta: number, fields: Partial<Question> = {}): Question => ({
  idPregunta,
  descripcion: `<p>Pregunta ${idPregunta}</p>`,
  asignatura: 'Cardiología',
  codAsignatura: 1,
  codFuente: 3,
  comentario: `<p>Comentario ${idPregunta}</p>`,
  respuestas: [
    { numRespuesta: 1, descripcion: 'Uno', correcta: 0 },
    { numRespuesta: 2, descripcion: 'Dos', correcta: 1 },
  ],
  boundedMultimedia: [],
  explicatoryMultimedia: [],
  ...fields,
});
/**
 * These questions belong to subject 1 and source 3 even when the search asked for another subject;
 * the test of an address without hits depends on that.
 */
const hits = (...ids: number[]): StatusQuestions => ({ statusOk: true, list: ids.map((id) => question(id)) });

const routeWith = (params: Record<string, string>) => ({
  provide: ActivatedRoute,
  useValue: { snapshot: { paramMap: convertToParamMap(params) } },
});

describe('ClassTestComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<ClassTestComponent>;
  let screen: ClassTestComponent;
  let dialog: FakeDialog;

  // `before` runs once the bed exists but ahead of the component's creation, which is the only
  // moment to put something in the store that the screen must find there.
  function open(params: Record<string, string> = {}, codes = ['CLASS_TEST'], before: () => void = () => undefined) {
    ({ bed, dialog } = questionListBed(codes, [routeWith(params)]));
    before();
    fixture = TestBed.createComponent(ClassTestComponent);
    screen = fixture.componentInstance;
    // The first change detection runs ngOnInit, so the opening requests are already dispatched
    // when `open` returns.
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const part = (name: string) => el().querySelector<HTMLElement>(`[data-part="${name}"]`);
  const all = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));
  const sent = <P>(type: string): P[] => sentPayloads<P>(bed, type);
  const reply = (action: Parameters<CatalogueBed['reply']>[0]) => {
    bed.reply(action);
    render();
  };
  // Answers both loads of the form. The subject boxes need the first reply and the phase needs the
  // second, so a search from the form is possible only after both.
  const form = () => {
    reply(new SelectionSeekerQuestionsSuccessAction(OFFER));
    reply(new GetSourcesSuccessAction(SOURCES));
  };
  // A click toggles, so calling this twice with the same id unticks the box.
  const tickBox = (id: number) => {
    el().querySelector<HTMLInputElement>(`[data-subject="${id}"] input`)!.click();
    render();
  };
  // The `!` only quiets the compiler: the result is still null at run time while the button is not
  // rendered, and one test checks exactly that.
  const searchButton = () => el().querySelector<HTMLButtonElement>('button.search')!;
  // Reads the text from the second argument of each `dialog.open` call. It is the translation key,
  // not the translated sentence.
  const alerted = () => dialog.open.mock.calls.map(([, config]) => (config as { data: { text: string } }).data.text);
  const openQuestion = (i: number) => {
    all('[data-part="question-toggle"]')[i]!.click();
    render();
  };

  it('without "CLASS_TEST" returns home and asks for nothing', () => {
    open({}, ['SIMULACROS']);
    expect(bed.router.navigations).toEqual(['/']);
    // ngOnInit returns before its first load when the authority is missing, so not even the topics
    // are requested.
    expect(bed.dispatched).toEqual([]);
  });

  it('from an address sends subject and phase as numbers at once, loads no form, and shows a slow reply', fakeAsync(() => {
    open({ idSubject: '1', idPhase: '3' }, ['CLASS_TEST'], () =>
      // The previous search's reply, still in the store, is never shown as this one's.
      bed.reply(new GetClassTestQuestionsSuccessAction(hits(900))),
    );
    // The exact list also proves that neither the subjects offer nor the sources were requested:
    // with a valid address, ngOnInit searches instead of calling loadForm.
    expect(bed.dispatched).toEqual([T.GET_SUBJECT_TOPICS, T.GET_CLASS_TEST_QUESTIONS]);
    // The address strings '1' and '3' arrive as numbers. There is no `temas` here, while a search
    // from the form carries it, as null or as a list.
    expect(sent<QuestionSearchRequest>(T.GET_CLASS_TEST_QUESTIONS)).toEqual([
      { asignaturas: [1], enunciadoSolo: false, estados: [], fuentes: [3] },
    ]);
    // An address search passes false for the spinner; only searches sent with true show it.
    expect(el().querySelector('mat-spinner')).toBeNull();
    // Two and a half seconds without a reply must produce neither a "no results" alert nor the old
    // question 900.
    tick(2500);
    render();
    expect(alerted()).toEqual([]);
    expect(part('questions')).toBeNull();
    reply(new GetClassTestQuestionsSuccessAction(hits(1002, 1012)));
    tick(5000);
    render();
    expect(all('app-question-block')).toHaveLength(2);
    expect(el().textContent).not.toContain('Pregunta 900');
    expect(alerted()).toEqual([]);
  }));

  it.each([
    ['a zero subject', { idSubject: '0', idPhase: '3' }],
    ['a phase that is no number', { idSubject: '1', idPhase: 'x' }],
  ])('with %s in the address shows the form and sends no search', (_case, params) => {
    open(params);
    // Zero is a number but no valid subject, and 'x' is no number; either one makes the address
    // unusable, so loadForm runs. The topics come first because ngOnInit requests them before it
    // looks at the address.
    expect(bed.dispatched).toEqual([T.GET_SUBJECT_TOPICS, T.SELECTION_SEEKER_QUESTIONS, T.GET_SOURCES]);
  });

  it('an address without hits tells so and then offers the form', () => {
    open({ idSubject: '2', idPhase: '3' });
    // The list is not empty, but its question is of subject 1 while the address asked for subject
    // 2, so it does not count as a hit.
    reply(new GetClassTestQuestionsSuccessAction(hits(1002)));
    expect(alerted()).toEqual(['EXAMS.NO_RESULTS']);
    // The branch for no hits has already called loadForm, so both requests are waiting for these
    // replies.
    form();
    expect(all('[data-subject]')).toHaveLength(2);
  });

  it('the bottom control of an address loads the form’s subjects and phases', () => {
    open({ idSubject: '1', idPhase: '3' });
    reply(new GetClassTestQuestionsSuccessAction(hits(1002)));
    part('back-to-form')!.click();
    render();
    // The opening of an address skips this load; backToForm makes up for it because the subjects
    // are still null.
    expect(bed.dispatched).toContain(T.SELECTION_SEEKER_QUESTIONS);
    form();
    expect(all('[data-subject]')).toHaveLength(2);
    expect(screen.fase).toBe(3);
  });

  it('preselects the only phase; the button waits for a subject, read at once; topics stay null in brena', () => {
    open();
    form();
    expect(screen.fase).toBe(3);
    // The phase is already set, so the missing subject is the only thing that keeps the button
    // disabled.
    expect(searchButton().disabled).toBe(true);
    tickBox(2);
    expect(searchButton().disabled).toBe(false);
    expect(el().querySelector('#class-test-topics')).toBeNull();
    searchButton().click();
    render();
    // With no topic panel in use `topics` stays null, and the request says `temas: null` instead
    // of an empty list.
    expect(sent<QuestionSearchRequest>(T.GET_CLASS_TEST_QUESTIONS)).toEqual([
      { asignaturas: [2], enunciadoSolo: false, estados: [], temas: null, fuentes: [3] },
    ]);
    // A form search passes true for the spinner, and the search button is gone from the page while
    // it shows.
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    expect(searchButton()).toBeNull();
  });

  it('offers the topics of one ticked subject outside brena, none for two, and sends the ticked ones', () => {
    open();
    // The flavor is read at each tick of a subject, not when the screen opens, so replacing it
    // after `open` still takes effect.
    vi.spyOn(bed.shared, 'getFlavor').mockReturnValue('veltope');
    // The topics have to arrive before the first tick: offeredTopics works with whatever is loaded
    // at that moment, and a later reply does not recompute the panel.
    reply(new GetSubjectTopicsSuccessAction(TOPICS));
    form();
    tickBox(1);
    expect(all('[data-topic]').map((b) => b.getAttribute('data-topic'))).toEqual(['101']);
    tickBox(2);
    expect(all('[data-topic]')).toHaveLength(0);
    // The second click on subject 1 unticks it, which leaves subject 2 alone and brings up topic
    // 201 in place of 101.
    tickBox(1);
    expect(all('[data-topic]').map((b) => b.getAttribute('data-topic'))).toEqual(['201']);
    el().querySelector<HTMLInputElement>('[data-topic="201"] input')!.click();
    render();
    searchButton().click();
    expect(sent<QuestionSearchRequest>(T.GET_CLASS_TEST_QUESTIONS)[0]).toMatchObject({
      asignaturas: [2],
      temas: [201],
    });
  });

  it('a failed search ends the spinner, shows one error and retries the same search', () => {
    open();
    form();
    tickBox(1);
    searchButton().click();
    // Failing the request takes the branch that stores it in `failedSearch` and clears
    // `clickDisable`, so the student can retry or change the form.
    bed.fail(T.GET_CLASS_TEST_QUESTIONS, 'down');
    render();
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(part('search-error')).not.toBeNull();
    // The error line in the page is the only sign of the failure; a general notice or an alert on
    // top would report it twice.
    expect(bed.notices.failure).not.toHaveBeenCalled();
    expect(alerted()).toEqual([]);
    expect(searchButton().disabled).toBe(false);
    part('search-error')!.querySelector('button')!.click();
    render();
    const [first, again] = sent<QuestionSearchRequest>(T.GET_CLASS_TEST_QUESTIONS);
    // The retry sends the stored request, not one rebuilt from the boxes, so the two payloads must
    // be equal.
    expect(again).toEqual(first);
    reply(new GetClassTestQuestionsSuccessAction(hits(1002)));
    expect(part('search-error')).toBeNull();
    expect(all('app-question-block')).toHaveLength(1);
  });

  it('reveals the marks and comment of one question only, hides them again, and answer taps keep it open', () => {
    open({ idSubject: '1', idPhase: '3' });
    reply(new GetClassTestQuestionsSuccessAction(hits(1002, 1012)));
    openQuestion(0);
    // Both questions are opened so that a single comment on the page proves that the reveal
    // applies to one index, not to the whole list.
    openQuestion(1);
    const [first] = all('app-question-block');
    first!.querySelector<HTMLButtonElement>('[data-part="reveal"]')!.click();
    render();
    // Each answer gets a mark, right or wrong, hence two marks for two answers.
    expect(first!.querySelectorAll('[data-part="mark"]')).toHaveLength(2);
    expect(first!.querySelector('[data-part="comment"]')?.textContent).toContain('Comentario 1002');
    expect(all('[data-part="comment"]')).toHaveLength(1);
    // Tapping an answer inside the open block must not toggle the block shut.
    first!.querySelectorAll<HTMLButtonElement>('[data-part="answer"] button')[1]!.click();
    render();
    expect(first!.querySelector('[data-part="answers"]')).not.toBeNull();
    first!.querySelector<HTMLButtonElement>('[data-part="reveal"]')!.click();
    render();
    expect(all('[data-part="mark"]')).toHaveLength(0);
  });

  it('saves every tap, also the same answer again; a failed save is shown and its retry sends it again', () => {
    open({ idSubject: '1', idPhase: '3' });
    reply(new GetClassTestQuestionsSuccessAction(hits(1002)));
    openQuestion(0);
    const answer = (n: number) => all('[data-part="answer"] button')[n]!;
    answer(0).click();
    // The second tap falls while the first save is still unanswered; it must be neither dropped as
    // a duplicate nor held back until a reply.
    answer(0).click();
    render();
    expect(answer(0).getAttribute('aria-pressed')).toBe('true');
    // `numAnswer` is the answer's own number, 1, and not its position in the list, 0.
    expect(sent(T.SAVE_ANSWER)).toEqual([
      { idQuestion: 1002, numAnswer: 1 },
      { idQuestion: 1002, numAnswer: 1 },
    ]);
    // One success and then one failure: the error must still appear, because the outcome of the
    // question's latest tap decides its state and the earlier success does not hide it.
    reply(new SaveAnswerSuccessAction('true'));
    bed.fail(T.SAVE_ANSWER);
    render();
    expect(part('save-error')).not.toBeNull();
    part('save-error')!.querySelector('button')!.click();
    render();
    // The retry repeats the stored answer as a new save, which makes three in all.
    expect(sent(T.SAVE_ANSWER)).toHaveLength(3);
    reply(new SaveAnswerSuccessAction('true'));
    expect(part('save-error')).toBeNull();
  });

  it('a new list starts closed, unrevealed and unanswered', () => {
    open();
    form();
    tickBox(1);
    searchButton().click();
    reply(new GetClassTestQuestionsSuccessAction(hits(1002)));
    openQuestion(0);
    all('[data-part="answer"] button')[0]!.click();
    part('back-to-form')!.click();
    render();
    // Going back unticked the boxes but kept the loaded subjects and the phase, so one tick is
    // enough and no second `form()` is needed.
    tickBox(1);
    searchButton().click();
    // The same question comes back at the same index, so any open, revealed or chosen state left
    // over from the first list would show up here.
    reply(new GetClassTestQuestionsSuccessAction(hits(1002)));
    expect(all('[data-part="answers"]')).toHaveLength(0);
    expect(screen.chosen).toEqual({});
  });
});

describe('ClassTestComponent saves on the wire', () => {
  it('two quick taps both reach the back end, in order, the second once the first is answered', fakeAsync(() => {
    // The effects and the service turn each dispatched action into an HTTP request here, which the
    // tests above replace with hand-made replies.
    const { bed } = questionListBed(
      ['CLASS_TEST'],
      [ExamsService, provideEffects(ExamsEffects), routeWith({ idSubject: '1', idPhase: '3' })],
    );
    const backend = TestBed.inject(HttpTestingController);
    const base = bed.shared.URL_FLAVOR + 'internal/scholar/';
    const fixture = TestBed.createComponent(ClassTestComponent);
    fixture.detectChanges();
    // `expectOne` throws unless exactly one open request matches, so each of these lines also
    // counts the requests.
    backend.expectOne(base + 'getTopics').flush(TOPICS);
    backend.expectOne(base + 'getClassTestQuestions').flush(hits(1002));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    el.querySelector<HTMLButtonElement>('[data-part="question-toggle"]')!.click();
    fixture.detectChanges();
    const answers = el.querySelectorAll<HTMLButtonElement>('[data-part="answer"] button');
    answers[0]!.click();
    tick(50);
    answers[1]!.click();
    // Two answers have been tapped, yet exactly one save may be open: the second waits for the
    // first.
    const first = backend.expectOne(base + 'saveAnswer');
    expect(first.request.body).toEqual({ idQuestion: 1002, numAnswer: 1 });
    // Time alone does not release the second save; only the reply to the first one does.
    tick(1500);
    first.flush('true');
    const second = backend.expectOne(base + 'saveAnswer');
    expect(second.request.body).toEqual({ idQuestion: 1002, numAnswer: 2 });
    second.flush('true');
    fixture.detectChanges();
    expect(el.querySelector('[data-part="save-error"]')).toBeNull();
    // Fails if any request is left open, such as a third save or a load of the form's offer.
    backend.verify();
  }));
});
