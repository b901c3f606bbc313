import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { checkedReply, isObject, listOf } from '../../core/store/reply-checks';
import { readDeleteCorrect } from './delete-correct';
import {
  checkModePath,
  classTestLookupPath,
  deleteExamPath,
  reviewExamPath,
  saveQuestionPath,
  topicExamPath,
  urlValue,
} from './exam-queries';
import {
  DoubtResume,
  Exam,
  ExamHistory,
  ExamPhase,
  FailsHistorySelection,
  GenericContainer,
  Id,
  MockExam,
  Question,
  QuestionData,
  QuestionDataRequest,
  QuestionListsByState,
  QuestionSearchRequest,
  QuestionSimple,
  RandomExamSelection,
  ResultsExam,
  ReviewRequest,
  ReviewSelection,
  SaveAnswerRequest,
  SaveQuestionRequest,
  SeekerReply,
  SelectCheckModeRequest,
  SelectionExamKind,
  Source,
  SourceAndSubject,
  SourceAndSubjectRequest,
  SpreadsheetRequest,
  StatusQuestions,
  SubjectEvolution,
  SubjectExam,
  SubjectTopics,
  SubjectsReview,
  TopicExamRequest,
} from './exams.models';
import { isQuestionData, isReviewSelection, isSubjectEvolution } from './exams.replies';

type Package = 'examen' | 'scholar';

/** The bodiless posts send the empty text. */
const EMPTY_BODY = '';

/**
 * REST client of the exam feature: one request per call, the reply as the back end sends it (the evolution rows,
 * which no store checks, are checked here).
 * Query fragments (check-mode filters, exam-kind and failures queries) come ready-encoded from
 * exam-queries.ts and are appended as they are; every single value is encoded here.
 */
@Injectable()
export class ExamsService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  // This and the two below are also called outside the store, so their replies are checked here.
  getQuestionData(request: QuestionDataRequest): Observable<QuestionData> {
    return this.post<QuestionData>('examen', '/cargarPreguntaConLista', request).pipe(
      checkedReply(isQuestionData, 'cargarPreguntaConLista'),
    );
  }

  getMockExams(): Observable<MockExam[]> {
    return this.get('examen', '/seleccionSimulacro');
  }

  getSuddenDeath(): Observable<MockExam[]> {
    return this.get('examen', '/suddenDeath');
  }

  getProgramTest(): Observable<MockExam[]> {
    return this.get('examen', '/programTest');
  }

  /** Read by screens straight from here, without the store: so the rows are checked here. */
  getEvolutionSubjects(): Observable<SubjectEvolution[]> {
    return this.get<SubjectEvolution[]>('examen', '/historicoAsignaturas').pipe(
      checkedReply(listOf(isSubjectEvolution), 'historicoAsignaturas'),
    );
  }

  getQuestionsSimpleMockExam(idSimulacro: Id): Observable<QuestionSimple[]> {
    return this.get('examen', '/obtenerNumeroPreguntasSimulacro?codSimulacro=' + urlValue(idSimulacro));
  }

  generateExam(idSimulacro: Id): Observable<Exam> {
    return this.post('examen', '/realizarSimulacro?idSimulacro=' + urlValue(idSimulacro));
  }

  /** The path carries the failures history's stored choice, read at every save. */
  saveQuestion(request: SaveQuestionRequest): Observable<string> {
    return this.postUnread('examen', saveQuestionPath(readDeleteCorrect()), request);
  }

  selectCheckMode(request: SelectCheckModeRequest): Observable<ReviewSelection> {
    return this.post('examen', checkModePath(request));
  }

  reviewMode(request: ReviewRequest): Observable<ReviewSelection> {
    return this.post<ReviewSelection>('examen', '/seleccionarModoRepasoObjConLista', request).pipe(
      checkedReply(isReviewSelection, 'seleccionarModoRepasoObjConLista'),
    );
  }

  finishExam(idExamen: Id): Observable<string> {
    return this.postUnread('examen', '/entregarExamen?idExamen=' + urlValue(idExamen));
  }

  resultsExam(idExamen: Id): Observable<ResultsExam> {
    return this.get('examen', '/resultadoExamen?idExamen=' + urlValue(idExamen));
  }

  listExamQuestions(idExamen: Id): Observable<QuestionListsByState> {
    return this.get('examen', '/repasoExamen?idExamen=' + urlValue(idExamen));
  }

  doubtQuestions(idExamen: Id): Observable<DoubtResume> {
    return this.get('examen', '/conocimientoSubyacente?idExamen=' + urlValue(idExamen));
  }

  reviewOptions(idExamen: Id): Observable<SubjectsReview[]> {
    return this.get('examen', '/datosRepaso?idExamen=' + urlValue(idExamen));
  }

  reviewExam(request: SelectCheckModeRequest): Observable<QuestionSimple[]> {
    return this.post('examen', reviewExamPath(request));
  }

  /** Replies with the id of the exam made from the sheet. */
  sendSpreadsheet(request: SpreadsheetRequest): Observable<number> {
    return this.post('examen', '/corregirSimulacro', request);
  }

  deleteMockExam(idExamen: Id): Observable<string> {
    return this.postUnread('examen', deleteExamPath(idExamen));
  }

  selectRandomExam(kind: SelectionExamKind): Observable<RandomExamSelection> {
    return this.get('examen', '/seleccionRandomExamen?tipoExamen=' + urlValue(kind));
  }

  /** `query` from `randomExamQuery` or `autoExamQuery`. */
  doRandomExam(query: string): Observable<Exam> {
    return this.post('examen', '/realizarRandomExamen?tipoExamen=' + query);
  }

  getRandomExam(idExamen: Id): Observable<Exam> {
    return this.get('examen', '/getRandomExamen?examId=' + urlValue(idExamen));
  }

  getLibroGordoData(): Observable<SubjectExam[]> {
    return this.get('examen', '/seleccionMisPreguntas');
  }

  getTopicExam(request: TopicExamRequest): Observable<Exam> {
    return this.post('examen', topicExamPath(request));
  }

  getFailHistorySelection(): Observable<FailsHistorySelection> {
    return this.get('examen', '/seleccionHistoricoDeFallos');
  }

  /** `query` from `failuresQuery`. */
  getFailHistoryExam(query: string): Observable<Exam> {
    return this.post('examen', '/realizarHistoricoDeFallos' + query);
  }

  getExamHistory(): Observable<ExamHistory> {
    return this.get('examen', '/historicoExamen');
  }

  selectionQuestionSeeker(): Observable<GenericContainer> {
    return this.get('scholar', '/seleccionBuscadorPreguntas');
  }

  /** A one-record error list is a reply, not a failure. */
  getQuestionSeeker(request: QuestionSearchRequest): Observable<SeekerReply> {
    return this.post('scholar', '/listaBuscadorPreguntas', request);
  }

  /** `query` from `failuresQuery`. */
  getQuestion(query: string): Observable<Question[]> {
    return this.post('examen', '/listaPreguntas' + query);
  }

  getClassTestQuestions(request: QuestionSearchRequest): Observable<StatusQuestions> {
    return this.post('scholar', '/getClassTestQuestions', request);
  }

  getSourceAndSubjectForClassTests(request: SourceAndSubjectRequest): Observable<SourceAndSubject> {
    return this.get('scholar', classTestLookupPath(request));
  }

  getSources(): Observable<Source[]> {
    return this.get('scholar', '/getSources');
  }

  getSubjectTopics(): Observable<SubjectTopics[]> {
    return this.get('scholar', '/getTopics');
  }

  saveAnswer(request: SaveAnswerRequest): Observable<string> {
    return this.postUnread('scholar', '/saveAnswer', request);
  }

  getAllFases(): Observable<ExamPhase[]> {
    return this.get<ExamPhase[]>('examen', '/getAllFases').pipe(checkedReply(listOf(isObject), 'getAllFases'));
  }

  // The base is read at every call: a signed-link sign-in switches it during the page life.
  private url(pkg: Package, endpoint: string): string {
    return this.sharedService.URL_FLAVOR + 'internal/' + pkg + endpoint;
  }

  private get<T>(pkg: Package, endpoint: string): Observable<T> {
    return this.http.get<T>(this.url(pkg, endpoint), this.sharedService.getAuthHeader());
  }

  private post<T>(pkg: Package, endpoint: string, body: unknown = EMPTY_BODY): Observable<T> {
    return this.http.post<T>(this.url(pkg, endpoint), body, this.sharedService.getAuthHeader());
  }

  // Nobody reads these replies, so any body the back end sends with a success counts as success.
  private postUnread(pkg: Package, endpoint: string, body: unknown = EMPTY_BODY): Observable<string> {
    return this.http.post(this.url(pkg, endpoint), body, {
      ...this.sharedService.getAuthHeader(),
      responseType: 'text',
    });
  }
}
