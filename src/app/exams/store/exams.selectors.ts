import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EXAMS_FEATURE_KEY, ExamsState } from './exams.state';

export const selectExamsState = createFeatureSelector<ExamsState>(EXAMS_FEATURE_KEY);

export const selectError = createSelector(selectExamsState, (s) => s.error);
export const selectMockExamsList = createSelector(selectExamsState, (s) => s.mockExamsList);
export const selectSuddenDeathList = createSelector(selectExamsState, (s) => s.suddenDeathList);
export const selectProgramTestList = createSelector(selectExamsState, (s) => s.programTestList);
export const selectQuestionsSimpleMockExamList = createSelector(selectExamsState, (s) => s.questionsSimpleMockExamList);
export const selectExam = createSelector(selectExamsState, (s) => s.exam);
export const selectQuestionData = createSelector(selectExamsState, (s) => s.questionData);
export const selectSelectCheckMode = createSelector(selectExamsState, (s) => s.selectCheckMode);
export const selectSaveQuestionHash = createSelector(selectExamsState, (s) => s.saveQuestionHash);
export const selectFinishExamHash = createSelector(selectExamsState, (s) => s.finishExamHash);
export const selectDeleteExamHash = createSelector(selectExamsState, (s) => s.deleteExamHash);
export const selectSaveAnswer = createSelector(selectExamsState, (s) => s.saveAnswer);
export const selectResultsExam = createSelector(selectExamsState, (s) => s.resultsExam);
export const selectListExamQuestions = createSelector(selectExamsState, (s) => s.listExamQuestions);
export const selectDoubtQuestions = createSelector(selectExamsState, (s) => s.doubtQuestions);
export const selectReviewOptions = createSelector(selectExamsState, (s) => s.reviewOptions);
export const selectReviewExam = createSelector(selectExamsState, (s) => s.reviewExam);
export const selectSendSpreadsheet = createSelector(selectExamsState, (s) => s.sendSpreadsheet);
export const selectAutoExamSelection = createSelector(selectExamsState, (s) => s.autoExamSelection);
export const selectFailHistorySelection = createSelector(selectExamsState, (s) => s.failHistorySelection);
export const selectLibroGordoData = createSelector(selectExamsState, (s) => s.libroGordoData);
export const selectExamHistory = createSelector(selectExamsState, (s) => s.examHistory);
export const selectSelectionSeekerQuestions = createSelector(selectExamsState, (s) => s.selectionSeekerQuestions);
export const selectListSeekerQuestions = createSelector(selectExamsState, (s) => s.listSeekerQuestions);
export const selectListQuestions = createSelector(selectExamsState, (s) => s.listQuestions);
export const selectSources = createSelector(selectExamsState, (s) => s.sources);
export const selectClassTestQuestions = createSelector(selectExamsState, (s) => s.classTestQuestions);
export const selectSubjectTopics = createSelector(selectExamsState, (s) => s.subjectTopics);
export const selectSourceSubject = createSelector(selectExamsState, (s) => s.sourceSubject);
