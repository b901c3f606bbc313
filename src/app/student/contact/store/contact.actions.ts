/*
 * Defines the three actions of a contact send: the request with its message, the success with
 * whatever came back, and the failure with a store error.
 */
import { actionClass } from '../../../core/store/action-class';
import { StoreError } from '../../../core/store/store-error';
import { ContactRequest } from '../data/contact.models';

export const ContactActionType = {
  CREATE: '[Contact] CREATE Requested',
  CREATE_SUCCESS: '[Contact] CREATE Success',
  ERROR: '[Contact] Error',
} as const;

/**
 * Short name for the rows below.
 */
const T = ContactActionType;

export class CreateAction extends actionClass<ContactRequest>()(T.CREATE) {}
export class CreateSuccessAction extends actionClass<unknown>()(T.CREATE_SUCCESS) {}
export class ContactErrorAction extends actionClass<StoreError>()(T.ERROR) {}
