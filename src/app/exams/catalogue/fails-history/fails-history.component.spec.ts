/*
 * These tests drive the failures-history screen through its rendered page, with the catalogue test
 * bed supplying the store, router and notices. A test opens the screen, feeds it a success or a
 * failure by hand, then checks the request types, the addresses visited and the parts drawn.
 * Because outcomes are fed by hand, the state between a request and its answer can be inspected
 * too. `open` has to run before the other helpers, since it assigns the bed, fixture and component
 * they share.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FileDownloadService } from '../../../core/file-download.service';
import { FailsHistorySelection, Question } from '../../data/exams.models';
import {
  ExamsActionType as T,
  FailsHistorySelectionSuccessAction,
  GetQuestionsAction,
  GetQuestionsSuccessAction,
} from '../../store/exams.actions';
import { CatalogueBed, catalogueBed } from '../shared/testing';
import { FailsHistoryComponent } from './fails-history.component';

const ALL = ['HISTORICO_DE_FALLOS', 'AUTOEVALUACIONES_ALL'];

/**
 * One subject has count 0 and the rest are above it, so a single reply covers both disabled and
 * enabled boxes. A null `idExamen` keeps the form on screen; `fields` is spread last, so a test
 * can override that.
 */
const selection = (fields: Partial<FailsHistorySelection> = {}): FailsHistorySelection => ({
  idExamen: null,
  asignaturas: [
    { id: 2, description: 'Cardiología', count: 0 },
    { id: 5, description: 'Pediatría', count: 3 },
  ],
  tipos: [
    { tipo: 'SIMULACRO', description: 'Simulacros', count: 2 },
    { tipo: 'RANDOM_CORTO', description: 'Examen aleatorio corto', count: 1 },
  ],
  ...fields,
});

const question = (id: number): Question => ({
  idPregunta: id,
  asignatura: 'Pediatría',
  descripcion: `<p>Pregunta ${id}</p>`,
  respuestas: [
    { numRespuesta: 1, descripcion: 'Sí', correcta: 1 },
    { numRespuesta: 2, descripcion: 'No', correcta: 0 },
  ],
  comentario: 'Porque sí',
});

describe('FailsHistoryComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<FailsHistoryComponent>;
  let screen: FailsHistoryComponent;

  // The edition is mocked before the component exists, because the component reads it while
  // handling replies. The first `detectChanges` runs `ngOnInit`, so with the right authority the
  // selection request is already dispatched when this returns.
  function open(authorities = ALL, edition = 'brena') {
    bed = catalogueBed(authorities, [FileDownloadService]);
    vi.spyOn(bed.shared, 'getFlavor').mockReturnValue(edition);
    fixture = TestBed.createComponent(FailsHistoryComponent);
    fixture.detectChanges();
    screen = fixture.componentInstance;
  }
  const render = () => fixture.detectChanges();
  const el = () => fixture.nativeElement as HTMLElement;
  // Queries the page afresh on each call, so elements from an earlier render are not reused. A
  // missing part gives an empty array, which lets tests assert a length of 0.
  const part = (name: string) => Array.from(el().querySelectorAll<HTMLElement>(`[data-part="${name}"]`));
  const click = (name: string) => {
    part(name)[0].click();
    render();
  };
  const reply = (value = selection()) => {
    bed.reply(new FailsHistorySelectionSuccessAction(value));
    render();
  };
  // Skips selection requests and takes the newest question request. At least one must have been
  // dispatched, since `at(-1)` on an empty array is undefined.
  const lastQuery = () => {
    const calls = vi.mocked(bed.store.dispatch).mock.calls.map(([a]) => a);
    return (calls.filter((a) => a instanceof GetQuestionsAction).at(-1) as GetQuestionsAction).payload;
  };
  const tick = (selector: string) => {
    el().querySelector<HTMLInputElement>(`${selector} input[type="checkbox"]`)!.click();
    render();
  };
  const review = (questions: Question[]) => {
    bed.reply(new GetQuestionsSuccessAction(questions));
    render();
  };

  it('without "HISTORICO_DE_FALLOS" returns home and asks for nothing', () => {
    open(['AUTOEVALUACIONES_ALL']);
    expect(bed.router.navigations).toEqual(['/']);
    // An empty list shows that `ngOnInit` returned before asking for the selection.
    expect(bed.dispatched).toEqual([]);
  });

  it('draws the subjects and origins with their counts, disabled at 0', () => {
    open();
    expect(bed.dispatched).toEqual([T.FAILS_HISTORY_SELECTION]);
    reply();
    const boxes = Array.from(el().querySelectorAll<HTMLElement>('.subject-box'));
    expect(boxes.map((b) => b.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['Cardiología 0', 'Pediatría 3']);
    expect(boxes.map((b) => b.querySelector('input')!.disabled)).toEqual([true, false]);
    // Subjects are drawn before origins: 0 and 3 come from `asignaturas`, 2 and 1 from `tipos`.
    expect(part('count').map((c) => c.textContent?.trim())).toEqual(['0', '3', '2', '1']);
  });

  it('opens the failures exam in progress without showing the form', () => {
    open();
    // An exam id in the selection makes the component navigate and return before it fills the
    // subjects and origins.
    reply(selection({ idExamen: 5012 }));
    expect(bed.router.navigations).toEqual(['examenes/examen/5012']);
    expect(part('fails-form')).toHaveLength(0);
  });

  it('starts an exam of the chosen failures with the choice stored for the player', () => {
    open();
    reply();
    tick('[data-subject="5"]');
    tick('[data-origin="RANDOM_CORTO"]');
    el().querySelector<HTMLInputElement>('[data-part="mode-exam"] input')!.click();
    render();
    el().querySelector<HTMLButtonElement>('[data-part="delete-correct"] button')!.click();
    render();
    click('start');
    // The query is kept for the player with `[]` percent-encoded as `%5B%5D`, so subject 5 becomes
    // `asig%5B%5D=5`.
    expect(bed.shared.supportFailHistoryObject).toBe(
      '?modalidad=AUTOEVALUACION&borrarAcertadas=true&asig%5B%5D=5&tipos%5B%5D=RANDOM_CORTO',
    );
    expect(localStorage.getItem('deleteCorrect')).toBe('true');
    expect(bed.router.navigations).toEqual(['examenes/examen/-1']);
  });

  it('reviews with the flag off, writing nothing, and a new list starts closed and hidden', () => {
    open();
    reply();
    // Set directly on the component while the mode is still the default review, to show that the
    // flag has no effect there: the query below says `borrarAcertadas=false`.
    screen.deleteCorrect = true;
    tick('[data-subject="5"]');
    click('start');
    expect(lastQuery()).toBe('?modalidad=REPASO&borrarAcertadas=false&asig%5B%5D=5');
    expect(localStorage.getItem('deleteCorrect')).toBeNull();
    expect(bed.shared.supportFailHistoryObject).toBeFalsy();
    review([question(1), question(2)]);
    expect(part('question-block')).toHaveLength(2);

    click('question-toggle');
    click('reveal');
    // Only the first question is open, so index 1 is the second answer of question 1.
    part('answer')[1].querySelector('button')!.click();
    render();
    expect(part('mark')).toHaveLength(2);
    expect(part('answer')[1].classList).toContain('chosen');

    // Going back to the form leaves the old list and its open, revealed and chosen state in place;
    // they are reset only when the next list arrives.
    click('show-form');
    click('start');
    // Question 1 is first again, so any state left over at position 0 would show on it.
    review([question(1), question(3)]);
    expect(part('answer')).toHaveLength(0);
    click('question-toggle');
    expect(part('mark')).toHaveLength(0);
    expect(el().querySelector('.answer.chosen')).toBeNull();
  });

  it('shows the no-results panel for an empty list, and "Volver" returns to an unticked form', () => {
    open();
    reply();
    tick('[data-subject="5"]');
    click('start');
    // An empty list is still a successful outcome: the form closes and the panel takes its place.
    review([]);
    expect(part('no-results')).toHaveLength(1);
    // The tick is gone because starting the review cleared the choices, not because of this click.
    click('back');
    expect(el().querySelector<HTMLInputElement>('[data-subject="5"] input')!.checked).toBe(false);
  });

  it('ends its spinner on the failure of its own request and offers a retry, without a toast', () => {
    open();
    bed.fail(T.FAILS_HISTORY_SELECTION, 'down');
    render();
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(part('load-error')).toHaveLength(1);
    click('retry');
    // The first request comes from opening the screen, the second from the retry.
    expect(bed.dispatched).toEqual([T.FAILS_HISTORY_SELECTION, T.FAILS_HISTORY_SELECTION]);
    reply();

    // Nothing is ticked. The start is still accepted, and its query carries neither `asig` nor
    // `tipos`.
    click('start');
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    bed.fail(T.GET_QUESTIONS, 'down');
    render();
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(part('load-error')[0].textContent).toContain('EXAMS.LIST_LOAD_ERROR');
    // A failed list leaves the form showing, because only a successful one closes it.
    expect(part('fails-form')).toHaveLength(1);
    click('retry');
    expect(lastQuery()).toBe('?modalidad=REPASO&borrarAcertadas=false');
    review([question(1)]);
    expect(part('question-block')).toHaveLength(1);
    expect(bed.notices.failure).not.toHaveBeenCalled();
  });
});
