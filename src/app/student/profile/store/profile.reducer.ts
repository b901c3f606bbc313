/*
 * Builds the feature's reducer from the same rows that drive the effects, so a request and its
 * slot cannot drift apart.
 */
import { tableReducer } from '../../../core/store/request-table';
import { ProfileService } from '../data/profile.service';
import { ProfileErrorAction } from './profile.actions';
import { ProfileState, initialProfileState } from './profile.state';
import { PROFILE_ROWS } from './profile.table';

export const profileReducer = tableReducer<ProfileService, ProfileState>({
  initial: initialProfileState,
  rows: PROFILE_ROWS,
  errors: [ProfileErrorAction],
});
