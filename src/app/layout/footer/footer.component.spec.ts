import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { SharedService } from '../../core/shared.service';
import { shellTestProviders } from '../testing/shell-testing';
import { FooterComponent } from './footer.component';
import { FOOTER_PLAYER_LOADERS } from './footer-players';

// The cell's placement only: the players themselves are tested with the bar in footer-players.spec.ts.
@Component({ template: '' })
class NoPlayerComponent {}
/**
 * Both match the loader type but resolve to an empty component, so raising a player flag here
 * never imports video.js.
 */
const noPlayers = { video: async () => NoPlayerComponent, podcast: async () => NoPlayerComponent };

describe('FooterComponent', () => {
  let fixture: ComponentFixture<FooterComponent>;
  let shared: SharedService;
  const el = () => fixture.nativeElement as HTMLElement;
  const tabs = () => [...el().querySelectorAll('[data-tab]')].map((t) => t.getAttribute('data-tab'));

  beforeEach(() => {
    // The bar depends on the stored authorities and dark mode, and storage outlives a test, so
    // leftovers would change the tabs and the highlight of the next one.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [...shellTestProviders(), { provide: FOOTER_PLAYER_LOADERS, useValue: noPlayers }],
    });
    shared = TestBed.inject(SharedService);
    // Not rendered yet; each test does that itself once its starting state is set.
    fixture = TestBed.createComponent(FooterComponent);
  });

  // authorities, platform mode, tabs shown
  it.each([
    [['PROGRAM_TEST'], false, ['home', 'exams', 'profile']],
    [['SUDDEN_DEATH'], false, ['home', 'exams', 'profile']],
    [[], false, ['home', 'profile']],
    [['CALENDAR'], false, ['home', 'calendar', 'profile']],
    [['SURVEYS'], false, ['home', 'calendar', 'profile']],
    [['CALENDAR'], true, ['home', 'profile']],
    [['FLASHCARD'], false, ['home', 'multimedia', 'profile']],
    [['CALENDAR', 'SIMULACROS', 'VIDEOS'], false, ['home', 'calendar', 'exams', 'multimedia', 'profile']],
  ])('with %j (platform mode %s) it shows %j', (authorities, platform, expected) => {
    shared.setAuthorities(authorities);
    shared.blackBoard = platform;
    fixture.detectChanges();
    // 'PROGRAM_TEST' or 'SUDDEN_DEATH' alone is enough for the exams tab, because the footer adds
    // both to the shared exam codes. Platform mode takes away just the calendar: 'CALENDAR' with
    // true leaves home and profile.
    expect(tabs()).toEqual(expected);
  });

  it('before any context it answers from the stored list, and without one shows home and profile', () => {
    fixture.detectChanges();
    expect(tabs()).toEqual(['home', 'profile']);
    // setAuthorities has not been called, so the stored list still counts, and it is read again at
    // the next render rather than kept from the first.
    localStorage.setItem('Authorities', JSON.stringify(['VIDEOS']));
    fixture.detectChanges();
    expect(tabs()).toEqual(['home', 'multimedia', 'profile']);
  });

  it.each([
    ['boolGoHome', 'home'],
    ['boolGoCalendar', 'calendar'],
    ['boolGoExamenes', 'exams'],
    ['boolGoMultimedia', 'multimedia'],
    ['boolGoProfile', 'profile'],
  ] as const)('%s highlights the %s tab, in the dark variant in dark mode', (flag, name) => {
    shared.setAuthorities(['CALENDAR', 'SIMULACROS', 'VIDEOS']);
    // Puts the flags down first, so the one raised next is the only one up and exactly one tab can
    // be lit.
    shared.restetActivedRoute();
    shared[flag].set(true);
    fixture.detectChanges();
    const lit = () =>
      [...el().querySelectorAll('.activedLink')].map((b) => b.closest('[data-tab]')?.getAttribute('data-tab'));
    expect(lit()).toEqual([name]);
    localStorage.setItem('DarkMode', 'true');
    fixture.detectChanges();
    // Dark mode swaps the class instead of adding a second one, so the light class must be gone
    // from the whole bar.
    expect(lit()).toEqual([]);
    expect(el().querySelector(`[data-tab="${name}"] .activedLinkDarkMode`)).not.toBeNull();
  });

  it('no tab is highlighted below a tab root', () => {
    shared.restetActivedRoute();
    fixture.detectChanges();
    expect(el().querySelectorAll('.activedLink, .activedLinkDarkMode').length).toBe(0);
  });

  it('exam mode hides the row and keeps the strip and the player cell', () => {
    shared.examMode.set(true);
    fixture.detectChanges();
    expect(el().querySelector('.footer-row')).toBeNull();
    expect(el().querySelector('.footer-strip.exam-mode')).not.toBeNull();
    // A player lives as long as the view that holds it, so a cell removed together with the row
    // would tear down a running player.
    expect(el().querySelector('.player-cell')).not.toBeNull();
    shared.examMode.set(false);
    fixture.detectChanges();
    expect(el().querySelector('.footer-row')).not.toBeNull();
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('with %i unread messages the badge reads %s', (count, text) => {
    shared.boardMessageNotViewed.set(count);
    fixture.detectChanges();
    // A missing badge ends up as null, while an empty badge would give an empty string and fail;
    // zero messages therefore means no badge at all.
    expect(el().querySelector('[data-tab="profile"] .badge')?.textContent?.trim() ?? null).toBe(text);
  });

  it.each([
    ['home', '/'],
    ['calendar', '/calendar'],
    ['exams', '/examenes'],
    ['multimedia', '/multimedia'],
    ['profile', '/profile'],
  ])('a tap anywhere in the %s cell goes to %s', (name, url) => {
    shared.setAuthorities(['CALENDAR', 'SIMULACROS', 'VIDEOS']);
    // Resolves without navigating, so the test sees the requested address and no route has to
    // exist for it.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture.detectChanges();
    (el().querySelector(`[data-tab="${name}"]`) as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(url);
    // The check above would also pass on repeated calls; this one makes sure a tap navigates once.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('places the player cell by player and device', () => {
    // The spy is kept because the device switches to mobile later in this test.
    const mobile = vi.spyOn(shared, 'isMobile').mockReturnValue(false);
    const cell = () => el().querySelector('.player-cell')!.classList;
    shared.videoFooterBool.set(true);
    fixture.detectChanges();
    expect(cell()).toContain('footerPCVideo');
    expect(el().querySelector('[data-player="video"]')).not.toBeNull();
    shared.videoFooterBool.set(false);
    shared.podcastBool.set(true);
    fixture.detectChanges();
    // Other classes may be present too, which is why the absence of the video class needs its own
    // check below.
    expect([...cell()]).toEqual(expect.arrayContaining(['footerPC', 'bg-light']));
    expect(cell()).not.toContain('footerPCVideo');
    shared.podcastBool.set(false);
    mobile.mockReturnValue(true);
    fixture.detectChanges();
    // With both player flags down the cell is still drawn, and on mobile it carries footerPC.
    expect(cell()).toContain('footerPC');
  });
});
