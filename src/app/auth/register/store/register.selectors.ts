/*
 * Builds the slice's selectors: the slots derived from the initial state, and selectRegisters,
 * which turns the entity collection into an array of records.
 */
import { createSelector } from '@ngrx/store';

import { slotSelectors } from '../../../core/store/request-table';
import { REGISTER_FEATURE_KEY, initialRegisterState, registerAdapter } from './register.state';

export const { feature: selectRegisterState, slots: registerSlots } = slotSelectors(
  REGISTER_FEATURE_KEY,
  initialRegisterState,
);

const { selectAll } = registerAdapter.getSelectors();
export const selectRegisters = createSelector(selectRegisterState, selectAll);
