import { forgetUnsavedAnswer, hasUnsavedAnswer, keepUnsavedAnswer, unsavedAnswer } from './unsaved-answer';

const isText = (value: unknown): value is string => typeof value === 'string';

describe('unsaved answer', () => {
  afterEach(() => sessionStorage.clear());

  it('is read back only by its user, on its exam', () => {
    keepUnsavedAnswer({ user: 'ana', examId: 7, save: 'answer' });
    expect(hasUnsavedAnswer(7)).toBe(true);
    expect(unsavedAnswer('ana', 7, isText)).toBe('answer');
    expect(unsavedAnswer('luis', 7, isText)).toBeNull();
    expect(unsavedAnswer('', 7, isText)).toBeNull();
    expect(unsavedAnswer('ana', 8, isText)).toBeNull();
  });

  it('an unknown user keeps nothing; content of another shape counts as absent', () => {
    keepUnsavedAnswer({ user: '', examId: 7, save: 'answer' });
    expect(hasUnsavedAnswer(7)).toBe(false);
    keepUnsavedAnswer({ user: 'ana', examId: 7, save: 42 });
    expect(unsavedAnswer('ana', 7, isText)).toBeNull();
    sessionStorage.setItem('unsavedAnswer', '{not json');
    expect(unsavedAnswer('ana', 7, isText)).toBeNull();
  });

  it('is forgotten for its exam, or whatever the exam (a sign-out)', () => {
    keepUnsavedAnswer({ user: 'ana', examId: 7, save: 'answer' });
    forgetUnsavedAnswer(8);
    expect(hasUnsavedAnswer(7)).toBe(true);
    forgetUnsavedAnswer(7);
    expect(hasUnsavedAnswer(7)).toBe(false);
    keepUnsavedAnswer({ user: 'ana', examId: 7, save: 'answer' });
    forgetUnsavedAnswer();
    expect(sessionStorage.getItem('unsavedAnswer')).toBeNull();
  });
});
