/*
 * Puts the send action on the store and reads the slice back as observables. A message goes out
 * either through `create`, which also returns that send's outcome, or through a plain dispatch
 * followed with the getters.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoreServiceBase } from '../../../core/store-service-base';
import { Outcome } from '../../../core/store/outcome';
import { StoreError } from '../../../core/store/store-error';
import { Contact, ContactRequest } from '../data/contact.models';
import { CreateAction } from './contact.actions';
import { contactSlots as slots, selectContacts } from './contact.selectors';

/** The "contact" slice for the contact form. */
@Injectable()
export class ContactStoreService extends StoreServiceBase {
  constructor() {
    super(inject(Store));
  }

  /**
   * Returns nothing; a caller learns the result from the stamp or the error.
   */
  dispatchCreateAction(request: ContactRequest): void {
    this.dispatchAction(new CreateAction(request));
  }

  /** Sends the message and gives back this send's own outcome. */
  create(request: ContactRequest): Observable<Outcome<unknown>> {
    return this.send(new CreateAction(request));
  }

  /**
   * Null until a send succeeds and again from the start of the next one, so a number means the
   * latest send went through.
   */
  getSelectSendContactHash(): Observable<number | null> {
    return this.store.select(slots.sendContactHash);
  }

  getError(): Observable<StoreError | null> {
    return this.store.select(slots.error);
  }

  getIsLoading(): Observable<boolean> {
    return this.store.select(slots.isLoading);
  }

  getContacts(): Observable<Contact[]> {
    return this.store.select(selectContacts);
  }
}
