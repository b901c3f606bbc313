import { Event, NavigationEnd, NavigationStart, Scroll } from '@angular/router';

/** The element the page scrolls in, as the frame sees it. */
export interface ScrollTarget {
  /** [from the leading edge, from the top]. */
  position(): [number, number];
  scrollTo(position: [number, number], smooth: boolean): void;
  /** Where an element of the page sits inside the target, or null when it is not there. */
  offsetOf(element: HTMLElement): [number, number] | null;
}

export const ANCHOR_RETRY_MS = 100;

/**
 * The router records scroll positions of the window, which never scrolls here: this keeps its own
 * record per navigation of the element that does, and answers the router's scroll requests on it.
 */
export class DrawerScrollKeeper {
  private readonly positions = new Map<number, [number, number]>();
  private lastId = 0;
  private restoredId: number | null = null;
  private retry?: ReturnType<typeof setTimeout>;

  /** `currentId`: the navigation that showed the page in view when the keeper starts. */
  constructor(
    private readonly target: ScrollTarget,
    private readonly findById: (id: string) => HTMLElement | null,
    currentId = 0,
  ) {
    this.lastId = currentId;
  }

  onRouterEvent(event: Event): void {
    if (event instanceof NavigationStart) {
      this.positions.set(this.lastId, this.target.position());
      this.restoredId =
        event.navigationTrigger === 'popstate' && event.restoredState ? event.restoredState.navigationId : null;
    } else if (event instanceof NavigationEnd) {
      this.lastId = event.id;
    } else if (event instanceof Scroll) {
      this.onScroll(event);
    }
  }

  dispose(): void {
    clearTimeout(this.retry);
  }

  private onScroll(event: Scroll): void {
    clearTimeout(this.retry);
    const stored = this.restoredId !== null ? this.positions.get(this.restoredId) : undefined;
    if (stored) {
      this.target.scrollTo(stored, false);
    } else if (event.anchor) {
      const anchor = event.anchor;
      if (!this.scrollToAnchor(anchor)) {
        this.retry = setTimeout(() => this.scrollToAnchor(anchor), ANCHOR_RETRY_MS);
      }
    } else {
      this.target.scrollTo([0, 0], false);
    }
  }

  private scrollToAnchor(anchor: string): boolean {
    const element = this.findById(anchor);
    const offset = element ? this.target.offsetOf(element) : null;
    if (!offset) return false;
    this.target.scrollTo(offset, true);
    return true;
  }
}
