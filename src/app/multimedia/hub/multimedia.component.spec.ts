/*
 * Exercises the hub through its rendered DOM: which tiles a set of authority codes shows, where
 * the router is sent, when the tiles hide, how swipes are forwarded and which highlight colour
 * results. The codes and slide flags live in the shared service, so a test sets them before it
 * calls `create`. Navigation is simulated by pushing events through the fake router, whose
 * `navigations` list records where the hub tried to go. The last test calls `themeColor` directly
 * with values that are no stored settings object.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, provideRouter } from '@angular/router';

import { AuthorityCode } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { FakeRouter, sharedServiceWithFakeRouter } from '../../core/testing';
import { MultimediaComponent, themeColor } from './multimedia.component';

describe('MultimediaComponent (the study-material hub)', () => {
  let shared: SharedService;
  let router: FakeRouter;
  let fixture: ComponentFixture<MultimediaComponent>;

  beforeEach(() => {
    // The highlight colour is read from localStorage, so a value left by an earlier case would
    // change the result of the next.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    ({ shared, router } = sharedServiceWithFakeRouter());
  });

  // The codes must be set first: the first `detectChanges` runs `ngOnInit`, which checks them and
  // may redirect. The default holds five codes for four tiles, because VIDEOS and WEBEX both open
  // the videos tile.
  function create(codes: AuthorityCode[] = ['VIDEOS', 'WEBEX', 'PODCAST', 'FICHEROS', 'FLASHCARD']) {
    shared.setAuthorities(codes);
    fixture = TestBed.createComponent(MultimediaComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const tiles = () => Array.from(el().querySelectorAll<HTMLElement>('[data-tile]')).map((t) => t.dataset['tile']);
  // The hub reacts to the event but compares `router.url`, so the url has to change before the
  // event is sent. The closing `detectChanges` brings the new flag into the card's class.
  const arrive = (url: string) => {
    router.url = url;
    router.events.next(new NavigationEnd(1, url, url));
    fixture.detectChanges();
  };

  // Tiles come in the order of `HUB_TILES`, not of the codes: PODCAST stands before FICHEROS here,
  // yet documents precede podcasts. The WEBEX row shows that one of a tile's codes is enough.
  it.each<[string, AuthorityCode[], string[]]>([
    ['every code', ['VIDEOS', 'PODCAST', 'FICHEROS', 'FLASHCARD'], ['videos', 'documents', 'podcasts', 'flashcard']],
    ['only FLASHCARD', ['FLASHCARD'], ['flashcard']],
    ['only WEBEX', ['WEBEX'], ['videos']],
  ])('with %s shows the tiles %j', (_name, codes, expected) => {
    create(codes);
    expect(tiles()).toEqual(expected);
    expect(router.navigations).toEqual([]);
  });

  it('sends a student without any study-material code home', () => {
    create(['CALENDAR']);
    expect(router.navigations).toEqual(['/']);
  });

  it('opens a section by its tile', () => {
    create();
    el().querySelector<HTMLElement>('[data-tile="documents"]')!.click();
    expect(router.navigations).toEqual(['multimedia/documents']);
  });

  it('shows its tiles exactly at "/multimedia", and hides them under a section', () => {
    create();
    const card = el().querySelector('[data-screen="multimedia"]')!;
    arrive('/multimedia/documents');
    expect([shared.showMultimedia, card.classList.contains('hub-hidden')]).toEqual([false, true]);
    arrive('/multimedia');
    expect([shared.showMultimedia, card.classList.contains('hub-hidden')]).toEqual([true, false]);
  });

  // `ngOnInit` copies the request into the hub and `ngAfterViewInit` then clears it in the shared
  // service. Both have run by the time `create` returns, so the hub still says true while the
  // shared flag is already false.
  it('plays the entrance a swipe asked for, once', () => {
    shared.slideInMultimedia = true;
    const hub = create();
    expect([hub.slideIn, hub.slideOut]).toEqual([true, false]);
    expect(el().querySelector('.hub')!.classList).toContain('slideIn');
    expect(shared.slideInMultimedia).toBe(false);
  });

  // Phase 0 only marks where the finger went down. Phase 1 ends the swipe, here 200 px to the
  // left, and exactly one call must follow from the pair.
  it('passes a swipe on to the tab navigation', () => {
    const hub = create();
    const go = vi.spyOn(shared, 'goToUrlSwipe');
    const touch = (x: number) => ({ changedTouches: [{ screenX: x, screenY: 0 }] }) as unknown as TouchEvent;
    hub.onSwipe(touch(300), 0);
    hub.onSwipe(touch(100), 1);
    expect(go).toHaveBeenCalledExactlyOnceWith('left');
  });

  // Columns are the case, the raw text stored under `ThemeColor` (null stores nothing) and the
  // expected colour. Text that cannot be parsed, a wrong shape and a string that is no hex or rgb
  // colour end in the same default.
  it.each<[string, string | null, string]>([
    ['nothing stored', null, '#CBD300'],
    ['a colour of the settings panel', '{"default":"rgb(0, 150, 136)"}', 'rgb(0, 150, 136)'],
    ['a hex colour', '{"default":"#123abc"}', '#123abc'],
    ['an empty colour', '{"default":""}', '#CBD300'],
    ['a text that is no colour', '{"default":"red;background:url(x)"}', '#CBD300'],
    ['text that is no JSON', '{default', '#CBD300'],
    ['a list', '["rgb(1, 2, 3)"]', '#CBD300'],
  ])('the highlight colour with %s is %s', (_name, stored, color) => {
    if (stored !== null) localStorage.setItem('ThemeColor', stored);
    const hub = create();
    expect(hub.getColor()).toBe(color);
    hub.selectDiv('subject-3');
    expect([hub.highlight('subject-3'), hub.highlight('subject-4')]).toEqual([`2px solid ${color}`, null]);
  });

  it('reads a stored colour defensively', () => {
    expect(themeColor({ default: 7 })).toBe('#CBD300');
    expect(themeColor(null)).toBe('#CBD300');
  });
});
