import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { editionOf, principalOf } from '../guard.js';
import type { StandInState } from '../state.js';
import { holds, requireAny } from '../exams/access.js';
import { badRequest } from '../exams/errors.js';
import { readId } from '../exams/validate.js';

export interface SurveyRouteOptions {
  readonly state: StandInState;
}

/** A month's reference instant: milliseconds since 1970 in decimal digits. */
function readMonth(text: string): number {
  if (!/^\d{1,15}$/.test(text) || !Number.isSafeInteger(Number(text))) throw badRequest('month must be milliseconds');
  return Number(text);
}

/** Who asks, with the edition of the address: a survey row carries it. */
function who(request: FastifyRequest) {
  return { student: principalOf(request).student, edition: editionOf(request) };
}

/** The "surveys/" package: events by month, open surveys, one event's template and the filled survey. */
export const surveyRoutes: FastifyPluginAsync<SurveyRouteOptions> = async (app, { state }) => {
  app.get<{ Params: { month: string } }>('/search/:month', async (request) => {
    const { student } = who(request);
    requireAny(student, 'CALENDAR', 'SURVEYS');
    const month = readMonth(request.params.month);
    // The surveys tab opens the calendar screen too; a student without the calendar sees no events there.
    return holds(student, 'CALENDAR') ? state.calendar.eventsOfMonth(month) : [];
  });

  // The calendar marks events from these rows for every calendar user; only survey users have any.
  app.get('/left', async (request) => {
    const { student, edition } = who(request);
    return holds(student, 'SURVEYS') ? state.calendar.openSurveys(student.def.id, edition) : [];
  });

  app.get<{ Params: { eventId: string } }>('/templates-by-event/:eventId', async (request) => {
    const { student, edition } = who(request);
    requireAny(student, 'SURVEYS');
    return state.calendar.openTemplate(student.def.id, edition, readId(request.params.eventId, 'eventId'));
  });

  app.post('/compile', async (request) => {
    const { student, edition } = who(request);
    requireAny(student, 'SURVEYS');
    state.calendar.compile(student.def.id, edition, request.body);
    return { success: true };
  });
};

/** The Surveys tab's list lives in the "context/" package. */
export const surveyListRoutes: FastifyPluginAsync<SurveyRouteOptions> = async (app, { state }) => {
  app.get('/getSurveys', async (request) => {
    const { student, edition } = who(request);
    return holds(student, 'SURVEYS') ? state.calendar.openSurveys(student.def.id, edition) : [];
  });
};
