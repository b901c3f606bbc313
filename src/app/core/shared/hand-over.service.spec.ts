/*
 * Fills the fields that one screen leaves for the next, calls reset, and compares the result with
 * a newly built service, whose initial values serve as the expected state.
 */
import { TestBed } from '@angular/core/testing';

import { HandOverService } from './hand-over.service';

describe('HandOverService', () => {
  let handOver: HandOverService;

  beforeEach(() => {
    handOver = TestBed.inject(HandOverService);
  });

  it('reset drops everything left for the next screen but keeps the global value', () => {
    handOver.supportMockExam = 4;
    handOver.supportExamObject = 'x';
    handOver.supportTopicExamObject = { idTema: 1 } as never;
    handOver.supportFailHistoryObject = 'y';
    handOver.supportReviewObject = { idExamen: 1, modoRepaso: ['TODAS'], asig: [] };
    handOver.preguntas = [1, 2];
    handOver.listIdQuestions = [3];
    handOver.modalityTopicExams = 3;
    handOver.isTopicExam.set(true);
    handOver.isAutoExams = true;
    handOver.fases = [{}] as never;
    handOver.textToSearch = 'tema';
    handOver.listFilename = ['a.png'];
    handOver.updateGlobalVar(3);

    handOver.reset();
    // The spread copies the signal itself, a different function in each instance, so both sides
    // replace it with its plain value. globalVar must keep its 3.
    expect({ ...handOver, isTopicExam: handOver.isTopicExam() }).toEqual({
      ...new HandOverService(),
      isTopicExam: false,
      globalVar: 3,
    });
    expect(handOver.getGlobalVar()).toBe(3);
  });
});
