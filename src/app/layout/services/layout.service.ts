/*
 * Holds the shell's panel states as subjects that the open and close methods write and read-only
 * streams publish. Width breakpoints are offered both as streams and as one-time checks over the
 * same media queries. The collapsed state is shared with ConfigService through
 * SidenavCollapseState, so either service can change what subscribers see. Text direction is not
 * kept here: it is requested by navigating to an address with an rtl parameter.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';

import { focusedElement } from '../shared/focus-return';
import { SidenavCollapseState } from './sidenav-collapse.state';

/**
 * The queries form complementary pairs that meet one pixel apart: at 1280 px isDesktop matches and
 * ltLg does not, at 1279 px the reverse. A limit has to be moved in both halves of its pair.
 */
export const BREAKPOINTS = {
  isDesktop: '(min-width: 1280px)',
  ltLg: '(max-width: 1279px)',
  gtMd: '(min-width: 960px)',
  ltMd: '(max-width: 959px)',
  gtSm: '(min-width: 600px)',
  isMobile: '(max-width: 599px)',
} as const;

/** Open and collapsed states of the shell's panels, and the window-width breakpoints. */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  /**
   * Must stay above the breakpoint streams: fields are initialised in order, and matches() uses
   * the observer at once.
   */
  private readonly breakpointObserver = inject(BreakpointObserver);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  // BehaviorSubject.next emits even an unchanged value, so reopening works after a backdrop tap.
  private readonly sidenavOpenSubject = new BehaviorSubject<boolean>(false);
  /**
   * The same subject that ConfigService writes, so applying a configuration overrides an earlier
   * collapseSidenav or expandSidenav.
   */
  private readonly sidenavCollapsedSubject = inject(SidenavCollapseState).collapsed;
  private readonly sidenavCollapsedOpenSubject = new BehaviorSubject<boolean>(false);
  private readonly quickpanelOpenSubject = new BehaviorSubject<boolean>(false);
  private readonly configpanelOpenSubject = new BehaviorSubject<boolean>(false);
  private readonly searchOpenSubject = new BehaviorSubject<boolean>(false);

  readonly sidenavOpen$ = this.sidenavOpenSubject.asObservable();
  readonly sidenavCollapsed$ = this.sidenavCollapsedSubject.asObservable();
  readonly sidenavCollapsedOpen$ = this.sidenavCollapsedOpenSubject.asObservable();
  readonly quickpanelOpen$ = this.quickpanelOpenSubject.asObservable();
  readonly configpanelOpen$ = this.configpanelOpenSubject.asObservable();
  readonly searchOpen$ = this.searchOpenSubject.asObservable();

  readonly isDesktop$ = this.matches(BREAKPOINTS.isDesktop);
  readonly ltLg$ = this.matches(BREAKPOINTS.ltLg);
  readonly gtMd$ = this.matches(BREAKPOINTS.gtMd);
  readonly ltMd$ = this.matches(BREAKPOINTS.ltMd);
  readonly gtSm$ = this.matches(BREAKPOINTS.gtSm);
  readonly isMobile$ = this.matches(BREAKPOINTS.isMobile);

  /**
   * Reads the width at the moment of the call; ltLg$ is the one to follow for changes.
   */
  isLtLg(): boolean {
    return this.breakpointObserver.isMatched(BREAKPOINTS.ltLg);
  }

  /** A width test; the device test of the same name is on the shared service. */
  isMobile(): boolean {
    return this.breakpointObserver.isMatched(BREAKPOINTS.isMobile);
  }

  openSidenav(): void {
    this.sidenavOpenSubject.next(true);
  }

  closeSidenav(): void {
    this.sidenavOpenSubject.next(false);
  }

  collapseSidenav(): void {
    this.sidenavCollapsedSubject.next(true);
  }

  expandSidenav(): void {
    this.sidenavCollapsedSubject.next(false);
  }

  collapseOpenSidenav(): void {
    this.sidenavCollapsedOpenSubject.next(true);
  }

  collapseCloseSidenav(): void {
    this.sidenavCollapsedOpenSubject.next(false);
  }

  openQuickpanel(): void {
    this.quickpanelOpenSubject.next(true);
  }

  closeQuickpanel(): void {
    this.quickpanelOpenSubject.next(false);
  }

  openConfigpanel(): void {
    this.configpanelOpenSubject.next(true);
  }

  closeConfigpanel(): void {
    this.configpanelOpenSubject.next(false);
  }

  /** What had the focus when the search was asked for; the overlay may be built only after that. */
  searchOpener: HTMLElement | null = null;

  /**
   * The focused element is recorded before the stream emits, because SearchComponent reads
   * searchOpener when it reacts to the open state and then moves the focus into its field.
   */
  openSearch(): void {
    this.searchOpener = focusedElement(this.document);
    this.searchOpenSubject.next(true);
  }

  closeSearch(): void {
    this.searchOpenSubject.next(false);
  }

  enableRTL(): void {
    this.navigateWithRtl('true');
  }

  disableRTL(): void {
    this.navigateWithRtl('false');
  }

  /**
   * Parsing the current address keeps its path, while assigning queryParams discards the other
   * parameters: /calendar?layout=zefra-layout-boxed becomes /calendar?rtl=true. The result of the
   * navigation is not awaited.
   */
  private navigateWithRtl(value: 'true' | 'false'): void {
    const tree = this.router.parseUrl(this.router.url);
    tree.queryParams = { rtl: value };
    void this.router.navigateByUrl(tree);
  }

  /**
   * Emits the current match on subscription and afterwards only when the answer flips: going from
   * 1000 to 900 px leaves isDesktop$ silent.
   */
  private matches(query: string): Observable<boolean> {
    return this.breakpointObserver.observe(query).pipe(
      map((state) => state.matches),
      distinctUntilChanged(),
    );
  }
}
