/**
 * The privilege hub (group 86) and the festival card of the limited-time hub, scripted for the
 * paid-offer set. Of the privilege pages only the lifetime card's state has a message the
 * double can frame: the hub lists the lifetime card, activated with diamonds and then claimed
 * once a day. The festival blessing card runs in the limited-time hub's group, not bought (no
 * payment reaches the double), its offer ending three days after its first look.
 */
import { CornerBadgeData, CornerBadgeEntry, PremiumGiftData } from "../../src/module/yunying/ActivityMessages";
import type { Account } from "./Account";
import { addGroupEntry, addIcon, type IconSpec } from "./activityScript";
import { PRIVILEGE_PAY } from "./paidOfferCatalogue";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { DIAMOND, grant, item, pay } from "./wallet";

export const PRIVILEGE_GROUP = 86;
export const PRIVILEGE_ICON: IconSpec = { id: 14, icon: 860, red: 1, seconds: 0, sortID: 5, panelID: PRIVILEGE_GROUP, pos: 2 };
export const LIFE_CARD = 8602;
const LIFE_CARD_PANEL = 158;
const LIFE_COST = [item(DIAMOND, 500, "元宝", 4)];
const LIFE_DAILY = [item(DIAMOND, 100, "元宝", 4)];
const NOT_CLAIMED = 0;
const CLAIMED_TODAY = 1;

/** The limited-time hub's group and the blessing card's activity in it. */
export const LIMITED_GROUP = 105;
export const BLESSING_CARD = 306801;
const BLESSING_PANEL = 3793;
const BLESSING_SECONDS = 3 * 86400;

export interface PrivilegeState {
  lifeActive: boolean;
  lifeClaimed: boolean;
  /** When the blessing card's offer began, in the double's time; null before the first look. */
  blessingStart: number | null;
}

export function privilegeState(account: Account): PrivilegeState {
  return account.part("paidOffer.privileges", () => ({ lifeActive: false, lifeClaimed: false, blessingStart: null }));
}

function sendLifeCard(peer: Peer): void {
  const state = privilegeState(peer.state);
  const cost = state.lifeActive ? [] : [...LIFE_COST];
  peer.send("GC_LIFE_QUERY", [0, [...LIFE_DAILY], [], [], cost, 0, state.lifeClaimed ? CLAIMED_TODAY : NOT_CLAIMED]);
}

function sendBlessingCard(peer: Peer, nowMs: number): void {
  const state = privilegeState(peer.state);
  state.blessingStart ??= nowMs;
  const left = Math.max(0, BLESSING_SECONDS - Math.floor((nowMs - state.blessingStart) / 1000));
  const buyMsg = PRIVILEGE_PAY.blessing;
  const gift = Object.assign(new PremiumGiftData(), { id: 1, item: [item(DIAMOND, 680, "元宝", 4), item(2002, 5, "招募令", 4)], cnt: 7, buyMsg, giftVipExp: buyMsg.cost * 10, model: 0 });
  const badge = Object.assign(new CornerBadgeData(), { id: 2, jiaoBiao: [Object.assign(new CornerBadgeEntry(), { itemID: DIAMOND, jiaoBiao: 1 })] });
  peer.send("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", [0, 1, 198, gift, [item(DIAMOND, 100, "元宝", 4)], left, 1, [badge]]);
}

/** The privilege hub's icon and lifetime card, and the blessing card of the limited-time hub. */
export function installPrivileges({ on, now, newAccount }: Pick<ScriptEnv, "on" | "now" | "newAccount">): void {
  newAccount((account) => {
    addIcon(account, PRIVILEGE_ICON);
    addGroupEntry(account, PRIVILEGE_GROUP, { id: LIFE_CARD, panelID: LIFE_CARD_PANEL, red: 1, name: "终身卡" });
    addGroupEntry(account, LIMITED_GROUP, { id: BLESSING_CARD, panelID: BLESSING_PANEL, red: 0, name: "祝福卡" });
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: LIFE_CARD }, (_args, peer) => sendLifeCard(peer));

  // activated already, or short of the cost: refused with no answer
  on("CG_LIFE_ACTIVE", ({ actId }, peer) => {
    const state = privilegeState(peer.state);
    if (actId !== LIFE_CARD || state.lifeActive || !pay(peer, LIFE_COST)) return;
    state.lifeActive = true;
    peer.send("GC_LIFE_ACTIVE", []);
    sendLifeCard(peer);
  });

  on("CG_ABS_ACT_GET", { field: "actId", key: LIFE_CARD }, (_args, peer) => {
    const state = privilegeState(peer.state);
    if (!state.lifeActive || state.lifeClaimed) return;
    state.lifeClaimed = true;
    grant(peer, LIFE_DAILY);
    peer.send("GC_ABS_ACT_GET", [[...LIFE_DAILY], 0, 0, 0]);
    sendLifeCard(peer);
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: BLESSING_CARD }, (_args, peer) => sendBlessingCard(peer, now()));
}
