import { Global } from "../../core/Global";
import { Magic, type MagicOwner } from "../../core/Magic";
import { MagicType } from "../../framework/effects";
import { RoleUnit } from "../../core/RoleUnit";
import { UnitManager } from "../../core/UnitManager";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { BattleControl } from "./BattleControl";
import type { CombatAttackData, CombatSkillData } from "./BattleRecords";

const FULL_DEPTH = 100;
const MASK_ALPHA = 0.6;
const MASK_COLOR = "#000000";
/** The mask reaches past the screen, so a moved camera shows no edge. */
const MASK_MARGIN = 720;
const BJ_FRONT_DEPTH = 2;
const BJ_BACK_DEPTH = 0;
const ATTACK_PHASE = 2;
const HIT_PHASE = 3;
/** The full-screen effects of one side stand this far above their side's centre. */
const SIDE_EFFECT_RISE = 40;

let mask: Sprite | null = null;
const slowOwner = {};
const uiOwner: MagicOwner = {
  forget(magic) {
    const i = BattleControl.magicsInUI.indexOf(magic);
    if (i >= 0) BattleControl.magicsInUI.splice(i, 1);
  },
};

function speed(): number {
  return Global.playSpeed;
}

/** An effect of the battle: the next id, the play speed, and its placement. */
function effect(name: string, x: number, y: number, depth: number, mirror: number, py: number, loop: boolean, scale: number): Magic {
  const magic = Magic.getMagic(name, MagicType.TYPE_SKILL);
  magic.id = Magic.ID++;
  Object.assign(magic, { py, layer: depth, speed: speed(), loop, scaleX: mirror, rotation: 0 });
  magic.pos(x, y);
  magic.setScale(scale);
  magic.body = name;
  return magic;
}

function onLayer(layer: Node, magic: Magic): Magic {
  magic.zOrder = magic.layer;
  layer.addChild(magic);
  BattleControl.magicsInUI.push(magic);
  magic.owners.add(uiOwner);
  return magic;
}

/** The distinct positions a hit list reaches; the attacker's own when it reaches none. */
function targetCount(unit: RoleUnit, attack: CombatAttackData): { count: number; attackerHit: boolean } {
  const positions = new Set(attack.hitList.map((h) => h.pos));
  if (positions.size === 0) positions.add(unit.id);
  return { count: positions.size, attackerHit: positions.has(unit.id) };
}

/** Full-screen effect `name` of placement `type` for an attack by `unit`. */
function placeLarge(unit: RoleUnit, attack: CombatAttackData, name: string, type: number): void {
  const side = unit.side;
  const centreY = BattleControl.DEFAULT_POS_CENTER_Y - SIDE_EFFECT_RISE;
  const midX = Global.STAGE_WIGTH / 2;
  const midY = Global.STAGE_HEIGHT / 2;
  switch (type) {
    case 0: return void BattleEffects.addMagicToUI(name, midX, Global.SIGHT_HEIGHT / 2 - Global.unitMiddleLayer.y, FULL_DEPTH, side, 1);
    case 1: return void BattleEffects.addMagicToTop(name, midX, midY, FULL_DEPTH, -side, 1);
    case 2: return void BattleEffects.addMagicToMap(name, midX, midY - Global.unitLayer.y, 0, -side, 0, false, 1);
    case 3: return void BattleEffects.addMagicToTop(name, BattleEffects.getTeamCenterOffset(-side), centreY, FULL_DEPTH, -side, 1);
    case 4: return void BattleEffects.addMagicToTop(name, BattleEffects.getTeamCenterOffset(side), centreY, FULL_DEPTH, -side, 1);
    case 5: {
      // between the other units and the fighters: the attacker above all, the effect just under its targets
      unit.layer = BattleControl.roleNumber + 1;
      const { count, attackerHit } = targetCount(unit, attack);
      const depth = BattleControl.roleNumber - count - (attackerHit ? 0 : 1);
      return void BattleEffects.addMagicToMap(name, midX, midY - Global.unitMiddleLayer.y, depth, side, 0, false, 1);
    }
    case 6: return;
    default: console.error("无法识别的全屏特效", name, type);
  }
}

function setFieldRate(rate: number): void {
  for (const unit of UnitManager.unitList.values()) {
    if (unit instanceof RoleUnit) unit.setSpeed(rate);
    else unit.skeleton.playbackRate = rate;
  }
}

/** The effects, the mask and the slow motion of the battle field. */
export const BattleEffects = {
  /** A skill effect among the units (depth by `layer`); null for an empty name. */
  addMagicToMap(name: string, x: number, y: number, depth = 20, mirror = 1, py = 0, loop = false, scale = 0.5): Magic | null {
    if (!name) return null;
    const magic = effect(name, x, y, depth, mirror, py, loop, scale);
    UnitManager.addUnit(magic);
    BattleControl.magicsInUI.push(magic);
    magic.owners.add(uiOwner);
    return magic;
  },

  /** A skill effect on the unit-middle layer, over every unit. */
  addMagicToUI(name: string, x: number, y: number, depth = 20, mirror = 1, scale = 0.5): Magic | null {
    return name ? onLayer(Global.unitMiddleLayer, effect(name, x, y, depth, mirror, 0, false, scale)) : null;
  },

  /** A skill effect on the top layer, over the whole battle. */
  addMagicToTop(name: string, x: number, y: number, depth = 20, mirror = 1, scale = 0.5): Magic | null {
    return name ? onLayer(Global.unitTopLayer, effect(name, x, y, depth, mirror, 0, false, scale)) : null;
  },

  /** Takes a flying effect off the field. */
  recycleFlyEffect(magic: Magic): void {
    UnitManager.delUnit(magic);
  },

  /** The x of the centre of side `side` (−1 own, +1 enemy). */
  getTeamCenterOffset(side: number): number {
    return Global.STAGE_WIGTH / 2 + side * BattleControl.teamCenterOffset;
  },

  /** The full-screen effects of a skill: entries by ";", each a name and an optional "," placement type (0 when absent). */
  playLargeEffects(unit: RoleUnit, skill: CombatSkillData, attack: CombatAttackData): void {
    for (const entry of skill.largeEffect.split(";")) {
      const [rawName = "", rawType] = entry.split(",");
      const name = rawName.trim();
      if (name === "") continue;
      const type = rawType === undefined ? 0 : Number(rawType.trim());
      placeLarge(unit, attack, name, Number.isInteger(type) ? type : -1);
    }
  },

  /** The front and back effects of the attack phase (2) or the hit phase (3); null when the skill has no pair for it. */
  getBJEffect(skill: CombatSkillData, phase: number): [front: string, back: string] | null {
    const text = phase === ATTACK_PHASE ? skill.attackEffectBJ : phase === HIT_PHASE ? skill.hitEffectBJ : skill.readyEffectBJ;
    const [front = "", back = ""] = text.split(",").map((n) => n.trim());
    return front && back ? [front, back] : null;
  },

  /** Front and back of a pair at (x, y): the back on the unit layer, or behind the front in movie mode. */
  showBJPair(pair: [string, string], x: number, y: number, mirror: number): void {
    BattleEffects.addMagicToUI(pair[0], x, y, BJ_FRONT_DEPTH, mirror);
    if (BattleControl.isMovieMode) BattleEffects.addMagicToUI(pair[1], x, y, BJ_BACK_DEPTH, mirror);
    else BattleEffects.addMagicToMap(pair[1], x, y, BJ_BACK_DEPTH, mirror);
  },

  /** How dark a skill's screen mask is; 0 for a skill without one. */
  getMaskAlpha(skill: CombatSkillData): number {
    return skill.screenMask ? MASK_ALPHA : 0;
  },

  /** Darkens the battle background under the units; alpha 0 takes the mask away. */
  showMask(alpha: number): void {
    if (alpha <= 0) return BattleEffects.removeMask();
    mask ??= new Sprite();
    mask.graphics.clear().drawRect(-MASK_MARGIN, -MASK_MARGIN, Global.STAGE_MAX_WIGTH + 2 * MASK_MARGIN, Global.STAGE_MAX_HEIGHT + 2 * MASK_MARGIN, MASK_COLOR);
    mask.alpha = alpha;
    Global.mapLayer.addChild(mask);
  },

  removeMask(): void {
    mask?.removeSelf();
  },

  /** After `delay` ms the figures play at `ratio` of the speed for `duration` ms; bad values are logged and ignored. */
  showSlowMotion(delay: number, duration: number, ratio: number): void {
    if (![delay, duration, ratio].every(Number.isFinite) || delay < 0 || duration < 0 || ratio <= 0) {
      console.error(`BattleControl.showSlowMotion: refused ${delay}, ${duration}, ${ratio}`);
      return;
    }
    timer.once(delay / speed(), slowOwner, BattleEffects.beginSlowMotion, [duration, ratio]);
  },

  beginSlowMotion(duration: number, ratio: number): void {
    BattleControl.isSlowMotion = true;
    BattleControl.speedRatio = ratio;
    setFieldRate(speed() * ratio);
    timer.once(duration, slowOwner, BattleEffects.endSlowMotion);
  },

  endSlowMotion(): void {
    timer.clearAll(slowOwner);
    if (!BattleControl.isSlowMotion) return;
    BattleControl.isSlowMotion = false;
    BattleControl.speedRatio = 1;
    setFieldRate(speed());
  },

  /** A skill's movie effect over the whole battle. */
  movieEffect(unit: RoleUnit, skill: CombatSkillData): void {
    BattleEffects.addMagicToTop(skill.movieEffect, Global.STAGE_WIGTH / 2, Global.STAGE_HEIGHT / 2, FULL_DEPTH, -unit.side, 1);
  },

  dispose(): void {
    BattleEffects.removeMask();
    BattleEffects.endSlowMotion();
  },
};
