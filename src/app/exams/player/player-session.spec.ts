/*
 * Runs PlayerSession against the real store, reducer and effects, with only the REST client, the
 * shared state and the notices replaced. The fake client holds each reply back until the test
 * gives it, so a test decides in which order requests land and can look at the state in between.
 * Most expectations read three records: the calls made, the outcomes handed to the caller and the
 * notice keys told. Later cases also use the real session storage, the window's unload event and
 * Angular's zone, since kept answers and redraws depend on them.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';

import { NoticeService } from '../../core/notices/notice.service';
import { SharedService } from '../../core/shared.service';
import { Outcome } from '../../core/store/outcome';
import { SaveQuestionRequest } from '../data/exams.models';
import { ExamsService } from '../data/exams.service';
import { ExamsEffects } from '../store/exams.effects';
import { examsReducer } from '../store/exams.reducer';
import { EXAMS_FEATURE_KEY } from '../store/exams.state';
import { ExamsStoreService } from '../store/exams-store.service';
import { PlayerSession } from './player-session';

/** The REST client: every call waits until the test answers it, in the order the calls were made. */
class FakeApi {
  /**
   * The full history of calls with their payloads; unlike the replies below, nothing is removed
   * from it when a call is answered.
   */
  readonly calls: [string, unknown][] = [];
  private readonly replies: [string, Subject<unknown>][] = [];

  /**
   * Has to stand above the fields that use it, because class fields are initialised from top to
   * bottom.
   */
  private call =
    (name: string) =>
    (payload?: unknown): Observable<unknown> => {
      // A plain Subject replays nothing: a reply given after its listener has unsubscribed is
      // lost, which the abandoned load case relies on.
      const reply = new Subject<unknown>();
      this.calls.push([name, payload]);
      this.replies.push([name, reply]);
      return reply;
    };

  saveQuestion = this.call('save');
  finishExam = this.call('finish');
  getQuestionData = this.call('load');
  selectCheckMode = this.call('list');
  reviewOptions = this.call('options');
  getRandomExam = this.call('exam');
  deleteMockExam = this.call('delete');

  names(): string[] {
    return this.calls.map(([n]) => n);
  }

  /** Answers (or fails) the oldest call of `name` still waiting. */
  answer(name: string, value: unknown = 'ok'): void {
    // Emits one value and leaves the subject open, as nothing here completes it.
    this.take(name).next(value);
  }

  fail(name: string): void {
    this.take(name).error(new Error(`${name} failed`));
  }

  /**
   * Removes the oldest waiting reply of that name, so answering the same name twice reaches two
   * successive calls. With none waiting it throws, and a test that expects a request that was not
   * sent stops right there.
   */
  private take(name: string): Subject<unknown> {
    const at = this.replies.findIndex(([n]) => n === name);
    if (at < 0) throw new Error(`no ${name} call waits`);
    // splice returns a list holding one [name, reply] pair, hence the double unpacking.
    const [[, reply]] = this.replies.splice(at, 1);
    return reply;
  }
}

/**
 * Answer 2 on the first of two questions. A fresh object comes back each time, so the session has
 * to compare saves by content and not by identity.
 */
const save = (over: Partial<SaveQuestionRequest> = {}): SaveQuestionRequest => ({
  idExamen: 5001,
  marcada: false,
  numPreg: 0,
  resp: 2,
  respDuda: [],
  listaPregunta: [101, 102],
  ...over,
});

function setUp() {
  const api = new FakeApi();
  // preguntas is the question order that the session puts back after an empty list; the email is
  // the user under whom unsaved answers are kept.
  const shared = { preguntas: [101, 102], getUser: () => ({ email: 'lucia@example.org' }) };
  const told: string[] = [];
  const notices = { failure: (key: string) => void told.push(key) };
  TestBed.configureTestingModule({
    providers: [
      provideStore(),
      provideState(EXAMS_FEATURE_KEY, examsReducer),
      provideEffects(ExamsEffects),
      ExamsStoreService,
      PlayerSession,
      { provide: ExamsService, useValue: api },
      { provide: SharedService, useValue: shared },
      { provide: NoticeService, useValue: notices },
    ],
  });
  // Creating the session also adds its beforeunload listener to the test's window.
  const session = TestBed.inject(PlayerSession);
  const outcomes: Outcome<unknown>[] = [];
  const record = (o: Outcome<unknown>) => outcomes.push(o);
  return { api, shared, session, outcomes, record, told };
}

describe('PlayerSession', () => {
  it('hands in only after the save on its way has been stored', () => {
    const { api, session, outcomes, record } = setUp();
    session.save(save(), () => undefined);
    session.handIn(5001, () => save(), record);
    // The hand-in is already marked as running, but its request waits for the outcome of the save.
    expect(api.names()).toEqual(['save']);
    expect(session.handingIn()).toBe(true);
    // Once stored, the save matches what is on screen, so the hand-in goes straight to finish
    // without a second save.
    api.answer('save');
    expect(api.names()).toEqual(['save', 'finish']);
    api.answer('finish');
    expect(outcomes).toEqual([{ ok: true, value: 'ok' }]);
  });

  // what the back end holds for the question on screen, what is on screen now, the calls the hand-in makes
  it.each<[string, SaveQuestionRequest, SaveQuestionRequest, string[]]>([
    ['an answer given after the question arrived is stored first', save({ resp: null }), save(), ['save', 'finish']],
    ['a doubt added is stored first', save(), save({ respDuda: [3] }), ['save', 'finish']],
    ['nothing new: no extra save', save({ respDuda: [3, 1] }), save({ respDuda: [1, 3] }), ['finish']],
  ])('hand-in: %s', (_name, held, onScreen, calls) => {
    const { api, session, outcomes, record } = setUp();
    session.shown(held);
    session.handIn(5001, () => onScreen, record);
    // Where a save comes first, finish is sent only after that save is answered; the remaining
    // case has no save to answer.
    if (calls[0] === 'save') {
      expect(api.calls).toEqual([['save', onScreen]]);
      api.answer('save');
    }
    expect(api.names()).toEqual(calls);
    api.answer('finish');
    expect(outcomes).toEqual([{ ok: true, value: 'ok' }]);
  });

  it('a failed save ends the hand-in without handing in; the next try stores the answer, then hands in', () => {
    const { api, session, outcomes, record, told } = setUp();
    session.shown(save({ resp: null }));
    session.save(save(), () => undefined);
    session.handIn(5001, () => save(), record);
    // Both the save and the hand-in waited for this reply. The failure is told once, by the save
    // itself; the hand-in only passes it on to its caller.
    api.fail('save');
    expect(outcomes).toEqual([{ ok: false, error: expect.objectContaining({ message: 'save failed' }) }]);
    expect(told).toEqual(['NOTICES.EXAMS.SAVE']);
    expect(session.handingIn()).toBe(false);
    expect(session.saving()).toBe(false);
    expect(api.names()).toEqual(['save']);

    // A failed save leaves the stored state as it was, with no answer chosen, so the screen still
    // differs and the second try sends the save again. It can start because the failure cleared
    // handingIn.
    session.handIn(5001, () => save(), record);
    expect(api.names()).toEqual(['save', 'save']);
    api.answer('save');
    api.answer('finish');
    expect(outcomes.at(-1)).toEqual({ ok: true, value: 'ok' });
  });

  it("another request's failure does not end the hand-in's wait for its own outcome", () => {
    const { api, session, outcomes, record, told } = setUp();
    const options: string[][] = [];
    // Sent first and left waiting, so that it can fail while the hand-in is under way.
    session.reviewOptions(5001, (list) => options.push(list as never));
    session.shown(save());
    session.handIn(5001, () => save(), record);
    api.fail('options');
    expect(told).toEqual(['NOTICES.EXAMS.REVIEW']);
    expect(outcomes).toEqual([]);
    expect(session.handingIn()).toBe(true);
    api.answer('finish');
    expect(outcomes).toEqual([{ ok: true, value: 'ok' }]);
    // On failure the options callback is not run at all, not even with an empty list.
    expect(options).toEqual([]);
  });

  it('a second hand-in while one is on its way sends nothing', () => {
    const { api, session, record } = setUp();
    session.shown(save());
    session.handIn(5001, () => save(), record);
    // handingIn is still true here, so the call returns at once and its callback is dropped.
    session.handIn(5001, () => save(), record);
    expect(api.names()).toEqual(['finish']);
  });

  it('the review filter is sent after the save on its way; an empty list is a failure that keeps the order', () => {
    const { api, shared, session, outcomes, record, told } = setUp();
    session.save(save(), () => undefined);
    session.list({ idExamen: 5001, modoRepaso: '&modoRepaso%5B%5D=BLANCOS', asig: '' }, record);
    expect(api.names()).toEqual(['save']);
    api.answer('save');
    expect(api.names()).toEqual(['save', 'list']);
    // The request itself succeeds; it is the session that turns an empty list into a failed
    // outcome and restores the order it noted before sending.
    api.answer('list', { preguntas: [], questionSimple: [] });
    // An empty objectContaining accepts any object: the case asks for an error record without
    // fixing its content.
    expect(outcomes).toEqual([{ ok: false, error: expect.objectContaining({}) }]);
    expect(shared.preguntas).toEqual([101, 102]);
    // No question matches: nothing failed to tell.
    expect(told).toEqual([]);
  });

  it('a newer load abandons the older one: only its own outcome is acted on, once', () => {
    const { api, session, outcomes, record } = setUp();
    const request = { idExamen: 5001, numPreg: 0, repaso: false, listaPregunta: [101, 102] };
    session.load(request, record);
    // The session unsubscribes from the first load before it listens to the second, so the first
    // callback can no longer run.
    session.load({ ...request, numPreg: 1 }, record);
    // The first call was abandoned for the second: its late reply reaches nobody.
    api.answer('load', { datosPregunta: { idPregunta: 101 } });
    // The older reply was taken by the line above, so this one belongs to the second load.
    api.answer('load', { datosPregunta: { idPregunta: 102 } });
    expect(outcomes).toEqual([{ ok: true, value: { datosPregunta: { idPregunta: 102 } } }]);
  });

  it.each([
    // The start's failure is shown on the screen itself, so it is not told again.
    ['a load without a question', 'load', { datosPregunta: null }, ['NOTICES.EXAMS.QUESTION']],
    ['an exam start that is no exam', 'exam', 'nonsense', []],
  ])('%s is a failure, so the wait ends', (_name, call, reply, notices) => {
    const { api, session, outcomes, record, told } = setUp();
    // start takes a function that picks the request on the store service, which lets one method
    // serve every kind of exam start.
    if (call === 'load') session.load({ idExamen: 1, numPreg: 0, repaso: false, listaPregunta: [] }, record);
    else session.start((exams) => exams.randomExam(1), record);
    api.answer(call, reply);
    expect(outcomes).toEqual([{ ok: false, error: expect.objectContaining({}) }]);
    expect(told).toEqual(notices);
  });

  describe('a save that leads to a load', () => {
    const question = { idExamen: 5001, numPreg: 1, repaso: false, listaPregunta: [101, 102] };

    it('draws nothing when the save lands, and the load it sends is drawn in the zone', () => {
      const { api, session, outcomes } = setUp();
      const seen: [string, boolean, number][] = [];
      // Notes, at the moment a callback runs, whether it is inside Angular's zone and how many
      // redraws have been counted.
      const note = (what: string) => seen.push([what, NgZone.isInAngularZone(), session.changes()]);
      session.save(
        save(),
        (o) => {
          note('saved');
          if (o.ok) session.load(question, () => note('loaded'));
        },
        true,
      );
      // The test body runs outside Angular's zone, so a callback noted as inside it was brought
      // there by the session.
      api.answer('save');
      expect(api.names()).toEqual(['save', 'load']);
      api.answer('load', { datosPregunta: { idPregunta: 102 } });
      // The count is still 0 inside the load's callback because it goes up only after the callback
      // returns; the next check finds it at 1.
      expect(seen).toEqual([
        ['saved', false, 0],
        ['loaded', true, 0],
      ]);
      expect(session.changes()).toBe(1);
      expect(session.saving()).toBe(false);
      expect(outcomes).toEqual([]);
    });

    it('a failed save is told and drawn in the zone, and sends no load', () => {
      const { api, session, told } = setUp();
      const seen: [boolean, boolean][] = [];
      session.save(save(), (o) => void seen.push([o.ok, NgZone.isInAngularZone()]), true);
      api.fail('save');
      expect(seen).toEqual([[false, true]]);
      // Not tied to an exact number: the session's own bookkeeping and the caller's callback are
      // separate listeners, and on failure each adds one.
      expect(session.changes()).toBeGreaterThan(0);
      expect(session.saving()).toBe(false);
      expect(told).toEqual(['NOTICES.EXAMS.SAVE']);
      expect(api.names()).toEqual(['save']);
    });
  });

  it('a save that fails after the screen has gone is still told', () => {
    const { api, session, outcomes, record, told } = setUp();
    session.save(save(), record);
    // Destroying the session drops the caller's listener, but the one that tells a failure is kept
    // out of that group and lives on until the reply comes.
    session.ngOnDestroy();
    api.fail('save');
    expect(outcomes).toEqual([]);
    expect(told).toEqual(['NOTICES.EXAMS.SAVE']);
  });

  it('the screen going cancels its waits and its listeners, not the save already sent', () => {
    // Fake timers must be in place before later() is called, or the wait would run on the real
    // clock.
    vi.useFakeTimers();
    try {
      const { api, session, outcomes, record } = setUp();
      const step = vi.fn();
      session.later(step, 1000);
      session.save(save(), record);
      session.ngOnDestroy();
      // Goes well past the 1000 ms wait, so the step would have run had its timer not been
      // cleared.
      vi.advanceTimersByTime(2000);
      api.answer('save');
      expect(step).not.toHaveBeenCalled();
      expect(outcomes).toEqual([]);
      expect(api.names()).toEqual(['save']);
    } finally {
      // Restored even when an expectation fails, so the tests that follow get the real clock back.
      vi.useRealTimers();
    }
  });

  describe('an answer the back end does not hold yet', () => {
    // Reads the storage entry directly rather than through the session; no entry reads as null.
    const kept = () => JSON.parse(sessionStorage.getItem('unsavedAnswer') ?? 'null');
    // Session storage outlives a test, and an entry left behind would be picked up by the next
    // one.
    afterEach(() => sessionStorage.clear());

    it('is kept for its user and exam from the change until a save of it is stored', () => {
      const { api, session } = setUp();
      session.shown(save({ resp: null }));
      session.changed(save());
      expect(kept()).toEqual([{ user: 'lucia@example.org', examId: 5001, save: save() }]);
      expect(session.unsaved()).toBe(true);
      session.save(save(), () => undefined);
      // A failure must not drop the entry, as it is then the only copy outside the screen. The
      // later success removes it because the kept save has the same state as the one stored.
      api.fail('save');
      expect(kept()).not.toBeNull();
      session.save(save(), () => undefined);
      api.answer('save');
      expect(kept()).toBeNull();
      expect(session.unsaved()).toBe(false);
    });

    it('is forgotten when the change is undone, and when the exam is handed in', () => {
      const { api, session } = setUp();
      session.shown(save({ resp: null }));
      session.changed(save());
      // Back to the state that was loaded, so nothing differs any more and the entry goes without
      // any request.
      session.changed(save({ resp: null }));
      expect(kept()).toBeNull();
      expect(session.unsaved()).toBe(false);
      // Answer 3 is not stored yet, so the hand-in below sends a save before finish, and both need
      // a reply.
      session.changed(save({ resp: 3 }));
      session.handIn(
        5001,
        () => save({ resp: 3 }),
        () => undefined,
      );
      api.answer('save');
      api.answer('finish');
      expect(kept()).toBeNull();
    });

    it.each([
      ['its user reopening the exam sends it before the questions', 'lucia@example.org', 5001, ['save']],
      ['another user sends nothing', 'mario@example.org', 5001, []],
      ['another exam sends nothing', 'lucia@example.org', 5002, []],
    ])('%s', (_name, user, examId, calls) => {
      // Written before the session exists, as after a page reload. Only an entry whose user and
      // exam both match is sent.
      sessionStorage.setItem('unsavedAnswer', JSON.stringify([{ user, examId, save: save({ resp: 4 }) }]));
      const { api, session } = setUp();
      const then = vi.fn();
      session.resume(5001, then);
      expect(api.calls).toEqual(calls.map((name) => [name, save({ resp: 4 })]));
      // The callback runs once in every case and does not wait for the reply: the save was never
      // answered here. Sending first is enough to put it ahead of whatever the callback requests.
      expect(then).toHaveBeenCalledTimes(1);
    });

    it('a stored entry of the wrong shape is not sent', () => {
      // Position 9 lies outside an order of two questions, so the shape check rejects the entry
      // although its user and exam match.
      const entry = { user: 'lucia@example.org', examId: 5001, save: { ...save(), numPreg: 9 } };
      sessionStorage.setItem('unsavedAnswer', JSON.stringify([entry]));
      const { api, session } = setUp();
      session.resume(5001, () => undefined);
      expect(api.calls).toEqual([]);
    });

    it('leaving the page is held back while it is not stored', () => {
      const { session } = setUp();
      const leave = () => {
        // The event must be cancelable, otherwise preventDefault has no effect and
        // defaultPrevented stays false.
        const event = new Event('beforeunload', { cancelable: true });
        window.dispatchEvent(event);
        return event.defaultPrevented;
      };
      session.shown(save({ resp: null }));
      expect(leave()).toBe(false);
      session.changed(save());
      expect(leave()).toBe(true);
      // The answer is still unsaved at this point; leaving is free again because the listener has
      // been removed from the window.
      session.ngOnDestroy();
      expect(leave()).toBe(false);
    });
  });
});
