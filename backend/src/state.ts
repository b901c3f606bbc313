import type { Edition } from './editions.js';
import { seedExams } from './exams/seed.js';
import { ExamStore } from './exams/store.js';
import { ObjectiveBook } from './objectives/book.js';
import { hashPassword, type PasswordHash } from './password.js';
import { STAFF, STUDENTS, TUTORS, type StaffDef, type StudentDef, type TutorDef } from './fixtures/users.js';

export interface StudentRecord {
  readonly def: StudentDef;
  password: PasswordHash;
  showTutorial: boolean;
  boardMessagesNotViewed: number;
}

export interface StaffRecord {
  readonly def: StaffDef;
  password: PasswordHash;
}

export interface RecoveryRequest {
  readonly username: string;
  readonly at: number;
}

// Hashing is deliberately slow, so the seeded digests are made once per process and reused by every reset.
let seededHashes: Map<string, PasswordHash> | undefined;

function seedHashes(): Map<string, PasswordHash> {
  seededHashes ??= new Map([...STUDENTS, ...STAFF].map((user) => [user.username, hashPassword(user.demoPassword)]));
  return seededHashes;
}

function seededHash(username: string): PasswordHash {
  const hash = seedHashes().get(username);
  if (!hash) throw new Error(`no seeded password for ${username}`);
  return hash;
}

/** Everything the stand-in remembers between calls. In memory only; reset() returns to the seed. */
export class StandInState {
  private students = new Map<number, StudentRecord>();
  private staff = new Map<number, StaffRecord>();
  readonly recoveryRequests: RecoveryRequest[] = [];
  /** Exams, answers, failures history and class-test answers of every student. */
  readonly exams = new ExamStore();
  /** Every student's objectives. */
  readonly objectives = new ObjectiveBook();

  /** The clock dates the seeded exam history relative to each reset. */
  constructor(private readonly clock: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.students = new Map(
      STUDENTS.map((def) => [
        def.id,
        {
          def,
          password: seededHash(def.username),
          showTutorial: def.showTutorial,
          boardMessagesNotViewed: def.boardMessagesNotViewed,
        },
      ]),
    );
    this.staff = new Map(STAFF.map((def) => [def.id, { def, password: seededHash(def.username) }]));
    this.recoveryRequests.length = 0;
    this.exams.clear();
    seedExams(this.exams, [...this.students.values()], this.clock());
    this.objectives.seed((username) => this.studentByUsername(username)?.def.id);
  }

  student(id: number): StudentRecord | undefined {
    return this.students.get(id);
  }

  /** User names are matched exactly (case-sensitive). */
  studentByUsername(username: string): StudentRecord | undefined {
    for (const record of this.students.values()) if (record.def.username === username) return record;
    return undefined;
  }

  studentByExternalKey(key: string): StudentRecord | undefined {
    for (const record of this.students.values()) if (record.def.externalKey === key) return record;
    return undefined;
  }

  staffMember(id: number): StaffRecord | undefined {
    return this.staff.get(id);
  }

  staffByUsername(username: string): StaffRecord | undefined {
    for (const record of this.staff.values()) if (record.def.username === username) return record;
    return undefined;
  }

  tutorOf(student: StudentRecord): TutorDef | undefined {
    return TUTORS.find((tutor) => tutor.id === student.def.tutorId);
  }

  studentsOf(edition: Edition): StudentRecord[] {
    return [...this.students.values()].filter((record) => record.def.edition === edition);
  }
}
