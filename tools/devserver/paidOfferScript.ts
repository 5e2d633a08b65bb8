/**
 * The paid offers: the first-charge dialog (group 50) with its two gifts, the push gifts
 * (group 152), the funds of the fund hub (group 44, `fundScript.ts`), the lifetime card of the
 * privilege hub (group 86) and the blessing card of the limited-time hub (`privilegeScript.ts`). A payment made in the browser never reaches the double, so what a purchase
 * would unlock stays as the account has it: a new account has charged 6 yuan, so the first
 * gift's first day is claimable and the hundred's gift waits for more. The account keeps the
 * days claimed; a claim pays out its rewards and answers with the gift's new state.
 */
import { FirstChargeGiftData, PushGiftData } from "../../src/module/yunying/ActivityMessages";
import type { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { addGroupEntry, addIcon, DAILY_FIRST_CHARGE_ACTIVITY, type IconSpec } from "./activityScript";
import { PUSH_GIFT_PAY } from "./paidOfferCatalogue";
import type { Peer } from "./Peer";
import { installFunds } from "./fundScript";
import { installPrivileges } from "./privilegeScript";
import { scriptSet } from "./Scripts";
import { DIAMOND, GOLD, grant, item } from "./wallet";

export const FIRST_CHARGE_GROUP = 50;
export const PUSH_GIFT_GROUP = 152;
/** The two first-charge gifts: the first charge (shown on panel 95) and the hundred's gift (94). */
export const FIRST_GIFT = 5001;
export const HUNDRED_GIFT = 5002;
export const PUSH_GIFT_ACTIVITY = 15201;
export const FIRST_CHARGE_ICON: IconSpec = { id: 11, icon: 500, red: 1, seconds: 0, sortID: 5, panelID: FIRST_CHARGE_GROUP, pos: 1 };
export const PUSH_GIFT_ICON: IconSpec = { id: 12, icon: 1520, red: 0, seconds: 0, sortID: 2, panelID: PUSH_GIFT_GROUP, pos: 2 };

const NOT_YET = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
/** The figures of the two gifts (a panel animation and a hero skeleton). */
const FIGURES: Readonly<Record<number, number>> = { [FIRST_GIFT]: 105034, [HUNDRED_GIFT]: 10012 };
/** What each gift needs charged, in tenths of the yuan, and its text. */
const NEEDS: Readonly<Record<number, { need: number; text: string }>> = {
  [FIRST_GIFT]: { need: 60, text: "首充任意金额，连续三天领取丰厚奖励" },
  [HUNDRED_GIFT]: { need: 1000, text: "累计充值100元，连续三天领取丰厚奖励" },
};

/** The days of each gift: the day's key and its rewards. */
const DAYS: Readonly<Record<number, readonly { id: number; items: readonly ItemData[] }[]>> = {
  [FIRST_GIFT]: [
    { id: 1, items: [item(DIAMOND, 100, "元宝", 4), item(GOLD, 50000, "金币")] },
    { id: 2, items: [item(2002, 2, "招募令", 4)] },
    { id: 3, items: [item(DIAMOND, 300, "元宝", 4)] },
  ],
  [HUNDRED_GIFT]: [
    { id: 11, items: [item(DIAMOND, 1000, "元宝", 5)] },
    { id: 12, items: [item(2002, 10, "招募令", 4)] },
    { id: 13, items: [item(GOLD, 500000, "金币")] },
  ],
};

/** The push gifts: id, seconds of their round, rebate level, rewards and VIP experience. */
const PUSH_GIFTS = [
  { id: 1, seconds: 2 * 3600, fanli: 2, pay: PUSH_GIFT_PAY[0]!, reward: [item(DIAMOND, 600, "元宝", 4), item(GOLD, 20000, "金币")] },
  { id: 2, seconds: 5 * 3600, fanli: 4, pay: PUSH_GIFT_PAY[1]!, reward: [item(2002, 5, "招募令", 4), item(GOLD, 100000, "金币")] },
  { id: 3, seconds: 24 * 3600, fanli: 6, pay: PUSH_GIFT_PAY[2]!, reward: [item(2001, 50, "经验丹")] },
];

export interface PaidOfferState {
  /** Charged so far, in tenths of the yuan. */
  charged: number;
  /** Days of login counted by the gifts. */
  loginDays: number;
  /** The keys of the days claimed, of both gifts. */
  claimed: Set<number>;
  /** When the push gifts' round began, in the double's time; null before the first look. */
  pushStart: number | null;
}

export function paidOfferState(account: Account): PaidOfferState {
  return account.part("paidOffer", () => ({ charged: 60, loginDays: 1, claimed: new Set<number>(), pushStart: null }));
}

function dayState(state: PaidOfferState, gift: number, place: number, id: number): number {
  if (state.claimed.has(id)) return CLAIMED;
  return state.charged >= NEEDS[gift]!.need && place < state.loginDays ? CLAIMABLE : NOT_YET;
}

function sendGift(peer: Peer, gift: number): void {
  const state = paidOfferState(peer.state);
  const days = DAYS[gift]!.map((d, i) => Object.assign(new FirstChargeGiftData(), { id: d.id, status: dayState(state, gift, i, d.id), items: [...d.items] }));
  peer.send("GC_FIRST_CHARGE_GIFT_QUERY", [days, state.charged, gift, FIGURES[gift]!, NEEDS[gift]!.text, 1]);
}

function sendPushGifts(peer: Peer, nowMs: number): void {
  const state = paidOfferState(peer.state);
  state.pushStart ??= nowMs;
  const gone = Math.floor((nowMs - state.pushStart) / 1000);
  const packs = PUSH_GIFTS.filter((p) => p.seconds > gone).map((p) =>
    Object.assign(new PushGiftData(), {
      id: p.id,
      isBuy: 0,
      leftTime: p.seconds - gone,
      desc: `限时特惠，<font color="#ff6c00">${p.pay.name}</font>助你一臂之力`,
      reward: [...p.reward],
      giftVipExp: p.pay.cost * 10,
      buyItem: p.pay,
      fanli: p.fanli,
    }),
  );
  peer.send("GC_PRESENT_TUISONGLIBAO_QUERY", [0, packs]);
}

export const paidOfferScripts = scriptSet("paidOffer", ({ on, now, newAccount }) => {
  newAccount((account) => {
    addIcon(account, FIRST_CHARGE_ICON);
    addIcon(account, PUSH_GIFT_ICON);
    addGroupEntry(account, FIRST_CHARGE_GROUP, { id: FIRST_GIFT, panelID: 95, red: 1, name: "首充赠礼" });
    addGroupEntry(account, FIRST_CHARGE_GROUP, { id: HUNDRED_GIFT, panelID: 94, red: 0, name: "100元赠礼" });
    addGroupEntry(account, PUSH_GIFT_GROUP, { id: PUSH_GIFT_ACTIVITY, panelID: PUSH_GIFT_GROUP, red: 0, name: "推送礼包" });
  });

  installFunds({ on, newAccount });
  installPrivileges({ on, now, newAccount });

  for (const gift of [FIRST_GIFT, HUNDRED_GIFT]) {
    on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: gift }, (_args, peer) => sendGift(peer, gift));
    // a day not claimable (not reached, claimed already or of the other gift) is refused with no answer
    on("CG_ABS_ACT_GET", { field: "actId", key: gift }, ({ index }, peer) => {
      const state = paidOfferState(peer.state);
      const place = DAYS[gift]!.findIndex((d) => d.id === index);
      const day = DAYS[gift]![place];
      if (!day || dayState(state, gift, place, day.id) !== CLAIMABLE) return;
      state.claimed.add(day.id);
      grant(peer, day.items);
      peer.send("GC_ABS_ACT_GET", [[...day.items], 0, 0, 0]);
      sendGift(peer, gift);
    });
  }

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: PUSH_GIFT_ACTIVITY }, (_args, peer) => sendPushGifts(peer, now()));

  // the day's first charge: its state message has no message id to send it by, so the page
  // stays as laid out, its button leading to recharge
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: DAILY_FIRST_CHARGE_ACTIVITY }, () => undefined);
});
