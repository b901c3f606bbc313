/*
 * Runs QuestionSeekerComponent with its real template against a test bed and a fake dialog, from
 * the offer of subjects to the list of hits. The usual order is open, offer, search, results:
 * ngOnInit asks for the subjects, offer answers that request, search clicks the button, and
 * results answers the search. These helpers run change detection after acting, so the DOM can be
 * read straight away. What was sent is checked through the recorded payloads, not through the
 * component's fields.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Question, QuestionSearchRequest } from '../../data/exams.models';
import {
  ExamsActionType as T,
  GetSeekerQuestionsSuccessAction,
  SelectionSeekerQuestionsSuccessAction,
} from '../../store/exams.actions';
import { CatalogueBed, FakeDialog, questionListBed, sentPayloads } from '../shared/testing';
import { QuestionSeekerComponent } from './question-seeker.component';

/**
 * The first code opens the screen; the second lets seekerSubjects keep each subject that has an
 * id.
 */
const CODES = ['BUSCADORPREGUNTAS', 'AUTOEVALUACIONES_ALL'];
const OFFER = {
  asignaturas: [
    { id: 1, dsc: 'Cardiología' },
    { id: 2, dsc: 'Neumología' },
    { id: 3, dsc: 'Digestivo' },
  ],
};
const question = (descripcion: string): Question => ({
  descripcion,
  asignatura: 'Cardiología',
  respuestas: [
    { numRespuesta: 1, descripcion: '<b>Uno</b>', correcta: 1 },
    { numRespuesta: 2, descripcion: 'Dos', correcta: 0 },
  ],
  boundedMultimedia: [],
  explicatoryMultimedia: [],
});

describe('QuestionSeekerComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<QuestionSeekerComponent>;
  let screen: QuestionSeekerComponent;
  let dialog: FakeDialog;

  // The callback runs before the component is created, so a reply sent in it is already in the
  // store when the screen starts.
  function open(codes = CODES, before: () => void = () => undefined): void {
    ({ bed, dialog } = questionListBed(codes));
    before();
    fixture = TestBed.createComponent(QuestionSeekerComponent);
    screen = fixture.componentInstance;
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const part = (name: string) => el().querySelector<HTMLElement>(`[data-part="${name}"]`);
  const offer = () => {
    bed.reply(new SelectionSeekerQuestionsSuccessAction(OFFER));
    render();
  };
  // The boxes exist only once the offer has arrived, so a test calls offer before it clicks one.
  const box = (id: number) => el().querySelector<HTMLInputElement>(`[data-subject="${id}"] input`)!;
  // Lists the ticked ids in the fixed order 1, 2, 3, whatever the order of ticking; that order
  // shows only in the payload.
  const ticked = () => [1, 2, 3].filter((id) => box(id).checked);
  const searches = () => sentPayloads<QuestionSearchRequest>(bed, T.GET_SEEKER_QUESTIONS);
  const search = () => {
    el().querySelector<HTMLButtonElement>('button.search')!.click();
    render();
  };
  // Takes the two shapes that judgeSeekerReply tells apart: a list of questions, or a single error
  // record.
  const results = (list: Question[] | [{ error: string }]) => {
    bed.reply(new GetSeekerQuestionsSuccessAction(list));
    render();
  };
  const spinner = () => el().querySelector('mat-spinner') !== null;

  it('without "BUSCADORPREGUNTAS" returns home and asks for nothing', () => {
    open(['AUTOEVALUACIONES_ALL']);
    expect(bed.router.navigations).toEqual(['/']);
    expect(bed.dispatched).toEqual([]);
  });

  it('offers only the subjects of the user’s codes', () => {
    open(['BUSCADORPREGUNTAS', 'AUTOEVALUACIONES_ID_ASIGNATURA_2']);
    offer();
    expect(Array.from(el().querySelectorAll('[data-subject]')).map((b) => b.getAttribute('data-subject'))).toEqual([
      '2',
    ]);
  });

  it('gives a name longer than 38 characters an info button with the whole name', () => {
    open();
    // The name has 55 characters, over the limit of 38, while those in OFFER are far below it, so
    // one button is expected. Its label leaves out the leading "Tema 9. ".
    const long = 'Tema 9. Medicina preventiva y salud pública comunitaria';
    bed.reply(new SelectionSeekerQuestionsSuccessAction({ asignaturas: [...OFFER.asignaturas, { id: 9, dsc: long }] }));
    render();
    const info = el().querySelectorAll('[data-subject] button');
    expect(info).toHaveLength(1);
    expect(info[0]!.getAttribute('aria-label')).toBe('Medicina preventiva y salud pública comunitaria');
  });

  it('ticks show what is sent: ticking again puts a subject last, once; back from the results none is ticked', () => {
    open();
    offer();
    // Traced through checkSubject: [1], then [1, 2], then [2] as subject 1 is unticked, then [2,
    // 1] as it is ticked again.
    for (const id of [1, 2, 1, 1]) {
      box(id).click();
      render();
    }
    expect(ticked()).toEqual([1, 2]);
    search();
    expect(searches()).toEqual([{ asignaturas: [2, 1], enunciadoSolo: false, estados: [], fuentes: [] }]);
    results([question('<p>Uno</p>')]);
    // Going back calls changeSearchMenu(true), which empties the selection; the boxes and the
    // field have to agree on that.
    part('back-to-form')!.click();
    render();
    expect(ticked()).toEqual([]);
    expect(screen.subjectSelected).toEqual([]);
  });

  it('sends the text once used and the switch', () => {
    open();
    offer();
    const field = el().querySelector<HTMLInputElement>('[data-part="search-text"]')!;
    field.value = 'síndrome';
    // Setting value from code fires no event, so the input event has to be sent by hand for the
    // component to learn of the text.
    field.dispatchEvent(new Event('input'));
    screen.justInDescp = true;
    search();
    expect(searches()).toEqual([
      { asignaturas: [], textoABuscar: 'síndrome', enunciadoSolo: true, estados: [], fuentes: [] },
    ]);
  });

  it('never shows the results an earlier visit left in the store, only the reply', () => {
    // The old result is in the store before the screen opens. Showing it during the wait would
    // pass off an earlier search as the answer to this one.
    open(CODES, () => bed.reply(new GetSeekerQuestionsSuccessAction([question('<p>Vieja</p>')])));
    offer();
    search();
    expect(spinner()).toBe(true);
    expect(el().textContent).not.toContain('Vieja');
    results([question('<p>Nueva</p>')]);
    expect(spinner()).toBe(false);
    expect(el().querySelectorAll('app-question-block')).toHaveLength(1);
    expect(el().textContent).toContain('Nueva');
  });

  // Only "Many results" has a text of its own; "No results" gets the text used for other errors.
  it.each([
    ['Many results', 'EXAMS.TOO_MANY_RESULTS'],
    ['No results', 'EXAMS.SEEKER_NO_RESULTS'],
  ])('tells a reply of "%s" with an alert and shows the form again', (error, text) => {
    open();
    offer();
    search();
    results([{ error }]);
    expect(dialog.open).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ data: { title: 'EXAMS.ERROR', text } }),
    );
    expect(spinner()).toBe(false);
    expect(el().querySelector('button.search')).not.toBeNull();
  });

  it('a failed search ends the spinner, shows one error with a retry that sends the same search again', () => {
    open();
    offer();
    box(3).click();
    render();
    search();
    bed.fail(T.GET_SEEKER_QUESTIONS, 'down');
    render();
    expect(spinner()).toBe(false);
    expect(part('search-error')).not.toBeNull();
    // The error stands in the form beside its retry, so no notice may repeat it.
    expect(bed.notices.failure).not.toHaveBeenCalled();
    part('search-error')!.querySelector('button')!.click();
    render();
    expect(part('search-error')).toBeNull();
    // Comparing the list with its own first item twice proves two things: exactly two searches
    // were sent, and the second equals the first.
    expect(searches()).toEqual([searches()[0], searches()[0]]);
    expect(searches()[1]!.asignaturas).toEqual([3]);
  });

  it('a failed offer shows an error whose retry asks again', () => {
    open();
    bed.fail(T.SELECTION_SEEKER_QUESTIONS);
    render();
    expect(part('offer-error')).not.toBeNull();
    part('offer-error')!.querySelector('button')!.click();
    // Answers the second request, the one sent by the retry; loadOffer had already cleared the
    // error.
    offer();
    expect(part('offer-error')).toBeNull();
    expect(bed.dispatched.filter((t) => t === T.SELECTION_SEEKER_QUESTIONS)).toHaveLength(2);
  });

  it('a new list starts with every question closed, and opening one empties the asked picture names', () => {
    open();
    offer();
    search();
    results([question('<p>Uno</p>'), question('<p>Dos</p>')]);
    // Filled by hand so that the reset in showFullQuestion can be seen when a question is opened.
    bed.shared.listFilename = ['a.png'];
    el().querySelector<HTMLButtonElement>('[data-part="question-toggle"]')!.click();
    render();
    expect(bed.shared.listFilename).toEqual([]);
    expect(el().querySelectorAll('[data-part="answers"]')).toHaveLength(1);
    expect(el().querySelector('[data-part="mark"]')).not.toBeNull();
    part('back-to-form')!.click();
    render();
    search();
    // Open questions are remembered by index, so without the reset in send this new first question
    // would appear open, because the old first one was.
    results([question('<p>Tres</p>')]);
    expect(el().querySelectorAll('[data-part="answers"]')).toHaveLength(0);
  });

  it('renders answers as sanitised HTML', () => {
    open();
    offer();
    search();
    results([
      {
        ...question('<p>Uno</p>'),
        respuestas: [{ numRespuesta: 1, descripcion: '<b>fuerte</b><img src="x" onerror="alert(1)">', correcta: 1 }],
      },
    ]);
    // Answers are rendered only for an open question, so it is opened before the markup is read.
    // Angular's sanitiser keeps the bold text and strips the event attribute.
    el().querySelector<HTMLButtonElement>('[data-part="question-toggle"]')!.click();
    render();
    const answer = el().querySelector('[data-part="answer"]')!;
    expect(answer.querySelector('b')?.textContent).toBe('fuerte');
    expect(answer.innerHTML).not.toContain('onerror');
  });
});
