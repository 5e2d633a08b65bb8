/**
 * The funds of the fund hub (group 44), scripted for the paid-offer set: the account owns the
 * great god's level fund, the second login-day fund and the task fund (bought before, as no
 * payment reaches the double), not the diamond level fund nor the first login-day fund, for
 * which it lacks the lifetime card. Reached rows of an owned fund are claimable once; the
 * login-day funds' bonus rows pay by the activations the server counts.
 */
import { FundLevelData, GodFundData, SaodangFundData, SaodangFundRowData, SuperFundBonusData, SuperFundData, SuperFundDayData } from "../../src/module/yunying/ActivityMessages";
import type { ItemData } from "../../src/net/records/ItemData";
import type { PayItemData } from "../../src/net/records/PayItemData";
import type { Account } from "./Account";
import { addGroupEntry, addIcon, type IconSpec } from "./activityScript";
import { FUND_PAY } from "./paidOfferCatalogue";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { DIAMOND, GOLD, grant, item } from "./wallet";

export const FUND_GROUP = 44;
export const FUND_ICON: IconSpec = { id: 13, icon: 440, red: 1, seconds: 0, sortID: 4, panelID: FUND_GROUP, pos: 2 };
/** The funds' activities, by their pages' panel ids. */
export const FUNDS = { level: 4401, god: 4402, login1: 4403, login2: 4404, task: 4405 } as const;
const PANELS: Readonly<Record<number, number>> = { [FUNDS.level]: 89, [FUNDS.god]: 171, [FUNDS.login1]: 67, [FUNDS.login2]: 68, [FUNDS.task]: 170 };
const NAMES: Readonly<Record<number, string>> = { [FUNDS.level]: "钻石基金", [FUNDS.god]: "大神基金", [FUNDS.login1]: "至尊基金", [FUNDS.login2]: "豪华基金", [FUNDS.task]: "扫荡基金" };

const NOT_YET = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
/** The login-day fund's buy state: may buy, bought, or missing the lifetime card. */
const MAY_BUY = 1;
const BOUGHT = 2;
const NO_CARD = 0;

const LEVELS = [10, 20, 30, 40, 50, 60, 80];
const LOGIN_DAYS = [1, 2, 3, 4, 5, 6, 7];
/** Days of login the account counts, activations the server counts, and the bonus period's length. */
const LOGGED_IN_DAYS = 3;
const ACTIVATIONS = 8;
const BONUS_SECONDS = 3 * 86400;
const BONUS_NEEDS = [{ id: 1, need: 5 }, { id: 2, need: 10 }, { id: 3, need: 20 }];
/** The task fund's goals (sweeps made) and the sweeps the account has made; its go button opens the dungeon hall. */
const TASK_GOALS = [{ id: 1, max: 10 }, { id: 2, max: 50 }, { id: 3, max: 100 }];
const SWEEPS = 12;
const DUNGEON_HALL = 14;

export interface FundState {
  owned: Set<number>;
  /** The keys claimed, by fund activity; bonus rows under the fund's activity negated. */
  claimed: Map<number, Set<number>>;
}

export function fundState(account: Account): FundState {
  return account.part("paidOffer.funds", () => ({ owned: new Set<number>([FUNDS.god, FUNDS.login2, FUNDS.task]), claimed: new Map() }));
}

function claimedOf(state: FundState, fund: number): Set<number> {
  let set = state.claimed.get(fund);
  if (!set) state.claimed.set(fund, (set = new Set()));
  return set;
}

/** A row's state: claimed, claimable when owned and reached, else not yet. */
function rowState(state: FundState, fund: number, key: number, reached: boolean): number {
  if (claimedOf(state, fund).has(key)) return CLAIMED;
  return state.owned.has(fund) && reached ? CLAIMABLE : NOT_YET;
}

function levelReward(lv: number): ItemData {
  return item(DIAMOND, lv * 20, "元宝", 4);
}

function dayReward(day: number): ItemData {
  return day % 3 === 0 ? item(2002, day, "招募令", 4) : item(DIAMOND, day * 100, "元宝", 4);
}

function taskRewards(max: number): ItemData[] {
  return [item(DIAMOND, max * 10, "元宝", 4), item(GOLD, max * 1000, "金币")];
}

function bonusRewards(need: number): ItemData[] {
  return [item(DIAMOND, need * 50, "元宝", 4)];
}

function sendLevelFund(peer: Peer, fund: number, pay: PayItemData): void {
  const state = fundState(peer.state);
  const lv = peer.state.role.lv;
  const rows = LEVELS.map((level, i) => Object.assign(new FundLevelData(), { id: i + 1, lv: level, lvReward: levelReward(level), state: rowState(state, fund, i + 1, lv >= level) }));
  peer.send("GC_TEQUAN_ZSJIJIN_QUERY", [0, Object.assign(new GodFundData(), { lvRewardMsg: rows, vipexp: pay.cost * 10, buyItem: pay, fundFlag: state.owned.has(fund) ? 1 : 0 })]);
}

function bonusRows(state: FundState, fund: number): SuperFundBonusData[] {
  return BONUS_NEEDS.map(({ id, need }) => Object.assign(new SuperFundBonusData(), { id, needCnt: need, items: bonusRewards(need), state: rowState(state, fund, -id, ACTIVATIONS >= need) }));
}

function sendLoginFund(peer: Peer, fund: number, pay: PayItemData): void {
  const state = fundState(peer.state);
  const list = LOGIN_DAYS.map((day) => Object.assign(new SuperFundDayData(), { day, reward: dayReward(day), isGet: rowState(state, fund, day, LOGGED_IN_DAYS >= day) }));
  const canBuy = state.owned.has(fund) ? BOUGHT : fund === FUNDS.login1 ? NO_CARD : MAY_BUY;
  const fuliRed = bonusRows(state, fund).some((r) => r.state === CLAIMABLE) ? 1 : 0;
  peer.send("GC_SUPER_FUND_QUERY", [Object.assign(new SuperFundData(), { list, vipexp: pay.cost * 10, fuliRed, canBuy, buyItem: pay, zuanshi: pay.cost * 10 })]);
}

function sendTaskFund(peer: Peer): void {
  const state = fundState(peer.state);
  const list = TASK_GOALS.map(({ id, max }) => Object.assign(new SaodangFundRowData(), { id, items: taskRewards(max), nowValue: SWEEPS, maxValue: max, state: rowState(state, FUNDS.task, id, SWEEPS >= max) }));
  const pay = FUND_PAY.task;
  const data = { list, bg: 1, isBuy: state.owned.has(FUNDS.task) ? 1 : 0, buyItem: pay, vipExp: pay.cost * 10, desc: "已扫荡{1}次", goPanelID: DUNGEON_HALL };
  peer.send("GC_SAODANG_FUND_QUERY", [Object.assign(new SaodangFundData(), data)]);
}

/** What a fund's claim key pays, or null for a key it does not have or that is not claimable. */
function claimOf(state: FundState, fund: number, key: number, lv: number): readonly ItemData[] | null {
  if (fund === FUNDS.level || fund === FUNDS.god) {
    const level = LEVELS[key - 1];
    return level !== undefined && rowState(state, fund, key, lv >= level) === CLAIMABLE ? [levelReward(level)] : null;
  }
  if (fund === FUNDS.task) {
    const goal = TASK_GOALS.find((g) => g.id === key);
    return goal && rowState(state, fund, key, SWEEPS >= goal.max) === CLAIMABLE ? taskRewards(goal.max) : null;
  }
  return LOGIN_DAYS.includes(key) && rowState(state, fund, key, LOGGED_IN_DAYS >= key) === CLAIMABLE ? [dayReward(key)] : null;
}

function sendFund(peer: Peer, fund: number): void {
  if (fund === FUNDS.level) return sendLevelFund(peer, fund, FUND_PAY.level);
  if (fund === FUNDS.god) return sendLevelFund(peer, fund, FUND_PAY.god);
  if (fund === FUNDS.login1) return sendLoginFund(peer, fund, FUND_PAY.login1);
  if (fund === FUNDS.login2) return sendLoginFund(peer, fund, FUND_PAY.login2);
  sendTaskFund(peer);
}

function isLoginFund(fund: number): boolean {
  return fund === FUNDS.login1 || fund === FUNDS.login2;
}

/** The fund hub's icon and group, the funds' detail queries and claims, and the login-day funds' bonus rows. */
export function installFunds({ on, newAccount }: Pick<ScriptEnv, "on" | "newAccount">): void {
  newAccount((account) => {
    addIcon(account, FUND_ICON);
    for (const fund of Object.values(FUNDS)) addGroupEntry(account, FUND_GROUP, { id: fund, panelID: PANELS[fund]!, red: 0, name: NAMES[fund]! });
  });

  for (const fund of Object.values(FUNDS)) {
    on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: fund }, (_args, peer) => sendFund(peer, fund));
    // a key not claimable (not reached, not owned, claimed already or unknown) is refused with no answer
    on("CG_ABS_ACT_GET", { field: "actId", key: fund }, ({ index }, peer) => {
      const state = fundState(peer.state);
      const items = claimOf(state, fund, index as number, peer.state.role.lv);
      if (!items) return;
      claimedOf(state, fund).add(index as number);
      grant(peer, items);
      peer.send("GC_ABS_ACT_GET", [[...items], 0, 0, 0]);
      sendFund(peer, fund);
    });
  }

  on("CG_SUPER_FUND_FULI_QUERY", ({ actId }, peer) => {
    const fund = actId as number;
    if (!isLoginFund(fund)) return;
    peer.send("GC_SUPER_FUND_FULI_QUERY", [PANELS[fund]!, ACTIVATIONS, BONUS_SECONDS, bonusRows(fundState(peer.state), fund)]);
  });

  on("CG_SUPER_FUND_FULI_GET", ({ actId, id }, peer) => {
    const fund = actId as number;
    const state = fundState(peer.state);
    const row = isLoginFund(fund) ? bonusRows(state, fund).find((r) => r.id === id) : undefined;
    if (!row || row.state !== CLAIMABLE) return;
    claimedOf(state, fund).add(-row.id);
    grant(peer, row.items);
    peer.send("GC_ITEM_GET_LIST", [[...row.items]]);
    peer.send("GC_SUPER_FUND_FULI_GET", [0, row.id, PANELS[fund]!]);
    sendFund(peer, fund);
  });
}
