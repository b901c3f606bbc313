/*
 * Tests EvolutionSubjectsComponent with ExamsService over an HTTP testing backend and with fake
 * charts that record the options they are given. `open` sets up authorities, language and device
 * and renders the screen, `answer` flushes the waiting request and renders again, and the small
 * readers turn the page into plain values. The chart is drawn asynchronously, so checks on its
 * options wait, while checks on the page itself follow directly. After each test the backend must
 * have no request left over.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SubjectEvolution } from '../../data/exams.models';
import { ExamsService } from '../../data/exams.service';
import { FakeChart, useSpanish } from '../../shared/testing';
import { historyScreenProviders } from '../exam-history/testing';
import { CatalogueBed, catalogueBed } from '../shared/testing';
import { EvolutionSubjectsComponent } from './evolution-subjects.component';

/**
 * The first cell is a fixed '5001' and the second the mock exam's label. The cells passed in
 * follow as wrong, right, blank and net percentage.
 */
const row = (asignatura: string, label: string, ...cells: string[]): SubjectEvolution => ({
  asignatura,
  chartData: ['5001', label, ...cells],
});

/**
 * Cardiología appears twice with another subject in between, so the tests can see that names are
 * listed once and rows are grouped. '7.9' must come out as 7 wrong answers and '41.50' as 41.5
 * percent.
 */
const ROWS: SubjectEvolution[] = [
  row('Tema 1. Cardiología', 'Simulacro 1', '3', '7', '2', '41.50'),
  row('Neumología', 'Simulacro 1', '1', '9', '0', '86.70'),
  row('Tema 1. Cardiología', 'Simulacro 2', '7.9', '4', '1', '12.5'),
  row('Digestivo', 'Simulacro 2', '2', '5', '3', '38'),
];

describe('EvolutionSubjectsComponent', () => {
  let bed: CatalogueBed;
  let fixture: ComponentFixture<EvolutionSubjectsComponent>;
  let backend: HttpTestingController;
  let charts: FakeChart[];

  // The array of charts is replaced before the bed is built because the providers receive that
  // same array; a later replacement would leave the tests looking at an empty one.
  function open(options: { authorities?: string[]; mobile?: boolean } = {}): EvolutionSubjectsComponent {
    charts = [];
    bed = catalogueBed(options.authorities ?? ['SIMULACROS'], [ExamsService, ...historyScreenProviders(charts)]);
    // The language must be set before the replies arrive: the component asks for its series names
    // at the moment it builds a chart.
    useSpanish();
    // The device is set before the screen is created, so the first chart already follows the phone
    // or desktop rule.
    bed.shared.device = { type: options.mobile ? 'smartphone' : 'desktop' };
    backend = TestBed.inject(HttpTestingController);
    fixture = bed.open(EvolutionSubjectsComponent);
    return fixture.componentInstance;
  }
  // `match` also takes the requests it finds off the backend's open list, so each request is
  // handed out once, and a second call finds only newer ones.
  const requests = (): TestRequest[] => backend.match(bed.shared.URL_FLAVOR + 'internal/examen/historicoAsignaturas');
  // Without `init` the body goes out as a normal 200 reply.
  const answer = (body: unknown, init?: { status: number; statusText: string }) => {
    const [request] = requests();
    request.flush(body as object, init);
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  // Collapses runs of white space, so line breaks in the template do not matter, and gives '' for
  // a missing node.
  const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const subjects = () =>
    Array.from(el().querySelectorAll('[data-part="subject"] [matListItemTitle]')).map((s) => text(s));
  const current = () => text(el().querySelector('[data-part="subject"][aria-pressed="true"] [matListItemTitle]'));
  const chartShown = () => el().querySelector('[data-part="subject-chart"]') !== null;
  const listShown = () => el().querySelector('[data-part="subjects"]') !== null;
  const heading = () => el().querySelector<HTMLButtonElement>('[data-part="subjects-toggle"]')!;
  // Reads the labels of the first x axis from the chart's latest option; undefined means that
  // nothing has been drawn yet, which differs from an empty axis.
  const categories = (chart: FakeChart | undefined) =>
    (chart?.last()?.xAxis as { data: string[] }[] | undefined)?.[0].data;

  // Fails a test that leaves a request unanswered and not collected through `requests`.
  afterEach(() => backend.verify());

  it.each<[string[]]>([[['CALENDAR']], [['MIS_PREGUNTAS', 'HISTORICO_DE_FALLOS']]])(
    'with %j, none of the history codes, returns home and asks for nothing',
    (authorities) => {
      open({ authorities });
      expect(bed.router.navigations).toEqual(['/']);
      // The authority check comes before the load, so a student who is turned away causes no
      // request.
      expect(requests()).toEqual([]);
    },
  );

  // One of the history codes is enough; the others need not be present.
  it.each<[string]>([['EXAMEN_RANDOM_CORTO'], ['SUDDEN_DEATH']])('with %s alone asks for the rows', (code) => {
    open({ authorities: [code] });
    const sent = requests();
    expect(sent).toHaveLength(1);
    sent[0].flush([]);
  });

  it('lists the subjects in the order they first appear and draws the first one at once', async () => {
    const c = open();
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    answer(ROWS);
    expect(el().querySelector('mat-spinner')).toBeNull();
    // The list shows the names without the "Tema 1." prefix, in order of first appearance and not
    // sorted by alphabet.
    expect(subjects()).toEqual(['Cardiología', 'Neumología', 'Digestivo']);
    expect(current()).toBe('Cardiología');
    expect(text(el().querySelector('[data-part="chart-subject"]'))).toBe('Cardiología');
    // The component keeps the full name from the back end, since that is the key by which a
    // subject's rows are found; only the display drops the prefix.
    expect(c.asignatura).toBe('Tema 1. Cardiología');
    // Only the two Cardiología rows supply categories; the Neumología row between them, also
    // labelled "Simulacro 1", must not add a third.
    await vi.waitFor(() => expect(categories(charts[0])).toEqual(['Simulacro 1', 'Simulacro 2']));
    // The chart is an image to a screen reader, so its label has to carry every figure in words.
    expect(el().querySelector('[data-part="subject-chart"] [role="img"]')!.getAttribute('aria-label')).toBe(
      'Evolución de Cardiología en cada simulacro: ' +
        'Simulacro 1: Fallos 3, Aciertos 7, Blancos 2, Resultado neto porcentual 41.5 %; ' +
        'Simulacro 2: Fallos 7, Aciertos 4, Blancos 1, Resultado neto porcentual 12.5 %.',
    );
    expect(text(el().querySelector('.legend-note'))).toContain('Resultado neto porcentual: Es el valor');
  });

  it('tapping another subject redraws the chart with its own rows', async () => {
    open();
    answer(ROWS);
    // Waits for the first drawing, so that the check after the tap cannot be met by a chart that
    // is still on its way.
    await vi.waitFor(() => expect(categories(charts[0])).toBeDefined());
    el().querySelectorAll<HTMLButtonElement>('[data-part="subject"]')[2].click();
    fixture.detectChanges();
    expect(current()).toBe('Digestivo');
    // Takes the last chart made, which holds whether the redraw reuses the first chart or creates
    // a new one.
    await vi.waitFor(() => expect(categories(charts.at(-1))).toEqual(['Simulacro 2']));
    const series = charts.at(-1)!.last()!.series as { name: string; data: number[] }[];
    expect(series.map((s) => [s.name, s.data])).toEqual([
      ['Fallos', [2]],
      ['Aciertos', [5]],
      ['Blancos', [3]],
      ['Resultado neto porcentual', [38]],
    ]);
  });

  it('on a wide screen the heading hides and shows the list, and the chart stays', () => {
    open();
    answer(ROWS);
    expect([listShown(), chartShown(), heading().getAttribute('aria-expanded')]).toEqual([true, true, 'true']);
    heading().click();
    fixture.detectChanges();
    // On a wide screen the toggle concerns the list alone, so the middle value, the chart, stays
    // true.
    expect([listShown(), chartShown(), heading().getAttribute('aria-expanded')]).toEqual([false, true, 'false']);
    expect(text(heading())).toContain('keyboard_arrow_up');
    heading().click();
    fixture.detectChanges();
    expect([listShown(), chartShown()]).toEqual([true, true]);
  });

  it('on a phone opens on the first chart with the list hidden; list and chart then take turns', () => {
    open({ mobile: true });
    answer(ROWS);
    // Choosing the first subject on load also closes the list on a phone, so the student lands on
    // a chart and not on the list.
    expect([listShown(), chartShown()]).toEqual([false, true]);
    heading().click();
    fixture.detectChanges();
    expect([listShown(), chartShown()]).toEqual([true, false]);
    el().querySelectorAll<HTMLButtonElement>('[data-part="subject"]')[1].click();
    fixture.detectChanges();
    // Picking a subject closes the list again, which is what brings the chart back.
    expect([listShown(), chartShown()]).toEqual([false, true]);
    expect(text(el().querySelector('[data-part="chart-subject"]'))).toBe('Neumología');
  });

  it('an empty reply gives no subjects and a chart without categories, and no error', async () => {
    open();
    answer([]);
    expect(subjects()).toEqual([]);
    // A student without data still gets a chart, drawn from no rows; that is a valid state, unlike
    // a failed load.
    expect(chartShown()).toBe(true);
    expect(el().querySelector('[data-part="load-error"]')).toBeNull();
    await vi.waitFor(() => expect(categories(charts[0])).toEqual([]));
  });

  // The last two cases arrive with status 200, so it is the shape of the body that has to turn
  // them into an error.
  it.each<[string, unknown, { status: number; statusText: string } | undefined]>([
    ['a server error', { message: 'down' }, { status: 500, statusText: 'Server Error' }],
    ['a record where the list belongs', { asignatura: 'X' }, undefined],
    ['rows without their cells', [{ asignatura: 'X', chartData: ['1'] }], undefined],
  ])('%s shows an error line, not the empty screen, and trying again asks again', (_case, body, init) => {
    open();
    answer(body, init);
    expect(text(el().querySelector('[data-part="load-error"] p'))).toBe(
      'No se ha podido cargar la evolución por asignaturas.',
    );
    // Neither list nor chart may show beside the error, or the failure would look like a student
    // without data.
    expect([listShown(), chartShown()]).toEqual([false, false]);
    el().querySelector<HTMLButtonElement>('[data-part="load-error"] button')!.click();
    fixture.detectChanges();
    // The failed request is already off the backend's list, so this can only answer the one sent
    // by the retry button.
    answer(ROWS);
    expect(el().querySelector('[data-part="load-error"]')).toBeNull();
    expect(subjects()).toEqual(['Cardiología', 'Neumología', 'Digestivo']);
  });

  it('leaving the screen drops a request still waiting', () => {
    open();
    const [request] = requests();
    fixture.destroy();
    // Destroying the component unsubscribes from the rows, and unsubscribing is what cancels the
    // HTTP request.
    expect(request.cancelled).toBe(true);
  });
});
