import { TopicExamOrder } from '../../../core/models';
import { Id, RandomExamSelection } from '../../data/exams.models';

/** The hand-over fields a starter writes; the player takes the first order present. */
export interface StartFields {
  supportMockExam?: number | null;
  supportExamObject?: string | null;
  supportTopicExamObject?: TopicExamOrder | null;
  supportFailHistoryObject?: string | null;
  isAutoExams: boolean;
}

function dropOrders(fields: StartFields): void {
  fields.supportMockExam = null;
  fields.supportExamObject = null;
  fields.supportTopicExamObject = null;
  fields.supportFailHistoryObject = null;
}

/**
 * One order only: an order left over from a start that never reached the player would otherwise be
 * taken before this one. `isAutoExams` is always set, so a run without questions returns to its own screen.
 */
export function handOverExam(fields: StartFields, query: string, isAutoExams: boolean): void {
  dropOrders(fields);
  fields.supportExamObject = query;
  fields.isAutoExams = isAutoExams;
}

export function handOverTopicExam(fields: StartFields, order: TopicExamOrder): void {
  dropOrders(fields);
  fields.supportTopicExamObject = order;
  fields.isAutoExams = false;
}

/** The failures history's exam query; the player runs it as a failures exam. */
export function handOverFailHistory(fields: StartFields, query: string): void {
  dropOrders(fields);
  fields.supportFailHistoryObject = query;
  fields.isAutoExams = false;
}

/** A resume opens the exam by its id alone: no order may be left for the player to take instead. */
export function handOverResume(fields: StartFields, isAutoExams: boolean): void {
  dropOrders(fields);
  fields.isAutoExams = isAutoExams;
}

/** The exam in progress to resume: only with enough questions, the resume flag and a real exam id. */
export function resumeExamId(selection: RandomExamSelection | null | undefined): Id | null {
  if (!selection || selection.enoughPreguntas !== true || selection.continuar !== true) return null;
  const id = selection.idExamen;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** The player's address for a new run from a hand-over order. */
export const NEW_RUN_ID = -1;
