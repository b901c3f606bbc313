/*
 * Shows one tile per study section the student holds a code for, and hosts the opened section in
 * its router outlet. On start it sends a student without any multimedia code home; otherwise it
 * takes over the pending slide flags, which are reset once the view exists. Each finished
 * navigation updates the shared `showMultimedia` flag, which tells whether the tiles or a section
 * is on screen. The highlight colour comes from localStorage and passes a strict check before it
 * reaches a style.
 */
import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, filter } from 'rxjs';

import { AuthorityCode } from '../../core/models';
import { MULTIMEDIA_CODES, SharedService } from '../../core/shared.service';
import { readJson } from '../../core/storage';

/**
 * One entry of the hub. Holding any one of `codes` shows the tile, and `route` is the list of path
 * segments handed to `goTo`.
 */
export interface HubTile {
  key: string;
  icon: string;
  label: string;
  codes: AuthorityCode[];
  route: string[];
}

/**
 * The order here is the order on screen. Each `route` has to match a child path in
 * `MULTIMEDIA_ROUTES`, or the tile leads nowhere.
 */
export const HUB_TILES: readonly HubTile[] = [
  {
    key: 'videos',
    icon: 'play_circle_outline',
    label: 'MULTIMEDIA.VIDEOS',
    codes: ['WEBEX', 'VIDEOS'],
    route: ['multimedia', 'videos'],
  },
  {
    key: 'documents',
    icon: 'picture_as_pdf',
    label: 'MULTIMEDIA.DOCUMENTS',
    codes: ['FICHEROS'],
    route: ['multimedia', 'documents'],
  },
  {
    key: 'podcasts',
    icon: 'podcasts',
    label: 'MULTIMEDIA.PODCASTS',
    codes: ['PODCAST'],
    route: ['multimedia', 'podcasts'],
  },
  {
    key: 'flashcard',
    icon: 'view_carousel',
    label: 'MULTIMEDIA.FLASHCARD',
    codes: ['FLASHCARD'],
    route: ['multimedia', 'flashcard'],
  },
];

export const DEFAULT_THEME_COLOR = '#CBD300';
/**
 * Accepts three or six hex digits and nothing around them; the forms with an alpha digit, four or
 * eight long, fall back to the default.
 */
const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
/**
 * One number from 0 to 255, with spaces allowed around it. 199 fits the last alternative, while
 * 256 fits none: at best "25" matches, and the 6 left over is not the comma or bracket that must
 * follow. Backslashes are doubled because this is a string until `RegExp` reads it.
 */
const CHANNEL = '\\s*(?:25[0-5]|2[0-4]\\d|1?\\d?\\d)\\s*';
/**
 * The anchors make the whole text match, so nothing can be appended after a valid colour. The
 * optional fourth part takes 0, 1 or a fraction such as 0.5 or .5.
 */
const RGB = new RegExp(`^rgba?\\(${CHANNEL},${CHANNEL},${CHANNEL}(?:,\\s*(?:0|1|0?\\.\\d+)\\s*)?\\)$`);

/** The colour chosen in the settings panel; anything unreadable counts as none, so no odd text reaches a style. */
export function themeColor(stored: unknown): string {
  // `typeof null` is "object", hence the extra null check. A list passes this line but has no
  // `default`, so it ends in the default colour below.
  const color = typeof stored === 'object' && stored !== null ? (stored as { default?: unknown }).default : null;
  return typeof color === 'string' && (HEX.test(color) || RGB.test(color)) ? color : DEFAULT_THEME_COLOR;
}

/** The study-material tab: one tile per section the student may open, and the sections below it. */
@Component({
  selector: 'app-multimedia',
  standalone: true,
  imports: [MatCardModule, MatDividerModule, MatIconModule, RouterOutlet, TranslatePipe],
  templateUrl: './multimedia.component.html',
  styleUrl: './multimedia.component.scss',
})
export class MultimediaComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);
  private readonly subscribers: Record<string, Subscription> = {};

  readonly tiles = HUB_TILES;
  /**
   * Read once, at creation. Field initialisers run from top to bottom, so `sharedService` has to
   * stay declared above this line.
   */
  readonly mobile = this.sharedService.isMobile();
  /**
   * False only on a phone: a desktop is not mobile, and a tablet counts as large even when it is
   * reported as mobile.
   */
  readonly large = !this.mobile || this.sharedService.isTablet();
  slideIn = false;
  slideOut = false;
  /** What a section screen marked as chosen (a subject, a phase), by a key of its own. */
  selected: string | null = null;

  constructor() {
    this.sharedService.checkUrl();
    // Subscribed in the constructor so that the end of the very navigation that creates the hub is
    // seen too. The comparison is exact: "/multimedia" gives true, "/multimedia/documents" false.
    this.subscribers['navigation'] = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe(() => (this.sharedService.showMultimedia = this.router.url === '/multimedia'));
  }

  /**
   * After a redirect the method stops, so both slide fields stay false and no entrance plays on a
   * screen that is being left.
   */
  ngOnInit(): void {
    if (!this.sharedService.checkAuthority(MULTIMEDIA_CODES)) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.slideIn = this.sharedService.slideInMultimedia;
    this.slideOut = this.sharedService.slideOutMultimedia;
  }

  /**
   * Runs after `ngOnInit` has copied the flags. Resetting them earlier would lose the animation;
   * not resetting them would replay it at the next visit.
   */
  ngAfterViewInit(): void {
    this.sharedService.resetSlide();
  }

  /**
   * The router outlives this component, so a subscription left open would go on writing
   * `showMultimedia` after the hub is gone.
   */
  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  visible(tile: HubTile): boolean {
    return this.sharedService.checkAuthority(tile.codes);
  }

  open(tile: HubTile): void {
    this.sharedService.goTo(tile.route);
  }

  /**
   * Each phase goes to the shared service, which needs the start to work out a direction. Only a
   * phase other than 0 may change the tab.
   */
  onSwipe(event: TouchEvent, phase: number): void {
    const direction = this.sharedService.onSwipe(event, phase);
    if (phase !== 0) this.sharedService.goToUrlSwipe(direction);
  }

  /**
   * Reads storage at each call and caches nothing, so a colour changed in the settings shows at
   * the next change detection.
   */
  getColor(): string {
    return themeColor(readJson<unknown>(localStorage, 'ThemeColor'));
  }

  /** Marks one element of a section screen; the screen binds `highlight(key)` to its border. */
  selectDiv(key: string): void {
    this.selected = key;
  }

  /**
   * With "subject-3" selected and no colour stored, "subject-3" gets "2px solid #CBD300" and other
   * keys get null, which leaves the border unset.
   */
  highlight(key: string): string | null {
    return this.selected === key ? `2px solid ${this.getColor()}` : null;
  }
}
