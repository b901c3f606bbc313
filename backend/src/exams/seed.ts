/*
 * Fills the store with past and half-done exams at start-up values taken from fixtures. Each one
 * is started through the engine with a clock set back by its age, then answered by a seeded
 * generator following the profile's odds. It is then either handed in or left open with the given
 * time remaining. Broken fixtures throw instead of being skipped.
 */
import { findMockExam } from '../fixtures/catalogue.js';
import { SEEDED_EXAMS, type SeededExam } from '../fixtures/history.js';
import { pickInt, seededRandom } from '../fixtures/random.js';
import type { StudentRecord } from '../state.js';
import { handIn, startAuto, startFailures, startMock, startRandom, startTopic, type Ctx } from './engine.js';
import type { SavedAnswer, UserExam } from './model.js';
import { bankQuestion } from './scoring.js';
import type { ExamStore } from './store.js';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;

function start(ctx: Ctx, seeded: SeededExam): UserExam | null {
  switch (seeded.kind) {
    case 'SIMULACRO': {
      const mock = findMockExam(seeded.mockExamId ?? 0);
      if (!mock) throw new Error(`seeded exam of unknown mock exam ${seeded.mockExamId}`);
      return startMock(ctx, mock);
    }
    case 'RANDOM_CORTO':
    case 'RANDOM_LARGO':
      return startRandom(ctx, seeded.kind);
    case 'AUTOEVALUACION':
      return startAuto(ctx, {
        subjects: seeded.subjectIds ?? [],
        topics: [],
        sourceId: null,
        size: seeded.size ?? 20,
      });
    case 'MIS_PREGUNTAS':
      return startTopic(ctx, seeded.topicId ?? 0, 0);
    case 'HISTORICO_DE_FALLOS':
      return startFailures(ctx, {
        subjects: seeded.subjectIds ?? [],
        origins: [],
        removeRight: false,
      });
  }
}

/**
 * The order of the random calls is part of the result: moving or adding one changes the later
 * answers drawn from the same seed.
 */
function drawAnswer(questionId: number, seeded: SeededExam, random: () => number): SavedAnswer {
  const q = bankQuestion(questionId);
  const count = q.respuestas.length;
  // One roll decides the outcome. With right 0.6 and wrong 0.25, a roll of 0.7 is wrong and 0.9
  // stays blank. A wrong answer steps on from the right one and wraps round: right answer 3 of 4
  // with step 2 gives (3 - 1 + 2) % 4 + 1 = 1. A step below count cannot land back on the right
  // answer.
  const roll = random();
  let resp: number | null = null;
  if (roll < seeded.profile.right) resp = q.correctAnswer;
  else if (roll < seeded.profile.right + seeded.profile.wrong)
    resp = ((q.correctAnswer - 1 + pickInt(random, 1, count - 1)) % count) + 1;
  const doubts =
    random() < seeded.profile.doubt ? [...new Set([resp ?? 1, pickInt(random, 1, count)])].sort((a, b) => a - b) : [];
  return { resp, doubts, doubtCount: doubts.length, marked: random() < seeded.profile.marked };
}

/** Takes the seeded exams through the same starts and hand-in as live ones. */
export function seedExams(store: ExamStore, students: readonly StudentRecord[], now: number): void {
  for (const seeded of SEEDED_EXAMS) {
    const student = students.find((s) => s.def.username === seeded.username);
    if (!student) throw new Error(`seeded exam of unknown student ${seeded.username}`);
    const startedAt = now - seeded.daysAgo * DAY;
    const exam = start({ store, student, now: startedAt }, seeded);
    if (!exam) throw new Error(`seeded ${seeded.kind} exam has no questions`);
    const random = seededRandom(seeded.seed);
    // Without minutesLeft the exam counts as finished and each question gets a draw, which may
    // still be blank; otherwise only the first ones do.
    const answered = seeded.minutesLeft === undefined ? Infinity : (seeded.answered ?? 0);
    exam.questionIds.forEach((id, index) => {
      if (index < answered) exam.answers.set(id, drawAnswer(id, seeded, random));
    });
    if (seeded.minutesLeft === undefined) {
      // Untimed exams have a duration of 0 and are taken as 30 minutes; longer ones are capped at
      // 90.
      const spent = Math.min(exam.durationMs || 30 * MINUTE, 90 * MINUTE);
      handIn({ store, student, now: startedAt + spent }, exam);
    } else {
      exam.remainingMs = seeded.minutesLeft * MINUTE;
      exam.lastActivity = null;
      // The last answered index: 10 answered gives 9, and none gives 0.
      exam.lastPosition = Math.max(0, Math.min(answered, exam.questionIds.length) - 1);
    }
  }
}
