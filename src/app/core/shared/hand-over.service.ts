import { Injectable, signal } from '@angular/core';

import { ExamPhase, ReviewOrder, TopicExamOrder } from '../models';

/** The fields one screen leaves for the next; each consumer clears what it takes. */
@Injectable({ providedIn: 'root' })
export class HandOverService {
  /** Read by the exam player's template. */
  readonly isTopicExam = signal(false);

  supportMockExam?: number | null;
  preguntas?: number[];
  supportExamObject?: string | null;
  supportTopicExamObject?: TopicExamOrder | null;
  supportFailHistoryObject?: string | null;
  supportReviewObject: ReviewOrder | null = null;
  listIdQuestions: number[] = [];
  modalityTopicExams = 0;
  isAutoExams = false;
  fases: ExamPhase[] = [];
  textToSearch?: string;
  /** Names of question images asked for since a screen last emptied the list. */
  listFilename: string[] = [];
  globalVar?: unknown;

  updateGlobalVar(value: unknown): void {
    this.globalVar = value;
  }

  getGlobalVar(): unknown {
    return this.globalVar;
  }

  /** Drops everything left for the next screen (`globalVar` is left as it is). */
  reset(): void {
    this.supportReviewObject = null;
    this.supportMockExam = undefined;
    this.supportExamObject = undefined;
    this.supportTopicExamObject = undefined;
    this.supportFailHistoryObject = undefined;
    this.preguntas = undefined;
    this.listIdQuestions = [];
    this.modalityTopicExams = 0;
    this.isTopicExam.set(false);
    this.isAutoExams = false;
    this.fases = [];
    this.textToSearch = undefined;
    this.listFilename = [];
  }
}
