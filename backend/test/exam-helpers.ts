/*
 * Runs a real server for the exam tests and gives them typed calls to it. examServer registers the
 * hooks that start it once, restore its state before each test and close it at the end. Its get
 * and post go through one shared call function, which picks the student's edition and credentials,
 * and ok unwraps a reply that must have succeeded. The interfaces below describe only the fields
 * the tests read, and replies are not checked against them at run time.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { findQuestion } from '../src/fixtures/questions.js';
import { asBasic, DEMO, internal, start, type Running } from './helpers.js';

export type Who = 'lucia' | 'mario' | 'rosa' | 'pablo' | 'irene' | 'nora' | 'teo';

/**
 * The edition becomes part of the request path, so each student reaches the portal through their
 * own.
 */
const EDITION_OF: Readonly<Record<Who, string>> = {
  lucia: 'brena',
  mario: 'brena',
  rosa: 'veltope',
  pablo: 'brena',
  irene: 'narvo',
  nora: 'tornaknarvo',
  teo: 'brena',
};

export interface Reply<T = unknown> {
  readonly status: number;
  readonly body: T;
}

/** A stand-in in test mode whose clock the test moves; reset before every test. */
export function examServer() {
  // Assigned in beforeAll, so the returned functions work only inside tests and hooks, not while
  // the test file is being loaded.
  let server: Running;
  // Date.UTC counts months from 0, so this is 11 January 2027, 09:00 UTC.
  const clock = { now: Date.UTC(2027, 0, 11, 9, 0, 0) };
  const start0 = clock.now;
  beforeAll(async () => {
    // The clock is passed as a function, so the server sees later changes to clock.now.
    server = await start({ testMode: true, clock: () => clock.now });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Turned back before the reset request, so that the server reseeds at the start time.
    clock.now = start0;
    await fetch(`${server.base}/__test/reset`, { method: 'POST' });
  });

  /** Sends one call as a student: `path` is below the internal API, e.g. "examen/historicoExamen". */
  async function call<T = unknown>(
    who: Who | null,
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ): Promise<Reply<T>> {
    // A null student sends no credentials and uses the brena edition.
    const edition = who ? EDITION_OF[who] : 'brena';
    const headers: Record<string, string> = {
      'X-Requested-With': 'XMLHttpRequest',
      ...(who ? asBasic(DEMO[who]) : {}),
    };
    let payload: string | undefined;
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
      // A text goes out unchanged, which lets a test send a body that is not valid JSON.
      payload = typeof body === 'string' ? body : JSON.stringify(body);
    } else if (method === 'POST') {
      // The portal posts bodiless calls with an empty text.
      headers['content-type'] = 'text/plain';
      payload = '';
    }
    const response = await fetch(server.base + internal(edition, path), {
      method,
      headers,
      body: payload,
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // left as text
    }
    // An empty or non-JSON body stays a text, whatever T promises.
    return { status: response.status, body: parsed as T };
  }

  const get = <T = unknown>(who: Who | null, path: string) => call<T>(who, 'GET', path);
  const post = <T = unknown>(who: Who | null, path: string, body?: unknown) => call<T>(who, 'POST', path, body);

  /** Like get/post, but the call must succeed. */
  async function ok<T = unknown>(reply: Promise<Reply<T>>): Promise<T> {
    const { status, body } = await reply;
    // Strictly 200: even a 204 throws, and the message includes the body to show why.
    if (status !== 200) throw new Error(`expected 200, got ${status}: ${JSON.stringify(body)}`);
    return body;
  }

  return {
    clock,
    /** Address of the running stand-in, for calls outside the internal API. */
    base: () => server.base,
    // Restores the server's data only; the clock stays where the test moved it.
    reset: () => fetch(`${server.base}/__test/reset`, { method: 'POST' }),
    get,
    post,
    ok,
    advance: (ms: number) => {
      // Moves time without waiting; the next test starts from the original time again.
      clock.now += ms;
    },
  };
}

export interface ExamReply {
  idExamen: number | null;
  preguntas: number[];
  continuar: boolean;
  total: number;
}

/** The body of a save that gives the question at `index` of the exam its right answer. */
export function rightAnswerSave(exam: ExamReply, index: number) {
  // index counts from 0 and must lie within the exam's questions.
  return {
    idExamen: exam.idExamen,
    numPreg: index,
    resp: findQuestion(exam.preguntas[index]!)!.correctAnswer,
    respDuda: [],
    marcada: false,
    listaPregunta: exam.preguntas,
  };
}

export interface QuestionRow {
  id: number;
  numero: number;
  labels: string[];
  estado: string;
}

export interface ReviewSelection {
  preguntas: number[];
  questionSimple: QuestionRow[];
}

export interface AnswerView {
  numRespuesta: number;
  descripcion: string;
  /**
   * 1 or 0 when the solution is shown, absent while it is withheld.
   */
  correcta?: number;
  elegida: boolean;
  dudada: boolean;
}

export interface QuestionView {
  idPregunta: number;
  numPregunta: number;
  descripcion: string;
  respuestas: AnswerView[];
  comentario: string;
  marcada: boolean;
  codAsignatura: number;
  horas: number;
  minutos: number;
  segundos: number;
  [key: string]: unknown;
}

export interface QuestionData {
  datosPregunta: QuestionView;
  preguntaStatistics: Record<string, number> | null;
}
