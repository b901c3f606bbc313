import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { Outcome } from '../../core/store/outcome';
import {
  DoubtResume,
  Exam,
  ExamHistory,
  FailsHistorySelection,
  GenericContainer,
  Id,
  MockExam,
  Question,
  QuestionData,
  QuestionListsByState,
  QuestionSimple,
  RandomExamSelection,
  ResultsExam,
  SubjectsReview,
  QuestionDataRequest,
  QuestionSearchRequest,
  SaveAnswerRequest,
  SaveQuestionRequest,
  SeekerReply,
  SelectCheckModeRequest,
  SelectionExamKind,
  SourceAndSubject,
  SourceAndSubjectRequest,
  Source,
  SpreadsheetRequest,
  StatusQuestions,
  SubjectExam,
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
import { ExamsSlots } from './exams-slots';

/** What the exam screens, the calendar and the home screen use of the exams slice. */
@Injectable()
export class ExamsStoreService extends ExamsSlots {
  private readonly saveAnswer$ = this.store.select(fromExams.selectSaveAnswer);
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
  // The outcome is kept until it is read, so a late subscriber still gets it; the reply also lands in
  // its slot as before.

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

  /** The reply also lands in the history slot, which keeps it for the next visit. */
  loadExamHistory(): Observable<Outcome<ExamHistory>> {
    return this.send(new GetExamHistoryAction());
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

  /** What the auto-exam builder or a random exam offers, and whether an exam of the kind is in progress. */
  autoExamSelection(kind: SelectionExamKind): Observable<Outcome<RandomExamSelection>> {
    return this.send(new AutoExamSelectionAction(kind));
  }

  /** The subjects and topics of the topic exams, with each topic's last run. */
  loadLibroGordoData(): Observable<Outcome<SubjectExam[]>> {
    return this.send(new GetLibroGordoDataAction());
  }

  /** The exam a mock exam starts. */
  generateExam(idSimulacro: Id): Observable<Outcome<Exam>> {
    return this.send(new GenerateExamAction(idSimulacro));
  }

  /** `query` from `randomExamQuery` or `autoExamQuery`. */
  doExam(query: string): Observable<Outcome<Exam>> {
    return this.send(new DoExamAction(query));
  }

  topicExam(request: TopicExamRequest): Observable<Outcome<Exam>> {
    return this.send(new GetTopicExamAction(request));
  }

  /** `query` from `failuresQuery`; the question order goes to the shared service first. */
  failHistoryExam(query: string): Observable<Outcome<Exam>> {
    return this.send(new FailHistoryExamAction(query));
  }

  /** The failed questions on offer, by subject and origin, and a failures exam still in progress. */
  failHistorySelection(): Observable<Outcome<FailsHistorySelection>> {
    return this.send(new FailsHistorySelectionAction());
  }

  /** `query` from `failuresQuery`: the failed questions as a list to read. */
  failuresList(query: string): Observable<Outcome<Question[]>> {
    return this.send(new GetQuestionsAction(query));
  }

  /** An exam already started, by its id. */
  randomExam(idExamen: Id): Observable<Outcome<Exam>> {
    return this.send(new GetRandomExamAction(idExamen));
  }

  loadQuestionData(request: QuestionDataRequest): Observable<Outcome<QuestionData>> {
    return this.send(new LoadQuestionDataAction(request));
  }

  /** The index rows; the question order goes to the shared service first. */
  selectCheckMode(request: SelectCheckModeRequest): Observable<Outcome<QuestionSimple[] | null>> {
    return this.send(new SelectCheckModeAction(request));
  }

  reviewExam(request: SelectCheckModeRequest): Observable<Outcome<QuestionSimple[]>> {
    return this.send(new ReviewExamAction(request));
  }

  /** Stores one answer; the reply is not read. Saves are sent one after the other and never cancelled. */
  saveQuestion(request: SaveQuestionRequest): Observable<Outcome<unknown>> {
    return this.send(new SaveQuestionAction(request));
  }

  /** Hands the exam in; the reply is not read. */
  handIn(idExamen: Id): Observable<Outcome<unknown>> {
    return this.send(new FinishExamAction(idExamen));
  }

  /** The reply is the id of the exam made from the sheet, as the back end sends it. */
  sendSpreadsheet(request: SpreadsheetRequest): Observable<Outcome<unknown>> {
    return this.send(new SendSpreadsheetAction(request));
  }

  /** Deletes the answers of a taken mock exam; the reply is not read. */
  deleteMockExam(idExamen: Id): Observable<Outcome<unknown>> {
    return this.send(new DeleteExamAction(idExamen));
  }

  /** The subjects the question seeker and the class test offer. */
  loadSeekerSelection(): Observable<Outcome<GenericContainer>> {
    return this.send(new SelectionSeekerQuestionsAction());
  }

  /** The bank's questions matching the search, or the one-record error list. */
  seekQuestions(request: QuestionSearchRequest): Observable<Outcome<SeekerReply>> {
    return this.send(new GetSeekerQuestionsAction(request));
  }

  loadSources(): Observable<Outcome<Source[]>> {
    return this.send(new GetSourcesAction());
  }

  loadSubjectTopics(): Observable<Outcome<SubjectTopics[]>> {
    return this.send(new GetSubjectTopicsAction());
  }

  classTestQuestions(request: QuestionSearchRequest): Observable<Outcome<StatusQuestions>> {
    return this.send(new GetClassTestQuestionsAction(request));
  }

  /** Stores one class-test answer; the reply is not read. Saves go one after the other and are never cancelled. */
  saveClassTestAnswer(request: SaveAnswerRequest): Observable<Outcome<unknown>> {
    return this.send(new SaveAnswerAction(request));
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
