/*
 * Turns router events into signals for the tabs, the toolbar and the back button, and turns swipes
 * and back presses into navigations. Every finished navigation refreshes the signals from the
 * router's address, while the recognised addresses supply the previous and current ones that the
 * back rules use. A swipe takes two steps: onSwipe yields a direction word, and goToUrlSwipe turns
 * such a word into a tab the user's authorities allow. Delayed work goes through the session
 * timers, and reset drops what belongs to one session.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router, RoutesRecognized } from '@angular/router';

import { ResultsExamKind } from '../models';
import { DeviceService } from './device.service';
import { CALENDAR_CODES, EXAM_CODES, MULTIMEDIA_CODES, TAB_URLS, backTarget, swipeDirection } from './navigation-rules';
import { SessionTimersService, TimerHandle } from './session-timers.service';
import { UserContextService } from './user-context.service';

/** The highlighted tab, the toolbar's title and back button, tab swipes and where "back" leads. */
@Injectable({ providedIn: 'root' })
export class TabNavigationService {
  readonly router = inject(Router);
  private readonly dom = inject(DOCUMENT);
  private readonly device = inject(DeviceService);
  private readonly context = inject(UserContextService);
  private readonly timers = inject(SessionTimersService);

  // Read by the shell's templates.
  readonly boolGoHome = signal(true);
  readonly boolGoExamenes = signal(false);
  readonly boolGoProfile = signal(false);
  readonly boolGoCalendar = signal(false);
  readonly boolGoMultimedia = signal(false);
  readonly examMode = signal(false);
  readonly showBackButton = signal(false);
  readonly titleToolbar = signal('');
  readonly showTitleToolbar = signal(false);
  readonly isLoading = signal(false);

  previousUrl?: string;
  currentUrl?: string;
  positionStartX = 0;
  positionStartY = 0;
  positionFinalX = 0;
  positionFinalY = 0;
  slideOutDashboard = false;
  slideInCalendar = false;
  slideOutCalendar = false;
  slideInExamenes = false;
  slideOutExamenes = false;
  slideInMultimedia = false;
  slideOutMultimedia = false;
  slideInProfile = false;
  /**
   * The value 1 sends goBack to the calendar before any other back rule is asked.
   */
  surveysFlat = 0;
  crumbs: unknown[] = [];
  resultsExam: ResultsExamKind | null = null;
  externalLink = false;

  /**
   * The last address the router recognised. It is kept apart from currentUrl, which checkUrl and
   * goToUrlSwipe overwrite.
   */
  private recognisedUrl?: string;
  /**
   * Holds only the 500 ms waits of redirectCalendar, so reset can tell a pending calendar return
   * from a pending title reading.
   */
  private readonly calendarTimers = new Set<TimerHandle>();

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof RoutesRecognized) {
        // Skipped for the first address, which has no predecessor. After "/a" and then "/b",
        // previousUrl is "/a" and currentUrl is "/b".
        if (this.recognisedUrl !== undefined) {
          this.previousUrl = this.recognisedUrl;
          this.currentUrl = event.urlAfterRedirects;
        }
        // Must follow the block above, which still needs the older address.
        this.recognisedUrl = event.urlAfterRedirects;
      } else if (event instanceof NavigationEnd) {
        this.checkUrl();
        if (this.device.isMobile()) this.checkTitleToolbar();
        else this.showTitleToolbar.set(false);
      }
    });
  }

  checkUrl(): void {
    this.restetActivedRoute();
    const url = this.router.url;
    this.currentUrl = url;
    // The whole address is compared, so an inner screen such as "/calendar/list" highlights no
    // tab.
    this.boolGoHome.set(url === '/');
    this.boolGoExamenes.set(url === '/examenes');
    this.boolGoProfile.set(url === '/profile');
    this.boolGoCalendar.set(url === '/calendar');
    this.boolGoMultimedia.set(url === '/multimedia');
    // The slashes on both sides matter: "/examenes/examen/55" matches "/examen/", while
    // "/examenes" alone does not.
    this.examMode.set(url.includes('/examen/') || url.includes('/plantilla/'));
    this.showBackButton.set(!TAB_URLS.includes(url));
  }

  restetActivedRoute(): void {
    this.boolGoHome.set(false);
    this.boolGoExamenes.set(false);
    this.boolGoProfile.set(false);
    this.boolGoCalendar.set(false);
    this.boolGoMultimedia.set(false);
  }

  /**
   * goToUrlSwipe clears at most the opposite flag of the tab it opens, so the other flags stay set
   * until this runs.
   */
  resetSlide(): void {
    this.slideOutDashboard = false;
    this.slideInCalendar = false;
    this.slideOutCalendar = false;
    this.slideInExamenes = false;
    this.slideOutExamenes = false;
    this.slideInMultimedia = false;
    this.slideOutMultimedia = false;
    this.slideInProfile = false;
  }

  /** Phase 0 records the touch start; any other phase gives the swipe's direction ("" for none). */
  onSwipe(event: TouchEvent, phase: number): string {
    const touch = event.changedTouches?.[0];
    if (phase === 0) {
      this.positionStartX = touch?.screenX ?? 0;
      this.positionStartY = touch?.screenY ?? 0;
      return '';
    }
    // An end event without a touch falls back to the start position, which makes the move 0 on
    // both axes.
    this.positionFinalX = touch?.screenX ?? this.positionStartX;
    this.positionFinalY = touch?.screenY ?? this.positionStartY;
    const direction = swipeDirection(
      this.positionFinalX - this.positionStartX,
      this.positionFinalY - this.positionStartY,
    );
    this.positionFinalY = 0;
    return direction;
  }

  /** Moves to the next ("left") or previous ("right") tab the user may open. */
  goToUrlSwipe(direction: string): void {
    // Only the horizontal part counts, so "left-down" moves forward, while a plain "up" or "down"
    // returns before anything is changed.
    const forward = direction.includes('left');
    const backward = direction.includes('right');
    if (!forward && !backward) return;
    // These are functions so that each authority is asked only when its branch is reached, against
    // what the user holds at that moment.
    const cal = () => this.context.checkAuthority(CALENDAR_CODES);
    const ex = () => this.context.checkAuthority(EXAM_CODES);
    const mm = () => this.context.checkAuthority(MULTIMEDIA_CODES);
    const home = () => {
      this.slideOutDashboard = true;
      this.go('/');
    };
    const toCalendarBack = () => {
      this.slideOutCalendar = true;
      this.slideInCalendar = false;
      this.go('/calendar');
    };
    const toExamsBack = () => {
      this.slideOutExamenes = true;
      this.slideInExamenes = false;
      this.go('/examenes');
    };
    // Shared by the multimedia and profile tabs: takes the nearest open tab to the left, with home
    // as the end that needs no authority.
    const backFromMultimedia = () => {
      if (ex()) toExamsBack();
      else if (cal()) toCalendarBack();
      else home();
    };

    // From here currentUrl serves as a cursor. A forward swipe that finds a tab closed moves it to
    // that tab's address and falls through to the next test, so the forward tests must stay in tab
    // order. From "/" with only exam rights it becomes "/calendar", and the next test opens
    // "/examenes".
    this.currentUrl = this.router.url;
    if (forward && this.currentUrl === '/') {
      if (cal()) {
        this.slideOutCalendar = false;
        this.slideInCalendar = true;
        return this.go('/calendar');
      }
      this.currentUrl = '/calendar';
    }
    if (forward && this.currentUrl === '/calendar') {
      if (ex()) {
        this.slideInExamenes = true;
        this.slideOutExamenes = false;
        return this.go('/examenes');
      }
      this.currentUrl = '/examenes';
    }
    if (backward && this.currentUrl === '/calendar') return home();
    if (forward && this.currentUrl === '/examenes') {
      if (mm()) {
        this.slideInMultimedia = true;
        this.slideOutMultimedia = false;
        return this.go('/multimedia');
      }
      this.currentUrl = '/multimedia';
    }
    if (backward && this.currentUrl === '/examenes') return cal() ? toCalendarBack() : home();
    // The profile tab needs no authority, so a forward swipe from any earlier tab ends here at the
    // latest.
    if (forward && this.currentUrl === '/multimedia') {
      this.slideInProfile = true;
      return this.go('/profile');
    }
    if (backward && this.currentUrl === '/multimedia') return backFromMultimedia();
    if (backward && this.currentUrl === '/profile') {
      if (mm()) {
        this.slideOutMultimedia = true;
        this.slideInMultimedia = false;
        return this.go('/multimedia');
      }
      return backFromMultimedia();
    }
  }

  goTo(commands: unknown[]): void {
    void this.router.navigate(commands, {});
  }

  goBackExams(): void {
    // A single crumb counts as none. The commands carry no relative route, so the router resolves
    // them from the root.
    void this.router.navigate(this.crumbs.length > 1 ? this.crumbs : ['examenes']);
  }

  goBack(): void {
    this.isLoading.set(true);
    // Returns with loading still on; the timer started in redirectCalendar switches it off.
    if (this.surveysFlat === 1) {
      this.redirectCalendar();
      return;
    }
    // The service passes itself, so the rules read its addresses, results record and link mark.
    // The answer is applied only afterwards, because clearing those fields first would change the
    // choice.
    const back = backTarget(this);
    if (back.clearResults) this.resultsExam = null;
    if (back.clearExternal) this.externalLink = false;
    if (back.target !== null) this.go(back.target);
    this.isLoading.set(false);
  }

  redirectCalendar(): void {
    this.go('/calendar');
    // The survey mark stays 1 until the timer fires, so another goBack within the 500 ms leads to
    // the calendar again and adds its own timer. The callback can use `timer` because it runs
    // after the assignment.
    const timer = this.timers.after(500, () => {
      this.calendarTimers.delete(timer);
      this.surveysFlat = 0;
      this.isLoading.set(false);
    });
    this.calendarTimers.add(timer);
  }

  /** The section title for the phone toolbar, read once the new screen is drawn. */
  checkTitleToolbar(): void {
    this.showTitleToolbar.set(true);
    this.titleToolbar.set('');
    // An earlier wait is not cancelled: each one reads the page when it fires, and the last
    // reading stands.
    this.timers.after(200, () => {
      // Hidden first, so a screen without either heading ends up with no title; when one is found,
      // it is shown again within the same callback.
      this.showTitleToolbar.set(false);
      const title = this.dom.getElementById('interiorSectionTitle') ?? this.dom.getElementById('sectionTitle');
      if (title) {
        this.titleToolbar.set((title.textContent ?? '').trim());
        this.showTitleToolbar.set(true);
      }
    });
  }

  /** Forgets the addresses, crumbs and one-shot marks of the session; a pending calendar return ends now. */
  reset(): void {
    // Cancelling the timer also cancels the step that would end loading, so it is ended here,
    // before the set is emptied. With no calendar return pending, loading is left as it is.
    if (this.calendarTimers.size > 0) this.isLoading.set(false);
    for (const timer of this.calendarTimers) this.timers.cancel(timer);
    this.calendarTimers.clear();
    this.resultsExam = null;
    this.crumbs = [];
    this.previousUrl = undefined;
    this.currentUrl = undefined;
    this.recognisedUrl = undefined;
    this.externalLink = false;
    this.surveysFlat = 0;
    this.resetSlide();
  }

  private go(url: string): void {
    // Adds the leading slash when it is missing, so "test" becomes "/test".
    void this.router.navigateByUrl(url.startsWith('/') ? url : '/' + url);
  }
}
