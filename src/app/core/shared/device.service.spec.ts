/*
 * Checks device detection against faked browser properties and the display choices read from local
 * storage. Each test starts with empty local storage, and the spies on `navigator` are undone
 * afterwards so that one faked browser does not reach the next test.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceService } from './device.service';

describe('DeviceService', () => {
  let display: DeviceService;

  beforeEach(() => {
    localStorage.clear();
    display = TestBed.inject(DeviceService);
  });

  afterEach(() => vi.restoreAllMocks());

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
    // An Android tablet counts as mobile too. The same Macintosh user agent appears twice: with
    // touch it is taken for iOS and therefore mobile, without touch for a desktop.
    it.each(cases)('%s on %s (touch %s)', (ua, platform, touchEnd, mobile, tablet, ios) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(UA[ua]);
      vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
      vi.spyOn(display as any, 'hasTouchEnd').mockReturnValue(touchEnd);
      // The record made when the service was created predates the spies. Assigning a new one also
      // makes the service work out its iOS and tablet answers again.
      display.device = display.checkDevice();
      expect(display.iOS()).toBe(ios);
      expect(display.isMobile()).toBe(mobile);
      expect(display.isTablet()).toBe(tablet);
    });
  });

  it.each([
    [null, false, '#CBD300'],
    ['', false, '#CBD300'],
    [JSON.stringify({ light: '#fff', default: '#123456', contrast: '#000' }), false, '#123456'],
    ['{broken', false, '#CBD300'],
  ])('getColor with ThemeColor %s', (stored, _dark, expected) => {
    // Null stands for a missing entry; passing it to `setItem` would store the text "null"
    // instead.
    if (stored !== null) localStorage.setItem('ThemeColor', stored);
    expect(display.getColor()).toBe(expected);
  });

  // Only the JSON value true turns dark mode on: the quoted "true" parses to a string and counts
  // as off.
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['"true"', false],
  ])('isDarkMode with %s is %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('DarkMode', stored);
    expect(display.isDarkMode()).toBe(expected);
  });
});
