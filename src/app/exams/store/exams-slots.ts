/*
 * Gives the screens read access to the exams slice: each getter hands back the store's stream of
 * one slot and dispatches nothing itself. ExamsStoreService extends the class with the sending
 * side, so the usual path is a request dispatched there, a success action that fills a slot, and a
 * new value on the stream taken here. Streams from the store skip a value identical to the last
 * one, so a slot that only signals completion has to change each time.
 */
import { Store } from '@ngrx/store';

import { StoreServiceBase } from '../../core/store-service-base';
import * as fromExams from './exams.selectors';

/**
 * The slots of the exams slice as the screens read them: the value now, then each new one. A screen that
 * waits for its own request takes the request's outcome from the facade instead.
 */
export abstract class ExamsSlots extends StoreServiceBase {
  /**
   * The subclass's field initializers read this.store. That works because they run only after this
   * constructor chain has returned.
   */
  protected constructor(store: Store) {
    super(store);
  }

  getMockExamsList() {
    return this.store.select(fromExams.selectMockExamsList);
  }

  getSuddenDeathList() {
    return this.store.select(fromExams.selectSuddenDeathList);
  }

  getProgramTestList() {
    return this.store.select(fromExams.selectProgramTestList);
  }

  getQuestionsSimpleMockExamList() {
    return this.store.select(fromExams.selectQuestionsSimpleMockExamList);
  }

  getExam() {
    return this.store.select(fromExams.selectExam);
  }

  getQuestionData() {
    return this.store.select(fromExams.selectQuestionData);
  }

  /**
   * A number stamped when a save completes, not the reply; null until the first one.
   */
  getQuestionHash() {
    return this.store.select(fromExams.selectSaveQuestionHash);
  }

  getDeleteExamHash() {
    return this.store.select(fromExams.selectDeleteExamHash);
  }

  getSelectCheckMode() {
    return this.store.select(fromExams.selectSelectCheckMode);
  }

  getResultsExam() {
    return this.store.select(fromExams.selectResultsExam);
  }

  getListExamQuestions() {
    return this.store.select(fromExams.selectListExamQuestions);
  }

  getDoubtQuestions() {
    return this.store.select(fromExams.selectDoubtQuestions);
  }

  getReviewOptions() {
    return this.store.select(fromExams.selectReviewOptions);
  }

  getReviewExam() {
    return this.store.select(fromExams.selectReviewExam);
  }

  getFinishExamHash() {
    return this.store.select(fromExams.selectFinishExamHash);
  }

  getSendSpreadsheet() {
    return this.store.select(fromExams.selectSendSpreadsheet);
  }

  getAutoExamSelection() {
    return this.store.select(fromExams.selectAutoExamSelection);
  }

  getFailHistorySelection() {
    return this.store.select(fromExams.selectFailHistorySelection);
  }

  getLibroGordoData() {
    return this.store.select(fromExams.selectLibroGordoData);
  }

  getExamHistory() {
    return this.store.select(fromExams.selectExamHistory);
  }

  getSelectionSeekerQuestions() {
    return this.store.select(fromExams.selectSelectionSeekerQuestions);
  }

  getListSeekerQuestions() {
    return this.store.select(fromExams.selectListSeekerQuestions);
  }

  getListQuestions() {
    return this.store.select(fromExams.selectListQuestions);
  }

  /**
   * One slot takes the failure of any request type, so a later failure replaces an earlier one.
   */
  getError() {
    return this.store.select(fromExams.selectError);
  }
}
