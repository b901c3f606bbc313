import { rowsFor } from '../../../core/store/request-table';
import { PayloadAction } from '../../../core/payload-action';
import { Classroom, isClassroom, isClassroomList } from '../data/classroom.models';
import { ClassroomService } from '../data/classroom.service';
import * as A from './classroom.actions';
import { ClassroomState } from './classroom.state';

const row = rowsFor<ClassroomService, ClassroomState>();
const isSomething = (reply: unknown) => reply !== null && reply !== undefined;

/**
 * Every request of the classrooms store. The collection changes in the reducer's own cases; the table gives
 * each request its effect, its outcome and its reply's check. Writes are never cancelled once sent.
 */
export const CLASSROOM_REQUESTS = [
  row({
    request: A.LoadClassroomsAction,
    success: A.LoadClassroomsSuccessAction,
    mode: 'read',
    check: isClassroomList,
    call: (api) => api.load(),
  }),
  row({
    request: A.LoadClassroomCommonsAction,
    success: A.LoadClassroomCommonsSuccessAction,
    mode: 'read',
    slot: 'common',
    check: isSomething,
    call: (api) => api.loadCommons(),
  }),
  row({
    request: A.CreateClassroomAction,
    success: A.CreateClassroomSuccessAction,
    mode: 'write',
    check: isClassroom,
    call: (api, c) => api.create(c),
  }),
  row({
    request: A.UpdateClassroomAction,
    success: A.UpdateClassroomSuccessAction,
    mode: 'write',
    check: isClassroom,
    call: (api, c) => api.update(c),
  }),
  // The delete's reply is not read: its success carries the classroom of the request.
  row({
    request: A.RemoveClassroomAction,
    success: A.RemoveClassroomSuccessAction,
    mode: 'write',
    call: (api, c) => api.remove(c),
    reply: (_reply: unknown, _api: ClassroomService, request: PayloadAction<Classroom>) => request.payload,
  }),
];
