import { EntityState, createEntityAdapter } from '@ngrx/entity';

import { StoreError } from '../../../core/store/store-error';
import { RegisterCommons, RegisterRecord } from '../data/register.models';

export const REGISTER_FEATURE_KEY = 'register';

/**
 * A failed request as the store keeps it: plain data only (never the HTTP error object), with the reasons
 * of a refused sign-up as the back end listed them.
 */
export interface RegisterError extends StoreError {
  status?: number;
  errors?: string[];
  actionErrors?: string[];
}

export interface RegisterState extends EntityState<RegisterRecord> {
  isLoading: boolean;
  selectedRegisterId: number | string | null;
  error: RegisterError | null;
  common: RegisterCommons | null;
  saveRegisterHash: number | null;
  deleteRegisterHash: number | null;
  isLoaded?: boolean;
  hasError?: boolean;
}

// Records stay in arrival order.
export const registerAdapter = createEntityAdapter<RegisterRecord>();

export const initialRegisterState: RegisterState = registerAdapter.getInitialState({
  isLoading: true,
  selectedRegisterId: null,
  error: null,
  common: null,
  saveRegisterHash: null,
  deleteRegisterHash: null,
});
