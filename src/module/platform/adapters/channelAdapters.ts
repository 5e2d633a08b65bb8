/**
 * The channel firms' adapters of the WeChat builds. Their SDKs are not part of this client, so
 * each is an adapter of no operation: the WeChat adapter hands them what its channel table
 * says (payments, shares, reports, customer service, the foreground hook) and they do nothing
 * with it. They keep their share texts, which a channel's SDK would share.
 */
import type { PayItemData } from "../../../net/records/PayItemData";
import type { ShareContent } from "./hostTypes";

/** What every channel adapter of a WeChat build offers. */
export class WxChannelAdapter {
  static readonly shareImgs: readonly number[] = [0, 1, 2];
  static readonly shareTitles: readonly string[] = [];

  static pay(_item: PayItemData): void {}
  static share(): void {}
  static getShareAppMessage(): ShareContent | undefined {
    return undefined;
  }
  static onShareTimeline(): ShareContent | undefined {
    return undefined;
  }
  static platCustomerService(): void {}
  static platORCode(): void {}
}

const GENERALS = ["十连抽到关羽，战力提升80W", "登陆免费送五星神将小乔", "今天挂机又出了极品神将了", "懒人首选，挂机就能领神将！", "开局十连抽，送五星名将！"];
/** The drovo channel's titles, which two more channels share. */
export const STRATEGY_TITLES: readonly string[] = ["正统策略，沙场点兵战三国", "万人攻防，三国一统是自立为王还是还政汉室", "攻城略地，血染山河寸土必争", "有人@我 点击领取648大礼包！"];

export class PelloriaAdapter extends WxChannelAdapter {
  static readonly shareWorldTitle: readonly string[] = ["升级养成，免费打造最强英雄", "老铁，我去睡觉，12小时后叫我", "排兵布阵，谁敢一战", "是男人就上五百层", "救命！我被一千条大汉围殴"];
  static iosArgs = "";
  static shareWorld: string[] = [];
  static time = 0;
  static leftShareCnt = 0;

  static reportLogin(): void {}
  static onShow(_event: unknown): void {}
  static onOpenID(): void {}
  /** The channel's own iOS payment. */
  static weixinPayIos(_item: PayItemData): void {}
}

export class BrevitanAdapter extends WxChannelAdapter {
  static override readonly shareTitles = GENERALS;
  static brenkReport(_action: string): void {}
}

export class ZoltAdapter extends WxChannelAdapter {
  static override readonly shareTitles = STRATEGY_TITLES;
  static zoltReport(_action: string): void {}
  static miniGameToH5(): void {}
  static bindPhone(_phone: string, _code: string): void {}
  static getPhoneCode(_phone: string): void {}
}

export class QuellanAdapter extends WxChannelAdapter {
  static reportLevelUp(): void {}
  static reportCreate(): void {}
}

export class MirvaneAdapter extends WxChannelAdapter {
  static report(_action: string): void {}
}

export class TarrowinAdapter extends WxChannelAdapter {
  static shareWorld: Record<string, unknown> = {};
  static tarrowReport(_kind: number): void {}
  static onShow(_event: unknown): void {}
}

export class EjanAdapter extends WxChannelAdapter {
  static override readonly shareTitles = STRATEGY_TITLES;
  static reportLoading(): void {}
  static reportLogin(): void {}
  static reportCreate(): void {}
  static miniGameToH5(): void {}
}

export class ObelwxAdapter extends WxChannelAdapter {
  static override readonly shareTitles = GENERALS;
}

export class UgraAdapter extends WxChannelAdapter {
  static override readonly shareTitles = GENERALS;
  static gameReport(_action: string): void {}
}

export class KestroAdapter extends WxChannelAdapter {
  static override readonly shareTitles: readonly string[] = ["新人专享100连抽，必抽SSR英雄！", "限时领取100抽！速来激战！", "新人来玩就送SSR英雄魔瞳！"];
  static report(_action: string): void {}
  /** The foreground hook of the channel. */
  static getShareContent(): void {}
  static isshowService(): void {}
  /** The channel's word check; without its SDK the text comes back as it was, so nothing the player wrote is lost. */
  static checkContent(text: string, callback: (result: { text: string }) => void, _scene: string | number): void {
    callback({ text });
  }
}
