import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { NavigationItem } from './navigation-item';

/** The side-menu entries and the stream that keeps drop-down groups in step. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  items: NavigationItem[] = [];

  private readonly openChangeSubject = new Subject<NavigationItem>();
  readonly openChange$: Observable<NavigationItem> = this.openChangeSubject.asObservable();

  triggerOpenChange(item: NavigationItem): void {
    this.openChangeSubject.next(item);
  }

  isLink(item: NavigationItem): boolean {
    return item.type === 'link';
  }

  isDropdown(item: NavigationItem): boolean {
    return item.type === 'dropdown';
  }

  isSubheading(item: NavigationItem): boolean {
    return item.type === 'subheading';
  }

  /** A new list, so components built before keep drawing the old one. */
  reset(): void {
    this.items = [];
  }
}
