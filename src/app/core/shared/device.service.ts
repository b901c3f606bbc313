/*
 * Classifies the browser's device and reads the dark mode and theme colour choices from local
 * storage. The device record is made at creation and can be replaced; the iOS and tablet answers
 * are derived from it and kept until another record is assigned.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { readJson } from '../storage';
import { DeviceType, deviceTypeOf, isIosAgent, isTabletAgent } from './user-agent';

export interface DeviceRecord {
  type: DeviceType;
}

interface CordovaWindow extends Window {
  cordova?: unknown;
}

/** The kind of device and the display choices kept on it (dark mode, theme colour). */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  /**
   * Has to stay above `device`, whose initializer already reads it through `checkDevice`.
   */
  private readonly dom = inject(DOCUMENT);

  device: DeviceRecord = this.checkDevice();
  defaultColor = '#CBD300';
  /** What the browser says of itself, read once per device check: the screens ask at every redraw. */
  private agent?: { device: DeviceRecord; iOS: boolean; tablet: boolean };

  checkDevice(userAgent: string = this.userAgent()): DeviceRecord {
    const nav = this.dom.defaultView?.navigator;
    return { type: deviceTypeOf(userAgent, { platform: nav?.platform, maxTouchPoints: nav?.maxTouchPoints }) };
  }

  isMobile(): boolean {
    return (
      this.device.type === 'tablet' ||
      this.device.type === 'smartphone' ||
      this.iOS() ||
      !!(this.dom.defaultView as CordovaWindow | null)?.cordova
    );
  }

  isTablet(): boolean {
    return this.agentFacts().tablet;
  }

  iOS(): boolean {
    return this.agentFacts().iOS;
  }

  isDarkMode(): boolean {
    return readJson(localStorage, 'DarkMode') === true;
  }

  getColor(): string {
    const stored = readJson<{ default?: unknown }>(localStorage, 'ThemeColor');
    // Stored JSON may be any value, so null, text or a number leads to the default colour.
    const color = stored && typeof stored === 'object' ? stored.default : null;
    return typeof color === 'string' && color !== '' ? color : this.getDefaultColor();
  }

  getDefaultColor(): string {
    return this.defaultColor;
  }

  private agentFacts(): { iOS: boolean; tablet: boolean } {
    // Compared by identity: assigning a new record, even of the same type, refreshes the answers,
    // while changing `type` inside the old record does not.
    if (this.agent?.device === this.device) return this.agent;
    const [userAgent, platform] = [this.userAgent(), this.dom.defaultView?.navigator.platform];
    this.agent = {
      device: this.device,
      iOS: isIosAgent(userAgent, { platform, touchEnd: this.hasTouchEnd() }),
      tablet: this.device.type === 'tablet' || isTabletAgent(userAgent),
    };
    return this.agent;
  }

  private hasTouchEnd(): boolean {
    return 'ontouchend' in this.dom;
  }

  private userAgent(): string {
    return this.dom.defaultView?.navigator.userAgent ?? '';
  }
}
