/*
 * Draws the navigation service's items as a row of menu entries that scrolls sideways when it is
 * too wide. Entries are tracked by route, or by label where the route is null or undefined, so
 * that value should be unique within the list.
 */
import { Component, inject } from '@angular/core';

import { NavigationItemComponent } from '../navigation-item/navigation-item.component';
import { NavigationItem } from '../services/navigation-item';
import { NavigationService } from '../services/navigation.service';

/** The horizontal menu of the vertical layouts. */
@Component({
  selector: 'zefra-navigation',
  standalone: true,
  imports: [NavigationItemComponent],
  template: `
    <nav class="navigation">
      @for (item of items; track item.route ?? item.label) {
        <zefra-navigation-item [item]="item" />
      }
    </nav>
  `,
  styles: `
    .navigation {
      position: relative;
      z-index: 200;
      display: flex;
      align-items: center;
      gap: 4px;
      overflow-x: auto;
      height: var(--zefra-navigation-height, 56px);
      padding: 0 16px;
      background: var(--mat-sys-surface, #fff);
    }
  `,
})
export class NavigationComponent {
  /**
   * The array is taken once at creation: if the service later held a different array, this menu
   * would keep showing the old one.
   */
  readonly items: NavigationItem[] = inject(NavigationService).items;
}
