/**
 * The pay road's and the VIP screen's scripts: the VIP state after every login, the recharge
 * list of the recharge activity, the buy check of its packs and the privileges of each level.
 * A payment made in the browser never reaches the double, so a recharge there grants nothing;
 * a WeChat virtual payment told to the server grants the pack's diamonds and its VIP
 * experience. The paid offers' packs (push gifts, privilege cards, funds) pass the buy check
 * the same way. A privilege gift pack of a level the account has reached is bought once with
 * diamonds and its items land in the bag.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { PayItemData } from "../../src/net/records/PayItemData";
import { ChargeEntryData, VipPowerData } from "../../src/module/vip/VipMessages";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { PAID_OFFER_ITEMS } from "./paidOfferCatalogue";
import { scriptSet } from "./Scripts";
import { DIAMOND, grant, pay } from "./wallet";

/** The activity whose detail query the recharge tab sends first. */
export const RECHARGE_ACTIVITY = 3;

/** VIP experience needed for each level, from level 0 to the top level. */
export const VIP_EXP = [0, 60, 300, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000, 300000, 500000, 800000, 1200000, 2000000];
export const VIP_TOP = VIP_EXP.length - 1;

export interface VipState {
  lv: number;
  exp: number;
}

export function vipState(account: Account): VipState {
  return account.part("vip", () => ({ lv: 0, exp: 0 }));
}

function pack(buyID: number, cost: number, isFirst: number): PayItemData {
  return Object.assign(new PayItemData(), { buyID, region: "CN", cost, icon: buyID, name: `${cost * 10}元宝`, desc: "", firstCost: cost, isFirst });
}

function charge(cnt: number, icon: number, buyItem: PayItemData, isDouble: number): ChargeEntryData {
  return Object.assign(new ChargeEntryData(), { cnt, icon, buyItem, isDouble });
}

/** The recharge list as the server sends it, out of order; buy id 12 is a pack only an iOS test build lists. */
export const RECHARGE_LIST: readonly ChargeEntryData[] = [
  charge(6480, 6, pack(39, 648, 0), 1),
  charge(60, 1, pack(4, 6, 1), 0),
  charge(300, 2, pack(5, 30, 1), 0),
  charge(980, 3, pack(6, 98, 0), 1),
  charge(1980, 4, pack(7, 198, 0), 0),
  charge(3280, 5, pack(8, 328, 1), 0),
  charge(10, 1, pack(12, 1, 0), 0),
];

function item(id: number, cnt: number, name: string): ItemData {
  return Object.assign(new ItemData(), { id, cnt, name, icon: id, rare: 3, mainType: 1 });
}

/** A gift pack's state: 0 above the account's level, 1 buyable, 2 bought. */
const GIFT_LOCKED = 0;
const GIFT_BUYABLE = 1;
const GIFT_BOUGHT = 2;
const GIFT_ID_BASE = 1000;

/** The levels whose gift pack the account has bought. */
function boughtGifts(account: Account): Set<number> {
  return account.part("vip.gifts", () => new Set<number>());
}

/** The privileges of a level: its gift pack (buyable once reached, once), the lifetime-card bonus and two lines. */
export function vipPowers(level: number, own: number, bought = false): VipPowerData[] {
  const line = (id: number, desc: string, items: ItemData[], state = 1) =>
    Object.assign(new VipPowerData(), { id, desc, items, needZuanshi: level * 100, fakeZuanshi: level * 300, state });
  return [
    line(GIFT_ID_BASE + level, `<b>VIP${level}</b>特权礼包每个等级可购买一次`, giftItems(level), bought ? GIFT_BOUGHT : level <= own ? GIFT_BUYABLE : GIFT_LOCKED),
    line(2000 + level, "激活至尊终身卡后每日额外获得元宝", [item(102, 100, "元宝")]),
    line(3000 + level, `每日扫荡次数<font color="#3c71a8">+${level}</font>`, []),
    line(4000 + level, `竞技场挑战次数<font color="#3c71a8">+${level}</font>`, []),
  ];
}

function giftItems(level: number): ItemData[] {
  return [item(102, level * 100, "元宝"), item(101, level * 10000, "金币")];
}

function sendPowers(peer: Peer, level: number): void {
  const lv = Math.min(Math.max(1, level), VIP_TOP);
  peer.send("GC_VIP_POWER_QUERY", { lv, list: vipPowers(lv, vipState(peer.state).lv, boughtGifts(peer.state).has(lv)), hasBigYueka: 0 });
}

function vipInfo(account: Account): Record<string, number> {
  const { lv, exp } = vipState(account);
  return { lv, maxLv: VIP_TOP, curExp: exp, nextExp: VIP_EXP[Math.min(lv + 1, VIP_TOP)]! };
}

export const payScripts = scriptSet("pay", ({ on, afterLogin }) => {
  afterLogin((account) => [["GC_VIP_INFO", vipInfo(account)]]);
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: RECHARGE_ACTIVITY }, (_args, peer) => {
    peer.send("GC_TOPUP_QUERY", { list: RECHARGE_LIST });
  });
  // a claim in an activity: the double runs no activity with claimable rows (the recharge list
  // has none), so every claim names an unknown activity or row and, as a server does, gets no answer;
  // an activity's own script keys this request by its id
  on("CG_ABS_ACT_GET", () => undefined);
  on("CG_BUY_CHECK", ({ buyID }, peer) => {
    const item = RECHARGE_LIST.find((e) => e.buyItem.buyID === buyID)?.buyItem ?? PAID_OFFER_ITEMS.get(buyID);
    if (item) peer.send("GC_BUY_CHECK", { code: 0, item });
  });
  // the units a virtual payment bought are the VIP experience it brings
  on("CG_TENCENT_BUY", ({ buyID, quantity }, peer) => {
    const entry = RECHARGE_LIST.find((e) => e.buyItem.buyID === buyID);
    if (!entry || !(quantity > 0)) return;
    const vip = vipState(peer.state);
    vip.exp += quantity;
    while (vip.lv < VIP_TOP && vip.exp >= VIP_EXP[vip.lv + 1]!) vip.lv++;
    grant(peer, [{ id: DIAMOND, cnt: entry.cnt }]);
    peer.send("GC_VIP_INFO", vipInfo(peer.state));
  });
  on("CG_VIP_POWER_QUERY", ({ level }, peer) => sendPowers(peer, level));
  // a pack above the account's level, bought already or unpaid changes nothing
  on("CG_VIP_GIFT_BUY", ({ id }, peer) => {
    const level = id - GIFT_ID_BASE;
    const bought = boughtGifts(peer.state);
    if (level < 1 || level > vipState(peer.state).lv || bought.has(level)) return;
    if (!pay(peer, [{ id: DIAMOND, cnt: level * 100 }])) return;
    bought.add(level);
    grant(peer, giftItems(level));
    peer.send("GC_ITEM_GET_LIST", [giftItems(level)]);
    sendPowers(peer, level);
  });
});
