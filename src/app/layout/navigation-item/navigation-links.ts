import { Router, isActive } from '@angular/router';

import { NavigationItem, isAddress } from '../services/navigation-item';

const EXACT = { paths: 'exact', queryParams: 'exact', fragment: 'ignored', matrixParams: 'ignored' } as const;
/** Nested menus below the first one; the last holds links only. */
export const MAX_NESTED_MENUS = 5;

/** Exact matching: a link is active only on its own address. */
export function isLinkActive(item: NavigationItem, router: Router): boolean {
  return isAddress(item.route) && isActive(item.route, router, EXACT)();
}

export function hasActiveChilds(item: NavigationItem, router: Router): boolean {
  if (item.type === 'link') return isLinkActive(item, router);
  if (item.type === 'dropdown' || item.type === 'subheading') {
    return (item.children ?? []).some((child) =>
      child.type === 'dropdown' ? hasActiveChilds(child, router) : child.type === 'link' && isLinkActive(child, router),
    );
  }
  return false;
}

/** What a menu at this depth draws: no subheadings, and no drop-downs in the deepest one. */
export function drawnAt(children: NavigationItem[] | undefined, depth: number): NavigationItem[] {
  return (children ?? []).filter((c) => c.type === 'link' || (c.type === 'dropdown' && depth < MAX_NESTED_MENUS));
}

export function runAction(item: NavigationItem): void {
  if (typeof item.route === 'function') item.route();
}
