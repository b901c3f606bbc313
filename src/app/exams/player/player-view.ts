import { DOCUMENT, DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import type { EChartsOption } from 'echarts';
import type { TranslateService } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { Exam, Id, Question, QuestionStatistics } from '../data/exams.models';
import { TopicContext, mockListAfterDelete, pieOptions, statisticsSlices } from './player-logic';

/** Gives a translation key's text in the language in force. */
export type Texts = Pick<TranslateService, 'instant'>;

/** What the player's template shows, worked out once per check instead of in its bindings. */
export interface PlayerView {
  dark: boolean;
  color: string;
  mobile: boolean;
  /** Answer labels are numbers ("1. "), unless the context asks for letters. */
  numbered: boolean;
  /** The user may open documents. */
  files: boolean;
  /** Length of the order; null while there is none. */
  total: number | null;
  spinner: boolean;
  timeUp: boolean;
  noQuestions: boolean;
  bottomMenu: boolean;
  /** "(Preg. Original n)" after the counter. */
  original: boolean;
  /** The tabs and the right/wrong marks under the answers. */
  tabs: boolean;
  /** The question card (hidden in review while the next question is on its way). */
  card: boolean;
  topicExam: boolean;
  canPrevious: boolean;
  canNext: boolean;
  /** "Borrar examen" is offered for expired mock exams only: the deletion call always names a mock exam. */
  canDelete: boolean;
}

export interface PlayerState {
  exam?: Exam;
  question?: Question;
  isReviewMode: boolean;
  failHistoryBool: boolean;
  showSpinner: boolean;
  waitingExam: boolean;
  loadFailed: boolean;
  showQuestion: boolean;
  showDetailsBool: boolean;
  nextBool: boolean;
  /** The question on screen can be left. */
  flagSave: boolean;
  nextQuestion: number;
  fromMockOrder: boolean;
}

/** The theme as the screen draws it. */
export type PlayerLook = Pick<PlayerView, 'dark' | 'color'>;

/** Read from storage: once per theme change, not at every drawing. */
export function lookOf(shared: SharedService): PlayerLook {
  return { dark: shared.isDarkMode(), color: shared.getColor() };
}

export function playerView(p: PlayerState, shared: SharedService, look = lookOf(shared)): PlayerView {
  const exam = p.exam;
  const review = p.isReviewMode;
  const total = shared.preguntas ? shared.preguntas.length : null;
  const examTotal = exam?.total;
  return {
    ...look,
    mobile: shared.isMobile(),
    numbered: shared.checkParameter('tipo_respuesta')?.stringValue?.toUpperCase() !== 'LETRAS',
    files: shared.checkAuthority(['FICHEROS']),
    total,
    spinner:
      p.showSpinner ||
      (p.waitingExam && !p.loadFailed) ||
      (!!exam && !p.showQuestion && (exam.continuar === true || review)),
    timeUp: !!exam && exam.continuar === false && !review && !p.failHistoryBool,
    noQuestions: !!exam && p.failHistoryBool && !exam.preguntas?.length,
    bottomMenu: !!exam && ((shared.examMode() && exam.continuar === true) || review),
    // A filtered part of an exam (its total above the order's length) has no original numbers to show.
    original: review && !!p.question && (examTotal === undefined || examTotal === null || examTotal >= (total ?? 0)),
    tabs: tabsShown(p, shared),
    card: (exam?.continuar === true || review) && !(review && p.nextBool),
    topicExam: shared.isTopicExam(),
    canPrevious: canGoPrevious(p),
    canNext: canGoNext(p, shared),
    canDelete: mockListAfterDelete(p.question?.tipoExamen, p.fromMockOrder) !== null,
  };
}

/** The tabs show in review, and in topic exams while the details are shown. */
export function tabsShown(p: Pick<PlayerState, 'isReviewMode' | 'showDetailsBool'>, shared: SharedService): boolean {
  return p.isReviewMode || (shared.isTopicExam() && p.showDetailsBool);
}

export function canGoNext(p: PlayerState, shared: SharedService): boolean {
  const total = shared.preguntas?.length;
  return total !== undefined && !!p.question && p.flagSave && p.nextQuestion + 1 !== total;
}

export function canGoPrevious(p: PlayerState): boolean {
  return !!p.question && p.flagSave && p.nextQuestion !== 0;
}

/** What decides the chosen answer shown in a topic exam; null outside one. */
export function topicContextOf(shared: SharedService, q: Question, tapped: number): TopicContext | null {
  if (!shared.isTopicExam()) return null;
  return {
    modality: shared.modalityTopicExams,
    answeredIds: shared.listIdQuestions,
    idPregunta: q.idPregunta,
    ansSelected: tapped,
  };
}

/** The review's ring chart of a question's statistics, in the colours of the mode in force. */
export function statisticsChart(stats: QuestionStatistics, shared: SharedService, texts: Texts): EChartsOption {
  const dark = shared.isDarkMode();
  return pieOptions(
    statisticsSlices(stats, (key) => String(texts.instant(key))),
    dark ? 'white' : 'black',
    dark,
    shared.defaultColor,
  );
}

/** Where a swipe that ended in `direction` goes: left to the next question, right to the previous one. */
export function swipeStep(direction: string, p: PlayerState, shared: SharedService): 'next' | 'previous' | null {
  if (direction.includes('left')) return canGoNext(p, shared) ? 'next' : null;
  if (direction.includes('right')) return canGoPrevious(p) ? 'previous' : null;
  return null;
}

/** Topic exams remember which questions were answered on this visit. */
export function rememberAnswered(shared: SharedService, id: Id | undefined): void {
  if (shared.isTopicExam() && id !== undefined && !shared.listIdQuestions.includes(id))
    shared.listIdQuestions = [...shared.listIdQuestions, id];
}

/** Where the question on screen sits in the order; -1 when none is shown or it is not in the order. */
export function positionOf(q: Question | undefined, shared: SharedService): number {
  return q?.idPregunta === undefined ? -1 : (shared.preguntas ?? []).indexOf(q.idPregunta);
}

/** Who is signed in, as far as the context tells; empty while it has not arrived. */
export function userKey(shared: SharedService): string {
  const user = shared.getUser();
  return String(user?.email ?? user?.fullName ?? '');
}

/**
 * Counts the theme changes made elsewhere on the page (the theme's colour on the root element, light or dark
 * on the body), so that a screen drawn only on change follows them without reading storage at every check.
 */
export function themeChanges(): Signal<number> {
  const { documentElement, body } = inject(DOCUMENT);
  const changes = signal(0);
  const observer = new MutationObserver(() => changes.update((n) => n + 1));
  observer.observe(documentElement, { attributes: true, attributeFilter: ['style'] });
  observer.observe(body, { attributes: true, attributeFilter: ['class'] });
  inject(DestroyRef).onDestroy(() => observer.disconnect());
  return changes.asReadonly();
}

/** The theme, read again from storage only when it changes. Made in an injection context. */
export function themedLook(shared: SharedService): Signal<PlayerLook> {
  const changes = themeChanges();
  return computed(() => (changes(), lookOf(shared)));
}
