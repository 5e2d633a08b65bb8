/**
 * The role screens' scripts: the six combat heroes of the role screen (the account's first
 * heroes), feedback, the strategy list of saved battle records (kept among the account's
 * videos, so their replays play), random names and the naming of the role, which changes the
 * name the account logs in with.
 */
import type { Account } from "./Account";
import { recordVideo } from "./battleScript";
import { scriptSet } from "./Scripts";

const POWER = 4;
const SLOTS = 6;
/** The first naming of a role answers 1, every later rename 2. */
const FIRST_NAMING = 1;
const RENAMED = 2;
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

  on("CG_ROLE_CHANGE_NAME", ({ name }, peer) => {
    const account = peer.state;
    const state = roleState(account);
    if (name.trim() === "") return void peer.send("GC_ROLE_CHANGE_NAME", [0, "名字不能为空"]);
    account.role.name = name;
    const result = state.named ? RENAMED : FIRST_NAMING;
    state.named = true;
    peer.send("GC_ROLE_CHANGE_NAME", [result, ""]);
  });

  on("CG_COMBAT_VIDEO_QUERY", (_args, peer) => {
    for (const { videoId } of SAVED_RECORDS) recordVideo(peer.state, videoId, ARENA_FIGHT);
    peer.send("GC_COMBAT_VIDEO_QUERY", { list: SAVED_RECORDS });
  });
});
