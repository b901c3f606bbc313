/*
 * Derives the feature selector and the slot selectors from the feature key and initial state.
 */
import { slotSelectors } from '../../../core/store/request-table';
import { PROFILE_FEATURE_KEY, initialProfileState } from './profile.state';

const { feature, slots } = slotSelectors(PROFILE_FEATURE_KEY, initialProfileState);

export const selectProfileState = feature;
export const profileSlots = slots;
