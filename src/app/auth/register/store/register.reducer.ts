/*
 * Computes the next register slice from two sources: tableReducer handles what the request rows
 * declare, such as slots, stamps and errors, and local adds the changes special to this feature.
 */
import { Update } from '@ngrx/entity';
import { Action } from '@ngrx/store';

import { PayloadAction } from '../../../core/payload-action';
import { ActionClass } from '../../../core/store/action-class';
import { tableReducer } from '../../../core/store/request-table';
import { RegisterRecord } from '../data/register.models';
import * as A from './register.actions';
import { registerRows } from './register.table';
import { RegisterState, initialRegisterState, registerAdapter } from './register.state';

/** Our action by its text; an action of another class with the same text is not ours. */
function is<P>(action: Action, owner: ActionClass<P>): action is PayloadAction<P> {
  return action.type === owner.type && (!(action instanceof PayloadAction) || action instanceof owner);
}

/** Changes of the slice outside the table: the register collection and the blanking of the hashes. */
function local(state: RegisterState, action: Action): RegisterState {
  if (is(action, A.LoadRegistersAction)) {
    return registerAdapter.removeAll({ ...state, isLoading: true, isLoaded: false, hasError: false, error: null });
  }
  if (is(action, A.LoadRegistersSuccessAction)) {
    // Relies on the request having emptied the collection: addMany skips ids already present, so
    // an old record would win over the new one.
    return registerAdapter.addMany(action.payload.objetivos, { ...state, isLoading: false, error: null });
  }
  if (is(action, A.UpdateSuccessAction)) {
    // The remaining fields are merged over the stored record, so those absent from the reply keep
    // their value; an id not in the collection changes nothing.
    const { id, ...changes } = action.payload;
    return registerAdapter.updateOne({ id, changes } as Update<RegisterRecord>, { ...state, error: null });
  }
  // Blanking first makes every success visible as a step from null to a number.
  if (is(action, A.CreateAction) || is(action, A.CreateLiteAction)) {
    return { ...state, saveRegisterHash: null };
  }
  if (is(action, A.RemoveAction)) return { ...state, deleteRegisterHash: null };
  // Returning the same object tells the store that nothing changed.
  return state;
}

const table = tableReducer({
  initial: initialRegisterState,
  rows: registerRows,
  errors: [A.RegisterErrorAction],
  extra: local,
});

export function registerReducer(state: RegisterState | undefined, action: Action): RegisterState {
  return table(state, action);
}
