/*
 * Checks how a start is handed to the player through shared, mutable fields. The first table
 * starts from fields full of old orders and expects each start to leave its own order at most,
 * with the auto-exam flag set. The second table checks which replies name an exam to resume.
 */
import { RandomExamSelection } from '../../data/exams.models';
import { StartFields, handOverExam, handOverResume, handOverTopicExam, resumeExamId } from './start-order';

describe('start orders', () => {
  // A function, because the starts change the object they are given: each case needs its own. All
  // four orders are filled and the flag is true, so a start that skips one of them is noticed.
  const leftOver = (): StartFields => ({
    supportMockExam: 4,
    supportExamObject: 'RANDOM_LARGO',
    supportTopicExamObject: { tema: 1, modality: 2 },
    supportFailHistoryObject: '?modalidad=AUTOEVALUACION',
    isAutoExams: true,
  });

  it.each<[string, (f: StartFields) => void, Partial<StartFields>]>([
    [
      'an auto-exam',
      (f) => handOverExam(f, 'AUTOEVALUACION&numPreg=10', true),
      { supportExamObject: 'AUTOEVALUACION&numPreg=10', isAutoExams: true },
    ],
    [
      'a random exam',
      (f) => handOverExam(f, 'RANDOM_CORTO', false),
      { supportExamObject: 'RANDOM_CORTO', isAutoExams: false },
    ],
    [
      'a topic exam',
      (f) => handOverTopicExam(f, { tema: 101, modality: 3 }),
      { supportTopicExamObject: { tema: 101, modality: 3 }, isAutoExams: false },
    ],
    ['a resumed auto-exam', (f) => handOverResume(f, true), { isAutoExams: true }],
    ['a resumed random exam', (f) => handOverResume(f, false), { isAutoExams: false }],
  ])('%s leaves no other order for the player, and sets the auto-exam flag', (_case, start, expected) => {
    const fields = leftOver();
    start(fields);
    // The expected object begins with every order null and the case adds what it set. The resume
    // cases add only the flag, so all four orders must be gone.
    expect(fields).toEqual({
      supportMockExam: null,
      supportExamObject: null,
      supportTopicExamObject: null,
      supportFailHistoryObject: null,
      ...expected,
    });
  });

  // reply, the exam it resumes
  it.each<[string, RandomExamSelection | null, number | null]>([
    ['an exam in progress', { enoughPreguntas: true, continuar: true, idExamen: 57 }, 57],
    ['no exam in progress', { enoughPreguntas: true, continuar: false, idExamen: 57 }, null],
    ['the resume flag without an exam id', { enoughPreguntas: true, continuar: true, idExamen: null }, null],
    ['the resume flag with no id at all', { enoughPreguntas: true, continuar: true }, null],
    ['not enough questions', { enoughPreguntas: false, continuar: true, idExamen: 57 }, null],
    ['no word on the questions', { continuar: true, idExamen: 57 }, null],
    ['an id that is no exam', { enoughPreguntas: true, continuar: true, idExamen: 0 }, null],
    ['no reply yet', null, null],
  ])('%s: resumes %s', (_case, reply, resumed) => {
    // The id counts only when both flags are exactly true and it is a whole number above 0; a
    // missing flag is treated like false, and id 0 gives null.
    expect(resumeExamId(reply)).toBe(resumed);
  });
});
