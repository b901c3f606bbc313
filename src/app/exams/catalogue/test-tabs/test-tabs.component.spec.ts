/*
 * Renders the sudden-death list, the programme-test list and the screen that holds both as tabs,
 * against the store of the catalogue test bed. A test gives the user's codes, opens a screen,
 * delivers replies by hand, then reads the page, the dispatched actions and the navigations. The
 * two lists share `openList`, while the tabs have their own opener; all go through `setup`, which
 * must run before a component is created. Expected texts are translation keys.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Action } from '@ngrx/store';

import { MockExam } from '../../data/exams.models';
import {
  ExamsActionType as T,
  LoadProgramTestSuccessAction,
  LoadSuddenDeathSuccessAction,
} from '../../store/exams.actions';
import { ProgramTestComponent } from '../program-test/program-test.component';
import { CatalogueInfoDialogComponent } from '../shared/catalogue-info-dialog.component';
import { CatalogueBed, catalogueBed, entry } from '../shared/testing';
import { SuddenDeathComponent } from '../sudden-death/sudden-death.component';
import { TestTabsComponent } from './test-tabs.component';

const sudden = (id: number, fields: Partial<MockExam> = {}) => entry(id, { tipoSimulacro: 'MUERTE_SUBITA', ...fields });
const programme = (id: number, fields: Partial<MockExam> = {}) =>
  entry(id, { tipoSimulacro: 'PROGRAM_TEST', ...fields });

/**
 * Both are replaced by `setup`, so they belong to the screen opened last.
 */
let bed: CatalogueBed;
let openDialog: ReturnType<typeof vi.fn>;

/**
 * The order matters: the bed configures the injector before the dialog service is taken from it,
 * and `open` is replaced before a screen can call it. `before` runs last but ahead of the
 * component, so it can leave a list in the store as an earlier visit would.
 */
function setup(authorities: string[], before: () => void = () => undefined): void {
  bed = catalogueBed(authorities);
  const dialog = TestBed.inject(MatDialog);
  openDialog = vi.fn();
  vi.spyOn(dialog, 'open').mockImplementation(openDialog as never);
  before();
}

/**
 * Each function searches the page again when called, so one view serves before and after a reply.
 * `scope` narrows the search to one list when the tabs hold two.
 */
function view(fixture: ComponentFixture<unknown>) {
  const el = fixture.nativeElement as HTMLElement;
  return {
    cards: (scope = 'section') =>
      Array.from(el.querySelectorAll(`${scope} mock-exam-card .description`)).map((d) => d.textContent!.trim()),
    // The empty text's element is expected in the page even while entries show or load; null means
    // that it is hidden.
    empty: (scope = 'section') => {
      const text = el.querySelector<HTMLElement>(`${scope} .empty-text`)!;
      return text.hidden ? null : text.textContent!.trim();
    },
    spinner: () => el.querySelector('mat-spinner') !== null,
  };
}

/** Opens one of the two lists; `reply` delivers a list as its success and renders it. */
function openList<C>(
  component: Type<C>,
  success: new (list: MockExam[]) => Action,
  authorities: string[],
  options: { inTabs?: boolean; before?: () => void } = {},
) {
  setup(authorities, options.before);
  const fixture = TestBed.createComponent(component);
  // Set before the first rendering, so the screen has the value from the start. It is left alone
  // when no option is given.
  if (options.inTabs !== undefined) fixture.componentRef.setInput('inTabs', options.inTabs);
  fixture.detectChanges();
  // Needs a request of the same type still waiting, so the screen must have sent its own first.
  const reply = (list: MockExam[]) => {
    bed.reply(new success(list));
    fixture.detectChanges();
  };
  return { fixture, reply, ...view(fixture) };
}

describe('SuddenDeathComponent', () => {
  const open = (authorities: string[], inTabs = false, before?: () => void) =>
    openList(SuddenDeathComponent, LoadSuddenDeathSuccessAction, authorities, { inTabs, before });

  it('without "SUDDEN_DEATH" shows the empty text and asks for nothing', () => {
    const screen = open(['PROGRAM_TEST']);
    expect(bed.dispatched).toEqual([]);
    expect(screen.spinner()).toBe(false);
    expect(screen.empty()).toBe('EXAMS.NO_SUDDEN_DEATH');
  });

  // The held list contains entry 12, which this user may see, so the absence of cards before the
  // reply proves that the old list was not used. The reply planted beforehand is not recorded,
  // which leaves the screen's own request alone in `dispatched`.
  it('ignores a list held from before, then lists the permitted entries of its own reply', () => {
    const screen = open(['SUDDEN_DEATH', 'SUDDEN_DEATH_ID_12'], false, () =>
      bed.reply(new LoadSuddenDeathSuccessAction([sudden(12), sudden(11)])),
    );
    expect(bed.dispatched).toEqual([T.LOAD_SUDDEN_DEATH]);
    expect(screen.spinner()).toBe(true);
    expect(screen.cards()).toEqual([]);
    screen.reply([sudden(11), sudden(12)]);
    expect(screen.spinner()).toBe(false);
    expect(screen.cards()).toEqual(['Entry 12']);
  });

  // An empty reply differs from a reply with nothing for this user: the text is the same, but
  // there is no return to the menu.
  it('an empty reply shows the empty text and stays', () => {
    const screen = open(['SUDDEN_DEATH', 'SUDDEN_DEATH_ALL']);
    screen.reply([]);
    expect(screen.empty()).toBe('EXAMS.NO_SUDDEN_DEATH');
    expect(bed.router.navigations).toEqual([]);
  });

  // Neither 11 nor 12 matches the one code held, for 99. The notice takes its text from the list
  // body, hence the same key as the empty text.
  it("alone, entries none of which are the user's bring the notice and the menu at once", () => {
    const screen = open(['SUDDEN_DEATH', 'SUDDEN_DEATH_ID_99']);
    screen.reply([sudden(11), sudden(12)]);
    expect(openDialog).toHaveBeenCalledWith(CatalogueInfoDialogComponent, {
      data: { text: 'EXAMS.NO_SUDDEN_DEATH' },
    });
    expect(bed.router.navigations).toEqual(['examenes']);
  });

  // Leaving here would also take away the other tab, so `inTabs` turns off both the notice and the
  // navigation.
  it('in the tabs, the same reply shows the empty text and stays', () => {
    const screen = open(['SUDDEN_DEATH', 'SUDDEN_DEATH_ID_99'], true);
    screen.reply([sudden(11), sudden(12)]);
    expect(openDialog).not.toHaveBeenCalled();
    expect(bed.router.navigations).toEqual([]);
    expect(screen.empty()).toBe('EXAMS.NO_SUDDEN_DEATH');
  });
});

describe('ProgramTestComponent', () => {
  const open = (authorities: string[]) => openList(ProgramTestComponent, LoadProgramTestSuccessAction, authorities);

  it('without "PROGRAM_TEST" shows the empty text and asks for nothing', () => {
    const screen = open(['SUDDEN_DEATH']);
    expect(bed.dispatched).toEqual([]);
    expect(screen.spinner()).toBe(false);
    expect(screen.empty()).toBe('EXAMS.NO_PROGRAM_TEST');
  });

  it('while the reply is awaited the spinner shows, not the empty text', () => {
    const screen = open(['PROGRAM_TEST', 'PROGRAM_TEST_ALL']);
    expect(bed.dispatched).toEqual([T.LOAD_PROGRAM_TEST]);
    expect(screen.spinner()).toBe(true);
    expect(screen.empty()).toBeNull();
  });

  // Columns: name, codes held besides "PROGRAM_TEST", reply, cards shown, empty text or null when
  // hidden. No case navigates, not even the one where entries arrive but none is permitted.
  it.each<[string, string[], MockExam[], string[], string | null]>([
    ['an empty reply', ['PROGRAM_TEST_ALL'], [], [], 'EXAMS.NO_PROGRAM_TEST'],
    ['no permitted entry', ['PROGRAM_TEST_ID_9'], [programme(21), programme(22)], [], 'EXAMS.NO_PROGRAM_TEST'],
    [
      'the one-entry code of test 4 only',
      ['PROGRAM_TEST_ID_4'],
      [programme(3), programme(4), programme(5)],
      ['Entry 4'],
      null,
    ],
  ])('%s', (_name, codes, list, cards, empty) => {
    const screen = open(['PROGRAM_TEST', ...codes]);
    screen.reply(list);
    expect(screen.spinner()).toBe(false);
    expect(screen.cards()).toEqual(cards);
    expect(screen.empty()).toBe(empty);
    expect(bed.router.navigations).toEqual([]);
  });
});

describe('TestTabsComponent', () => {
  function open(authorities: string[]) {
    setup(authorities);
    const fixture = TestBed.createComponent(TestTabsComponent);
    fixture.detectChanges();
    return { fixture, ...view(fixture) };
  }

  // The code held opens another list, so it does not count for the tabs.
  it('without either code returns to the menu', () => {
    open(['SIMULACROS']);
    expect(bed.router.navigations).toEqual(['examenes']);
  });

  it('with both codes asks for both lists at once, with the first tab open', () => {
    const screen = open(['SUDDEN_DEATH', 'PROGRAM_TEST', 'SUDDEN_DEATH_ALL', 'PROGRAM_TEST_ALL']);
    // Sudden death comes first, and the second list is requested although its tab has not been
    // opened.
    expect(bed.dispatched).toEqual([T.LOAD_SUDDEN_DEATH, T.LOAD_PROGRAM_TEST]);
    const labels = Array.from((screen.fixture.nativeElement as HTMLElement).querySelectorAll('[role="tab"]'));
    expect(labels.map((l) => [l.textContent!.trim(), l.getAttribute('aria-selected')])).toEqual([
      ['EXAMS.SUDDEN_DEATH', 'true'],
      ['EXAMS.PROGRAM_TEST', 'false'],
    ]);
  });

  it('with only "PROGRAM_TEST": no sudden-death request, its empty text; the programme tests load', () => {
    const screen = open(['PROGRAM_TEST', 'PROGRAM_TEST_ALL']);
    expect(bed.dispatched).toEqual([T.LOAD_PROGRAM_TEST]);
    // The scope is needed because it picks the sudden-death list's own empty text out of the tabs
    // screen.
    expect(screen.empty('app-sudden-death')).toBe('EXAMS.NO_SUDDEN_DEATH');
    expect(bed.router.navigations).toEqual([]);
  });

  it("sudden-death entries none of which are the user's leave the user on the tabs", () => {
    // The spy still runs the real method; it is there to record the instance it was called on. It
    // has to be in place before the screen opens, and is restored because the prototype is shared
    // with other tests.
    const listed = vi.spyOn(ProgramTestComponent.prototype, 'setMockExams');
    const screen = open(['SUDDEN_DEATH', 'PROGRAM_TEST', 'PROGRAM_TEST_ALL']);
    // The user holds "SUDDEN_DEATH" but no code for its entries, so entry 11 opens no card. Both
    // replies are delivered before the page is rendered again.
    bed.reply(new LoadSuddenDeathSuccessAction([sudden(11)]));
    bed.reply(new LoadProgramTestSuccessAction([programme(21)]));
    screen.fixture.detectChanges();
    expect(bed.router.navigations).toEqual([]);
    expect(openDialog).not.toHaveBeenCalled();
    expect(screen.empty('app-sudden-death')).toBe('EXAMS.NO_SUDDEN_DEATH');
    // The second tab is not open: its list is kept out of the page, filled all the same.
    const programTests = listed.mock.contexts[0] as ProgramTestComponent;
    // Read from the instance, since the page holds no cards for a closed tab.
    expect(programTests.programTest.map((e) => e.id)).toEqual([21]);
    listed.mockRestore();
  });
});
