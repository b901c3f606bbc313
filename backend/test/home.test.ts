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

const CODE: Readonly<Record<Who, string>> = {
  lucia: 'BRENA',
  mario: 'BRENA',
  pablo: 'BRENA',
  rosa: 'VELTOPE',
  irene: 'NARVO',
};
const dashboard = (who: Who) => ok(get<Dashboard>(who, `context/dashboard/${CODE[who]}`));

/** The local date-time text of `days` after the test clock's day, at `time`. */
function localAt(days: number, time: string): string {
  const today = new Date(clock.now);
  const [h, m] = time.split(':').map(Number);
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, h, m);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

describe('home record', () => {
  it('holds the edition news, the coming events, the last mock exam and the open surveys of the student', async () => {
    const lucia = await dashboard('lucia');
    expect(lucia.notices.map((n) => Object.keys(n))).toEqual([['text'], ['text'], ['text']]);
    expect(lucia.eventDetailedMessage[0]).toMatchObject({
      eventId: 121,
      description: 'Tutoría grupal. Dudas del simulacro',
      startDate: localAt(2, '18:00'),
      endDate: localAt(2, '19:00'),
    });
    expect(lucia.eventMissingSurveyMessages.map((e) => e.eventId)).toEqual([101, 102]);
    expect(lucia.lastMockExamAvailable).toMatchObject({ tipoSimulacro: 'SIMULACRO' });
    expect(lucia.lastMockExamAvailable?.status).not.toBe('REALIZADO');
  });

  it.each<[Who, number, number | null, number]>([
    // Mario may sit mock exam 1 only.
    ['mario', 3, 1, 1],
    ['rosa', 2, 6, 1],
    ['irene', 0, 6, 0],
  ])('%s: %s news, last mock exam %s, %s coming events', async (who, news, mockId, events) => {
    const record = await dashboard(who);
    expect(record.notices).toHaveLength(news);
    expect(record.lastMockExamAvailable?.id ?? null).toBe(mockId);
    expect(record.eventDetailedMessage).toHaveLength(events);
  });

  it('moves on to the next mock exam once the last one is handed in, and has none when all are done', async () => {
    const before = (await dashboard('mario')).lastMockExamAvailable!;
    const exam = await ok(post<{ idExamen: number }>('mario', `examen/realizarSimulacro?idSimulacro=${before.id}`));
    expect((await dashboard('mario')).lastMockExamAvailable).toMatchObject({
      id: before.id,
      examId: exam.idExamen,
      status: 'EN_CURSO',
    });
    await ok(post('mario', `examen/entregarExamen?idExamen=${exam.idExamen}`));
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
    expect(faq.map((c) => [c.title, c.subject?.icono ?? null, c.faqsList.length])).toEqual([
      ['Uso de la aplicación', null, 3],
      ['Simulacros', null, 2],
      ['cardiología', 'icon-cardio', 1],
      ['Neumología', 'icon-neumo', 0],
    ]);
    expect(Object.keys(faq[0]!.faqsList[0] as object)).toEqual(['pregunta', 'respuesta']);
    expect((await get('lucia', 'scholar/getFAQ')).status).toBe(404);
  });

  it('is only for students holding "FAQ"', async () => {
    expect((await get('mario', 'scholar/getFAQ/')).status).toBe(403);
    expect((await get('rosa', 'scholar/getFAQ/')).status).toBe(200);
  });
});

describe('contact', () => {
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
    const long = { ...message, asunto: ` ${'a'.repeat(SUBJECT_LENGTH.max)} `, comentarios: 'b'.repeat(2000) };
    book.add(1, readContact(long, 5));
    expect(book.of(1)).toEqual([{ ...long, asunto: 'a'.repeat(SUBJECT_LENGTH.max), at: 5 }]);
    expect(book.of(2)).toEqual([]);
  });

  it(`keeps the last ${MAX_KEPT_MESSAGES} messages of a student`, () => {
    const book = new ContactBook();
    for (let i = 0; i < MAX_KEPT_MESSAGES + 5; i++) book.add(1, readContact(message, i));
    expect(book.of(1).map((m) => m.at)).toEqual(Array.from({ length: MAX_KEPT_MESSAGES }, (_, i) => i + 5));
  });
});
