/**
 * The role screens' scripts: the six combat heroes of the role screen (the account's first
 * heroes), feedback, the strategy list of saved battle records (kept among the account's
 * videos, so their replays play), random names and the naming of the role, which changes the
 * name the account logs in with (free the first time, for diamonds after), and the heads,
 * figures, frames and titles the role may show, whose choice the login's role record keeps.
 */
import { AttrData } from "../../src/net/records/AttrData";
import { RoleHeadData } from "../../src/module/role/RoleMessages";
import { ChenghaoData } from "../../src/module/roleInfo/ChenghaoMessages";
import type { Account } from "./Account";
import { recordVideo } from "./battleScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { DIAMOND, pay } from "./wallet";

const POWER = 4;
const SLOTS = 6;
/** The first naming of a role answers 1, every later rename 2. */
const FIRST_NAMING = 1;
const RENAMED = 2;
/** What a rename costs once the role has its first name. */
export const RENAME_PRICE = 100;
const FIRST_PARTS = ["逍遥", "无双", "风云", "孤城"];
const SECOND_PARTS = ["子龙", "孟德", "奉先", "云长"];

export interface RoleScriptState {
  named: boolean;
  feedback: string[];
  confirmed: number;
  /** How many random names were asked for, which picks the next. */
  rolls: number;
}

export function roleState(account: Account): RoleScriptState {
  return account.part("role", () => ({ named: false, feedback: [], confirmed: 0, rolls: 0 }));
}

/** One bag index a slot: the account's first six heroes, 0 for the slots beyond them. */
function combatIndexes(account: Account): number[] {
  return Array.from({ length: SLOTS }, (_, i) => account.roster[i]?.index ?? 0);
}

function power(account: Account): number {
  return account.attrs.find(([key]) => key === POWER)?.[1] ?? 0;
}

/** The local arena's fights, which the player's saved records are. */
const ARENA_FIGHT = 2;

/** The player's saved battle records; each replays as the arena fight it was. */
export const SAVED_RECORDS = [
  { videoId: "video-1", title: "竞技场：击败闭月貂蝉" },
  { videoId: "video-2", title: "竞技场：击败常山赵子龙" },
];

const HEADS = 1;
const FRAMES = 4;
const BODIES = 6;
/** The frame a role that chose none wears. */
const PLAIN_FRAME = 888001;

function entry(headID: number, isActive: number, desc = "", body = "", camp = 0): RoleHeadData {
  return Object.assign(new RoleHeadData(), { headID, isActive, desc, body, camp });
}

/** What the role may wear: owned entries and locked ones with how to get them. */
export const HEAD_LISTS: Readonly<Record<number, readonly RoleHeadData[]>> = {
  [HEADS]: [entry(1, 1), entry(1002, 1), entry(1003, 1), entry(1004, 0, "VIP3可获得"), entry(1005, 0, "参与限时活动获得")],
  [BODIES]: [entry(4050, 1, "", "405010", 3), entry(4051, 1, "", "405110", 2), entry(4052, 0, "集齐五星关羽后解锁", "405210", 1), entry(4053, 1, "", "405310", 4)],
  [FRAMES]: [entry(PLAIN_FRAME, 1), entry(888002, 1), entry(888003, 0, "竞技场前十名获得")],
};

function title(id: number, icon: number, isActive: number, attrs: [number, number][], desc: string): ChenghaoData {
  return Object.assign(new ChenghaoData(), { id, icon, isActive, attrs: attrs.map(([key, value]) => Object.assign(new AttrData(), { key, value })), desc });
}

export const TITLES: readonly ChenghaoData[] = [
  title(1, 91003, 1, [[101, 500], [108, 300]], "首次通关第十章获得"),
  title(2, 91001, 1, [[103, 2000]], "竞技场第一名获得"),
  title(3, 7000029, 0, [[101, 1000]], "王者之战冠军获得"),
];

/** The title the role shows (0: none) and the red flags of the head screen's tabs. */
function titleState(account: Account): { current: number; reds: number[] } {
  return account.part("role.titles", () => ({ current: 0, reds: [0, 0, 1, 0] }));
}

function owned(listType: number, headID: number): boolean {
  return HEAD_LISTS[listType]?.some((e) => e.headID === headID && e.isActive === 1) ?? false;
}

function currentOf(account: Account, listType: number): number {
  if (listType === HEADS) return account.role.head;
  if (listType === FRAMES) return account.role.headFrame || PLAIN_FRAME;
  return HEAD_LISTS[BODIES]!.find((e) => e.body === account.role.body)?.headID ?? 0;
}

function sendTitles(peer: Peer): void {
  peer.send("GC_CHENGHAO_QUERY", [TITLES, titleState(peer.state).current]);
}

export const roleScripts = scriptSet("role", ({ on }) => {
  on("CG_ROLE_COMBATHERO_QUERY", (_args, peer) => {
    const account = peer.state;
    peer.send("GC_ROLE_COMBATHERO_QUERY", [1, power(account), combatIndexes(account)]);
  });

  on("CG_BUG_REPORT", ({ text }, peer) => {
    roleState(peer.state).feedback.push(text);
    peer.send("GC_BUG_REPORT");
  });

  // the confirmation only lets the server go on; it answers nothing
  on("CG_ROLE_SECOND_SURE", (_args, peer) => {
    roleState(peer.state).confirmed++;
  });

  on("CG_ROLE_RANDOM_NAME", (_args, peer) => {
    const state = roleState(peer.state);
    const n = state.rolls++;
    peer.send("GC_ROLE_RANDOM_NAME", [FIRST_PARTS[n % FIRST_PARTS.length]!, SECOND_PARTS[(n + 1) % SECOND_PARTS.length]!]);
  });

  on("CG_ROLE_CHANGE_NAME_QUERY", (_args, peer) => {
    peer.send("GC_ROLE_CHANGE_NAME_QUERY", [roleState(peer.state).named ? RENAME_PRICE : 0]);
  });

  on("CG_ROLE_CHANGE_NAME", ({ name }, peer) => {
    const account = peer.state;
    const state = roleState(account);
    if (name.trim() === "") return void peer.send("GC_ROLE_CHANGE_NAME", [0, "名字不能为空"]);
    if (state.named && !pay(peer, [{ id: DIAMOND, cnt: RENAME_PRICE }])) return void peer.send("GC_ROLE_CHANGE_NAME", [0, "元宝不足"]);
    account.role.name = name;
    const result = state.named ? RENAMED : FIRST_NAMING;
    state.named = true;
    peer.send("GC_ROLE_CHANGE_NAME", [result, ""]);
  });

  on("CG_ROLE_HEAD_QUERY", ({ listType }, peer) => {
    const list = HEAD_LISTS[listType];
    if (!list) return;
    peer.send("GC_ROLE_HEAD_QUERY", [listType, list, titleState(peer.state).reds, currentOf(peer.state, listType)]);
  });

  // a head, frame or figure the role does not own is refused, as a server refuses it, with no answer
  on("CG_ROLE_HEAD_SET", ({ head }, peer) => {
    if (!owned(HEADS, head)) return;
    peer.state.role.head = head;
    peer.send("GC_ROLE_HEAD_SET", [head]);
  });

  on("CG_ROLE_FRAME_SET", ({ frame }, peer) => {
    if (!owned(FRAMES, frame)) return;
    peer.state.role.headFrame = frame;
    peer.send("GC_ROLE_FRAME_SET", [frame]);
  });

  on("CG_ROLE_BODY_SET", ({ body }, peer) => {
    const figure = HEAD_LISTS[BODIES]!.find((e) => e.body === String(body) && e.isActive === 1);
    if (!figure) return;
    peer.state.role.body = figure.body;
    peer.send("GC_ROLE_BODY_SET", [body]);
  });

  on("CG_CHENGHAO_QUERY", (_args, peer) => {
    const state = titleState(peer.state);
    sendTitles(peer);
    // the title tab's dot goes once the titles were looked at
    state.reds[2] = 0;
  });

  // the title shown is shown no more; another owned title is shown instead
  on("CG_CHENGHAO_USE", ({ id }, peer) => {
    const state = titleState(peer.state);
    const chosen = TITLES.find((t) => t.id === id && t.isActive === 1);
    if (!chosen) return;
    state.current = state.current === id ? 0 : id;
    peer.state.role.chenghao = state.current === 0 ? 0 : chosen.icon;
    peer.send("GC_CHENGHAO_USE", [state.current]);
  });

  on("CG_COMBAT_VIDEO_QUERY", (_args, peer) => {
    for (const { videoId } of SAVED_RECORDS) recordVideo(peer.state, videoId, ARENA_FIGHT);
    peer.send("GC_COMBAT_VIDEO_QUERY", { list: SAVED_RECORDS });
  });
});
