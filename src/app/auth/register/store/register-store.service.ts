/*
 * Turns calls from the sign-up screens into register actions and hands back parts of the slice as
 * observables. The dispatch methods return nothing, so their effect shows only through the
 * getters, while the send methods also return the outcome of the request. Both use the same action
 * classes, so a dispatched sign-up and a sent one count against the same pending post.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoreServiceBase } from '../../../core/store-service-base';
import { Outcome } from '../../../core/store/outcome';
import { RegisterCommons, RegisterRecord, RegisterRequest } from '../data/register.models';
import * as A from './register.actions';
import { registerSlots, selectRegisters } from './register.selectors';
import { RegisterError } from './register.state';

@Injectable()
export class RegisterStoreService extends StoreServiceBase {
  constructor() {
    super(inject(Store));
  }

  dispatchCommonLoadAction(): void {
    this.dispatchAction(new A.CommonLoadAction());
  }

  dispatchCreateAction(request: RegisterRequest): void {
    this.dispatchAction(new A.CreateAction(request));
  }

  dispatchCreateLiteAction(request: RegisterRequest): void {
    this.dispatchAction(new A.CreateLiteAction(request));
  }

  dispatchLoadAction(): void {
    this.dispatchAction(new A.LoadRegistersAction());
  }

  dispatchUpdateAction(record: RegisterRecord): void {
    this.dispatchAction(new A.UpdateAction(record));
  }

  /**
   * The record stays in getRegisters afterwards; success shows in getSelectDeleteRegisterHash,
   * which goes from null to a number.
   */
  dispatchRemoveAction(record: RegisterRecord): void {
    this.dispatchAction(new A.RemoveAction(record));
  }

  /** Sends a full sign-up and gives back its outcome; while one is pending a new one is not posted and shares it. */
  sendCreate(request: RegisterRequest): Observable<Outcome<unknown>> {
    return this.send(new A.CreateAction(request));
  }

  /** The same for a short sign-up. */
  sendCreateLite(request: RegisterRequest): Observable<Outcome<unknown>> {
    return this.send(new A.CreateLiteAction(request));
  }

  /** Requests the choice lists and gives back this request's outcome. */
  sendCommonLoad(): Observable<Outcome<RegisterCommons>> {
    return this.send<RegisterCommons>(new A.CommonLoadAction());
  }

  /**
   * Null until a first valid reply has arrived.
   */
  getRegisterCommons(): Observable<RegisterCommons | null> {
    return this.store.select(registerSlots.common);
  }

  /**
   * Null from the moment a sign-up is requested until it succeeds, so a number means the latest
   * one went through.
   */
  getSelectSaveRegisterHash(): Observable<number | null> {
    return this.store.select(registerSlots.saveRegisterHash);
  }

  getError(): Observable<RegisterError | null> {
    return this.store.select(registerSlots.error);
  }

  getRegisters(): Observable<RegisterRecord[]> {
    return this.store.select(selectRegisters);
  }

  getSelectDeleteRegisterHash(): Observable<number | null> {
    return this.store.select(registerSlots.deleteRegisterHash);
  }

  /**
   * Starts out true, even before the first list request; the list reply turns it false.
   */
  getIsLoading(): Observable<boolean> {
    return this.store.select(registerSlots.isLoading);
  }
}
