/*
 * Hands out course documents and flashcards to the signed-in student and stores the rating and
 * favourite mark given to a card. The handlers start with documentReader or cardReader, which
 * check the authority for the section before any input is read. Marks and the last card drawn are
 * kept per student in the shared state, so a saved rating shows in later draws and can change what
 * a later search matches.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { findSubject } from '../fixtures/catalogue.js';
import { COURSE_DOCUMENTS, findDocument, framedBase64, pdfOf } from '../fixtures/documents.js';
import {
  FILTER_ALL,
  FILTER_FAVOURITES,
  FLASHCARDS,
  FLASHCARD_SUBJECTS,
  NO_FLASHCARD,
  RATINGS,
  findFlashcard,
  flashcardView,
  matches,
} from '../fixtures/flashcards.js';
import { documentGroups } from '../fixtures/media.js';
import { principalOf } from '../guard.js';
import type { StandInState } from '../state.js';
import { mayReadDocument, requireAny } from '../exams/access.js';
import { badRequest, notFoundError } from '../exams/errors.js';
import { readId, readInt, readObject } from '../exams/validate.js';

export interface StudyRouteOptions {
  readonly state: StandInState;
}

/** The document a student may not read, or that does not exist, travels with a null id. */
const NOT_AVAILABLE = { id: null, name: '', dsc: '' };

/**
 * Picks the two fields by name so that the rest of a document's entry, such as its subject and
 * event ids, stays out of the lists.
 */
const attachment = ({ id, alias }: { id: number; alias: string }) => ({ id, alias });

/**
 * Every entry must pass both the number range and the allowed test, so one unknown value refuses
 * the whole list. An empty list passes, and so does one of exactly 100 entries.
 */
function readFilterList(value: unknown, field: string, allowed: (n: number) => boolean): number[] {
  if (!Array.isArray(value) || value.length > 100) throw badRequest(`${field} must be a list`);
  return value.map((v) => {
    const n = readInt(v, field, { min: -1, max: 999_999_999 });
    if (!allowed(n)) throw badRequest(`${field} holds an unknown value`);
    return n;
  });
}

/** Course documents and flashcards of the "scholar/" package. */
export const studyRoutes: FastifyPluginAsync<StudyRouteOptions> = async (app, { state }) => {
  // FICHEROS opens the section as a whole; the student is returned so that handlers can also ask
  // mayReadDocument about single documents.
  const documentReader = (request: FastifyRequest) => {
    const student = principalOf(request).student;
    requireAny(student, 'FICHEROS');
    return student;
  };
  // The save route writes straight into the marks returned here, so this must be the student's
  // stored map and not a copy.
  const cardReader = (request: FastifyRequest) => {
    const student = principalOf(request).student;
    requireAny(student, 'FLASHCARD');
    return { student, marks: state.cardMarksOf(student.def.id) };
  };

  // ---- Documents ----

  app.get('/getFileTabs', async (request) => {
    documentReader(request);
    return documentGroups();
  });

  app.get<{ Params: { id: string } }>('/getFile/:id', async (request) => {
    const student = documentReader(request);
    const found = findDocument(readId(request.params.id, 'id'));
    // A forbidden document and an unknown one get the same ordinary reply, so the caller cannot
    // tell which of the two it was.
    if (!found || !mayReadDocument(student, found.id)) return NOT_AVAILABLE;
    return { id: found.id, name: found.alias, dsc: framedBase64(pdfOf(found)) };
  });

  app.get<{ Params: { subjectId: string } }>('/getFicherosByAsig/:subjectId', async (request) => {
    const student = documentReader(request);
    const subjectId = readId(request.params.subjectId, 'subjectId');
    if (!findSubject(subjectId)) throw notFoundError('No such subject');
    return COURSE_DOCUMENTS.filter((d) => d.subjectId === subjectId && mayReadDocument(student, d.id)).map(attachment);
  });

  app.get<{ Params: { baseEventId: string } }>('/getFicherosByBaseEvent/:baseEventId', async (request) => {
    const student = documentReader(request);
    const baseEventId = readId(request.params.baseEventId, 'baseEventId');
    // Unlike an unknown subject, which is a not-found error, an event id that no document names
    // gives an empty list.
    return COURSE_DOCUMENTS.filter((d) => d.baseEventIds.includes(baseEventId) && mayReadDocument(student, d.id)).map(
      attachment,
    );
  });

  // ---- Flashcards ----

  app.get('/flashcardSubjects/', async (request) => {
    cardReader(request);
    return FLASHCARD_SUBJECTS;
  });

  app.get('/getRandomFlashcard', async (request) => {
    const { marks } = cardReader(request);
    // Math.random stays below 1, so the index runs from 0 to length - 1 and the list must hold at
    // least one card. This draw is not recorded and leaves the turn of searchFlashcard where it
    // was.
    const card = FLASHCARDS[Math.floor(Math.random() * FLASHCARDS.length)]!;
    return flashcardView(card, marks.get(card.id));
  });

  app.post('/searchFlashcard/', async (request) => {
    const { student, marks } = cardReader(request);
    const body = readObject(request.body, 'The search');
    // A missing or null list is read as an empty one; matches decides what that means.
    const subjects = readFilterList(body['asig'] ?? [], 'asig', (n) => FLASHCARD_SUBJECTS.some((s) => s.id === n));
    const filters = readFilterList(
      body['state'] ?? [],
      'state',
      (n) => n === FILTER_ALL || n === FILTER_FAVOURITES || (RATINGS as readonly number[]).includes(n),
    );
    const found = FLASHCARDS.filter((c) => matches(c, marks.get(c.id), subjects, filters));
    if (found.length === 0) return NO_FLASHCARD;
    // The matching cards in turn, from the one after the last drawn, so a study round sees each once.
    const last = state.lastCardOf(student.def.id) ?? 0;
    // Taking the first greater id works as a turn only while FLASHCARDS is in ascending id order.
    // With matches 2, 5 and 9 and last at 5, card 9 comes next; after 9 nothing is greater, so the
    // round starts again at 2. The last id is shared by all of the student's searches, whatever
    // their filters.
    const card = found.find((c) => c.id > last) ?? found[0]!;
    state.drewCard(student.def.id, card.id);
    return flashcardView(card, marks.get(card.id));
  });

  // A GET that writes, as the portal sends it: the rating and the favourite mark of one card.
  app.get<{ Params: { state: string; fav: string; id: string } }>('/saveFlashcard/:state/:fav/:id', async (request) => {
    const { marks } = cardReader(request);
    const rating = readInt(request.params.state, 'state', { min: 0, max: 2 });
    const { fav } = request.params;
    // Path values are texts, and the text "false" would count as true in a plain condition, so
    // both words are compared exactly.
    if (fav !== 'true' && fav !== 'false') throw badRequest('fav must be true or false');
    const card = findFlashcard(readId(request.params.id, 'id'));
    if (!card) throw notFoundError('No such flashcard');
    // Replaces the whole mark, so the caller must send both values each time:
    // /saveFlashcard/2/false/7 rates card 7 with 2 and also clears its favourite mark.
    marks.set(card.id, { state: rating, fav: fav === 'true' });
    return true;
  });
};
