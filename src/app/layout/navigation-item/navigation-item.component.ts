/*
 * Draws one entry of the horizontal menu and keeps its active mark in step with the router. The
 * mark is recalculated when the input changes and after each finished navigation; the rules for
 * matching, filtering and running actions are shared functions from navigation-links, which the
 * nested menus use too.
 */
import { ChangeDetectorRef, Component, DestroyRef, OnChanges, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { filter } from 'rxjs';

import { NavigationItem, isAddress } from '../services/navigation-item';
import { MAX_NESTED_MENUS, drawnAt, hasActiveChilds, isLinkActive, runAction } from './navigation-links';
import { NavigationMenuComponent } from './navigation-menu.component';

export { MAX_NESTED_MENUS } from './navigation-links';

/** One entry of the horizontal menu, with its drop-down menus. */
@Component({
  selector: 'zefra-navigation-item',
  standalone: true,
  imports: [MatButtonModule, NavigationMenuComponent, RouterLink],
  templateUrl: './navigation-item.component.html',
  styleUrl: './navigation-item.component.scss',
})
export class NavigationItemComponent implements OnChanges {
  readonly item = input.required<NavigationItem>();

  private readonly router = inject(Router);
  /**
   * A template can reach only members of its component, so the imported helpers and the limit are
   * exposed as fields.
   */
  readonly isAddress = isAddress;
  readonly maxNested = MAX_NESTED_MENUS;
  readonly run = runAction;
  readonly drawn = drawnAt;
  active = false;

  constructor() {
    const cdr = inject(ChangeDetectorRef);
    // The bar around it is drawn on demand: a mark that moves asks for its own check.
    const subscription = this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => {
      // `active` is a plain field, so changing it does not schedule a redraw; markForCheck() on
      // the next line does that.
      this.active = this.hasActiveChilds(this.item());
      cdr.markForCheck();
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Runs before the first draw and whenever the item is replaced, so an entry created after a
   * navigation has ended still gets the right mark.
   */
  ngOnChanges(): void {
    this.active = this.hasActiveChilds(this.item());
  }

  /**
   * For a link this is its own match. For a drop-down it searches the children, going down through
   * nested drop-downs but not through a subheading inside one.
   */
  hasActiveChilds(item: NavigationItem): boolean {
    return hasActiveChilds(item, this.router);
  }

  isLinkActive(item: NavigationItem): boolean {
    return isLinkActive(item, this.router);
  }
}
