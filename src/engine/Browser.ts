import { Event } from "./Event";
import { EventDispatcher } from "./EventDispatcher";

export interface BrowserFlags {
  onIOS?: boolean;
  onAndroid?: boolean;
  onPC?: boolean;
  onMac?: boolean;
  onMiniGame?: boolean;
  pixelRatio?: number;
}

const DEFAULT_WIDTH = 720;
const DEFAULT_HEIGHT = 1280;

/**
 * What the client knows of its host: the portrait area it draws in (CSS px) and the
 * kind of device. The host page reports changes through `setSize` and `setVisible`;
 * the stage listens on `events` (RESIZE, VISIBILITY_CHANGE).
 */
export class Browser {
  static width = DEFAULT_WIDTH;
  static height = DEFAULT_HEIGHT;
  static pixelRatio = 1;
  static onIOS = false;
  static onAndroid = false;
  static onPC = true;
  static onMac = false;
  static onMiniGame = false;
  static visible = true;
  static readonly events = new EventDispatcher();

  /** A size that is not a positive finite number (a hidden frame reports 0) is refused and logged. */
  static setSize(width: number, height: number): void {
    if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
      console.error(`browser: refused size ${width} × ${height}`);
      return;
    }
    if (width === Browser.width && height === Browser.height) return;
    Browser.width = width;
    Browser.height = height;
    Browser.events.event(Event.RESIZE);
  }

  static setVisible(visible: boolean): void {
    if (visible === Browser.visible) return;
    Browser.visible = visible;
    Browser.events.event(Event.VISIBILITY_CHANGE, visible);
  }

  static setFlags(flags: BrowserFlags): void {
    Object.assign(Browser, flags);
  }

  /** Sets the device flags from a user agent text. */
  static detect(userAgent: string): void {
    const ios = /iPhone|iPad|iPod/i.test(userAgent);
    const android = /Android/i.test(userAgent);
    Browser.setFlags({ onIOS: ios, onAndroid: android, onPC: !ios && !android, onMac: /Macintosh|Mac OS X/i.test(userAgent) && !ios });
  }

  /** Back to a visible 720 × 1280 desktop host (tests start from here). */
  static reset(): void {
    Browser.setFlags({ onIOS: false, onAndroid: false, onPC: true, onMac: false, onMiniGame: false, pixelRatio: 1 });
    Browser.setVisible(true);
    Browser.setSize(DEFAULT_WIDTH, DEFAULT_HEIGHT);
  }
}
