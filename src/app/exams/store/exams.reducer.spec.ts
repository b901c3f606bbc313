/*
 * Runs the exams reducer directly, without a store, and checks which slots of the state each
 * action changes. Most cases start from a frozen state with every slot filled, reduce one action
 * and list the slots whose value is no longer identical. Tables pair requests with the slots they
 * null, successes with the slot they fill and completed writes with the slot they stamp. The
 * stamps depend on the clock, so those tests replace Date.now and it is restored after each test.
 */
import { Action } from '@ngrx/store';

import { PayloadAction } from '../../core/payload-action';
import * as A from './exams.actions';
import { examsReducer } from './exams.reducer';
import { ExamsState, initialExamsState } from './exams.state';

type Slot = keyof ExamsState;

/** Every slot holding something, so that a change to null shows. */
function filledState(): ExamsState {
  const state = {} as Record<Slot, unknown>;
  // Each slot gets an object of its own, so a value replaced, nulled or moved to another slot
  // shows up in an identity comparison.
  for (const slot of Object.keys(initialExamsState) as Slot[]) state[slot] = { held: slot };
  // The completion slots and the sheet id hold numbers in use, and these are small and distinct so
  // that a new stamp or the id 88 differs from them.
  state.saveQuestionHash = 100;
  state.finishExamHash = 200;
  state.deleteExamHash = 300;
  state.saveAnswer = 400;
  state.sendSpreadsheet = 77;
  state.error = { hash: 1, message: 'earlier' };
  // Freezing makes a reducer that assigns to a slot of the old state throw, since modules run in
  // strict mode. It is shallow: the objects held in the slots can still be altered.
  return Object.freeze(state) as ExamsState;
}

/** Slots whose value differs between two states. */
function changedSlots(before: ExamsState, after: ExamsState): Slot[] {
  // Compares by identity, so an equal copy counts as a change. The result follows the key order of
  // the initial state, and a key missing from that state would go unnoticed.
  return (Object.keys(initialExamsState) as Slot[]).filter((s) => before[s] !== after[s]);
}

const req = {} as never;

describe('examsReducer', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts with every slot null', () => {
    const state = examsReducer(undefined, { type: '@ngrx/store/init' });
    expect(Object.values(state).every((v) => v === null)).toBe(true);
    // Pins the number of slots, so adding or removing one needs a change here as well.
    expect(Object.keys(state).length).toBe(29);
  });

  it('clear empties every slot, the error and the hashes included', () => {
    const state = examsReducer(filledState(), new A.ClearExamsStateAction());
    expect(state).toEqual(initialExamsState);
    // The result must equal the initial state without being that very object.
    expect(state).not.toBe(initialExamsState);
  });

  // request, the slots it changes besides `error`
  const requests: [PayloadAction, Slot[]][] = [
    [new A.LoadQuestionDataAction(req), ['questionData']],
    [new A.SelectCheckModeAction(req), ['selectCheckMode']],
    [new A.LoadMockExamsAction(), []],
    [new A.LoadSuddenDeathAction(), []],
    [new A.LoadProgramTestAction(), []],
    [new A.LoadQuestionsSimpleMockExamAction(1), []],
    [new A.GenerateExamAction(1), []],
    [new A.SaveQuestionAction(req), []],
    [new A.DeleteExamAction(1), []],
    [new A.ResultsExamAction(1), []],
    [new A.ListExamQuestionsAction(1), []],
    [new A.DoubtQuestionsAction(1), []],
    [new A.ReviewOptionsAction(1), []],
    [new A.ReviewExamAction(req), []],
    [new A.FinishExamAction(1), []],
    [new A.SendSpreadsheetAction(req), []],
    [new A.AutoExamSelectionAction('RANDOM_CORTO'), ['autoExamSelection']],
    [new A.FailsHistorySelectionAction(), []],
    [new A.FailHistoryExamAction('?modalidad=REPASO'), []],
    [new A.DoExamAction('RANDOM_CORTO'), []],
    [new A.GetRandomExamAction(1), []],
    [new A.GetLibroGordoDataAction(), []],
    [new A.GetTopicExamAction(req), []],
    [new A.GetExamHistoryAction(), []],
    [new A.SelectionSeekerQuestionsAction(), []],
    [new A.GetSeekerQuestionsAction(req), []],
    [new A.GetQuestionsAction('?modalidad=REPASO'), []],
    [new A.GetSourcesAction(), []],
    [new A.GetClassTestQuestionsAction(req), []],
    [new A.GetSourceSubjectAction(req), []],
    [new A.GetSubjectTopicsAction(), []],
    [new A.SaveAnswerAction(req), []],
  ];

  it.each(requests.map(([a, n]) => [a.type, a, n] as const))(
    '%s clears the error and nulls only %j',
    (_t, action, nulled) => {
      const before = filledState();
      const after = examsReducer(before, action);
      expect(after.error).toBeNull();
      // Both sides are sorted because the changed slots come in state order. Loading question data
      // must give error and questionData, while loading the mock exams gives error alone, which
      // means the old list stays in place during the reload.
      expect(changedSlots(before, after).sort()).toEqual(['error', ...nulled].sort());
      for (const slot of nulled) expect(after[slot]).toBeNull();
    },
  );

  const reply = { the: 'reply' } as never;
  // success, the slot that takes its payload
  const successes: [PayloadAction, Slot][] = [
    [new A.LoadQuestionDataSuccessAction(reply), 'questionData'],
    [new A.LoadMockExamsSuccessAction([reply]), 'mockExamsList'],
    [new A.LoadSuddenDeathSuccessAction([reply]), 'suddenDeathList'],
    [new A.LoadProgramTestSuccessAction([reply]), 'programTestList'],
    [new A.LoadQuestionsSimpleMockExamSuccessAction([reply]), 'questionsSimpleMockExamList'],
    [new A.SelectCheckModeSuccessAction([reply]), 'selectCheckMode'],
    [new A.ResultsExamSuccessAction(reply), 'resultsExam'],
    [new A.ListExamQuestionsSuccessAction(reply), 'listExamQuestions'],
    [new A.DoubtQuestionsSuccessAction(reply), 'doubtQuestions'],
    [new A.ReviewOptionsSuccessAction([reply]), 'reviewOptions'],
    [new A.ReviewExamSuccessAction([reply]), 'reviewExam'],
    [new A.SendSpreadsheetSuccessAction(88), 'sendSpreadsheet'],
    [new A.AutoExamSelectionSuccessAction(reply), 'autoExamSelection'],
    [new A.FailsHistorySelectionSuccessAction(reply), 'failHistorySelection'],
    [new A.GetLibroGordoDataSuccessAction([reply]), 'libroGordoData'],
    [new A.GetExamHistorySuccessAction(reply), 'examHistory'],
    [new A.SelectionSeekerQuestionsSuccessAction(reply), 'selectionSeekerQuestions'],
    [new A.GetSeekerQuestionsSuccessAction([{ error: 'Many results' }]), 'listSeekerQuestions'],
    [new A.GetQuestionsSuccessAction([reply]), 'listQuestions'],
    [new A.GetSourcesSuccessAction([reply]), 'sources'],
    [new A.GetClassTestQuestionsSuccessAction(reply), 'classTestQuestions'],
    [new A.GetSourceSubjectSuccessAction(reply), 'sourceSubject'],
    [new A.GetSubjectTopicsSuccessAction([reply]), 'subjectTopics'],
    // The five exam starts share one slot.
    [new A.GenerateExamSuccessAction(reply), 'exam'],
    [new A.DoExamSuccessAction(reply), 'exam'],
    [new A.GetRandomExamSuccessAction(reply), 'exam'],
    [new A.GetTopicExamSuccessAction(reply), 'exam'],
    [new A.FailHistoryExamSuccessAction(reply), 'exam'],
  ];

  it.each(successes.map(([a, s]) => [a.type, a, s] as const))(
    '%s stores its payload in %s only',
    (_t, action, slot) => {
      const before = filledState();
      const after = examsReducer(before, action);
      // Checks identity, so the payload has to be stored as it came and not as a copy.
      expect(after[slot]).toBe(action.payload);
      // The filled error must survive a success as well: clearing it belongs to the request, which
      // comes earlier.
      expect(changedSlots(before, after)).toEqual([slot]);
    },
  );

  // write success, its completion slot
  const completions: [() => PayloadAction, Slot][] = [
    [() => new A.SaveQuestionSuccessAction('ignored'), 'saveQuestionHash'],
    [() => new A.FinishExamSuccessAction('ignored'), 'finishExamHash'],
    [() => new A.DeleteExamSuccessAction('ignored'), 'deleteExamHash'],
    [() => new A.SaveAnswerSuccessAction('ignored'), 'saveAnswer'],
  ];

  it.each(completions.map(([m, s]) => [m().type, m, s] as const))(
    '%s stamps %s, strictly increasing within one millisecond',
    (_t, make, slot) => {
      // Holds the clock still, so a stamp taken straight from Date.now would be the same twice and
      // fail the comparison below. Consumers can then tell two completed writes apart even when
      // they fall in the same millisecond.
      vi.spyOn(Date, 'now').mockReturnValue(1_000_000_000);
      const before = filledState();
      const first = examsReducer(before, make());
      const second = examsReducer(first, make());
      expect(changedSlots(before, first)).toEqual([slot]);
      expect(typeof first[slot]).toBe('number');
      expect(second[slot] as number).toBeGreaterThan(first[slot] as number);
    },
  );

  it('a hash follows the clock when the clock is ahead', () => {
    // Ahead of the last stamp given, whatever an earlier test left it at.
    const last = examsReducer(initialExamsState, new A.FinishExamSuccessAction('')).finishExamHash as number;
    // Ten million milliseconds past the last stamp, so the clock is ahead and the stamp must be
    // exactly the clock value, with nothing added. Both reductions start from the initial state,
    // so the last stamp is remembered outside the state passed in.
    const now = last + 10_000_000;
    vi.spyOn(Date, 'now').mockReturnValue(now);
    expect(examsReducer(initialExamsState, new A.FinishExamSuccessAction('')).finishExamHash).toBe(now);
  });

  it.each([
    ['with a message', { hash: 5, message: 'Http failure' }, { hash: 5, message: 'Http failure' }],
    ['without a message', { hash: 6 }, { hash: 6 }],
  ])('an error %s is stored as a plain record, and the next request clears it', (_name, payload, stored) => {
    const before = filledState();
    const failed = examsReducer(before, new A.ExamsErrorAction(payload));
    // The strict comparison tells a missing key from one set to undefined, so an error without a
    // message must be stored as { hash: 6 } with no message key at all.
    expect(failed.error).toStrictEqual(stored);
    expect(changedSlots(before, failed)).toEqual(['error']);
    expect(examsReducer(failed, new A.ResultsExamAction(1)).error).toBeNull();
  });

  it.each<[string, Action]>([
    ['another feature', { type: '[MenuRow] LOAD_LIST_DOCUMENT_BY_ASIG Requested' }],
    ['the store start', { type: '@ngrx/store/init' }],
    ['a look-alike text', { type: '[any] RESULTS_EXAM Requested ' }],
  ])('an action of %s leaves the slice as it is', (_name, action) => {
    const before = filledState();
    // Returning the same object matters, because NgRx selectors and state streams take a new
    // reference as a change. The look-alike ends in a space, so type texts have to match in full.
    expect(examsReducer(before, action)).toBe(before);
  });

  it('every type text is distinct', () => {
    const texts = Object.values(A.ExamsActionType);
    expect(texts.length).toBe(66);
    // The total is 32 requests, 32 successes, the error and the clear. Reducer and effects tell
    // actions apart by this text alone, and TypeScript accepts two enum members with the same
    // value, so a copied text would only be noticed here.
    expect(new Set(texts).size).toBe(66);
  });
});
