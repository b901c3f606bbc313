import * as A from './exams.actions';

/** What the student is told failed, by the request that failed. */
const TEXTS: readonly [readonly { readonly type: string }[], string][] = [
  [[A.LoadMockExamsAction, A.LoadSuddenDeathAction, A.LoadProgramTestAction], 'NOTICES.EXAMS.LIST'],
  [
    [A.GenerateExamAction, A.DoExamAction, A.GetRandomExamAction, A.GetTopicExamAction, A.FailHistoryExamAction],
    'NOTICES.EXAMS.EXAM',
  ],
  [[A.LoadQuestionDataAction], 'NOTICES.EXAMS.QUESTION'],
  [[A.SaveQuestionAction], 'NOTICES.EXAMS.SAVE'],
  [[A.FinishExamAction], 'NOTICES.EXAMS.HAND_IN'],
  [[A.DeleteExamAction], 'NOTICES.EXAMS.DELETE'],
  [[A.SelectCheckModeAction, A.ReviewExamAction, A.ReviewOptionsAction], 'NOTICES.EXAMS.REVIEW'],
  [[A.ResultsExamAction, A.ListExamQuestionsAction, A.DoubtQuestionsAction], 'NOTICES.EXAMS.RESULTS'],
  [[A.LoadQuestionsSimpleMockExamAction, A.SendSpreadsheetAction], 'NOTICES.EXAMS.SHEET'],
  [[A.AutoExamSelectionAction, A.GetLibroGordoDataAction], 'NOTICES.EXAMS.SELECTION'],
];

export const GENERIC_FAILURE_TEXT = 'NOTICES.GENERIC';

/** The translation key of the short text for a failure of the request of type `request`. */
export function examsFailureText(request: string | undefined): string {
  return TEXTS.find(([requests]) => requests.some((r) => r.type === request))?.[1] ?? GENERIC_FAILURE_TEXT;
}
