import { IsActiveMatchOptions } from '@angular/router';

export type NavigationItemType = 'link' | 'dropdown' | 'subheading';

/** Small label at the end of a menu entry. */
export interface NavigationBadge {
  value: string;
  bgClass?: string;
  textClass?: string;
}

/** One entry of the side menu and of the horizontal menu. */
export interface NavigationItem {
  type: NavigationItemType;
  label: string;
  /** An absolute address, or an action run on tap. */
  route?: string | (() => void);
  icon?: string;
  badge?: NavigationBadge;
  children?: NavigationItem[];
  fragment?: string;
  routerLinkActiveOptions?: { exact: boolean } | IsActiveMatchOptions;
}

/** Whether a route is an address (as opposed to an action). */
export function isAddress(route: NavigationItem['route']): route is string {
  return typeof route === 'string';
}
