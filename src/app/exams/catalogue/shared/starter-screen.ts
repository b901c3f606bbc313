import { Directive, OnDestroy, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { AuthorityCode } from '../../../core/models';
import { SharedService } from '../../../core/shared.service';
import { Outcome } from '../../../core/store/outcome';
import { ExamsStoreService } from '../../store/exams-store.service';

/**
 * What the exam starters have in common: the address check at creation, this visit's own request held in
 * `subscribers` under its name and closed when the screen goes, and the failure flag that request sets.
 */
@Directive()
export abstract class StarterScreen<K extends string> implements OnDestroy {
  readonly sharedService = inject(SharedService);
  protected readonly examsStoreService = inject(ExamsStoreService);

  /** This visit's own request failed. */
  loadFailed = false;

  subscribers: Partial<Record<K, Subscription>> = {};

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnDestroy(): void {
    for (const subscription of Object.values<Subscription | undefined>(this.subscribers)) subscription?.unsubscribe();
  }

  /** True when the user holds one of `codes`; otherwise the screen leaves for home. */
  protected admitted(codes: AuthorityCode[]): boolean {
    if (this.sharedService.checkAuthority(codes)) return true;
    this.sharedService.goTo(['/']);
    return false;
  }

  /** Opens the request under `name`, replacing an earlier one: its value goes to `onValue`, its failure sets `loadFailed`. */
  protected follow<T>(name: K, outcome$: Observable<Outcome<T>>, onValue: (value: T) => void): void {
    this.subscribers[name]?.unsubscribe();
    this.subscribers[name] = outcome$.subscribe((outcome) => {
      if (outcome.ok) onValue(outcome.value);
      else this.loadFailed = true;
    });
  }
}
