/*
 * Tests the reducer as a pure function, with no store or HTTP, along with the action texts and the
 * request table it works from. Hand-written cases start from a filled state and check which slots
 * a given action blanks, keeps or replaces. The last block then runs the same cycle of request and
 * reply over each row of the table, after comparing the table with a contract written out by hand.
 * Texts are repeated there as literals on purpose: values taken from the code under test would
 * change along with it.
 */
import { Action } from '@ngrx/store';

import * as A from './multimedia.actions';
import { MultimediaActionType } from './multimedia.actions';
import { multimediaReducer } from './multimedia.reducer';
import { MultimediaState, initialMultimediaState } from './multimedia.state';
import { MULTIMEDIA_ROWS } from './multimedia.table';

const docs = [{ id: 1, alias: 'Manual' }];
const rows = [{ identifier: 'R', itemsList: [] }];
const card = { id: 4, favorite: false, subject: null, frontCard: 'f', backCard: 'b' };
/**
 * Starts out loaded, with an old error and several filled slots, so that blanking a slot, keeping
 * it and clearing the error all make a visible difference. From the initial state, a kept null and
 * a blanked one would look the same.
 */
const filled: MultimediaState = {
  ...initialMultimediaState,
  isLoading: false,
  isLoaded: true,
  error: { hash: 1, message: 'x' },
  document: rows,
  podcastTabs: rows,
  listDocument: docs,
  randomFlashcard: card,
  videoQuestionTitle: rows,
};

describe('multimedia action types', () => {
  it('has the 33 texts, the four group errors sharing one', () => {
    const texts = Object.values(MultimediaActionType);
    expect(texts).toHaveLength(33);
    // Four errors share one text, which takes three off the count: 33 entries, 30 distinct texts.
    expect(new Set(texts).size).toBe(30);
    expect(texts.filter((t) => t === '[MenuRow] Error')).toHaveLength(4);
    // Each text must end in one of the three outcomes, with the space before it.
    expect(texts.every((t) => / Requested$| Success$| Error$/.test(t))).toBe(true);
  });

  it.each<[A.LoadFileSimpleAction | A.SearchFlashcardAction | A.SearchFlashcardSuccessAction, string]>([
    [new A.LoadFileSimpleAction(3), '[FileSimple] LOAD_FILE_SIMPLE Requested'],
    [new A.SearchFlashcardAction({ asig: [], state: [] }), '[any] SEARCH_FLASHCARD Requested'],
    [new A.SearchFlashcardSuccessAction(card), '[Flashcard] SEARCH_FLASHCARD_SUCCESS Success'],
  ])('%o keeps its text', (action, text) => expect(action.type).toBe(text));
});

describe('multimediaReducer', () => {
  // Each row gives a name, an action applied to the filled state, and the part of the result that
  // matters. Rows that also name an untouched slot, such as document next to podcastTabs, check
  // that a reply does not spill into its neighbour.
  it.each<[string, Action, Partial<MultimediaState>]>([
    [
      'a group request keeps the groups and starts loading',
      new A.LoadDocumentAction(),
      { document: rows, isLoading: true, isLoaded: false, hasError: false, error: null },
    ],
    [
      'the subject documents request blanks the attachments',
      new A.LoadListDocumentByAsigAction(3),
      { listDocument: null, error: null },
    ],
    [
      'the event documents request blanks the attachments',
      new A.LoadListDocumentByBaseEventAction(7),
      { listDocument: null },
    ],
    [
      'the video request blanks the videos',
      new A.GetVideoQuestionTitleAction({ anio: 1, numPreg: 2 }),
      { videoQuestionTitle: null },
    ],
    [
      'a rating keeps the card',
      new A.SaveFlashcardAction({ state: 1, fav: false, flashcardId: 4 }),
      { randomFlashcard: card },
    ],
    [
      'an event documents reply fills the attachments',
      new A.LoadListDocumentByBaseEventSuccessAction([]),
      { listDocument: [] },
    ],
    [
      'a subject documents reply fills the attachments',
      new A.LoadListDocumentByAsigSuccessAction([]),
      { listDocument: [] },
    ],
    [
      'a search reply replaces the card',
      new A.SearchFlashcardSuccessAction({ ...card, id: null }),
      { randomFlashcard: { ...card, id: null } },
    ],
    [
      'a random card replaces the card',
      new A.LoadRandomFlashcardSuccessAction({ ...card, id: 9 }),
      { randomFlashcard: { ...card, id: 9 } },
    ],
    ['the podcast groups', new A.LoadPodcastTabsSuccessAction([]), { podcastTabs: [], document: rows }],
    ['the document groups', new A.LoadDocumentSuccessAction([]), { document: [], podcastTabs: rows }],
    [
      'a document body',
      new A.LoadFileSimpleSuccessAction({ id: 1, name: 'n', dsc: 'd' }),
      { fileSimple: { id: 1, name: 'n', dsc: 'd' } },
    ],
    ['a stored rating', new A.SaveFlashcardSuccessAction(true), { randomFlashcard: card, isLoaded: true }],
    [
      'a group failure keeps the slots and records the error',
      new A.ErrorPodcastTabsAction({ hash: 9, message: 'm' }),
      { error: { hash: 9, message: 'm' }, podcastTabs: rows, document: rows, isLoading: false, hasError: true },
    ],
    [
      'a card failure',
      new A.ErrorFileSimpleAction({ hash: 9 }),
      { error: { hash: 9 }, randomFlashcard: card, hasError: true },
    ],
  ])('%s', (_name, action, expected) => {
    // toMatchObject compares only the keys listed in the row, so a change to a slot that a row
    // does not name goes unnoticed here.
    expect(multimediaReducer(filled, action)).toMatchObject(expected);
  });

  it('settles the flags on success and on error', () => {
    const loading = multimediaReducer(initialMultimediaState, new A.LoadSummaryEventAction());
    // The cast lets an empty object pass as the payload. The reducer stores it without checking
    // its shape; replies are checked before a success action is made.
    const done = multimediaReducer(loading, new A.LoadSummaryEventSuccessAction({} as never));
    const failed = multimediaReducer(loading, new A.ErrorSummaryEventAction({ hash: 2 }));
    expect([loading.isLoading, loading.isLoaded, loading.hasError]).toEqual([true, false, false]);
    expect([done.isLoading, done.isLoaded, done.hasError]).toEqual([false, true, false]);
    // A failure ends the loading without marking the slice as loaded, so a reader can tell it from
    // an empty but successful reply.
    expect([failed.isLoading, failed.isLoaded, failed.hasError]).toEqual([false, false, true]);
  });

  it('every group error gives the same record', () => {
    const error = { hash: 5, message: 'down' };
    const a = multimediaReducer(filled, new A.ErrorPodcastTabsAction(error));
    const b = multimediaReducer(filled, new A.ErrorDocumentAction(error));
    // Both errors carry the same text and payload, so the resulting states must be equal in full,
    // not just in their error field.
    expect(a).toEqual(b);
  });

  it('ignores other features, even with a similar text', () => {
    // toBe asks for the very same object. Returning a copy would make the slice look changed after
    // an action of some other feature.
    expect(multimediaReducer(filled, { type: '[QuestionData] Error' })).toBe(filled);
  });
});

describe('every request of the table', () => {
  // [request text, success text, slot]: the store's contract, as the other features and the inspection tool see it.
  const CONTRACT: [string, string, keyof MultimediaState | null][] = [
    [
      '[SubjectVideo] LOAD_SUBJECT_VIDEO Requested',
      '[SubjectVideo] LOAD_SUBJECT_VIDEO_SUCCESS Success',
      'subjectVideo',
    ],
    [
      '[TabsSummayEventDto] LOAD_SUMMARY_EVENT Requested',
      '[TabsSummayEventDto] LOAD_SUMMARY_EVENT_SUCCESS Success',
      'summaryEvent',
    ],
    ['[MenuRow] LOAD_DOCUMENT Requested', '[MenuRow] LOAD_DOCUMENT_SUCCESS Success', 'document'],
    [
      '[MenuRow] LOAD_LIST_DOCUMENT_BY_BASE_EVENT Requested',
      '[MenuRow] LOAD_LIST_DOCUMENT_BY_BASE_EVENT_SUCCESS Success',
      'listDocument',
    ],
    [
      '[MenuRow] LOAD_LIST_DOCUMENT_BY_ASIG Requested',
      '[MenuRow] LOAD_LIST_DOCUMENT_BY_ASIG_SUCCESS Success',
      'listDocument',
    ],
    ['[MenuRow] LOAD_PODCAST_TABS Requested', '[MenuRow] LOAD_PODCAST_TABS_SUCCESS Success', 'podcastTabs'],
    ['[FileSimple] LOAD_FILE_SIMPLE Requested', '[FileSimple] LOAD_FILE_SIMPLE_SUCCESS Success', 'fileSimple'],
    [
      '[Flashcard] LOAD_RANDOM_FLASHCARD Requested',
      '[Flashcard] LOAD_RANDOM_FLASHCARD_SUCCESS Success',
      'randomFlashcard',
    ],
    ['[any] SAVE_FLASHCARD Requested', '[any] SAVE_FLASHCARD_SUCCESS Success', null],
    ['[any] FLASHCARD_SUBJECTS Requested', '[any] FLASHCARD_SUBJECTS_SUCCESS Success', 'flashcardSubjects'],
    ['[any] SEARCH_FLASHCARD Requested', '[Flashcard] SEARCH_FLASHCARD_SUCCESS Success', 'randomFlashcard'],
    [
      '[MenuRow] GET_VIDEOCLASSES_TITLE Requested',
      '[MenuRow] GET_VIDEOCLASSES_TITLE_SUCCESS Success',
      'videoclassesTitle',
    ],
    [
      '[MenuRow] GET_VIDEOQUESTION_TITLE Requested',
      '[MenuRow] GET_VIDEOQUESTION_TITLE_SUCCESS Success',
      'videoQuestionTitle',
    ],
  ];

  it('is one row per request, in the contract', () => {
    // Compares the rows in order, so adding, dropping or moving one fails here until the contract
    // follows. A row without a slot is turned into null to match the entry for saving a rating.
    expect(MULTIMEDIA_ROWS.map((r) => [r.request.type, r.success.type, r.slot ?? null])).toEqual(CONTRACT);
  });

  // Takes its cases from the table itself, so a new row is covered without further code; the
  // request text serves as the test's name.
  it.each(MULTIMEDIA_ROWS.map((r) => [r.request.type, r] as const))(
    '%s starts loading; its reply settles the flags and lands in its slot',
    (_text, row) => {
      // A fresh object with no valid shape for its slot: the reducer has to pass the reply on as
      // it is, whatever it contains.
      const reply = { marker: row.success.type };
      // Starting from the filled state shows that a request clears the old error and the loaded
      // flag. The same payload, 1, goes to each request, so the reducer cannot depend on what a
      // request carries.
      const loading = multimediaReducer(filled, new row.request(1));
      expect([loading.isLoading, loading.isLoaded, loading.hasError, loading.error]).toEqual([
        true,
        false,
        false,
        null,
      ]);
      const done = multimediaReducer(loading, new row.success(reply));
      expect([done.isLoading, done.isLoaded, done.hasError]).toEqual([false, true, false]);
      // The slot must hold the reply object itself, not a copy. For a row without a slot, the
      // other branch sets the two changed flags back and expects the loading state, which proves
      // that nothing else moved.
      if (row.slot) expect(done[row.slot]).toBe(reply);
      else expect({ ...done, isLoading: true, isLoaded: false }).toEqual(loading);
    },
  );
});
