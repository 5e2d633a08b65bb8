import { Global } from "../../../core/Global";
import { RoleData } from "../../../core/RoleData";
import { clock } from "../../../engine/Clock";
import { Random } from "../../../engine/Random";
import type { PayItemData } from "../../../net/records/PayItemData";
import { AttrConst } from "../../component/AttrConst";
import { PayHelper } from "../../vip/PayHelper";
import { STRATEGY_TITLES, WxChannelAdapter } from "./channelAdapters";
import { hostCall, HostSlot } from "./HostAudio";
import type { MiniSdk, ShareContent, WxHost } from "./hostTypes";

const sdk = new HostSlot<MiniSdk>("mini_sdk");
const wx = new HostSlot<WxHost>("wx");
const NONE = "无";
const SECOND_MS = 1000;

/** The last order number issued this run, so that two payments in one second never share one. */
let lastOrder = 0;

function roleLevel(): number {
  return RoleData.getAttr(AttrConst.LEVEL) || (RoleData.roleBase?.lv ?? 0);
}

/** Logs the SDK promise's outcome; an answer that is no promise is logged as a fault and counts as not done. */
function settle(what: string, answer: unknown): void {
  const then = (answer as { then?: unknown } | null)?.then;
  if (typeof then !== "function") {
    console.error(`DrovoAdapter: ${what} answered no promise:`, answer);
    return;
  }
  (answer as PromiseLike<unknown>).then(
    (result) => console.log(`DrovoAdapter: ${what} done:`, result),
    (err: unknown) => console.error(`DrovoAdapter: ${what} failed:`, err),
  );
}

/** Picks one entry uniformly with the adapter's random. */
function pick<T>(list: readonly T[]): T {
  const i = Math.min(list.length - 1, Math.max(0, Math.floor(DrovoAdapter.random() * list.length)));
  return list[i]!;
}

/** The drovo channel of the WeChat builds: its role reports and payments go through the host page's `mini_sdk`. */
export class DrovoAdapter extends WxChannelAdapter {
  static override readonly shareTitles = STRATEGY_TITLES;
  /** Uniform in [0, 1): which share title and picture are drawn. */
  static random: () => number = () => Random.next();

  static report(action: string): void {
    const host = sdk.get();
    if (!host) return;
    const now = String(clock.now());
    const info = {
      action,
      server_id: Global.GLOBAL_SERVER_ID,
      server_name: Global.GLOBAL_SERVER_NAME,
      role_id: Global.getAccount(),
      role_name: RoleData.roleBase?.name ?? "",
      role_level: roleLevel(),
      role_createtime: now,
      role_leveltime: now,
      role_gender: NONE,
      role_vip: RoleData.vipLv,
      role_balance: 0,
      role_fightvalue: String(RoleData.getAttr(AttrConst.ZHANDOULI)),
      role_profession: NONE,
      role_partyname: RoleData.unionName,
      role_oldname: "",
    };
    console.log("DrovoAdapter: role report", info);
    settle("the role report", hostCall("DrovoAdapter: the role report", () => host.submitRoleInfo(info)));
  }

  static override pay(item: PayItemData): void {
    const host = sdk.get();
    if (!host) return;
    const order = {
      role_id: Global.getAccount(),
      role_name: RoleData.roleBase?.name ?? "",
      role_level: roleLevel(),
      server_id: Global.GLOBAL_SERVER_ID,
      server_name: Global.GLOBAL_SERVER_NAME,
      amt: PayHelper.getPriceNumber(item),
      goods_name: item.name,
      game_order_no: `cp_${DrovoAdapter.orderNumber()}`,
      game_ext: item.buyID,
    };
    settle("the payment", hostCall("DrovoAdapter: the payment", () => host.pay(order)));
  }

  /** The clock's milliseconds cut to the second; one above the last issued when that is not greater. */
  static orderNumber(): number {
    const second = Math.floor(clock.now() / SECOND_MS) * SECOND_MS;
    lastOrder = second > lastOrder ? second : lastOrder + 1;
    return lastOrder;
  }

  /** One title and one picture, each drawn uniformly, and the query the shared link carries. */
  static override getShareAppMessage(): ShareContent {
    const image = pick(DrovoAdapter.shareImgs);
    return { title: pick(DrovoAdapter.shareTitles), imageUrl: `images/${image}.jpg`, query: Global.getShareQuery() };
  }

  static override onShareTimeline(): ShareContent {
    return DrovoAdapter.getShareAppMessage();
  }

  static override share(): void {
    const host = wx.get();
    if (!host) return;
    const content = DrovoAdapter.getShareAppMessage();
    hostCall("DrovoAdapter: sharing", () => host.shareAppMessage(content));
  }
}

export function resetDrovoAdapter(): void {
  lastOrder = 0;
  DrovoAdapter.random = () => Random.next();
}
