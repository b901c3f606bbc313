/*
 * Reads the fields of a bank search from untyped request values and answers bad ones with a 400
 * error. Lists come back without repeats; subjects and sources must also exist in the catalogue.
 */
import { findSource, findSubject } from '../fixtures/catalogue.js';
import { badRequest } from './errors.js';
import { readIdList, unique } from './validate.js';

/** The fields of a bank search, as the seeker and the class test send them. */

const MAX_SEARCH_TEXT = 200;

export function readKnownSubjects(value: unknown): number[] {
  const subjects = unique(readIdList(value ?? [], 'asignaturas'));
  if (!subjects.every((id) => findSubject(id))) throw badRequest('asignaturas holds an unknown subject');
  return subjects;
}

export function readKnownSources(value: unknown): number[] {
  const sources = unique(readIdList(value ?? [], 'fuentes'));
  if (!sources.every((id) => findSource(id))) throw badRequest('fuentes holds an unknown source');
  return sources;
}

/**
 * Missing topics stay null, unlike missing subjects or sources, which become an empty list. Ids
 * are not looked up in the catalogue here.
 */
export function readTopics(value: unknown): number[] | null {
  return value === undefined || value === null ? null : unique(readIdList(value, 'temas'));
}

export function readSearchText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > MAX_SEARCH_TEXT)
    throw badRequest(`textoABuscar must be a text of at most ${MAX_SEARCH_TEXT} characters`);
  return value;
}

/**
 * Only the shape is checked; the list's contents are neither read nor returned.
 */
export function checkStates(value: unknown): void {
  if (value !== undefined && value !== null && !Array.isArray(value)) throw badRequest('estados must be a list');
}
