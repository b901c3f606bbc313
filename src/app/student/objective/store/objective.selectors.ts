import { createSelector } from '@ngrx/store';

import { slotSelectors } from '../../../core/store/request-table';
import { OBJECTIVE_FEATURE_KEY, initialObjectiveState, objectiveAdapter } from './objective.state';

const { feature, slots } = slotSelectors(OBJECTIVE_FEATURE_KEY, initialObjectiveState);

export const selectObjectiveState = feature;
export const objectiveSlots = slots;
/** Every objective in the order the back end listed them. */
export const selectObjectives = createSelector(feature, objectiveAdapter.getSelectors().selectAll);
