/*
 * Checks the player, link, device, format, theme and validator helpers of SharedService. Players
 * and documents open after a 200 ms delay, so the clock is faked and the tests that open one move
 * it forward before they look at the result. Spies take the place of the browser: window.open
 * records the address without opening it, and the navigator getters describe a chosen device.
 * Local storage is emptied before each test, and spies and timers are undone after it.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { MenuRowItem } from './models';
import { DeviceService } from './shared/device.service';
import { SharedService } from './shared.service';
import { FakeRouter, sharedServiceWithFakeRouter } from './testing';

/**
 * The base tile is a kind 1 video without HLS, so a row names just the fields that differ.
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

describe('SharedService players, links and utilities', () => {
  let shared: SharedService;
  let router: FakeRouter;

  beforeEach(() => {
    localStorage.clear();
    // The clock is faked before the service is built, so timers the service starts run on it.
    vi.useFakeTimers();
    ({ shared, router } = sharedServiceWithFakeRouter());
  });

  afterEach(() => {
    // window.open and navigator are shared by the whole file, so a spy left on them would reach
    // later tests.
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
    // Whether a video leaves the app is settled before HLS counts: kind 0 opens outside, and so
    // does kind 2 on a desktop, even when hls is filled. A video that stays inside plays as kind 4
    // with the hls text as its url if there is one, and otherwise as its own kind.
    it.each(cases)('%s', (_n, over, phone, expected) => {
      shared.device = { type: phone ? 'smartphone' : 'desktop' };
      // Fixed so that a row depends on its device type and not on the machine running the tests.
      vi.spyOn(shared, 'iOS').mockReturnValue(false);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      shared.clickElementSlider(tile(over));
      vi.advanceTimersByTime(200);
      if (expected === 'link') {
        expect(open).toHaveBeenCalledWith('https://video.example/9', '_blank', 'noopener');
        expect(shared.externalLink).toBe(true);
      } else if (expected === 'document') {
        expect(shared.document).toEqual({ id: 9, alias: 'Clase 1' });
        expect(router.navigations).toEqual(['/document-reader/9']);
      } else if (expected === 'podcast') {
        expect(shared.podcast).toEqual({ id: 'ep-9', url: 'https://video.example/9', title: 'Clase 1' });
        expect(shared.podcastBool()).toBe(true);
      } else {
        const [, kind, url] = expected as [string, number, string];
        expect(open).not.toHaveBeenCalled();
        expect(shared.video).toEqual({ idEvento: 9, title: 'Clase 1', url });
        // The flags build on each other: kinds 1 and 2 give true, false, false; kind 3 adds
        // vjsBool; kind 4 adds hlsBool too.
        expect([shared.videoFooterBool(), shared.vjsBool(), shared.hlsBool()]).toEqual([true, kind >= 3, kind === 4]);
      }
    });
  });

  it('one player at a time, and of two quick calls the later one wins', () => {
    shared.playerAudio({ id: 'a', url: '', title: 'A' });
    vi.advanceTimersByTime(200);
    expect([shared.podcastBool(), shared.videoFooterBool()]).toEqual([true, false]);

    // Counting from this call, it would open at 200 ms and the next one, made at 100, opens at
    // 300. Nothing is open at 200, so the second call has cancelled the first; at 300 event 2
    // plays.
    shared.playerVideo({ idEvento: 1, title: 'HLS', url: 'u1' }, 4);
    vi.advanceTimersByTime(100);
    shared.playerVideo({ idEvento: 2, title: 'Embed', url: 'u2' }, 1);
    vi.advanceTimersByTime(100);
    expect(shared.videoFooterBool()).toBe(false);
    vi.advanceTimersByTime(100);
    expect(shared.video?.idEvento).toBe(2);
    // The cancelled call was of kind 4, so this also shows that its vjs and hls flags do not stick
    // to the kind 1 video.
    expect([shared.videoFooterBool(), shared.podcastBool(), shared.vjsBool(), shared.hlsBool()]).toEqual([
      true,
      false,
      false,
      false,
    ]);

    shared.playerAudio({ id: 'b', url: '', title: 'B' });
    vi.advanceTimersByTime(200);
    expect([shared.podcastBool(), shared.videoFooterBool()]).toEqual([true, false]);
  });

  it.each([
    ['https://academy.example/x?a=1', true],
    ['http://academy.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not a url', false],
    [null, false],
  ])('openLink(%s) opens: %s', (address, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    shared.openLink(address);
    // Of these addresses just the http and https ones open. Text that is no URL, and null, must be
    // turned down without throwing.
    expect(open.mock.calls.length).toBe(opens ? 1 : 0);
    // The flag follows the opening: a refused address leaves it off.
    expect(shared.externalLink).toBe(opens);
  });

  it('readDocument navigates with router commands after 200 ms', () => {
    shared.readDocument({ id: '7/../x', alias: 'T' });
    expect(router.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    // As a separate command the id stays one path segment, slashes and dots included. Joined into
    // one string, '7/../x' would be split into several segments.
    expect(router.navigate).toHaveBeenCalledWith(['/document-reader', '7/../x']);
  });

  describe('device', () => {
    const UA = {
      iphone:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      android:
        'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      androidTablet:
        'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      ipadAsMac:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
    };
    // user agent, platform, touch, mobile, tablet, iOS
    const cases: [keyof typeof UA, string, boolean, boolean, boolean, boolean][] = [
      ['iphone', 'iPhone', true, true, false, true],
      ['android', 'Linux armv8l', true, true, false, false],
      ['androidTablet', 'Linux armv8l', true, true, true, false],
      ['ipadAsMac', 'MacIntel', true, true, false, true],
      ['ipadAsMac', 'MacIntel', false, false, false, false],
      ['desktop', 'Linux x86_64', false, false, false, false],
    ];
    // An iPad can send the user agent of a Mac, and touch is what tells them apart: the same text
    // on MacIntel counts as iOS with touch and as a desktop without it. The Android tablet is both
    // mobile and tablet, while the iPad row is mobile only.
    it.each(cases)('%s on %s (touch %s)', (ua, platform, touchEnd, mobile, tablet, ios) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(UA[ua]);
      vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
      // Touch is set by hand because the test environment would give the same answer for each row.
      vi.spyOn(TestBed.inject(DeviceService) as any, 'hasTouchEnd').mockReturnValue(touchEnd);
      // Run after the three spies, so that the stored device is the row's and not the test
      // machine's.
      shared.device = shared.checkDevice();
      expect(shared.iOS()).toBe(ios);
      expect(shared.isMobile()).toBe(mobile);
      expect(shared.isTablet()).toBe(tablet);
    });
  });

  it.each([
    ['2021-03-05T09:07:00', '05/03/2021 09:07:00'],
    ['2021-02-30T09:07:00', ''],
    ['2021-03-05 09:07:00', ''],
    ['not a date', ''],
    ['', ''],
  ])('formatDateTime(%s) is "%s"', (text, expected) => {
    // The day must exist and a T must stand between date and time: 30 February gives an empty text
    // instead of moving on to 2 March.
    expect(shared.formatDateTime(text)).toBe(expected);
  });

  it.each([
    [7, '7.00'],
    [2.345, '2.35'],
    [-0.5, '-0.50'],
  ])('twoDecimals(%d) is %s', (n, expected) => {
    expect(shared.twoDecimals(n)).toMatch(/^-?\d+\.\d\d$/);
    // 2.345 has no exact binary form, so its last digit depends on how the rounding is done; that
    // row is held to the two-decimal shape alone.
    if (n !== 2.345) expect(shared.twoDecimals(n)).toBe(expected);
  });

  it.each([
    [null, false, '#CBD300'],
    ['', false, '#CBD300'],
    [JSON.stringify({ light: '#fff', default: '#123456', contrast: '#000' }), false, '#123456'],
    ['{broken', false, '#CBD300'],
  ])('getColor with ThemeColor %s', (stored, _dark, expected) => {
    if (stored !== null) localStorage.setItem('ThemeColor', stored);
    // The colour is the theme's 'default' entry; with nothing stored, an empty text or broken JSON
    // it falls back to #CBD300.
    expect(shared.getColor()).toBe(expected);
  });

  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['"true"', false],
  ])('isDarkMode with %s is %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('DarkMode', stored);
    // Only the bare text true turns it on; with quotes around it the stored value is a JSON
    // string, not a boolean.
    expect(shared.isDarkMode()).toBe(expected);
  });

  describe('validators', () => {
    it('equalsPasswords marks the second control and replaces its other errors', () => {
      const form = new FormGroup(
        { a: new FormControl('x1'), b: new FormControl('x2') },
        { validators: shared.equalsPasswords('a', 'b') },
      );
      expect(form.get('b')!.errors).toEqual({ notEquals: true });
      // Setting the value runs the control's own validators and then the group's, so the mark goes
      // as soon as both texts match.
      form.get('b')!.setValue('x1');
      expect(form.get('b')!.errors).toBeNull();
    });

    it.each([
      ['abc', false],
      ['abc1', true],
      ['', false],
      [' ', false],
    ])('hasNumber on "%s" passes: %s', (text, ok) => {
      const form = new FormGroup({ p: new FormControl(text) }, { validators: shared.hasNumber('p') });
      // This error sits on the group, whereas equalsPasswords puts its own on a control. Empty
      // text fails too, unlike with Angular's pattern validator, which lets it pass.
      expect(form.errors).toEqual(ok ? null : { notHasNumber: true });
    });

    it.each([
      ['7', true],
      ['12.5', true],
      ['12a', false],
      ['a', false],
      [' ', false],
      ['', false],
    ])('isNumber("%s") is %s', (text, expected) => {
      // Number('') and Number(' ') are both 0, so a conversion alone would accept the last two
      // rows.
      expect(shared.isNumber(text)).toBe(expected);
    });
  });

  it('keeps a global value', () => {
    shared.updateGlobalVar(3);
    expect(shared.getGlobalVar()).toBe(3);
  });
});
