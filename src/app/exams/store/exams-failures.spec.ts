/*
 * Checks the mapping from request type to notice key with a table of cases, including an unlisted
 * type and no type at all, which both fall back to the generic key.
 */
import { ExamsActionType as T } from './exams.actions';
import { examsFailureText } from './exams-failures';

describe('exams failure texts', () => {
  it.each<[string | undefined, string]>([
    [T.LOAD_MOCK_EXAMS, 'NOTICES.EXAMS.LIST'],
    [T.DO_EXAM, 'NOTICES.EXAMS.EXAM'],
    [T.GET_TOPIC_EXAM, 'NOTICES.EXAMS.EXAM'],
    [T.AUTO_EXAM_SELECTION, 'NOTICES.EXAMS.SELECTION'],
    [T.GET_LIBRO_GORDO_DATA, 'NOTICES.EXAMS.SELECTION'],
    ['[any] SOMETHING_ELSE Requested', 'NOTICES.GENERIC'],
    [undefined, 'NOTICES.GENERIC'],
  ])('a failure of %s is told as %s', (request, key) => {
    expect(examsFailureText(request)).toBe(key);
  });
});
