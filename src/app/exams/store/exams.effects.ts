import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Observable } from 'rxjs';

import { PayloadAction } from '../../core/payload-action';
import { SharedService } from '../../core/shared.service';
import { RequestMode, requestStream } from '../../core/store/request-stream';
import { failureRecord } from '../../core/store/store-error';
import {
  Exam,
  Id,
  QuestionDataRequest,
  QuestionSearchRequest,
  ReviewSelection,
  SaveAnswerRequest,
  SaveQuestionRequest,
  SelectCheckModeRequest,
  SelectionExamKind,
  SourceAndSubjectRequest,
  SpreadsheetRequest,
  TopicExamRequest,
} from '../data/exams.models';
import { ExamsService } from '../data/exams.service';
import {
  AutoExamSelectionSuccessAction,
  DeleteExamSuccessAction,
  DoExamSuccessAction,
  DoubtQuestionsSuccessAction,
  ExamsActionType as T,
  ExamsErrorAction,
  FailHistoryExamSuccessAction,
  FailsHistorySelectionSuccessAction,
  FinishExamSuccessAction,
  GenerateExamSuccessAction,
  GetClassTestQuestionsSuccessAction,
  GetExamHistorySuccessAction,
  GetLibroGordoDataSuccessAction,
  GetQuestionsSuccessAction,
  GetRandomExamSuccessAction,
  GetSeekerQuestionsSuccessAction,
  GetSourceSubjectSuccessAction,
  GetSourcesSuccessAction,
  GetSubjectTopicsSuccessAction,
  GetTopicExamSuccessAction,
  ListExamQuestionsSuccessAction,
  LoadMockExamsSuccessAction,
  LoadProgramTestSuccessAction,
  LoadQuestionDataSuccessAction,
  LoadQuestionsSimpleMockExamSuccessAction,
  LoadSuddenDeathSuccessAction,
  ResultsExamSuccessAction,
  ReviewExamSuccessAction,
  ReviewOptionsSuccessAction,
  SaveAnswerSuccessAction,
  SaveQuestionSuccessAction,
  SelectCheckModeSuccessAction,
  SelectionSeekerQuestionsSuccessAction,
  SendSpreadsheetSuccessAction,
} from './exams.actions';

/** The plain record the store keeps of a failure. */
export function examsFailure(failure: unknown): ExamsErrorAction {
  return new ExamsErrorAction(failureRecord(failure));
}

/** The working order of question ids in a reply; a reply without one gives an empty order. */
function questionOrder(reply: ReviewSelection | Exam | null | undefined): Id[] {
  return Array.isArray(reply?.preguntas) ? reply.preguntas : [];
}

@Injectable()
export class ExamsEffects {
  private readonly actions$ = inject(Actions);
  readonly api = inject(ExamsService);
  readonly sharedService = inject(SharedService);

  readonly loadQuestionData$ = this.read(
    T.LOAD_QUESTION_DATA,
    (p: QuestionDataRequest) => this.api.getQuestionData(p),
    (r) => new LoadQuestionDataSuccessAction(r),
  );
  readonly loadMockExams$ = this.read(
    T.LOAD_MOCK_EXAMS,
    () => this.api.getMockExams(),
    (r) => new LoadMockExamsSuccessAction(r),
  );
  readonly loadSuddenDeath$ = this.read(
    T.LOAD_SUDDEN_DEATH,
    () => this.api.getSuddenDeath(),
    (r) => new LoadSuddenDeathSuccessAction(r),
  );
  readonly loadProgramTest$ = this.read(
    T.LOAD_PROGRAM_TEST,
    () => this.api.getProgramTest(),
    (r) => new LoadProgramTestSuccessAction(r),
  );
  readonly loadQuestionsSimpleMockExam$ = this.read(
    T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM,
    (id: Id) => this.api.getQuestionsSimpleMockExam(id),
    (r) => new LoadQuestionsSimpleMockExamSuccessAction(r),
  );
  readonly generateExam$ = this.read(
    T.GENERATE_EXAM,
    (id: Id) => this.api.generateExam(id),
    (r) => new GenerateExamSuccessAction(r),
  );
  readonly saveQuestion$ = this.write(
    T.SAVE_QUESTION,
    (p: SaveQuestionRequest) => this.api.saveQuestion(p),
    (r) => new SaveQuestionSuccessAction(r),
  );
  readonly selectCheckMode$ = this.read(
    T.SELECT_CHECK_MODE,
    (p: SelectCheckModeRequest) => this.api.selectCheckMode(p),
    // The order goes to the shared service first, so whoever wakes on the new rows already finds it.
    (reply: ReviewSelection | null) => {
      this.sharedService.preguntas = questionOrder(reply);
      return new SelectCheckModeSuccessAction(reply?.questionSimple ?? null);
    },
  );
  readonly resultsExam$ = this.read(
    T.RESULTS_EXAM,
    (id: Id) => this.api.resultsExam(id),
    (r) => new ResultsExamSuccessAction(r),
  );
  readonly listExamQuestions$ = this.read(
    T.LIST_EXAM_QUESTIONS,
    (id: Id) => this.api.listExamQuestions(id),
    (r) => new ListExamQuestionsSuccessAction(r),
  );
  readonly doubtQuestions$ = this.read(
    T.DOUBT_QUESTIONS,
    (id: Id) => this.api.doubtQuestions(id),
    (r) => new DoubtQuestionsSuccessAction(r),
  );
  readonly reviewOptions$ = this.read(
    T.REVIEW_OPTIONS,
    (id: Id) => this.api.reviewOptions(id),
    (r) => new ReviewOptionsSuccessAction(r),
  );
  readonly reviewExam$ = this.read(
    T.REVIEW_EXAM,
    (p: SelectCheckModeRequest) => this.api.reviewExam(p),
    (r) => new ReviewExamSuccessAction(r),
  );
  readonly finishExam$ = this.write(
    T.FINISH_EXAM,
    (id: Id) => this.api.finishExam(id),
    (r) => new FinishExamSuccessAction(r),
  );
  readonly sendSpreadsheet$ = this.write(
    T.SEND_SPREADSHEET,
    (p: SpreadsheetRequest) => this.api.sendSpreadsheet(p),
    (r) => new SendSpreadsheetSuccessAction(r),
  );
  readonly deleteExam$ = this.write(
    T.DELETE_EXAM,
    (id: Id) => this.api.deleteMockExam(id),
    (r) => new DeleteExamSuccessAction(r),
  );
  readonly autoExamSelection$ = this.read(
    T.AUTO_EXAM_SELECTION,
    (kind: SelectionExamKind) => this.api.selectRandomExam(kind),
    (r) => new AutoExamSelectionSuccessAction(r),
  );
  readonly failsHistorySelection$ = this.read(
    T.FAILS_HISTORY_SELECTION,
    () => this.api.getFailHistorySelection(),
    (r) => new FailsHistorySelectionSuccessAction(r),
  );
  readonly failHistoryExam$ = this.read(
    T.FAIL_HISTORY_EXAM,
    (query: string) => this.api.getFailHistoryExam(query),
    (reply: Exam) => {
      this.sharedService.preguntas = questionOrder(reply);
      return new FailHistoryExamSuccessAction(reply);
    },
  );
  readonly doExam$ = this.read(
    T.DO_EXAM,
    (query: string) => this.api.doRandomExam(query),
    (r) => new DoExamSuccessAction(r),
  );
  readonly getRandomExam$ = this.read(
    T.GET_RANDOM_EXAM,
    (id: Id) => this.api.getRandomExam(id),
    (r) => new GetRandomExamSuccessAction(r),
  );
  readonly getLibroGordoData$ = this.read(
    T.GET_LIBRO_GORDO_DATA,
    () => this.api.getLibroGordoData(),
    (r) => new GetLibroGordoDataSuccessAction(r),
  );
  readonly getTopicExam$ = this.read(
    T.GET_TOPIC_EXAM,
    (p: TopicExamRequest) => this.api.getTopicExam(p),
    (r) => new GetTopicExamSuccessAction(r),
  );
  readonly getExamHistory$ = this.read(
    T.GET_EXAM_HISTORY,
    () => this.api.getExamHistory(),
    (r) => new GetExamHistorySuccessAction(r),
  );
  readonly selectionSeekerQuestions$ = this.read(
    T.SELECTION_SEEKER_QUESTIONS,
    () => this.api.selectionQuestionSeeker(),
    (r) => new SelectionSeekerQuestionsSuccessAction(r),
  );
  readonly getSeekerQuestions$ = this.read(
    T.GET_SEEKER_QUESTIONS,
    (p: QuestionSearchRequest) => this.api.getQuestionSeeker(p),
    (r) => new GetSeekerQuestionsSuccessAction(r),
  );
  readonly getQuestions$ = this.read(
    T.GET_QUESTIONS,
    (query: string) => this.api.getQuestion(query),
    (r) => new GetQuestionsSuccessAction(r),
  );
  readonly getClassTestQuestions$ = this.read(
    T.GET_CLASS_TEST_QUESTIONS,
    (p: QuestionSearchRequest) => this.api.getClassTestQuestions(p),
    (r) => new GetClassTestQuestionsSuccessAction(r),
  );
  readonly getSourceSubject$ = this.read(
    T.GET_SOURCE_SUBJECT,
    (p: SourceAndSubjectRequest) => this.api.getSourceAndSubjectForClassTests(p),
    (r) => new GetSourceSubjectSuccessAction(r),
  );
  readonly getSources$ = this.read(
    T.GET_SOURCES,
    () => this.api.getSources(),
    (r) => new GetSourcesSuccessAction(r),
  );
  readonly saveAnswer$ = this.write(
    T.SAVE_ANSWER,
    (p: SaveAnswerRequest) => this.api.saveAnswer(p),
    (r) => new SaveAnswerSuccessAction(r),
  );
  readonly getSubjectTopics$ = this.read(
    T.GET_SUBJECT_TOPICS,
    () => this.api.getSubjectTopics(),
    (r) => new GetSubjectTopicsSuccessAction(r),
  );

  private read<P, R>(type: string, call: (payload: P) => Observable<R>, success: (reply: R) => PayloadAction) {
    return this.effect('read', type, call, success);
  }

  private write<P, R>(type: string, call: (payload: P) => Observable<R>, success: (reply: R) => PayloadAction) {
    return this.effect('write', type, call, success);
  }

  /** Carries each request of one type to its REST call; every request gets its own outcome. */
  private effect<P, R>(
    mode: RequestMode,
    type: string,
    call: (payload: P) => Observable<R>,
    success: (reply: R) => PayloadAction,
  ) {
    return createEffect(() =>
      requestStream(this.actions$, { type, mode, call, success, failure: (error) => new ExamsErrorAction(error) }),
    );
  }
}
