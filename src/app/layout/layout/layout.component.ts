/*
 * Draws the frame around the routed screen and connects it to the layout services, the router and
 * the element that scrolls. Layout state arrives as streams and is turned into signals for the
 * template, while open and close requests for the two drawers are passed on by subscriptions.
 * Those start in ngAfterViewInit, because they act on view children. Router events serve three
 * purposes: refreshing the container flag, closing the side menu on narrow windows and feeding the
 * scroll keeper. All subscriptions share one Subscription that ends with the component.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, filter, skip } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { DrawerComponent } from '../drawer/drawer.component';
import { NoticeAreaComponent } from '../notice-area/notice-area.component';
import { ProgressBarComponent } from '../progress-bar/progress-bar.component';
import { SearchComponent } from '../search/search.component';
import { ConfigService } from '../services/config.service';
import { LayoutService } from '../services/layout.service';
import { TutorialOverlayComponent } from '../tutorial-overlay/tutorial-overlay.component';
import { DrawerScrollKeeper, ScrollTarget } from './drawer-scroll';

/** True when any route from the root down to the deepest active child carries the data flag. */
export function routeChainHas(root: ActivatedRouteSnapshot | null, flag: string): boolean {
  // Follows only `firstChild`, so child routes in further outlets are not looked at. A flag on a
  // parent counts for its children, and only a strict `true` does: a child cannot switch it off
  // with `false`. A null root gives false.
  for (let route = root; route; route = route.firstChild) {
    if (route.data?.[flag] === true) return true;
  }
  return false;
}

export const PLAYER_ROOM_PX = 310;
export const DESKTOP_VIDEO_ROOM_PX = 400;

/** The page frame of every signed-in screen. */
@Component({
  selector: 'zefra-layout',
  standalone: true,
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    DrawerComponent,
    RouterOutlet,
    ProgressBarComponent,
    SearchComponent,
    TutorialOverlayComponent,
    NoticeAreaComponent,
  ],
  templateUrl: './layout.component.html',
  styleUrl: './layout.component.scss',
  // Its rules reach the toolbar and bottom bar, which the shell's template declares.
  encapsulation: ViewEncapsulation.None,
})
export class LayoutComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sidenavRef = input<TemplateRef<unknown> | null>(null);
  readonly toolbarRef = input<TemplateRef<unknown> | null>(null);
  readonly footerRef = input<TemplateRef<unknown> | null>(null);
  readonly quickpanelRef = input<TemplateRef<unknown> | null>(null);
  /** What the shell says above the screen on its own account (a user context that did not load). */
  readonly noticeRef = input<TemplateRef<unknown> | null>(null);

  readonly sharedService = inject(SharedService);
  private readonly layoutService = inject(LayoutService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');
  private readonly sidenav = viewChild.required<DrawerComponent>('sidenav');
  private readonly quickpanel = viewChild.required<DrawerComponent>('quickpanel');
  /**
   * Both view queries are required and throw when read before the view has created the drawers, so
   * this must not be read from the constructor or ngOnInit.
   */
  readonly drawerOpen = computed(() => this.sidenav().opened() || this.quickpanel().opened());

  /**
   * `requireSync` makes toSignal throw unless the stream emits during subscription; in return the
   * template never has to handle an undefined configuration.
   */
  readonly config = toSignal(inject(ConfigService).config$, { requireSync: true });
  /**
   * Until the stream emits, the window counts as narrow.
   */
  readonly isDesktop = toSignal(this.layoutService.isDesktop$, { initialValue: false });
  readonly sidenavCollapsed = toSignal(this.layoutService.sidenavCollapsed$, { initialValue: false });
  readonly searchOpen = toSignal(this.layoutService.searchOpen$, { initialValue: false });
  containerEnabled = false;

  private readonly subscriptions = new Subscription();
  private scrollKeeper?: DrawerScrollKeeper;

  ngOnInit(): void {
    // Read once here so the first draw has the flag without waiting for another NavigationEnd.
    this.containerEnabled = routeChainHas(this.router.routerState.snapshot.root, 'containerEnabled');
    this.subscriptions.add(
      this.layoutService.isDesktop$
        .pipe(filter((desktop) => !desktop))
        .subscribe(() => this.layoutService.expandSidenav()),
    );
    this.subscriptions.add(
      this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => {
        this.containerEnabled = routeChainHas(this.router.routerState.snapshot.root, 'containerEnabled');
        // Only narrow windows close the menu here; on a desktop an open drawer stays as it is.
        if (!this.isDesktop()) this.sidenav().close();
      }),
    );
  }

  /**
   * `skip(1)` relies on both streams delivering their current value on subscription. If one did
   * not, the first real request would be lost.
   */
  ngAfterViewInit(): void {
    // The drawers start closed: a value left by an earlier shell (a sign-out from the open menu) is not replayed.
    this.subscriptions.add(
      this.layoutService.sidenavOpen$
        .pipe(skip(1))
        .subscribe((open) => (open ? this.sidenav().open() : this.sidenav().close())),
    );
    this.subscriptions.add(
      this.layoutService.quickpanelOpen$
        .pipe(skip(1))
        .subscribe((open) => (open ? this.quickpanel().open() : this.quickpanel().close())),
    );
    // The navigation that built the frame has ended before its view exists.
    const current = this.router.lastSuccessfulNavigation()?.id ?? 0;
    // Without the current id, the first position would be filed under 0. If navigation 4 built the
    // frame, leaving by navigation 5 files the position under 4, and going back to 4 finds it.
    this.scrollKeeper = new DrawerScrollKeeper(this.scrollTarget(), (id) => this.document.getElementById(id), current);
    const keeper = this.scrollKeeper;
    this.subscriptions.add(this.router.events.subscribe((event) => keeper.onRouterEvent(event)));
  }

  ngOnDestroy(): void {
    // Unsubscribing first means no Scroll event can start a new retry after dispose() has cleared
    // the pending one.
    this.subscriptions.unsubscribe();
    this.scrollKeeper?.dispose();
  }

  /** Free room at the foot of the screen while a bottom-bar player floats over it. */
  playerRoom(): number | null {
    const shared = this.sharedService;
    // This test must come first: the next one is also true for a desktop video and would return
    // 310 in place of 400. When both players are on, a desktop video therefore wins.
    if (shared.videoFooterBool() && !shared.isMobile()) return DESKTOP_VIDEO_ROOM_PX;
    if (shared.videoFooterBool() || shared.podcastBool()) return PLAYER_ROOM_PX;
    return null;
  }

  private scrollTarget(): ScrollTarget {
    // Element and direction are looked up at each call, so a change of text direction while the
    // frame lives is followed.
    const host = () => this.content().nativeElement;
    // Right to left, scrollLeft runs from 0 at the start towards negative values.
    const sign = () => (getComputedStyle(host()).direction === 'rtl' ? -1 : 1);
    // Callers see a horizontal distance that grows from the start edge in either direction. Right
    // to left, a scrollLeft of -120 is reported as 120, and scrolling to 120 sets -120 again.
    return {
      position: () => [host().scrollLeft * sign(), host().scrollTop],
      scrollTo: ([start, top], smooth) =>
        host().scrollTo({ left: start * sign(), top, behavior: smooth ? 'smooth' : 'auto' }),
      offsetOf: (element) => {
        const frame = host();
        // An element elsewhere in the document, such as in an overlay, has no place in this
        // content. Null makes the keeper treat the anchor as not found.
        if (!frame.contains(element)) return null;
        const box = element.getBoundingClientRect();
        const edge = frame.getBoundingClientRect();
        // Both boxes are measured against the viewport, so the distance already scrolled is added
        // back. With the element at 500, the frame's top at 64 and a scrollTop of 200, the
        // vertical offset is 636.
        return [box.left - edge.left + frame.scrollLeft, box.top - edge.top + frame.scrollTop];
      },
    };
  }
}
