import { Injectable, Injector, NgZone, OnDestroy, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Observable, Subscription, catchError, concatMap, filter, map, of, take, tap, throwIfEmpty } from 'rxjs';

import { ReviewOrder } from '../../core/models';
import { NoticeService } from '../../core/notices/notice.service';
import { SharedService } from '../../core/shared.service';
import { UserContextService } from '../../core/shared/user-context.service';
import { Outcome } from '../../core/store/outcome';
import { BadReplyError, failureRecord } from '../../core/store/store-error';
import { forgetUnsavedAnswer, hasUnsavedAnswer, keepUnsavedAnswer, unsavedAnswer } from '../../core/unsaved-answer';
import {
  Exam,
  Id,
  QuestionData,
  QuestionDataRequest,
  QuestionSimple,
  SaveQuestionRequest,
  SelectCheckModeRequest,
  SubjectsReview,
} from '../data/exams.models';
import { ExamsService } from '../data/exams.service';
import { ExamsActionType as T } from '../store/exams.actions';
import { examsFailureText } from '../store/exams-failures';
import { ExamsStoreService } from '../store/exams-store.service';
import { isSaveRequest, reviewRequestOf } from './player-logic';
import { ExamStart } from './player-start';
import { userKey } from './player-view';

/** What the review start brings: the order, its grid rows and the first question. */
export interface ReviewStart {
  idExamen: Id;
  preguntas: Id[];
  questionSimple: QuestionSimple[];
  data: QuestionData;
}

type Then<T> = (outcome: Outcome<T>) => void;

const NOTHING_PENDING: Outcome<unknown> = { ok: true, value: null };

function refused<T>(request: string): Outcome<T> {
  return { ok: false, error: failureRecord(new BadReplyError(request), request) };
}

/** What a save of the question would send, as a comparable text. */
function stateOf(request: SaveQuestionRequest): string {
  const { idExamen, numPreg, resp, respDuda, marcada, listaPregunta } = request;
  return JSON.stringify([idExamen, numPreg, resp ?? null, [...(respDuda ?? [])].sort(), marcada, listaPregunta]);
}

/**
 * The player's requests and their order: a save lands before the load it leads to, the hand-in and the
 * review filter go after every save already on its way, and the hand-in first stores the answer on
 * screen when the back end does not hold it yet. Each request is answered by its own outcome; a failure
 * ends whatever waited for it and is told once (the start's failure is shown by the screen itself).
 * Provided by the player, so everything it listens to ends with the screen.
 */
@Injectable()
export class PlayerSession implements OnDestroy {
  private readonly store = inject(ExamsStoreService);
  private readonly api = inject(ExamsService);
  private readonly shared = inject(SharedService);
  private readonly notices = inject(NoticeService);
  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Outcomes of the saves sent and not yet answered, oldest first; writes land in the order they were sent. */
  private readonly savesOnTheirWay: Observable<Outcome<unknown>>[] = [];
  /** The question load being waited for; a newer load abandons it. */
  private load$ = Subscription.EMPTY;
  /** The state of the question on screen that the back end holds (as loaded, or as last stored). */
  private storedState: string | null = null;
  /** The state of the question on screen as the student left it; null while none is shown. */
  private onScreen: string | null = null;
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);

  /** Counts the outcomes and waits that ended: the screen, drawn only on change, redraws when it moves. */
  readonly changes = signal(0);
  /** A save is on its way to the back end. */
  readonly saving = signal(false);
  readonly handingIn = signal(false);
  readonly deleting = signal(false);
  /** The answer on screen differs from what the back end holds: leaving the page would lose it. */
  readonly unsaved = signal(false);

  constructor() {
    window.addEventListener('beforeunload', this.onLeavePage);
  }

  /** Any of the exam start requests (the store refuses a reply that is no exam). */
  start(start: ExamStart, then: Then<Exam>): void {
    this.listen(start(this.store), then);
  }

  /** The list of a check mode, once every save sent has landed; an empty list keeps the order there was. */
  list(request: SelectCheckModeRequest, then: Then<QuestionSimple[]>): void {
    const order = this.shared.preguntas;
    const sent = this.afterSaves().pipe(
      concatMap((saved) => (saved.ok ? this.store.selectCheckMode(request).pipe(tap(this.tell)) : of(saved))),
    );
    this.listen(sent, (o) => {
      if (!o.ok) return then(o);
      if (Array.isArray(o.value) && o.value.length > 0) return then({ ok: true, value: o.value });
      this.shared.preguntas = order;
      then(refused(T.SELECT_CHECK_MODE));
    });
  }

  /** A question; a newer load abandons this one, whose outcome then reaches nobody. */
  load(request: QuestionDataRequest, then: Then<QuestionData>): void {
    this.load$.unsubscribe();
    this.load$ = this.listen(this.store.loadQuestionData(request), (o) => {
      const outcome = o.ok && !o.value?.datosPregunta ? refused<QuestionData>(T.LOAD_QUESTION_DATA) : o;
      this.tell(outcome);
      then(outcome);
    });
  }

  /**
   * The exam opens: an answer its user gave on it that the back end does not hold yet (a reload, or a
   * session that expired) is sent first, and `then` runs at once after, so that what it sends goes after it.
   */
  resume(examId: Id, then: () => void): void {
    const send = () => {
      const save = unsavedAnswer(userKey(this.shared), examId, isSaveRequest);
      if (save) this.sendSave(save);
      then();
    };
    if (!hasUnsavedAnswer(examId) || userKey(this.shared) !== '') return send();
    // After a reload the exam may come before the user context: who is signed in is known once it is in.
    const context = this.injector.get(UserContextService).contextState;
    const known$ = toObservable(context, { injector: this.injector }).pipe(
      filter((s) => s === 'ready' || s === 'failed'),
    );
    this.listen(known$, send);
  }

  /** The state the back end holds for the question just shown. */
  shown(request: SaveQuestionRequest | null): void {
    this.storedState = request ? stateOf(request) : null;
    this.onScreen = this.storedState;
    this.unsaved.set(false);
  }

  /** The student changed the answer on screen: until the back end holds it, it is kept for this user and exam. */
  changed(request: SaveQuestionRequest | null): void {
    if (!request) return;
    this.onScreen = stateOf(request);
    const unsaved = this.onScreen !== this.storedState;
    this.unsaved.set(unsaved);
    const kept = { user: userKey(this.shared), examId: request.idExamen };
    if (unsaved) keepUnsavedAnswer({ ...kept, save: request });
    else forgetUnsavedAnswer(kept);
  }

  /**
   * Stores the question on screen. With `thenLoad`, `then` sends the load of the next question when the save
   * lands: the save is then sent outside Angular's zone and its success is not drawn, so the page is not
   * checked and drawn once more between the two; the load's outcome, or the save's failure, is drawn as
   * every outcome is.
   */
  save(request: SaveQuestionRequest, then: Then<unknown>, thenLoad = false): void {
    if (!thenLoad) return void this.listen(this.sendSave(request), then);
    const quiet = (o: Outcome<unknown>) => o.ok;
    this.zone.runOutsideAngular(() => this.listen(this.sendSave(request, quiet), then, quiet));
  }

  /**
   * Hands the exam in: after the saves on their way (one that fails ends the hand-in), the answer on
   * screen is stored if the back end does not hold it yet, and only then the exam is handed in.
   */
  handIn(idExamen: Id, current: () => SaveQuestionRequest | null, then: Then<unknown>): void {
    if (this.handingIn()) return;
    this.handingIn.set(true);
    const sent = this.afterSaves().pipe(
      concatMap((saved) => {
        const request = saved.ok ? current() : null;
        return request && stateOf(request) !== this.storedState ? this.sendSave(request) : of(saved);
      }),
      concatMap((saved) => (saved.ok ? this.store.handIn(idExamen).pipe(tap(this.tell)) : of(saved))),
    );
    this.listen(sent, (o) => {
      // On success the screen leaves: the control stays disabled until then.
      if (!o.ok) this.handingIn.set(false);
      else forgetUnsavedAnswer({ user: userKey(this.shared), examId: idExamen });
      then(o);
    });
  }

  deleteExam(idExamen: Id, then: Then<unknown>): void {
    if (this.deleting()) return;
    this.deleting.set(true);
    this.listen(this.store.deleteMockExam(idExamen), (o) => {
      this.tell(o);
      if (!o.ok) this.deleting.set(false);
      then(o);
    });
  }

  reviewOptions(idExamen: Id, then: (options: SubjectsReview[]) => void): void {
    // Without the options the filter still works on the modes: a failure only leaves the list empty.
    this.listen(this.store.loadReviewOptions(idExamen), (o) => {
      this.tell(o);
      if (o.ok && Array.isArray(o.value)) then(o.value);
    });
  }

  /** The review start goes to the REST client: the order, then its first question. */
  startReview(order: ReviewOrder, then: Then<ReviewStart>): void {
    const request = reviewRequestOf(order);
    const start = this.api.reviewMode(request).pipe(
      take(1),
      throwIfEmpty(() => new BadReplyError('reviewMode')),
      concatMap((selection) => {
        const preguntas = selection?.preguntas;
        if (!Array.isArray(preguntas)) throw new BadReplyError('reviewMode');
        this.shared.preguntas = preguntas;
        const first = { idExamen: request.idExamen, numPreg: 0, repaso: true, listaPregunta: preguntas };
        return this.api.getQuestionData(first).pipe(
          take(1),
          throwIfEmpty(() => new BadReplyError('getQuestionData')),
          map((data): Outcome<ReviewStart> => {
            if (!data?.datosPregunta) throw new BadReplyError('getQuestionData');
            const questionSimple = selection.questionSimple ?? [];
            return { ok: true, value: { idExamen: request.idExamen, preguntas, questionSimple, data } };
          }),
        );
      }),
      catchError((failure: unknown) => of<Outcome<ReviewStart>>({ ok: false, error: failureRecord(failure) })),
    );
    this.listen(start, (o) => {
      if (!o.ok) this.notices.failure('NOTICES.EXAMS.REVIEW', o.error);
      then(o);
    });
  }

  /** A wait owned by the screen: cancelled when the screen goes. */
  readonly later = (step: () => void, ms: number): void => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
      this.changes.update((n) => n + 1);
    }, ms);
    this.timers.add(timer);
  };

  ngOnDestroy(): void {
    window.removeEventListener('beforeunload', this.onLeavePage);
    this.subscriptions.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private sendSave(
    request: SaveQuestionRequest,
    quiet?: (o: Outcome<unknown>) => boolean,
  ): Observable<Outcome<unknown>> {
    const outcome = this.store.saveQuestion(request);
    this.savesOnTheirWay.push(outcome);
    this.saving.set(true);
    // Told even when the screen has gone meanwhile: the answer did not reach the back end (or it did, and
    // what was kept of it goes).
    outcome.pipe(take(1)).subscribe((o) => {
      this.tell(o);
      const user = userKey(this.shared);
      const kept = o.ok ? unsavedAnswer(user, request.idExamen, isSaveRequest) : null;
      if (kept && stateOf(kept) === stateOf(request)) forgetUnsavedAnswer({ user, examId: request.idExamen });
    });
    this.listen(
      outcome,
      (o) => {
        this.savesOnTheirWay.splice(this.savesOnTheirWay.indexOf(outcome), 1);
        this.saving.set(this.savesOnTheirWay.length > 0);
        if (!o.ok) return;
        this.storedState = stateOf(request);
        this.unsaved.set(this.onScreen !== null && this.onScreen !== this.storedState);
      },
      quiet,
    );
    return outcome;
  }

  /** Leaving the page while an answer is not stored yet: the browser asks first. */
  private readonly onLeavePage = (event: BeforeUnloadEvent): void => {
    if (this.unsaved() || this.saving()) event.preventDefault();
  };

  /** A failed request of the store says what could not be done; its details go to the console. */
  private readonly tell = (outcome: Outcome<unknown>): void => {
    if (!outcome.ok) this.zone.run(() => this.notices.failure(examsFailureText(outcome.error.request), outcome.error));
  };

  /** The outcome of the newest save still on its way (the last to land), or at once when none is. */
  private afterSaves(): Observable<Outcome<unknown>> {
    return this.savesOnTheirWay.at(-1) ?? of(NOTHING_PENDING);
  }

  /**
   * Hands the outcome to `next` inside Angular's zone and redraws the screen, whichever zone the request
   * was sent from; an outcome `quiet` holds stays where it landed and is not drawn (what `next` sends next
   * is).
   */
  private listen<T>(source: Observable<T>, next: (value: T) => void, quiet?: (value: T) => boolean): Subscription {
    const subscription = source.pipe(take(1)).subscribe((value) => {
      if (quiet?.(value)) return next(value);
      this.zone.run(() => {
        next(value);
        this.changes.update((n) => n + 1);
      });
    });
    this.subscriptions.add(subscription);
    return subscription;
  }
}
