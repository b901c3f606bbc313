/*
 * Runs the objectives screen through the real route with a fake back end, and checks what is
 * listed, drawn, asked for and reported. A shared helper builds the screens; each test navigates,
 * answers the pending requests by hand and then looks at the page. The order matters: the list
 * request exists only after navigation, and its answer shows only after change detection. The
 * screen under test is kept in one variable, which the clean-up step also reads.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { Objective } from '../data/objective.models';
import { ObjectiveErrorAction } from '../store/objective.actions';
import { objectiveScreens } from '../testing';

const goal = (id: number, extra: Partial<Objective> = {}): Objective => ({
  id,
  tipo: 1,
  netas: '120.5',
  puesto: 300,
  especialidad: 'Cardiología',
  provincia: null,
  localidad: null,
  centro: null,
  ...extra,
});
/**
 * The fractions are chosen for rounding: 40.4 is drawn as 40 and 62.5 as 63.
 */
const ROWS = [
  { description: 'Simulacro 1', resultadoNetoUsuario: 40.4 },
  { description: 'Simulacro 2', resultadoNetoUsuario: 62.5 },
];

type Screens = Awaited<ReturnType<typeof objectiveScreens>>;

describe('objectives list', () => {
  let s: Screens;

  // Failed requests are logged on purpose, so the console is silenced; the spy also lets a test
  // check that the details went there.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails the test if a request was left unanswered, so each test has to flush or match all it
    // triggers. The optional access covers a failure before the screen was first built.
    s?.backend.verify();
    expect([...(s?.missingKeys ?? [])]).toEqual([]);
  });

  async function open(objetivos: Objective[], options: Parameters<typeof objectiveScreens>[0] = {}) {
    s = await objectiveScreens(options);
    await s.harness.navigateByUrl('/profile/objectives');
    s.request('getObjetivos').flush({ objetivos, tablaSimulacros: ROWS });
    s.harness.detectChanges();
  }

  // Joins the visible parts of each entry with single spaces and drops empty ones, so template
  // whitespace does not affect the comparison.
  const entryTexts = () =>
    [...s.el().querySelectorAll('li.entry .entry-text')].map((e) =>
      [...e.children]
        .map((part) => part.textContent!.replace(/\s+/g, ' ').trim())
        .filter(Boolean)
        .join(' '),
    );
  const addButton = () => s.el().querySelector('.add-button');

  it('lists each objective with its place, net score and post, "No hay datos" where there is no figure', async () => {
    await open([
      goal(1, { provincia: 'Madrid', localidad: 'Getafe', centro: 'H. Sur' }),
      goal(2, { tipo: 2, especialidad: null, netas: '0', puesto: 15000 }),
      goal(3, { tipo: 3, especialidad: null, provincia: 'Sevilla', centro: 'H. Vega', netas: '98' }),
    ]);
    // Entry 2 shows both "no figure" values, a score of 0 and post 15000. Entry 3 has no town, so
    // the province is followed directly by the centre.
    expect(entryTexts()).toEqual([
      '#1 Cardiología en Getafe, Madrid en H. Sur Netas : 120.50 Puesto : 300',
      '#2 Netas : No hay datos Puesto : No hay datos',
      '#3 Sevilla en H. Vega Netas : 98.00 Puesto : 300',
    ]);
    // Three entries reach MAX_OBJECTIVES, so nothing more can be added.
    expect(addButton()).toBeNull();
    expect(s.el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Objetivos');
  });

  it('draws the results with one line per objective, and says so in text', async () => {
    await open([goal(1), goal(2, { netas: '150' })]);
    // The chart is created asynchronously, after the list has rendered, so the test waits for its
    // first option.
    await vi.waitFor(() => expect(s.charts[0]?.setOption).toHaveBeenCalled());
    // The last call is taken because the option may be set more than once.
    const option = s.charts[0].setOption.mock.calls.at(-1)![0];
    expect(option.series[0].data).toEqual([40, 63]);
    expect(option.series[0].markLine.data.map((d: { yAxis: number }) => d.yAxis)).toEqual([120.5, 150]);
    const label = s.el().querySelector('app-objective-chart [role="img"]')!.getAttribute('aria-label');
    expect(label).toBe(
      'Resultado neto en cada simulacro: Simulacro 1: 40; Simulacro 2: 63. Netas de los objetivos: #1: 120.50; #2: 150.00.',
    );
  });

  // The add icon depends only on the count, while the header goes only when a phone is full: with
  // two entries it stays, with three it has nothing left to offer.
  it.each<[string, boolean, number, { header: boolean; add: boolean }]>([
    ['desktop, two objectives', false, 2, { header: true, add: true }],
    ['desktop, three objectives', false, 3, { header: true, add: false }],
    ['phone, two objectives', true, 2, { header: true, add: true }],
    ['phone, three objectives', true, 3, { header: false, add: false }],
  ])('%s: header and add icon', async (_, mobile, count, expected) => {
    await open(
      [1, 2, 3].slice(0, count).map((id) => goal(id)),
      { mobile },
    );
    expect(s.el().querySelector('.header') !== null).toBe(expected.header);
    expect(addButton() !== null).toBe(expected.add);
  });

  it('shows only errors that happen after it opens, as a fixed text', async () => {
    s = await objectiveScreens();
    // Dispatched before navigating, so the error is already in the store when the screen
    // subscribes; the screen skips that first value and no toast appears.
    TestBed.inject(Store).dispatch(new ObjectiveErrorAction({ hash: 1, message: 'from an earlier visit' }));
    await s.harness.navigateByUrl('/profile/objectives');
    expect(s.toastr.error).not.toHaveBeenCalled();
    // This failure comes after opening and must give exactly one toast, with the translated text
    // and not the server's 'down'.
    s.request('getObjetivos').flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    s.harness.detectChanges();
    expect(s.toastr.error).toHaveBeenCalledTimes(1);
    expect(s.toastr.error).toHaveBeenCalledWith(
      'No se ha podido completar la operación. Inténtalo de nuevo.',
      'Error',
      { tapToDismiss: true, timeOut: 10000 },
    );
    // The details go to the console, not to the screen.
    expect(console.error).toHaveBeenCalledWith('objectiveEffect handleError ', expect.anything());
    // The loading flag is cleared on any outcome, so a failed load does not leave the spinner
    // turning.
    expect(s.el().querySelector('.spinner')).toBeNull();
  });

  it('reloads only once the back end has answered the delete; a failed delete keeps the entry', async () => {
    await open([goal(1), goal(2)]);
    const remove = () => {
      s.el().querySelectorAll<HTMLButtonElement>('.delete-button')[1].click();
      s.harness.detectChanges();
      // The dialog is rendered in an overlay outside the harness's fixture, so the whole
      // application is ticked and its button is looked up in the document.
      TestBed.inject(ApplicationRef).tick();
      document.querySelector<HTMLButtonElement>('.confirm-button')!.click();
    };
    remove();
    // The delete is sent from afterClosed(), so the dialog has to finish closing before the
    // request can be found.
    await s.settle();
    const failed = s.request('deleteObjetivo');
    expect(s.queryOf(failed)).toBe('idObjetivo=2');
    // Pending: no second delete of the same entry.
    expect(s.el().querySelectorAll<HTMLButtonElement>('.delete-button')[1].disabled).toBe(true);
    failed.flush('', { status: 503, statusText: 'Unavailable' });
    s.harness.detectChanges();
    // A failed delete must not trigger a reload; the entry stays because the list was never
    // touched.
    s.backend.expectNone((r) => r.url.endsWith('getObjetivos'));
    expect(s.toastr.error).toHaveBeenCalledTimes(1);
    expect(entryTexts()).toHaveLength(2);

    // The second try also shows that the failure took the id out of the pending set: a button
    // still disabled would ignore the click.
    remove();
    await s.settle();
    s.request('deleteObjetivo').flush('');
    // This request appears only after the delete has been answered, and the shorter list comes
    // from its reply, not from removing the entry locally.
    s.request('getObjetivos').flush({ objetivos: [goal(1)], tablaSimulacros: ROWS });
    s.harness.detectChanges();
    expect(entryTexts()).toHaveLength(1);
  });

  it('cancelling the confirmation deletes nothing', async () => {
    await open([goal(1)]);
    s.el().querySelector<HTMLButtonElement>('.delete-button')!.click();
    await s.settle();
    const dialog = document.querySelector('mat-dialog-container')!;
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.textContent).toContain('Confirmar borrado');
    expect(dialog.textContent).toContain('¿Estás seguro de borrar el objetivo?');
    // Cancel closes the dialog with false, and only a strict true starts the delete.
    document.querySelector<HTMLButtonElement>('.cancel-button')!.click();
    await s.settle();
    s.backend.expectNone((r) => r.url.endsWith('deleteObjetivo'));
  });

  it('without the authority it goes to the profile and asks for nothing', async () => {
    // The student has another authority but not OBJETIVOS, so ngOnInit returns before it
    // subscribes or loads.
    s = await objectiveScreens({ authorities: ['SIMULACROS'] });
    await s.harness.navigateByUrl('/profile/objectives');
    await s.settle();
    expect(s.url()).toBe('/profile');
    // The matcher accepts every request, so this proves that none at all was sent.
    s.backend.expectNone(() => true);
  });

  it.each([
    ['/objective', { card: false, outlet: false }],
    ['/objective/objectiveTemplateAdd', { card: false, outlet: true }],
  ])('at %s its card stays hidden; it still loads and reports errors', async (url, shown) => {
    s = await objectiveScreens();
    await s.harness.navigateByUrl(url);
    // A null body arrives with a success status but is not a valid list reply, so it has to be
    // reported like a failed request.
    s.request('getObjetivos').flush(null);
    s.harness.detectChanges();
    const host = s.harness.fixture.nativeElement as HTMLElement;
    // The card is hidden, not removed, so the section is still found in the page at both
    // addresses.
    expect(host.querySelector<HTMLElement>('section.objectives')!.hidden).toBe(!shown.card);
    expect(host.querySelector('.editor-outlet') !== null).toBe(shown.outlet);
    expect(s.toastr.error).toHaveBeenCalledTimes(1);
    // Answers whatever else the opened route has asked for, so that the verification after the
    // test finds nothing pending.
    s.backend.match(() => true).forEach((r) => r.flush({}));
  });
});
