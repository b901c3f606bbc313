/*
 * Declares the messages of the profile store. A request action sets off its row in PROFILE_ROWS,
 * whose call gets the action's payload where there is one; the reply comes back in the paired
 * success action, and a failure of any row in the one shared ProfileErrorAction. Both the effects
 * and the reducer work from these classes through that table.
 */
import { actionClass } from '../../../core/store/action-class';
import { StoreError } from '../../../core/store/store-error';
import {
  BoardMessage,
  PasswordChange,
  PaymentsData,
  ProfileData,
  ProfileUpdate,
  UpdateReply,
} from '../data/profile.models';

/**
 * NgRx tells actions apart by these strings at run time, so each must stay unique; "as const"
 * keeps them as literal types.
 */
export const ProfileActionType = {
  LOAD: '[Profile] LOAD Requested',
  LOAD_SUCCESS: '[Profile] LOAD Success',
  UPDATE: '[Profile] UPDATE Requested',
  UPDATE_SUCCESS: '[Profile] UPDATE Success',
  UPDATE_PASS: '[Profile] UPDATE_PASS Requested',
  UPDATE_PASS_SUCCESS: '[Profile] UPDATE_PASS Success',
  LOAD_PAYMENTS_DATA: '[Any] LOAD_PAYMENTS_DATA Requested',
  LOAD_PAYMENTS_DATA_SUCCESS: '[Any] LOAD_PAYMENTS_DATA_SUCCESS Success',
  GET_BOARD_MESSAGE: '[Any] GET_BOARD_MESSAGE Requested',
  GET_BOARD_MESSAGE_SUCCESS: '[Message] GET_BOARD_MESSAGE_SUCCESS Success',
  ERROR: '[Profile] Error',
} as const;

const T = ProfileActionType;

export class LoadAction extends actionClass()(T.LOAD) {}
export class LoadSuccessAction extends actionClass<ProfileData>()(T.LOAD_SUCCESS) {}
export class UpdateAction extends actionClass<ProfileUpdate>()(T.UPDATE) {}
export class UpdateSuccessAction extends actionClass<UpdateReply>()(T.UPDATE_SUCCESS) {}
/** Its payload holds both passwords: the inspection tool's sanitizer masks them. */
export class UpdatePassAction extends actionClass<PasswordChange>()(T.UPDATE_PASS) {}
/**
 * The payload stays unknown because this row has no reply check; only the success stamp records
 * the change.
 */
export class UpdatePassSuccessAction extends actionClass<unknown>()(T.UPDATE_PASS_SUCCESS) {}
export class LoadPaymentsDataAction extends actionClass()(T.LOAD_PAYMENTS_DATA) {}
export class LoadPaymentsDataSuccessAction extends actionClass<PaymentsData>()(T.LOAD_PAYMENTS_DATA_SUCCESS) {}
export class GetBoardMessageAction extends actionClass()(T.GET_BOARD_MESSAGE) {}
export class GetBoardMessageSuccessAction extends actionClass<BoardMessage[]>()(T.GET_BOARD_MESSAGE_SUCCESS) {}
export class ProfileErrorAction extends actionClass<StoreError>()(T.ERROR) {}
