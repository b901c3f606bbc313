/*
 * Drives the players service with a fake router and fake timers, and checks which player, reader
 * or outside link a request ends in. The device type decides some video cases, and the tab
 * service's external-link mark shows that the app was left. Since players and reader open after a
 * delay, the tests move the clock by 200 ms before they look.
 */
import { TestBed } from '@angular/core/testing';

import { MenuRowItem } from '../models';
import { FakeRouter, configureWithFakeRouter } from '../testing';
import { DeviceService } from './device.service';
import { PlayersService } from './players.service';
import { TabNavigationService } from './tab-navigation.service';

/**
 * Builds a video tile of kind 1 without an HLS address; a case overrides just the fields it is
 * about.
 */
const tile = (over: Partial<MenuRowItem>): MenuRowItem => ({
  id: 9,
  name: 'Clase 1',
  type: 1,
  typeVideo: 1,
  url: 'https://video.example/9',
  hls: '',
  identifier: 'ep-9',
  ...over,
});

describe('PlayersService', () => {
  let players: PlayersService;
  let display: DeviceService;
  let tabs: TabNavigationService;
  let router: FakeRouter;

  beforeEach(() => {
    vi.useFakeTimers();
    router = configureWithFakeRouter();
    players = TestBed.inject(PlayersService);
    display = TestBed.inject(DeviceService);
    tabs = TestBed.inject(TabNavigationService);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('clickElementSlider', () => {
    // tile, phone, expected: 'link' | ['video', kind, url] | 'document' | 'podcast'
    const cases: [string, Partial<MenuRowItem>, boolean, unknown][] = [
      ['video kind 0', { typeVideo: 0 }, true, 'link'],
      ['video kind 2 on a desktop', { typeVideo: 2 }, false, 'link'],
      ['video kind 2 on a phone', { typeVideo: 2 }, true, ['video', 2, 'https://video.example/9']],
      ['video kind 1', { typeVideo: 1 }, false, ['video', 1, 'https://video.example/9']],
      ['video kind 3', { typeVideo: 3 }, false, ['video', 3, 'https://video.example/9']],
      ['HLS wins', { typeVideo: 1, hls: 'framed' }, false, ['video', 4, 'framed']],
      ['HLS with kind 0 still opens outside', { typeVideo: 0, hls: 'framed' }, false, 'link'],
      ['HLS with kind 2 on a desktop opens outside', { typeVideo: 2, hls: 'framed' }, false, 'link'],
      ['document', { type: 2 }, false, 'document'],
      ['podcast', { type: 3 }, false, 'podcast'],
    ];
    it.each(cases)('%s', (_n, over, phone, expected) => {
      // The device type matters only for video kind 2, which plays in the footer on a phone and
      // opens outside on a desktop.
      display.device = { type: phone ? 'smartphone' : 'desktop' };
      vi.spyOn(display, 'iOS').mockReturnValue(false);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      players.clickElementSlider(tile(over));
      // Links open at once, the rest after 200 ms, so one step of the clock serves all the cases.
      vi.advanceTimersByTime(200);
      if (expected === 'link') {
        expect(open).toHaveBeenCalledWith('https://video.example/9', '_blank', 'noopener');
        expect(tabs.externalLink).toBe(true);
      } else if (expected === 'document') {
        expect(players.document).toEqual({ id: 9, alias: 'Clase 1' });
        expect(router.navigations).toEqual(['/document-reader/9']);
      } else if (expected === 'podcast') {
        expect(players.podcast).toEqual({ id: 'ep-9', url: 'https://video.example/9', title: 'Clase 1' });
        expect(players.podcastBool()).toBe(true);
      } else {
        const [, kind, url] = expected as [string, number, string];
        expect(open).not.toHaveBeenCalled();
        expect(players.video).toEqual({ idEvento: 9, title: 'Clase 1', url });
        // Kinds 3 and 4 both turn on vjsBool, and 4 also turns on hlsBool: kind 1 gives true,
        // false, false and kind 4 gives true, true, true.
        expect([players.videoFooterBool(), players.vjsBool(), players.hlsBool()]).toEqual([
          true,
          kind >= 3,
          kind === 4,
        ]);
      }
    });
  });

  it('one player at a time, and of two quick calls the later one wins', () => {
    players.playerAudio({ id: 'a', url: '', title: 'A' });
    vi.advanceTimersByTime(200);
    expect([players.podcastBool(), players.videoFooterBool()]).toEqual([true, false]);

    // At 200 ms the HLS video is asked for and would open at 400; the second call at 300 cancels
    // it and opens at 500. So the footer is still closed at 400, and at 500 it holds video 2 with
    // both HLS flags off.
    players.playerVideo({ idEvento: 1, title: 'HLS', url: 'u1' }, 4);
    vi.advanceTimersByTime(100);
    players.playerVideo({ idEvento: 2, title: 'Embed', url: 'u2' }, 1);
    vi.advanceTimersByTime(100);
    expect(players.videoFooterBool()).toBe(false);
    vi.advanceTimersByTime(100);
    expect(players.video?.idEvento).toBe(2);
    expect([players.videoFooterBool(), players.podcastBool(), players.vjsBool(), players.hlsBool()]).toEqual([
      true,
      false,
      false,
      false,
    ]);

    // The other direction: opening a podcast closes the video footer.
    players.playerAudio({ id: 'b', url: '', title: 'B' });
    vi.advanceTimersByTime(200);
    expect([players.podcastBool(), players.videoFooterBool()]).toEqual([true, false]);
  });

  // "not a url" and null fail to parse, while the javascript: and data: addresses parse but are
  // dropped for their protocol.
  it.each([
    ['https://academy.example/x?a=1', true],
    ['http://academy.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not a url', false],
    [null, false],
  ])('openLink(%s) opens: %s', (address, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    players.openLink(address);
    expect(open.mock.calls.length).toBe(opens ? 1 : 0);
    // The mark must stay false for a dropped address, because it changes where the back button
    // leads.
    expect(tabs.externalLink).toBe(opens);
  });

  it('readDocument navigates with router commands after 200 ms', () => {
    // The id holds slashes on purpose: passed as a separate router command it stays one path
    // segment and cannot change the route.
    players.readDocument({ id: '7/../x', alias: 'T' });
    expect(router.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(router.navigate).toHaveBeenCalledWith(['/document-reader', '7/../x']);
  });
});
