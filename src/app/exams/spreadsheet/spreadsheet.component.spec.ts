/*
 * Drives the answer sheet as a student would, by taps, keys, the question grid and the bottom bar,
 * and checks the recorded answers, the question shown and the payload sent. Phone and desktop
 * differ on purpose: the phone shows one question and locks input during an answer step, while the
 * desktop shows a column per question and accepts input at any speed. Positions count from 0 in
 * `arrayOfSelected`, `arrayOfDoubt` and `currentQuestion`, but answers and visible question
 * numbers count from 1. `t.step()` lets the timed move to the next question finish.
 */
import { fakeAsync, tick } from '@angular/core/testing';

import { expectSlidingDialog } from '../shared/testing';
import * as A from '../store/exams.actions';
import { spreadsheetRequest, typedAnswer } from './spreadsheet-sheet';
import { SHEET_ROWS, SheetBed, sheetBed } from './testing';
import es from '../../../assets/i18n/es.json';

const T = A.ExamsActionType;

describe('SpreadsheetComponent', () => {
  let t: SheetBed;

  // Stored values from one test must not reach the next.
  beforeEach(() => localStorage.clear());
  afterEach(() => t?.fixture?.destroy());

  it('asks for the mock exam list and the rows of the route id, as a number', fakeAsync(() => {
    t = sheetBed();
    t.open(null);
    expect(t.requests(T.LOAD_MOCK_EXAMS)).toHaveLength(1);
    // The route gives its id as text; `toEqual([6])` would fail on "6", so this also checks the
    // conversion.
    expect(t.requests(T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM).map((a) => a.payload)).toEqual([6]);
    expect(t.el().querySelector('mat-spinner')).not.toBeNull();
    // The matching entry comes second, so a title taken from the first one would read "Otro".
    t.deliver(
      new A.LoadMockExamsSuccessAction([
        { id: 5, description: 'Otro' },
        { id: 6, description: 'Minisimulacro de repaso' },
      ]),
    );
    t.deliver(new A.LoadQuestionsSimpleMockExamSuccessAction(SHEET_ROWS));
    // The focus reaches the sheet after a timer, so time has to pass before `activeElement` is
    // read.
    tick();
    expect(t.el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Minisimulacro de repaso');
    expect(document.activeElement).toBe(t.el().querySelector('.sheet'));
  }));

  it('keeps the title "Simulacro" when the list lacks the mock exam', fakeAsync(() => {
    t = sheetBed();
    t.open();
    t.deliver(new A.LoadMockExamsSuccessAction([{ id: 5, description: 'Otro' }]));
    expect(t.el().querySelector('#interiorSectionTitle')?.textContent?.trim()).toBe('Simulacro');
  }));

  // The comparison with "LETRAS" is exact: "letras" falls back to numbers, like an unknown or
  // absent type. Phone tiles carry the word "Respuesta", desktop tiles just the letter or number.
  it.each<[string | null | undefined, boolean, string[]]>([
    ['LETRAS', true, ['Respuesta A', 'Respuesta B', 'Respuesta C', 'Respuesta D']],
    ['letras', true, ['Respuesta 1', 'Respuesta 2', 'Respuesta 3', 'Respuesta 4']],
    ['NUMEROS', true, ['Respuesta 1', 'Respuesta 2', 'Respuesta 3', 'Respuesta 4']],
    [undefined, true, ['Respuesta 1', 'Respuesta 2', 'Respuesta 3', 'Respuesta 4']],
    ['LETRAS', false, ['A', 'B', 'C', 'D']],
    [undefined, false, ['1', '2', '3', '4']],
  ])(
    'answer type %s, phone %s: the first question reads %j',
    fakeAsync((answerType: string | null | undefined, mobile: boolean, labels: string[]) => {
      t = sheetBed({ mobile, answerType });
      t.open();
      // The desktop draws the tiles of all questions at once; the first four belong to question 1,
      // which has four answers.
      expect(
        t
          .tiles()
          .slice(0, 4)
          .map((t) => t.textContent?.trim()),
      ).toEqual(labels);
    }),
  );

  it('phone: an answer step records the tap, hides the tiles, then shows the next question', fakeAsync(() => {
    t = sheetBed({ mobile: true });
    t.open();
    t.tiles()[2].click();
    t.fixture.detectChanges();
    // The answer is stored at the tap itself, before the step's timers run.
    expect(t.screen().arrayOfSelected[0]).toBe(3);
    // A second tap during the step does not count.
    t.tiles()[0].click();
    // The step has two halves of 250 ms: after the first the old tiles are gone, after the second
    // question 2 slides in.
    tick(250);
    t.fixture.detectChanges();
    expect(t.tiles()).toHaveLength(0);
    tick(250);
    t.fixture.detectChanges();
    expect(t.screen().arrayOfSelected).toEqual([3, null, null]);
    expect(t.texts('.phone-question')).toEqual(['Pregunta 2']);
    expect(t.el().querySelector('.phone-answers')?.classList).toContain('slideIn');

    t.screen().previous();
    t.fixture.detectChanges();
    // Tapping the answer already chosen takes it back, so 3 becomes null, and the sheet still
    // moves on to question 2.
    t.tiles()[2].click();
    t.step();
    expect(t.screen().arrayOfSelected).toEqual([null, null, null]);
    expect(t.texts('.phone-question')).toEqual(['Pregunta 2']);
  }));

  it('on the last question the answer is recorded and the question stays', fakeAsync(() => {
    t = sheetBed({ mobile: true });
    t.open();
    // Index 2 is the third question. It has a fifth answer, so the tile at index 4 records 5.
    t.screen().questionChangeFromMesh(2);
    t.fixture.detectChanges();
    t.tiles()[4].click();
    t.step();
    expect(t.screen().arrayOfSelected).toEqual([null, null, 5]);
    expect(t.texts('.phone-question')).toEqual(['Pregunta 3']);
  }));

  // Expected answers and question index for a row with four answers. Keys outside 1 to 4 neither
  // record nor move, and "2" with Ctrl held is left alone as a shortcut.
  it.each<[string, KeyboardEventInit, (number | null)[], number]>([
    ['2', {}, [2, null, null], 1],
    ['4', {}, [4, null, null], 1],
    ['5', {}, [null, null, null], 0],
    ['7', {}, [null, null, null], 0],
    ['0', {}, [null, null, null], 0],
    ['a', {}, [null, null, null], 0],
    ['2', { ctrlKey: true }, [null, null, null], 0],
  ])(
    'the key "%s" %j on a four-answer question',
    fakeAsync((key: string, init: KeyboardEventInit, selected: (number | null)[], current: number) => {
      t = sheetBed();
      t.open();
      t.press(key, init);
      t.step();
      expect(t.screen().arrayOfSelected).toEqual(selected);
      expect(t.screen().currentQuestion).toBe(current);
    }),
  );

  it.each([
    ['2', 2],
    ['5', 5],
    ['6', null],
  ])(
    'the key "%s" on a five-answer question records %s',
    fakeAsync((key: string, answer: number | null) => {
      // Tests the key rule without a sheet: "5" is refused on four answers and accepted on five,
      // so the bound comes from the row.
      expect(typedAnswer(key, 5)).toBe(answer);
    }),
  );

  it('phone: keys typed during an answer step are ignored', fakeAsync(() => {
    t = sheetBed({ mobile: true });
    t.open();
    t.press('1');
    // Arrives while the step of the first key is running. If it counted, it would replace the 1 or
    // answer question 2.
    t.press('2');
    t.step();
    expect(t.screen().arrayOfSelected).toEqual([1, null, null]);
    expect(t.screen().currentQuestion).toBe(1);
  }));

  it('desktop: every tap and every key counts, however fast', fakeAsync(() => {
    t = sheetBed();
    t.open();
    const column = (i: number) =>
      t.el().querySelectorAll<HTMLButtonElement>('.desk-column')[i].querySelectorAll<HTMLButtonElement>('.cell-tile');
    // Clicked out of order, on questions 1, 3 and 2, to show that each tap lands in its own
    // column's slot: 2, 4 and 1, which reads [2, 1, 4] in row order.
    column(0)[1].click();
    column(2)[3].click();
    column(1)[0].click();
    expect(t.screen().arrayOfSelected).toEqual([2, 1, 4]);
    t.step();
    expect(t.screen().currentQuestion).toBe(2);
    // Keys: the second one, typed during the first one's step, answers the next question.
    t.screen().previous();
    // Two steps back lead from index 2 to the first question.
    t.screen().previous();
    // The 3 replaces the 2 on question 1. The 4 follows with no time in between and replaces the 1
    // on question 2, so the keyboard's target has to move on before the step ends. Question 3
    // keeps its 4.
    t.press('3');
    t.press('4');
    expect(t.screen().arrayOfSelected).toEqual([3, 4, 4]);
    t.step();
    expect(t.screen().currentQuestion).toBe(2);
  }));

  it('phone: every question moved away from carries a doubt count, the one shown keeps a chosen one', fakeAsync(() => {
    t = sheetBed({ mobile: true });
    t.open();
    t.screen().doubtBool = true;
    // Chosen while question 1 is shown; the tap that answers it also stores this 2 in its doubt
    // slot.
    t.screen().numDoubt = 2;
    t.tiles()[1].click();
    t.step();
    // The counter starts again at 0 for question 2, so the 2 does not carry over.
    expect(t.screen().numDoubt).toBe(0);
    // Leaving question 2 untouched stores its 0, the middle value of [2, 0, 3].
    t.screen().next();
    t.screen().numDoubt = 3;
    // Question 3 is never moved away from, so its 3 has to be picked up from the counter still on
    // show.
    t.screen().finish();
    t.fixture.detectChanges();
    t.el().querySelector<HTMLButtonElement>('.send-button')!.click();
    expect(t.requests(T.SEND_SPREADSHEET).map((a) => a.payload)).toEqual([
      spreadsheetRequest(6, [2, null, null], [2, 0, 3]),
    ]);
    // Written out in full because the check above builds its expected value with
    // `spreadsheetRequest`, and a mistake in that helper would pass unnoticed there.
    expect(t.requests(T.SEND_SPREADSHEET)[0].payload).toEqual({
      idSimulacro: 6,
      respuestas: [2, null, null],
      dudadas: [2, 0, 3],
    });
  }));

  it('desktop: only the questions whose select was used carry a doubt count, and moving keeps it', fakeAsync(() => {
    t = sheetBed();
    t.open();
    t.screen().doubtBool = true;
    t.fixture.detectChanges();
    // Stands for using the select of question 1, which writes straight into its slot.
    t.screen().arrayOfDoubt[0] = 2;
    t.screen().next();
    expect(t.screen().arrayOfDoubt[0]).toBe(2);
    t.el()
      .querySelectorAll<HTMLButtonElement>('.desk-column')[2]
      .querySelectorAll<HTMLButtonElement>('.cell-tile')[2]
      .click();
    t.step();
    t.screen().sendSpreadsheet();
    // Question 3 was answered without a doubt count and question 2 was passed by; both travel as
    // null, where the phone would send 0 for a question moved away from.
    expect(t.requests(T.SEND_SPREADSHEET)[0].payload).toEqual({
      idSimulacro: 6,
      respuestas: [null, null, 3],
      dudadas: [2, null, null],
    });
  }));

  it('the grid marks answered and current questions, in words too, and choosing a cell closes it', fakeAsync(() => {
    t = sheetBed();
    t.open();
    t.press('1');
    t.step();
    t.screen().mesh();
    t.fixture.detectChanges();
    // A function, so the cells are read afresh at each check.
    const cells = () => Array.from(t.el().querySelectorAll<HTMLButtonElement>('.mesh-cell'));
    expect(cells().map((c) => [c.classList.contains('answered'), c.classList.contains('current')])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    // In words as well as in colour.
    expect(cells().map((c) => [c.getAttribute('aria-label'), c.getAttribute('aria-current')])).toEqual([
      ['Pregunta 1: respondida', null],
      ['Pregunta 2: en blanco', 'true'],
      ['Pregunta 3: en blanco', null],
    ]);
    // Index 2 in the grid is the column whose `data-question` is "3".
    cells()[2].click();
    t.fixture.detectChanges();
    expect(t.screen().meshBool).toBe(false);
    expect(t.screen().currentQuestion).toBe(2);
    expect(t.el().querySelector('.desk-column.current')?.getAttribute('data-question')).toBe('3');
  }));

  it('the grid is a dialog named by its heading: inert while closed, closed by Escape', fakeAsync(() => {
    t = sheetBed();
    t.open();
    // The shared check opens the panel through the screen's own method and closes it with a real
    // Escape key event, so it covers the directive and the sheet's reaction together.
    expectSlidingDialog(t, {
      selector: '.mesh-panel',
      heading: es.SHEET.QUESTIONS,
      open: (screen) => screen.mesh(),
      isOpen: (screen) => screen.meshBool,
    });
  }));

  it('the bottom bar: back disabled on the first question, forward on the last', fakeAsync(() => {
    t = sheetBed();
    t.open();
    const bar = () =>
      Array.from(t.el().querySelectorAll<HTMLButtonElement>('.sheet-bar button')).map((b) => b.disabled);
    // Values in button order: back comes first and forward last. The two in between stay usable at
    // both ends of the sheet.
    expect(bar()).toEqual([true, false, false, false]);
    t.screen().questionChangeFromMesh(2);
    t.fixture.detectChanges();
    expect(bar()).toEqual([false, false, false, true]);
  }));
});
