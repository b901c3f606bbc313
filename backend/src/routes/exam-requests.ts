/*
 * Turns raw exam requests into checked values for the route handlers. The readers throw on bad
 * input instead of returning an error value, so handlers can nest them and go on as if the input
 * were valid. examRequests binds the shared state and clock into small request readers; the other
 * functions need neither.
 */
import type { FastifyRequest } from 'fastify';
import { findMockExam, findSubject } from '../fixtures/catalogue.js';
import { principalOf } from '../guard.js';
import type { StandInState } from '../state.js';
import { ownExam, type Ctx } from '../exams/engine.js';
import { badRequest, conflict, notFoundError } from '../exams/errors.js';
import { isHandedIn, ORIGIN_KINDS, type UserExam } from '../exams/model.js';
import {
  queryIdList,
  queryList,
  readChoice,
  readId,
  readQuery,
  requiredQuery,
  unique,
  type Query,
} from '../exams/validate.js';

export interface ExamRouteOptions {
  readonly state: StandInState;
  readonly clock: () => number;
}

/** Replies that the portal does not read; only the success counts. */
export const DONE = true;

/** What every exam route reads from its request: the caller's context, the query and the exam it names. */
export function examRequests({ state, clock }: ExamRouteOptions) {
  // Reads the clock on each call. A handler that needs one consistent time should call this once
  // and keep the result, since examFromQuery builds a context of its own.
  const ctxOf = (request: FastifyRequest): Ctx => ({
    store: state.exams,
    student: principalOf(request).student,
    now: clock(),
  });
  const query = (request: FastifyRequest) => readQuery(request.query);
  // The lookup goes through ownExam with the caller's context, not straight to the store. The name
  // parameter serves routes whose query calls the exam something else, and is also used in error
  // messages.
  const examFromQuery = (request: FastifyRequest, name = 'idExamen') =>
    ownExam(ctxOf(request), readId(requiredQuery(query(request), name), name));
  return { ctxOf, query, examFromQuery };
}

export function mockOf(value: unknown, field: string) {
  const mock = findMockExam(readId(value, field));
  if (!mock) throw notFoundError('No such mock exam');
  return mock;
}

/**
 * Returns the very exam it was given, so it can wrap an argument in place or stand alone as a
 * check.
 */
export function handedIn(exam: UserExam): UserExam {
  if (!isHandedIn(exam)) throw conflict('The exam is not handed in yet');
  return exam;
}

export function readSubjects(query: Query): number[] {
  const subjects = queryIdList(query, 'asig');
  // An empty list passes, since every is true for it; a caller that needs at least one subject
  // must check the length itself.
  if (!subjects.every((id) => findSubject(id))) throw badRequest('asig holds an unknown subject');
  return subjects;
}

export function readFailuresQuery(query: Query) {
  return {
    mode: readChoice(requiredQuery(query, 'modalidad'), 'modalidad', ['REPASO', 'AUTOEVALUACION'] as const),
    removeRight:
      readChoice(requiredQuery(query, 'borrarAcertadas'), 'borrarAcertadas', ['true', 'false'] as const) === 'true',
    subjects: readSubjects(query),
    origins: unique(queryList(query, 'tipos').map((t) => readChoice(t, 'tipos', ORIGIN_KINDS))),
  };
}

/** The kinds a random or auto exam is asked for by. */
export const RANDOM_KINDS = ['AUTOEVALUACION', 'RANDOM_LARGO', 'RANDOM_CORTO'] as const;
