/**
 * The welfare hub's day boards. A new account finds the monthly sign-in board, the
 * gift-code page, the several-day recharge gift and the work gift among the welfare hub's
 * activities. The several-day gift counts the days on which the account's VIP experience
 * grew; the work gift opens one more login day for every day it is looked at. The city gets
 * the seven-day login's icon (group 102): one more of its seven days opens for every day it
 * is looked at; its gifts' two tiers (groups 509 and 180) are priced as the recharge list's
 * packs and bought through the pay road. The merged servers' dialog (group 178) has its login
 * and its day gifts too. The festival hub gets its icon and a login list of
 * five days, and the limited-time hub the Christmas, Double Ninth and National Day login lists
 * (no icon of their own: they are the hub's tabs); one more of their days opens for every day they are looked at. The board has one day per day of the
 * month: the days signed, today's day open until it is signed, the later days shut; once
 * today is signed, the day can be claimed a second time after a recharge of any amount made
 * since (the account's VIP experience grew). A new day of the double's clock opens the next
 * day. A gift code is checked against the double's one code, good once per account; the code
 * itself is never logged (the request declares it secret).
 */
import type { ItemData } from "../../src/net/records/ItemData";
import { DaySevenData, OVXLoginDayData, SevenDayGiftData, SevenDayGiftIcon, SevenDayLoginData, SignDayData, SumDayGiftData, WorkGiftData } from "../../src/module/yunying/ActivityMessages";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { addGroupEntry, addIcon, WELFARE_GROUP } from "./activityScript";
import { RECHARGE_LIST, vipState } from "./payScript";
import { scriptSet } from "./Scripts";
import { buyPack, claimAim, claimBox, targetDay } from "./welfareTargets";
import { DIAMOND, GOLD, grant, item } from "./wallet";

export const SIGN_ACTIVITY = 3601;
export const CDK_ACTIVITY = 8401;
export const SUM_DAY_ACTIVITY = 8001;
export const WORK_GIFT_ACTIVITY = 8101;
/** The seven-day login (group 102, with its city icon) and the seven-day gifts' two tiers (groups 509 and 180). */
export const SEVEN_LOGIN_ACTIVITY = 10201;
export const SEVEN_GIFT_ACTIVITY = 50901;
export const SEVEN_SENIOR_ACTIVITY = 18001;
export const SEVEN_LOGIN_ICON = { id: 7, icon: 1020, red: 1, seconds: 7 * 86400, sortID: 3, panelID: 102, pos: 1 };
/** The festival hub's login list (group 3760, with its city icon) and the Christmas, Double Ninth and National Day login lists of the limited-time hub (group 105). */
export const FESTIVAL_LOGIN_ACTIVITY = 376101;
export const CHRISTMAS_LOGIN_ACTIVITY = 307201;
export const DOUBLE_NINTH_LOGIN_ACTIVITY = 307301;
export const NATIONAL_DAY_LOGIN_ACTIVITY = 308901;
/** The limited-time hub's login lists, each answered with the same message: activity, panel and tab name. */
const DAY_SEVEN_LISTS = [
  { id: CHRISTMAS_LOGIN_ACTIVITY, panelID: 222, name: "登录豪礼" },
  { id: DOUBLE_NINTH_LOGIN_ACTIVITY, panelID: 3073, name: "重阳登录" },
  { id: NATIONAL_DAY_LOGIN_ACTIVITY, panelID: 3089, name: "国庆登录" },
];
export const FESTIVAL_ICON = { id: 6, icon: 3760, red: 1, seconds: 5 * 86400, sortID: 4, panelID: 3760, pos: 1 };
const FESTIVAL_GROUP = 3760;
const LIMITED_GROUP = 105;
const FESTIVAL_DAYS = 5;
/** The merged servers' seven days (group 178): the login first, the day gifts second. */
export const MERGE_LOGIN_ACTIVITY = 17801;
export const MERGE_GIFT_ACTIVITY = 17802;
/** The hero the seven-day gifts show. */
const GIFT_HERO = "405010";
/** The recharge screen, where the several-day gift's go buttons lead. */
const RECHARGE_PANEL = 99;
/** The double's gift code: good once per account. */
export const GIFT_CODE = "QUORRITH2027";
export const GIFT_CODE_ITEMS: readonly ItemData[] = [item(DIAMOND, 888, "元宝", 4), item(GOLD, 88888, "金币")];

const DAY_MS = 86_400_000;
const NOT_OPEN = 0;
const OPEN = 1;
const SIGNED = 2;
/** The sign button: signed, sign, recharge for a second claim, claim again. */
const BUTTON_DONE = 0;
const BUTTON_SIGN = 1;
const BUTTON_RECHARGE = 2;
const BUTTON_AGAIN = 3;
/** The caption of the board: "登台拜将". */
const CAPTION = 2;

export interface WelfareState {
  /** Days signed this month. */
  signed: number;
  /** The double's day number of the last sign-in; −1 before any. */
  signedOn: number;
  /** The VIP experience when today was signed: more of it since is a recharge. */
  expAtSign: number;
  /** Today's day was claimed a second time. */
  again: boolean;
  /** The gift code was used. */
  codeUsed: boolean;
  /** Days with a recharge seen, the last of them, and the VIP experience then. */
  rechargeDays: number;
  rechargedOn: number;
  expSeen: number;
  /** The several-day gift's rows claimed, by id. */
  sumDayClaimed: number[];
  /** Days the work gift was looked at (its login days), the last of them, and its rows claimed. */
  workDays: number;
  workSeenOn: number;
  workClaimed: number[];
  /** The seven-day login's login days, the last of them, and the days claimed. */
  sevenDays: number;
  sevenSeenOn: number;
  sevenClaimed: number[];
  /** The merged servers' login days claimed. */
  mergeClaimed: number[];
  /** The festival login lists' login days, the last of them, and their rows claimed, by activity. */
  festivalDays: number;
  festivalSeenOn: number;
  festivalClaimed: Record<number, number[]>;
}

export function welfareState(account: Account): WelfareState {
  return account.part("welfare", () => ({
    signed: 0,
    signedOn: -1,
    expAtSign: 0,
    again: false,
    codeUsed: false,
    rechargeDays: 0,
    rechargedOn: -1,
    expSeen: 0,
    sumDayClaimed: [],
    workDays: 0,
    workSeenOn: -1,
    workClaimed: [],
    sevenDays: 0,
    sevenSeenOn: -1,
    sevenClaimed: [],
    mergeClaimed: [],
    festivalDays: 0,
    festivalSeenOn: -1,
    festivalClaimed: {},
  }));
}

function dayNumber(nowMs: number): number {
  return Math.floor(nowMs / DAY_MS);
}

function daysInMonth(nowMs: number): number {
  const d = new Date(nowMs);
  return new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
}

/** The reward of day `i` of the month (from 0). */
export function signReward(i: number): ItemData {
  return i % 2 === 0 ? item(DIAMOND, 50 + 10 * Math.floor(i / 7), "元宝", 4) : item(GOLD, 20000, "金币");
}

function signedToday(state: WelfareState, nowMs: number): boolean {
  return state.signedOn === dayNumber(nowMs);
}

function board(account: Account, nowMs: number): { days: SignDayData[]; button: number } {
  const state = welfareState(account);
  const today = signedToday(state, nowMs);
  const count = daysInMonth(nowMs);
  const days = Array.from({ length: count }, (_v, i) => {
    const dayState = i < state.signed ? SIGNED : i === state.signed && !today ? OPEN : NOT_OPEN;
    return Object.assign(new SignDayData(), { day: i + 1, state: dayState, item: signReward(i) });
  });
  let button = BUTTON_SIGN;
  if (state.signed >= count) button = BUTTON_DONE;
  else if (today) button = state.again ? BUTTON_DONE : vipState(account).exp > state.expAtSign ? BUTTON_AGAIN : BUTTON_RECHARGE;
  return { days, button };
}

function sendBoard(peer: Peer, nowMs: number): void {
  const { days, button } = board(peer.state, nowMs);
  const toNextDay = Math.ceil((DAY_MS - (nowMs % DAY_MS)) / 1000);
  peer.send("GC_LOGIN_SIGN_QUERY", [0, days, toNextDay, welfareState(peer.state).signed, 0, CAPTION, 0, button]);
}

function claimAnswer(peer: Peer, items: readonly ItemData[]): void {
  grant(peer, items);
  peer.send("GC_ABS_ACT_GET", [[...items], 0, 0, 0]);
}

/** A sign of day `index`: today's open day, or the day signed today once more after a recharge. */
function sign(peer: Peer, index: number, nowMs: number): void {
  const state = welfareState(peer.state);
  const { days, button } = board(peer.state, nowMs);
  if (button === BUTTON_SIGN && index === state.signed && days[index]?.state === OPEN) {
    state.signed++;
    state.signedOn = dayNumber(nowMs);
    state.expAtSign = vipState(peer.state).exp;
    state.again = false;
    claimAnswer(peer, [days[index]!.item]);
  } else if (button === BUTTON_AGAIN && index === state.signed - 1) {
    state.again = true;
    claimAnswer(peer, [days[index]!.item]);
  } else {
    return;
  }
  sendBoard(peer, nowMs);
}

/** The several-day gift's rows: the recharge days each needs. */
const SUM_DAY_NEEDS: readonly [id: number, days: number][] = [
  [1, 2],
  [2, 3],
  [3, 5],
];
const sumDayReward = (days: number): ItemData[] => [item(DIAMOND, 200 * days, "元宝", 4), item(GOLD, 50000, "金币")];
/** The work gift's login days: Saturday, Sunday and Monday. */
const WORK_DAYS: readonly [id: number, weekday: number][] = [
  [1, 6],
  [2, 7],
  [3, 1],
];
const workReward = (id: number): ItemData[] => [item(DIAMOND, 100 * id, "元宝", 4), item(GOLD, 30000, "金币")];

/** A day with more VIP experience than last seen counts as a day of recharge. */
function countRecharge(account: Account, nowMs: number): WelfareState {
  const state = welfareState(account);
  const exp = vipState(account).exp;
  if (exp > state.expSeen && state.rechargedOn !== dayNumber(nowMs)) {
    state.rechargeDays++;
    state.rechargedOn = dayNumber(nowMs);
  }
  state.expSeen = Math.max(state.expSeen, exp);
  return state;
}

function sumDayRows(state: WelfareState): SumDayGiftData[] {
  return SUM_DAY_NEEDS.map(([id, needDay]) => {
    const rowState = state.sumDayClaimed.includes(id) ? SIGNED : state.rechargeDays >= needDay ? OPEN : NOT_OPEN;
    return Object.assign(new SumDayGiftData(), { id, needDay, curDay: Math.min(state.rechargeDays, needDay), state: rowState, items: sumDayReward(needDay), panelID: RECHARGE_PANEL });
  });
}

function workRows(state: WelfareState): WorkGiftData[] {
  return WORK_DAYS.map(([id, weekday], i) => {
    const rowState = state.workClaimed.includes(id) ? SIGNED : state.workDays > i ? OPEN : NOT_OPEN;
    return Object.assign(new WorkGiftData(), { id, weekday, state: rowState, items: workReward(id) });
  });
}

const sevenReward = (day: number): ItemData[] => [item(DIAMOND, 50 * day, "元宝", 4), item(GOLD, 10000 * day, "金币"), item(2001, day, "经验丹")];
const SEVEN_TITLES = ["新手福利", "招募良将", "神兵利器", "再接再厉", "精英进阶", "名将来投", "七日豪礼"];

/** Every day the login is looked at is a login day: one more day opens, up to seven. */
function sevenLogins(account: Account, nowMs: number): SevenDayLoginData[] {
  const state = welfareState(account);
  if (state.sevenSeenOn !== dayNumber(nowMs)) {
    state.sevenSeenOn = dayNumber(nowMs);
    state.sevenDays = Math.min(7, state.sevenDays + 1);
  }
  return SEVEN_TITLES.map((desc, i) => {
    const day = i + 1;
    const dayState = state.sevenClaimed.includes(day) ? SIGNED : day <= state.sevenDays ? OPEN : NOT_OPEN;
    return Object.assign(new SevenDayLoginData(), { day, state: dayState, item: sevenReward(day), desc });
  });
}

/** The merged servers' login: its days open as the seven-day login's do, claimed on their own. */
function mergeLogins(account: Account, nowMs: number): SevenDayLoginData[] {
  const claimed = welfareState(account).mergeClaimed;
  return sevenLogins(account, nowMs).map((row) => Object.assign(new SevenDayLoginData(), row, { state: claimed.includes(row.day) ? SIGNED : row.state === NOT_OPEN ? NOT_OPEN : OPEN }));
}

/** The day gifts of tier `tier` (1 junior, 2 senior), priced as the recharge list's packs. */
function sevenGifts(tier: number): SevenDayGiftData[] {
  return Array.from({ length: 7 }, (_v, i) => {
    const pack = RECHARGE_LIST[i % RECHARGE_LIST.length]!;
    const rewards = [item(DIAMOND, 100 * (i + 1) * tier, "元宝", 4), item(2002, i + 1, "招募令", 4)];
    const showIcon = Object.assign(new SevenDayGiftIcon(), { hero: [], item: [rewards[1]!] });
    return Object.assign(new SevenDayGiftData(), { id: tier * 100 + i + 1, status: 0, item: rewards, giftVipExp: 60 * (i + 1), buyMsg: pack.buyItem, showIcon, desc: `第${i + 1}天特惠` });
  });
}

/** The gift event's day is the login's: its login days, from 1. */
function sendGifts(peer: Peer, tier: number): void {
  const today = Math.min(7, Math.max(1, welfareState(peer.state).sevenDays));
  peer.send("GC_SEVENDAYGIFT_QUERY", [today, sevenGifts(tier), GIFT_HERO]);
}

/** Every day a festival list is looked at is a login day; answers the states of its five days by activity. */
function festivalStates(account: Account, actId: number, nowMs: number): number[] {
  const state = welfareState(account);
  if (state.festivalSeenOn !== dayNumber(nowMs)) {
    state.festivalSeenOn = dayNumber(nowMs);
    state.festivalDays = Math.min(FESTIVAL_DAYS, state.festivalDays + 1);
  }
  const claimed = state.festivalClaimed[actId] ?? [];
  return Array.from({ length: FESTIVAL_DAYS }, (_v, i) => (claimed.includes(i + 1) ? SIGNED : i < state.festivalDays ? OPEN : NOT_OPEN));
}

const festivalReward = (day: number): ItemData[] => [item(DIAMOND, 60 * day, "元宝", 4), item(GOLD, 20000, "金币")];

function sendFestivalLogin(peer: Peer, nowMs: number): void {
  const rows = festivalStates(peer.state, FESTIVAL_LOGIN_ACTIVITY, nowMs).map((rowState, i) =>
    Object.assign(new OVXLoginDayData(), { id: i + 1, day: i + 1, state: rowState, desc: `累计登录${i + 1}天`, items: festivalReward(i + 1) }),
  );
  peer.send("GC_OVXLOGIN_QUERY", [0, rows, 5 * 86400]);
}

/** A login list of the limited-time hub: its five days, a spare 0, the seconds left and a last 0. */
const sendDaySeven = (actId: number) => (peer: Peer, nowMs: number): void => {
  const rows = festivalStates(peer.state, actId, nowMs).map((status, i) => Object.assign(new DaySevenData(), { id: i + 1, day: i + 1, items: festivalReward(i + 1), status }));
  peer.send("GC_ABS_ACT_DAY_SEVEN_QUERY", [rows, 0, 5 * 86400, 0]);
};

/** A claim of day `day` of a festival list: an open day once, then its list again. */
function festivalClaim(peer: Peer, actId: number, day: number, nowMs: number, resend: (peer: Peer, nowMs: number) => void): void {
  if (festivalStates(peer.state, actId, nowMs)[day - 1] !== OPEN) return;
  const claimed = (welfareState(peer.state).festivalClaimed[actId] ??= []);
  claimed.push(day);
  claimAnswer(peer, festivalReward(day));
  resend(peer, nowMs);
}

export const welfareScripts = scriptSet("welfare", ({ on, now, newAccount }) => {
  newAccount((account) => {
    addGroupEntry(account, WELFARE_GROUP, { id: SIGN_ACTIVITY, panelID: 36, red: 1, name: "每日签到" });
    addGroupEntry(account, WELFARE_GROUP, { id: CDK_ACTIVITY, panelID: 84, red: 0, name: "礼包兑换" });
    addGroupEntry(account, WELFARE_GROUP, { id: SUM_DAY_ACTIVITY, panelID: 3791, red: 0, name: "连续充值" });
    addGroupEntry(account, WELFARE_GROUP, { id: WORK_GIFT_ACTIVITY, panelID: 3792, red: 1, name: "开工豪礼" });
    addIcon(account, SEVEN_LOGIN_ICON);
    addGroupEntry(account, 102, { id: SEVEN_LOGIN_ACTIVITY, panelID: 102, red: 1, name: "七日登录" });
    addGroupEntry(account, 509, { id: SEVEN_GIFT_ACTIVITY, panelID: 509, red: 0, name: "初阶神将" });
    addGroupEntry(account, 180, { id: SEVEN_SENIOR_ACTIVITY, panelID: 180, red: 0, name: "高阶神将" });
    addGroupEntry(account, 178, { id: MERGE_LOGIN_ACTIVITY, panelID: 178, red: 1, name: "七日登录" });
    addGroupEntry(account, 178, { id: MERGE_GIFT_ACTIVITY, panelID: 178, red: 0, name: "限时礼包" });
    addIcon(account, FESTIVAL_ICON);
    addGroupEntry(account, FESTIVAL_GROUP, { id: FESTIVAL_LOGIN_ACTIVITY, panelID: 3761, red: 1, name: "登录有礼" });
    for (const list of DAY_SEVEN_LISTS) addGroupEntry(account, LIMITED_GROUP, { ...list, red: 1 });
  });

  // the seven-day targets: a day of the seven, the aims' and boxes' claims, the packs bought in diamonds
  on("CG_SEVENDAYTARGET_DAY_QUERY", ({ day }, peer) => {
    if (day >= 1 && day <= 7) peer.send("GC_SEVENDAYTARGET_DAY_QUERY", [targetDay(peer.state, day)]);
  });
  on("CG_SEVENDAYTARGET_AIM_GET", ({ id }, peer) => claimAim(peer, id));
  on("CG_SEVENDAYTARGET_JIFEN_GET", ({ id }, peer) => claimBox(peer, id));
  on("CG_SEVENDAYTARGET_LIBAO_BUY", ({ id }, peer) => buyPack(peer, id));

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: FESTIVAL_LOGIN_ACTIVITY }, (_args, peer) => sendFestivalLogin(peer, now()));
  on("CG_ABS_ACT_GET", { field: "actId", key: FESTIVAL_LOGIN_ACTIVITY }, ({ index }, peer) => festivalClaim(peer, FESTIVAL_LOGIN_ACTIVITY, index, now(), sendFestivalLogin));
  for (const { id } of DAY_SEVEN_LISTS) {
    on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: id }, (_args, peer) => sendDaySeven(id)(peer, now()));
    on("CG_ABS_ACT_GET", { field: "actId", key: id }, ({ index }, peer) => festivalClaim(peer, id, index, now(), sendDaySeven(id)));
  }

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: SEVEN_LOGIN_ACTIVITY }, (_args, peer) => {
    peer.send("GC_PRESENT_SEVENDAY_LOGIN_QUERY", [sevenLogins(peer.state, now())]);
  });
  // a day not yet open, or claimed already, is refused with no answer
  on("CG_ABS_ACT_GET", { field: "actId", key: SEVEN_LOGIN_ACTIVITY }, ({ index }, peer) => {
    const row = sevenLogins(peer.state, now()).find((r) => r.day === index);
    if (!row || row.state !== OPEN) return;
    welfareState(peer.state).sevenClaimed.push(row.day);
    claimAnswer(peer, row.item);
    peer.send("GC_PRESENT_SEVENDAY_LOGIN_GIFT", [row.day]);
  });
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: MERGE_LOGIN_ACTIVITY }, (_args, peer) => {
    peer.send("GC_MERGE_SEVENDAY_LOGIN_QUERY", [mergeLogins(peer.state, now())]);
  });
  on("CG_ABS_ACT_GET", { field: "actId", key: MERGE_LOGIN_ACTIVITY }, ({ index }, peer) => {
    const row = mergeLogins(peer.state, now()).find((r) => r.day === index);
    if (!row || row.state !== OPEN) return;
    welfareState(peer.state).mergeClaimed.push(row.day);
    claimAnswer(peer, row.item);
    peer.send("GC_MERGE_SEVENDAY_LOGIN_GIFT", [row.day]);
  });
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: MERGE_GIFT_ACTIVITY }, (_args, peer) => {
    const today = Math.min(7, Math.max(1, welfareState(peer.state).sevenDays));
    peer.send("GC_MERGE_SEVENDAYGIFT_QUERY", [today, sevenGifts(1)]);
  });
  // the gifts of either tier; the senior tier is also its activity's detail
  on("CG_SEVENDAYGIFT_QUERY", ({ tier }, peer) => sendGifts(peer, tier === 2 ? 2 : 1));
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: SEVEN_SENIOR_ACTIVITY }, (_args, peer) => sendGifts(peer, 2));

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: SUM_DAY_ACTIVITY }, (_args, peer) => {
    peer.send("GC_JITIANGIFT_QUERY", [sumDayRows(countRecharge(peer.state, now()))]);
  });
  // a row whose days are short, or claimed already, is refused with no answer
  on("CG_ABS_ACT_GET", { field: "actId", key: SUM_DAY_ACTIVITY }, ({ index }, peer) => {
    const state = countRecharge(peer.state, now());
    const row = sumDayRows(state).find((r) => r.id === index);
    if (!row || row.state !== OPEN) return;
    state.sumDayClaimed.push(row.id);
    claimAnswer(peer, row.items);
    peer.send("GC_JITIANGIFT_QUERY", [sumDayRows(state)]);
  });

  // every day the gift is looked at is a login day: one more row opens
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: WORK_GIFT_ACTIVITY }, (_args, peer) => {
    const state = welfareState(peer.state);
    if (state.workSeenOn !== dayNumber(now())) {
      state.workSeenOn = dayNumber(now());
      state.workDays++;
    }
    peer.send("GC_WORKGIFT_QUERY", [WORK_GIFT_ACTIVITY, 7 * 86400, workRows(state)]);
  });
  on("CG_ABS_ACT_GET", { field: "actId", key: WORK_GIFT_ACTIVITY }, ({ index }, peer) => {
    const state = welfareState(peer.state);
    const row = workRows(state).find((r) => r.id === index);
    if (!row || row.state !== OPEN) return;
    state.workClaimed.push(row.id);
    claimAnswer(peer, row.items);
    peer.send("GC_WORKGIFT_GET", [0, 0, row.id]);
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: SIGN_ACTIVITY }, (_args, peer) => sendBoard(peer, now()));
  // a day not open, signed already, or a second claim before a recharge is refused with no answer
  on("CG_ABS_ACT_GET", { field: "actId", key: SIGN_ACTIVITY }, ({ index }, peer) => sign(peer, index, now()));

  // a good code grants its rewards once; any other is told so; the answer itself carries nothing
  on("CG_CDK", ({ code }, peer) => {
    const state = welfareState(peer.state);
    if (code === GIFT_CODE && !state.codeUsed) {
      state.codeUsed = true;
      grant(peer, GIFT_CODE_ITEMS);
      peer.send("GC_ITEM_GET_LIST", [[...GIFT_CODE_ITEMS]]);
    } else {
      peer.send("GC_TIPS_SEND", [code === GIFT_CODE ? "兑换码已使用" : "兑换码无效"]);
    }
    peer.send("GC_CDK", []);
  });
});
