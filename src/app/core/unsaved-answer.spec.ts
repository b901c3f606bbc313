/*
 * Exercises keeping, reading and forgetting unsaved exam answers against the browser's real
 * session storage. Entries share one storage key, so the tests also write raw text under it to
 * imitate damaged content, and the key is cleared after each test.
 */
import { forgetUnsavedAnswer, hasUnsavedAnswer, keepUnsavedAnswer, unsavedAnswer } from './unsaved-answer';

const isText = (value: unknown): value is string => typeof value === 'string';

describe('unsaved answers', () => {
  afterEach(() => sessionStorage.clear());

  it('are read back only by their user, on their exam, one per user and exam', () => {
    keepUnsavedAnswer({ user: 'ana', examId: 7, save: 'first' });
    keepUnsavedAnswer({ user: 'ana', examId: 8, save: 'other exam' });
    keepUnsavedAnswer({ user: 'ana', examId: 7, save: 'second' });
    // Asks about the exam alone; the user is matched later, when the answer is read.
    expect(hasUnsavedAnswer(7)).toBe(true);
    expect(unsavedAnswer('ana', 7, isText)).toBe('second');
    expect(unsavedAnswer('ana', 8, isText)).toBe('other exam');
    expect(unsavedAnswer('luis', 7, isText)).toBeNull();
    expect(unsavedAnswer('', 7, isText)).toBeNull();
    expect(unsavedAnswer('ana', 9, isText)).toBeNull();
  });

  it('an unknown user keeps nothing; content of another shape counts as absent', () => {
    keepUnsavedAnswer({ user: '', examId: 7, save: 'answer' });
    expect(hasUnsavedAnswer(7)).toBe(false);
    // The entry is stored, since keeping checks just the user; the number 42 is refused on
    // reading, by isText.
    keepUnsavedAnswer({ user: 'ana', examId: 7, save: 42 });
    expect(unsavedAnswer('ana', 7, isText)).toBeNull();
    // In turn: text that does not parse, a lone object where an array is expected, and an array
    // whose members lack a valid user and exam id.
    for (const text of ['{not json', '{"user": "ana", "examId": 7, "save": "x"}', '[null, {"user": 1}]']) {
      sessionStorage.setItem('unsavedAnswer', text);
      expect(unsavedAnswer('ana', 7, isText)).toBeNull();
    }
  });

  it('go for their user and exam only, or all at once (a sign-out)', () => {
    keepUnsavedAnswer({ user: 'ana', examId: 7, save: 'answer' });
    keepUnsavedAnswer({ user: 'luis', examId: 7, save: 'answer' });
    // Matches no entry, as ana kept exam 7, so nothing is removed.
    forgetUnsavedAnswer({ user: 'ana', examId: 8 });
    forgetUnsavedAnswer({ user: 'ana', examId: 7 });
    expect(unsavedAnswer('ana', 7, isText)).toBeNull();
    expect(unsavedAnswer('luis', 7, isText)).toBe('answer');
    forgetUnsavedAnswer();
    expect(sessionStorage.getItem('unsavedAnswer')).toBeNull();
  });
});
