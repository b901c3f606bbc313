/** What the user agent tells about the device; pure, so every rule is checked by a table of agents. */

export type DeviceType = 'smartphone' | 'tablet' | 'desktop';

/** Browser facts beyond the agent string (iPadOS reports itself as a Mac). */
export interface AgentHints {
  platform?: string;
  maxTouchPoints?: number;
  /** The document knows touch-end events. */
  touchEnd?: boolean;
}

const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Kindle|(Android(?!.*Mobile))/i;
const PHONE_AGENT = /iPhone|iPod|Android|BlackBerry|\bBB10\b|Windows Phone|IEMobile|Opera Mini|Mobi/i;
const IOS_PLATFORMS = ['iPad Simulator', 'iPhone Simulator', 'iPod Simulator', 'iPad', 'iPhone', 'iPod'];

/** The agent names a tablet (an Android without "Mobile" is one). */
export function isTabletAgent(userAgent: string): boolean {
  return TABLET_AGENT.test(userAgent);
}

export function deviceTypeOf(userAgent: string, hints: AgentHints = {}): DeviceType {
  const touchMac = (hints.platform ?? '').includes('Mac') && (hints.maxTouchPoints ?? 0) > 1;
  if (isTabletAgent(userAgent) || touchMac) return 'tablet';
  if (PHONE_AGENT.test(userAgent)) return 'smartphone';
  return 'desktop';
}

/** An iPhone, iPod or iPad, including an iPad that asks for desktop pages (a Mac agent with touch). */
export function isIosAgent(userAgent: string, hints: AgentHints = {}): boolean {
  return IOS_PLATFORMS.includes(hints.platform ?? '') || (userAgent.includes('Mac') && hints.touchEnd === true);
}

/** What a Blink browser shows of itself (the test the component kit makes, without fetching it). */
export interface BlinkHints {
  /** `window.chrome` or V8's `Intl.v8BreakIterator` is there. */
  chromeApi: boolean;
  /** The page has the `CSS` namespace. */
  css: boolean;
}

export function isBlinkAgent(userAgent: string, hints: BlinkHints): boolean {
  return hints.chromeApi && hints.css && !/(edge)/i.test(userAgent) && !/(msie|trident)/i.test(userAgent);
}
