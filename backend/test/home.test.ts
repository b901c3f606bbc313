/*
 * Checks the student's home record, the FAQ list and the contact form over HTTP, with students of
 * three editions. `dashboard` pairs a student with the edition code that the path needs, and the
 * events and owed surveys it returns are compared with what the calendar's own routes answer.
 * `clock` supplies the present moment both for the search paths and for the comparisons. The last
 * two contact tests leave the server out and use `ContactBook` with `readContact` directly, so
 * that they can choose the time of a message.
 */
import { describe, expect, it } from 'vitest';
import { COMMENTS_LENGTH, ContactBook, MAX_KEPT_MESSAGES, SUBJECT_LENGTH, readContact } from '../src/home/contact.js';
import { examServer, type Who } from './exam-helpers.js';

const { clock, get, post, ok } = examServer();

interface HomeEvent {
  eventId: number;
  description: string;
  startDate: string;
  endDate: string;
}
interface MockEntry {
  id: number;
  examId: number | null;
  description: string;
  status: string;
  tipoSimulacro: string;
}
interface Dashboard {
  notices: { text: string }[];
  eventDetailedMessage: HomeEvent[];
  lastMockExamAvailable: MockEntry | null;
  eventMissingSurveyMessages: HomeEvent[];
}

/**
 * The code must be the student's own edition and in upper case: for lucia, both `brena` and
 * `NARVO` are answered with 404 below.
 */
const CODE: Readonly<Record<Who, string>> = {
  lucia: 'BRENA',
  mario: 'BRENA',
  pablo: 'BRENA',
  rosa: 'VELTOPE',
  irene: 'NARVO',
};
const dashboard = (who: Who) => ok(get<Dashboard>(who, `context/dashboard/${CODE[who]}`));

/** The back end's local date-time text of an instant. */
function localText(ms: number): string {
  // Months count from 0, hence the + 1, and padding turns 3 into 03. Fixed widths make the order
  // of the texts the order in time, which the `>` comparisons below rely on. Seconds are cut to
  // 00, so an event that began on the current minute equals `now` and does not count as coming.
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/** The calendar's survey of event 101, filled in. */
const SURVEY_101 = {
  eventId: 101,
  templateId: 1,
  answers: [
    { fieldId: 201, values: ['Arritmias'] },
    { fieldId: 202, values: [null] },
    { fieldId: 203, values: ['VIDEO', 'MANUAL'] },
    { fieldId: 204, values: ['4'] },
    { fieldId: 205, values: ['ONLINE'] },
    { fieldId: 206, values: [8] },
  ],
};

describe('home record', () => {
  it("holds the edition news, the calendar's coming events, the last mock exam and the surveys still owed", async () => {
    const lucia = await dashboard('lucia');
    // Comparing the key lists fixes both the number of notices and that `text` is their single
    // key.
    expect(lucia.notices.map((n) => Object.keys(n))).toEqual([['text'], ['text'], ['text']]);
    const now = localText(clock.now);
    expect(lucia.eventDetailedMessage.length).toBeGreaterThan(0);
    expect(lucia.eventDetailedMessage.every((e) => e.startDate > now)).toBe(true);
    const starts = lucia.eventDetailedMessage.map((e) => e.startDate);
    // `sort` works in place, so it gets a copy; sorting `starts` itself would compare the array
    // with itself and prove nothing.
    expect(starts).toEqual([...starts].sort());
    const left = await ok(get<HomeEvent[]>('lucia', 'surveys/left'));
    // The ids are compared unsorted, so the home record must also keep the order of
    // `surveys/left`.
    expect(lucia.eventMissingSurveyMessages.map((e) => e.eventId)).toEqual(left.map((e) => e.eventId));
    expect(lucia.eventMissingSurveyMessages.length).toBeGreaterThan(0);
    expect(lucia.lastMockExamAvailable).toMatchObject({ tipoSimulacro: 'SIMULACRO' });
    expect(lucia.lastMockExamAvailable?.status).not.toBe('REALIZADO');
  });

  it('the coming events are those of the calendar months, not yet started', async () => {
    const month = (offset: number) => {
      const d = new Date(clock.now);
      // Day 1 exists in every month, whereas the 31st plus one month could skip a short one. In
      // December, offset 1 gives month 12, which Date carries over to January of the next year.
      return new Date(d.getFullYear(), d.getMonth() + offset, 1).getTime();
    };
    const calendar = [
      ...(await ok(get<HomeEvent[]>('lucia', `surveys/search/${clock.now}`))),
      ...(await ok(get<HomeEvent[]>('lucia', `surveys/search/${month(1)}`))),
    ];
    const now = localText(clock.now);
    // The Set drops an event that both monthly searches return, since the home record should name
    // it once.
    const coming = [...new Set(calendar.filter((e) => e.startDate > now).map((e) => e.eventId))];
    const home = (await dashboard('lucia')).eventDetailedMessage.map((e) => e.eventId);
    // Without a comparator `sort` orders numbers as text, which is harmless here because both
    // sides are sorted the same way.
    expect([...home].sort()).toEqual([...coming].sort());
  });

  it('a survey answered in the calendar is no longer owed', async () => {
    const before = (await dashboard('lucia')).eventMissingSurveyMessages.map((e) => e.eventId);
    // The survey has to be owed at first, or its absence afterwards would show nothing.
    expect(before).toContain(101);
    expect((await post('lucia', 'surveys/compile', SURVEY_101)).status).toBe(200);
    const after = (await dashboard('lucia')).eventMissingSurveyMessages.map((e) => e.eventId);
    // Filtering the earlier list also proves that the other owed surveys stay, in the same order.
    expect(after).toEqual(before.filter((id) => id !== 101));
  });

  // The columns are the student, the number of news, the id of the last mock exam ('some' where
  // its presence is enough), and whether coming events and owed surveys are expected.
  it.each<[Who, number, number | 'some', boolean, boolean]>([
    // Mario may sit mock exam 1 only, and answers no surveys.
    ['mario', 3, 1, true, false],
    ['rosa', 2, 'some', true, false],
    ['pablo', 3, 'some', true, true],
    ['irene', 0, 'some', true, false],
  ])('%s: %s news, last mock exam %s, events %s, owed surveys %s', async (who, news, mockId, events, surveys) => {
    const record = await dashboard(who);
    expect(record.notices).toHaveLength(news);
    // With no mock exam `?.id` gives undefined, which matches neither 1 nor `expect.any(Number)`,
    // so a null entry fails the row.
    expect(record.lastMockExamAvailable?.id).toEqual(mockId === 'some' ? expect.any(Number) : mockId);
    expect(record.eventDetailedMessage.length > 0).toBe(events);
    expect(record.eventMissingSurveyMessages.length > 0).toBe(surveys);
  });

  it('moves on to the next mock exam once the last one is handed in, and has none when all are done', async () => {
    const before = (await dashboard('mario')).lastMockExamAvailable!;
    const exam = await ok(post<{ idExamen: number }>('mario', `examen/realizarSimulacro?idSimulacro=${before.id}`));
    // A started exam is still the last available one, now tied to the exam that the start call
    // returned.
    expect((await dashboard('mario')).lastMockExamAvailable).toMatchObject({
      id: before.id,
      examId: exam.idExamen,
      status: 'EN_CURSO',
    });
    await ok(post('mario', `examen/entregarExamen?idExamen=${exam.idExamen}`));
    // Mock exam 1 is the single one open to mario, so handing it in leaves null rather than a
    // following entry.
    expect((await dashboard('mario')).lastMockExamAvailable).toBeNull();
  });

  it.each([
    ['the edition in lower case', 'context/dashboard/brena', 404],
    ['another edition', 'context/dashboard/NARVO', 404],
    ['no edition', 'context/dashboard/', 404],
  ])('refuses %s', async (_, path, status) => {
    expect((await get('lucia', path)).status).toBe(status);
  });

  it('needs a credential', async () => {
    expect((await get(null, 'context/dashboard/BRENA')).status).toBe(401);
  });
});

describe('FAQ', () => {
  it('lists the categories in order with their subject icon, at the address with its closing slash', async () => {
    const faq = await ok(
      get<{ title: string; subject: { icono: string } | null; faqsList: unknown[] }[]>('lucia', 'scholar/getFAQ/'),
    );
    // A category without a subject is folded to null for the comparison. Neumología, with 0
    // questions, shows that an empty category is still listed.
    expect(faq.map((c) => [c.title, c.subject?.icono ?? null, c.faqsList.length])).toEqual([
      ['Uso de la aplicación', null, 3],
      ['Simulacros', null, 2],
      ['cardiología', 'icon-cardio', 1],
      ['Neumología', 'icon-neumo', 0],
    ]);
    expect(Object.keys(faq[0]!.faqsList[0] as object)).toEqual(['pregunta', 'respuesta']);
    // The closing slash is part of the address: without it the same path is not found.
    expect((await get('lucia', 'scholar/getFAQ')).status).toBe(404);
  });

  it('is only for students holding "FAQ"', async () => {
    expect((await get('mario', 'scholar/getFAQ/')).status).toBe(403);
    expect((await get('rosa', 'scholar/getFAQ/')).status).toBe(200);
  });
});

describe('contact', () => {
  // A valid message from which the refused cases below are derived, each differing in one key, so
  // that a 400 can be traced to that key.
  const message = { tipoContacto: 'DUDA', seccion: 'APP', asunto: 'Horario', comentarios: '¿Hay clase el sábado?' };
  const send = (who: Who, body: unknown) => post(who, 'context/enviarContactoBack', body);

  it('keeps the message of the student and answers once it is stored', async () => {
    expect(await send('lucia', message)).toEqual({ status: 200, body: true });
    expect((await send(null, message)).status).toBe(401);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown type', { ...message, tipoContacto: 'QUEJA' }],
    ['an unknown section', { ...message, seccion: 'WEB' }],
    ['a short subject', { ...message, asunto: 'ab' }],
    ['a subject of blanks', { ...message, asunto: '     ' }],
    ['a long subject', { ...message, asunto: 'x'.repeat(SUBJECT_LENGTH.max + 1) }],
    ['a short message', { ...message, comentarios: ' ok ' }],
    ['a long message', { ...message, comentarios: 'x'.repeat(COMMENTS_LENGTH.max + 1) }],
    ['a subject that is not a text', { ...message, asunto: 123 }],
    ['a missing message', { tipoContacto: 'DUDA', seccion: 'APP', asunto: 'Horario' }],
    ['a fifth key', { ...message, email: 'x@example.org' }],
  ])('refuses %s', async (_, body) => {
    const reply = await send('lucia', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: expect.any(String) });
  });

  it('refuses a body that is not a record', async () => {
    for (const body of ['[]', 'null', '"text"']) expect((await send('lucia', body)).status).toBe(400);
  });

  it('accepts the longest texts and keeps them without surrounding blanks', () => {
    const book = new ContactBook();
    // The subject is two characters over the maximum as sent, so it passes only if its length is
    // measured after trimming.
    const long = { ...message, asunto: ` ${'a'.repeat(SUBJECT_LENGTH.max)} `, comentarios: 'b'.repeat(2000) };
    book.add(1, readContact(long, 5));
    expect(book.of(1)).toEqual([{ ...long, asunto: 'a'.repeat(SUBJECT_LENGTH.max), at: 5 }]);
    // A student without messages gets an empty list, not undefined.
    expect(book.of(2)).toEqual([]);
  });

  it(`keeps the last ${MAX_KEPT_MESSAGES} messages of a student`, () => {
    const book = new ContactBook();
    // Times run from 0 to MAX_KEPT_MESSAGES + 4. The five oldest, 0 to 4, must be dropped, which
    // leaves 5 as the first time kept.
    for (let i = 0; i < MAX_KEPT_MESSAGES + 5; i++) book.add(1, readContact(message, i));
    expect(book.of(1).map((m) => m.at)).toEqual(Array.from({ length: MAX_KEPT_MESSAGES }, (_, i) => i + 5));
  });
});
