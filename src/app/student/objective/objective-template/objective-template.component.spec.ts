/*
 * Drives the editor through its routes, inside the objectives list, with each HTTP request
 * answered by hand. A test opens a URL, answers the pending list queries, acts by clicks or by
 * form values, and then checks the query strings, the visible labels, the form and the URL. The
 * screens and the editor instance are shared variables that are set anew in every test. Requests
 * must be answered before a test ends, because the check after each one fails on any left open.
 */
import { TestRequest } from '@angular/common/http/testing';
import { By } from '@angular/platform-browser';

import { ObjectiveTemplate } from '../data/objective.models';
import { objectiveScreens } from '../testing';
import { ObjectiveTemplateComponent } from './objective-template.component';

type Screens = Awaited<ReturnType<typeof objectiveScreens>>;

/**
 * The tail of a first list's query: all four filters are sent, each with no value.
 */
const EMPTY_FILTERS = 'filtro=&filtroEspecialidad=&filtroProvincia=&filtroLocalidad=';

describe('objective editor', () => {
  let s: Screens;
  let editor: ObjectiveTemplateComponent;

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // Reads s, so every test has to create its screens, through open or by itself.
  afterEach(() => {
    s.backend.verify();
    expect([...s.missingKeys]).toEqual([]);
  });

  /** Opens the editor inside the list; the list's own load is answered with nothing. */
  async function open(url: string): Promise<void> {
    s = await objectiveScreens();
    await s.harness.navigateByUrl(url);
    // The editor sits in a child route of the list, so it is looked up in the rendered tree.
    editor = s.harness.fixture.debugElement.query(By.directive(ObjectiveTemplateComponent)).componentInstance;
    s.request('getObjetivos').flush({ objetivos: [], tablaSimulacros: [] });
    s.harness.detectChanges();
  }

  // Called again after each choice, to pick up the query that the choice has just caused.
  const filterQueries = () => s.requests('obtenerDatosComunesObjetivos');
  // The reply changes the lists, and change detection then brings them to the screen before the
  // next check.
  const answer = (r: TestRequest, lists: Record<string, string[]>) => {
    r.flush(lists);
    s.harness.detectChanges();
  };
  // The tab being left keeps its content until its body has slid away; only the selected one counts.
  const labels = () =>
    [...s.el().querySelectorAll('.mat-mdc-tab-body-active mat-form-field mat-label')].map((l) => l.textContent!.trim());
  const saveButton = () => s.el().querySelector<HTMLButtonElement>('.save-button')!;
  // Uses a real click, so the change reaches the editor through the tab group and not by a direct
  // call.
  const selectTab = async (index: number) => {
    s.el().querySelectorAll<HTMLElement>('[role="tab"]')[index].click();
    await s.settle();
    await s.settle();
  };
  // Setting a control from code does not run the change methods, so they are called by hand. The
  // value goes first because the cascade reads it from the form. A centre has no method to call,
  // as no list lies below it.
  const pick = (field: 'especialidad' | 'provincia' | 'localidad' | 'centro', value: string) => {
    editor.objectiveForm.controls[field].setValue(value);
    if (field === 'especialidad') editor.onChangeEspecialidad();
    if (field === 'provincia') editor.onChangeProvincia();
    if (field === 'localidad') editor.onChangeLocalidad();
    s.harness.detectChanges();
  };

  it('a new objective opens on the speciality tab and asks for every speciality, no filter', async () => {
    await open('/objective/objectiveTemplateAdd');
    // The add route has no id, so the editor takes id 0 and sets up the first tab at once.
    const [first] = filterQueries();
    expect(s.queryOf(first)).toBe(`oper=getEspecialidades&${EMPTY_FILTERS}`);
    answer(first, { especialidad: ['Cardiología', 'Pediatría'] });
    expect(labels()).toEqual(['Especialidad', 'Provincia', 'Localidad', 'Centro']);
    expect(editor.options('especialidad')).toEqual(['Selecciona', 'Cardiología', 'Pediatría']);
    // Every select still says SELECT, so the speciality that this kind needs is missing.
    expect(saveButton().disabled).toBe(true);
    expect(s.el().querySelector('.hint')?.textContent?.trim()).toBe('Elige una especialidad para guardar el objetivo.');
  });

  it('each choice clears the levels below it and asks for the next list, encoded, in order', async () => {
    await open('/objective/objectiveTemplateAdd');
    // The ampersand is there on purpose: sent raw it would end the parameter early, so the query
    // must carry it as %26.
    answer(filterQueries()[0], { especialidad: ['Cirugía & Co'] });
    pick('especialidad', 'Cirugía & Co');
    const provinces = filterQueries()[0];
    expect(s.queryOf(provinces)).toBe(
      'oper=getProvincias&filtro=Cirug%C3%ADa%20%26%20Co&filtroEspecialidad=Cirug%C3%ADa%20%26%20Co&filtroProvincia=&filtroLocalidad=',
    );
    answer(provinces, { provincia: ['A Coruña'] });
    pick('provincia', 'A Coruña');
    const localities = filterQueries()[0];
    expect(s.queryOf(localities)).toBe(
      'oper=getLocalidades&filtro=A%20Coru%C3%B1a&filtroEspecialidad=Cirug%C3%ADa%20%26%20Co&filtroProvincia=A%20Coru%C3%B1a&filtroLocalidad=',
    );
    answer(localities, { localidad: ['Santiago'] });
    pick('localidad', 'Santiago');
    const centres = filterQueries()[0];
    expect(s.queryOf(centres)).toBe(
      'oper=getCentros&filtro=A%20Coru%C3%B1a&filtroEspecialidad=Cirug%C3%ADa%20%26%20Co&filtroProvincia=A%20Coru%C3%B1a&filtroLocalidad=Santiago',
    );
    answer(centres, { centro: ['H. Conxo'] });
    pick('centro', 'H. Conxo');
    // Going back up: the province again empties locality and centre, both in the form and in the lists.
    pick('provincia', 'A Coruña');
    expect(editor.objectiveForm.getRawValue()).toMatchObject({ localidad: 'Selecciona', centro: 'Selecciona' });
    expect([editor.options('localidad'), editor.options('centro')]).toEqual([['Selecciona'], ['Selecciona']]);
    // Choosing the same province again asks for its localities again. That query is answered here,
    // so the count below sees only what the speciality change causes.
    answer(filterQueries()[0], { localidad: ['Santiago'] });
    // "Selecciona" is never sent as a filter: choosing it asks for nothing.
    pick('especialidad', 'Selecciona');
    expect(filterQueries()).toHaveLength(0);
  });

  it('the place tab starts from the provinces; the post tab asks for nothing', async () => {
    await open('/objective/objectiveTemplateAdd');
    answer(filterQueries()[0], { especialidad: ['Cardiología'] });
    // Fills the first tab, so that the tab change has a speciality and a narrowed province list to
    // drop.
    pick('especialidad', 'Cardiología');
    answer(filterQueries()[0], { provincia: ['Madrid'] });
    await selectTab(2);
    const provinces = filterQueries()[0];
    // The provinces are asked for again without a filter, although the earlier list was narrowed
    // by 'Cardiología'.
    expect(s.queryOf(provinces)).toBe(`oper=getProvincias&${EMPTY_FILTERS}`);
    answer(provinces, { provincia: ['Madrid', 'Sevilla'] });
    expect(labels()).toEqual(['Provincia', 'Localidad', 'Centro']);
    expect(editor.objectiveForm.getRawValue().especialidad).toBe('Selecciona');
    pick('provincia', 'Sevilla');
    // On the place tab the province query carries no speciality.
    const localities = filterQueries()[0];
    expect(s.queryOf(localities)).toBe(
      'oper=getLocalidades&filtro=Sevilla&filtroEspecialidad=&filtroProvincia=Sevilla&filtroLocalidad=',
    );
    answer(localities, { localidad: [] });
    await selectTab(1);
    // A post has no entry in FIRST_LIST, so setting up its tab stops before anything is asked.
    expect(filterQueries()).toHaveLength(0);
    expect(labels()).toEqual(['Puesto']);
    expect(editor.objectiveForm.getRawValue()).toMatchObject({ provincia: 'Selecciona', puesto: '' });
  });

  // Each case gives the tab, the values to enter and the exact query. A new objective has id 0,
  // which shows up in the query as an empty id, and a select left at 'Selecciona' is sent empty.
  it.each<[string, number, Record<string, string>, string]>([
    ['a post', 1, { puesto: '350' }, 'tipo=2&puesto=350&id='],
    [
      'a place without locality',
      2,
      { provincia: 'Sevilla', centro: 'Selecciona' },
      'tipo=3&provincia=Sevilla&localidad=&centro=&id=',
    ],
  ])('saves %s once, then returns to the list', async (_, tab, values, query) => {
    await open('/objective/objectiveTemplateAdd');
    answer(filterQueries()[0], {});
    await selectTab(tab);
    // On the post tab nothing is pending and the loop does not run; on the place tab it answers
    // the province query.
    filterQueries().forEach((r) => answer(r, { provincia: ['Sevilla'] }));
    // Fields that a case does not name keep their reset values, and no change method runs, so no
    // further list is asked for.
    editor.objectiveForm.patchValue(values);
    s.harness.detectChanges();
    saveButton().click();
    // This click comes while the first save is still unanswered, when saving is true and
    // saveObjective returns at once.
    saveButton().click();
    s.harness.detectChanges();
    const [save] = s.requests('modifyObjetivo');
    expect(s.queryOf(save)).toBe(query);
    expect(saveButton().disabled).toBe(true);
    save.flush('');
    await s.settle();
    expect(s.url()).toBe('/profile/objectives');
    // Going back to the list loads the objectives again, and that request has to be answered too.
    s.request('getObjetivos').flush({ objetivos: [], tablaSimulacros: [] });
  });

  it('a refused save keeps the editor open with its values and lets it be sent again', async () => {
    await open('/objective/objectiveTemplateAdd');
    answer(filterQueries()[0], {});
    await selectTab(1);
    editor.objectiveForm.patchValue({ puesto: '12' });
    s.harness.detectChanges();
    saveButton().click();
    // The refusal comes back as an outcome that is not ok: the editor does not navigate, and
    // saving returns to false, which enables the button again.
    s.request('modifyObjetivo').flush({ message: 'At most 3 objectives' }, { status: 409, statusText: 'Conflict' });
    await s.settle();
    expect(s.url()).toBe('/objective/objectiveTemplateAdd');
    expect(editor.objectiveForm.getRawValue().puesto).toBe('12');
    expect(saveButton().disabled).toBe(false);
    expect(s.toastr.error).toHaveBeenCalledTimes(1);
  });

  // Each case holds the objective in the reply, the lists sent with it, the label of the tab that
  // must open, the field labels shown and the form values expected.
  it.each<[string, ObjectiveTemplate, Record<string, string[]>, string, string[], Record<string, string>]>([
    [
      'a post objective',
      { tipo: 2, numero: 350, especialidad: null, provincia: null, localidad: null, centro: null },
      {},
      'Puesto',
      ['Puesto'],
      { puesto: '350', especialidad: 'Selecciona' },
    ],
    [
      'a speciality objective',
      { tipo: 1, especialidad: 'Pediatría', provincia: 'Madrid', localidad: null, centro: null, numero: null },
      { especialidad: ['Cardiología', 'Pediatría'], provincia: ['Madrid'], localidad: ['Getafe'] },
      'Especialidad',
      ['Especialidad', 'Provincia', 'Localidad', 'Centro'],
      { especialidad: 'Pediatría', provincia: 'Madrid', localidad: 'Selecciona' },
    ],
  ])(
    'editing %s opens its tab filled from the reply, with no fixed wait',
    async (_, objetivo, lists, tab, shown, form) => {
      await open('/objective/objectiveTemplate/7');
      const load = s.request('getObjetivo');
      expect(s.queryOf(load)).toBe('idObjetivo=7');
      // No kind is set up until the objective arrives, so no field is on screen yet.
      expect(labels()).toEqual([]);
      load.flush({ objetivo, datosComunesObjetivos: lists });
      await s.settle();
      expect(s.el().querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim()).toBe(tab);
      expect(labels()).toEqual(shown);
      expect(editor.objectiveForm.getRawValue()).toMatchObject(form);
      // The tab the edit selects is no change of the student's: nothing is reset or asked for.
      expect(filterQueries()).toHaveLength(0);
      // The objective names no locality, so the select stays at 'Selecciona', yet the list from
      // the reply is already offered.
      if (objetivo.tipo === 1) expect(editor.options('localidad')).toEqual(['Selecciona', 'Getafe']);
      saveButton().click();
      const save = s.request('modifyObjetivo');
      // The id from the route goes along with the save, so objective 7 is changed and no new one
      // is created.
      expect(s.queryOf(save)).toMatch(/&id=7$/);
      save.flush('');
      await s.settle();
      s.request('getObjetivos').flush({ objetivos: [], tablaSimulacros: [] });
    },
  );

  it('when the objective cannot be loaded it says so; a tab choice then sets that kind up', async () => {
    await open('/objective/objectiveTemplate/7');
    // A reply without a body counts as a failed load, just as an error would.
    s.request('getObjetivo').flush(null);
    await s.settle();
    expect(s.el().querySelector('[role="alert"]')?.textContent?.trim()).toBe('No se ha podido cargar el objetivo.');
    expect(labels()).toEqual([]);
    // After the failure no kind is shown, so this choice sets up the place tab from an empty form.
    await selectTab(2);
    const provinces = filterQueries()[0];
    expect(s.queryOf(provinces)).toBe(`oper=getProvincias&${EMPTY_FILTERS}`);
    answer(provinces, { provincia: ['Madrid'] });
    expect(labels()).toEqual(['Provincia', 'Localidad', 'Centro']);
  });

  // Covers text, zero, a negative, a fraction and a number above 9007199254740991, the largest
  // integer that JavaScript holds exactly.
  it.each(['abc', '0', '-2', '1.5', '99999999999999999'])(
    'an id of %s is no objective: back to the list, nothing asked',
    async (id) => {
      // Does not use open, since the editor sends the student straight on to the list.
      s = await objectiveScreens();
      await s.harness.navigateByUrl(`/objective/objectiveTemplate/${id}`);
      await s.settle();
      expect(s.url()).toBe('/profile/objectives');
      // The two patterns match getObjetivo with or without a query string, but not the list's own
      // getObjetivos, which is expected here.
      s.backend.expectNone((r) => r.url.includes('getObjetivo?') || r.url.endsWith('getObjetivo'));
      // Flushing a cancelled request throws, so those are skipped and the remaining ones are
      // answered as list loads.
      s.backend
        .match(() => true)
        .filter((r) => !r.cancelled)
        .forEach((r) => r.flush({ objetivos: [], tablaSimulacros: [] }));
    },
  );
});
