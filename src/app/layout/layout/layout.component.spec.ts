/*
 * Builds the real page frame inside a small host and checks what ends up in the DOM: which blocks
 * are drawn, which state classes the page element carries and whether the drawers are open. Window
 * width comes from a fake media matcher, while state is changed through the injected services, as
 * other parts of the app would do it. After such a change a test runs change detection before
 * reading the DOM, and also waits for stability where a block is loaded on first use. Drawer state
 * is read straight from the drawer's signal, so those checks need no redraw.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { Router } from '@angular/router';

import { SharedService } from '../../core/shared.service';
import { DrawerComponent } from '../drawer/drawer.component';
import { ConfigService } from '../services/config.service';
import { LayoutService } from '../services/layout.service';
import { FakeMediaMatcher } from '../testing/fake-media-matcher';
import { shellTestProviders } from '../testing/shell-testing';
import { LayoutComponent } from './layout.component';

/**
 * Hands the frame four marked templates, so a test can tell by class name which of them was drawn.
 * `noticeRef` is not passed and keeps its null default.
 */
@Component({
  imports: [LayoutComponent],
  template: `
    <zefra-layout [sidenavRef]="side" [toolbarRef]="bar" [footerRef]="foot" [quickpanelRef]="quick" />
    <ng-template #side><p class="side-block">menu</p></ng-template>
    <ng-template #bar><div class="zefra-toolbar bar-block">bar</div></ng-template>
    <ng-template #foot><div class="zefra-footer foot-block">foot</div></ng-template>
    <ng-template #quick><p class="quick-block">quick</p></ng-template>
  `,
})
class FrameHostComponent {
  readonly frame = viewChild.required(LayoutComponent);
}

describe('LayoutComponent', () => {
  let matcher: FakeMediaMatcher;
  let shared: SharedService;
  let fixture: ComponentFixture<FrameHostComponent>;
  // These are functions because the DOM changes during a test: `main` disappears while the
  // tutorial is shown and is a new lookup each time.
  const page = () => fixture.nativeElement.querySelector('.zefra-page') as HTMLElement;
  const main = () => fixture.nativeElement.querySelector('main.content') as HTMLElement | null;

  beforeEach(async () => {
    localStorage.clear();
    matcher = new FakeMediaMatcher();
    // The search overlay and the tutorial are fetched on first use.
    await TestBed.configureTestingModule({
      imports: [FrameHostComponent],
      providers: shellTestProviders(matcher),
    }).compileComponents();
    shared = TestBed.inject(SharedService);
  });

  // The width is set before the component exists, so its first draw already sees it. Tests that
  // need the services in a certain state before the frame is built change them before calling
  // this.
  function create(width = 1280): void {
    matcher.width = width;
    fixture = TestBed.createComponent(FrameHostComponent);
    fixture.detectChanges();
  }

  it('stacks toolbar, routed screen and bottom bar under the standard configuration', () => {
    create();
    expect(fixture.nativeElement.querySelector('.bar-block')).not.toBeNull();
    expect(main()?.querySelector('router-outlet')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.foot-block')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.side-block')).not.toBeNull();
    const classes = [...page().classList];
    expect(classes).toEqual(
      expect.arrayContaining(['horizontal-layout', 'has-footer', 'has-fixed-footer', 'toolbar-fixed']),
    );
    expect(classes).not.toContain('is-mobile');
    expect(classes).not.toContain('boxed');
  });

  it('follows the configuration in force', () => {
    create();
    // The configuration is switched after the first draw, which proves that the frame follows the
    // stream and does not just read it once at creation.
    TestBed.inject(ConfigService).setConfig('zefra-layout-boxed');
    fixture.detectChanges();
    const classes = [...page().classList];
    expect(classes).toEqual(expect.arrayContaining(['boxed', 'vertical-layout']));
    expect(classes).not.toContain('has-footer');
    expect(classes).not.toContain('toolbar-fixed');
  });

  it('marks narrow windows and the open search, and paints the dark background', () => {
    create(1000);
    expect(page().classList).toContain('is-mobile');
    TestBed.inject(LayoutService).openSearch();
    // The flag is stored as text after the frame was first drawn, so the class can only appear if
    // storage is read again during the next check.
    localStorage.setItem('DarkMode', 'true');
    fixture.detectChanges();
    expect(page().classList).toContain('with-search');
    expect(page().classList).toContain('bg-colorDM');
  });

  it('the tutorial replaces toolbar, screen and bottom bar, phone or desktop by device', async () => {
    create();
    // Stubbing the device answer lets the test flip it while the tutorial stays open,
    // independently of the fake window width.
    const mobile = vi.spyOn(shared, 'isMobile').mockReturnValue(true);
    shared.showTutorial.set(true);
    fixture.detectChanges();
    // The overlay loads asynchronously, so the test waits for it and then checks again to draw its
    // content before querying.
    await fixture.whenStable();
    fixture.detectChanges();
    const overlay = fixture.nativeElement.querySelector('zefra-tutorial-overlay .tutorial') as HTMLElement;
    expect(overlay.classList).not.toContain('tutorial-desktop');
    expect(main()).toBeNull();
    expect(fixture.nativeElement.querySelector('.bar-block')).toBeNull();
    expect(fixture.nativeElement.querySelector('.foot-block')).toBeNull();
    mobile.mockReturnValue(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('zefra-tutorial-overlay .tutorial').classList).toContain(
      'tutorial-desktop',
    );
    shared.showTutorial.set(false);
    fixture.detectChanges();
    expect(main()).not.toBeNull();
  });

  // podcast, video, phone, free room
  it.each([
    [false, false, false, ''],
    [true, false, false, '310px'],
    [false, true, false, '400px'],
    [false, true, true, '310px'],
    [true, false, true, '310px'],
  ])('podcast %s, video %s, phone %s keeps "%s" free', (podcast, video, phone, room) => {
    // The device and both players are set before the frame is built, so the first draw has the
    // final margin. Row four shows the order of the rules: video on a phone fails the desktop test
    // and falls through to 310, whereas the same video on a desktop gives 400. With neither player
    // on, playerRoom() returns null and no inline margin is set.
    vi.spyOn(shared, 'isMobile').mockReturnValue(phone);
    shared.podcastBool.set(podcast);
    shared.videoFooterBool.set(video);
    create();
    expect(main()!.style.marginBottom).toBe(room);
  });

  it('never draws the side menu collapsed on a narrow window', fakeAsync(() => {
    const layout = TestBed.inject(LayoutService);
    create();
    // Collapsing comes after create() at a wide width, so the class is really there before the
    // window narrows.
    layout.collapseSidenav();
    fixture.detectChanges();
    expect(page().classList).toContain('sidenav-collapsed');
    // Narrowing makes the frame's desktop subscription call expandSidenav(), which is what removes
    // the class; tick() lets pending work finish before the redraw.
    matcher.setWidth(1000);
    tick();
    fixture.detectChanges();
    expect(page().classList).not.toContain('sidenav-collapsed');
  }));

  const drawers = () => fixture.debugElement.queryAll((d) => d.name === 'zefra-drawer');
  // Index 0 is the side menu, as it comes before the quick panel in the frame's template.
  const drawer = () => drawers()[0].injector.get(DrawerComponent);
  const content = () => fixture.nativeElement.querySelector('.zefra-drawer-content') as HTMLElement;

  it('opens the drawer on every open call and closes it after a navigation on a narrow window', async () => {
    const layout = TestBed.inject(LayoutService);
    create(1000);
    expect(drawer().opened()).toBe(false);
    layout.openSidenav();
    expect(drawer().opened()).toBe(true);
    // Closes the drawer directly and not through closeSidenav(). The next openSidenav() must still
    // reach it, even if the service's last request was already "open".
    drawer().close();
    expect(drawer().opened()).toBe(false);
    layout.openSidenav();
    expect(drawer().opened()).toBe(true);
    // The promise settles after NavigationEnd has been delivered, so the frame has already closed
    // the drawer when the next line reads it.
    await TestBed.inject(Router).navigateByUrl('/calendar');
    expect(drawer().opened()).toBe(false);
  });

  it('on a desktop window a navigation leaves the drawer to the menu entry', async () => {
    create(1400);
    TestBed.inject(LayoutService).openSidenav();
    // At 1400 the desktop signal is true, so the frame's NavigationEnd handler skips its close()
    // call.
    await TestBed.inject(Router).navigateByUrl('/calendar');
    expect(drawer().opened()).toBe(true);
  });

  it('a new frame starts with its drawer closed whatever an earlier one left', fakeAsync(() => {
    // The request is made before any frame exists. The new frame receives it as the stream's
    // current value on subscribing and drops it through skip(1).
    TestBed.inject(LayoutService).openSidenav();
    create();
    tick();
    expect(drawer().opened()).toBe(false);
    fixture.destroy();
    // Runs out any timers still pending after the destroy, so none is left over when the fake zone
    // ends.
    tick(500);
  }));

  it('the side menu comes in from the end, the quick panel from the start; either makes the page inert', () => {
    const layout = TestBed.inject(LayoutService);
    create(1000);
    const panels = () => drawers().map((d) => d.nativeElement.querySelector('[role="dialog"]') as HTMLElement);
    expect(panels().map((p) => p.classList.contains('end'))).toEqual([true, false]);
    expect(panels().map((p) => p.getAttribute('aria-label'))).toEqual(['MENU.TITLE', 'MENU.QUICKPANEL']);
    expect(content().inert).toBe(false);
    // Each pair is closed again before the next one opens, so the inert state seen in a round
    // comes from that one drawer.
    for (const [open, close] of [
      [() => layout.openSidenav(), () => layout.closeSidenav()],
      [() => layout.openQuickpanel(), () => layout.closeQuickpanel()],
    ]) {
      open();
      fixture.detectChanges();
      expect(content().inert).toBe(true);
      close();
      fixture.detectChanges();
      expect(content().inert).toBe(false);
    }
  });

  it('the search is fetched when it first opens', async () => {
    create();
    expect(fixture.nativeElement.querySelector('zefra-search')).toBeNull();
    TestBed.inject(LayoutService).openSearch();
    fixture.detectChanges();
    // Opening only starts the load: the first check triggers it, this waits for it, and the check
    // after it draws the dialog.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('zefra-search [role="dialog"]')).not.toBeNull();
  });

  it('marks the content container from the route data', async () => {
    create();
    expect(page().classList).not.toContain('content-container');
    // The flag comes from the route data and is worked out again at each NavigationEnd, so the
    // later move to /calendar must clear it and not leave the old value.
    await TestBed.inject(Router).navigateByUrl('/examenes/simulacros');
    fixture.detectChanges();
    expect(page().classList).toContain('content-container');
    await TestBed.inject(Router).navigateByUrl('/calendar');
    fixture.detectChanges();
    expect(page().classList).not.toContain('content-container');
  });
});
