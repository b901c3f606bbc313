import { Injectable } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, concatMap } from 'rxjs';

/**
 * Runs the cards' deletions one after the other, for the page life. The store's delete replies
 * carry no request id, so a deletion is sent only once the one before it has its outcome: each
 * wait then reads its own. The wait outlives the card that started it.
 */
@Injectable({ providedIn: 'root' })
export class MockExamDeletions {
  private readonly jobs = new Subject<Observable<unknown>>();

  constructor() {
    this.jobs.pipe(concatMap((job) => job.pipe(catchError(() => EMPTY)))).subscribe();
  }

  enqueue(job: Observable<unknown>): void {
    this.jobs.next(job);
  }
}
