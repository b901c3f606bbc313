/*
 * Runs the answer sheet of one mock exam: the route id selects it, its rows size the per-row
 * arrays, and answers and doubt counts go out together in one request whose reply opens the
 * results route. `currentQuestion` indexes those arrays, so they are replaced together when rows
 * arrive or the sheet is emptied. An answer is marked at once, and the move to the next row
 * follows on a timer. The phone refuses further answers until that step ends, while the desktop
 * keeps taking them. Timers and subscriptions are kept on the instance, so leaving the screen can
 * cancel them.
 */
import { Component, ElementRef, HostListener, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { parseRouteId } from '../../core/route-id';
import { SharedService } from '../../core/shared.service';
import { ChosenDirective } from '../../core/ui/chosen.directive';
import { QuestionSimple } from '../data/exams.models';
import { SheetPanelDirective } from '../shared/sheet-panel/sheet-panel.directive';
import { ExamsStoreService } from '../store/exams-store.service';
import {
  LETTERS,
  answerNumbers,
  answerText,
  doubtChoices,
  isLettered,
  spreadsheetRequest,
  typedAnswer,
} from './spreadsheet-sheet';

/**
 * Length of one phase of an answer step in milliseconds. The desktop step has one phase, 250 ms;
 * the phone step has two in a row, 500 ms.
 */
const STEP_MS = 250;

/** One control of the exam mode's bottom bar. */
interface BarButton {
  label: string;
  icon: string;
  run: () => void;
  disabled?: () => boolean;
  /** Shown only once every row is in. */
  needsRows?: boolean;
}

/**
 * One slot per stream, so a repeated load or send can drop the one before it and `ngOnDestroy` can
 * close whatever is still open.
 */
interface SheetSubscribers {
  params$?: Subscription;
  mockExams$?: Subscription;
  rows$?: Subscription;
  sent$?: Subscription;
}

/** The paper answer sheet of a mock exam: answers typed in question by question, then sent for correction. */
@Component({
  selector: 'app-spreadsheet',
  standalone: true,
  imports: [
    ChosenDirective,
    SheetPanelDirective,
    FormsModule,
    MatButtonModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatSelectModule,
    MatSlideToggleModule,
    TranslatePipe,
  ],
  templateUrl: './spreadsheet.component.html',
  styleUrl: './spreadsheet.component.scss',
})
export class SpreadsheetComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);
  private readonly route = inject(ActivatedRoute);

  mockExamId = '';
  mockExamName = 'Simulacro';
  questionSimple: QuestionSimple[] | null = null;
  arrayOfSelected: (number | null)[] = [];
  arrayOfDoubt: (number | null)[] = [];
  currentQuestion = 0;
  /**
   * Doubt count of the question on screen. On the phone it is a working copy, written back to
   * `arrayOfDoubt` when the question is left or the sheet is sent.
   */
  numDoubt = 0;
  answerType = 'NUMEROS';
  readonly letters = LETTERS;
  doubtBool = false;
  meshBool = false;
  finishBool = false;
  isAllLoad = false;

  /** Answer numbers and doubt choices per row, worked out once when the rows arrive. */
  answers: number[][] = [];
  doubts: number[][] = [];
  showAnswers = true;
  slideIn = false;
  /** An answer step is running: further taps and keys wait for it to end. */
  stepping = false;
  /** Desktop: the move to the next question of the last answer step, until it runs or something else moves. */
  private advancePending: (() => void) | null = null;
  sending = false;
  rowsFailed = false;
  sendFailed = false;

  readonly mobile = this.sharedService.isMobile();

  /** The bottom bar, in its order. */
  readonly barButtons: readonly BarButton[] = [
    {
      label: 'SHEET.PREVIOUS',
      icon: 'chevron_left',
      run: () => this.previous(),
      disabled: () => this.currentQuestion === 0,
    },
    { label: 'SHEET.QUESTIONS', icon: 'blur_on', run: () => this.mesh() },
    { label: 'SHEET.SEND_SHORT', icon: 'exit_to_app', run: () => this.finish() },
    {
      label: 'SHEET.NEXT',
      icon: 'chevron_right',
      run: () => this.next(),
      disabled: () => this.isLast,
      needsRows: true,
    },
  ];

  subscribers: SheetSubscribers = {};
  private mockExamNumber: number | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  @ViewChild('sheet') private sheet?: ElementRef<HTMLElement>;

  constructor() {
    this.sharedService.checkUrl();
  }

  get darkMode(): boolean {
    return this.sharedService.isDarkMode();
  }

  get lettered(): boolean {
    return isLettered(this.answerType);
  }

  get currentRow(): QuestionSimple | undefined {
    return this.questionSimple?.[this.currentQuestion];
  }

  /**
   * Also true without rows or with an empty list, so nothing steps past the end. With 3 rows it
   * turns true at index 2.
   */
  get isLast(): boolean {
    return !this.questionSimple || this.currentQuestion >= this.questionSimple.length - 1;
  }

  ngOnInit(): void {
    // The router can reuse this instance for another id, so `open` has to cope with being called
    // again.
    this.subscribers.params$ = this.route.paramMap.subscribe((params) => this.open(params.get('id')));
  }

  ngOnDestroy(): void {
    this.clearTimers();
    for (const subscription of Object.values(this.subscribers)) subscription?.unsubscribe();
    this.subscribers = {};
  }

  label(answer: number): string {
    return answerText(answer, this.lettered);
  }

  /** Loads the rows again after a failure. */
  retry(): void {
    // Goes straight to `loadRows`, because `open` ignores an id that is already open.
    if (this.mockExamNumber !== null) this.loadRows(this.mockExamNumber);
  }

  /**
   * Marks `answer` on the row at `position`, or on the current row when `position` is null, as for
   * keys. Giving the marked answer again clears it: on a row holding 2, another 2 leaves null,
   * while a 3 replaces it.
   */
  questionChange(position: number | null, answer: number): void {
    if (!this.questionSimple?.length) return;
    if (!this.mobile) return this.desktopChange(position, answer);
    // The phone shows one question at a time: taps during its step would land on a question not shown.
    if (this.stepping) return;
    if (position !== null) {
      if (position < 0 || position >= this.questionSimple.length) return;
      this.currentQuestion = position;
    }
    const answered = this.currentQuestion;
    this.arrayOfSelected[answered] = this.arrayOfSelected[answered] === answer ? null : answer;
    this.stepping = true;
    // First phase: hide the answers and store the doubt count under the answered row before
    // `testDoubt` loads that of the row now current. On the last row the index stays, so the count
    // just stored is read back.
    this.later(() => {
      if (this.mobile) {
        this.showAnswers = false;
        this.arrayOfDoubt[answered] = this.numDoubt;
        this.numDoubt = 0;
      }
      if (!this.isLast) this.currentQuestion++;
      this.testDoubt();
      this.later(() => {
        this.showAnswers = true;
        this.slideIn = this.mobile;
        this.stepping = false;
      });
    });
  }

  @HostListener('keydown', ['$event'])
  handleKeyboardEvent(event: KeyboardEvent): void {
    // Modifier combinations are left to the browser, and no key counts before the rows are in.
    if (!this.isAllLoad || event.ctrlKey || event.altKey || event.metaKey) return;
    // Digits typed into a select or a field belong to it.
    const target = event.target as HTMLElement | null;
    if (target?.closest?.('mat-select, select, input, textarea, [role="listbox"]')) return;
    const answer = typedAnswer(event.key, this.answers[this.currentQuestion]?.length ?? 0);
    if (answer === null) return;
    // Only a key taken as an answer loses its default action; the others keep theirs.
    event.preventDefault();
    this.questionChange(null, answer);
  }

  previous(): void {
    this.moveTo(this.currentQuestion - 1);
  }

  next(): void {
    this.moveTo(this.currentQuestion + 1);
  }

  /**
   * The grid closes even when `moveTo` refuses the move.
   */
  questionChangeFromMesh(position: number): void {
    this.moveTo(position);
    this.meshBool = false;
  }

  mesh(): void {
    this.meshBool = !this.meshBool;
  }

  finish(): void {
    this.finishBool = !this.finishBool;
  }

  testDoubt(): void {
    this.numDoubt = this.arrayOfDoubt[this.currentQuestion] ?? 0;
  }

  sendSpreadsheet(): void {
    if (this.sending || !this.questionSimple || this.mockExamNumber === null) return;
    // A doubt count chosen on the question still shown would otherwise be lost.
    if (this.mobile && this.numDoubt !== (this.arrayOfDoubt[this.currentQuestion] ?? 0)) {
      this.arrayOfDoubt[this.currentQuestion] = this.numDoubt;
    }
    const request = spreadsheetRequest(this.mockExamNumber, this.arrayOfSelected, this.arrayOfDoubt);
    // Set before subscribing, so an outcome that arrives synchronously can still reset it.
    this.sending = true;
    this.sendFailed = false;
    this.subscribers.sent$?.unsubscribe();
    this.subscribers.sent$ = this.examsStoreService.sendSpreadsheet(request).subscribe((outcome) => {
      this.sending = false;
      if (outcome.ok) this.onSent(outcome.value);
      else this.sendFailed = true;
    });
  }

  /** The reply names the exam made from the sheet; anything but a plain id is a failed send. */
  private onSent(reply: unknown): void {
    const id = parseRouteId(String(reply ?? ''));
    if (id === null) {
      this.sendFailed = true;
      return;
    }
    this.sharedService.supportMockExam = null;
    this.sharedService.supportExamObject = null;
    this.sharedService.supportTopicExamObject = null;
    this.sharedService.supportFailHistoryObject = null;
    this.sharedService.goTo(['examenes', 'resultados', id]);
  }

  /**
   * The desktop grid shows every question: each tap counts at once, wherever it lands. The step's move to the
   * next question happens only if nothing moved meanwhile; a key typed during a step answers the next one.
   */
  private desktopChange(position: number | null, answer: number): void {
    const rows = this.questionSimple ?? [];
    // A key during a step runs the pending move first: 2 then 3 typed quickly from row 0 marks 2
    // on row 0 and 3 on row 1. On the last row there is nowhere to go, so the second key acts on
    // the same row.
    if (position === null) this.advancePending?.();
    else if (position < 0 || position >= rows.length) return;
    else {
      // A tap names its own row, so the pending move is dropped; otherwise it would shift the
      // selection off the tapped question.
      this.advancePending = null;
      this.currentQuestion = position;
    }
    const answered = this.currentQuestion;
    this.arrayOfSelected[answered] = this.arrayOfSelected[answered] === answer ? null : answer;
    const advance = () => {
      // Timers of superseded steps still fire. Comparing with the latest closure makes them do
      // nothing, so each step moves at most once.
      if (this.advancePending !== advance) return;
      this.advancePending = null;
      if (!this.isLast) this.currentQuestion++;
      this.testDoubt();
    };
    this.advancePending = advance;
    this.later(advance);
  }

  private moveTo(position: number): void {
    if (this.stepping || !this.questionSimple) return;
    if (position < 0 || position >= this.questionSimple.length) return;
    // An explicit move replaces the automatic one still waiting.
    this.advancePending = null;
    // Saved before the index changes, or the count would land on the new row.
    if (this.mobile) this.arrayOfDoubt[this.currentQuestion] = this.numDoubt;
    this.currentQuestion = position;
    if (this.mobile) this.testDoubt();
  }

  private open(idText: string | null): void {
    const id = parseRouteId(idText);
    if (id === null) {
      this.sharedService.goTo(['/examenes']);
      return;
    }
    // The same id again keeps the answers already typed.
    if (id === this.mockExamNumber) return;
    this.forgetSheet();
    this.mockExamNumber = id;
    this.mockExamId = String(id);

    this.subscribers.mockExams$?.unsubscribe();
    // Only the title comes from the list: without it the sheet keeps its default title.
    this.subscribers.mockExams$ = this.examsStoreService.loadMockExams().subscribe((outcome) => {
      const entry = outcome.ok ? outcome.value.find((m) => String(m.id) === this.mockExamId) : undefined;
      if (entry?.description) this.mockExamName = entry.description;
    });
    this.loadRows(id);
  }

  private loadRows(id: number): void {
    this.rowsFailed = false;
    // A late reply of an earlier load would replace the rows and wipe the answers.
    this.subscribers.rows$?.unsubscribe();
    this.subscribers.rows$ = this.examsStoreService.loadQuestionsSimpleMockExam(id).subscribe((outcome) => {
      if (outcome.ok) this.onRows(outcome.value);
      else this.rowsFailed = true;
    });
  }

  private onRows(rows: QuestionSimple[]): void {
    this.questionSimple = rows;
    this.answers = rows.map(answerNumbers);
    this.doubts = rows.map(doubtChoices);
    this.arrayOfSelected = rows.map(() => null);
    this.arrayOfDoubt = rows.map(() => null);
    const parameter = this.sharedService.checkParameter('tipo_respuesta');
    // Without the parameter the default type set by `forgetSheet` stays.
    if (parameter) this.answerType = parameter.stringValue ?? '';
    this.isAllLoad = true;
    // Keys are read while the focus is inside the sheet: start there.
    this.later(() => this.sheet?.nativeElement.focus({ preventScroll: true }), 0);
  }

  /**
   * Puts the sheet back to its starting state before another exam is opened. Timers and
   * subscriptions go first: a step still waiting would act on the new rows, and the outcome of an
   * old send could navigate away from them.
   */
  private forgetSheet(): void {
    this.clearTimers();
    this.subscribers.rows$?.unsubscribe();
    this.subscribers.sent$?.unsubscribe();
    this.mockExamName = 'Simulacro';
    this.questionSimple = null;
    this.answers = [];
    this.doubts = [];
    this.arrayOfSelected = [];
    this.arrayOfDoubt = [];
    this.currentQuestion = 0;
    this.numDoubt = 0;
    this.answerType = 'NUMEROS';
    this.doubtBool = false;
    this.meshBool = false;
    this.finishBool = false;
    this.isAllLoad = false;
    this.showAnswers = true;
    this.slideIn = false;
    this.stepping = false;
    this.sending = false;
    this.sendFailed = false;
    this.rowsFailed = false;
  }

  /**
   * Like setTimeout, but known to `clearTimers`. The timer leaves the set before the work runs, so
   * the set holds only timers still to fire, including one that the work itself starts.
   */
  private later(work: () => void, ms = STEP_MS): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
