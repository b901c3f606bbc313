import type { FastifyPluginAsync } from 'fastify';
import { findSubject } from '../fixtures/catalogue.js';
import { FAQ_CATEGORIES } from '../fixtures/home.js';
import { editionOf, principalOf } from '../guard.js';
import { requireAny } from '../exams/access.js';
import { notFoundError } from '../exams/errors.js';
import { readContact } from '../home/contact.js';
import { dashboardOf } from '../home/dashboard.js';
import type { StandInState } from '../state.js';

export interface HomeRouteOptions {
  readonly state: StandInState;
  readonly clock: () => number;
}

/** Replies that the portal does not read; only the success counts. */
const DONE = true;

/** The home record and the contact form, under "context/". */
export const homeContextRoutes: FastifyPluginAsync<HomeRouteOptions> = async (app, { state, clock }) => {
  // The edition is named twice, in the base and in capitals at the end; both must agree.
  app.get<{ Params: { code: string } }>('/dashboard/:code', async (request) => {
    const edition = editionOf(request);
    if (request.params.code !== edition.toUpperCase()) throw notFoundError('No such edition');
    return dashboardOf(state, principalOf(request).student, edition, clock());
  });

  app.post('/enviarContactoBack', async (request) => {
    const student = principalOf(request).student;
    state.contacts.add(student.def.id, readContact(request.body, clock()));
    return DONE;
  });
};

/** The FAQ, under "scholar/"; its address ends with a slash. */
export const faqRoutes: FastifyPluginAsync = async (app) => {
  app.get('/getFAQ/', async (request) => {
    requireAny(principalOf(request).student, 'FAQ');
    return FAQ_CATEGORIES.map((category) => {
      const subject = category.subjectId === null ? undefined : findSubject(category.subjectId);
      return {
        title: category.title,
        subject: subject ? { id: subject.id, descripcion: subject.name, icono: subject.icon } : null,
        faqsList: category.faqsList.map((entry) => ({ ...entry })),
      };
    });
  });
};
