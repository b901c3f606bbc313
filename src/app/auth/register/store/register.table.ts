import { rowsFor } from '../../../core/store/request-table';
import { isRegisterList, isRegisterRecord, isSomeReply, readCommons } from '../data/register.models';
import { RegisterService } from '../data/register.service';
import * as A from './register.actions';
import { RegisterState } from './register.state';

const row = rowsFor<RegisterService, RegisterState>();

/**
 * Every request of the sign-up feature. The choice lists and the register list are reads; updates and removals
 * change the server and are never cancelled; a sign-up is posted once, while one is pending a new one is not.
 */
export const registerRows = [
  row({
    request: A.LoadRegistersAction,
    success: A.LoadRegistersSuccessAction,
    mode: 'read',
    check: isRegisterList,
    call: (api) => api.load(),
  }),
  row({
    request: A.CommonLoadAction,
    success: A.CommonLoadSuccessAction,
    mode: 'read',
    slot: 'common',
    check: (reply) => readCommons(reply) !== null,
    call: (api) => api.loadCommons(),
    reply: (reply: unknown) => readCommons(reply)!,
  }),
  row({
    request: A.CreateAction,
    success: A.CreateSuccessAction,
    mode: 'single',
    stamp: 'saveRegisterHash',
    check: isSomeReply,
    call: (api, request) => api.create(request),
  }),
  row({
    request: A.CreateLiteAction,
    success: A.CreateLiteSuccessAction,
    mode: 'single',
    stamp: 'saveRegisterHash',
    check: isSomeReply,
    call: (api, request) => api.createLite(request),
  }),
  row({
    request: A.UpdateAction,
    success: A.UpdateSuccessAction,
    mode: 'write',
    check: isRegisterRecord,
    call: (api, record) => api.update(record),
  }),
  row({
    request: A.RemoveAction,
    success: A.RemoveSuccessAction,
    mode: 'write',
    stamp: 'deleteRegisterHash',
    check: isSomeReply,
    call: (api, record) => api.remove(record),
  }),
];
