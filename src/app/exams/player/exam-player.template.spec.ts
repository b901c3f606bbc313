/*
 * Renders the exam player with fake services and checks what the student sees and can reach:
 * question, answers, countdown, grid, tabs, panels, focus and spoken labels. A typical test opens
 * the player, feeds the exam, list and question replies by hand in the order the session waits for
 * them, then reads the DOM through data-part attributes. Nothing is redrawn or timed by itself, so
 * render and tick calls stand between an action and its check. A few tests mount the grid or the
 * statistics component alone, with inputs set directly.
 */
import { TestBed, discardPeriodicTasks, fakeAsync, flush, tick } from '@angular/core/testing';

import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { provideEchartsCore } from 'ngx-echarts';

import { QuestionStatistics } from '../data/exams.models';
import { pieOptions, statisticsSlices } from './player-logic';
import { QuestionGridComponent } from './question-grid.component';
import { QuestionStatisticsComponent } from './question-statistics.component';
import { QuestionTabsComponent } from './question-tabs.component';
import {
  IDS,
  Player,
  answerList,
  arrive,
  fakeChart,
  fakeEcharts,
  openPlayer,
  question,
  rows,
  moveTo,
  startRun,
  tickShown,
} from './testing';

/**
 * Runs the body in fake time and cleans up after it. The body returns the player still open; it is
 * destroyed first, so that flush only has to run the one-shot timers left over, and
 * discardPeriodicTasks then drops intervals, which fakeAsync would otherwise report as an error at
 * the end. A body that returns nothing skips the destroy step.
 */
function screenTest(name: string, body: () => Player | undefined) {
  it(
    name,
    fakeAsync(() => {
      const p = body();
      p?.fixture.destroy();
      flush();
      discardPeriodicTasks();
    }),
  );
}

/**
 * Gives null when the part is not drawn, which the tests use to assert absence; parts gives an
 * empty array in that case.
 */
const part = (name: string, el: ParentNode) => el.querySelector(`[data-part="${name}"]`) as HTMLElement | null;
const parts = (name: string, el: ParentNode) =>
  Array.from(el.querySelectorAll(`[data-part="${name}"]`)) as HTMLElement[];
/**
 * Collapses line breaks and runs of spaces from the template into single spaces, so expected texts
 * do not depend on how the HTML is laid out. A missing element reads as an empty string.
 */
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const tabLabels = (el: HTMLElement) => Array.from(el.querySelectorAll('[role="tab"]')).map(text);
/**
 * Selects a tab by its zero-based index. The first render applies the click, the tick lets the tab
 * group's pending work finish, and the second render draws the body that has become active.
 */
function chooseTab(p: Player, index: number): void {
  (p.el.querySelectorAll('[role="tab"]')[index] as HTMLElement).click();
  p.render();
  tick();
  p.render();
}
const tabs = (p: Player) =>
  p.fixture.debugElement.query(By.directive(QuestionTabsComponent)).componentInstance as QuestionTabsComponent;
const stats: QuestionStatistics = { aciertosPor: 60, falladasPor: 30, blancasPor: 10, resultadoNeto: 1.2 };

/** A review started from its order, showing its first question. */
function openReview(
  first = question(9, { explicatoryMultimedia: [{ ruta: 'c.png' }] }),
  preguntas = [9, 8, 7],
): Player {
  // The order and the authorities go in through the before hook because ngOnInit reads the order
  // at once; set later, the player would already have left the review address.
  const p = openPlayer({
    url: '/examenes/examen/5001/repaso',
    before: (s) => {
      s.supportReviewObject = { idExamen: 5001, modoRepaso: ['TODAS'], asig: [] };
      s.setAuthorities(['FICHEROS']);
    },
  });
  // The review start hands the component its list and first question together, so both replies are
  // needed before anything shows. The rows are all labelled FALLADA, and the default first
  // question carries one comment image, which is what brings up the images tab.
  p.api.reviewReplies.next({ preguntas, questionSimple: rows(preguntas, () => ['FALLADA']) });
  p.api.questionReplies.next({ datosPregunta: first, preguntaStatistics: stats });
  tickShown(p);
  return p;
}

describe('ExamPlayerComponent: the question screen', () => {
  // Starts each test with empty local storage, so nothing kept by one run is picked up by the
  // next.
  beforeEach(() => localStorage.clear());

  screenTest('counter: the third of 40 questions; previous and next work once it has arrived', () => {
    const ids = Array.from({ length: 40 }, (_, i) => 1000 + i);
    const p = openPlayer();
    startRun(p, ids);
    // Cell 2 holds id 1002, which is at index 2 of the order, so the counter reads 3. The question
    // is not requested until the save of the first one succeeds, hence saved before arrive.
    p.c.goToQuestion(2);
    p.store.saved();
    arrive(p, question(1002, { nombreSimu: 'Simulacro de diagnóstico' }));
    expect(text(part('counter', p.el))).toBe('Pregunta 3 / 40');
    expect(text(p.el.querySelector('#interiorSectionTitle'))).toBe('Simulacro de diagnóstico');
    expect((part('previous', p.el) as HTMLButtonElement).disabled).toBe(false);
    expect((part('next', p.el) as HTMLButtonElement).disabled).toBe(false);
    expect(part('statistics', p.el)).toBeNull();
    return p;
  });

  screenTest(
    'review of a sudden-death question: original number and year after the counter, marks on every answer',
    () => {
      const first = question(9, {
        tipoExamen: 'MUERTE_SUBITA',
        numPreguntaOrig: 12,
        anio: 2019,
        nombreSimu: 'Muerte súbita',
      });
      // The right answer is flagged here with 1 and 0, while other tests use true and false; the
      // marks have to come out the same for both. With answer 2 right, the icons read close,
      // check, close, close.
      first.respuestas = first.respuestas!.map((a) => ({ ...a, correcta: a.numRespuesta === 2 ? 1 : 0 }));
      const p = openReview(first);
      expect(text(p.el.querySelector('#interiorSectionTitle'))).toBe('REPASO: Muerte súbita');
      expect(text(part('original', p.el))).toBe('(Preg. Original 12)');
      expect(text(part('year', p.el))).toBe('(2019)');
      expect(parts('mark', p.el).map(text)).toEqual(['close', 'check', 'close', 'close']);
      // In review the answers are on show but cannot be picked, so their main buttons are
      // disabled.
      expect(parts('answer', p.el).every((a) => (a.querySelector('.answer-main') as HTMLButtonElement).disabled)).toBe(
        true,
      );
      expect(part('star', p.el)!.classList).toContain('star-grey');
      expect(part('statistics', p.el)).not.toBeNull();
      return p;
    },
  );

  screenTest('links in the statement, the answers and the comment are tamed', () => {
    const first = question(9, {
      descripcion: '<p><a href="data:text/html,x" download="x.html">d</a> <a href="https://example.org/">o</a></p>',
      comentario: '<p><a href="#">h</a></p>',
    });
    first.respuestas = first.respuestas!.map((a) => ({ ...a, descripcion: '<a href="data:,x" download>j</a>' }));
    const p = openReview(first);
    // Destructured in document order: first the data: link, which loses both its address and its
    // download attribute, then the ordinary one, which keeps its address and opens in a new tab
    // without access to the opener.
    const [data, outside] = Array.from(part('statement', p.el)!.querySelectorAll('a'));
    expect([data.hasAttribute('href'), data.hasAttribute('download')]).toEqual([false, false]);
    expect([outside.getAttribute('target'), outside.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
    expect(parts('answer', p.el).map((a) => a.querySelector('a')!.hasAttribute('href'))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(part('comment', p.el)!.querySelector('a')!.hasAttribute('href')).toBe(false);
    return p;
  });

  screenTest('a filtered part of an exam (total above the list) shows no original number', () => {
    const p = openReview();
    // The review start set the total to the length of the list, 3, so the number still shows here;
    // with a total of 2 the two no longer agree and it disappears. The exam is replaced by a copy
    // rather than changed in place.
    p.c.exam = { ...p.c.exam, total: 3 };
    expect(part('original', p.render())).not.toBeNull();
    p.c.exam = { ...p.c.exam, total: 2 };
    expect(part('original', p.render())).toBeNull();
    return p;
  });

  it.each([
    ['LETRAS', ['A) ', 'B) ', 'C) ', 'D) ', 'E) ']],
    ['letras', ['A) ', 'B) ', 'C) ', 'D) ', 'E) ']],
    ['NUMEROS', ['1. ', '2. ', '3. ', '4. ', '5. ']],
  ])('answer labels with "tipo_respuesta" %s', (value, labels) =>
    fakeAsync(() => {
      // The parameter is set before the player is created, and its value is matched whatever its
      // case: letras gives the same letters as LETRAS. Five answers take the labels up to E, one
      // more than the usual four.
      const p = openPlayer({ before: (s) => s.setParameters([{ code: 'tipo_respuesta', stringValue: value }]) });
      const five = question(101);
      five.respuestas = [1, 2, 3, 4, 5].map((n) => ({ numRespuesta: n, descripcion: `R${n}` }));
      startRun(p, IDS, {}, five);
      expect(Array.from(p.el.querySelectorAll('.answer-label')).map((e) => e.textContent)).toEqual(labels);
      p.fixture.destroy();
      flush();
    })(),
  );

  // With no parameter the labels fall back to numbers. They must be worked out from the current
  // parameters at each drawing, not stored when the question arrives, or a late context would
  // leave "1. " on screen.
  screenTest('the labels follow a context that arrives after the screen started (a reload)', () => {
    const p = openPlayer();
    startRun(p);
    expect(p.el.querySelector('.answer-label')?.textContent).toBe('1. ');
    p.shared.setParameters([{ code: 'tipo_respuesta', stringValue: 'LETRAS' }]);
    expect(p.render().querySelector('.answer-label')?.textContent).toBe('A) ');
    return p;
  });

  screenTest('back-end HTML is drawn through the sanitiser', () => {
    const p = openPlayer();
    // The bold tag shows that markup is really rendered and not escaped, while the script element
    // and the onerror handler must be gone from the result.
    const hostile = question(101, {
      descripcion: '<b>ok</b><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
    });
    hostile.respuestas = [{ numRespuesta: 1, descripcion: '<a href="javascript:alert(1)">uno</a>' }];
    startRun(p, IDS, {}, hostile);
    const statement = part('statement', p.el)!;
    expect(statement.querySelector('b')?.textContent).toBe('ok');
    expect(statement.querySelector('script')).toBeNull();
    expect(statement.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The address goes before the sanitiser sees it; the text stays.
    expect(p.el.querySelector('.answer-text a')?.hasAttribute('href')).toBe(false);
    expect(p.el.querySelector('.answer-text a')?.textContent).toBe('uno');
    return p;
  });

  screenTest('answers without markup are drawn as text, the others as HTML', () => {
    const p = openPlayer();
    const mixed = question(101);
    // Three kinds of text: real tags, entities without tags, and loose characters such as > and
    // quotes. Entities must still be decoded, so the second reads 5 < 6 & 7, and a lone > must not
    // make the third be treated as markup.
    mixed.respuestas = [
      { numRespuesta: 1, descripcion: 'a > b <i>sí</i>' },
      { numRespuesta: 2, descripcion: '5 &lt; 6 &amp; 7' },
      { numRespuesta: 3, descripcion: 'a > b, "c"' },
    ];
    startRun(p, IDS, {}, mixed);
    const texts = Array.from(p.el.querySelectorAll('.answer-text'));
    expect(texts.map((t) => t.textContent)).toEqual(['a > b sí', '5 < 6 & 7', 'a > b, "c"']);
    expect(texts[0].querySelector('i')?.textContent).toBe('sí');
    return p;
  });

  screenTest('countdown: one minute thirty counts down in "HH:mm:ss"; hours above 23 do not wrap', () => {
    const p = openPlayer();
    startRun(p, IDS, {}, question(101, { minutos: 1, segundos: 30 }));
    // A zero tick lets the countdown's first timer run, so that the badge has a value to read.
    tick(0);
    const badge = () => text(p.render().querySelector('countdown'));
    expect(badge()).toBe('00:01:30');
    tick(1000);
    expect(badge()).toBe('00:01:29');
    // 25 hours must read 25:00:00 and not 01:00:00, as it would if the time were formatted like a
    // clock. The extra 100 ms in the tick below take it clearly past the first whole second, to
    // 24:59:59.
    moveTo(p, question(102, { horas: 25 }));
    tick(0);
    expect(badge()).toBe('25:00:00');
    tick(1100);
    expect(badge()).toBe('24:59:59');
    // Answering goes on at zero.
    moveTo(p, question(103, { segundos: 1 }));
    // Three seconds pass on a one-second limit: the badge stops at zero instead of going negative,
    // and the statement stays on screen.
    tick(3000);
    expect(badge()).toBe('00:00:00');
    expect(part('statement', p.el)).not.toBeNull();
    return p;
  });

  screenTest('grid: the current question dark, blanks light, the rest grey; a tap moves there', () => {
    const ids = Array.from({ length: 12 }, (_, i) => 201 + i);
    const p = openPlayer();
    // Question 205 is the fifth of 201 to 212, so cell index 4 is the current one; index 6 carries
    // BLANCA and the other ten count as answered.
    startRun(
      p,
      ids,
      {},
      question(205, { numPregunta: 5 }),
      rows(ids, (i) => (i === 6 ? ['BLANCA'] : [])),
    );
    (part('grid', p.el) as HTMLButtonElement).click();
    const grid = p.render().querySelector('app-question-grid')!;
    const cells = Array.from(grid.querySelectorAll('.cell'));
    expect(cells).toHaveLength(12);
    expect(cells.map((c) => c.className.replace('cell ', ''))).toEqual(
      ids.map((_, i) => (i === 4 ? 'cell-current' : i === 6 ? 'cell-blank' : 'cell-answered')),
    );
    expect(text(grid.querySelector('.legend'))).toBe('Respondidas Actual Blancos');
    (cells[8] as HTMLButtonElement).click();
    expect(p.c.meshBool).toBe(false);
    // The save is for the question being left, so its position is 4, zero-based, and not the 8 of
    // the tapped cell. Loading the target waits for the reply to this save.
    expect(p.store.sent('SAVE_QUESTION').at(-1)).toMatchObject({ numPreg: 4 });
    return p;
  });

  it('grid in review: the full legend and one coloured segment per label', () => {
    // No translations are loaded for this module, so the translate pipe gives back the keys
    // themselves, which is what the legend check expects.
    TestBed.configureTestingModule({ imports: [QuestionGridComponent], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(QuestionGridComponent);
    fixture.componentRef.setInput('rows', [
      { id: 1, numero: 1, labels: ['ACERTADA', 'DUDADA'] },
      { id: 2, numero: 2, labels: ['BLANCA'] },
    ]);
    fixture.componentRef.setInput('current', 2);
    fixture.componentRef.setInput('review', true);
    fixture.componentRef.setInput('dark', true);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(text(el.querySelector('.legend'))).toBe(
      'EXAMS.RIGHTS EXAMS.WRONGS EXAMS.WHITES EXAMS.DOUBTED EXAMS.FAVORITES EXAMS.CURRENT',
    );
    const segments = Array.from(el.querySelectorAll('.segment')).map((s) => s.className.replace('segment ', ''));
    // The first row has two labels and gives two segments, the second gives one. The current row
    // keeps its segment as well as its own class, and a current value of 2 marks the second cell,
    // so the input is not a zero-based index.
    expect(segments).toEqual(['seg-right', 'seg-doubt', 'seg-blank']);
    expect(el.querySelectorAll('.cell')[1].className).toContain('cell-current');
  });

  screenTest('review tabs with comment images and "FICHEROS"; documents shown only from their own reply', () => {
    const p = openReview();
    // A list that arrives before this question has asked for one belongs to another screen. It
    // must not be drawn later: once the tab is opened, there are no documents and the spinner
    // shows until the reply sent further down.
    p.media.listDocument.next([{ id: 99, alias: 'Lista de otra pantalla' }]);
    expect(tabLabels(p.el)).toEqual(['Comentario', 'Imagenes', 'Contenido adicional']);
    expect(text(part('comment', p.el))).toBe('Comentario');
    chooseTab(p, 2);
    expect(p.media.documentRequests).toEqual([3]);
    expect(parts('document', p.el)).toHaveLength(0);
    expect(p.el.querySelector('mat-tab-body .tab-spinner, .mat-mdc-tab-body-active mat-spinner')).not.toBeNull();
    p.media.listDocument.next([{ id: 51, alias: 'Manual de Digestivo' }]);
    p.render();
    expect(parts('document', p.el).map((d) => text(d.querySelector('.alias')))).toEqual(['Manual de Digestivo']);
    (part('document', p.el)!.querySelector('button') as HTMLButtonElement).click();
    expect(p.router.navigations.at(-1)).toBe('document-reader/51/search/Tema 7');
    return p;
  });

  screenTest('a failed document list ends the wait with a message', () => {
    const p = openReview();
    // The list fails twice, first before the tab is opened and then with it open. The two errors
    // have different hashes, and the message is checked after the second one.
    tabs(p).loadDocuments(3);
    p.media.error.next({ hash: 1, message: 'down' });
    chooseTab(p, 2);
    tabs(p).loadDocuments(3);
    p.media.error.next({ hash: 2, message: 'down' });
    expect(text(p.render().querySelector('.tab-error'))).toBe('No se han podido cargar los documentos.');
    return p;
  });

  screenTest('without "FICHEROS" and without comment images there is only the comment tab', () => {
    const p = openPlayer({
      url: '/examenes/examen/5001/repaso',
      before: (s) => {
        s.supportReviewObject = { idExamen: 5001, modoRepaso: ['TODAS'], asig: [] };
        s.setAuthorities([]);
      },
    });
    p.api.reviewReplies.next({ preguntas: [9], questionSimple: rows([9]) });
    // Null statistics keep the chart options from being built, as getQuestionData makes them only
    // when statistics come with the question, and the panel is left out of the page altogether.
    p.api.questionReplies.next({ datosPregunta: question(9), preguntaStatistics: null });
    tickShown(p);
    expect(tabLabels(p.el)).toEqual(['Comentario']);
    expect(part('statistics-panel', p.el)).toBeNull();
    return p;
  });

  screenTest("topic exam: the eye shows the marks and the tabs, with the question's videos", () => {
    const p = openPlayer({
      url: '/examenes/examen/-1/librogordo',
      before: (s) => (s.supportTopicExamObject = { tema: 1, modality: 0 }),
    });
    // Every answer arrives marked as doubted and answer 1 as right, so one question shows both
    // sides of the switch: four doubts and no marks before the eye is pressed, four marks and no
    // doubts after it.
    const withMarks = question(101, { anioOrig: 2019, numPreguntaOrig: 12 });
    withMarks.respuestas = withMarks.respuestas!.map((a) => ({ ...a, correcta: a.numRespuesta === 1, dudada: true }));
    startRun(p, IDS, {}, withMarks);
    expect(parts('mark', p.el)).toHaveLength(0);
    expect(p.el.querySelectorAll('.doubt-on')).toHaveLength(4);
    (part('details', p.el) as HTMLButtonElement).click();
    p.render();
    expect(parts('mark', p.el).map(text)).toEqual(['check', 'close', 'close', 'close']);
    expect(p.el.querySelectorAll('.doubt-on')).toHaveLength(0);
    expect(tabLabels(p.el)).toEqual(['Comentario', 'Videos']);
    chooseTab(p, 1);
    // The videos are looked up by the original year and question number, not by the id of the
    // question on screen.
    expect(p.media.videoRequests).toEqual([{ anio: 2019, numPreg: 12 }]);
    const tile = {
      id: 9,
      name: 'Vídeo explicativo',
      type: 1,
      typeVideo: 3,
      url: 'https://media.example.org/v.mp4',
      hls: '',
      identifier: 'P',
    };
    p.media.videoQuestionTitle.next([{ identifier: 'P', itemsList: [tile] }]);
    // The real method is replaced, so the click only records its argument and no video is opened.
    // The tile must be handed over unchanged.
    const open = vi.spyOn(p.shared, 'clickElementSlider').mockImplementation(() => undefined);
    (part('video', p.render()) as HTMLButtonElement).click();
    expect(open).toHaveBeenCalledWith(tile);
    return p;
  });

  screenTest('statistics panel in review: the net result with two decimals and the ring chart', () => {
    // The chart fakes are shared by the tests of this module, so calls recorded earlier are wiped;
    // otherwise the check on init could pass without this panel drawing anything.
    fakeEcharts.init.mockClear();
    fakeChart.setOption.mockClear();
    const p = openReview();
    expect(part('statistics-panel', p.el)!.classList).not.toContain('open');
    (part('statistics', p.el) as HTMLButtonElement).click();
    p.render();
    // Time has to pass after the panel opens before the chart is expected to have been
    // initialised.
    tick(100);
    p.render();
    const panel = part('statistics-panel', p.el)!;
    expect(panel.classList).toContain('open');
    expect(text(panel.querySelector('h3'))).toBe('Estadísticas');
    expect(text(panel.querySelector('app-row-results-data'))).toContain('1.20');
    expect(text(panel.querySelector('app-row-results-data'))).toContain('Resultado neto');
    expect(panel.querySelector('app-row-results-data .row-results')!.classList).toContain('highlight');
    expect(fakeEcharts.init).toHaveBeenCalled();
    return p;
  });

  it('the statistics chart gets the ring chart options', async () => {
    fakeChart.setOption.mockClear();
    TestBed.configureTestingModule({
      imports: [QuestionStatisticsComponent],
      providers: [provideEchartsCore({ echarts: fakeEcharts }), provideTranslateService()],
    });
    const fixture = TestBed.createComponent(QuestionStatisticsComponent);
    const option = pieOptions(
      statisticsSlices(stats, (key) => key),
      'black',
      false,
      '#CBD300',
    );
    fixture.componentRef.setInput('statistics', stats);
    fixture.componentRef.setInput('option', option);
    fixture.detectChanges();
    // Runs in real time and polls, since the chart directive sets itself up asynchronously. The
    // second argument, true, is the notMerge flag of ECharts: the new options replace the old ones
    // whole.
    await vi.waitFor(() => expect(fakeChart.setOption).toHaveBeenCalledWith(option, true));
    expect(text(fixture.nativeElement.querySelector('.cell-value'))).toBe('1.20');
    fixture.destroy();
  });

  screenTest('finish panel (exam) and review panel: their texts, ticks and buttons', () => {
    const p = openPlayer();
    startRun(p);
    const finish = part('finish-panel', p.el)!;
    expect(text(finish.querySelector('h3'))).toBe('¿Seguro que quieres terminar?');
    expect(Array.from(finish.querySelectorAll('mat-checkbox')).map(text)).toEqual([
      'Todas',
      'Blancos',
      'Dudadas',
      'Favoritas',
    ]);
    // During an exam the finish panel offers four ticks, without rights and wrongs; the review
    // panel below has six, followed by the subjects.
    expect(Array.from(finish.querySelectorAll('.panel-actions button')).map(text)).toEqual([
      'Repasar',
      'Finalizar examen',
    ]);
    // A second player needs a fresh module, as TestBed cannot be configured again once it has
    // created something. The first one is destroyed by hand because screenTest cleans up only the
    // player that is returned.
    p.fixture.destroy();
    TestBed.resetTestingModule();

    const r = openReview();
    r.store.reviewOptions.next([
      { id: 4, description: 'Tema 1. Una asignatura con un nombre larguísimo de verdad', count: 12 },
    ]);
    const review = part('review-panel', r.render())!;
    expect(text(review.querySelector('h3'))).toBe('¿Qué pregunta quieres repasar?');
    const ticks = Array.from(review.querySelectorAll('mat-checkbox')).map(text);
    expect(ticks.slice(0, 6)).toEqual(['Todas', 'Aciertos', 'Fallos', 'Blancos', 'Dudadas', 'Favoritas']);
    // The "Tema 1. " prefix is dropped before the cut at 35 characters, then the count follows:
    // "Una asignatura con un nombre larguí... 12".
    expect(ticks[6]).toBe('Una asignatura con un nombre larguísimo de verdad'.slice(0, 35) + '... 12');
    expect(Array.from(review.querySelectorAll('.panel-actions button')).map(text)).toEqual([
      'Repasar preguntas',
      'Volver al menú principal',
    ]);
    return r;
  });

  screenTest('time-up panel: blank count, delete and hand-in for an expired mock exam', () => {
    const p = openPlayer({ url: '/examenes/examen/5001' });
    // With continuar false the player asks for the list straight away, without first sending
    // answers kept from an earlier visit. Indexes 0, 1 and 2 are blank, which gives the three in
    // the text.
    p.store.exam.next({ idExamen: 5001, preguntas: IDS, continuar: false });
    answerList(
      p,
      IDS,
      rows(IDS, (i) => (i < 3 ? ['BLANCA'] : [])),
    );
    arrive(p, question(101));
    tickShown(p);
    const panel = part('time-up', p.el)!;
    expect(Array.from(panel.querySelectorAll('p')).map(text)).toEqual([
      'Se ha terminado el tiempo del examen.',
      'Hay 3 preguntas en blanco.',
      '¿Qué quieres hacer?',
    ]);
    expect(Array.from(panel.querySelectorAll('button span:not([class])')).map(text)).toEqual([
      'Borrar examen',
      'Finalizar examen',
    ]);
    // A question did arrive, yet its card stays hidden: once the time is up only deleting or
    // handing in is offered.
    expect(part('question', p.el)).toBeNull();
    return p;
  });
});

describe('ExamPlayerComponent: panels, focus and states in words', () => {
  beforeEach(() => localStorage.clear());

  // The event bubbles, so it is heard whether the listener is on the panel or on an element around
  // it.
  const escape = (el: HTMLElement) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

  screenTest('closed panels are inert; open, a panel is a named dialog that takes the focus and gives it back', () => {
    const p = openPlayer();
    startRun(p);
    // Closed panels stay in the page, so hiding them from view is not enough: inert takes their
    // controls out of the tab order, and aria-hidden keeps them from screen readers.
    for (const name of ['finish-panel', 'grid-panel']) {
      expect(part(name, p.el)!.hasAttribute('inert')).toBe(true);
      expect(part(name, p.el)!.getAttribute('aria-hidden')).toBe('true');
    }
    const finish = part('finish-panel', p.el)!;
    const control = part('finish', p.el) as HTMLButtonElement;
    // A scripted click does not move the focus as a real one may, so the control is focused first;
    // otherwise the panel would have nothing to give the focus back to.
    control.focus();
    control.click();
    p.render();
    // Focus moves after the render, once the panel is no longer inert.
    tick();
    expect(finish.hasAttribute('inert')).toBe(false);
    expect(finish.getAttribute('role')).toBe('dialog');
    expect(text(p.el.querySelector('#' + finish.getAttribute('aria-labelledby')))).toBe(
      '¿Seguro que quieres terminar?',
    );
    expect(document.activeElement).toBe(finish);
    // The finish control is locked for a second after a tap; it takes the focus back once it can.
    tick(1000);
    escape(finish);
    p.render();
    tick();
    expect(finish.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(control);
    return p;
  });

  screenTest('the close arrow works at once; only the finish control is locked for a second', () => {
    const p = openPlayer();
    startRun(p);
    (part('finish', p.el) as HTMLButtonElement).click();
    p.render();
    // Pressed within the lock, while finish() returns early. The arrow therefore has to close the
    // panel by a path of its own, and closing must not shorten the lock on the finish control.
    (part('finish-panel', p.el)!.querySelector('.panel-head button') as HTMLButtonElement).click();
    p.render();
    expect(p.c.finishBool).toBe(false);
    expect((part('finish', p.el) as HTMLButtonElement).disabled).toBe(true);
    tick(1000);
    expect((part('finish', p.render()) as HTMLButtonElement).disabled).toBe(false);
    return p;
  });

  screenTest('after "next" and after a grid pick the new question takes the focus; the star keeps it', () => {
    const p = openPlayer();
    startRun(p);
    const star = part('star', p.el) as HTMLButtonElement;
    star.focus();
    star.click();
    p.render();
    // It must be the same element after the redraw, not an equal new one, or the focus would be
    // lost. Marking a favourite is not a move, so focusTurn stays as it was.
    expect(part('star', p.el)).toBe(star);
    expect(star.getAttribute('aria-pressed')).toBe('true');
    expect(document.activeElement).toBe(star);

    (part('next', p.el) as HTMLButtonElement).focus();
    moveTo(p, question(102));
    tick();
    expect(document.activeElement).toBe(part('statement', p.el));

    (part('grid', p.el) as HTMLButtonElement).click();
    p.render();
    // Cell indexes start at zero, so cell 4 is the fifth question, 105. The focus waits for the
    // question to arrive, because focusTurn is raised in getQuestionData and not when the cell is
    // tapped.
    (p.el.querySelector('[data-cell="4"]') as HTMLButtonElement).click();
    p.store.saved();
    arrive(p, question(105));
    tick();
    expect(text(document.activeElement)).toBe('Enunciado 105');
    return p;
  });

  it.each([
    ['NUMEROS', 'Marcar la respuesta 2 como dudada'],
    ['LETRAS', 'Marcar la respuesta B como dudada'],
  ])('doubt buttons are named with their answer (%s)', (value, name) =>
    fakeAsync(() => {
      const p = openPlayer({ before: (s) => s.setParameters([{ code: 'tipo_respuesta', stringValue: value }]) });
      startRun(p);
      // The second answer is named by the label the student sees, 2 or B, so the spoken name
      // follows the same parameter as the screen.
      expect(parts('doubt', p.el)[1].getAttribute('aria-label')).toBe(name);
      p.fixture.destroy();
      flush();
    })(),
  );

  screenTest('grid cells say current, answered or blank in words, and follow the answers saved on this visit', () => {
    const p = openPlayer();
    startRun(
      p,
      IDS,
      {},
      question(101),
      rows(IDS, () => ['BLANCA']),
    );
    // One answer is chosen and a different one doubted. Once the save succeeds, the first row
    // loses BLANCA because it now has an answer, and gains DUDADA; the second row is both current
    // and blank, and its label says so.
    p.c.markAsSelected(0, 1);
    p.c.markAsDoubt(1, 2);
    p.c.next();
    p.store.saved();
    arrive(p, question(102));
    (part('grid', p.el) as HTMLButtonElement).click();
    const labels = () =>
      Array.from(p.render().querySelectorAll('.cell'))
        .slice(0, 3)
        .map((c) => c.getAttribute('aria-label'));
    expect(labels()).toEqual(['Pregunta 1: respondida', 'Pregunta 2: actual, en blanco', 'Pregunta 3: en blanco']);
    expect(p.c.questionSimple[0].labels).toEqual(['DUDADA']);
    // Withdrawn on a later visit: blank again.
    p.c.goToQuestion(0);
    p.store.saved();
    arrive(
      p,
      question(101, { respuestas: question(101).respuestas!.map((a) => ({ ...a, elegida: a.numRespuesta === 1 })) }),
    );
    // Answer 1 comes back already chosen, so picking it again withdraws it. The row turns to
    // BLANCA as soon as the save is confirmed, before the next question arrives, and DUDADA goes
    // too because this copy of the question has no doubts.
    p.c.markAsSelected(0, 1);
    p.c.next();
    p.store.saved();
    expect(p.c.questionSimple[0].labels).toEqual(['BLANCA']);
    return p;
  });

  screenTest('in review, the chosen answer is green only when right; the ring chart has its figures in words', () => {
    const wrongChoice = question(9);
    wrongChoice.respuestas = wrongChoice.respuestas!.map((a) => ({
      ...a,
      correcta: a.numRespuesta === 1,
      elegida: a.numRespuesta === 3,
    }));
    const p = openReview(wrongChoice);
    const answers = parts('answer', p.el);
    // Answer 3 was chosen and answer 1 is right. The choice is styled as wrong, and the right
    // answer does not get chosen-right, since that class needs both conditions at once.
    expect(answers[2].classList).toContain('chosen-wrong');
    expect(answers[2].classList).not.toContain('chosen-right');
    expect(answers[2].querySelector('.chosen-icon')).not.toBeNull();
    expect(p.el.querySelectorAll('.chosen-right')).toHaveLength(0);
    (part('statistics', p.el) as HTMLButtonElement).click();
    p.render();
    // A canvas drawing says nothing to a screen reader, so the 60, 30 and 10 of the sample
    // statistics are repeated in the label.
    expect(part('statistics-chart', p.el)!.getAttribute('aria-label')).toBe(
      'Aciertos 60 %, fallos 30 %, en blanco 10 %',
    );
    return p;
  });

  screenTest('topic exam: the videos of a question are asked for with its source numbers, zero included', () => {
    const p = openPlayer({
      url: '/examenes/examen/-1/librogordo',
      before: (s) => (s.supportTopicExamObject = { tema: 1, modality: 0 }),
    });
    // Zero is a valid source number here. Testing these fields for truthiness instead of for
    // presence would drop the request, and the videos tab would never ask for anything.
    startRun(p, IDS, {}, question(101, { anioOrig: 0, numPreguntaOrig: 0 }));
    (part('details', p.el) as HTMLButtonElement).click();
    p.render();
    chooseTab(p, 1);
    expect(p.media.videoRequests).toEqual([{ anio: 0, numPreg: 0 }]);
    return p;
  });
});
