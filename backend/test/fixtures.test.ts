/*
 * Checks that the fixture data is consistent, reading the constants directly and starting no
 * server. Much of the work is following references: questions to subjects, topics, sources and
 * images, mock exams to questions and cohorts, seeded exams to students, and students to tutors
 * and authority codes. An edit to one fixture can therefore fail a test that is mainly about
 * another.
 */
import { describe, expect, it } from 'vitest';
import {
  CLASS_TEST_STEPS,
  MOCK_EXAMS,
  PHASES,
  SOURCES,
  SUBJECTS,
  findSource,
  isClassTestSource,
} from '../src/fixtures/catalogue.js';
import { COHORT_GROUPS, COHORTS } from '../src/fixtures/cohort.js';
import { COURSE_DOCUMENTS } from '../src/fixtures/documents.js';
import { SEEDED_EXAMS } from '../src/fixtures/history.js';
import { everyAuthority } from '../src/fixtures/authorities.js';
import { findImage } from '../src/fixtures/images.js';
import { MOCK_EXAM_QUESTIONS, QUESTION_BANK, findQuestion } from '../src/fixtures/questions.js';
import { STAFF, STUDENTS, TUTORS } from '../src/fixtures/users.js';
import { isEdition } from '../src/editions.js';

/**
 * Compares by Set equality, so it suits strings and numbers; objects would count as different
 * unless they are the same reference. An empty list is unique.
 */
const unique = <T>(values: readonly T[]) => new Set(values).size === values.length;

describe('seeded catalogue', () => {
  it('has four to six subjects, each with topics, and unique ids throughout', () => {
    expect(SUBJECTS.length).toBeGreaterThanOrEqual(4);
    expect(SUBJECTS.length).toBeLessThanOrEqual(6);
    expect(SUBJECTS.every((s) => s.topics.length >= 3)).toBe(true);
    expect(unique(SUBJECTS.map((s) => s.id))).toBe(true);
    // Topic ids are flattened over all subjects first, so two subjects may not reuse the same
    // topic id.
    expect(unique(SUBJECTS.flatMap((s) => s.topics.map((t) => t.id)))).toBe(true);
    expect(unique(MOCK_EXAMS.map((m) => m.id))).toBe(true);
  });

  it('has about 150 questions, each with one right answer, a known subject, topic and source', () => {
    expect(QUESTION_BANK.length).toBe(150);
    expect(unique(QUESTION_BANK.map((q) => q.id))).toBe(true);
    for (const q of QUESTION_BANK) {
      const subject = SUBJECTS.find((s) => s.id === q.subjectId);
      // The topic is looked up inside the question's own subject, so a topic of another subject
      // fails. An unknown subject gives undefined, which is not true either.
      expect(subject?.topics.some((t) => t.id === q.topicId)).toBe(true);
      expect(SOURCES.some((s) => s.id === q.sourceId)).toBe(true);
      // Comparing the whole list checks two things at once: with a correctAnswer of 2 only [2]
      // passes, while [] (none marked), [2, 3] (two marked) and [3] (the wrong one) all fail.
      expect(q.respuestas.filter((a) => a.correcta).map((a) => a.numRespuesta)).toEqual([q.correctAnswer]);
      // The three shares must total exactly 100, for instance 55 + 30 + 15, so changing one means
      // adjusting another.
      expect(q.stats.aciertosPor + q.stats.falladasPor + q.stats.blancasPor).toBe(100);
      for (const image of [...q.boundedMultimedia, ...q.explicatoryMultimedia])
        expect(findImage(image, 'SIMULATION_IMAGE')).toBeDefined();
    }
  });

  it('gives class-test sources questions of their own', () => {
    for (const source of SOURCES.filter((s) => s.name.startsWith('TEST_CLASE_'))) {
      // Source and subject must match on the same question; a question from this source filed
      // under another subject does not count.
      expect(QUESTION_BANK.some((q) => q.sourceId === source.id && q.subjectId === source.subjectId)).toBe(true);
    }
  });

  it('fills every mock exam with distinct bank questions in every phase', () => {
    for (const mock of MOCK_EXAMS) {
      const ids = MOCK_EXAM_QUESTIONS.get(mock.id)!;
      expect(ids).toHaveLength(mock.questionCount);
      expect(unique(ids)).toBe(true);
      expect(ids.every((id) => findQuestion(id))).toBe(true);
      expect(PHASES.some((p) => p.id === mock.fase)).toBe(true);
    }
    // Set equality works both ways: each of the three kinds must occur at least once, and no other
    // kind may appear.
    expect(new Set(MOCK_EXAMS.map((m) => m.tipoSimulacro))).toEqual(
      new Set(['SIMULACRO', 'MUERTE_SUBITA', 'PROGRAM_TEST']),
    );
  });
});

describe('seeded exam data', () => {
  it('gives every mock exam a cohort of reachable results', () => {
    for (const mock of MOCK_EXAMS) {
      const cohort = COHORTS.get(mock.id)!;
      expect(cohort.length, `mock exam ${mock.id}`).toBeGreaterThanOrEqual(10);
      // Annulled questions cannot be scored. With 100 questions and 2 annulled, right plus wrong
      // may reach 98 at most; a lower sum is allowed.
      const scored = mock.questionCount - (mock.annulled?.length ?? 0);
      for (const c of cohort) {
        expect(c.right + c.wrong).toBeLessThanOrEqual(scored);
        // The smaller of the two being at least zero means neither is negative.
        expect(Math.min(c.right, c.wrong)).toBeGreaterThanOrEqual(0);
        expect(COHORT_GROUPS).toContain(c.group);
      }
    }
  });

  it('annuls only questions that the mock exams have', () => {
    // These numbers are positions within the mock exam, not bank ids, hence the limit of
    // questionCount.
    for (const mock of MOCK_EXAMS)
      for (const n of mock.annulled ?? []) expect(n).toBeLessThanOrEqual(mock.questionCount);
  });

  it("seeds exams of known students and mock exams, each student's oldest first, one per mock exam and student", () => {
    // Exam ids are given in seed order: a student's later exam must get the higher id.
    for (const username of new Set(SEEDED_EXAMS.map((e) => e.username))) {
      const days = SEEDED_EXAMS.filter((e) => e.username === username).map((e) => e.daysAgo);
      // The sort works on a copy because it reorders in place, and days would otherwise be
      // compared with itself. Equal values may stand side by side: 30, 12, 12, 3 passes, but 12,
      // 30 does not.
      expect(days, username).toEqual([...days].sort((a, b) => b - a));
    }
    for (const e of SEEDED_EXAMS) {
      expect(STUDENTS.some((s) => s.username === e.username)).toBe(true);
      if (e.kind === 'SIMULACRO') expect(MOCK_EXAMS.some((m) => m.id === e.mockExamId)).toBe(true);
    }
    // Exams without a mock exam are left out, so a student may have several of those. The key
    // joins both parts, which lets different students share a mock exam.
    const mockKeys = SEEDED_EXAMS.filter((e) => e.mockExamId).map((e) => `${e.username}/${e.mockExamId}`);
    expect(unique(mockKeys)).toBe(true);
  });

  it('files documents under known subjects and class tests under class-test sources', () => {
    expect(unique(COURSE_DOCUMENTS.map((d) => d.id))).toBe(true);
    for (const d of COURSE_DOCUMENTS) expect(SUBJECTS.some((s) => s.id === d.subjectId)).toBe(true);
    for (const step of CLASS_TEST_STEPS) {
      const source = findSource(step.sourceId)!;
      expect(isClassTestSource(source)).toBe(true);
      // The step and its source each store a subject id, and the two must agree.
      expect(source.subjectId).toBe(step.subjectId);
    }
  });
});

describe('seeded users', () => {
  it('have unique names and platform keys, known editions, tutors and pictures', () => {
    // Students and staff are checked as one list, so a staff member cannot share a student's user
    // name.
    expect(unique([...STUDENTS, ...STAFF].map((u) => u.username))).toBe(true);
    // Students without a platform key contribute nothing, so several of them do not count as
    // duplicates.
    expect(unique(STUDENTS.flatMap((s) => (s.externalKey ? [s.externalKey] : [])))).toBe(true);
    for (const s of STUDENTS) {
      expect(isEdition(s.edition)).toBe(true);
      expect(TUTORS.some((t) => t.id === s.tutorId)).toBe(true);
      // A picture is optional for a student but required for a tutor, as the loop below has no
      // such condition.
      if (s.imgPath) expect(findImage(s.imgPath, 'USER_PROFILE_IMAGE')).toBeDefined();
    }
    for (const t of TUTORS) expect(findImage(t.imgPath, 'USER_PROFILE_IMAGE')).toBeDefined();
  });

  it('only grant per-item codes for items that exist', () => {
    const known = new Set(everyAuthority());
    for (const s of STUDENTS)
      for (const code of s.authorities) expect(known.has(code), `${s.username}: ${code}`).toBe(true);
  });

  it('include a staff member who may act as students and one who may not', () => {
    // Sorting puts false before true whatever the fixture order. The exact list also fixes the
    // number of staff at two, so adding a third member means changing this expectation.
    expect(STAFF.map((s) => s.canActAsStudent).sort()).toEqual([false, true]);
  });
});
