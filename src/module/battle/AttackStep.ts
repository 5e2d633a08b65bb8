import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { RoleAction } from "../../core/RoleAction";
import { RoleUnit } from "../../core/RoleUnit";
import { SkeletonUtils } from "../../core/SkeletonUtils";
import { UnitManager } from "../../core/UnitManager";
import { clock } from "../../engine/Clock";
import { Handler, type Fn } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import { MapScene } from "../main/MapScene";
import { AttackHits } from "./AttackHits";
import { BattleControl } from "./BattleControl";
import { BattleEffects } from "./BattleEffects";
import { effectNames } from "./BattleLoading";
import { BattlePlayback } from "./BattlePlayback";
import type { CombatAttackData, CombatHitData, CombatSkillData } from "./BattleRecords";

/** How an attack ends, by the skill's `fireType`. */
const FIRE_QUICK = 0;
/** Replays once per hit, fading out between the plays. */
const FIRE_PHANTOM = 10;
const FIRE_APPEAR = 11;
/** Replays once per hit, unseen between the plays. */
const FIRE_UNSEEN = 16;
const FIRE_NO_JUMP = 20;
const REPLAYS: readonly number[] = [FIRE_PHANTOM, FIRE_UNSEEN];
const PHANTOM_EFFECT = "HuanYing_skill_a";

const SOUND_VOLUME = 0.7;
const DEFAULT_FIRE_MS = 500;
const DEFAULT_NEXT_MS = 300;
const QUICK_NEXT_MS = 200;
const CAMERA_WAIT_MS = 200;
const CAMERA_REST_MS = 300;
const FADE_OUT_MS = 150;
const FADE_IN_MS = 100;
const REPLAY_MS = 500;
const NO_JUMP_WALK_MS = 100;
/** Between the hits of a series on one target, and after the last before the attacker goes home. */
const HIT_SPACING_MS = 200;
const AFTER_HITS_MS = 400;
const FLY_MS = 200;
/** Flying effects travel at chest height. */
const FLY_RISE = 75;

/** Key of the attack chain's timers. */
const owner = {};

function speed(): number {
  return Global.playSpeed;
}

function isPet(unit: RoleUnit): boolean {
  return unit.id === RoleUnit.PET_POS_ATTACK || unit.id === RoleUnit.PET_POS_DEFEND;
}

/** Runs `fn` after `ms`, beside any call of it already pending; at once for no delay. */
function later(ms: number, fn: Fn, args: unknown[]): void {
  if (ms > 0) timer.once(ms, owner, fn, args, false);
  else fn(...args);
}

/** Pets and heroes with full energy cast their skill; the others attack plainly. */
function actionOf(unit: RoleUnit): string {
  const data = unit.data;
  const full = !data || (data.mpMax > 0 && unit.mp >= data.mpMax);
  return full ? RoleAction.SKILL2 : RoleAction.ATTACT1;
}

function targetsOf(attack: CombatAttackData): RoleUnit[] {
  const units = [...new Set(attack.hitList.map((h) => h.pos))].map((pos) => UnitManager.find(pos));
  return units.filter((u): u is RoleUnit => u !== null);
}

/** The firing moment: `attackPart`'s first value, else the action's first event, else `fallback`. */
function fireDelay(unit: RoleUnit, skill: CombatSkillData, action: string, fallback: number): number {
  const first = Number.parseInt(skill.attackPart.split(",")[0] ?? "", 10);
  if (Number.isFinite(first)) return first;
  return SkeletonUtils.getSkeEvents(unit, action)[0]?.time ?? fallback;
}

/** The knockback of a skill's hits: the second value of `attackPart`, 0 when absent. */
function knockOf(skill: CombatSkillData): number {
  const knock = Number.parseInt(skill.attackPart.split(",")[1] ?? "", 10);
  return Number.isFinite(knock) ? knock : 0;
}

/** The camera still moves: an unscaled move runs, or a scaled one whose known end is still ahead. */
function cameraBusy(): boolean {
  const end = BattleControl.cameraEndTime;
  const now = clock.engineTime;
  if (end !== 0 && now >= end) return false;
  return MapScene.noTimeScaleModel || (MapScene.isCamera && end !== 0);
}

/** The hits of one play: a replaying skill plays one hit per play, the others all at once. */
function hitsOfPlay(skill: CombatSkillData, attack: CombatAttackData): { hit: CombatHitData; count: number; index: number }[] {
  if (REPLAYS.includes(skill.fireType)) {
    const hit = attack.hitList[BattleControl.hitIndex];
    return hit ? [{ hit, count: attack.hitList.length, index: BattleControl.hitIndex }] : [];
  }
  const byPos = new Map<number, CombatHitData[]>();
  for (const hit of attack.hitList) byPos.set(hit.pos, [...(byPos.get(hit.pos) ?? []), hit]);
  return [...byPos.values()].flatMap((series) => series.map((hit, index) => ({ hit, count: series.length, index })));
}

function flyTo(name: string, unit: RoleUnit, target: RoleUnit, ms: number): void {
  const magic = BattleEffects.addMagicToMap(name, unit.x, unit.y - FLY_RISE, 20, -unit.side, 0, true);
  if (magic) Tween.to(magic, { x: target.x, y: target.y - FLY_RISE }, ms, null, Handler.create(null, () => BattleEffects.recycleFlyEffect(magic)));
}

/** The hit effects on a target, shown with its first hit. */
function showHitEffects(target: RoleUnit, skill: CombatSkillData): void {
  for (const name of effectNames(skill.hitEffect)) target.addMagic(name, false, RoleUnit.MAGIC_POS_BOTTOM);
  const pair = BattleEffects.getBJEffect(skill, 3);
  if (pair) BattleEffects.showBJPair(pair, target.x, target.y, target.side);
}

function hitTarget(skill: CombatSkillData, hit: CombatHitData, count: number, index: number): void {
  const target = UnitManager.find(hit.pos);
  if (!target) return console.error(`BattleControl: skipped a hit on position ${hit.pos}: no unit there`);
  const source = AttackHits.sourceOf(hit, skill, false);
  if (index === 0 && hit.cmd !== -9999) showHitEffects(target, skill);
  AttackHits.attactHit(target, hit, source, true, knockOf(skill), count, index);
}

/** A replaying skill with hits left plays again; answers whether the attack goes on to its end. */
function replayEnds(unit: RoleUnit, skill: CombatSkillData, attack: CombatAttackData): boolean {
  if (BattleControl.hitIndex + 1 >= attack.hitList.length) {
    BattleControl.hitIndex = 0;
    if (skill.fireType === FIRE_UNSEEN) unit.alpha = 1;
    return true;
  }
  BattleControl.hitIndex++;
  if (skill.fireType === FIRE_UNSEEN) {
    unit.alpha = 0;
    AttackStep.attactStart(unit, skill, attack);
    return false;
  }
  unit.addMagic(PHANTOM_EFFECT, false, RoleUnit.MAGIC_POS_BOTTOM);
  Tween.to(unit, { alpha: 0 }, FADE_OUT_MS / speed());
  later(REPLAY_MS / speed(), AttackStep.attactStart, [unit, skill, attack]);
  return false;
}

function nextAttackIn(ms: number): void {
  timer.once(ms / speed(), owner, BattlePlayback.nextAttack, null, false);
}

/** Back to its place (a jump, or a walk for fire type 20), then the next attack; one at its place or dead goes on at once. */
function goHome(unit: RoleUnit, skill: CombatSkillData, nextDelay: number): void {
  unit.layer = unit.homeLayer;
  const home = unit.home();
  if (unit.isDead || (unit.x === home.x && unit.y === home.y)) return nextAttackIn(nextDelay);
  const walk = skill.fireType === FIRE_NO_JUMP;
  unit.play(walk ? RoleAction.STAND : RoleAction.JUMP2, walk, speed());
  const ms = walk ? NO_JUMP_WALK_MS : SkeletonUtils.getSkeAniDuration(unit, RoleAction.JUMP2);
  unit.followDamageNum(true, false);
  Tween.to(unit, { x: home.x, y: home.y }, ms / speed(), null, Handler.create(null, () => AttackStep.attactEndFun(unit, nextDelay)));
}

/**
 * The steps of one attack: the start phase, the attack action with its full-screen effects and
 * sounds, the firing moment, the hits, and the way home to the next attack. Every duration is
 * divided by the play speed unless said otherwise.
 */
export const AttackStep = {
  /** The start phase: the ready effects, then the attack action. A phantom replay shows the attacker again. */
  attactStart(unit: RoleUnit, skill: CombatSkillData, attack: CombatAttackData): void {
    if (skill.fireType === FIRE_PHANTOM) unit.alpha = 1;
    for (const name of effectNames(skill.readyEffect)) unit.addMagic(name, false, RoleUnit.MAGIC_POS_BOTTOM);
    AttackStep.attactStartFunOver(unit, skill, attack, actionOf(unit), unit.bodyID);
  },

  /** The attack action, its mask, full-screen effects and sounds; ignored for a figure replaced meanwhile. */
  attactStartFunOver(unit: RoleUnit, skill: CombatSkillData, attack: CombatAttackData, action: string, bodyID: string): void {
    if (bodyID !== unit.bodyID || (!unit.data && !isPet(unit))) return;
    BattleEffects.showMask(BattleEffects.getMaskAlpha(skill));
    if (action === RoleAction.SKILL2) SkeletonUtils.roleSetFlyHit(unit, targetsOf(attack), speed());
    else unit.play(action, false, speed());
    BattleEffects.playLargeEffects(unit, skill, attack);
    if (skill.bullet) {
      const [a = "", b = "", c = ""] = skill.bullet.split(",");
      BattleEffects.showSlowMotion(Number.parseInt(a, 10), Number.parseInt(b, 10), Number.parseFloat(c));
    }
    if (skill.movieEffect) BattleEffects.movieEffect(unit, skill);
    for (const sound of [skill.fireSound, skill.flySound]) if (sound) AudioManager.playSkillSound(sound, SOUND_VOLUME, speed());
    const pair = BattleEffects.getBJEffect(skill, 2);
    if (pair) BattleEffects.showBJPair(pair, unit.x, unit.y, unit.side);
    AttackStep.attactFireDelay(unit, skill, attack, action);
  },

  /** Waits for the firing moment; scheduled beside any firing still pending. */
  attactFireDelay(unit: RoleUnit, skill: CombatSkillData, attack: CombatAttackData, action: string, delay = DEFAULT_FIRE_MS): void {
    console.log("attactFireDelay+++", action);
    later(fireDelay(unit, skill, action, delay) / speed(), AttackStep.attactFire, [unit, skill, attack, action]);
  },

  /** Fires: the attacker's energy, the flying effect, then the hits, a series on one target one after another. */
  attactFire(unit: RoleUnit, skill: CombatSkillData, attack: CombatAttackData, _action: string): void {
    unit.mp = attack.mpNow;
    BattlePlayback.refreshBar(unit);
    const fly = effectNames(skill.attackEffect)[0];
    const arrive = fly ? FLY_MS / speed() : 0;
    if (fly) for (const target of targetsOf(attack)) flyTo(fly, unit, target, arrive);
    const hits = hitsOfPlay(skill, attack);
    for (const { hit, count, index } of hits) {
      const at = REPLAYS.includes(skill.fireType) ? arrive : arrive + (index * HIT_SPACING_MS) / speed();
      later(at, hitTarget, [skill, hit, count, index]);
    }
    const series = REPLAYS.includes(skill.fireType) ? 1 : Math.max(1, ...hits.map((h) => h.count));
    timer.once(arrive + ((series - 1) * HIT_SPACING_MS + AFTER_HITS_MS) / speed(), owner, AttackStep.attactEnd, [unit, skill, attack]);
  },

  /**
   * The attack is over: once the camera rests the attacker goes home (a hero may play again
   * first, by its fire type; a pet that flew to its targets comes back too), the next attack
   * is scheduled, and the hits after the attack are applied.
   */
  attactEnd(unit: RoleUnit | null, skill: CombatSkillData, attack: CombatAttackData, nextDelay = DEFAULT_NEXT_MS): void {
    if (cameraBusy()) {
      timer.once(CAMERA_WAIT_MS / speed(), owner, AttackStep.attactEnd, [unit, skill, attack, nextDelay]);
      return;
    }
    BattleControl.cameraEndTime = 0;
    MapScene.resetCamera();
    MapScene.moveCamera(0, CAMERA_REST_MS);
    MapScene.scaleCamera(1, CAMERA_REST_MS);
    console.log("role attactEnd", skill.skillID, skill.fireType);
    BattleEffects.removeMask();
    if (!unit) nextAttackIn(nextDelay);
    else if (isPet(unit)) goHome(unit, skill, nextDelay);
    else {
      if (REPLAYS.includes(skill.fireType) && !replayEnds(unit, skill, attack)) return;
      if (skill.fireType === FIRE_APPEAR) {
        unit.addMagic(PHANTOM_EFFECT, false, RoleUnit.MAGIC_POS_BOTTOM);
        Tween.to(unit, { alpha: 1 }, FADE_IN_MS / speed());
      }
      goHome(unit, skill, skill.fireType === FIRE_QUICK ? QUICK_NEXT_MS : nextDelay);
    }
    BattleControl.extraStart(unit, skill, attack);
  },

  /** Home again: standing, and the next attack after `nextDelay`. */
  attactEndFun(unit: RoleUnit, nextDelay: number): void {
    if (!unit.isDead) unit.play(RoleAction.STAND, true, speed());
    nextAttackIn(nextDelay);
  },

  dispose(): void {
    timer.clearAll(owner);
    BattleEffects.dispose();
  },
};
