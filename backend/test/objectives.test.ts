/*
 * Exercises a student's objectives over HTTP: the list with its computed figures, the writes with
 * their refusals, and the option lists that feed the editor. Small builders turn each kind of
 * objective into ordered key and value pairs, query encodes the pairs, and save or filter sends
 * them. The refused saves and the refused fourth objective are followed by a second read of the
 * list, compared with an earlier one, so a rejected write that still changed something would fail.
 * The expected posts and place names come from the fixture data, so changing that data means
 * changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_OBJECTIVES } from '../src/fixtures/objectives.js';
import { MAX_OBJECTIVES, netForPost, offersFor } from '../src/objectives/book.js';
import { examServer, type ExamReply, type Who } from './exam-helpers.js';

/**
 * The tests count on seeded data at their start: one test adds two objectives for lucia, and a
 * later one still expects her list to begin with the seeded objective alone.
 */
const { get, post, ok } = examServer();

/**
 * One row serves all three kinds: tipo 1 names a speciality, 2 a post number, 3 a place. Names
 * that the objective does not use are null, not empty strings. netas is text with two decimals,
 * while puesto is a number.
 */
interface ObjectiveRow {
  id: number;
  tipo: number;
  netas: string;
  puesto: number;
  especialidad: string | null;
  provincia: string | null;
  localidad: string | null;
  centro: string | null;
}
/**
 * The chart rows use other key names than the exam history does, so a comparison of the two has to
 * rename the history's keys first.
 */
interface ObjectivesReply {
  objetivos: ObjectiveRow[];
  tablaSimulacros: { description: string; resultadoNetoUsuario: number }[];
}

/** The query as the portal writes it: every key and value through encodeURIComponent, in order. */
const query = (entries: [string, string][]) =>
  entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

/**
 * Goes through ok and so gives the reply body, while save and filter leave the status beside the
 * body for tests that expect a refusal.
 */
const list = (who: Who = 'lucia') => ok(get<ObjectivesReply>(who, 'scholar/getObjetivos'));
const save = (who: Who, entries: [string, string][]) => post(who, `scholar/modifyObjetivo?${query(entries)}`);
const filter = (who: Who, entries: [string, string][]) =>
  get<Record<string, string[]>>(who, `scholar/obtenerDatosComunesObjetivos?${query(entries)}`);

/**
 * Choices left out are sent as empty strings, not dropped, because the server refuses a save
 * without the id key. An empty id adds an objective; a number changes the one that has it.
 */
const speciality = (e: string, p = '', l = '', c = '', id = ''): [string, string][] => [
  ['tipo', '1'],
  ['especialidad', e],
  ['provincia', p],
  ['localidad', l],
  ['centro', c],
  ['id', id],
];
const place = (p: string, l = '', c = '', id = ''): [string, string][] => [
  ['tipo', '3'],
  ['provincia', p],
  ['localidad', l],
  ['centro', c],
  ['id', id],
];
/**
 * The order of the pairs matters to the refusal table: slice(1) cuts off tipo, and slice(0, 2)
 * cuts off id.
 */
const postObjective = (n: string, id = ''): [string, string][] => [
  ['tipo', '2'],
  ['puesto', n],
  ['id', id],
];

describe('seeded objectives', () => {
  it('name places that exist, at most three per student', () => {
    // A post objective names no place, so it has no offers to look up and is skipped. The JSON
    // text given to expect shows which fixture entry failed.
    for (const o of SEEDED_OBJECTIVES)
      if (o.tipo !== 2) expect(offersFor(o).length, JSON.stringify(o)).toBeGreaterThan(0);
    const per = new Map<string, number>();
    // The first objective of a student finds no count and starts from 0, so two entries with one
    // username give 1 and then 2.
    for (const o of SEEDED_OBJECTIVES) per.set(o.username, (per.get(o.username) ?? 0) + 1);
    // Bounding the largest count bounds the count of each student.
    expect(Math.max(...per.values())).toBeLessThanOrEqual(MAX_OBJECTIVES);
  });
});

describe('objectives list', () => {
  it('lists the seeded objectives with their figures and the handed-in mock exams, oldest first', async () => {
    const reply = await list();
    // Comparing the whole array also fixes its length: lucia starts with one objective, which
    // leaves room for two more in the tests below. The id is the server's to choose, so any number
    // will do.
    expect(reply.objetivos).toEqual([
      {
        id: expect.any(Number),
        tipo: 2,
        netas: netForPost(2500).toFixed(2),
        puesto: 2500,
        especialidad: null,
        provincia: null,
        localidad: null,
        centro: null,
      },
    ]);
    const history = await ok(
      get<{ tablaSimulacros: { descripcion: string; resultadoNeto: number }[] }>('lucia', 'examen/historicoExamen'),
    );
    // Both lists must agree in length and order as well as in values.
    expect(reply.tablaSimulacros).toEqual(
      history.tablaSimulacros.map((h) => ({ description: h.descripcion, resultadoNetoUsuario: h.resultadoNeto })),
    );
    // Without this check, two empty lists would satisfy the comparison above.
    expect(reply.tablaSimulacros.length).toBeGreaterThan(0);
  });

  it('draws a mock exam on the chart once it is handed in', async () => {
    const before = (await list()).tablaSimulacros;
    const exam = await ok(post<ExamReply>('lucia', 'examen/realizarSimulacro?idSimulacro=6'));
    // Starting an exam must leave the chart as it was; the new point appears only after the
    // hand-in.
    expect((await list()).tablaSimulacros).toEqual(before);
    await ok(post('lucia', `examen/entregarExamen?idExamen=${exam.idExamen}`));
    const after = (await list()).tablaSimulacros;
    expect(after).toHaveLength(before.length + 1);
    // The exam was handed in without any answers, so its net score is 0. It is the last entry
    // because the list runs oldest first.
    expect(after.at(-1)!.resultadoNetoUsuario).toBe(0);
  });

  it('works the figures out from last year: the last post of the places named, its net score', async () => {
    await ok(save('lucia', speciality('Cardiología', 'Madrid')));
    await ok(save('lucia', place('Barcelona', "L'Hospitalet de Llobregat", 'Hospital Sant Joan & Santa Eulàlia')));
    // New objectives go to the end, so the skipped first element is the seeded post objective and
    // the other two follow in the order they were saved.
    const [, cardio, hospitalet] = (await list()).objetivos;
    // The locality was sent as an empty string and comes back as null. The post, 1460, is then
    // turned into a net score in the same way as a post the student names.
    expect(cardio).toMatchObject({ tipo: 1, puesto: 1460, netas: netForPost(1460).toFixed(2), localidad: null });
    expect(hospitalet).toMatchObject({
      tipo: 3,
      puesto: 980,
      provincia: 'Barcelona',
      localidad: "L'Hospitalet de Llobregat",
      centro: 'Hospital Sant Joan & Santa Eulàlia',
      especialidad: null,
    });
    // The limits of the scale: post 1 gives 190, post 12000 still gives 40, and 12001 falls
    // straight to 0.
    expect([netForPost(1), netForPost(12000), netForPost(12001)]).toEqual([190, 40, 0]);
  });

  it('a post beyond the candidates has no net score yet', async () => {
    // 20000 lies past post 12000, the last with a score. The save is accepted all the same, and
    // netas is then a plain '0', without the two decimals of the other figures.
    await ok(save('lucia', postObjective('20000')));
    expect((await list()).objetivos.at(-1)).toMatchObject({ puesto: 20000, netas: '0' });
  });
});

describe('objective writes', () => {
  it('keeps at most three objectives per student: a fourth is refused and nothing changes', async () => {
    await ok(save('lucia', speciality('Pediatría')));
    await ok(save('lucia', place('Sevilla')));
    const three = await list();
    // One seeded objective plus two saves makes three, so the next save without an id is one too
    // many.
    expect(three.objetivos.map((o) => o.tipo)).toEqual([2, 1, 3]);
    const fourth = await save('lucia', postObjective('10'));
    expect(fourth).toEqual({ status: 409, body: { message: 'At most 3 objectives' } });
    expect(await list()).toEqual(three);
    // A change of one of the three is no fourth.
    await ok(save('lucia', postObjective('10', String(three.objetivos[0]!.id))));
  });

  it('changes an objective in place, kind included, and deletes it', async () => {
    await ok(save('lucia', speciality('Dermatología')));
    const [first, second] = (await list()).objetivos;
    // Passing an existing id with another tipo replaces the content and the kind together. The row
    // must keep its id and its place in the list instead of moving to the end.
    await ok(save('lucia', place('Madrid', 'Madrid', 'Hospital General del Norte', String(first!.id))));
    const changed = (await list()).objetivos;
    expect(changed.map((o) => [o.id, o.tipo])).toEqual([
      [first!.id, 3],
      [second!.id, 1],
    ]);
    expect(changed[0]).toMatchObject({ centro: 'Hospital General del Norte', puesto: 820 });
    await ok(post('lucia', `scholar/deleteObjetivo?idObjetivo=${first!.id}`));
    expect((await list()).objetivos.map((o) => o.id)).toEqual([second!.id]);
    // Deleting the same id again finds nothing and answers 404.
    expect(await post('lucia', `scholar/deleteObjetivo?idObjetivo=${first!.id}`)).toMatchObject({ status: 404 });
  });

  it("answers another student's objective as one that does not exist", async () => {
    const rosas = (await list('rosa')).objetivos;
    const id = String(rosas[0]!.id);
    // The three requests start while the array is being built and are awaited one by one. Reading,
    // deleting and saving must give the same status and message, so the reply does not tell that
    // the id belongs to somebody else.
    for (const call of [
      get('lucia', `scholar/getObjetivo?idObjetivo=${id}`),
      post('lucia', `scholar/deleteObjetivo?idObjetivo=${id}`),
      save('lucia', postObjective('10', id)),
    ])
      expect(await call).toEqual({ status: 404, body: { message: 'No such objective' } });
    expect((await list('rosa')).objetivos).toEqual(rosas);
  });

  // Each row breaks one rule. The unknown kind replaces tipo instead of adding a second one, so it
  // sends tipo=4, puesto=10 and an empty id. A Coruña is a real province in the data but offers no
  // Dermatología, which shows that names are checked in combination. The long name has 201
  // characters.
  it.each<[string, [string, string][]]>([
    ['no kind', [['id', '']]],
    ['an unknown kind', [['tipo', '4'], ...postObjective('10').slice(1)]],
    ['no id key', postObjective('10').slice(0, 2)],
    ['an id that is no number', postObjective('10', 'abc')],
    ['a post of 0', postObjective('0')],
    ['a post that is no whole number', postObjective('12.5')],
    ['an empty post', postObjective('')],
    ['"Selecciona" as the speciality', speciality('Selecciona')],
    ['no speciality', speciality('')],
    ['an unknown province', speciality('Cardiología', 'Selecciona')],
    ['a province without that speciality', speciality('Dermatología', 'A Coruña')],
    ['a locality without its province', speciality('Pediatría', '', 'Madrid')],
    ['a centre without its locality', place('Madrid', '', 'Hospital General del Norte')],
    ['a centre of another locality', place('Madrid', 'Móstoles', 'Hospital General del Norte')],
    ['a place without a province', place('')],
    ['a name too long', speciality('C'.repeat(201))],
    [
      'a repeated key',
      [
        ['tipo', '2'],
        ['tipo', '3'],
        ['puesto', '1'],
        ['id', ''],
      ],
    ],
  ])('refuses a save with %s', async (_, entries) => {
    const before = await list();
    expect(await save('lucia', entries)).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    expect(await list()).toEqual(before);
  });

  it('needs the objectives authority and a credential', async () => {
    // mario has an account but lacks the authority, hence 403; a call without any credential gets
    // 401.
    expect(await get('mario', 'scholar/getObjetivos')).toMatchObject({ status: 403 });
    expect(await save('mario', postObjective('10'))).toMatchObject({ status: 403 });
    expect(await get(null, 'scholar/getObjetivos')).toMatchObject({ status: 401 });
  });
});

describe('the editor lists', () => {
  // The reply holds one key, named after the kind of list asked for. The speciality narrows the
  // places: in Madrid, Cardiología leaves two localities, while an empty speciality also brings in
  // Móstoles.
  it.each<[string, [string, string][], Record<string, string[]>]>([
    [
      'every speciality',
      [
        ['oper', 'getEspecialidades'],
        ['filtro', ''],
        ['filtroEspecialidad', ''],
        ['filtroProvincia', ''],
        ['filtroLocalidad', ''],
      ],
      {
        especialidad: [
          'Anestesiología y Reanimación',
          'Cardiología',
          'Dermatología',
          'Medicina Familiar y Comunitaria',
          'Oftalmología',
          'Pediatría',
        ],
      },
    ],
    [
      'every province when no speciality is named',
      [
        ['oper', 'getProvincias'],
        ['filtro', ''],
        ['filtroEspecialidad', ''],
        ['filtroProvincia', ''],
        ['filtroLocalidad', ''],
      ],
      { provincia: ['A Coruña', 'Barcelona', 'Madrid', 'Sevilla', 'Valencia'] },
    ],
    [
      'the provinces of a speciality',
      [
        ['oper', 'getProvincias'],
        ['filtro', 'Dermatología'],
        ['filtroEspecialidad', 'Dermatología'],
        ['filtroProvincia', ''],
        ['filtroLocalidad', ''],
      ],
      { provincia: ['Barcelona', 'Madrid', 'Sevilla'] },
    ],
    [
      'the localities of a province for a speciality',
      [
        ['oper', 'getLocalidades'],
        ['filtro', 'Madrid'],
        ['filtroEspecialidad', 'Cardiología'],
        ['filtroProvincia', 'Madrid'],
        ['filtroLocalidad', ''],
      ],
      { localidad: ['Alcalá de Henares', 'Madrid'] },
    ],
    [
      'the localities of a province for a place',
      [
        ['oper', 'getLocalidades'],
        ['filtro', 'Madrid'],
        ['filtroEspecialidad', ''],
        ['filtroProvincia', 'Madrid'],
        ['filtroLocalidad', ''],
      ],
      { localidad: ['Alcalá de Henares', 'Madrid', 'Móstoles'] },
    ],
    [
      'the centres of a locality, names with "&" and apostrophes intact',
      [
        ['oper', 'getCentros'],
        ['filtro', 'Barcelona'],
        ['filtroEspecialidad', ''],
        ['filtroProvincia', 'Barcelona'],
        ['filtroLocalidad', "L'Hospitalet de Llobregat"],
      ],
      { centro: ['Hospital Sant Joan & Santa Eulàlia'] },
    ],
    [
      'nothing for a name that is no place',
      [
        ['oper', 'getLocalidades'],
        ['filtro', 'Selecciona'],
        ['filtroEspecialidad', ''],
        ['filtroProvincia', 'Selecciona'],
        ['filtroLocalidad', ''],
      ],
      { localidad: [] },
    ],
  ])('%s', async (_, entries, expected) => {
    // toEqual checks the order of the names too, and that no further key is present.
    expect(await ok(filter('lucia', entries))).toEqual(expected);
  });

  // A parent that is missing is refused with 400, unlike a parent with an unknown name, which
  // gives an empty list in the table above.
  it.each<[string, [string, string][]]>([
    ['an unknown operation', [['oper', 'getPaises']]],
    ['no operation', [['filtro', '']]],
    ['localities without a province', [['oper', 'getLocalidades']]],
    [
      'centres without a locality',
      [
        ['oper', 'getCentros'],
        ['filtroProvincia', 'Madrid'],
      ],
    ],
  ])('refuses a list query with %s', async (_, entries) => {
    expect(await filter('lucia', entries)).toMatchObject({ status: 400 });
  });

  it('gives an objective to edit with the lists its choices need', async () => {
    await ok(save('lucia', speciality('Cardiología', 'Madrid', 'Alcalá de Henares')));
    const rows = (await list()).objetivos;
    const post0 = await ok(get('lucia', `scholar/getObjetivo?idObjetivo=${rows[0]!.id}`));
    // A post objective has no places to choose from, so its lists are empty. The post number is
    // called numero here and puesto in the list.
    expect(post0).toEqual({
      objetivo: { tipo: 2, especialidad: null, provincia: null, localidad: null, centro: null, numero: 2500 },
      datosComunesObjetivos: {},
    });
    const cardio = await ok(
      get<{ datosComunesObjetivos: Record<string, string[]> }>(
        'lucia',
        `scholar/getObjetivo?idObjetivo=${rows[1]!.id}`,
      ),
    );
    expect(cardio).toMatchObject({
      objetivo: {
        tipo: 1,
        especialidad: 'Cardiología',
        provincia: 'Madrid',
        localidad: 'Alcalá de Henares',
        numero: null,
      },
    });
    // Each list is narrowed by the choices above it: the provinces are those offering Cardiología,
    // the localities those in Madrid offering it, and the centres those in Alcalá de Henares. The
    // specialities stay unfiltered, so Pediatría is still there.
    expect(cardio.datosComunesObjetivos).toEqual({
      especialidad: expect.arrayContaining(['Cardiología', 'Pediatría']),
      provincia: ['Barcelona', 'Madrid', 'Valencia'],
      localidad: ['Alcalá de Henares', 'Madrid'],
      centro: ['Hospital Universitario del Henares'],
    });
    // 0 is refused as an id with 400, whereas a well-formed id that the student does not own gives
    // 404.
    expect(await get('lucia', 'scholar/getObjetivo?idObjetivo=0')).toMatchObject({ status: 400 });
  });
});
