import { rowsFor } from '../../../core/store/request-table';
import {
  RegisterList,
  RegisterRecord,
  isRegisterList,
  isRegisterRecord,
  isSomeReply,
  readCommons,
} from '../data/register.models';
import { RegisterService } from '../data/register.service';
import * as A from './register.actions';
import { FailureDetails } from './sign-up-gate';
import { RegisterState } from './register.state';

export interface RegisterDeps {
  api: RegisterService;
  details: FailureDetails;
}

const T = A.RegisterActionType;
const row = rowsFor<RegisterDeps, RegisterState>();

/**
 * Every request of the sign-up feature. The choice lists and the register list are reads; the sign-ups,
 * updates and removals change the server and are never cancelled.
 */
export const registerRows = [
  row({
    request: A.LoadRegistersAction,
    success: A.LoadRegistersSuccessAction,
    mode: 'read',
    check: isRegisterList,
    call: (d) => d.api.load().pipe(d.details.keep<RegisterList>(T.LOAD)),
  }),
  row({
    request: A.CommonLoadAction,
    success: A.CommonLoadSuccessAction,
    mode: 'read',
    slot: 'common',
    check: (reply) => readCommons(reply) !== null,
    call: (d) => d.api.loadCommons().pipe(d.details.keep<unknown>(T.COMMON_LOAD)),
    reply: (reply: unknown) => readCommons(reply)!,
  }),
  row({
    request: A.CreateAction,
    success: A.CreateSuccessAction,
    mode: 'write',
    stamp: 'saveRegisterHash',
    check: isSomeReply,
    call: (d, request) => d.api.create(request).pipe(d.details.keep<unknown>(T.CREATE)),
  }),
  row({
    request: A.CreateLiteAction,
    success: A.CreateLiteSuccessAction,
    mode: 'write',
    stamp: 'saveRegisterHash',
    check: isSomeReply,
    call: (d, request) => d.api.createLite(request).pipe(d.details.keep<unknown>(T.CREATE_LITE)),
  }),
  row({
    request: A.UpdateAction,
    success: A.UpdateSuccessAction,
    mode: 'write',
    check: isRegisterRecord,
    call: (d, record) => d.api.update(record).pipe(d.details.keep<RegisterRecord>(T.UPDATE)),
  }),
  row({
    request: A.RemoveAction,
    success: A.RemoveSuccessAction,
    mode: 'write',
    stamp: 'deleteRegisterHash',
    check: isSomeReply,
    call: (d, record) => d.api.remove(record).pipe(d.details.keep<unknown>(T.REMOVE)),
  }),
];
