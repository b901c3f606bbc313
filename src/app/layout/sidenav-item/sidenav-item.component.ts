/*
 * Keeps a drop-down's open and active state in step with the address and with the other drop-downs
 * of the menu. The end of a navigation or a changed input sets both flags from the child links and
 * then announces the entry; a click flips the open flag and announces it too. Announcements travel
 * through NavigationService, and a drop-down hearing one closes unless it is the announced entry,
 * contains it or holds the current address. Links and subheadings ignore these events.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  HostBinding,
  OnChanges,
  inject,
  input,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { NavigationEnd, Router, RouterLink, RouterLinkActive, isActive } from '@angular/router';
import { filter } from 'rxjs';

import { NavigationItem, isAddress } from '../services/navigation-item';
import { NavigationService } from '../services/navigation.service';

/**
 * '/config' also counts as active on '/config/x', and an entry's query parameters need only be
 * among the current ones.
 */
const SUBSET = { paths: 'subset', queryParams: 'subset', fragment: 'ignored', matrixParams: 'ignored' } as const;
const DEFAULT_ACTIVE_OPTIONS = { exact: false };

/** True when X is a child of the parent, or a descendant of one of its drop-down children. */
export function isChildrenOf(parent: NavigationItem, item: NavigationItem): boolean {
  // Compared by identity, so an equal copy of an entry is not found; only drop-down children are
  // searched further, not subheadings.
  return (parent.children ?? []).some(
    (child) => child === item || (child.type === 'dropdown' && isChildrenOf(child, item)),
  );
}

/** One side-menu entry: a link, a drop-down with its children, or a subheading. */
@Component({
  selector: 'zefra-sidenav-item',
  standalone: true,
  imports: [NgTemplateOutlet, MatIconModule, RouterLink, RouterLinkActive],
  // Redrawn when its inputs or its own state change.
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sidenav-item.component.html',
  styleUrl: './sidenav-item.component.scss',
})
export class SidenavItemComponent implements OnChanges {
  readonly item = input.required<NavigationItem>();
  readonly level = input(0);

  isOpen = false;
  isActive = false;

  readonly navigationService = inject(NavigationService);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  readonly isAddress = isAddress;
  readonly defaultActiveOptions = DEFAULT_ACTIVE_OPTIONS;

  @HostBinding('class')
  get levelClass(): string {
    return 'item-level-' + this.level();
  }

  constructor() {
    const destroyRef = inject(DestroyRef);
    const nav = this.router.events
      .pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe(() => this.isDropdown() && this.onRouteChange());
    const open = this.navigationService.openChange$.subscribe((x) => this.isDropdown() && this.onOpenChange(x));
    destroyRef.onDestroy(() => {
      nav.unsubscribe();
      open.unsubscribe();
    });
  }

  /**
   * The required input cannot be read in the constructor, so the first state is worked out here.
   */
  ngOnChanges(): void {
    if (this.isDropdown()) this.onRouteChange();
  }

  isDropdown(): boolean {
    return this.navigationService.isDropdown(this.item());
  }

  /** Runs the action of an entry whose route is an action. */
  run(): void {
    const route = this.item().route;
    if (typeof route === 'function') route();
  }

  toggleOpen(): void {
    this.isOpen = !this.isOpen;
    this.navigationService.triggerOpenChange(this.item());
    this.cdr.markForCheck();
  }

  onRouteChange(): void {
    const active = this.hasActiveChilds(this.item());
    this.isActive = active;
    // Overrides a manual choice: a drop-down opened by hand closes when the new address is not
    // among its children.
    this.isOpen = active;
    this.navigationService.triggerOpenChange(this.item());
    this.cdr.markForCheck();
  }

  onOpenChange(announced: NavigationItem): void {
    const item = this.item();
    if (isChildrenOf(item, announced) || this.hasActiveChilds(item)) return;
    // The announcing entry gets its own event back and must not undo the toggle just made.
    if (announced !== item && this.isOpen) {
      this.isOpen = false;
      this.cdr.markForCheck();
    }
  }

  hasActiveChilds(parent: NavigationItem): boolean {
    return (parent.children ?? []).some((child) => {
      if (child.type === 'dropdown') return this.hasActiveChilds(child);
      // The address test comes first because an action route cannot be matched; isActive gives a
      // signal, read at once.
      return child.type === 'link' && isAddress(child.route) && isActive(child.route, this.router, SUBSET)();
    });
  }
}
