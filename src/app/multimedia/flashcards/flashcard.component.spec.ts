/*
 * Drives the flashcard screen through its rendered template: the tests click elements, answer the
 * HTTP calls by hand and read the result from `data-` attributes. `open` sets the authorities,
 * creates the component and answers the subjects request, and `answerSearch` answers a search and
 * moves the clock past its wait. Tests that depend on the waits run in fakeAsync, so the 500 ms
 * and 1000 ms delays can be checked to the millisecond. A request must be matched at the backend
 * before it can be answered, which makes the order of calls part of what is tested.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed, discardPeriodicTasks, fakeAsync, flush, tick } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngrx/store';

import { AuthorityCode } from '../../core/models';
import { Flashcard } from '../data/multimedia.models';
import { SearchFlashcardSuccessAction } from '../store/multimedia.actions';
import { multimediaScreens } from '../testing';
import { FlashcardComponent } from './flashcard.component';

/**
 * With a null id this builds the reply of a search that found nothing, since the component tells
 * the two apart by the id alone. `extra` comes last and so overrides the defaults.
 */
const card = (id: number | null, extra: Partial<Flashcard> = {}): Flashcard => ({
  id,
  favorite: false,
  subject: id === null ? null : { id: 1, descripcion: '1. Cardiología' },
  frontCard: `<p>Enunciado ${id}</p>`,
  backCard: `<p>Respuesta ${id}</p>`,
  imgFront: null,
  imgBack: null,
  ...extra,
});
/**
 * The third name has no number, which covers the label that must be shown whole in the numbered
 * editions.
 */
const SUBJECTS = [
  { id: 1, descripcion: '1. Cardiología' },
  { id: 2, descripcion: '2. Neumología' },
  { id: 3, descripcion: 'Digestivo' },
];
const EVERYTHING: AuthorityCode[] = ['FLASHCARD', 'AUTOEVALUACIONES_ALL'];

describe('FlashcardComponent', () => {
  // Replaces MatDialog, so opening a notice only records the call and its configuration.
  const dialog = { open: vi.fn(), closeAll: vi.fn() };
  const h = multimediaScreens([{ provide: MatDialog, useValue: dialog }]);
  let fixture: ComponentFixture<FlashcardComponent>;
  // The mock is shared by the whole group; without the reset, calls from an earlier test would
  // count in `toHaveBeenCalledTimes` and `not.toHaveBeenCalled`.
  beforeEach(() => dialog.open.mockReset());

  const url = (path: string) => h.url('scholar/' + path);
  const el = () => fixture.nativeElement as HTMLElement;
  const part = (name: string) => el().querySelector<HTMLElement>(`[data-part="${name}"]`);
  const render = () => fixture.detectChanges();
  const screen = () => fixture.componentInstance;

  function open(codes: AuthorityCode[] = EVERYTHING, subjects: object = SUBJECTS): FlashcardComponent {
    h.shared.setAuthorities(codes);
    fixture = TestBed.createComponent(FlashcardComponent);
    render();
    // Without FLASHCARD the component navigates away before it asks for subjects, and `expectOne`
    // would fail for want of a request.
    if (codes.includes('FLASHCARD')) {
      h.backend.expectOne(url('flashcardSubjects/')).flush(subjects);
      render();
    }
    return screen();
  }
  const box = (selector: string) => el().querySelector<HTMLInputElement>(`${selector} input`)!;
  const click = (target: HTMLElement | null) => {
    target!.click();
    render();
  };
  const searchRequest = (): TestRequest => h.backend.expectOne(url('searchFlashcard/'));
  /** Answers the pending search and lets its wait pass. */
  const answerSearch = (reply: object, wait = 500) => {
    // The reply arrives synchronously and starts the wait. The default of 500 ms fits a card with
    // an id; a reply without one needs 1000 ms. Callers must be inside fakeAsync for `tick` to
    // work.
    searchRequest().flush(reply);
    render();
    tick(wait);
    render();
  };
  // Reads whichever side is in the page, and gives null when no card is shown.
  const shownStatement = () => part('front')?.textContent ?? part('back')?.textContent ?? null;

  it('sends a student without FLASHCARD home, asking nothing', () => {
    open(['AUTOEVALUACIONES_ALL']);
    expect(h.router.navigations).toEqual(['/']);
    // The early return in `ngOnInit` comes before the subjects request, so the backend must have
    // seen nothing.
    h.backend.expectNone(() => true);
  });

  it.each<[string, AuthorityCode[], string[]]>([
    ['every subject with AUTOEVALUACIONES_ALL', EVERYTHING, ['1. Cardiología', '2. Neumología', 'Digestivo']],
    ['only its own subjects otherwise', ['FLASHCARD', 'AUTOEVALUACIONES_ID_ASIGNATURA_2'], ['2. Neumología']],
  ])('the menu offers %s', (_name, codes, labels) => {
    open(codes);
    expect(h.shared.showMultimedia).toBe(false);
    const names = Array.from(el().querySelectorAll('[data-subject]')).map((b) => b.textContent!.trim());
    expect(names).toEqual(labels);
  });

  it('in the numbered editions a subject shows without its number, or whole when it has none', () => {
    h.shared.FLAVOR_CONTEXT = 'tornakope';
    open();
    const names = Array.from(el().querySelectorAll('[data-subject]')).map((b) => b.textContent!.trim());
    expect(names).toEqual(['Cardiología', 'Neumología', 'Digestivo']);
  });

  it('a failed subject list says so and asks again on request', () => {
    h.shared.setAuthorities(EVERYTHING);
    fixture = TestBed.createComponent(FlashcardComponent);
    render();
    h.backend.expectOne(url('flashcardSubjects/')).flush('', { status: 500, statusText: 'x' });
    render();
    expect(part('menu')!.querySelector('[role="alert"]')!.textContent).toContain('MULTIMEDIA.LOAD_ERROR');
    // The retry button has to send a second request; the first was already used up by its 500
    // reply, so `expectOne` finds just the new one.
    click(part('menu')!.querySelector<HTMLElement>('[role="alert"] button'));
    h.backend.expectOne(url('flashcardSubjects/')).flush(SUBJECTS);
    render();
    expect(part('menu')!.querySelector('[role="alert"]')).toBeNull();
    expect(el().querySelectorAll('[data-subject]')).toHaveLength(3);
  });

  it.each<[string, number[], number[], object]>([
    ['nothing ticked', [], [], { state: [], asig: [] }],
    ['"Todas", "Fallos" and "Favoritas"', [3, -1, 2], [], { state: [-1, 2, 3], asig: [] }],
    ['subjects in the order ticked', [1], [2, 1], { state: [1], asig: [2, 1] }],
    ['a subject ticked, unticked and ticked again goes last', [0], [1, 2, 1, 1], { state: [0], asig: [2, 1] }],
  ])('searching with %s sends its choice', (_name, states, subjects, body) => {
    open();
    states.forEach((code) => click(box(`[data-state="${code}"]`)));
    // Each click toggles. For 1, 2, 1, 1 the choice goes [1], [1, 2], [2], [2, 1], which is the
    // order expected in the body.
    subjects.forEach((id) => click(box(`[data-subject="${id}"]`)));
    click(part('search'));
    const request = searchRequest();
    expect(request.request.body).toEqual(body);
    request.flush(card(null));
  });

  it('a found card shows its front once the menu has given way', fakeAsync(() => {
    open();
    click(part('search'));
    expect(part('search')!.hasAttribute('disabled')).toBe(true);
    searchRequest().flush(card(801, { imgFront: ' https://cdn.example.org/ecg.png ', imgBack: '' }));
    render();
    // At 499 ms the timer has not fired and the menu still stands; the one millisecond after it
    // reaches 500 and lets `settle` close the menu.
    tick(499);
    render();
    expect(part('card')).toBeNull();
    tick(1);
    render();
    expect(part('menu')).toBeNull();
    expect(part('card')!.getAttribute('data-side')).toBe('front');
    expect(part('card-subject')!.textContent).toBe('1. Cardiología');
    expect(shownStatement()).toBe('Enunciado 801');
    expect(part('front-image')!.getAttribute('src')).toBe('https://cdn.example.org/ecg.png');
    click(part('card'));
    expect(part('card-side')!.textContent).toContain('FLASHCARDS.ANSWER');
    // The empty `imgBack` resolves to null, so the back has no picture element at all.
    expect([shownStatement(), part('back-image')]).toEqual(['Respuesta 801', null]);
    expect(el().querySelectorAll('[data-rating]')).toHaveLength(3);
  }));

  it('card HTML goes through the sanitiser, and pictures from elsewhere are left out', fakeAsync(() => {
    open();
    click(part('search'));
    answerSearch(
      card(802, {
        frontCard: '<p onclick="steal()">Texto<script>steal()</script><img src="x" onerror="steal()"></p>',
        imgFront: 'javascript:steal()',
      }),
    );
    // Two separate paths are checked: the statement's HTML passes through the sanitising pipe,
    // while `imgFront` goes through `cardImage`, which returns null for the javascript scheme.
    const front = part('front')!;
    expect(front.innerHTML).not.toMatch(/onclick|onerror|<script/);
    expect(front.textContent).toBe('Texto');
    expect(part('front-image')).toBeNull();
  }));

  it('the star marks the card without turning it; the mark is saved with the next rating', fakeAsync(() => {
    open();
    click(part('search'));
    answerSearch(card(803));
    click(part('favourite'));
    expect(part('favourite')!.getAttribute('aria-pressed')).toBe('true');
    expect(part('card')!.getAttribute('data-side')).toBe('front');
    // The star changes only the component's own fields, so no request may be open before a rating
    // is given.
    h.backend.expectNone(() => true);
    // This turn works only if the star's tap has used up `clickFav`. Were the flag still set,
    // `turnCard` would clear it and leave the front showing.
    click(part('turn'));
    expect(part('card')!.getAttribute('data-side')).toBe('back');
    click(el().querySelector('[data-rating="2"]'));
    // The path carries the rating, the mark and the card's id in that order: 2, true, 803.
    h.backend.expectOne(url('saveFlashcard/2/true/803')).flush(true);
    searchRequest().flush(card(null));
    // Runs out the 1000 ms wait of a reply without a card, so its timer does not outlive the test.
    tick(1000);
  }));

  it('after a rating the next search waits for the save, and goes out when it answers', fakeAsync(() => {
    open();
    click(box('[data-state="-1"]'));
    click(part('search'));
    answerSearch(card(804));
    click(part('card'));
    click(el().querySelector('[data-rating="1"]'));
    expect(part('card')!.querySelector('mat-spinner')).not.toBeNull();
    const save = h.backend.expectOne(url('saveFlashcard/1/false/804'));
    // However long the save takes, no search goes out before it answers.
    tick(5000);
    h.backend.expectNone(url('searchFlashcard/'));
    save.flush(true);
    // No `tick` is needed: the search is sent from within the save's own subscription, as soon as
    // the save is answered.
    const next = searchRequest();
    expect(next.request.body).toEqual({ state: [-1], asig: [] });
    next.flush(card(805));
    render();
    tick(500);
    render();
    expect(shownStatement()).toBe('Enunciado 805');
    expect(part('card')!.getAttribute('data-side')).toBe('front');
  }));

  it('a failed save is said, and the next card is drawn all the same', fakeAsync(() => {
    open();
    click(part('search'));
    answerSearch(card(806));
    click(part('card'));
    click(el().querySelector('[data-rating="0"]'));
    h.backend.expectOne(url('saveFlashcard/0/false/806')).flush('', { status: 500, statusText: 'x' });
    render();
    answerSearch(card(807));
    // The save error stands beside the next card because a new search does not clear `saveFailed`;
    // the next rating does.
    expect(el().querySelector('[role="alert"]')!.textContent).toContain('FLASHCARDS.SAVE_ERROR');
    expect(shownStatement()).toBe('Enunciado 807');
  }));

  it('a rated card that no longer matches is not shown again: the search says "Sin resultados"', fakeAsync(() => {
    open();
    click(box('[data-state="2"]'));
    click(part('search'));
    answerSearch(card(808));
    click(part('card'));
    click(el().querySelector('[data-rating="1"]'));
    h.backend.expectOne(url('saveFlashcard/1/false/808')).flush(true);
    searchRequest().flush(card(null));
    render();
    // The notice is due at 1000 ms, so one millisecond earlier it must not be open yet.
    tick(999);
    expect(dialog.open).not.toHaveBeenCalled();
    tick(1);
    render();
    expect(dialog.open).toHaveBeenCalledTimes(1);
    // The second argument of the first call is the dialog's configuration, where the role and the
    // title key are found.
    expect(dialog.open.mock.calls[0][1]).toMatchObject({
      role: 'alertdialog',
      data: { title: 'FLASHCARDS.NO_RESULTS' },
    });
    expect(part('menu')).not.toBeNull();
    expect(part('card')).toBeNull();
    expect(part('search')!.hasAttribute('disabled')).toBe(false);
  }));

  it('a card left in the store by an earlier visit is never shown', fakeAsync(() => {
    // Puts card 700 in the store before the component exists, as an earlier visit would have done.
    TestBed.inject(Store).dispatch(new SearchFlashcardSuccessAction(card(700)));
    open();
    click(part('search'));
    // Three seconds is longer than either wait, so a stale card mistaken for the reply would have
    // appeared by now, while the real search is still unanswered.
    tick(3000);
    render();
    expect(part('card')).toBeNull();
    expect(dialog.open).not.toHaveBeenCalled();
    answerSearch(card(809));
    expect(shownStatement()).toBe('Enunciado 809');
  }));

  it('an older search that answers late is dropped for the newer one', fakeAsync(() => {
    open();
    click(part('search'));
    const first = searchRequest();
    // Called directly because the search button is disabled while a search is pending, so a click
    // could not start the second one.
    screen().searchFlashcard();
    const second = searchRequest();
    // `switchMap` unsubscribes from the older request, and that cancels it at the HTTP level.
    expect(first.cancelled).toBe(true);
    second.flush(card(810));
    render();
    tick(500);
    render();
    expect(shownStatement()).toBe('Enunciado 810');
  }));

  it.each<[string, (r: TestRequest) => void]>([
    ['fails', (r) => r.flush('', { status: 500, statusText: 'x' })],
    ['answers with something that is no card', (r) => r.flush([])],
  ])('a search that %s stops waiting, says so and leaves the menu usable', (_name, answer) => {
    // No fake clock here: a failed outcome is settled without a timer, so the message is there on
    // the next render. The empty array must count as a failure too, and not as a search without
    // results.
    open();
    click(part('search'));
    answer(searchRequest());
    render();
    expect(el().querySelector('[role="alert"]')!.textContent).toContain('FLASHCARDS.SEARCH_ERROR');
    expect(part('search')!.hasAttribute('disabled')).toBe(false);
    expect(el().querySelector('mat-spinner')).toBeNull();
  });

  it('a search that fails after a rating stops the spinner and brings the menu back', fakeAsync(() => {
    open();
    click(part('search'));
    answerSearch(card(811));
    click(part('card'));
    click(el().querySelector('[data-rating="1"]'));
    h.backend.expectOne(url('saveFlashcard/1/false/811')).flush(true);
    searchRequest().flush('', { status: 500, statusText: 'x' });
    render();
    // The first card had closed the menu, so the failure has to reopen it; otherwise the student
    // would be left with the card already rated.
    expect(part('menu')).not.toBeNull();
    expect(el().querySelector('[role="alert"]')!.textContent).toContain('FLASHCARDS.SEARCH_ERROR');
  }));

  it('the bar under the card opens the menu again; closing the screen drops a pending wait', fakeAsync(() => {
    open();
    click(part('search'));
    answerSearch(card(812));
    click(part('open-menu'));
    expect(part('menu')).not.toBeNull();
    click(part('search'));
    searchRequest().flush(card(null));
    // Destroying the component unsubscribes the search stream together with its running 1000 ms
    // timer. `flush` then runs whatever timers are left, so a wait that survived would open the
    // notice and fail the test.
    fixture.destroy();
    flush();
    discardPeriodicTasks();
    expect(dialog.open).not.toHaveBeenCalled();
  }));
});
