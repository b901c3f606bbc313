import type { Edition } from '../editions.js';
import { isHandedIn, type ExamKind, type OriginKind, type UserExam } from './model.js';

/** Exam ids start far from the mock exams' own ids, so the two are never mistaken for each other. */
export const FIRST_EXAM_ID = 5001;

/** Every student's exams, failures history and class-test answers. In memory; clear() empties it. */
export class ExamStore {
  private exams = new Map<number, UserExam>();
  private nextId = FIRST_EXAM_ID;
  private failures = new Map<number, Map<number, OriginKind>>();
  private classTestAnswers = new Map<number, Map<number, number>>();

  clear(): void {
    this.exams = new Map();
    this.nextId = FIRST_EXAM_ID;
    this.failures = new Map();
    this.classTestAnswers = new Map();
  }

  newId(): number {
    return this.nextId++;
  }

  add(exam: UserExam): void {
    this.exams.set(exam.id, exam);
  }

  remove(id: number): void {
    this.exams.delete(id);
  }

  /** The student's exam with that id; another student's exam is as unknown as a missing one. */
  own(studentId: number, examId: number): UserExam | undefined {
    const exam = this.exams.get(examId);
    return exam && exam.studentId === studentId ? exam : undefined;
  }

  /** The student's exams, oldest first. */
  examsOf(studentId: number): UserExam[] {
    return [...this.exams.values()].filter((e) => e.studentId === studentId);
  }

  ofMock(studentId: number, mockId: number): UserExam | undefined {
    return this.examsOf(studentId).find((e) => e.mock?.id === mockId);
  }

  openOfKind(studentId: number, kind: ExamKind): UserExam | undefined {
    return this.examsOf(studentId).find((e) => e.kind === kind && !isHandedIn(e));
  }

  /** Handed-in exams of a mock exam by every student of an edition: the live part of its cohort. */
  handedInOfMock(mockId: number, edition: Edition): UserExam[] {
    return [...this.exams.values()].filter((e) => e.mock?.id === mockId && e.edition === edition && isHandedIn(e));
  }

  /** Failed questions of a student and the kind of exam each was failed in. */
  failuresOf(studentId: number): Map<number, OriginKind> {
    let failures = this.failures.get(studentId);
    if (!failures) this.failures.set(studentId, (failures = new Map()));
    return failures;
  }

  classTestAnswersOf(studentId: number): Map<number, number> {
    let answers = this.classTestAnswers.get(studentId);
    if (!answers) this.classTestAnswers.set(studentId, (answers = new Map()));
    return answers;
  }
}
