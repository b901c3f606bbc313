/*
 * Shapes the "contact" slice: an entity collection plus the flags, error and stamp of sending.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';

import { StoreError } from '../../../core/store/store-error';
import { Contact } from '../data/contact.models';

export const CONTACT_FEATURE_KEY = 'contact';

export interface ContactState extends EntityState<Contact> {
  isLoading: boolean;
  selectedContactId: number | null;
  error: StoreError | null;
  /** Completion stamp of the last successful send. */
  sendContactHash: number | null;
}

/**
 * Without options the adapter keys contacts by `id` and leaves them unsorted.
 */
export const contactAdapter = createEntityAdapter<Contact>();

/**
 * `isLoading` is true from the start, before any send.
 */
export const initialContactState: ContactState = contactAdapter.getInitialState({
  isLoading: true,
  selectedContactId: null,
  error: null,
  sendContactHash: null,
});
