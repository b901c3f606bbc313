/*
 * Runs the exam history screen in a test bed and checks it through its DOM, the actions it
 * dispatches and the addresses it navigates to. A test normally opens the screen with a set of
 * authority codes, feeds it a record as a successful reply, and then reads rows, tabs, charts or
 * the compare panel through small query helpers. The bed, the fixture and the list of fake charts
 * are shared variables that `open` replaces, so it has to run before any helper that touches the
 * screen. Expected texts are Spanish because `open` selects that language.
 */
import { ComponentFixture } from '@angular/core/testing';

import { ExamHistory } from '../../data/exams.models';
import { ExamsActionType as T, GetExamHistorySuccessAction } from '../../store/exams.actions';
import { CatalogueBed, catalogueBed } from '../shared/testing';
import { EVOLUTION_SUBJECTS_URL, ExamHistoryComponent } from './exam-history.component';
import { FakeChart, useSpanish } from '../../shared/testing';
import { historyEntry as e, historyScreenProviders } from './testing';

/**
 * Holds the same six codes as `HISTORY_CODES`, so every tab is present by default.
 */
const ALL = [
  'SIMULACROS',
  'SUDDEN_DEATH',
  'PROGRAM_TEST',
  'AUTOEVALUACIONES',
  'EXAMEN_RANDOM_LARGO',
  'EXAMEN_RANDOM_CORTO',
];

/**
 * The gaps are deliberate. There is no `tableProgramTest`, which serves the missing-list case;
 * exam 10 has no counts and exam 12 no `mediaGrupo`. The ids 15, 17 and 11 are spread over three
 * lists, so the order of the other exams has to come from sorting. Tests spread this shared record
 * into a new object instead of changing it.
 */
const RECORD: ExamHistory = {
  tablaSimulacros: [
    e(10, { resultadoNetoUsuario: 101.333, resultadoNeto: 101.333, media: 95.5, mediaGrupo: 97, percentil: 63.64 }),
    e(12, { resultadoNetoUsuario: 120, media: 99, percentil: 71, aciertos: 130, fallos: 40, blancos: 28 }),
  ],
  tableSuddenDeath: [e(20, { descripcion: 'Muerte súbita 2024', aciertos: 35, fallos: 3 })],
  tablaAutoevaluaciones: [
    e(15, {
      tipoExamen: 'AUTOEVALUACION',
      asignaturas: 'Cardiología, Neumología',
      fechaFin: '2026-12-01T10:30:00',
      resultadoNeto: 12.5,
      aciertos: 14,
      fallos: 4,
      blancos: 2,
    }),
  ],
  tablaRandomCorto: [e(17, { tipoExamen: 'RANDOM_CORTO', resultadoNeto: 20 })],
  tablaRandomLargo: [e(11, { tipoExamen: 'RANDOM_LARGO' })],
};

describe('ExamHistoryComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<ExamHistoryComponent>;
  let charts: FakeChart[];

  // The order counts: the charts array is renewed before the providers receive it, and dark mode
  // and the `before` hook are applied once the bed exists but before the component is created. Set
  // any later, they would miss what the component reads while starting up.
  function open(authorities: string[] = ALL, options: { dark?: boolean; before?: () => void } = {}) {
    charts = [];
    bed = catalogueBed(authorities, historyScreenProviders(charts));
    useSpanish();
    if (options.dark) localStorage.setItem('DarkMode', 'true');
    options.before?.();
    fixture = bed.open(ExamHistoryComponent);
    return fixture.componentInstance;
  }
  // Tests read the screen straight after this call, whereas after `bed.fail` or a click they run
  // `detectChanges` themselves.
  const reply = (record: ExamHistory) => bed.answer(new GetExamHistorySuccessAction(record));
  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));
  // Whitespace from template line breaks is collapsed so that texts compare exactly. A missing
  // node gives an empty string, so a wrong selector shows up as a failed comparison, not as an
  // exception.
  const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const tabLabels = () => all('[role="tab"]').map(text);
  const rows = () => all('[data-part="row"]');
  /** A title's parts (subjects, then the date under them), one after the other. */
  const titles = () =>
    all('[data-part="row-title"]').map((t) =>
      t.children.length > 0 ? Array.from(t.children).map(text).join(' ') : text(t),
    );
  // Reads only the visible values; the hidden labels meant for screen readers are checked
  // separately.
  const figures = (row: HTMLElement) => Array.from(row.querySelectorAll('.figure-value')).map(text);
  const spinner = () => el().querySelector('mat-spinner') !== null;
  // Finds the button by exam id, never by row position, so a test can follow one exam while its
  // row moves.
  const compareButton = (id: number) =>
    el().querySelector<HTMLButtonElement>(`[data-exam="${id}"] [data-part="compare"]`)!;
  const panelCount = () => text(el().querySelector('[data-part="compare-count"]'));
  // Rows are queried over the whole screen, so a tab must be opened before its rows can be read.
  // The second `detectChanges` renders whatever settled during `whenStable`.
  async function openTab(label: string) {
    all('[role="tab"]')
      .find((t) => text(t) === label)!
      .click();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // `open` may store `DarkMode` and never removes it, so without this a dark test would colour
  // those that follow.
  afterEach(() => localStorage.clear());

  it('without any of the six codes returns home and asks for nothing', () => {
    // Both codes are authorities, but neither belongs to a history tab, so holding some code is
    // not enough to stay on the screen.
    open(['CALENDAR', 'MIS_PREGUNTAS']);
    expect(bed.router.navigations).toEqual(['/']);
    expect(bed.dispatched).toEqual([]);
  });

  it.each<[string[], string[]]>([
    [ALL, ['Simulacros', 'Muerte súbita', 'Test programados', 'Otros exámenes']],
    [['EXAMEN_RANDOM_CORTO'], ['Otros exámenes']],
    [['SIMULACROS'], ['Simulacros']],
    [
      ['PROGRAM_TEST', 'AUTOEVALUACIONES'],
      ['Test programados', 'Otros exámenes'],
    ],
    [
      ['SUDDEN_DEATH', 'EXAMEN_RANDOM_LARGO'],
      ['Muerte súbita', 'Otros exámenes'],
    ],
  ])('%j sees the tabs %j, the first one open', (codes, labels) => {
    open(codes);
    reply(RECORD);
    // One code is enough for a shared tab: `EXAMEN_RANDOM_CORTO` alone brings up the other exams.
    // Tabs without a matching code are absent rather than empty, and the first remaining one is
    // selected.
    expect(tabLabels()).toEqual(labels);
    expect(text(el().querySelector('[role="tab"][aria-selected="true"]'))).toBe(labels[0]);
  });

  it('shows a spinner until the first record, having asked once', () => {
    open();
    // The exact list also rules out a second request while the first is pending.
    expect(bed.dispatched).toEqual([T.GET_EXAM_HISTORY]);
    expect(spinner()).toBe(true);
    expect(rows()).toEqual([]);
    reply(RECORD);
    expect(spinner()).toBe(false);
    expect(titles()).toEqual(['Simulacro 10', 'Simulacro 12']);
  });

  it('shows the record kept from an earlier visit at once, then the fresh one in its place', () => {
    // The record reaches the store before the component exists, as if left from an earlier visit,
    // so rows must be there without a spinner on the first render.
    open(ALL, { before: () => bed.reply(new GetExamHistorySuccessAction({ tablaSimulacros: [e(10)] })) });
    expect(spinner()).toBe(false);
    expect(titles()).toEqual(['Simulacro 10']);
    reply(RECORD);
    expect(titles()).toEqual(['Simulacro 10', 'Simulacro 12']);
    expect(fixture.componentInstance.otherExams.map((x) => x.idExamen)).toEqual([17, 15, 11]);
    // Sending the same record twice must still give three entries. Six would mean that the lists
    // are added to the previous rows instead of being rebuilt from one record.
    reply(RECORD);
    expect(fixture.componentInstance.otherExams.map((x) => x.idExamen)).toEqual([17, 15, 11]);
  });

  it('a failed first request ends the wait with an error line, and trying again asks again', () => {
    open();
    // Nothing has been loaded yet, so the failure must both stop the spinner and offer a retry;
    // otherwise the user would wait without end.
    bed.fail(T.GET_EXAM_HISTORY, 'down');
    fixture.detectChanges();
    expect(spinner()).toBe(false);
    expect(text(el().querySelector('[data-part="load-error"] p'))).toBe('No se ha podido cargar el histórico.');
    el().querySelector<HTMLButtonElement>('[data-part="load-error"] button')!.click();
    fixture.detectChanges();
    // One request comes from opening the screen and one from the retry button. The spinner returns
    // because there is still no record to show.
    expect(bed.dispatched).toEqual([T.GET_EXAM_HISTORY, T.GET_EXAM_HISTORY]);
    expect(spinner()).toBe(true);
    reply(RECORD);
    expect(el().querySelector('[data-part="load-error"]')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('a failed request leaves a kept record on show, without an error line', () => {
    // With a record already kept, a failed refresh costs only freshness, so the old rows stay and
    // no error line replaces them.
    open(ALL, { before: () => bed.reply(new GetExamHistorySuccessAction(RECORD)) });
    bed.fail(T.GET_EXAM_HISTORY, 'down');
    fixture.detectChanges();
    expect(titles()).toEqual(['Simulacro 10', 'Simulacro 12']);
    expect(el().querySelector('[data-part="load-error"]')).toBeNull();
  });

  it('mock rows show their figures with two decimals, a missing one as a dash', () => {
    open();
    reply(RECORD);
    // 95.5 is padded to 95.50 and 101.333 cut to 101.33, so the figures of all rows line up in
    // form.
    expect(rows().map(figures)).toEqual([
      ['101.33', '95.50', '63.64'],
      ['120.00', '99.00', '71.00'],
    ]);
    // Figures have no visible label; readers get one.
    expect(text(rows()[0].querySelector('.figure .visually-hidden'))).toBe('Resultado');
    // The new entry has no figures at all, and the dashes show that nothing of exam 10's earlier
    // figures survives the refresh.
    reply({ tablaSimulacros: [e(10)] });
    expect(rows().map(figures)).toEqual([['–', '–', '–']]);
  });

  it.each<[string, ExamHistory, string[], string[][]]>([
    ['Muerte súbita', RECORD, ['Muerte súbita 2024'], [['35.00', '3.00', '–']]],
    [
      'Otros exámenes',
      RECORD,
      ['Examen aleatorio corto', 'Cardiología, Neumología (01/12/2026 10:30:00)', 'Examen aleatorio largo'],
      [
        ['20.00', '–', '–', '–'],
        ['12.50', '14', '4', '2'],
        ['–', '–', '–', '–'],
      ],
    ],
    [
      'Otros exámenes',
      { tablaAutoevaluaciones: [e(3, { tipoExamen: 'HISTORICO_DE_FALLOS', asignaturas: 'Digestivo' })] },
      ['Digestivo'],
      [['–', '–', '–', '–']],
    ],
  ])('the %s tab lists its rows with their titles and figures', async (tab, record, shownTitles, shownFigures) => {
    open();
    reply(record);
    await openTab(tab);
    // The other exams appear by id, 17, 15, 11, whatever list they came from. A subjects title
    // without a finishing date is shown alone, with no empty brackets after it.
    expect(titles()).toEqual(shownTitles);
    expect(rows().map(figures)).toEqual(shownFigures);
  });

  it.each<[string, boolean, ExamHistory]>([
    ['an empty list', true, { ...RECORD, tableProgramTest: [] }],
    ['a missing list (counted as empty)', true, RECORD],
    ['a list with rows', false, { ...RECORD, tableProgramTest: [e(30)] }],
  ])('programme tests with %s: no-results line %s', async (_case, line, record) => {
    open();
    reply(record);
    await openTab('Test programados');
    // A list that is missing and one that is empty must look the same to the user, so both show
    // the line, and a single row removes it.
    expect(el().querySelector('[data-part="no-results"]') !== null).toBe(line);
  });

  it('without mock exams: the no-results line, and neither chart nor evolution button', () => {
    open();
    reply({ ...RECORD, tablaSimulacros: [] });
    expect(text(el().querySelector('[data-part="no-results"]'))).toBe('No hay resultados de este tipo de examen');
    expect(el().querySelector('[data-part="mock-evolution"]')).toBeNull();
    // No chart may even be created here, not merely hidden, since there is nothing to plot.
    expect(charts).toEqual([]);
  });

  it('draws the mock exams on a chart that says its figures, redrawn from each record', async () => {
    open();
    reply(RECORD);
    const chart = el().querySelector('[data-part="mock-evolution"] [role="img"]')!;
    // The drawing is opaque to screen readers, so the label spells out every point. Exam 12 has no
    // `mediaGrupo`, which reads 0.00 here, unlike the dash used in the rows.
    expect(chart.getAttribute('aria-label')).toBe(
      'Evolución en simulacros: Simulacro 10: Resultado 101.33, Media 95.50, Media grupo 97.00, Percentil 63.64; ' +
        'Simulacro 12: Resultado 120.00, Media 99.00, Media grupo 0.00, Percentil 71.00.',
    );
    // The chart is drawn some time after the record arrives, so its options have to be waited for.
    await vi.waitFor(() => expect(charts[0]?.last()).toBeDefined());
    expect(charts[0].theme).toBe('default');
    expect((charts[0].last()!.xAxis as { data: string[] }[])[0].data).toEqual(['Simulacro 10', 'Simulacro 12']);
    reply({ ...RECORD, tablaSimulacros: [...RECORD.tablaSimulacros!, e(14)] });
    // Looks at the latest chart, so the check holds whether the screen redraws the existing one or
    // creates another.
    await vi.waitFor(() =>
      expect((charts.at(-1)!.last()!.xAxis as { data: string[] }[])[0].data).toEqual([
        'Simulacro 10',
        'Simulacro 12',
        'Simulacro 14',
      ]),
    );
  });

  it('in dark mode draws the chart dark with a white legend', async () => {
    const c = open(ALL, { dark: true });
    reply(RECORD);
    // The legend colour is checked twice, on the component and in the options handed to the chart,
    // because a correct field does not prove that the drawing uses it.
    expect(c.colorTextLegend).toBe('white');
    await vi.waitFor(() => expect(charts[0]?.last()).toBeDefined());
    expect(charts[0].theme).toBe('dark');
    expect(charts[0].last()!.legend).toMatchObject({ textStyle: { color: 'white' } });
  });

  it('compares mock exams chosen by id, across a record refresh, until the last is removed', () => {
    open();
    reply(RECORD);
    compareButton(12).click();
    fixture.detectChanges();
    expect(panelCount()).toBe('1 exámenes para comparar');
    expect(compareButton(12).getAttribute('aria-pressed')).toBe('true');
    expect(compareButton(10).getAttribute('aria-pressed')).toBe('false');

    // A fresh record with a new exam in front: the choice stays with exam 12, not with its old row.
    reply({ ...RECORD, tablaSimulacros: [e(8), ...RECORD.tablaSimulacros!] });
    // Exam 12 has moved from the second row to the third, and exam 10 now stands in the second. A
    // choice kept by row index would mark exam 10 instead.
    expect(compareButton(12).getAttribute('aria-pressed')).toBe('true');
    expect(compareButton(10).getAttribute('aria-pressed')).toBe('false');
    compareButton(10).click();
    fixture.detectChanges();
    expect(panelCount()).toBe('2 exámenes para comparar');

    compareButton(12).click();
    compareButton(10).click();
    fixture.detectChanges();
    // With the choice empty, the whole panel leaves the DOM, header included, not just its table.
    expect(el().querySelector('[data-part="compare-panel"]')).toBeNull();
  });

  it('the panel opens on a table with a column per chosen exam in the order chosen', () => {
    open();
    reply(RECORD);
    compareButton(12).click();
    compareButton(10).click();
    fixture.detectChanges();
    // Choosing exams shows only the header strip; the table waits for the toggle.
    expect(el().querySelector('[data-part="compare-table"]')).toBeNull();
    const toggle = el().querySelector<HTMLButtonElement>('.compare-toggle')!;
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(text(toggle)).toBe('expand_less');
    toggle.click();
    fixture.detectChanges();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(text(toggle)).toBe('expand_more');
    const table = el().querySelector('[data-part="compare-table"]')!;
    // Lines of one cell are joined by a space. Row labels have no `.line` spans, so the join is
    // empty and the cell's own text is used.
    const cell = (c: Element) => Array.from(c.querySelectorAll('.line')).map(text).join(' ') || text(c);
    const lines = Array.from(table.querySelectorAll('tr')).map((tr) => Array.from(tr.children).map(cell));
    // Exam 12 was chosen first and so comes first, although its row stands second. Exam 10 shows
    // 101.33 twice because both of its result fields hold 101.333.
    expect(lines).toEqual([
      ['Examen', 'Simulacro 12', 'Simulacro 10'],
      ['Resultado', '120', '101.33 101.33'],
      ['Aciertos', '130', '–'],
      ['Fallos', '40', '–'],
      ['Blancos', '28', '–'],
      ['Anuladas', '–', '–'],
      ['Dudadas', '–', '–'],
      ['Media', '99', '95.5'],
      ['Percentil', '71 %', '63.64 %'],
    ]);
    // Removing the exams closes the panel; a new choice opens it collapsed.
    compareButton(12).click();
    compareButton(10).click();
    // This second click on the same exam chooses it again after the list was empty, which makes
    // the panel reappear.
    compareButton(10).click();
    fixture.detectChanges();
    expect(el().querySelector('[data-part="compare-table"]')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'a row opens its results',
      () => el().querySelector<HTMLButtonElement>('[data-exam="12"] .results-button')!.click(),
      'examenes/resultados/12',
    ],
    [
      'the evolution button opens the evolution by subject',
      () => el().querySelector<HTMLButtonElement>('.evolution-button')!.click(),
      EVOLUTION_SUBJECTS_URL,
    ],
  ])('%s', (_case, act, address) => {
    // The actions are passed as functions because the table of cases is built before any screen
    // exists; they look up their button only when called, after the rows are rendered.
    open();
    reply(RECORD);
    act();
    expect(bed.router.navigations).toEqual([address]);
  });

  it('hides its title on phones, where the toolbar shows it', () => {
    // The device is set in the hook so that the component finds a phone from its first render.
    open(ALL, { before: () => (bed.shared.device = { type: 'smartphone' }) });
    // The title stays in the DOM and is hidden by a class alone, so the check is on the class and
    // not on its absence.
    expect(el().querySelector('.history-title')!.classList).toContain('mobile-hidden');
    expect(text(el().querySelector('#interiorSectionTitle'))).toBe('Histórico de examen');
  });
});
