/*
 * Defines the actions of the register feature: a table of type texts and a class built from each.
 * registerRows pairs every request class with the success class its reply produces, while failures
 * share RegisterErrorAction, whose payload names the request.
 */
import { actionClass } from '../../../core/store/action-class';
import { RegisterCommons, RegisterList, RegisterRecord, RegisterRequest } from '../data/register.models';
import { RegisterError } from './register.state';

/**
 * Actions are matched by these texts, so each must be unique; "as const" keeps them as literal
 * types instead of plain string.
 */
export const RegisterActionType = {
  LOAD: '[Register] LOAD Requested',
  LOAD_SUCCESS: '[Register] LOAD Success',
  COMMON_LOAD: '[Register Common] LOAD Requested',
  COMMON_LOAD_SUCCESS: '[Register Common] LOAD Success',
  CREATE: '[Register] CREATE Requested',
  CREATE_SUCCESS: '[Register] CREATE Success',
  CREATE_LITE: '[Register] CREATE LITE Requested',
  CREATE_LITE_SUCCESS: '[Register] CREATE LITE Success',
  UPDATE: '[Register] UPDATE Requested',
  UPDATE_SUCCESS: '[Register] UPDATE Success',
  REMOVE: '[Register] REMOVE Requested',
  REMOVE_SUCCESS: '[Register] REMOVE Success',
  ERROR: '[Register] Error',
} as const;

const T = RegisterActionType;

export class LoadRegistersAction extends actionClass()(T.LOAD) {}
/**
 * The empty first call fixes the payload type by hand, which leaves TypeScript to infer the type
 * text from the second.
 */
export class LoadRegistersSuccessAction extends actionClass<RegisterList>()(T.LOAD_SUCCESS) {}
export class CommonLoadAction extends actionClass()(T.COMMON_LOAD) {}
export class CommonLoadSuccessAction extends actionClass<RegisterCommons>()(T.COMMON_LOAD_SUCCESS) {}
export class CreateAction extends actionClass<RegisterRequest>()(T.CREATE) {}
/**
 * The reply is passed on as it came, checked only by isSomeReply, so its shape stays unknown.
 */
export class CreateSuccessAction extends actionClass<unknown>()(T.CREATE_SUCCESS) {}
export class CreateLiteAction extends actionClass<RegisterRequest>()(T.CREATE_LITE) {}
export class CreateLiteSuccessAction extends actionClass<unknown>()(T.CREATE_LITE_SUCCESS) {}
export class UpdateAction extends actionClass<RegisterRecord>()(T.UPDATE) {}
export class UpdateSuccessAction extends actionClass<RegisterRecord>()(T.UPDATE_SUCCESS) {}
export class RemoveAction extends actionClass<RegisterRecord>()(T.REMOVE) {}
export class RemoveSuccessAction extends actionClass<unknown>()(T.REMOVE_SUCCESS) {}
export class RegisterErrorAction extends actionClass<RegisterError>()(T.ERROR) {}
