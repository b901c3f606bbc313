/*
 * Table tests for the two reply checks of the exam selections, run on plain values without Angular
 * or a back end. Each row pairs a reply with the verdict it must get. Rejected rows carry one
 * fault in an otherwise acceptable reply, so a wrong verdict points at one rule.
 */
import { listOf } from '../../core/store/reply-checks';
import { isRandomExamSelection, isSubjectExam } from './exams.replies';

/**
 * Built from the one-subject check of exams.replies; the constant of the same name in
 * selection-checks.ts is not what runs here.
 */
const isSubjectExamList = listOf(isSubjectExam);

describe('selection replies, record by record', () => {
  const subject = { id: 4, dsc: 'Nefrología', icon: null, temas: [{ id: 401, dsc: 'Tema 1' }] };

  // Missing keys and nulls pass, down to the empty record, but a value that is present must have
  // the right kind: idExamen 5 passes, 5.5 does not.
  it.each<[string, unknown, boolean]>([
    [
      'a whole selection',
      {
        asignaturas: [subject],
        fuentes: [{ id: 1, dsc: 'Oficial' }],
        enoughPreguntas: true,
        continuar: true,
        idExamen: 5,
      },
      true,
    ],
    ['a selection without lists or exam', { enoughPreguntas: false, continuar: false, idExamen: null }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', [subject], false],
    ['a text', 'OK', false],
    ['subjects that are not a list', { asignaturas: subject }, false],
    ['a subject without an id', { asignaturas: [{ dsc: 'Nefrología' }] }, false],
    ['a subject whose id is a text', { asignaturas: [{ id: '4' }] }, false],
    ['topics that are not a list', { asignaturas: [{ id: 4, temas: {} }] }, false],
    ['a topic without an id', { asignaturas: [{ id: 4, temas: [{ dsc: 'Tema 1' }] }] }, false],
    ['a source without an id', { fuentes: [{ dsc: 'Oficial' }] }, false],
    ['a flag given as text', { enoughPreguntas: 'true' }, false],
    ['an exam id with a fraction', { continuar: true, idExamen: 5.5 }, false],
  ])('%s: %s', (_case, reply, ok) => {
    expect(isRandomExamSelection(reply)).toBe(ok);
  });

  const topic = { id: 101, nombre: '1', descripcion: 'Tema 1', idExamen: 9, resultado: { resultadoNeto: 3.5 } };

  // The bare { id: 1 } would pass as an entry, as the row without topics shows; it fails here only
  // because no array surrounds it.
  it.each<[string, unknown, boolean]>([
    ['subjects with topics and results', [{ id: 1, descripcion: 'Cardiología', activo: true, temas: [topic] }], true],
    ['a topic never done', [{ id: 1, temas: [{ id: 102, idExamen: null, resultado: null }] }], true],
    ['a subject without topics', [{ id: 1 }], true],
    ['no subjects', [], true],
    ['a record where the list belongs', { id: 1 }, false],
    ['null', null, false],
    ['a subject that is not a record', [1], false],
    ['a subject without an id', [{ descripcion: 'Cardiología' }], false],
    ['a topic without an id', [{ id: 1, temas: [{ nombre: '1' }] }], false],
    ['a last run whose id is a text', [{ id: 1, temas: [{ id: 101, idExamen: '9' }] }], false],
    ['a result that is not a record', [{ id: 1, temas: [{ id: 101, resultado: 3.5 }] }], false],
  ])('topic subjects, %s: %s', (_case, reply, ok) => {
    expect(isSubjectExamList(reply)).toBe(ok);
  });
});
