/*
 * Checks what the server tells a signed-in user about their own situation: profile, authorities,
 * tutor, parameters and locale from context/info, the count of unread messages, and the switch
 * that hides the tutorial. Tests name a student by a short key; contextOf looks up the edition and
 * credentials for it in users, insists on a 200 and returns the typed reply. All tests share one
 * test-mode server whose state is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ALL_AUTHORITIES, PLAIN_AUTHORITIES } from '../src/fixtures/authorities.js';
import { asBasic, DEMO, getJson, internal, start, type Running } from './helpers.js';

let server: Running;
beforeAll(async () => {
  server = await start({ testMode: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Without this, a tutorial hidden by one test would stay hidden for the tests that expect it to
  // be shown.
  await fetch(`${server.base}/__test/reset`, { method: 'POST' });
});

/**
 * A record has all four keys even when a value is null; a test below checks the exact key set.
 */
interface ContextParameter {
  code: string;
  stringValue: string | null;
  intValue: number | null;
  decimalValue: number | null;
}
interface ContextUser {
  authorities: string[];
  fullName: string;
  email: string;
  imgPath: string;
  courseName: string;
  groupName: string;
  showTutorial: boolean;
}
interface ContextInfo {
  usr: ContextUser;
  tutor: ContextUser;
  parameters: ContextParameter[];
  locale: string;
}

/**
 * Pairs each user with the edition whose path the request must use. The parameter and flag tests
 * loop over these keys, so an entry added here is covered by them too.
 */
const users = {
  lucia: { edition: 'brena', user: DEMO.lucia },
  mario: { edition: 'brena', user: DEMO.mario },
  rosa: { edition: 'veltope', user: DEMO.rosa },
  pablo: { edition: 'brena', user: DEMO.pablo },
  irene: { edition: 'narvo', user: DEMO.irene },
} as const;
type Who = keyof typeof users;

/**
 * The status is asserted before the cast, so a refused request fails here and not later on a
 * missing property.
 */
async function contextOf(who: Who): Promise<ContextInfo> {
  const { edition, user } = users[who];
  const { status, body } = await getJson(server.base, internal(edition, 'context/info'), asBasic(user));
  expect(status).toBe(200);
  return body as ContextInfo;
}

/**
 * Gives undefined when the code is absent, which the no_autoexams_by_topics test uses to tell
 * flagged students from the others.
 */
const parameter = (context: ContextInfo, code: string) => context.parameters.find((p) => p.code === code);

/**
 * The codes every student must receive. The check is a subset match, so further codes, such as the
 * one only mario has, do not break it.
 */
const PARAMETER_CODES = [
  'app_android',
  'app_ios',
  'show_apps',
  'tipo_respuesta',
  'valor_pregunta_acertada',
  'examen_corto_name',
  'examen_largo_name',
  'random_examen_corto_preguntas',
  'random_examen_largo_preguntas',
  'random_examen_corto_tiempo',
  'random_examen_largo_tiempo',
];

describe('context/info', () => {
  it('gives the first student every authority code: plain, _ALL and per item', async () => {
    const { usr } = await contextOf('lucia');
    expect(usr.authorities).toEqual(expect.arrayContaining([...PLAIN_AUTHORITIES, ...ALL_AUTHORITIES]));
    // The spelling of per-item codes is not uniform: PODCAST_ID41 has no underscore before its
    // number, while DOWNLOAD_PDF_ID_51 does. The strings must match exactly.
    expect(usr.authorities).toEqual(
      expect.arrayContaining([
        'SIMULACROS_ID_1',
        'FASE_ID_1',
        'FASE_ID_2',
        'SUDDEN_DEATH_ID_11',
        'PROGRAM_TEST_ID_21',
        'AUTOEVALUACIONES_ID_ASIGNATURA_1',
        'PODCAST_ID41',
        'DOWNLOAD_PDF_ID_51',
      ]),
    );
    // A set drops repeats, so equal sizes mean that no code is sent twice.
    expect(new Set(usr.authorities).size).toBe(usr.authorities.length);
  });

  it.each([
    {
      who: 'lucia',
      fullName: 'Lucía Fernández Gil',
      showTutorial: true,
      labels: 'LETRAS',
      locale: 'es_ES',
      imgPath: 'perfil-lucia.png',
    },
    {
      who: 'mario',
      fullName: 'Mario Serrano López',
      showTutorial: false,
      labels: 'NUMEROS',
      locale: 'es_ES',
      imgPath: '',
    },
    {
      who: 'rosa',
      fullName: 'Rosa Quispe Huamán',
      showTutorial: true,
      labels: 'NUMEROS',
      locale: 'es_PE',
      imgPath: 'perfil-rosa.png',
    },
  ] as const)('describes $who', async ({ who, fullName, showTutorial, labels, locale, imgPath }) => {
    const context = await contextOf(who);
    expect(context.usr).toMatchObject({
      fullName,
      showTutorial,
      imgPath,
      email: expect.stringContaining('@'),
    });
    expect(context.usr.courseName).not.toBe('');
    expect(context.usr.groupName).not.toBe('');
    // The tutor has the same shape as the student, and the anchored pattern requires the image
    // name to begin with tutor-.
    expect(context.tutor).toMatchObject({
      fullName: expect.any(String),
      email: expect.stringContaining('@'),
      imgPath: expect.stringMatching(/^tutor-/),
    });
    expect(context.locale).toBe(locale);
    // The labels column of the table is the value of the tipo_respuesta parameter: LETRAS for
    // lucia, NUMEROS for the other two.
    expect(parameter(context, 'tipo_respuesta')?.stringValue).toBe(labels);
  });

  it('gives the few-authorities student only a handful of codes', async () => {
    const { usr } = await contextOf('mario');
    expect(usr.authorities).toEqual(expect.arrayContaining(['SIMULACROS', 'CALENDAR']));
    // At most seven codes may be sent, which guards against mario being given the full list by
    // mistake.
    expect(usr.authorities.length).toBeLessThan(8);
    expect(usr.authorities).not.toContain('SIMULACROS_ALL');
  });

  it.each(Object.keys(users) as Who[])('sends every parameter code, with well-formed records, to %s', async (who) => {
    const context = await contextOf(who);
    expect(context.parameters.map((p) => p.code)).toEqual(expect.arrayContaining(PARAMETER_CODES));
    for (const record of context.parameters) {
      // Sorted because key order carries no meaning; an extra key fails just as a missing one
      // does.
      expect(Object.keys(record).sort()).toEqual(['code', 'decimalValue', 'intValue', 'stringValue']);
    }
    expect(parameter(context, 'valor_pregunta_acertada')?.decimalValue).toBe(1);
    expect(parameter(context, 'random_examen_corto_preguntas')?.intValue).toBeGreaterThan(0);
  });

  it('marks exactly one student with no_autoexams_by_topics', async () => {
    const flagged = [];
    for (const who of Object.keys(users) as Who[]) {
      // Only the presence of the parameter counts here, not its value.
      if (parameter(await contextOf(who), 'no_autoexams_by_topics')) flagged.push(who);
    }
    expect(flagged).toEqual(['mario']);
  });
});

describe('scholar/getBoardMessageNotViewed', () => {
  // The counts are seeded per user, with zero among them: the body must then be the number 0, not
  // null or an empty reply.
  it.each([
    ['lucia', 3],
    ['mario', 0],
    ['rosa', 7],
    ['pablo', 1],
  ] as const)('tells %s of %i unread messages', async (who, count) => {
    const { edition, user } = users[who];
    const { status, body } = await getJson(
      server.base,
      internal(edition, 'scholar/getBoardMessageNotViewed'),
      asBasic(user),
    );
    expect(status).toBe(200);
    expect(body).toBe(count);
  });
});

describe('context/hideTutorial', () => {
  it('turns the tutorial off for that user only, until the state is reset', async () => {
    // Establishes the starting state; without it, the false expected after the call would prove
    // nothing.
    expect((await contextOf('lucia')).usr.showTutorial).toBe(true);
    const hide = await getJson(server.base, internal('brena', 'context/hideTutorial'), asBasic(DEMO.lucia));
    expect(hide.status).toBe(200);
    expect((await contextOf('lucia')).usr.showTutorial).toBe(false);
    // Pablo is in the same edition as lucia, so this shows that the setting belongs to the user
    // and not to the edition.
    expect((await contextOf('pablo')).usr.showTutorial).toBe(true);

    await fetch(`${server.base}/__test/reset`, { method: 'POST' });
    expect((await contextOf('lucia')).usr.showTutorial).toBe(true);
  });

  it('needs a credential like every internal call', async () => {
    const { status } = await getJson(server.base, internal('brena', 'context/hideTutorial'));
    expect(status).toBe(401);
    // The refused call must also leave the setting alone, not merely answer 401.
    expect((await contextOf('lucia')).usr.showTutorial).toBe(true);
  });
});
