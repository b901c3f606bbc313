import { Observable } from 'rxjs';

import { RequestRow, rowsFor } from '../../../core/store/request-table';
import { PaymentsData } from '../data/profile.models';
import {
  isBoardMessages,
  isPaymentsReply,
  isProfileData,
  paymentsData,
  refusalAsFailure,
} from '../data/profile-replies';
import { ProfileService } from '../data/profile.service';
import * as A from './profile.actions';
import { ProfileState } from './profile.state';

const row = rowsFor<ProfileService, ProfileState>();
const isRecord = (reply: unknown) => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/**
 * Every request of the profile. Reads follow the newest request; the two changes are sent once and never
 * cancelled, and a reply with status "Error" is their failure.
 */
export const PROFILE_ROWS: readonly RequestRow<ProfileService, ProfileState>[] = [
  row({
    request: A.LoadAction,
    success: A.LoadSuccessAction,
    mode: 'read',
    slot: 'profile',
    check: isProfileData,
    call: (api) => api.load(),
  }),
  row({
    request: A.LoadPaymentsDataAction,
    success: A.LoadPaymentsDataSuccessAction,
    mode: 'read',
    slot: 'paymentsData',
    check: isPaymentsReply,
    // Checked as a record whose account texts may be missing; the reply fills them in.
    call: (api) => api.loadPaymentsData() as Observable<unknown> as Observable<Record<string, unknown>>,
    reply: (reply: Record<string, unknown>): PaymentsData => paymentsData(reply),
  }),
  row({
    request: A.UpdateAction,
    success: A.UpdateSuccessAction,
    mode: 'single',
    stamp: 'success',
    check: isRecord,
    call: (api, profile) => api.update(profile).pipe(refusalAsFailure),
  }),
  row({
    request: A.UpdatePassAction,
    success: A.UpdatePassSuccessAction,
    mode: 'single',
    stamp: 'success',
    call: (api, change) => api.updatePass(change).pipe(refusalAsFailure) as Observable<unknown>,
  }),
  row({
    request: A.GetBoardMessageAction,
    success: A.GetBoardMessageSuccessAction,
    mode: 'read',
    slot: 'boardMessage',
    check: isBoardMessages,
    call: (api) => api.getBoardMessage(),
  }),
];
