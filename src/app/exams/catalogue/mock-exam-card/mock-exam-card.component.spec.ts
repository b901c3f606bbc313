/*
 * The access decision is tested first as a plain table of permissions and kinds. The rest renders
 * cards and checks their buttons, the addresses they open, the start order they leave in the
 * shared service and the requests they send. `setup` has to run before `render`, because it
 * prepares the bed the card is created in. Delete outcomes are fed by hand, one at a time, so the
 * deletion tests can look at the card during its wait and check which outcome it takes as its own.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedService } from '../../../core/shared.service';
import { MockExam } from '../../data/exams.models';
import { DeleteExamSuccessAction, ExamsActionType as T, LoadSuddenDeathSuccessAction } from '../../store/exams.actions';
import { CatalogueBed, catalogueBed, entry } from '../shared/testing';
import { AccessRoute, MockExamCardComponent, accessRoute } from './mock-exam-card.component';

/**
 * The reloads that follow a successful deletion, in the order the card sends them. They are
 * compared with `toEqual`, so the order counts.
 */
const DELETE_RELOADS = [T.LOAD_MOCK_EXAMS, T.LOAD_SUDDEN_DEATH];

describe('access decision', () => {
  // The columns are may take, may correct, kind and expected route. For false, true, MUERTE_SUBITA
  // the kind has no paper sheet, so both sheet routes are passed over, and without the right to
  // take it the result is `none`.
  it.each<[boolean, boolean, string, AccessRoute]>([
    [true, true, 'SIMULACRO', 'choice'],
    [false, true, 'SIMULACRO', 'sheet'],
    [true, false, 'SIMULACRO', 'player'],
    [false, false, 'SIMULACRO', 'none'],
    [true, true, 'MUERTE_SUBITA', 'player'],
    [false, true, 'MUERTE_SUBITA', 'none'],
    [true, true, 'PROGRAM_TEST', 'player'],
    [false, true, 'PROGRAM_TEST', 'none'],
    [true, false, 'PROGRAM_TEST', 'player'],
  ])('take %s, correct %s, %s: %s', (take, correct, kind, expected) => {
    expect(accessRoute(take, correct, kind)).toBe(expected);
  });
});

describe('MockExamCardComponent', () => {
  let bed: CatalogueBed;
  let shared: SharedService;

  function setup(authorities: string[]): void {
    bed = catalogueBed(authorities);
    shared = bed.shared;
  }

  function render(mockExam: MockExam): ComponentFixture<MockExamCardComponent> {
    const fixture = TestBed.createComponent(MockExamCardComponent);
    // `mockExam` is a required input, so it must be set before the first `detectChanges`; reading
    // it without a value throws.
    fixture.componentRef.setInput('mockExam', mockExam);
    fixture.componentRef.setInput('index', 0);
    fixture.detectChanges();
    return fixture;
  }
  const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
  // Reduces each action button to the one word in its class that names the action, in page order.
  // The expected lists therefore check the order as well, and a button with none of these words
  // shows up as undefined.
  const buttons = (f: ComponentFixture<unknown>) =>
    Array.from(el(f).querySelectorAll('.actions button')).map(
      (b) => b.className.match(/\b(enter|delete|results|continue)\b/)?.[1],
    );
  const deleteButton = (f: ComponentFixture<unknown>) => el(f).querySelector<HTMLButtonElement>('button.delete')!;
  const click = (f: ComponentFixture<unknown>, selector: string) => {
    el(f).querySelector<HTMLButtonElement>(selector)!.click();
    f.detectChanges();
  };

  // For a finished entry each button depends on its own authority, so the rows try both, either
  // one and neither. The cancelled entry shows nothing even with both.
  it.each<[string, string[], string[]]>([
    ['NO_REALIZADO', [], ['enter']],
    ['EN_CURSO', [], ['continue']],
    ['REALIZADO', ['SIMULACROS', 'BORRAR_RESPUESTAS_SIMULACROS'], ['delete', 'results']],
    ['REALIZADO', ['SIMULACROS'], ['results']],
    ['REALIZADO', ['BORRAR_RESPUESTAS_SIMULACROS'], ['delete']],
    ['REALIZADO', ['SUDDEN_DEATH'], []],
    ['ANULADO', ['SIMULACROS', 'BORRAR_RESPUESTAS_SIMULACROS'], []],
  ])('%s with %j shows %j', (status, codes, expected) => {
    setup(codes);
    expect(buttons(render(entry(4, { status, examId: 40 })))).toEqual(expected);
  });

  it('"Acceder" with both access codes opens the choice, a second press closes it', () => {
    setup(['REALIZAR_SIMULACRO', 'CORREGIR_SIMULACRO']);
    const fixture = render(entry(4));
    const panel = () => el(fixture).querySelector('.choice-panel')!;
    expect(panel().classList.contains('open')).toBe(false);
    click(fixture, 'button.enter');
    expect(panel().classList.contains('open')).toBe(true);
    // An `inert` element takes no clicks or focus, so the attribute has to be gone once the panel
    // is open.
    expect(panel().hasAttribute('inert')).toBe(false);
    expect(Array.from(panel().querySelectorAll('.choice-text')).map((t) => t.textContent!.trim())).toEqual([
      'EXAMS.ENTER_YOUR_MOCK_EXAM_TEMPLATE',
      'EXAMS.MAKE_QUESTION_BY_QUESTION_YOUR_MOCK_EXAM',
    ]);
    click(fixture, 'button.enter');
    expect(panel().classList.contains('open')).toBe(false);
    // Both presses only flip the panel; moving to another screen waits for one of the two choices.
    expect(bed.router.navigations).toEqual([]);
  });

  // The last two columns are the addresses visited and the start order left behind. The row with
  // exam 77 shows that they can differ: the address uses the exam id, while the order keeps the
  // entry id 4.
  it.each<[string, string[], MockExam, string[], number | null | undefined]>([
    [
      'only the correcting code opens the paper sheet',
      ['CORREGIR_SIMULACRO'],
      entry(4),
      ['examenes/plantilla/4'],
      null,
    ],
    [
      'only the taking code opens the player at the entry id',
      ['REALIZAR_SIMULACRO'],
      entry(4),
      ['examenes/examen/4'],
      4,
    ],
    [
      'a started entry opens the player at its exam',
      ['REALIZAR_SIMULACRO'],
      entry(4, { examId: 77 }),
      ['examenes/examen/77'],
      4,
    ],
    [
      'a sudden-death test with both codes goes straight to the player',
      ['REALIZAR_SIMULACRO', 'CORREGIR_SIMULACRO'],
      entry(11, { tipoSimulacro: 'MUERTE_SUBITA' }),
      ['examenes/examen/11'],
      11,
    ],
    [
      'a sudden-death test with only the correcting code does nothing',
      ['CORREGIR_SIMULACRO'],
      entry(11, { tipoSimulacro: 'MUERTE_SUBITA' }),
      [],
      123,
    ],
    ['without any access code nothing happens', ['SIMULACROS'], entry(4), [], 123],
  ])('%s', (_name, codes, mockExam, navigations, order) => {
    setup(codes);
    // A start value that no entry uses tells three results apart: 123 means untouched, null means
    // cleared by the paper sheet, and an entry id means set for the player.
    shared.supportMockExam = 123;
    click(render(mockExam), 'button.enter');
    expect(bed.router.navigations).toEqual(navigations);
    expect(shared.supportMockExam).toBe(order);
  });

  it.each([
    ['the paper sheet leaves no start order behind', '.choice.sheet', ['examenes/plantilla/6'], null],
    ['question by question leaves the mock exam for the player', '.choice.player', ['examenes/examen/60'], 6],
  ])('%s', (_name, choice, navigations, order) => {
    setup(['REALIZAR_SIMULACRO', 'CORREGIR_SIMULACRO']);
    // A leftover order that both choices must replace: the sheet with null, the player with the
    // entry id.
    shared.supportMockExam = 99;
    // The kind is compared as a whole string, so `PROGRAM_TEST_X` is not one of the player-only
    // kinds and still offers the choice. It is not `SIMULACRO` either, which is why the general
    // template text is expected below.
    const fixture = render(entry(6, { examId: 60, tipoSimulacro: 'PROGRAM_TEST_X' }));
    click(fixture, 'button.enter');
    expect(el(fixture).querySelector('.choice-text')!.textContent!.trim()).toBe('EXAMS.ENTER_YOUR_TEMPLATE');
    click(fixture, choice);
    expect(bed.router.navigations).toEqual(navigations);
    expect(shared.supportMockExam).toBe(order);
  });

  // Entry 5 has exam 50, so both addresses show that the exam id is used and not the entry id.
  it.each([
    [
      '"Continuar" resumes in the player',
      entry(5, { status: 'EN_CURSO', examId: 50 }),
      'button.continue',
      'examenes/examen/50',
    ],
    [
      '"Resultados" opens the results of the exam',
      entry(5, { status: 'REALIZADO', examId: 50 }),
      'button.results',
      'examenes/resultados/50',
    ],
  ])('%s', (_name, mockExam, selector, url) => {
    setup(['SIMULACROS', 'REALIZAR_SIMULACRO']);
    click(render(mockExam), selector);
    expect(bed.router.navigations).toEqual([url]);
  });

  describe('deleting answers', () => {
    // The exam id is ten times the entry id, so entry 3 has exam 30 and a mix-up of the two would
    // show. `fields` comes last and can replace even the exam id.
    const done = (id: number, fields: Partial<MockExam> = {}) =>
      entry(id, { status: 'REALIZADO', examId: id * 10, ...fields });

    beforeEach(() => setup(['SIMULACROS', 'BORRAR_RESPUESTAS_SIMULACROS']));

    it('reloads the two lists once after its own success, and ignores a success held from before', () => {
      // Sent before the card exists. It must not be taken for the outcome of the deletion started
      // below.
      bed.reply(new DeleteExamSuccessAction());
      const fixture = render(done(3));
      click(fixture, 'button.delete');
      // A single request so far: the earlier success set off no reload, and the press itself
      // reloads nothing before its outcome.
      expect(bed.dispatched).toEqual([T.DELETE_EXAM]);
      expect(deleteButton(fixture).disabled).toBe(true);

      bed.reply(new DeleteExamSuccessAction());
      fixture.detectChanges();
      expect(bed.dispatched).toEqual([T.DELETE_EXAM, ...DELETE_RELOADS]);
      expect(deleteButton(fixture).disabled).toBe(false);

      // Later deletions by others are not this card's.
      bed.reply(new DeleteExamSuccessAction());
      // The list is unchanged because the card's wait ended with its first outcome.
      expect(bed.dispatched).toEqual([T.DELETE_EXAM, ...DELETE_RELOADS]);
    });

    it('a failure ends the wait with nothing reloaded, says so, and a later success is not taken for it', () => {
      const fixture = render(done(3));
      click(fixture, 'button.delete');
      bed.fail(T.DELETE_EXAM, 'boom');
      fixture.detectChanges();
      expect(deleteButton(fixture).disabled).toBe(false);
      expect(bed.notices.failure).toHaveBeenCalledWith(
        'NOTICES.EXAMS.DELETE',
        expect.objectContaining({ request: T.DELETE_EXAM, message: 'boom' }),
      );
      // The failure has already ended the wait, so nobody is left to take this success and no
      // reload follows.
      bed.reply(new DeleteExamSuccessAction());
      expect(bed.dispatched).toEqual([T.DELETE_EXAM]);
    });

    it('shows progress in the button while the deletion waits', () => {
      const fixture = render(done(3));
      click(fixture, 'button.delete');
      fixture.detectChanges();
      // The same element is kept through both renders, so the later checks show the spinner
      // leaving the button rather than the button being replaced.
      const button = deleteButton(fixture);
      expect(button.getAttribute('aria-busy')).toBe('true');
      expect(button.querySelector('mat-spinner')?.getAttribute('aria-label')).toBe('EXAMS.DELETING');
      bed.reply(new DeleteExamSuccessAction());
      fixture.detectChanges();
      expect(button.querySelector('mat-spinner')).toBeNull();
      expect(button.getAttribute('aria-busy')).toBe('false');
    });

    it('a failed reload after a deletion says so and offers to reload again', () => {
      click(render(done(3)), 'button.delete');
      bed.reply(new DeleteExamSuccessAction());
      // The card joins both reloads and looks at them only when each has its outcome, so the
      // second list has to be answered as well before the notice appears.
      bed.fail(T.LOAD_MOCK_EXAMS);
      bed.reply(new LoadSuddenDeathSuccessAction([]));
      expect(bed.notices.failure).toHaveBeenCalledTimes(1);
      // The skipped middle argument is the error; the third holds the retry.
      const [text, , options] = bed.notices.failure.mock.calls[0];
      expect(text).toBe('NOTICES.LIST_RELOAD');
      options.retry();
      // A retry asks for both lists again, including the one that had loaded.
      expect(bed.dispatched).toEqual([T.DELETE_EXAM, ...DELETE_RELOADS, ...DELETE_RELOADS]);
    });

    it('two deletions in a row: each waits for its own outcome and reloads once', () => {
      const first = render(done(3));
      const second = render(done(4));
      click(first, 'button.delete');
      click(second, 'button.delete');
      // Both requests are out before either is answered, so the two waits overlap.
      expect(bed.dispatched).toEqual([T.DELETE_EXAM, T.DELETE_EXAM]);
      const waiting = () => [first, second].map((f) => deleteButton(f).disabled);

      // Writes are answered in the order they were sent.
      bed.fail(T.DELETE_EXAM, 'boom');
      // Each card is its own fixture and has to be refreshed separately before its button is read.
      first.detectChanges();
      second.detectChanges();
      expect(waiting()).toEqual([false, true]);
      expect(bed.dispatched).toEqual([T.DELETE_EXAM, T.DELETE_EXAM]);
      // The first wait ended with the failure, so this success belongs to the second card. Only
      // one pair of reloads follows, as the failed deletion causes none.
      bed.reply(new DeleteExamSuccessAction());
      second.detectChanges();
      expect(waiting()).toEqual([false, false]);
      expect(bed.dispatched).toEqual([T.DELETE_EXAM, T.DELETE_EXAM, ...DELETE_RELOADS]);
    });

    // The listed requests fail while the deletion is pending. The button must stay disabled, and
    // the deletion's own success must still be recognised afterwards.
    it.each([T.LOAD_MOCK_EXAMS, T.RESULTS_EXAM, T.SAVE_QUESTION])(
      'the failure of another request (%s) does not end the wait',
      (other) => {
        const fixture = render(done(3));
        click(fixture, 'button.delete');
        bed.fail(other, 'boom');
        fixture.detectChanges();
        expect(deleteButton(fixture).disabled).toBe(true);
        bed.reply(new DeleteExamSuccessAction());
        expect(bed.dispatched).toEqual([T.DELETE_EXAM, ...DELETE_RELOADS]);
      },
    );

    it('the wait outlives a card replaced meanwhile', () => {
      const fixture = render(done(3));
      click(fixture, 'button.delete');
      // Destroying the card does not cancel the subscription to its deletion, so the lists are
      // still reloaded when the success arrives.
      fixture.destroy();
      bed.reply(new DeleteExamSuccessAction());
      expect(bed.dispatched).toEqual([T.DELETE_EXAM, ...DELETE_RELOADS]);
    });

    // Each row meets just one of the two conditions: the first by its kind, on an address without
    // `program_test`, the second by the address alone.
    it.each([
      ['a programme test', done(21, { tipoSimulacro: 'PROGRAM_TEST' }), '/examenes/test'],
      ['an entry deleted on the programme-test address', done(3), '/examenes/program_test'],
    ])('%s also reloads the programme tests, without reloading the page', (_name, mockExam, url) => {
      // Has to be set before the press, because the card reads the address when the deletion
      // starts, not when its outcome arrives.
      shared.currentUrl = url;
      click(render(mockExam), 'button.delete');
      bed.reply(new DeleteExamSuccessAction());
      expect(bed.dispatched).toEqual([T.DELETE_EXAM, ...DELETE_RELOADS, T.LOAD_PROGRAM_TEST]);
    });

    it('sends the exam id, and nothing for an entry that has none', () => {
      const sent: unknown[] = [];
      const dispatch = vi.mocked(bed.store.dispatch);
      // Calls the method directly with a null exam id. It returns before dispatching, so this card
      // adds no entry to the list of payloads.
      render(done(3, { examId: null })).componentInstance.deleteMockExam(done(3, { examId: null }));
      click(render(done(3)), 'button.delete');
      for (const [action] of dispatch.mock.calls) sent.push((action as { payload?: unknown }).payload);
      // Every dispatched action adds an entry, even one without a payload, so a lone 30 proves
      // that only the second card sent anything.
      expect(sent).toEqual([30]);
    });
  });
});
