import type { FastifyPluginAsync } from 'fastify';
import { SUBJECTS } from '../fixtures/catalogue.js';
import { principalOf } from '../guard.js';
import { mayUseSubject, requireAny } from '../exams/access.js';
import { forbidden } from '../exams/errors.js';
import { checkStates, readKnownSources, readKnownSubjects, readSearchText, readTopics } from '../exams/search-body.js';
import { searchBank } from '../exams/selection.js';
import { listQuestionView } from '../exams/views.js';
import { readBoolean, readObject } from '../exams/validate.js';

/** Above this many matches the seeker asks for a narrower search instead of listing them. */
export const MAX_SEEKER_RESULTS = 50;

/** The question seeker: the subjects it offers and the search of the bank by text within subjects. */
export const seekerRoutes: FastifyPluginAsync = async (app) => {
  // The class test offers the same subjects.
  app.get('/seleccionBuscadorPreguntas', async (request) => {
    requireAny(principalOf(request).student, 'BUSCADORPREGUNTAS', 'CLASS_TEST');
    return { asignaturas: SUBJECTS.map((s) => ({ id: s.id, dsc: s.name })) };
  });

  app.post('/listaBuscadorPreguntas', async (request) => {
    const student = principalOf(request).student;
    requireAny(student, 'BUSCADORPREGUNTAS');
    const body = readObject(request.body, 'The search');
    checkStates(body['estados']);
    const asked = readKnownSubjects(body['asignaturas']);
    if (!asked.every((id) => mayUseSubject(student, id))) throw forbidden();
    const found = searchBank({
      // No subject chosen searches every subject the student may use.
      subjects: asked.length > 0 ? asked : SUBJECTS.map((s) => s.id).filter((id) => mayUseSubject(student, id)),
      text: readSearchText(body['textoABuscar']),
      statementOnly: readBoolean(body['enunciadoSolo'], 'enunciadoSolo', false),
      sources: readKnownSources(body['fuentes']),
      topics: readTopics(body['temas']),
    });
    if (found.length > MAX_SEEKER_RESULTS) return [{ error: 'Many results' }];
    if (found.length === 0) return [{ error: 'No results' }];
    return found.map(listQuestionView);
  });
};
