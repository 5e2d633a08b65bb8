import { Browser } from "../engine/Browser";

/** Sub-channel codes of the aggregated small-game channel, as `Global.CHANNEL_ID` carries them. */
export const WembChannel = {
  wemb_ks: 1000,
  wemb_dy: 1001,
  wemb_mt: 1002,
  wemb_oppo: 1003,
  wemb_baidu: 1004,
  wemb_uc: 1005,
  wemb_vivo: 1006,
  wemb_xiami: 1007,
} as const;

/** Runs when a font file is ready; a host that registered the font itself passes the family it got. */
export type FontCallback = (family?: string) => void;

/**
 * The channel layer as the plain browser build has it: no host SDK, no channel, no reports.
 * Host adapters of the mini-game channels replace these answers on their builds; every
 * channel test is false here, and the calls a channel would act on only log or do nothing.
 */
export class PlatformManager {
  static readonly wemb_ks = WembChannel.wemb_ks;
  static readonly wemb_dy = WembChannel.wemb_dy;
  static readonly wemb_mt = WembChannel.wemb_mt;
  static readonly wemb_oppo = WembChannel.wemb_oppo;
  static readonly wemb_baidu = WembChannel.wemb_baidu;
  static readonly wemb_uc = WembChannel.wemb_uc;
  static readonly wemb_vivo = WembChannel.wemb_vivo;
  static readonly wemb_xiami = WembChannel.wemb_xiami;

  static init(): void {}

  static afterLayaInit(): void {}

  /** The browser has no host font service: the client loads every font file itself. */
  static loadFont(_path: string, _callback: FontCallback): boolean {
    return true;
  }

  /** Folder of the default loading pictures; the loading screen appends "loading1.jpg". */
  static getLoadingPathHead(): string {
    return "res/image/com/loading/";
  }

  static sendShare2Php(): void {}

  static onConnect(): void {}

  static reportLogin(): void {}

  static reportLevelUp(): void {}

  static reportOnlineTime(_value: number): void {}

  static isshowService(): void {}

  /** True inside a mini-game host, whose adapters take over music, fonts and reports. */
  static checkMinGamePlatform(): boolean {
    return Browser.onMiniGame;
  }

  /** True on channels that forbid charging on iOS; the browser build runs on no channel. */
  static checkChargeIos(): boolean {
    return false;
  }

  static isShowChargeAdd(_platform: number): boolean {
    return false;
  }

  /** Only a QQ host can subscribe to its app messages; the browser answers that it could not. */
  static subscribeAppMsg(_subscribe: boolean, done: (ok: boolean) => void): void {
    done(false);
  }

  static changeAccount(): void {
    console.log("PlatformManager: switching accounts needs a channel; the browser build has none");
  }

  static onExitGame(): void {
    console.log("PlatformManager: the game would end here on a channel host");
  }

  static exitMiniProgram(): void {
    console.log("PlatformManager: leaving the mini program needs a mini-game host");
  }

  static onLoginError(): void {
    console.log("PlatformManager: the channel would be told that the login is no longer valid");
  }

  static isQQgame(): boolean {
    return false;
  }
  static isWxgame(): boolean {
    return false;
  }
  static isOppoQuickGame(): boolean {
    return false;
  }
  static isWembXYX(): boolean {
    return false;
  }
  static isBrenkWx(): boolean {
    return false;
  }
  static isOrvantix(): boolean {
    return false;
  }
  static isSQKavo(): boolean {
    return false;
  }
  static isZentrofa(): boolean {
    return false;
  }
  static isDrovo(): boolean {
    return false;
  }
  static isKestro(): boolean {
    return false;
  }
  static iswxKestro(): boolean {
    return false;
  }
  static isGossamelReport(): boolean {
    return false;
  }
  static isWembNelvo(): boolean {
    return false;
  }
  static isDYXYX(): boolean {
    return false;
  }
}
