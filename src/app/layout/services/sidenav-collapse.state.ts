import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/**
 * The collapsed state of the side menu on its own, so that the layout configuration can set it at
 * start-up without loading the layout service and its breakpoint observer with the first bundle.
 */
@Injectable({ providedIn: 'root' })
export class SidenavCollapseState {
  readonly collapsed = new BehaviorSubject<boolean>(false);
}
