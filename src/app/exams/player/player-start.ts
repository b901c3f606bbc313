import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { Observable } from 'rxjs';

import { ReviewOrder } from '../../core/models';
import { HAND_OVER_ID } from '../../core/route-id';
import { SharedService } from '../../core/shared.service';
import { Outcome } from '../../core/store/outcome';
import { Exam, TopicExamRequest } from '../data/exams.models';
import { ExamsStoreService } from '../store/exams-store.service';
import { AlertDialogComponent, alertConfig, openAlert } from '../shared/alert-dialog/alert-dialog.component';

export const SHOW_DELAY = 1500;
const NO_QUESTIONS = { title: 'Uups...', text: 'No hay preguntas' };

/** The exam request a run starts with, sent through the facade. */
export type ExamStart = (exams: ExamsStoreService) => Observable<Outcome<Exam>>;

/** How a run starts: an exam request through the store, or a review through the REST client. */
export interface StartOrder {
  start?: ExamStart;
  review?: ReviewOrder;
  fromMock?: boolean;
  /** An exam query: the spinner shows until the exam arrives. */
  spinner?: boolean;
  failHistory?: boolean;
}

/**
 * The first hand-over order present, consumed (a topic exam also marks the run as one); then the review
 * order on a review address, or the exam of the address. Null when there is none to run.
 */
export function takeStartOrder(s: SharedService, review: boolean, examId: number): StartOrder | null {
  if (s.supportMockExam !== null && s.supportMockExam !== undefined) {
    const mockId = s.supportMockExam;
    s.supportMockExam = null;
    return { start: (exams) => exams.generateExam(mockId), fromMock: true };
  }
  if (s.supportExamObject !== null && s.supportExamObject !== undefined) {
    const query = s.supportExamObject;
    s.supportExamObject = null;
    return { start: (exams) => exams.doExam(query), spinner: true };
  }
  if (s.supportTopicExamObject !== null && s.supportTopicExamObject !== undefined) {
    const topic = s.supportTopicExamObject as unknown as TopicExamRequest;
    s.supportTopicExamObject = null;
    s.isTopicExam.set(true);
    return { start: (exams) => exams.topicExam(topic) };
  }
  if (s.supportFailHistoryObject !== null && s.supportFailHistoryObject !== undefined) {
    const query = s.supportFailHistoryObject;
    s.supportFailHistoryObject = null;
    return { start: (exams) => exams.failHistoryExam(query), failHistory: true };
  }
  if (review) return s.supportReviewObject ? { review: s.supportReviewObject } : null;
  if (examId === HAND_OVER_ID) return null;
  return { start: (exams) => exams.randomExam(examId) };
}

/**
 * The address with the exam's own id in place of `previous`, so that a reload resumes this exam instead
 * of starting from a mock exam's id or from the hand-over id; null when the address has nothing to change.
 */
export function addressWithExamId(url: string, previous: number, examId: number): string | null {
  if (previous === examId) return null;
  const from = `/examen/${previous}`;
  const at = url.indexOf(from);
  if (at < 0) return null;
  const rest = url.slice(at + from.length);
  if (rest !== '' && !rest.startsWith('/') && !rest.startsWith('?')) return null;
  return url.slice(0, at) + `/examen/${examId}` + rest;
}

/** A running exam: the address takes its own id (so a reload resumes it), which the screen goes on with. */
export function adoptExamId(
  shared: SharedService,
  router: Router,
  previous: number,
  examId: number | null | undefined,
) {
  shared.checkUrl();
  if (examId === undefined || examId === null) return previous;
  const address = addressWithExamId(router.url, previous, examId);
  if (address !== null) void router.navigateByUrl(address, { replaceUrl: true });
  return examId;
}

export interface LeaveSteps {
  shared: SharedService;
  router: Router;
  dialog: MatDialog;
  /** A wait owned by the screen, cancelled when it goes. */
  later: (step: () => void, ms: number) => void;
  hide: () => void;
}

/** An exam without questions: topic exams and auto-exams go back to their builder and say so. */
export function leaveWithoutQuestions(libroGordo: boolean, { shared, router, dialog, later, hide }: LeaveSteps): void {
  const leave = (to: string, alert: () => void) =>
    later(() => {
      hide();
      void router.navigate([to]);
      alert();
    }, SHOW_DELAY);
  // The screen is gone when these alerts show: their waits are not the screen's to cancel.
  if (libroGordo) leave('/examenes/libroGordo', () => setTimeout(() => openAlert(dialog, NO_QUESTIONS), SHOW_DELAY));
  if (shared.isAutoExams)
    leave('/examenes/autoevaluaciones', () => {
      const ref = dialog.open(AlertDialogComponent, alertConfig(NO_QUESTIONS));
      setTimeout(() => {
        ref.close();
        shared.isAutoExams = false;
      }, SHOW_DELAY);
    });
}
