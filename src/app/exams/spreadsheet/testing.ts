import { ComponentFixture, TestBed, tick } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action } from '@ngrx/store';

import { QuestionSimple } from '../data/exams.models';
import { LoadQuestionsSimpleMockExamSuccessAction } from '../store/exams.actions';
import { RoutedScreenBed, routedScreenBed } from '../shared/testing';
import { SpreadsheetComponent } from './spreadsheet.component';

export const SHEET_ROWS: QuestionSimple[] = [
  { numero: 1, numRespuestas: 4 },
  { numero: 2, numRespuestas: 4 },
  { numero: 3, numRespuestas: 5 },
];

/** The answer sheet of a mock exam under test; replies answer its requests still waiting, as the effects would. */
export interface SheetBed extends RoutedScreenBed {
  readonly fixture: ComponentFixture<SpreadsheetComponent>;
  el(): HTMLElement;
  screen(): SpreadsheetComponent;
  texts(selector: string): (string | undefined)[];
  deliver(action: Action): void;
  fail(request: string, message?: string): void;
  /** The answer tiles of the layout shown. */
  tiles(): HTMLButtonElement[];
  /** A key pressed on the sheet. */
  press(key: string, init?: KeyboardEventInit): void;
  /** Lets an answer step end. */
  step(): void;
  /** Opens the sheet in exam mode and, unless `null`, delivers its rows. */
  open(rows?: QuestionSimple[] | null): void;
}

export function sheetBed(options: { mobile?: boolean; answerType?: string | null; id?: string } = {}): SheetBed {
  const bed = routedScreenBed({
    params: { id: options.id ?? '6' },
    mobile: options.mobile,
    providers: [provideEffects()],
  });
  bed.shared.parameters =
    options.answerType === undefined ? [] : [{ code: 'tipo_respuesta', stringValue: options.answerType }];
  let fixture: ComponentFixture<SpreadsheetComponent> | undefined;
  const el = () => fixture!.nativeElement as HTMLElement;
  const screen = () => fixture!.componentInstance;
  const after = (action: Action) => {
    bed.store.dispatch(action);
    fixture?.detectChanges();
  };
  const sheet: SheetBed = {
    ...bed,
    get fixture() {
      return fixture!;
    },
    el,
    screen,
    texts: (selector) => Array.from(el().querySelectorAll(selector)).map((e) => e.textContent?.trim()),
    deliver: (action) => after(bed.replies.answer(action)),
    fail: (request, message) => after(bed.replies.fail(request, message)),
    tiles: () => Array.from(el().querySelectorAll<HTMLButtonElement>(screen().mobile ? '.answer-tile' : '.cell-tile')),
    press: (key, init = {}) => {
      el()
        .querySelector('.sheet')!
        .dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
      fixture!.detectChanges();
    },
    step: () => {
      tick(500);
      fixture!.detectChanges();
    },
    open: (rows = SHEET_ROWS) => {
      fixture = TestBed.createComponent(SpreadsheetComponent);
      bed.shared.examMode.set(true);
      fixture.detectChanges();
      if (rows) sheet.deliver(new LoadQuestionsSimpleMockExamSuccessAction(rows.map((r) => ({ ...r }))));
      tick();
      fixture.detectChanges();
    },
  };
  return sheet;
}
