/*
 * Drives the exam player against a recording store, REST client, router and dialog, in two suites:
 * how a run starts and loads, then how answers are saved, moved between and handed in. A test
 * opens an address with its orders already in the shared service, lets the exam, its answer list
 * and a question arrive in that sequence, then acts on the component or its buttons and compares
 * the requests sent. Replies are given by hand, so what happens between a request and its answer
 * can be checked too. Time is faked, which makes the delays exact, and storage is cleared before
 * each test because the player keeps choices there.
 */
import { TestBed, discardPeriodicTasks, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';

import { SharedService } from '../../core/shared.service';
import { ReviewTicks } from '../data/exam-queries';
import { playerView } from './player-view';
import { IDS, Player, answerList, arrive, moveTo, openPlayer, question, rows, startRun, tickShown } from './testing';

/** Each test runs in fake time and leaves no screen and no timer behind. */
function playerTest(name: string, body: () => Player | undefined | void) {
  it(
    name,
    fakeAsync(() => {
      // The body returns the player while its screen is still open, and undefined when it has
      // already destroyed it to check what happens after leaving.
      const p = body();
      p?.fixture.destroy();
      // Runs the timeouts still queued after the screen is gone; the interval timers, which never
      // run out, are dropped by the next call, since fakeAsync fails a test that ends with them
      // pending.
      flush();
      discardPeriodicTasks();
    }),
  );
}

/**
 * Base for the filter tests, which spread it and switch on the ticks they need; sent as it is, it
 * stands for nothing ticked.
 */
const NO_TICKS: ReviewTicks = {
  todas: false,
  aciertos: false,
  fallos: false,
  blancos: false,
  dudadas: false,
  favoritas: false,
};
/**
 * The filter of a run's first list request: no subjects, and the mode as query text, where %5B%5D
 * is the encoded "[]", so it reads modoRepaso[]=TODAS.
 */
const LIST_TODAS = { asig: '', modoRepaso: '&modoRepaso%5B%5D=TODAS' };
const q = (sel: string, el: HTMLElement) => el.querySelector(sel) as HTMLElement | null;
/**
 * Looks controls up by their data-part attribute, so a change of class, tag or translated label
 * does not break the tests.
 */
const part = (name: string, el: HTMLElement) => q(`[data-part="${name}"]`, el);

describe('ExamPlayerComponent: starting and loading', () => {
  // Browser storage outlives a single test, so a deleteCorrect or DarkMode value left by one would
  // change how the next player starts.
  beforeEach(() => localStorage.clear());

  type Orders = (s: SharedService) => void;
  // Fills five orders at once, so the first row below shows real precedence and not just the one
  // order that happened to be there.
  const all: Orders = (s) => {
    s.supportMockExam = 7;
    s.supportExamObject = 'RANDOM_CORTO';
    s.supportTopicExamObject = { tema: 101, modality: 2 };
    s.supportFailHistoryObject = '?modalidad=AUTOEVALUACION';
    s.supportReviewObject = { idExamen: 5001, modoRepaso: ['TODAS'], asig: [] };
  };
  // address, orders present, the start request it sends, what else holds afterwards
  const precedence: [string, string, Orders, [string, unknown], (p: Player) => void][] = [
    [
      'mock exam first',
      '/examenes/examen/-1',
      all,
      ['GENERATE_EXAM', 7],
      (p) => {
        // The order that was used is cleared, while the exam query ranked below it stays in place.
        expect(p.shared.supportMockExam).toBeNull();
        expect(p.shared.supportExamObject).toBe('RANDOM_CORTO');
      },
    ],
    [
      'then an exam query, with the spinner',
      '/examenes/examen/-1',
      (s) => {
        // Takes just the top-ranked order out of the full set, so the exam query has to win over
        // the topic, failures and review orders.
        all(s);
        s.supportMockExam = null;
      },
      ['DO_EXAM', 'RANDOM_CORTO'],
      (p) => {
        expect(p.c.showSpinner).toBe(true);
        expect(p.shared.supportExamObject).toBeNull();
        expect(p.shared.supportTopicExamObject).not.toBeNull();
      },
    ],
    [
      'then a topic exam',
      '/examenes/examen/-1/librogordo',
      (s) => {
        s.supportTopicExamObject = { tema: 101, modality: 2 };
        s.supportFailHistoryObject = '?x';
      },
      ['GET_TOPIC_EXAM', { tema: 101, modality: 2 }],
      (p) => {
        expect(p.shared.isTopicExam()).toBe(true);
        expect(p.c.isLibroGordo).toBe(true);
        // The failures order that lost to the topic exam is left as it was.
        expect(p.shared.supportFailHistoryObject).toBe('?x');
      },
    ],
    [
      'then a failures-history exam',
      '/examenes/examen/-1',
      (s) => {
        s.supportFailHistoryObject = '?modalidad=AUTOEVALUACION';
      },
      ['FAIL_HISTORY_EXAM', '?modalidad=AUTOEVALUACION'],
      (p) => {
        expect(p.c.failHistoryBool).toBe(true);
        expect(p.shared.supportFailHistoryObject).toBeNull();
      },
    ],
    [
      'no order: the exam of the address',
      '/examenes/examen/55',
      () => undefined,
      ['GET_RANDOM_EXAM', 55],
      (p) => {
        expect(p.c.examId).toBe(55);
      },
    ],
  ];

  it.each(precedence)('%s', (_name, url, before, [request, payload], after) =>
    fakeAsync(() => {
      // The inner function takes no arguments and is called at once: the row's values reach it
      // through the closure, since fakeAsync wraps the body and not the table callback.
      const p = openPlayer({ url, before });
      expect(p.store.sent(request)).toEqual([payload]);
      // Start requests are recognised by the prefix of their name. Exactly one may go out, so a
      // lower-ranked order cannot start a second exam beside the winner.
      expect(
        p.store
          .names()
          .filter(
            (n) => n.startsWith('GENERATE') || n.startsWith('DO_') || n.startsWith('GET_') || n.startsWith('FAIL'),
          ),
      ).toHaveLength(1);
      after(p);
      p.fixture.destroy();
      flush();
    })(),
  );

  playerTest('a review address with its order starts the review through the REST client and keeps the order', () => {
    // Compared by identity further down: the review must leave this very object in the shared
    // service, unlike the exam orders, which are cleared on use.
    const order = { idExamen: 5001, modoRepaso: ['FALLOS'], asig: [4] } as never;
    const p = openPlayer({ url: '/examenes/examen/5001/repaso/2', before: (s) => (s.supportReviewObject = order) });
    // The trailing 2 of the address is not part of the request; what is asked for comes from the
    // order.
    expect(p.api.reviewCalls).toEqual([{ idExamen: 5001, modoRepaso: ['FALLOS'], asig: [4] }]);
    expect(p.store.sent('REVIEW_OPTIONS')).toEqual([5001]);
    expect(p.shared.supportReviewObject).toBe(order);

    // The ids keep the order of the reply, so position 0 is question 9 and position 1 is question
    // 8.
    p.api.reviewReplies.next({ preguntas: [9, 8], questionSimple: rows([9, 8], () => ['FALLADA']) });
    expect(p.shared.preguntas).toEqual([9, 8]);
    expect(p.api.questionCalls).toEqual([{ idExamen: 5001, numPreg: 0, repaso: true, listaPregunta: [9, 8] }]);
    p.api.questionReplies.next({
      datosPregunta: question(9),
      preguntaStatistics: { aciertosPor: 50, falladasPor: 25, blancasPor: 25, resultadoNeto: 1.2 },
    });
    // No exam comes through the store in a review, so the player builds one: two ids give numPreg
    // and total 2, and the run starts at position 0.
    expect(p.c.exam).toEqual({
      idExamen: 5001,
      preguntas: [9, 8],
      continuar: true,
      numPreg: 2,
      total: 2,
      ultimaPregunta: 0,
    });
    expect(p.c.question?.idPregunta).toBe(9);
    expect(p.c.option).not.toBeNull();
    // Later questions come through the store, in review mode; nothing is saved.
    tickShown(p);
    // In review a move goes straight to the load of position 1, with no save to wait for.
    p.c.next();
    expect(p.store.sent('LOAD_QUESTION_DATA')).toEqual([
      { idExamen: 5001, numPreg: 1, repaso: true, listaPregunta: [9, 8] },
    ]);
    expect(p.store.sent('SAVE_QUESTION')).toEqual([]);
    // The question part leaves the DOM while the next one loads, and is back once question 8 has
    // arrived.
    expect(part('question', p.render())).toBeNull();
    arrive(p, question(8));
    expect(part('question', p.el)).not.toBeNull();
    return p;
  });

  playerTest('a failed review start ends the wait and says so', () => {
    const p = openPlayer({
      url: '/examenes/examen/5001/repaso',
      before: (s) => (s.supportReviewObject = { idExamen: 5001, modoRepaso: ['TODAS'], asig: [] }),
    });
    // Fails before any question has come, so the wait has to end here: one notice, no spinner, and
    // the load error in place of the question.
    p.api.reviewReplies.error({ message: 'down' });
    tickShown(p);
    expect(p.notices.failures).toEqual(['NOTICES.EXAMS.REVIEW']);
    expect(playerView(p.c, p.shared).spinner).toBe(false);
    expect(q('.load-error', p.el)).not.toBeNull();
    return p;
  });

  playerTest('a failed review option list does not end the review start', () => {
    const p = openPlayer({
      url: '/examenes/examen/5001/repaso',
      before: (s) => (s.supportReviewObject = { idExamen: 5001, modoRepaso: ['TODAS'], asig: [] }),
    });
    p.store.fail('REVIEW_OPTIONS');
    // The spinner belongs to the start, not to the option list: the failed list gives a notice
    // under the same key, but the review reply is still awaited.
    expect(playerView(p.c, p.shared).spinner).toBe(true);
    expect(p.notices.failures).toEqual(['NOTICES.EXAMS.REVIEW']);
    p.api.reviewReplies.next({ preguntas: [9], questionSimple: rows([9]) });
    // Statistics may be null; the statement is drawn all the same.
    p.api.questionReplies.next({ datosPregunta: question(9), preguntaStatistics: null });
    tickShown(p);
    expect(q('.load-error', p.el)).toBeNull();
    expect(part('statement', p.el)).not.toBeNull();
    return p;
  });

  // The address is checked before anything is asked for; what has nothing to show goes back to the menu.
  it.each([
    ['a text id', '/examenes/examen/abc', () => undefined],
    ['a decimal id', '/examenes/examen/1.5', () => undefined],
    ['a negative id other than -1', '/examenes/examen/-2', () => undefined],
    ['a huge id', '/examenes/examen/99999999999999999999', () => undefined],
    ['the id 0', '/examenes/examen/0', () => undefined],
    ['a review address without its order (a reload)', '/examenes/examen/5001/repaso', () => undefined],
    ['a review section address without its order', '/examenes/examen/5001/repaso/3', () => undefined],
    ['-1 without an order (a reload)', '/examenes/examen/-1', () => undefined],
    [
      '-1 of a topic exam without an order',
      '/examenes/examen/-1/librogordo',
      (s: SharedService) => (s.supportReviewObject = { idExamen: 1, modoRepaso: ['TODAS'], asig: [] }),
    ],
  ])('%s leads back to /examenes without a request', (_name, url, before) =>
    fakeAsync(() => {
      const p = openPlayer({ url, before });
      // One navigation and no request at all, so an unusable id never gets as far as the server.
      // In the last row a review order is present, but it does not count as an order for a topic
      // address.
      expect(p.router.navigations).toEqual(['/examenes']);
      expect(p.store.calls).toEqual([]);
      expect(p.api.reviewCalls).toEqual([]);
      p.fixture.destroy();
      flush();
    })(),
  );

  playerTest(
    'an order on -1 asks for no list until the exam arrives with its id, which the address then carries',
    () => {
      const p = openPlayer({ url: '/examenes/examen/-1', before: (s) => (s.supportMockExam = 3) });
      // While the address says -1 there is no exam id to ask a list with.
      expect(p.store.sent('SELECT_CHECK_MODE')).toEqual([]);
      // The last position is set to 30 on purpose, to show below that the load still asks for
      // position 0.
      p.store.exam.next({ idExamen: 5001, preguntas: IDS, continuar: true, ultimaPregunta: 30 });
      expect(p.c.examId).toBe(5001);
      expect(p.store.sent('SELECT_CHECK_MODE')).toEqual([{ idExamen: 5001, ...LIST_TODAS }]);
      // replaceUrl swaps the -1 entry of the browser history, so Back does not lead to an address
      // whose order has been used up, and a reload finds the exam by its id.
      expect(p.router.navigateByUrl).toHaveBeenCalledWith('/examenes/examen/5001', { replaceUrl: true });
      answerList(p, IDS);
      // Position 0, whatever the exam's last position says.
      expect(p.store.sent('LOAD_QUESTION_DATA')).toEqual([
        { idExamen: 5001, numPreg: 0, repaso: false, listaPregunta: IDS },
      ]);
      return p;
    },
  );

  playerTest('an expired exam on -1 asks for no list', () => {
    const p = openPlayer({ url: '/examenes/examen/-1', before: (s) => (s.supportMockExam = 3) });
    // An exam that cannot be continued, reached through an order: the list request is held back
    // here, whereas the next test, with the id in the address, does expect it.
    p.store.exam.next({ idExamen: 5001, preguntas: IDS, continuar: false });
    expect(p.store.sent('SELECT_CHECK_MODE')).toEqual([]);
    return p;
  });

  playerTest('an expired exam still asks for its list, counts the blanks and draws no question card', () => {
    const p = openPlayer({ url: '/examenes/examen/55' });
    p.store.exam.next({ idExamen: 55, preguntas: IDS, continuar: false });
    expect(p.store.sent('SELECT_CHECK_MODE')).toEqual([{ idExamen: 55, ...LIST_TODAS }]);
    // Rows 0, 1 and 2 are marked BLANCA and the other three DUDADA, which gives the blank count of
    // 3 shown below.
    answerList(
      p,
      IDS,
      rows(IDS, (i) => (i < 3 ? ['BLANCA'] : ['DUDADA'])),
    );
    arrive(p, question(101, { tipoExamen: 'SIMULACRO' }));
    tickShown(p);
    expect(p.c.emptyCounter).toBe(3);
    expect(part('question', p.el)).toBeNull();
    expect(part('blank-count', p.el)?.textContent?.trim()).toBe('Hay 3 preguntas en blanco.');
    // An expired exam offers no moves, so the whole bar is missing and not merely disabled.
    expect(part('bottom-menu', p.el)).toBeNull();
    return p;
  });

  playerTest('an exam left in the store by an earlier visit is not taken for the new one', () => {
    const p = openPlayer({
      url: '/examenes/examen/-1',
      before: (s, store) => {
        s.supportMockExam = 3;
        // Puts an exam in the store before the player opens, as a previous visit would have left
        // it.
        store.exam.next({ idExamen: 4000, preguntas: [1, 2], continuar: true });
      },
    });
    // Taking the old value would start a run on exam 4000 with questions 1 and 2; the player has
    // to wait for the exam its own order brings.
    expect(p.c.exam).toBeUndefined();
    expect(p.store.sent('SELECT_CHECK_MODE')).toEqual([]);
    p.store.exam.next({ idExamen: 5001, preguntas: IDS, continuar: true });
    expect(p.c.exam?.idExamen).toBe(5001);
    return p;
  });

  // What an exam without question ids leads to, by kind of run.
  playerTest('topic exam without questions: back to the topics after 1500 ms, the alert 1500 ms later', () => {
    const p = openPlayer({
      url: '/examenes/examen/-1/librogordo',
      before: (s) => (s.supportTopicExamObject = { tema: 1, modality: 0 }),
    });
    p.store.exam.next({ idExamen: 9, preguntas: [], continuar: true });
    // Stops one millisecond short, then adds it, to pin the delay at exactly 1500 ms.
    tick(1499);
    expect(p.router.navigations).toEqual([]);
    tick(1);
    expect(p.router.navigations).toEqual(['/examenes/libroGordo']);
    // The alert's timer has to outlive the screen, because the navigation has already left the
    // player when the alert falls due.
    p.fixture.destroy();
    tick(1500);
    expect(p.dialog.closed).toEqual(['all']);
    expect(p.dialog.opened).toEqual([{ title: 'Uups...', text: 'No hay preguntas' }]);
    // The screen is already destroyed, so there is nothing to hand back for closing.
    return undefined;
  });

  playerTest('auto-exam without questions: back to the builder, the alert closes itself 1500 ms later', () => {
    const p = openPlayer({
      url: '/examenes/examen/-1',
      before: (s) => {
        s.supportExamObject = 'AUTOEVALUACION&numPreg=10';
        s.isAutoExams = true;
      },
    });
    p.store.exam.next({ idExamen: 9, preguntas: [], continuar: true });
    // The spinner goes at once, not after the delay that precedes the navigation.
    expect(p.c.showSpinner).toBe(false);
    tick(1500);
    expect(p.router.navigations).toEqual(['/examenes/autoevaluaciones']);
    // Here the alert opens together with the navigation; the second 1500 ms end with it closing,
    // while in a topic exam they end with it opening.
    expect(p.dialog.opened).toHaveLength(1);
    p.fixture.destroy();
    tick(1500);
    expect(p.dialog.closed).toEqual(['one']);
    // The auto-exam flag is put back to false when the run has ended this way.
    expect(p.shared.isAutoExams).toBe(false);
    return undefined;
  });

  playerTest('failures exam without questions: the no-questions panel leads back to the failures history', () => {
    const p = openPlayer({ url: '/examenes/examen/-1', before: (s) => (s.supportFailHistoryObject = '?q') });
    p.store.exam.next({ idExamen: 9, preguntas: [], continuar: true });
    tickShown(p);
    // This kind of run has no timed way out: the panel stays until the student taps its button.
    const panel = part('no-questions', p.el)!;
    expect(panel.textContent).toContain('No hay preguntas para la selección realizada');
    (panel.querySelector('button') as HTMLButtonElement).click();
    expect(p.router.navigations).toEqual(['examenes/historicoFallos']);
    return p;
  });

  playerTest('any other exam without questions stays on the screen with no question', () => {
    const p = openPlayer({ url: '/examenes/examen/55' });
    p.store.exam.next({ idExamen: 55, preguntas: [], continuar: true });
    // Longer than the two 1500 ms delays of the other kinds of run, or exactly both together, so
    // the missing navigation and alert are not just late.
    tick(3000);
    p.render();
    expect(p.router.navigations).toEqual([]);
    expect(p.dialog.opened).toEqual([]);
    // With an exam but no question the card keeps only its header line.
    expect(part('question', p.el)).not.toBeNull();
    expect(part('statement', p.el)).toBeNull();
    expect(part('counter', p.el)).toBeNull();
    return p;
  });

  playerTest('the countdown takes the remaining time; a question without one leaves it as it was', () => {
    const p = openPlayer();
    // One hour and five seconds: (3600 + 0 + 5) * 1000 = 3,605,000 ms.
    startRun(p, IDS, {}, question(101, { horas: 1, minutos: 0, segundos: 5 }));
    expect(p.c.leftTime).toBe(3_605_000);
    // Question 102 carries no time. Keeping the old value matters because the countdown restarts
    // on a new start value.
    moveTo(p, question(102));
    expect(p.c.leftTime).toBe(3_605_000);
    return p;
  });

  playerTest('images: one request per name per visit, asked again on the next visit', () => {
    const p = openPlayer();
    // Three images with two different names, so two requests are expected; the repeated a.png
    // shares the first one's reply.
    const withImages = question(101, { boundedMultimedia: [{ ruta: 'a.png' }, { ruta: 'b.png' }, { ruta: 'a.png' }] });
    const url = (name: string) => `${p.shared.URL_FLAVOR}internal/fileDownloads/${name}/SIMULATION_IMAGE`;
    startRun(p, IDS, {}, withImages);
    // expectOne fails when two requests match, which is what proves that the repeated name was
    // asked for once.
    p.backend.expectOne(url('a.png')).flush({ fileDownload: 'QUFB' });
    // An empty download yields no image: a.png is drawn twice and b.png not at all, hence two
    // sources below.
    p.backend.expectOne(url('b.png')).flush({ fileDownload: '' });
    const images = Array.from(p.render().querySelectorAll('[data-part="question-image"] img')).map((i) =>
      i.getAttribute('src'),
    );
    expect(images).toEqual(['data:image/png;base64,QUFB', 'data:image/png;base64,QUFB']);
    // Leaving and coming back asks again.
    p.c.next();
    p.store.saved();
    arrive(p, withImages);
    // match takes the open requests out of the queue, so each image was asked for again exactly
    // once and verify then finds nothing left over.
    expect(p.backend.match(url('a.png'))).toHaveLength(1);
    expect(p.backend.match(url('b.png'))).toHaveLength(1);
    p.backend.verify();
    return p;
  });

  playerTest('leaving closes every listener, clears the store, the order and the delete choice', () => {
    // Set before opening, and kept during the run because this is a failures-history run; leaving
    // is what has to turn it to false.
    localStorage.setItem('deleteCorrect', 'true');
    const p = openPlayer({ url: '/examenes/examen/-1', before: (s) => (s.supportFailHistoryObject = '?q') });
    startRun(p);
    // Leaves a save without its reply, so the screen is destroyed with a request still on its way.
    p.c.next();
    p.fixture.destroy();
    // Only the save on its way is still heard: if it fails, the student is told so after leaving.
    expect(p.store.waiting()).toEqual(['SAVE_QUESTION']);
    expect(p.store.observers()).toBe(1);
    expect(p.media.observers()).toBe(0);
    expect(p.store.names().at(-1)).toBe('CLEAR_EXAMS_STATE');
    expect(p.shared.preguntas).toEqual([]);
    expect(localStorage.getItem('deleteCorrect')).toBe('false');
    p.store.fail('SAVE_QUESTION');
    expect(p.notices.failures).toEqual(['NOTICES.EXAMS.SAVE']);
    // The one load is that of the start: a save that fails after leaving brings no further
    // question.
    expect(p.store.sent('LOAD_QUESTION_DATA')).toHaveLength(1);
    return undefined;
  });
});

describe('ExamPlayerComponent: answering, moving and handing in', () => {
  beforeEach(() => localStorage.clear());

  // The list and the first question are two separate points of failure, and both must end in the
  // same error panel with the same retry.
  for (const failed of ['SELECT_CHECK_MODE', 'LOAD_QUESTION_DATA'])
    playerTest(`a failed ${failed} before any question says so with a retry; the finish waits for a question`, () => {
      const p = openPlayer();
      p.store.exam.next({ idExamen: 5001, preguntas: IDS, continuar: true, total: IDS.length });
      tickShown(p);
      // The question is requested only after the list has come, so the list must be answered
      // before that load can fail.
      if (failed === 'LOAD_QUESTION_DATA') answerList(p, IDS);
      p.store.fail(failed);
      const el = p.render();
      expect(part('question-error', el)?.textContent).toContain('No se han podido cargar las preguntas del examen.');
      expect(q('mat-spinner, .card-spinner:not([hidden])', el)).toBeNull();
      p.c.finish();
      // With no question on screen there is no answer to save, so finish neither opens the panel
      // nor sends anything.
      expect(p.c.finishBool).toBe(false);
      expect(p.store.sent('SAVE_QUESTION')).toEqual([]);

      (q('[data-part="question-error"] button', el) as HTMLButtonElement).click();
      // The retry starts over from the list, even when it was the question load that failed: one
      // request from the start and one from the button.
      expect(p.store.sent('SELECT_CHECK_MODE')).toHaveLength(2);
      expect(q('app-question-card .card-spinner:not([hidden])', p.render())).not.toBeNull();
      answerList(p, IDS);
      arrive(p, question(101));
      expect(part('question-error', p.el)).toBeNull();
      expect(part('statement', p.el)?.textContent).toContain('Enunciado 101');
      return p;
    });

  // The screen is drawn on change only: what the session receives and the theme changes must redraw it.
  playerTest('a question that arrives and a theme change redraw the screen without a check of their own', () => {
    const p = openPlayer();
    startRun(p);
    p.c.next();
    p.store.saved();
    p.store.questionData.next({ datosPregunta: question(102), preguntaStatistics: null });
    // A plain detectChanges draws an OnPush screen only if something has marked it as changed, so
    // the arriving question must have done that itself.
    p.fixture.detectChanges();
    expect(part('statement', p.el)?.textContent).toContain('Enunciado 102');
    expect(q('.player', p.el)!.classList).not.toContain('dark');
    // Storage is written first and the class second: the class change is what makes the player
    // read the theme again.
    localStorage.setItem('DarkMode', 'true');
    document.body.classList.add('zefra-style-dark');
    // The reaction to the class change runs in a microtask and has to finish before the screen is
    // drawn.
    flushMicrotasks();
    p.fixture.detectChanges();
    expect(q('.player', p.el)!.classList).toContain('dark');
    // The body is shared by the tests, so the class would otherwise make later screens start from
    // a changed page.
    document.body.classList.remove('zefra-style-dark');
    return p;
  });

  playerTest('a move reads the theme from nowhere: storage is read again only when the theme changes', () => {
    const p = openPlayer();
    startRun(p);
    // Installed after the run has started, so the reads made while opening do not count. The
    // prototype is spied on because that is where the storage objects find getItem.
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    // Counts the two theme keys alone; a move may read other keys without failing the test.
    const themeReads = () => getItem.mock.calls.filter(([key]) => key === 'DarkMode' || key === 'ThemeColor').length;
    p.c.next();
    p.store.saved();
    p.store.questionData.next({ datosPregunta: question(102), preguntaStatistics: null });
    p.fixture.detectChanges();
    expect(part('statement', p.el)?.textContent).toContain('Enunciado 102');
    expect(themeReads()).toBe(0);
    // Any change to the root element's style counts as a theme change here; the property itself
    // needs no meaning.
    document.documentElement.style.setProperty('--zefra-test-theme', '1');
    flushMicrotasks();
    p.fixture.detectChanges();
    expect(themeReads()).toBe(2);
    document.documentElement.style.removeProperty('--zefra-test-theme');
    getItem.mockRestore();
    return p;
  });

  playerTest('the answers cannot be changed under the open finish panel', () => {
    const p = openPlayer();
    startRun(p);
    const card = () => q('app-question-card', p.render());
    p.c.finish();
    expect(card()?.hasAttribute('inert')).toBe(true);
    // Finish is locked for 1000 ms after a tap; without this wait the second call would be ignored
    // and the panel would stay open.
    tick(1000);
    p.c.finish();
    expect(card()?.hasAttribute('inert')).toBe(false);
    return p;
  });

  // Reads the recorded requests anew on each call, so a test can note a length, act, and compare
  // afterwards.
  const saves = (p: Player) => p.store.sent('SAVE_QUESTION') as Record<string, unknown>[];
  const loads = (p: Player) => p.store.sent('LOAD_QUESTION_DATA') as Record<string, unknown>[];

  playerTest('"next" sends one save, then exactly one load once the save is done; a second tap sends nothing', () => {
    const p = openPlayer();
    startRun(p);
    // The start has already loaded the first question, so loads are counted from here on.
    const before = loads(p).length;
    // Position 1 and answer number 2: the position decides what is drawn as chosen, the number is
    // what the save carries as resp.
    p.c.markAsSelected(1, 2);
    (part('next', p.render()) as HTMLButtonElement).click();
    expect(saves(p)).toEqual([
      { idExamen: 5001, marcada: false, numPreg: 0, resp: 2, respDuda: [], listaPregunta: IDS },
    ]);
    // The load waits for the save's reply; it does not go out together with the save.
    expect(loads(p)).toHaveLength(before);
    // The question's body hides (out of reach, not read out) until the next one arrives.
    const statement = part('statement', p.render());
    expect(statement?.closest('[inert]')).not.toBeNull();
    expect(q('app-answers-list', p.el)?.closest('[inert]')).not.toBeNull();
    expect(q('app-question-card .card-spinner:not([hidden])', p.el)).not.toBeNull();
    expect((part('next', p.el) as HTMLButtonElement).disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that the player itself refuses
    // a second move while a save is on its way.
    p.c.next();
    expect(saves(p)).toHaveLength(1);
    p.store.saved();
    expect(loads(p).slice(before)).toEqual([{ idExamen: 5001, numPreg: 1, repaso: false, listaPregunta: IDS }]);
    arrive(p, question(102));
    expect(p.c.nextQuestion).toBe(1);
    // The same statement and answers, rewritten and shown again.
    expect(part('statement', p.el)).toBe(statement);
    expect(statement?.textContent).toContain('Enunciado 102');
    expect(statement?.closest('[inert]')).toBeNull();
    expect(q('app-answers-list', p.el)?.closest('[inert]')).toBeNull();
    expect(q('app-question-card .card-spinner:not([hidden])', p.el)).toBeNull();
    return p;
  });

  // taps on (answer index, number) from a question whose answers load unmarked, and what the save carries
  it.each<[string, ['pick' | 'doubt', number][], unknown, unknown]>([
    ['one choice', [['pick', 2]], 2, []],
    [
      'a choice replaced',
      [
        ['pick', 2],
        ['pick', 4],
      ],
      4,
      [],
    ],
    [
      'a choice withdrawn',
      [
        ['pick', 2],
        ['pick', 2],
      ],
      0,
      [],
    ],
    ['nothing chosen', [], null, []],
    [
      'two doubts, in tapping order',
      [
        ['doubt', 1],
        ['doubt', 3],
      ],
      null,
      [1, 3],
    ],
    [
      'a doubt taken back',
      [
        ['doubt', 1],
        ['doubt', 3],
        ['doubt', 1],
      ],
      null,
      [3],
    ],
    [
      'a doubt on the chosen answer',
      [
        ['pick', 2],
        ['doubt', 2],
      ],
      2,
      [2],
    ],
  ])('answers: %s', (_name, taps, resp, respDuda) =>
    fakeAsync(() => {
      const p = openPlayer();
      startRun(p);
      for (const [kind, n] of taps) {
        // Answers are numbered from 1 and positions from 0, so number 2 sits at position 1.
        if (kind === 'pick') p.c.markAsSelected(n - 1, n);
        else p.c.markAsDoubt(n - 1, n);
      }
      p.c.next();
      // A withdrawn choice and no choice differ: picking 2 twice sends 0, picking nothing sends
      // null. Doubts keep their tapping order, so 1, 3, 1 leaves [3].
      expect(saves(p)[0]).toMatchObject({ resp, respDuda });
      p.fixture.destroy();
      flush();
    })(),
  );

  playerTest('loaded marks: the chosen answer and the doubts show and travel unless changed', () => {
    const p = openPlayer();
    const marked = question(101, { marcada: true });
    // Answer 3 is loaded as chosen, and 2 and 4 as doubted, on copies of the answers.
    marked.respuestas = marked.respuestas!.map((a) => ({
      ...a,
      elegida: a.numRespuesta === 3,
      dudada: a.numRespuesta === 2 || a.numRespuesta === 4,
    }));
    startRun(p, IDS, {}, marked);
    const answers = Array.from(p.el.querySelectorAll('[data-part="answer"]'));
    expect(answers.map((a) => a.classList.contains('selected'))).toEqual([false, false, true, false]);
    expect(answers.map((a) => a.querySelector('.doubt')!.classList.contains('doubt-on'))).toEqual([
      false,
      true,
      false,
      true,
    ]);
    p.c.next();
    // Nothing was tapped, yet the save carries the loaded marks and the favourite in full, so
    // merely moving on does not wipe them.
    expect(saves(p)[0]).toMatchObject({ resp: 3, respDuda: [2, 4], marcada: true });
    return p;
  });

  playerTest('the star sets and clears the favourite, which travels with the save', () => {
    const p = openPlayer();
    startRun(p);
    (part('star', p.el) as HTMLButtonElement).click();
    expect(p.c.sheet.favorite).toBe(true);
    expect(part('star', p.render())!.classList).toContain('star-on');
    p.c.next();
    expect(saves(p)[0]).toMatchObject({ marcada: true });
    return p;
  });

  playerTest('topic exam: the chosen answer is still sent after a second tap, and the question is remembered', () => {
    const p = openPlayer({
      url: '/examenes/examen/-1/librogordo',
      before: (s) => (s.supportTopicExamObject = { tema: 1, modality: 2 }),
    });
    startRun(p);
    p.c.markAsSelected(1, 2);
    p.c.markAsSelected(1, 2);
    // The second tap clears the choice on screen, but the save below still carries 2; in an
    // ordinary exam the same taps send 0.
    expect(p.c.sheet.selectedIndex).toBeNull();
    // Two taps on the same question remember its id once.
    expect(p.shared.listIdQuestions).toEqual([101]);
    p.c.next();
    expect(saves(p)[0]).toMatchObject({ resp: 2 });
    return p;
  });

  playerTest('the finish control saves without loading, toggles the panel, and is locked for 1000 ms', () => {
    const p = openPlayer();
    startRun(p);
    const before = loads(p).length;
    p.c.markAsSelected(0, 1);
    (part('finish', p.el) as HTMLButtonElement).click();
    expect(p.c.finishBool).toBe(true);
    expect(saves(p)).toHaveLength(1);
    expect((part('finish', p.render()) as HTMLButtonElement).disabled).toBe(true);
    // The lock is checked in the method too, not just on the button: the panel stays open and no
    // second save goes out.
    p.c.finish();
    expect(saves(p)).toHaveLength(1);
    p.store.saved();
    // The reply to a finish save brings no question, unlike the reply to a move's save.
    expect(loads(p)).toHaveLength(before);
    tick(1000);
    // The panel's close arrow saves the same state again; still nothing is loaded.
    p.c.finish();
    expect(p.c.finishBool).toBe(false);
    // Both saves are compared with the first, so closing the panel must send the very same answer
    // and position.
    expect(saves(p)).toEqual([saves(p)[0], saves(p)[0]]);
    p.store.saved();
    expect(loads(p)).toHaveLength(before);
    expect(part('statement', p.render())).not.toBeNull();
    return p;
  });

  it.each<[string, string, Partial<ReviewTicks>, number[], unknown]>([
    [
      'exam: blanks',
      '/examenes/examen/55',
      { blancos: true },
      [],
      { modoRepaso: '&modoRepaso%5B%5D=BLANCOS', asig: '' },
    ],
    [
      'review: wrong answers of subjects 4 then 9',
      '/examenes/examen/55/repaso',
      { fallos: true },
      [4, 9],
      { modoRepaso: '&modoRepaso%5B%5D=FALLOS', asig: '&asig%5B%5D=4&asig%5B%5D=9' },
    ],
    ['nothing ticked: no request', '/examenes/examen/55', {}, [], null],
  ])('filter, %s', (_name, url, ticks, subjects, expected) =>
    fakeAsync(() => {
      const p = openPlayer({
        url,
        // Used by the review row; the other rows have an exam address, where this order does not
        // start anything.
        before: (s) => (s.supportReviewObject = { idExamen: 55, modoRepaso: ['TODAS'], asig: [] }),
      });
      // A review does not get its exam from the store, so this start is for the exam rows alone;
      // the review row filters with the id of its address.
      if (!url.includes('repaso')) startRun(p, IDS, { idExamen: 55 });
      // An exam run has already asked for its list once while starting, so only later requests are
      // compared.
      const before = p.store.sent('SELECT_CHECK_MODE').length;
      // Set by hand to open the panel without finish(), whose save would hold the filter back
      // until it was answered.
      p.c.finishBool = true;
      p.c.selectCheckMode({ ...NO_TICKS, ...ticks }, subjects);
      const sent = p.store.sent('SELECT_CHECK_MODE').slice(before);
      if (expected === null) {
        expect(sent).toEqual([]);
        // flagSave is false while a save is on its way, so true means the empty filter left
        // nothing pending.
        expect(p.c.flagSave).toBe(true);
      } else {
        // Each subject becomes its own asig[] pair, in the order given: 4, then 9.
        expect(sent).toEqual([{ idExamen: 55, ...(expected as object) }]);
        expect(p.c.finishBool).toBe(false);
        expect(p.c.nextQuestion).toBe(0);
      }
      p.fixture.destroy();
      flush();
    })(),
  );

  playerTest('filter: the run goes on inside the filtered list, from its first question', () => {
    const p = openPlayer();
    startRun(p);
    p.c.selectCheckMode({ ...NO_TICKS, blancos: true }, []);
    answerList(
      p,
      [104, 106],
      rows([104, 106], () => ['BLANCA']),
    );
    // Positions now count inside the filtered list: 0 means question 104, not 101.
    expect(loads(p).at(-1)).toEqual({ idExamen: 5001, numPreg: 0, repaso: false, listaPregunta: [104, 106] });
    arrive(p, question(104));
    expect(part('counter', p.el)?.textContent?.trim()).toBe('Pregunta 1 / 2');
    p.c.next();
    // The position means nothing without its list, so the save must send the filtered list along
    // with it.
    expect(saves(p)[0]).toMatchObject({ numPreg: 0, listaPregunta: [104, 106] });
    return p;
  });

  playerTest('the filter and the hand-in wait for the finish\'s save; "Finalizar examen" is disabled meanwhile', () => {
    const p = openPlayer();
    startRun(p);
    p.c.markAsSelected(2, 3);
    p.c.finish();
    // Renders again on each call, so the disabled state read is the current one.
    const end = () => part('end-exam', p.render()) as HTMLButtonElement;
    expect(end().disabled).toBe(true);
    p.c.finishExam();
    // The hand-in is queued, not lost: once the save is answered it goes out without another tap.
    expect(p.store.sent('FINISH_EXAM')).toEqual([]);
    p.store.saved();
    expect(p.store.sent('FINISH_EXAM')).toEqual([5001]);
    expect(p.store.names().indexOf('SAVE_QUESTION')).toBeLessThan(p.store.names().indexOf('FINISH_EXAM'));
    // Stays disabled through the hand-in as well, so the exam cannot be handed in twice.
    expect(end().disabled).toBe(true);
    expect(p.router.navigations).toEqual([]);
    // Set in the middle of the run, to show that a successful hand-in ends the choice before the
    // screen is left.
    localStorage.setItem('deleteCorrect', 'true');
    p.store.handedIn();
    expect(p.router.navigations).toEqual(['examenes/resultados/5001']);
    expect(localStorage.getItem('deleteCorrect')).toBe('false');
    return p;
  });

  playerTest('a failed hand-in enables the button again', () => {
    const p = openPlayer();
    startRun(p);
    p.c.finishExam();
    // With no save on its way the hand-in is sent at once.
    expect(p.c.session.handingIn()).toBe(true);
    p.store.fail('FINISH_EXAM');
    expect(p.notices.failures).toEqual(['NOTICES.EXAMS.HAND_IN']);
    expect(p.c.session.handingIn()).toBe(false);
    expect((part('end-exam', p.render()) as HTMLButtonElement).disabled).toBe(false);
    expect(p.router.navigations).toEqual([]);
    return p;
  });

  playerTest('a failed save gives the question back and drops the queued hand-in', () => {
    const p = openPlayer();
    startRun(p);
    p.c.markAsSelected(0, 1);
    p.c.next();
    // False while the save is on its way; the failure below has to set it back, or no further move
    // would be possible.
    expect(p.c.flagSave).toBe(false);
    p.store.fail();
    expect(p.notices.failures).toEqual(['NOTICES.EXAMS.SAVE']);
    expect(p.c.flagSave).toBe(true);
    // The position did not move, and the answer is still there to be sent again.
    expect(p.c.nextQuestion).toBe(0);
    expect(part('statement', p.render())).not.toBeNull();
    expect((part('next', p.el) as HTMLButtonElement).disabled).toBe(false);
    // Retrying sends the same answer again.
    p.c.next();
    expect(saves(p)).toEqual([saves(p)[0], saves(p)[0]]);

    // The retried save is still unanswered, so the hand-in requested next has to queue behind it.
    p.c.finish();
    p.c.finishExam();
    p.store.fail();
    // A save that succeeds later must not revive the dropped hand-in, or the exam could be closed
    // without the answer whose save failed.
    p.store.saved();
    expect(p.store.sent('FINISH_EXAM')).toEqual([]);
    return p;
  });

  playerTest('a save sent while the finish panel opens still brings the next question', () => {
    const p = openPlayer();
    startRun(p);
    p.c.next();
    // Opening the panel must not cancel the load that the move is waiting for; only a save sent by
    // finish itself brings no question.
    p.c.finish();
    p.store.saved();
    expect(loads(p).at(-1)).toMatchObject({ numPreg: 1 });
    return p;
  });

  playerTest('a grid tap while a save is on its way sends the pending load to the tapped position', () => {
    const p = openPlayer();
    startRun(p);
    p.c.next();
    p.c.mesh();
    // Replaces the pending target 1 with 4. The answer being left is already in the save on its
    // way, so no second one is sent.
    p.c.goToQuestion(4);
    expect(p.c.meshBool).toBe(false);
    expect(saves(p)).toHaveLength(1);
    p.store.saved();
    expect(loads(p).at(-1)).toMatchObject({ numPreg: 4 });
    return p;
  });

  playerTest(
    'topic modalities 3 and 4 drop the "4" rows from the order, and a grid tap opens the row\'s question',
    () => {
      const p = openPlayer({
        url: '/examenes/examen/-1/librogordo',
        before: (s) => {
          s.supportTopicExamObject = { tema: 1, modality: 3 };
          s.modalityTopicExams = 3;
        },
      });
      p.store.exam.next({ idExamen: 7001, preguntas: IDS, continuar: true });
      // Rows 1 and 2, questions 102 and 103, get estado "4" and drop out of the order.
      const list = rows(IDS).map((r, i) => ({ ...r, estado: i === 1 || i === 2 ? '4' : '1' }));
      answerList(p, IDS, list);
      expect(p.shared.preguntas).toEqual([101, 104, 105, 106]);
      // The grid keeps its six rows, so from here on a row's index and a question's position are
      // different numbers.
      expect(p.c.questionSimple).toHaveLength(6);
      arrive(p, question(101));
      tickShown(p);
      p.c.goToQuestion(4);
      p.store.saved();
      // Row 4 is question 105, which sits at position 2 of the shortened order; sending the row's
      // index 4 would point past its end.
      expect(loads(p).at(-1)).toMatchObject({ numPreg: 2, listaPregunta: [101, 104, 105, 106] });
      arrive(p, question(105));
      const count = saves(p).length;
      // Row 1 is question 102, which is not in the order, so the tap has no position to go to and
      // saves nothing.
      p.c.goToQuestion(1);
      expect(saves(p)).toHaveLength(count);
      return p;
    },
  );

  // direction of the swipe, position shown, whether a save is on its way, and the save it sends
  it.each<[string, number, number, boolean, number | null]>([
    ['left moves on', -200, 0, false, 1],
    ['right moves back', 200, 2, false, 1],
    ['right on the first question does nothing', 200, 0, false, null],
    ['left on the last question does nothing', -200, 5, false, null],
    ['left while saving does nothing', -200, 0, true, null],
    ['80 px is no swipe', -80, 0, false, null],
  ])('swipe: %s', (_name, dx, at, busy, target) =>
    fakeAsync(() => {
      const p = openPlayer();
      startRun(p);
      // Reaches the starting position by a full move, save answered and question arrived, because
      // an unfinished one would block the swipe.
      if (at > 0) {
        p.c.goToQuestion(at);
        p.store.saved();
        arrive(p, question(IDS[at]));
      }
      if (busy) p.c.next();
      // Taken after the optional pending move, so that move's own save is not mistaken for one
      // sent by the swipe.
      const count = saves(p).length;
      const touch = (x: number) => ({ changedTouches: [{ screenX: x, screenY: 0 }] }) as unknown as TouchEvent;
      p.c.onSwipe({ event: touch(300), phase: 0 });
      // Phase 0 begins the swipe and phase 1 ends it. From x = 300 to 100 is 200 px to the left
      // and moves on; from 300 to 220 is too short to count.
      p.c.onSwipe({ event: touch(300 + dx), phase: 1 });
      if (target === null) {
        expect(saves(p)).toHaveLength(count);
      } else {
        expect(saves(p)).toHaveLength(count + 1);
        expect(p.c.nextQuestion).toBe(target);
      }
      p.fixture.destroy();
      flush();
    })(),
  );

  playerTest('deleteCorrect: another run clears a choice left behind; a failures-history run keeps it', () => {
    localStorage.setItem('deleteCorrect', 'true');
    const other = openPlayer();
    // Merely opening an ordinary exam clears the choice; no question has to arrive.
    expect(localStorage.getItem('deleteCorrect')).toBe('false');
    other.fixture.destroy();
    // The second player needs a fresh injector, or it would share the services and orders of the
    // first.
    TestBed.resetTestingModule();
    localStorage.setItem('deleteCorrect', 'true');
    const fails = openPlayer({ url: '/examenes/examen/-1', before: (s) => (s.supportFailHistoryObject = '?q') });
    startRun(fails);
    fails.c.next();
    // Checked after a move, so the choice survives the run's start and its saves, not just the
    // opening.
    expect(localStorage.getItem('deleteCorrect')).toBe('true');
    return fails;
  });

  // who reloads the failures-history run's address, and whether the choice survives
  it.each([
    ['the same user: the choice is kept', 'lucia@example.org', 5001, 'true'],
    ['another user: the choice ends', 'mario@example.org', 5001, 'false'],
    ['the same user on another exam: the choice ends', 'lucia@example.org', 5002, 'false'],
  ])('deleteCorrect over a reload, %s', (_name, email, reloadedId, choice) =>
    fakeAsync(() => {
      // The shared beforeEach clears localStorage alone, and the marker that ties the choice to
      // its run lives in sessionStorage.
      sessionStorage.clear();
      localStorage.setItem('deleteCorrect', 'true');
      const before = (s: SharedService) => {
        s.supportFailHistoryObject = '?q';
        s.setUser({ email: 'lucia@example.org' });
      };
      const run = openPlayer({ url: '/examenes/examen/-1', before });
      startRun(run);
      // A reload: the page goes (its screen is not destroyed, the storage stays) and comes back on the exam.
      const kept = [localStorage.getItem('deleteCorrect'), sessionStorage.getItem('deleteCorrectRun')];
      TestBed.resetTestingModule();
      localStorage.setItem('deleteCorrect', kept[0]!);
      sessionStorage.setItem('deleteCorrectRun', kept[1]!);
      // The reload comes back on an address with the exam's id and no order, so the stored marker
      // is all that links it to the earlier run.
      const again = openPlayer({ url: `/examenes/examen/${reloadedId}`, before: (s) => s.setUser({ email }) });
      startRun(again, IDS, { idExamen: reloadedId });
      again.c.next();
      // The choice survives only when both user and exam match: exam 5001 with another user, or
      // exam 5002 with the same one, ends it.
      expect(localStorage.getItem('deleteCorrect')).toBe(choice);
      again.fixture.destroy();
      // Even a choice that was kept over the reload ends when the screen is left.
      expect(localStorage.getItem('deleteCorrect')).toBe('false');
      flush();
      discardPeriodicTasks();
    })(),
  );

  playerTest('expired mock exam: "Borrar examen" deletes it and returns to the mock-exam list', () => {
    const p = openPlayer({ url: '/examenes/examen/1', before: (s) => (s.supportMockExam = 1) });
    p.store.exam.next({ idExamen: 5001, preguntas: IDS, continuar: false });
    answerList(p, IDS);
    arrive(p, question(101, { tipoExamen: 'SIMULACRO' }));
    tickShown(p);
    (part('delete', p.el) as HTMLButtonElement).click();
    // The id deleted is that of the exam that arrived, 5001, not the 1 of the address.
    expect(p.store.sent('DELETE_EXAM')).toEqual([5001]);
    // The player stays until the deletion is confirmed, so the list it returns to is not opened
    // too early.
    expect(p.router.navigations).toEqual([]);
    p.store.deleted();
    expect(p.router.navigations).toEqual(['examenes/simulacros']);
    return p;
  });

  playerTest('expired exam of another kind: no "Borrar examen", the hand-in stays', () => {
    const p = openPlayer({ url: '/examenes/examen/-1', before: (s) => (s.supportExamObject = 'RANDOM_CORTO') });
    p.store.exam.next({ idExamen: 5002, preguntas: IDS, continuar: false });
    tickShown(p);
    expect(part('delete', p.el)).toBeNull();
    (part('end-expired', p.el) as HTMLButtonElement).click();
    // The hand-in works before any list or question has come: an expired exam has no answer to
    // save first.
    expect(p.store.sent('FINISH_EXAM')).toEqual([5002]);
    return p;
  });
});
