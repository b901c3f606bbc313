import { Injectable, signal } from '@angular/core';

import { ExamPhase, ReviewOrder, TopicExamOrder } from '../models';

/** The fields one screen leaves for the next; each consumer clears what it takes. */
@Injectable({ providedIn: 'root' })
export class HandOverService {
  readonly flags = {
    preguntas: signal<number[] | undefined>(undefined),
    isTopicExam: signal(false),
  };

  supportMockExam?: number | null;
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

  get preguntas(): number[] | undefined {
    return this.flags.preguntas();
  }
  set preguntas(value: number[] | undefined) {
    this.flags.preguntas.set(value);
  }

  get isTopicExam(): boolean {
    return this.flags.isTopicExam();
  }
  set isTopicExam(value: boolean) {
    this.flags.isTopicExam.set(value);
  }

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
    this.isTopicExam = false;
    this.isAutoExams = false;
    this.fases = [];
    this.textToSearch = undefined;
    this.listFilename = [];
  }
}
