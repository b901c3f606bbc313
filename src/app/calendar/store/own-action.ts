import { Action } from '@ngrx/store';

import { PayloadAction } from '../../core/payload-action';
import { ActionClass } from '../../core/store/action-class';

/** Our action of that class (plain records replayed by the inspection tool count by their text). */
export function is<P>(action: Action, owner: ActionClass<P>): action is PayloadAction<P> {
  return action.type === owner.type && (!(action instanceof PayloadAction) || action instanceof owner);
}
