import { Action } from '@ngrx/store';

import { PayloadAction } from '../../../core/payload-action';
import { ActionClass } from '../../../core/store/action-class';
import { tableReducer } from '../../../core/store/request-table';
import * as A from './classroom.actions';
import { CLASSROOM_REQUESTS } from './classroom.table';
import { ClassroomState, classroomAdapter, initialClassroomState } from './classroom.state';

/** Our action of that class (plain records replayed by the inspection tool count by their text). */
function is<P>(action: Action, owner: ActionClass<P>): action is PayloadAction<P> {
  return action.type === owner.type && (!(action instanceof PayloadAction) || action instanceof owner);
}

function collection(state: ClassroomState, action: Action): ClassroomState {
  if (is(action, A.LoadClassroomsAction)) return { ...state, isLoading: true };
  // A load replaces the collection: classrooms deleted elsewhere go, changed ones are taken as sent.
  if (is(action, A.LoadClassroomsSuccessAction))
    return classroomAdapter.setAll(action.payload, { ...state, isLoading: false });
  if (is(action, A.CreateClassroomSuccessAction)) return classroomAdapter.addOne(action.payload, state);
  // The back end replaces the record, so the reply replaces ours; an id we do not hold changes nothing.
  if (is(action, A.UpdateClassroomSuccessAction))
    return state.entities[action.payload.id] ? classroomAdapter.setOne(action.payload, state) : state;
  if (is(action, A.RemoveClassroomSuccessAction)) return classroomAdapter.removeOne(action.payload.id, state);
  // Only the load's own failure ends the loading; a failed write does not speak for a load still running.
  if (is(action, A.ClassroomErrorAction) && action.payload.request === A.LoadClassroomsAction.type)
    return { ...state, isLoading: false };
  return state;
}

export const classroomReducer = tableReducer({
  initial: initialClassroomState,
  rows: CLASSROOM_REQUESTS,
  errors: [A.ClassroomErrorAction],
  extra: collection,
});
