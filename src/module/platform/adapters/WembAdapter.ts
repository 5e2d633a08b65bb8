import { WembChannel, type UicResult } from "../../../core/PlatformManager";
import type { PayItemData } from "../../../net/records/PayItemData";
import type { ShareContent } from "./hostTypes";

/**
 * The wemb channel's adapter. Its SDK is not part of this client, so it pays, shares and
 * reports nothing; its word check finds every text clean, and it has no game link to give.
 */
export class WembAdapter extends WembChannel {
  static readonly shareImgs: readonly number[] = [0, 1, 2];
  /** Where the game link goes once the channel gives it (the bind-phone panel's `refreshUrl`). */
  static gameLinkTo: ((link: string) => void) | null = null;

  static pay(_item: PayItemData): void {}
  static share(): void {}
  static getShareAppMessage(): ShareContent | undefined {
    return undefined;
  }
  static onShareTimeline(): ShareContent | undefined {
    return undefined;
  }
  static gameReport(_action: string, _created?: boolean): void {}
  static miniGameToH5(): void {}
  static bindPhone(_phone: string, _code: string): void {}
  static getPhoneCode(_phone: string): void {}

  /** The link to the web build; without the channel there is none, which the bind-phone panel tells the player. */
  static getGameLink(): void {
    WembAdapter.gameLinkTo?.("");
  }

  static checkUic(text: string, _scene: string, callback: (result: UicResult) => void): void {
    callback({ text, count: 0 });
  }
}
