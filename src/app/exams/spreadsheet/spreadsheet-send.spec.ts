/*
 * Follows the answer sheet's requests from the moment they are dispatched to the reply or failure
 * that ends them. A request stays waiting until the test answers it with `deliver` or `fail`, so
 * the sheet can be looked at in between. Replies put straight into the store with `dispatch` stand
 * for what an earlier sheet left behind. The tests run in `fakeAsync` because the sheet works with
 * timers.
 */
import { fakeAsync, flush } from '@angular/core/testing';

import * as A from '../store/exams.actions';
import { SHEET_ROWS, SheetBed, sheetBed } from './testing';
import es from '../../../assets/i18n/es.json';

const T = A.ExamsActionType;

describe('SpreadsheetComponent requests and sending', () => {
  let t: SheetBed;

  beforeEach(() => localStorage.clear());
  // The optional chaining copes with a test that stopped before its bed or screen existed, so the
  // first error is the one reported.
  afterEach(() => t?.fixture?.destroy());

  it('the send button stays disabled while a send is pending, and the reply opens its results', fakeAsync(() => {
    t = sheetBed();
    t.open();
    // Two of the four support fields start filled, so finding them null at the end proves that the
    // successful send cleared them.
    t.shared.supportMockExam = 6;
    t.shared.supportExamObject = 'x';
    t.screen().finish();
    t.fixture.detectChanges();
    const button = () => t.el().querySelector<HTMLButtonElement>('.send-button')!;
    button().click();
    t.fixture.detectChanges();
    expect(button().disabled).toBe(true);
    // Called directly because a disabled button ignores clicks: this reaches the component's own
    // guard, and the request count must stay at one.
    t.screen().sendSpreadsheet();
    expect(t.requests(T.SEND_SPREADSHEET)).toHaveLength(1);
    t.deliver(new A.SendSpreadsheetSuccessAction(77));
    expect(t.router.navigations).toEqual(['examenes/resultados/77']);
    expect([
      t.shared.supportMockExam,
      t.shared.supportExamObject,
      t.shared.supportTopicExamObject,
      t.shared.supportFailHistoryObject,
    ]).toEqual([null, null, null, null]);
  }));

  it('after an earlier send with the same reply, the new reply still opens the results', fakeAsync(() => {
    t = sheetBed();
    // Dispatched before the screen opens, so the store already holds 77 when the sheet starts.
    t.store.dispatch(new A.SendSpreadsheetSuccessAction(77));
    t.open();
    t.screen().sendSpreadsheet();
    // The kept 77 must not be taken for the answer to the send that is still waiting.
    expect(t.router.navigations).toEqual([]);
    // Same id as before: a sheet that looked for a changed value would miss this reply and wait
    // on.
    t.deliver(new A.SendSpreadsheetSuccessAction(77));
    expect(t.router.navigations).toEqual(['examenes/resultados/77']);
  }));

  it('a failed send leaves the sheet as it was and can be sent again', fakeAsync(() => {
    t = sheetBed();
    t.open();
    // Records answer 3 on the first question, which gives the failed send something to lose.
    t.press('3');
    t.step();
    t.screen().finish();
    t.fixture.detectChanges();
    t.el().querySelector<HTMLButtonElement>('.send-button')!.click();
    t.fixture.detectChanges();
    // A slow send shows that it is on its way.
    expect(t.el().querySelector('.send-button')!.getAttribute('aria-busy')).toBe('true');
    expect(t.el().querySelector('.send-progress[role="status"]')?.textContent).toContain(es.SHEET.SENDING);
    t.fail(T.SEND_SPREADSHEET, 'boom');
    expect(t.el().querySelector<HTMLButtonElement>('.send-button')!.disabled).toBe(false);
    expect(t.el().querySelector('.send-progress')).toBeNull();
    expect(t.el().querySelector('.send-error')?.textContent).toContain(es.SHEET.SEND_ERROR);
    expect(t.screen().arrayOfSelected).toEqual([3, null, null]);
    // The second click must go out as a new request, which shows that the failure released the
    // sending lock.
    t.el().querySelector<HTMLButtonElement>('.send-button')!.click();
    expect(t.requests(T.SEND_SPREADSHEET)).toHaveLength(2);
    expect(t.router.navigations).toEqual([]);
  }));

  it('the failure of another exams request ends neither the wait for the rows nor the send', fakeAsync(() => {
    t = sheetBed();
    t.open(null);
    // The failure names a different request from the one the sheet waits for, so the spinner stays
    // and no error appears.
    t.fail(T.LOAD_MOCK_EXAMS, 'boom');
    expect(t.el().querySelector('mat-spinner')).not.toBeNull();
    expect(t.el().querySelector('.sheet-error')).toBeNull();
    t.deliver(new A.LoadQuestionsSimpleMockExamSuccessAction(SHEET_ROWS));
    expect(t.el().querySelectorAll('.desk-column')).toHaveLength(3);
    t.screen().sendSpreadsheet();
    // The same rule during a send: `sending` stays true until the reply to the send itself
    // arrives, and 78 still opens its results.
    t.fail(T.DELETE_EXAM, 'boom');
    expect([t.screen().sending, t.screen().sendFailed]).toEqual([true, false]);
    t.deliver(new A.SendSpreadsheetSuccessAction(78));
    expect(t.router.navigations).toEqual(['examenes/resultados/78']);
    // Runs the timers still queued, so that none is left pending when the `fakeAsync` zone ends.
    flush();
  }));

  // None of these replies is a positive number, so there is no result to open. The sheet must stop
  // waiting and report a failure instead of navigating.
  it.each([['abc'], [null], [-3], [{ id: 78 }]])(
    'a send answered with %j is a failed send',
    fakeAsync((reply: unknown) => {
      t = sheetBed();
      t.open();
      t.screen().sendSpreadsheet();
      // The cast gets replies of the wrong type past the compiler, as a back end could send them
      // at run time.
      t.deliver(new A.SendSpreadsheetSuccessAction(reply as never));
      expect([t.screen().sending, t.screen().sendFailed]).toEqual([false, true]);
      expect(t.router.navigations).toEqual([]);
    }),
  );

  it('a second sheet never shows the rows the store kept from the first', fakeAsync(() => {
    t = sheetBed({ id: '7' });
    // One row left over from another sheet. If it were shown, there would be one column where the
    // test expects a spinner and none.
    t.store.dispatch(new A.LoadQuestionsSimpleMockExamSuccessAction([{ numero: 1, numRespuestas: 4 }]));
    t.open(null);
    expect(t.el().querySelector('mat-spinner')).not.toBeNull();
    expect(t.el().querySelectorAll('.desk-column')).toHaveLength(0);
    t.deliver(new A.LoadQuestionsSimpleMockExamSuccessAction(SHEET_ROWS));
    expect(t.texts('.column-title')).toEqual(['Preg. 1', 'Preg. 2', 'Preg. 3']);
    flush();
  }));

  it('a failed row request ends the wait and can be retried', fakeAsync(() => {
    t = sheetBed();
    t.open(null);
    t.fail(T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM);
    expect(t.el().querySelector('mat-spinner')).toBeNull();
    t.el().querySelector<HTMLButtonElement>('.sheet-error button')!.click();
    t.fixture.detectChanges();
    // The first request came from opening the sheet, the second from the retry button.
    expect(t.requests(T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM)).toHaveLength(2);
    t.deliver(new A.LoadQuestionsSimpleMockExamSuccessAction(SHEET_ROWS));
    expect(t.el().querySelectorAll('.desk-column')).toHaveLength(3);
    flush();
  }));

  // Being numeric is not enough: "6.5" and "-6" convert to numbers and are still turned away.
  it.each(['abc', '6.5', '-6', ''])(
    'a route id "%s" leads to the exams menu without a request',
    fakeAsync((id: string) => {
      t = sheetBed({ id });
      t.open(null);
      expect(t.requests(T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM)).toEqual([]);
      expect(t.router.navigations).toEqual(['/examenes']);
    }),
  );
});
