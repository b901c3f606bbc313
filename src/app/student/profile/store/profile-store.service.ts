import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoreServiceBase } from '../../../core/store-service-base';
import { StoreError } from '../../../core/store/store-error';
import { BoardMessage, PasswordChange, PaymentsData, ProfileData, ProfileUpdate } from '../data/profile.models';
import {
  GetBoardMessageAction,
  LoadAction,
  LoadPaymentsDataAction,
  UpdateAction,
  UpdatePassAction,
} from './profile.actions';
import { profileSlots as slots } from './profile.selectors';

/**
 * The "profile" slice. Screens that wait for their own request send it with `send` and read its outcome; the
 * selections deliver the slot's current value at once and then each change.
 */
@Injectable()
export class ProfileStoreService extends StoreServiceBase {
  constructor() {
    super(inject(Store));
  }

  dispatchLoadAction(): void {
    this.dispatchAction(new LoadAction());
  }
  dispatchUpdateAction(profile: ProfileUpdate): void {
    this.dispatchAction(new UpdateAction(profile));
  }
  dispatchUpdatePassAction(change: PasswordChange): void {
    this.dispatchAction(new UpdatePassAction(change));
  }
  dispatchGetBoardMessageAction(): void {
    this.dispatchAction(new GetBoardMessageAction());
  }

  /** Sends the load, then the record held (an earlier visit's at once) and each new one. */
  getProfile(): Observable<ProfileData | null> {
    this.dispatchLoadAction();
    return this.selectProfile();
  }
  getPaymentsData(): Observable<PaymentsData | null> {
    this.dispatchAction(new LoadPaymentsDataAction());
    return this.selectPaymentsData();
  }
  getGetBoardMessage(): Observable<BoardMessage[] | null> {
    return this.store.select(slots.boardMessage);
  }
  getSuccess(): Observable<number | null> {
    return this.store.select(slots.success);
  }
  getError(): Observable<StoreError | null> {
    return this.store.select(slots.error);
  }

  /** The held record, without a request. */
  selectProfile(): Observable<ProfileData | null> {
    return this.store.select(slots.profile);
  }
  selectPaymentsData(): Observable<PaymentsData | null> {
    return this.store.select(slots.paymentsData);
  }
}
