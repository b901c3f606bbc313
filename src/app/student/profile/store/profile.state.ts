import { StoreError } from '../../../core/store/store-error';
import { BoardMessage, PaymentsData, ProfileData } from '../data/profile.models';

export const PROFILE_FEATURE_KEY = 'profile';

/** A request never clears a data slot: an earlier record stays shown until the new reply replaces it. */
export interface ProfileState {
  profile: ProfileData | null;
  paymentsData: PaymentsData | null;
  boardMessage: BoardMessage[] | null;
  /** Completion stamp of the last accepted profile or password change. */
  success: number | null;
  error: StoreError | null;
}

export const initialProfileState: ProfileState = {
  profile: null,
  paymentsData: null,
  boardMessage: null,
  success: null,
  error: null,
};
