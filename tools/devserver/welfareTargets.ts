/**
 * The seven-day targets of the welfare set: seven days of four tabs (three of aims, one of
 * gift packs), an event score of ten a claimed aim and five score boxes on it. The board's
 * own opening message has no id the double can send, so only the day, the claims and the
 * purchases are answered; the account keeps what was claimed and bought.
 */
import { SevenTargetAimData, SevenTargetDayData, SevenTargetGiftData, SevenTargetTagData } from "../../src/module/yunying/ActivityMessages";
import type { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { DIAMOND, GOLD, grant, item, pay } from "./wallet";

export const SEVEN_TARGET_ACTIVITY = 10001;
const OPEN = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
const BOUGHT = 2;
const SCORE_PER_AIM = 10;
const BOX_NEEDS = [20, 40, 60, 80, 100];
/** The tabs' names of every day, by the board's name numbers. */
const TAB_NAMES = [1, 2, 3, 17];

export interface TargetState {
  aimsClaimed: number[];
  boxesClaimed: number[];
  packsBought: number[];
}

export function targetState(account: Account): TargetState {
  return account.part("welfare.targets", () => ({ aimsClaimed: [], boxesClaimed: [], packsBought: [] }));
}

/** Aim ids are day × 100 + tab × 10 + n; the first of each tab is reached, the second not. */
function aimsOf(state: TargetState, day: number, tab: number): SevenTargetAimData[] {
  return [1, 2].map((n) => {
    const id = day * 100 + tab * 10 + n;
    const reached = n === 1;
    const aimState = state.aimsClaimed.includes(id) ? CLAIMED : reached ? CLAIMABLE : OPEN;
    return Object.assign(new SevenTargetAimData(), { id, state: aimState, nowValue: reached ? 5 : 2, maxValue: 5, desc: `第${day}天目标${tab * 2 + n}`, items: aimReward(id), panelID: 0 });
  });
}

const aimReward = (id: number): ItemData[] => [item(DIAMOND, 20 + (id % 10) * 10, "元宝", 4), item(GOLD, 5000, "金币")];
const packReward = (id: number): ItemData[] => [item(DIAMOND, id % 100 * 100, "元宝", 4)];
const packPrice = (id: number): number => (id % 100) * 30;

function packsOf(state: TargetState, day: number): SevenTargetGiftData[] {
  return [1, 2].map((n) => {
    const id = day * 100 + n;
    return Object.assign(new SevenTargetGiftData(), { id, state: state.packsBought.includes(id) ? BOUGHT : OPEN, desc: `第${day}天礼包${n}`, oldPrice: packPrice(id) * 3, newPrice: packPrice(id), items: packReward(id) });
  });
}

export function targetDay(account: Account, day: number): SevenTargetDayData {
  const state = targetState(account);
  const tags = TAB_NAMES.map((tagName, tab) => {
    const aims = tab < 3 ? aimsOf(state, day, tab) : [];
    const libaos = tab === 3 ? packsOf(state, day) : [];
    const tagState = aims.some((a) => a.state === CLAIMABLE) ? CLAIMABLE : aims.length > 0 && aims.every((a) => a.state === CLAIMED) ? CLAIMED : 0;
    return Object.assign(new SevenTargetTagData(), { state: tagState, tagName, aims, libaos });
  });
  return Object.assign(new SevenTargetDayData(), { day, tags });
}

function dayOfId(id: number): number {
  return Math.floor(id / 100);
}

/** An aim claim: a reached aim once, its rewards, then its day again. */
export function claimAim(peer: Peer, id: number): void {
  const day = dayOfId(id);
  const aim = targetDay(peer.state, day).tags.flatMap((t) => t.aims).find((a) => a.id === id);
  if (!aim || aim.state !== CLAIMABLE) return;
  targetState(peer.state).aimsClaimed.push(id);
  grant(peer, aim.items);
  peer.send("GC_ITEM_GET_LIST", [[...aim.items]]);
  peer.send("GC_SEVENDAYTARGET_AIM_GET", [id]);
  peer.send("GC_SEVENDAYTARGET_DAY_QUERY", [targetDay(peer.state, day)]);
}

/** A score box: claimable once the score reaches its need. */
export function claimBox(peer: Peer, id: number): void {
  const state = targetState(peer.state);
  const need = BOX_NEEDS[id - 1];
  if (need === undefined || state.boxesClaimed.includes(id) || state.aimsClaimed.length * SCORE_PER_AIM < need) return;
  state.boxesClaimed.push(id);
  const rewards = [item(DIAMOND, need * 2, "元宝", 4)];
  grant(peer, rewards);
  peer.send("GC_ITEM_GET_LIST", [rewards]);
  peer.send("GC_SEVENDAYTARGET_JIFEN_GET", [id]);
}

/** A gift pack, paid in diamonds, bought once. */
export function buyPack(peer: Peer, id: number): void {
  const day = dayOfId(id);
  const pack = targetDay(peer.state, day).tags[3]?.libaos.find((g) => g.id === id);
  if (!pack || pack.state === BOUGHT || !pay(peer, [{ id: DIAMOND, cnt: pack.newPrice }])) return;
  targetState(peer.state).packsBought.push(id);
  grant(peer, pack.items);
  peer.send("GC_ITEM_GET_LIST", [[...pack.items]]);
  peer.send("GC_SEVENDAYTARGET_LIBAO_BUY", [id]);
  peer.send("GC_SEVENDAYTARGET_DAY_QUERY", [targetDay(peer.state, day)]);
}
