/*
 * Builds the test bed for the answer sheet: a routed screen with readers for the page and drivers
 * for keys, time and row delivery. `open` has to come first, since it creates the component, and
 * it and `step` must run inside `fakeAsync`, because both call `tick`.
 */
import { tick } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';

import { QuestionSimple } from '../data/exams.models';
import { LoadQuestionsSimpleMockExamSuccessAction } from '../store/exams.actions';
import { RoutedScreenBed, routedScreenBed } from '../shared/testing';
import { SpreadsheetComponent } from './spreadsheet.component';

export const SHEET_ROWS: QuestionSimple[] = [
  { numero: 1, numRespuestas: 4 },
  { numero: 2, numRespuestas: 4 },
  { numero: 3, numRespuestas: 5 },
];

/** The answer sheet of a mock exam under test. */
export interface SheetBed extends RoutedScreenBed<SpreadsheetComponent> {
  texts(selector: string): (string | undefined)[];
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
  const bed = routedScreenBed(SpreadsheetComponent, {
    params: { id: options.id ?? '6' },
    mobile: options.mobile,
    providers: [provideEffects()],
  });
  // Left out, `answerType` means no parameter at all; null means a parameter without a value.
  bed.shared.parameters =
    options.answerType === undefined ? [] : [{ code: 'tipo_respuesta', stringValue: options.answerType }];
  const { el, screen } = bed;
  return Object.assign(bed, {
    texts: (selector: string) => Array.from(el().querySelectorAll(selector)).map((e) => e.textContent?.trim()),
    tiles: () => Array.from(el().querySelectorAll<HTMLButtonElement>(screen().mobile ? '.answer-tile' : '.cell-tile')),
    // The key has to bubble from the sheet up to the component's host, where the listener sits.
    press: (key: string, init: KeyboardEventInit = {}) => {
      el()
        .querySelector('.sheet')!
        .dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
      bed.fixture.detectChanges();
    },
    step: () => {
      // Covers both 250 ms phases of the phone step.
      tick(500);
      bed.fixture.detectChanges();
    },
    open: (rows: QuestionSimple[] | null = SHEET_ROWS) => {
      bed.create();
      bed.shared.examMode.set(true);
      bed.fixture.detectChanges();
      // Copies, so a test that changes a row leaves `SHEET_ROWS` intact.
      if (rows) bed.deliver(new LoadQuestionsSimpleMockExamSuccessAction(rows.map((r) => ({ ...r }))));
      // Runs the zero-delay focus timer started when rows arrive.
      tick();
      bed.fixture.detectChanges();
    },
  });
}
