/**
 * The battle's scripts: every fight request but a logged-in player's campaign stage (the
 * campaign set keys combat type 1) is answered at once, login or not, with a small
 * scripted battle (two heroes a side and an own pet), its two frames of one attack each, the
 * second closing the frames, and a won result with three rewards and each unit's statistics.
 * Recorded battles (the towers' recent clears, the arena's records, a battle the player saved)
 * are kept in the account by their video id and play back as the same battle of their combat
 * type; the next fight of a multi-fight match is played the same way.
 */
import { AttrData } from "../../src/net/records/AttrData";
import { CombatUnitData } from "../../src/net/records/CombatUnitData";
import { ItemData } from "../../src/net/records/ItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import {
  CombatAttackData,
  CombatCmdData,
  CombatFinishData,
  CombatFrameData,
  CombatHitData,
  CombatPetData,
  CombatResultData,
  CombatSkillData,
  COMBAT_ATTR,
} from "../../src/module/battle/BattleRecords";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";

/** The fastest play speed: every action of a figure without files lasts a default length, so the battle stays short. */
const BATTLE_SPEED = 4;
const BATTLE_MAP = 3;
export const STRIKE_SKILL = 101;
export const SPELL_SKILL = 102;
const HP_MAX = 1000;
const DAMAGE = 200;

function unit(pos: number, heroID: number, name: string): CombatUnitData {
  return Object.assign(new CombatUnitData(), { pos, heroID, icon: heroID, lv: 10, camp: 1, name, body: `hero${heroID}`, hpMax: HP_MAX, hpNow: HP_MAX, mpMax: 100 });
}

function skill(skillID: number, hitSound: string): CombatSkillData {
  return Object.assign(new CombatSkillData(), { skillID, hitSound });
}

function cmd(hitEffect: string, hitSound: string): CombatCmdData {
  return Object.assign(new CombatCmdData(), { hitEffect, hitSound });
}

function damageOn(pos: number): CombatHitData {
  const attr = Object.assign(new AttrData(), { key: COMBAT_ATTR.HP, value: -DAMAGE });
  return Object.assign(new CombatHitData(), { pos, attrs: [attr], hpNow: HP_MAX - DAMAGE });
}

function frameOf(attackPos: number, skillID: number, targetPos: number): CombatFrameData {
  const attack = Object.assign(new CombatAttackData(), { attackPos, skillID, hitList: [damageOn(targetPos)], mpNow: 50 });
  return Object.assign(new CombatFrameData(), { skillList: [attack] });
}

function role(uuid: string, name: string): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid, name, lv: 10 });
}

export function battleBegin(): Record<string, unknown> {
  return {
    units: [unit(1, 1001, "甲"), unit(2, 1002, "乙"), unit(7, 2001, "丙"), unit(8, 2002, "丁")],
    pets: [Object.assign(new CombatPetData(), { pos: 13, head: 7, body: "pet1" })],
    mapId: BATTLE_MAP,
    skills: [skill(STRIKE_SKILL, "hit1"), skill(SPELL_SKILL, "hit2")],
    buffs: [],
    cmds: [cmd("", ""), cmd("burn", "fire")],
    speed: BATTLE_SPEED,
    ownAttrs: [],
    targetAttrs: [],
  };
}

/** The first frame: own hero 1 strikes enemy 7; the second, the last: enemy 8 answers on own hero 2. */
export const BATTLE_FRAMES = [frameOf(1, STRIKE_SKILL, 7), frameOf(8, SPELL_SKILL, 2)];

/** Three rewards, told apart by their counts. */
export const BATTLE_REWARDS = [
  Object.assign(new ItemData(), { id: 1, cnt: 111, name: "铜钱", icon: 1, rare: 1, mainType: 1 }),
  Object.assign(new ItemData(), { id: 2, cnt: 222, name: "经验", icon: 2, rare: 2, mainType: 1 }),
  Object.assign(new ItemData(), { id: 3, cnt: 333, name: "元宝", icon: 3, rare: 3, mainType: 1 }),
];

function stats(pos: number, heroID: number, name: string, hurt: number, beHurt: number): CombatResultData {
  return Object.assign(new CombatResultData(), { pos, heroID, body: heroID ? `hero${heroID}` : "pet1", name, hurt, hp: 0, beHurt });
}

/** What the two frames did: each side's striker dealt one blow; the own pet did nothing. */
export const BATTLE_STATS = [
  stats(1, 1001, "甲", DAMAGE, 0),
  stats(2, 1002, "乙", 0, DAMAGE),
  stats(13, 0, "灵宠", 0, 0),
  stats(7, 2001, "丙", 0, DAMAGE),
  stats(8, 2002, "丁", DAMAGE, 0),
];

/** `ret` 1 is a victory with the three rewards, 2 a defeat with none; `more` changes what a mode's fight ends with (its rewards, its parameter). */
export function battleFinish(combatType: number, ret = 1, more: Partial<CombatFinishData> = {}): CombatFinishData {
  return Object.assign(new CombatFinishData(), {
    ret, type: combatType, self: role("u1", "我"), target: role("u2", "敌"), items: ret === 1 ? BATTLE_REWARDS : [], result: BATTLE_STATS,
  }, more);
}

/** The whole scripted battle, in the order the server sends it. */
export function battleMessages(combatType: number, ret = 1, more: Partial<CombatFinishData> = {}): [string, Record<string, unknown>][] {
  return [
    ["GC_COMBAT_BEGIN", battleBegin()],
    ["GC_COMBAT_FRAME", { flag: 0, frames: [BATTLE_FRAMES[0]] }],
    ["GC_COMBAT_FRAME", { flag: 1, frames: [BATTLE_FRAMES[1]] }],
    ["GC_COMBAT_FINISH", { finish: battleFinish(combatType, ret, more) }],
  ];
}

const TOP_COMBAT_TYPE = 57;

/** The battles the account can watch again, by video id: the combat type each was fought as. */
function videosOf(account: Account): Map<string, number> {
  return account.part("battle.videos", () => new Map<string, number>());
}

/** Keeps a recorded battle, so that asking for its video plays it back. */
export function recordVideo(account: Account, videoId: string, combatType: number): void {
  videosOf(account).set(videoId, combatType);
}

interface LastBattle {
  combatType: number;
  saved: number;
}

function lastBattle(account: Account): LastBattle {
  return account.part("battle.last", () => ({ combatType: 0, saved: 0 }));
}

function play(peer: Peer, combatType: number): void {
  for (const [name, values] of battleMessages(combatType)) peer.send(name, values);
}

/** Every fight but the campaign's stages (the campaign set keys those) is this one battle, won. */
export const battleScripts = scriptSet("battle", ({ on }) => {
  on("CG_COMBAT_BEGIN", ({ combatType }, peer) => {
    if (peer.account) lastBattle(peer.state).combatType = Number(combatType);
    play(peer, Number(combatType));
  });
  on("CG_COMBAT_LOOK_VIDEO", ({ video }, peer) => {
    const combatType = videosOf(peer.state).get(video);
    if (combatType !== undefined) play(peer, combatType);
  });
  on("CG_COMBAT_REPEAT", ({ combatType }, peer) => {
    if (Number.isInteger(combatType) && combatType >= 1 && combatType <= TOP_COMBAT_TYPE) play(peer, combatType);
  });
  // the download keeps the last battle among the account's videos; the server answers nothing
  on("CG_COMBAT_SAVE_VIDEO", (_args, peer) => {
    const last = lastBattle(peer.state);
    if (last.combatType === 0) return;
    last.saved += 1;
    recordVideo(peer.state, `saved-${last.saved}`, last.combatType);
  });
});
