/*
 * Serves the classroom list and its create, change and delete routes on top of the shared store in
 * state.classrooms. A write passes through fixed steps: the right, then for PUT and DELETE the id
 * lookup, then for POST and PUT the body, and only then the store is touched. Each step answers by
 * itself on failure, with 403, 404 or 400, so the store calls only ever see a known room and
 * fields that readClassroom accepted.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { holds } from '../exams/access.js';
import { CLASSROOMS_AUTHORITY } from '../fixtures/classrooms.js';
import { principalOf } from '../guard.js';
import type { StandInState } from '../state.js';
import type { ClassroomRecord } from '../classrooms/model.js';
import { readClassroom } from '../classrooms/validate.js';

export interface ClassroomRouteOptions {
  readonly state: StandInState;
}

/**
 * One to nine digits without a leading zero: "12" passes, while "0", "007", "1e3" and "-4" do not.
 * The largest match, 999999999, is still an exact integer once Number has converted it.
 */
const ID_TEXT = /^[1-9][0-9]{0,8}$/;

function refuse(reply: FastifyReply, status: 403 | 404, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/**
 * The classrooms list is open to every signed-in user; creating, changing and deleting need the classrooms
 * right. Rights are checked before the id and the body, so a user without it learns nothing of either.
 */
export const classroomRoutes: FastifyPluginAsync<ClassroomRouteOptions> = async (app, { state }) => {
  const rooms = state.classrooms;
  const mayWrite = (request: Parameters<typeof principalOf>[0]) =>
    holds(principalOf(request).student, CLASSROOMS_AUTHORITY);
  // Malformed ids and ids without a room both end as undefined, so callers give the same 404 for
  // either.
  const known = (id: string): ClassroomRecord | undefined => (ID_TEXT.test(id) ? rooms.get(Number(id)) : undefined);
  const invalid = (reply: FastifyReply, reasons: unknown) =>
    reply.code(400).send({ message: 'Datos del aula no válidos', reasons });

  app.get('/classrooms', async () => rooms.list());
  app.get('/classroomscommon', async () => rooms.commons());

  app.post('/classrooms', async (request, reply) => {
    if (!mayWrite(request)) return refuse(reply, 403, 'Not allowed for this user');
    const read = readClassroom(request.body);
    if (!read.ok) return invalid(reply, read.reasons);
    return reply.code(200).send(rooms.create(read.fields));
  });

  app.put<{ Params: { id: string } }>('/classrooms/:id', async (request, reply) => {
    if (!mayWrite(request)) return refuse(reply, 403, 'Not allowed for this user');
    const room = known(request.params.id);
    if (!room) return refuse(reply, 404, 'Not found');
    // The room's own id goes along as allowId because the body of a change may name the room it is
    // changing; creation passes no such option.
    const read = readClassroom(request.body, { allowId: room.id });
    if (!read.ok) return invalid(reply, read.reasons);
    return rooms.replace(room.id, read.fields);
  });

  app.delete<{ Params: { id: string } }>('/classrooms/:id', async (request, reply) => {
    if (!mayWrite(request)) return refuse(reply, 403, 'Not allowed for this user');
    const room = known(request.params.id);
    if (!room) return refuse(reply, 404, 'Not found');
    rooms.remove(room.id);
    return reply.code(204).send();
  });
};
