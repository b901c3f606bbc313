import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, OnChanges, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { NavigationEnd, Router, RouterLink, isActive } from '@angular/router';
import { filter } from 'rxjs';

import { NavigationItem, isAddress } from '../services/navigation-item';

const EXACT = { paths: 'exact', queryParams: 'exact', fragment: 'ignored', matrixParams: 'ignored' } as const;
/** Nested menus below the first one; the last holds links only. */
export const MAX_NESTED_MENUS = 5;

/** One entry of the horizontal menu, with its drop-down menus. */
@Component({
  selector: 'zefra-navigation-item',
  standalone: true,
  imports: [NgTemplateOutlet, MatButtonModule, MatIconModule, MatMenuModule, RouterLink],
  templateUrl: './navigation-item.component.html',
  styleUrl: './navigation-item.component.scss',
})
export class NavigationItemComponent implements OnChanges {
  readonly item = input.required<NavigationItem>();

  private readonly router = inject(Router);
  readonly isAddress = isAddress;
  readonly maxNested = MAX_NESTED_MENUS;
  active = false;

  constructor() {
    const subscription = this.router.events
      .pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe(() => (this.active = this.hasActiveChilds(this.item())));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  ngOnChanges(): void {
    this.active = this.hasActiveChilds(this.item());
  }

  /** Exact matching: a link is active only on its own address. */
  hasActiveChilds(item: NavigationItem): boolean {
    if (item.type === 'link') return this.isLinkActive(item);
    if (item.type === 'dropdown' || item.type === 'subheading') {
      return (item.children ?? []).some((child) =>
        child.type === 'dropdown' ? this.hasActiveChilds(child) : child.type === 'link' && this.isLinkActive(child),
      );
    }
    return false;
  }

  isLinkActive(item: NavigationItem): boolean {
    return isAddress(item.route) && isActive(item.route, this.router, EXACT)();
  }

  run(item: NavigationItem): void {
    if (typeof item.route === 'function') item.route();
  }

  /** What a menu at this depth draws: no subheadings, and no drop-downs in the deepest one. */
  drawn(children: NavigationItem[] | undefined, depth: number): NavigationItem[] {
    return (children ?? []).filter((c) => c.type === 'link' || (c.type === 'dropdown' && depth < MAX_NESTED_MENUS));
  }
}
