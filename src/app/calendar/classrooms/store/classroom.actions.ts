/*
 * Declares the requests, successes and shared error of the classroom slice. A request action leads
 * the effects to call the back end, and the answer returns as the matching success or as the
 * error, which the reducer then stores.
 */
import { actionClass } from '../../../core/store/action-class';
import { StoreError } from '../../../core/store/store-error';
import { Classroom, ClassroomCommons, ClassroomFields } from '../data/classroom.models';

// The texts are the store's contract; these successes end in " Success" without the "_SUCCESS" word.
export const ClassroomActionType = {
  LOAD: '[Classroom] LOAD Requested',
  LOAD_SUCCESS: '[Classroom] LOAD Success',
  COMMON_LOAD: '[Classroom Common] LOAD Requested',
  COMMON_LOAD_SUCCESS: '[Classroom Common] LOAD Success',
  CREATE: '[Classroom] CREATE Requested',
  CREATE_SUCCESS: '[Classroom] CREATE Success',
  UPDATE: '[Classroom] UPDATE Requested',
  UPDATE_SUCCESS: '[Classroom] UPDATE Success',
  REMOVE: '[Classroom] REMOVE Requested',
  REMOVE_SUCCESS: '[Classroom] REMOVE Success',
  ERROR: '[Classroom] Error',
} as const;

const T = ClassroomActionType;

/**
 * The first call takes the payload type and the second the text. TypeScript infers either all type
 * arguments of a call or none, so one call could not be given the payload type and still infer the
 * text's.
 */
export class LoadClassroomsAction extends actionClass()(T.LOAD) {}
export class LoadClassroomsSuccessAction extends actionClass<Classroom[]>()(T.LOAD_SUCCESS) {}
export class LoadClassroomCommonsAction extends actionClass()(T.COMMON_LOAD) {}
export class LoadClassroomCommonsSuccessAction extends actionClass<ClassroomCommons>()(T.COMMON_LOAD_SUCCESS) {}
export class CreateClassroomAction extends actionClass<ClassroomFields>()(T.CREATE) {}
export class CreateClassroomSuccessAction extends actionClass<Classroom>()(T.CREATE_SUCCESS) {}
export class UpdateClassroomAction extends actionClass<Classroom>()(T.UPDATE) {}
export class UpdateClassroomSuccessAction extends actionClass<Classroom>()(T.UPDATE_SUCCESS) {}
export class RemoveClassroomAction extends actionClass<Classroom>()(T.REMOVE) {}
/**
 * Carries the classroom so that the reducer knows which id to drop.
 */
export class RemoveClassroomSuccessAction extends actionClass<Classroom>()(T.REMOVE_SUCCESS) {}
/**
 * Its `request` holds the type of the action that failed, which tells a failed load from a failed
 * write.
 */
export class ClassroomErrorAction extends actionClass<StoreError>()(T.ERROR) {}
