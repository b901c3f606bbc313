import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoreServiceBase } from '../../core/store-service-base';
import { Outcome } from '../../core/store/outcome';
import {
  DoubtResume,
  Id,
  MockExam,
  QuestionListsByState,
  QuestionSimple,
  ResultsExam,
  SubjectsReview,
  QuestionDataRequest,
  QuestionSearchRequest,
  SaveAnswerRequest,
  SaveQuestionRequest,
  SelectCheckModeRequest,
  SelectionExamKind,
  SourceAndSubject,
  SourceAndSubjectRequest,
  Source,
  SpreadsheetRequest,
  StatusQuestions,
  SubjectTopics,
  TopicExamRequest,
} from '../data/exams.models';
import {
  AutoExamSelectionAction,
  ClearExamsStateAction,
  DeleteExamAction,
  DoExamAction,
  DoubtQuestionsAction,
  FailHistoryExamAction,
  FailsHistorySelectionAction,
  FinishExamAction,
  GenerateExamAction,
  GetClassTestQuestionsAction,
  GetExamHistoryAction,
  GetLibroGordoDataAction,
  GetQuestionsAction,
  GetRandomExamAction,
  GetSeekerQuestionsAction,
  GetSourceSubjectAction,
  GetSourcesAction,
  GetSubjectTopicsAction,
  GetTopicExamAction,
  ListExamQuestionsAction,
  LoadMockExamsAction,
  LoadProgramTestAction,
  LoadQuestionDataAction,
  LoadQuestionsSimpleMockExamAction,
  LoadSuddenDeathAction,
  ResultsExamAction,
  ReviewExamAction,
  ReviewOptionsAction,
  SaveAnswerAction,
  SaveQuestionAction,
  SelectCheckModeAction,
  SelectionSeekerQuestionsAction,
  SendSpreadsheetAction,
} from './exams.actions';
import * as fromExams from './exams.selectors';

/** What the exam screens, the calendar and the home screen use of the exams slice. */
@Injectable()
export class ExamsStoreService extends StoreServiceBase {
  private readonly error$ = this.store.select(fromExams.selectError);
  private readonly mockExamsList$ = this.store.select(fromExams.selectMockExamsList);
  private readonly suddenDeathList$ = this.store.select(fromExams.selectSuddenDeathList);
  private readonly programTestList$ = this.store.select(fromExams.selectProgramTestList);
  private readonly questionsSimpleMockExamList$ = this.store.select(fromExams.selectQuestionsSimpleMockExamList);
  private readonly exam$ = this.store.select(fromExams.selectExam);
  private readonly questionData$ = this.store.select(fromExams.selectQuestionData);
  private readonly selectCheckMode$ = this.store.select(fromExams.selectSelectCheckMode);
  private readonly saveQuestionHash$ = this.store.select(fromExams.selectSaveQuestionHash);
  private readonly finishExamHash$ = this.store.select(fromExams.selectFinishExamHash);
  private readonly deleteExamHash$ = this.store.select(fromExams.selectDeleteExamHash);
  private readonly saveAnswer$ = this.store.select(fromExams.selectSaveAnswer);
  private readonly resultsExam$ = this.store.select(fromExams.selectResultsExam);
  private readonly listExamQuestions$ = this.store.select(fromExams.selectListExamQuestions);
  private readonly doubtQuestions$ = this.store.select(fromExams.selectDoubtQuestions);
  private readonly reviewOptions$ = this.store.select(fromExams.selectReviewOptions);
  private readonly reviewExam$ = this.store.select(fromExams.selectReviewExam);
  private readonly sendSpreadsheet$ = this.store.select(fromExams.selectSendSpreadsheet);
  private readonly autoExamSelection$ = this.store.select(fromExams.selectAutoExamSelection);
  private readonly failHistorySelection$ = this.store.select(fromExams.selectFailHistorySelection);
  private readonly libroGordoData$ = this.store.select(fromExams.selectLibroGordoData);
  private readonly examHistory$ = this.store.select(fromExams.selectExamHistory);
  private readonly selectionSeekerQuestions$ = this.store.select(fromExams.selectSelectionSeekerQuestions);
  private readonly listSeekerQuestions$ = this.store.select(fromExams.selectListSeekerQuestions);
  private readonly listQuestions$ = this.store.select(fromExams.selectListQuestions);
  private readonly sources$ = this.store.select(fromExams.selectSources);
  private readonly classTestQuestions$ = this.store.select(fromExams.selectClassTestQuestions);
  private readonly subjectTopics$ = this.store.select(fromExams.selectSubjectTopics);
  private readonly sourceSubject$ = this.store.select(fromExams.selectSourceSubject);

  constructor() {
    super(inject(Store));
  }

  // ---- Dispatch ----

  dispatchClearExamsStateAction(): void {
    this.dispatchAction(new ClearExamsStateAction());
  }

  dispatchLoadQuestionDataAction(request: QuestionDataRequest): void {
    this.dispatchAction(new LoadQuestionDataAction(request));
  }

  dispatchGenerateExamAction(idSimulacro: Id): void {
    this.dispatchAction(new GenerateExamAction(idSimulacro));
  }

  dispatchLoadQuestionsSimpleMockExamAction(idSimulacro: Id): void {
    this.dispatchAction(new LoadQuestionsSimpleMockExamAction(idSimulacro));
  }

  dispatchLoadMockExamsAction(): void {
    this.dispatchAction(new LoadMockExamsAction());
  }

  dispatchLoadSuddenDeathAction(): void {
    this.dispatchAction(new LoadSuddenDeathAction());
  }

  dispatchLoadProgramTestAction(): void {
    this.dispatchAction(new LoadProgramTestAction());
  }

  dispatchSaveQuestionAction(request: SaveQuestionRequest): void {
    this.dispatchAction(new SaveQuestionAction(request));
  }

  dispatchSelectCheckModeAction(request: SelectCheckModeRequest): void {
    this.dispatchAction(new SelectCheckModeAction(request));
  }

  dispatchFinishExamAction(idExamen: Id): void {
    this.dispatchAction(new FinishExamAction(idExamen));
  }

  dispatchSendSpreadsheetAction(request: SpreadsheetRequest): void {
    this.dispatchAction(new SendSpreadsheetAction(request));
  }

  dispatchDeleteExamAction(idExamen: Id): void {
    this.dispatchAction(new DeleteExamAction(idExamen));
  }

  dispatchResultsExamAction(idExamen: Id): void {
    this.dispatchAction(new ResultsExamAction(idExamen));
  }

  dispatchListExamQuestionsAction(idExamen: Id): void {
    this.dispatchAction(new ListExamQuestionsAction(idExamen));
  }

  dispatchDoubtQuestionsAction(idExamen: Id): void {
    this.dispatchAction(new DoubtQuestionsAction(idExamen));
  }

  dispatchReviewOptionsAction(idExamen: Id): void {
    this.dispatchAction(new ReviewOptionsAction(idExamen));
  }

  dispatchReviewExamAction(request: SelectCheckModeRequest): void {
    this.dispatchAction(new ReviewExamAction(request));
  }

  dispatchAutoExamSelectionAction(kind: SelectionExamKind): void {
    this.dispatchAction(new AutoExamSelectionAction(kind));
  }

  dispatchFailHistorySelectionAction(): void {
    this.dispatchAction(new FailsHistorySelectionAction());
  }

  /** `query` from `failuresQuery`. */
  dispatchFailHistoryExamAction(query: string): void {
    this.dispatchAction(new FailHistoryExamAction(query));
  }

  /** `query` from `randomExamQuery` or `autoExamQuery`. */
  dispatchDoExamAction(query: string): void {
    this.dispatchAction(new DoExamAction(query));
  }

  dispatchGetRandomExamAction(idExamen: Id): void {
    this.dispatchAction(new GetRandomExamAction(idExamen));
  }

  dispatchGetLibroGordoDataAction(): void {
    this.dispatchAction(new GetLibroGordoDataAction());
  }

  dispatchGetTopicExamAction(request: TopicExamRequest): void {
    this.dispatchAction(new GetTopicExamAction(request));
  }

  dispatchExamHistoryAction(): void {
    this.dispatchAction(new GetExamHistoryAction());
  }

  dispatchSelectionSeekerQuestionsAction(): void {
    this.dispatchAction(new SelectionSeekerQuestionsAction());
  }

  dispatchGetSeekerQuestionsAction(request: QuestionSearchRequest): void {
    this.dispatchAction(new GetSeekerQuestionsAction(request));
  }

  /** `query` from `failuresQuery`. */
  dispatchGetQuestionsAction(query: string): void {
    this.dispatchAction(new GetQuestionsAction(query));
  }

  // ---- One request, its own outcome: the reply or the failure of this request, once ----

  loadMockExams(): Observable<Outcome<MockExam[]>> {
    return this.send(new LoadMockExamsAction());
  }

  loadSuddenDeath(): Observable<Outcome<MockExam[]>> {
    return this.send(new LoadSuddenDeathAction());
  }

  loadProgramTest(): Observable<Outcome<MockExam[]>> {
    return this.send(new LoadProgramTestAction());
  }

  loadQuestionsSimpleMockExam(idSimulacro: Id): Observable<Outcome<QuestionSimple[]>> {
    return this.send(new LoadQuestionsSimpleMockExamAction(idSimulacro));
  }

  loadResultsExam(idExamen: Id): Observable<Outcome<ResultsExam>> {
    return this.send(new ResultsExamAction(idExamen));
  }

  loadListExamQuestions(idExamen: Id): Observable<Outcome<QuestionListsByState>> {
    return this.send(new ListExamQuestionsAction(idExamen));
  }

  loadDoubtQuestions(idExamen: Id): Observable<Outcome<DoubtResume>> {
    return this.send(new DoubtQuestionsAction(idExamen));
  }

  loadReviewOptions(idExamen: Id): Observable<Outcome<SubjectsReview[]>> {
    return this.send(new ReviewOptionsAction(idExamen));
  }

  /** The reply is the id of the exam made from the sheet, as the back end sends it. */
  sendSpreadsheet(request: SpreadsheetRequest): Observable<Outcome<unknown>> {
    return this.send(new SendSpreadsheetAction(request));
  }

  /** Deletes the answers of a taken mock exam; the reply is not read. */
  deleteMockExam(idExamen: Id): Observable<Outcome<unknown>> {
    return this.send(new DeleteExamAction(idExamen));
  }

  // ---- Selections: the slot's value now, then each new one ----

  getMockExamsList() {
    return this.mockExamsList$;
  }

  getSuddenDeathList() {
    return this.suddenDeathList$;
  }

  getProgramTestList() {
    return this.programTestList$;
  }

  getQuestionsSimpleMockExamList() {
    return this.questionsSimpleMockExamList$;
  }

  getExam() {
    return this.exam$;
  }

  getQuestionData() {
    return this.questionData$;
  }

  getQuestionHash() {
    return this.saveQuestionHash$;
  }

  getDeleteExamHash() {
    return this.deleteExamHash$;
  }

  getSelectCheckMode() {
    return this.selectCheckMode$;
  }

  getResultsExam() {
    return this.resultsExam$;
  }

  getListExamQuestions() {
    return this.listExamQuestions$;
  }

  getDoubtQuestions() {
    return this.doubtQuestions$;
  }

  getReviewOptions() {
    return this.reviewOptions$;
  }

  getReviewExam() {
    return this.reviewExam$;
  }

  getFinishExamHash() {
    return this.finishExamHash$;
  }

  getSendSpreadsheet() {
    return this.sendSpreadsheet$;
  }

  getAutoExamSelection() {
    return this.autoExamSelection$;
  }

  getFailHistorySelection() {
    return this.failHistorySelection$;
  }

  getLibroGordoData() {
    return this.libroGordoData$;
  }

  getExamHistory() {
    return this.examHistory$;
  }

  getSelectionSeekerQuestions() {
    return this.selectionSeekerQuestions$;
  }

  getListSeekerQuestions() {
    return this.listSeekerQuestions$;
  }

  getListQuestions() {
    return this.listQuestions$;
  }

  getError() {
    return this.error$;
  }

  // ---- Dispatch, then select. The first value is what the slot already held (an earlier reply or null) ----

  getSources(): Observable<Source[] | null> {
    this.dispatchAction(new GetSourcesAction());
    return this.sources$;
  }

  getSubjectTopics(): Observable<SubjectTopics[] | null> {
    this.dispatchAction(new GetSubjectTopicsAction());
    return this.subjectTopics$;
  }

  getClassTestQuestions(request: QuestionSearchRequest): Observable<StatusQuestions | null> {
    this.dispatchAction(new GetClassTestQuestionsAction(request));
    return this.classTestQuestions$;
  }

  getSourceAndSubject(request: SourceAndSubjectRequest): Observable<SourceAndSubject | null> {
    this.dispatchAction(new GetSourceSubjectAction(request));
    return this.sourceSubject$;
  }

  saveAnswers(request: SaveAnswerRequest): Observable<number | null> {
    this.dispatchAction(new SaveAnswerAction(request));
    return this.saveAnswer$;
  }
}
