import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { RoleAction } from "../../core/RoleAction";
import { RoleUnit } from "../../core/RoleUnit";
import { UnitManager } from "../../core/UnitManager";
import { hitFilter, hitGrayFilter } from "../../engine/Filters";
import { Random } from "../../engine/Random";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import { AttrConst } from "../component/AttrConst";
import { BattleControl } from "./BattleControl";
import { BattlePlayback } from "./BattlePlayback";
import { CombatCmdData, type CombatAttackData, type CombatHitData, type CombatSkillData } from "./BattleRecords";

/** A hit that shows nothing at all. */
export const NO_COMMAND = -9999;
/** Negative commands other than `NO_COMMAND` name entry −c − 1000, shown as numbers only. */
const NUMBERS_ONLY_BASE = 1000;
const SOUND_VOLUME = 0.7;
const FLASH_MS = 150;
const KNOCK_MS = 50;
const KNOCK_HOLD_MS = 300;
const MOVE_BACK_MS = 500;
const SHORT_KNOCK = 1;
const PUSH_KNOCK = 2;
const LAST_PLAIN_KNOCK = 10;
const KNOCK_KIND = 10000;
const SHORT_KNOCK_PX = 20;
const PUSH_KNOCK_PX = 50;

export type HitSource = CombatSkillData | CombatCmdData;

function speed(): number {
  return Global.playSpeed;
}

function isSkill(source: HitSource): source is CombatSkillData {
  return "skillID" in source;
}

function soundNames(text: string): string[] {
  return text.split(/[,;|]/).map((n) => n.trim()).filter((n) => n !== "");
}

function playHitSound(source: HitSource): void {
  const names = soundNames(source.hitSound);
  const name = isSkill(source) && names.length > 1 ? names[Random.int(0, names.length - 1)] : names[0];
  if (name) AudioManager.playSkillSound(name, SOUND_VOLUME, speed());
}

/** Out and back from the unit's place; only a unit standing at its place moves. */
function shortKnock(unit: RoleUnit, distance: number): void {
  if (unit.x !== unit.initX) return;
  const x = unit.initX;
  Tween.to(unit, { x: x + unit.side * distance }, KNOCK_MS);
  Tween.to(unit, { x }, KNOCK_MS, null, null, KNOCK_MS + KNOCK_HOLD_MS);
}

/** Pushed away; it walks back a little later. */
function pushKnock(unit: RoleUnit, distance: number): void {
  Tween.to(unit, { x: unit.x + unit.side * distance }, KNOCK_MS);
  timer.once(MOVE_BACK_MS / speed(), unit, unit.moveBack);
}

/** The knockback codes: 1 and 2, or kind × 10000 + distance above 10; 3 to 10 and negatives do not move. */
function knockBack(unit: RoleUnit, knock: number): void {
  if (knock === SHORT_KNOCK) return shortKnock(unit, SHORT_KNOCK_PX);
  if (knock === PUSH_KNOCK) return pushKnock(unit, PUSH_KNOCK_PX);
  if (knock <= LAST_PLAIN_KNOCK) return;
  const kind = Math.floor(knock / KNOCK_KIND);
  const distance = knock % KNOCK_KIND;
  if (kind === SHORT_KNOCK) shortKnock(unit, distance);
  else if (kind === PUSH_KNOCK) pushKnock(unit, distance);
}

function dieIfDown(unit: RoleUnit): void {
  if (unit.hp > 0) return;
  unit.isNumEnd = true;
  unit.dead();
}

/** The reaction to one damaging hit; a unit brought down dies once the last hit of the series is shown. */
function react(unit: RoleUnit, knock: number, hitCount: number, hitIndex: number, hitAction: string): void {
  timer.clear(unit, unit.onFlashBack);
  if (unit.hp === 0) unit.state = RoleUnit.STATE_NORMAL;
  const last = !(hitCount > 1 && hitIndex < hitCount - 1);
  if (unit.state === RoleUnit.STATE_NORMAL || unit.state === RoleUnit.STATE_XUANYUN) {
    unit.isNumEnd = last;
    unit.play(hitAction, false, last ? speed() : 2 * speed());
  }
  unit.filter = unit.state === RoleUnit.STATE_SHIHUA ? hitGrayFilter : hitFilter;
  const held = unit.state === RoleUnit.STATE_SHIHUA || unit.state === RoleUnit.STATE_BINGDONG;
  if (knock !== 0 && !held) knockBack(unit, knock);
  timer.once(FLASH_MS / speed(), unit, unit.onFlashBack);
  if (last && unit.hp <= 0) timer.once(FLASH_MS / speed(), unit, unit.dead);
}

/** The effect of an extra hit's command; two names joined by "|" alternate per position, the second first. */
function extraEffect(pos: number, hitEffect: string): string {
  const names = hitEffect.split("|").map((n) => n.trim());
  if (names.length < 2) return names[0] ?? "";
  const index = BattleControl.effIndex;
  if (index[0] !== pos) BattleControl.effIndex = [pos, 0];
  else index[1] += 1;
  return BattleControl.effIndex[1] % 2 === 1 ? names[0]! : names[1]!;
}

/** Command ids of the battle on hand that were already reported missing. */
const reported = { cmds: null as ReadonlyMap<number, CombatCmdData> | null, ids: new Set<number>() };

/** A hit naming a command the battle lacks shows as a command with no effect and no sound; reported once per id and battle. */
function missingCommand(id: number): CombatCmdData {
  if (reported.cmds !== BattleControl.cmds) Object.assign(reported, { cmds: BattleControl.cmds, ids: new Set<number>() });
  if (!reported.ids.has(id)) {
    reported.ids.add(id);
    console.error(`BattleControl: the battle has no command ${id}; its hits apply without the command's effect`);
  }
  return NO_EFFECT;
}

const NO_EFFECT: CombatCmdData = Object.freeze(Object.assign(new CombatCmdData(), { hitEffect: "", hitSound: "" }));

/** The hits of attacks and of what follows them. */
export const AttackHits = {
  /**
   * What a hit shows its numbers and sounds with: the skill, a command for the hits after an
   * attack, a numbers-only command for other negative commands. A command the battle does not
   * have is logged once and the hit still applies its numbers and its death, with no effect.
   */
  sourceOf(hit: CombatHitData, skill: CombatSkillData, extra: boolean): HitSource {
    if (hit.cmd === NO_COMMAND || (hit.cmd >= 0 && !extra)) return skill;
    const id = hit.cmd >= 0 ? hit.cmd : -hit.cmd - NUMBERS_ONLY_BASE;
    return BattleControl.cmds.get(id) ?? missingCommand(id);
  },

  /** Applies one hit to the unit it reaches: its health and energy, then what the hit shows. */
  attactHit(unit: RoleUnit, hit: CombatHitData, source: HitSource, animate = true, knock = 0, hitCount = 1, hitIndex = 0): void {
    if (hit.cmd === NO_COMMAND) return;
    unit.hp = hit.hpNow;
    unit.mp = hit.mpNow;
    BattlePlayback.refreshBar(unit);
    AttackHits.attactHitFun(unit, hit, source, animate, knock, hitCount, hitIndex);
  },

  /** Numbers, sound and reaction of one hit; nothing for a unit without a record or a hit without a command. */
  attactHitFun(unit: RoleUnit, hit: CombatHitData, source: HitSource, animate = true, knock = 0, hitCount = 1, hitIndex = 0,
    hitAction: string = RoleAction.HIT): void {
    if (!unit.data || hit.cmd === NO_COMMAND) return;
    BattleControl.showNumber(unit, hit.flag, hit.attrs, !isSkill(source), hitCount, hitIndex, hit.hpNow);
    playHitSound(source);
    if (hit.cmd < 0) return dieIfDown(unit);
    // a fallen figure shows the numbers of a late hit but does not rise to react to it
    if (unit.isDead) return;
    for (const attr of hit.attrs) {
      if (attr.key !== AttrConst.HP_COMBAT || attr.value >= 0) continue;
      if (animate) react(unit, knock, hitCount, hitIndex, hitAction);
      else dieIfDown(unit);
    }
  },

  /** The hits that follow an attack, applied without animation; each command's effect and sound first. */
  extraStart(skill: CombatSkillData, attack: CombatAttackData): void {
    for (const hit of attack.extraList) {
      const unit = UnitManager.find(hit.pos);
      if (!unit) {
        console.error(`BattleControl: skipped an extra hit on position ${hit.pos}: no unit there`);
        continue;
      }
      const source = AttackHits.sourceOf(hit, skill, true);
      unit.hp = hit.hpNow;
      unit.mp = hit.mpNow;
      BattlePlayback.refreshBar(unit);
      const cmd = hit.cmd >= 0 ? BattleControl.cmds.get(hit.cmd) : undefined;
      if (cmd) {
        const name = extraEffect(hit.pos, cmd.hitEffect);
        if (name) unit.addMagic(name, false, RoleUnit.MAGIC_POS_BOTTOM);
        if (cmd.hitSound) AudioManager.playSkillSound(cmd.hitSound, SOUND_VOLUME, speed());
      }
      AttackHits.attactHit(unit, hit, source, false);
    }
  },
};
