/*
 * Checks the device rules as tables, where a row joins an agent string with the browser facts
 * passed as hints and the expected answer. The functions take all they need as arguments, so no
 * test bed or faked browser globals are needed.
 */
import { isBlinkAgent, deviceTypeOf, isIosAgent, isTabletAgent } from './user-agent';

/**
 * The two Linux agents for an Android phone and tablet differ in the word "Mobile", and its
 * absence is what makes the second a tablet.
 */
const AGENTS = {
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  kindle:
    'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/93.2 like Chrome/93.0 Safari/537.36',
  windowsPhone:
    'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) Mobile Safari/537.36 Edge/15.15063',
  operaMini:
    'Opera/9.80 (J2ME/MIDP; Opera Mini/9.80 (S60; SymbOS; Opera Mobi/23.348; U; en) Presto/2.5.25 Version/10.54',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  empty: '',
};

describe('user-agent test', () => {
  // agent, platform, touch points, device type, tablet agent
  const cases: [keyof typeof AGENTS, string, number, string, boolean][] = [
    ['iphone', 'iPhone', 5, 'smartphone', false],
    ['ipad', 'iPad', 5, 'tablet', true],
    ['mac', 'MacIntel', 5, 'tablet', false],
    ['mac', 'MacIntel', 0, 'desktop', false],
    ['androidPhone', 'Linux armv8l', 5, 'smartphone', false],
    ['androidTablet', 'Linux armv8l', 5, 'tablet', true],
    ['kindle', 'Linux armv8l', 5, 'tablet', true],
    ['windowsPhone', 'Win32', 1, 'smartphone', false],
    ['operaMini', '', 0, 'smartphone', false],
    ['linux', 'Linux x86_64', 0, 'desktop', false],
    ['windows', 'Win32', 10, 'desktop', false],
    ['empty', '', 0, 'desktop', false],
  ];
  it.each(cases)('%s on %s with %i touch points is a %s', (agent, platform, maxTouchPoints, type, tablet) => {
    // The same Mac string gives "tablet" with 5 touch points and "desktop" with 0. Windows stays a
    // desktop even with 10, because touch counts only when the platform contains "Mac".
    expect(deviceTypeOf(AGENTS[agent], { platform, maxTouchPoints })).toBe(type);
    // Sees the string alone, so the touch Mac is false here although its device type is "tablet".
    expect(isTabletAgent(AGENTS[agent])).toBe(tablet);
  });

  it.each([
    ['iphone', 'iPhone', false, true],
    ['ipad', 'iPad Simulator', false, true],
    ['mac', 'MacIntel', true, true],
    ['mac', 'MacIntel', false, false],
    ['androidPhone', 'Linux armv8l', true, false],
  ] as const)('%s on %s (touch-end %s) is iOS: %s', (agent, platform, touchEnd, ios) => {
    // A listed platform is enough without touch; the Mac agent needs the touch-end event, as its
    // two rows show.
    expect(isIosAgent(AGENTS[agent], { platform, touchEnd })).toBe(ios);
  });

  it.each([
    ['chrome', true, true, true],
    ['chrome', false, true, false],
    ['chrome', true, false, false],
    ['edge', true, true, false],
    ['trident', true, true, false],
  ] as const)('%s (Chrome interfaces %s, CSS %s) is Blink: %s', (agent, chromeApi, css, blink) => {
    const agents = {
      chrome: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36',
      edge: 'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0 Safari/537.36 Edge/18.17763',
      trident: 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko',
    };
    // The Edge string also contains "Chrome/70.0" and has both hints true, so only the check for
    // "Edge" turns it down. The plain Chrome agent fails as soon as one hint is missing.
    expect(isBlinkAgent(agents[agent], { chromeApi, css })).toBe(blink);
  });
});
