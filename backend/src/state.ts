import type { Edition } from './editions.js';
import { seedExams } from './exams/seed.js';
import { ExamStore } from './exams/store.js';
import { ClassroomStore } from './classrooms/store.js';
import { ContactBook } from './home/contact.js';
import { CalendarBook } from './calendar/book.js';
import { ObjectiveBook } from './objectives/book.js';
import { hashPassword, type PasswordHash } from './password.js';
import { ProfileBook } from './profile/book.js';
import type { CardMark } from './fixtures/flashcards.js';
import { STAFF, STUDENTS, TUTORS, type StaffDef, type StudentAccount, type TutorDef } from './fixtures/users.js';

export interface StudentRecord {
  readonly def: StudentAccount;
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
  /** The academy's classrooms. */
  readonly classrooms = new ClassroomStore();
  /** Flashcard ratings and favourite marks, by student and card. */
  private readonly cardMarks = new Map<number, Map<number, CardMark>>();
  /** The card each student's latest search drew, so the next search moves on to another. */
  private readonly lastCards = new Map<number, number>();
  /** Every student's objectives. */
  readonly objectives = new ObjectiveBook();
  /** Messages students sent through the contact form. */
  readonly contacts = new ContactBook();
  /** Personal records, payments and uploaded photos. */
  readonly profiles = new ProfileBook();
  /** The calendar's events, dated around the month of the last reset, and every student's filled surveys. */
  readonly calendar: CalendarBook;

  /** The clock dates the seeded exam history relative to each reset. */
  constructor(private readonly clock: () => number = Date.now) {
    this.calendar = new CalendarBook(clock);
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
    this.classrooms.reset();
    this.cardMarks.clear();
    this.lastCards.clear();
    seedExams(this.exams, [...this.students.values()], this.clock());
    this.objectives.seed((username) => this.studentByUsername(username)?.def.id);
    this.contacts.clear();
    this.profiles.reset();
    this.calendar.reset();
  }

  cardMarksOf(studentId: number): Map<number, CardMark> {
    let marks = this.cardMarks.get(studentId);
    if (!marks) {
      marks = new Map();
      this.cardMarks.set(studentId, marks);
    }
    return marks;
  }

  lastCardOf(studentId: number): number | undefined {
    return this.lastCards.get(studentId);
  }

  drewCard(studentId: number, cardId: number): void {
    this.lastCards.set(studentId, cardId);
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

  /** Whether a student or staff member already has the user name, in any letter case. */
  userNameTaken(username: string): boolean {
    const same = (other: string) => other.localeCompare(username, undefined, { sensitivity: 'accent' }) === 0;
    return [...this.students.values(), ...this.staff.values()].some((record) => same(record.def.username));
  }

  staffByUsername(username: string): StaffRecord | undefined {
    for (const record of this.staff.values()) if (record.def.username === username) return record;
    return undefined;
  }

  tutorOf(student: StudentRecord): TutorDef | undefined {
    return TUTORS.find((tutor) => tutor.id === student.def.tutorId);
  }

  /** The next free student id (seeded and signed-up accounts share one range). */
  nextStudentId(): number {
    return Math.max(0, ...this.students.keys()) + 1;
  }

  /** A student created by a sign-up; the password is hashed here and never kept in plain form. */
  addStudent(def: StudentAccount, password: string): StudentRecord {
    if (this.students.has(def.id)) throw new Error(`student id ${def.id} is taken`);
    const record: StudentRecord = {
      def,
      password: hashPassword(password),
      showTutorial: false,
      boardMessagesNotViewed: 0,
    };
    this.students.set(def.id, record);
    return record;
  }

  studentsOf(edition: Edition): StudentRecord[] {
    return [...this.students.values()].filter((record) => record.def.edition === edition);
  }
}
