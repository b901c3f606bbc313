/*
 * Drives the results screen through a test bed and checks which store outcomes it accepts as its
 * own, along with what the review panel sends on. Each case builds a bed, may dispatch actions
 * first to leave earlier data in the store, starts the screen, then delivers or fails requests and
 * reads the page, the component's fields or the recorded requests. The order matters: what is
 * dispatched before the start stands for another visit's data, what is delivered afterwards
 * answers this screen.
 */
import { fakeAsync, flush, tick } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';

import * as A from '../store/exams.actions';
import { expectSlidingDialog } from '../shared/testing';
import { RESULT_LISTS, ResultsBed, resultsBed, resultsRecord } from './testing';
import es from '../../../assets/i18n/es.json';

const T = A.ExamsActionType;

describe('ResultsComponent review and own outcomes', () => {
  let t: ResultsBed;

  beforeEach(() => localStorage.clear());
  // The optional chaining keeps the clean-up from throwing, and hiding the real error, when
  // building the bed failed before `t` was assigned.
  afterEach(() => t?.fixture?.destroy());

  // Partial, because a case names just the boxes it ticks; Object.assign later copies those keys
  // and leaves the component's other boxes at their own values.
  type Ticks = Partial<
    Record<
      | 'isCheckedTodas'
      | 'isCheckedAciertos'
      | 'isCheckedFallos'
      | 'isCheckedBlancos'
      | 'isCheckedDudadas'
      | 'isCheckedFavoritas',
      boolean
    >
  >;
  // Each row gives the title, ticked boxes, subject clicks in order, route section, then the
  // expected modes, subject ids and path. Modes come out in a fixed order however they were
  // ticked, while subjects keep click order: 3 on, 3 off, 2 on, 3 on ends as [2, 3], since
  // unticking gives up the earlier position.
  it.each<[string, Ticks, [number, boolean][], string | null, string[], number[], string]>([
    ['nothing ticked', {}, [], null, ['TODAS'], [], 'examenes/examen/5/repaso'],
    ['the failures', { isCheckedFallos: true }, [], null, ['FALLOS'], [], 'examenes/examen/5/repaso'],
    [
      'several boxes, in the fixed order',
      { isCheckedFavoritas: true, isCheckedTodas: true, isCheckedBlancos: true },
      [],
      null,
      ['TODAS', 'BLANCOS', 'MARCADAS'],
      [],
      'examenes/examen/5/repaso',
    ],
    [
      'subjects in ticking order',
      {},
      [
        [3, true],
        [1, true],
      ],
      null,
      ['TODAS'],
      [3, 1],
      'examenes/examen/5/repaso',
    ],
    [
      'a subject ticked, unticked and ticked again',
      {},
      [
        [3, true],
        [3, false],
        [2, true],
        [3, true],
      ],
      null,
      ['TODAS'],
      [2, 3],
      'examenes/examen/5/repaso',
    ],
    [
      'a topic exam section',
      { isCheckedDudadas: true },
      [],
      'librogordo',
      ['DUDADAS'],
      [],
      'examenes/examen/5/repaso/librogordo',
    ],
  ])(
    'review with %s',
    fakeAsync(
      (
        _n: string,
        ticks: Ticks,
        subjects: [number, boolean][],
        section: string | null,
        modes: string[],
        asig: number[],
        path: string,
      ) => {
        t = resultsBed();
        // The section key is left out, not set to null, when a case has none, as in a route
        // without that parameter.
        t.params.next(convertToParamMap(section ? { id: '5', section } : { id: '5' }));
        t.shown();
        const screen = t.fixture.componentInstance;
        screen.reviewExam();
        // The route holds the text '5' but the request must carry the number 5, and exactly one
        // request may be sent.
        expect(t.requests(T.REVIEW_OPTIONS).map((a) => a.payload)).toEqual([5]);
        Object.assign(screen, ticks);
        for (const [id, on] of subjects) screen.onCheckboxChange(id, on);
        screen.reviewQuestions();
        // The selection travels on the shared service and not in the address, so both halves are
        // checked: this object and the path below.
        expect(t.shared.supportReviewObject).toEqual({ idExamen: 5, modoRepaso: modes, asig });
        expect(t.router.navigations).toEqual([path]);
        // Runs the timers still queued, so none is left pending when the fakeAsync zone ends.
        flush();
      },
    ),
  );

  it('the review panel lists the subjects that arrive after its own request', fakeAsync(() => {
    t = resultsBed();
    // Options left by another exam, dispatched before the screen exists; the panel must not list
    // them once it opens.
    t.store.dispatch(new A.ReviewOptionsSuccessAction([{ id: 9, description: 'De otro examen', count: 1 }]));
    t.shown();
    t.fixture.componentInstance.reviewExam();
    t.fixture.detectChanges();
    // A function, so every check queries the page afresh after rendering.
    const panel = () => t.el().querySelector('.review-panel')!;
    expect(panel().classList).toContain('open');
    expect(panel().textContent).not.toContain('De otro examen');
    t.deliver(
      new A.ReviewOptionsSuccessAction([
        { id: 1, description: 'Tema 1. Cardiología y una descripción muy larga', count: 4 },
      ]),
    );
    // Long descriptions are cut: 35 characters, counted from "Cardiología", stay before the dots.
    expect(panel().textContent).toContain('Cardiología y una descripción muy l...');
    expect(panel().querySelector('.count')?.textContent).toBe('4');
    flush();
  }));

  it('the review panel is a dialog named by its heading: inert while closed, closed by Escape', fakeAsync(() => {
    t = resultsBed();
    t.shown();
    expectSlidingDialog(t, {
      selector: '.review-panel',
      heading: es.RESULTS.REVIEW_WHICH_QUESTIONS,
      open: (screen) => screen.reviewExam(),
      isOpen: (screen) => screen.reviewBool,
    });
    flush();
  }));

  it('never shows the figures of the exam the store held before', fakeAsync(() => {
    t = resultsBed();
    t.store.dispatch(
      new A.ResultsExamSuccessAction(
        resultsRecord({ descripcion: 'Anterior', resultado: { aciertos: 1, codExamen: 4 } }),
      ),
    );
    // Unlike the record above, which carries codExamen 4, these lists and the doubt count below
    // hold no exam id to compare, so they can be told apart just by arriving before the screen's
    // own requests.
    t.store.dispatch(new A.ListExamQuestionsSuccessAction({ listaAciertos: [{ pregunta: 99 }] }));
    t.store.dispatch(new A.DoubtQuestionsSuccessAction({ preguntasDudadas: 3 }));
    t.open();
    tick(600);
    t.fixture.detectChanges();
    expect(t.el().textContent).not.toContain('Anterior');
    expect(t.el().querySelector('mat-spinner')).not.toBeNull();

    t.deliver(new A.ResultsExamSuccessAction(resultsRecord()));
    expect(t.el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Minisimulacro de repaso');
    // The lists and the doubt resume of the earlier exam are not this one's either.
    expect(t.fixture.componentInstance.listExamQuestions).toBeNull();
    expect(t.fixture.componentInstance.doubtQuestions).toBeNull();
    expect(t.el().querySelector('.column-summary')).toBeNull();
    // The same kind of action is accepted once it arrives after the start, which shows that the
    // summary was missing because of the stale data.
    t.deliver(new A.ListExamQuestionsSuccessAction(RESULT_LISTS));
    expect(t.el().querySelector('.column-summary')).not.toBeNull();
    flush();
  }));

  it('shows at once a record the store held for this same exam', fakeAsync(() => {
    t = resultsBed();
    // The counterpart of the previous case: codExamen is not overridden and nothing is delivered
    // later, so the title can come just from the stored record.
    t.store.dispatch(new A.ResultsExamSuccessAction(resultsRecord({ descripcion: 'Guardado' })));
    t.open();
    tick(600);
    t.fixture.detectChanges();
    expect(t.el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Guardado');
    flush();
  }));

  it('a failure ends the wait with a message, and the retry asks again', fakeAsync(() => {
    t = resultsBed();
    t.open();
    tick(600);
    t.fail(T.RESULTS_EXAM, 'boom');
    expect(t.el().querySelector('mat-spinner')).toBeNull();
    expect(t.el().querySelector('.results-error')?.textContent).toContain(es.RESULTS.LOAD_ERROR);
    t.el().querySelector<HTMLButtonElement>('.results-error button')!.click();
    t.fixture.detectChanges();
    // One request from opening the screen and one from the retry button.
    expect(t.requests(T.RESULTS_EXAM)).toHaveLength(2);
    expect(t.el().querySelector('mat-spinner')).not.toBeNull();
    t.deliver(new A.ResultsExamSuccessAction(resultsRecord()));
    expect(t.el().querySelector('.results-error')).toBeNull();
    expect(t.el().querySelector('.results-header')).not.toBeNull();
    flush();
  }));

  it.each([T.LIST_EXAM_QUESTIONS, T.REVIEW_OPTIONS, T.LOAD_MOCK_EXAMS, T.DELETE_EXAM])(
    'the failure of another exams request (%s) does not end the wait for the results',
    fakeAsync((other: string) => {
      t = resultsBed();
      t.open();
      tick(600);
      t.fail(other, 'boom');
      expect(t.el().querySelector('.results-error')).toBeNull();
      expect(t.el().querySelector('mat-spinner')).not.toBeNull();
      // The results still arrive normally, so the unrelated failure did not stop the screen
      // listening.
      t.deliver(new A.ResultsExamSuccessAction(resultsRecord()));
      expect(t.el().querySelector('.results-header')).not.toBeNull();
      flush();
    }),
  );

  it('a failed review-options request ends only that wait', fakeAsync(() => {
    t = resultsBed();
    t.shown();
    const screen = t.fixture.componentInstance;
    screen.reviewExam();
    // Another request's failure must leave the options wait running; the one for REVIEW_OPTIONS
    // below is what flips both flags.
    t.fail(T.DOUBT_QUESTIONS, 'boom');
    expect([screen.loadingOptions, screen.optionsFailed]).toEqual([true, false]);
    t.fail(T.REVIEW_OPTIONS, 'boom');
    expect([screen.loadingOptions, screen.optionsFailed]).toEqual([false, true]);
    expect(t.el().querySelector('.results-header')).not.toBeNull();
    // The panel says so and asks again on request.
    t.fixture.detectChanges();
    t.el().querySelector<HTMLButtonElement>('.review-error button')!.click();
    expect(t.requests(T.REVIEW_OPTIONS)).toHaveLength(2);
    expect(screen.reviewBool).toBe(true);
    t.deliver(new A.ReviewOptionsSuccessAction([{ id: 1, description: 'A', count: 2 }]));
    expect(t.el().querySelector('.review-error')).toBeNull();
    flush();
  }));

  it('a failed lists request still shows the summary, without question lists', fakeAsync(() => {
    t = resultsBed();
    t.open();
    tick(600);
    t.deliver(new A.ResultsExamSuccessAction(resultsRecord()));
    // The record alone is not enough: the summary waits for the lists request to end, and a
    // failure ends it as well as a success.
    expect(t.el().querySelector('.column-summary')).toBeNull();
    t.fail(T.LIST_EXAM_QUESTIONS);
    expect(t.rows()).toContain('right');
    // Said in a notice, whose retry asks again while the screen shows this exam.
    const [text, , options] = t.notices.failure.mock.calls[0];
    expect(text).toBe('NOTICES.RESULTS_DETAIL');
    options.retry();
    expect(t.requests(T.LIST_EXAM_QUESTIONS)).toHaveLength(2);
    t.fixture.destroy();
    // A notice can outlive the screen, so its retry must do nothing after destruction: the count
    // stays at 2.
    options.retry();
    expect(t.requests(T.LIST_EXAM_QUESTIONS)).toHaveLength(2);
    flush();
  }));
});
