/*
 * Relays the search overlay's text and open state to subscribers, replaying the latest of both to
 * late ones, but not submits.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

/** What the search overlay publishes about itself. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  /**
   * Undefined until the first change; null after the overlay closes.
   */
  readonly valueChangesSubject = new BehaviorSubject<string | null | undefined>(undefined);
  readonly valueChanges$ = this.valueChangesSubject.asObservable();

  readonly isOpenSubject = new BehaviorSubject<boolean>(false);
  readonly isOpen$ = this.isOpenSubject.asObservable();

  readonly submitSubject = new Subject<string | null | undefined>();
  readonly submit$ = this.submitSubject.asObservable();
}
