/*
 * Derives the slice's selectors: one for each slot of the initial state, and the list of contacts
 * through the entity adapter.
 */
import { createSelector } from '@ngrx/store';

import { slotSelectors } from '../../../core/store/request-table';
import { CONTACT_FEATURE_KEY, contactAdapter, initialContactState } from './contact.state';

const { feature, slots } = slotSelectors(CONTACT_FEATURE_KEY, initialContactState);

export const contactSlots = slots;
export const selectContacts = createSelector(feature, contactAdapter.getSelectors().selectAll);
