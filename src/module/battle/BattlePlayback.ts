import { AudioManager } from "../../core/AudioManager";
import { DamageNumber } from "../../core/DamageNumber";
import { RoleAction } from "../../core/RoleAction";
import { RoleUnit } from "../../core/RoleUnit";
import { UnitManager } from "../../core/UnitManager";
import { timer } from "../../engine/Timer";
import { bodyName, assetName } from "../../net/assetName";
import type { AttrData } from "../../net/records/AttrData";
import type { CombatUnitData } from "../../net/records/CombatUnitData";
import { AttrConst } from "../component/AttrConst";
import { AttackStep } from "./AttackStep";
import { BattleControl } from "./BattleControl";
import type { CombatAttackData, CombatBuffData, CombatCmdData, CombatFrameData, CombatPetData, CombatSkillData } from "./BattleRecords";
import { BattleRt } from "./BattleRt";
import { BattleTop } from "./BattleTop";
import { UnitStatusBar } from "./UnitStatusBar";

const START_AFTER_FRAMES_MS = 1200;
const LAST_OWN_HERO = 6;
const LAST_HERO = 12;
const OWN_PET = RoleUnit.PET_POS_ATTACK;
const STATUS_BAR_Y = -170;
/** The numbers of a hit stand above the head, each further hit of a series a little higher. */
const NUMBER_Y = -160;
const NUMBER_STEP_Y = -30;
const CRIT_FLAG = 1;
const CRIT_SCALE = 1.3;

/**
 * Where the playback of the battle on hand stands: waiting for its start, playing (later starts
 * leave it to the attack chain), or over (a late start after the end or a stop changes nothing).
 */
let phase: "waiting" | "playing" | "over" = "waiting";
/** The frame being played and the next attack in it. */
let attackIndex = 0;

/** Own positions stand on the left (−1), the enemy's on the right (+1). */
function sideOf(pos: number): number {
  return pos <= LAST_OWN_HERO || pos === OWN_PET ? -1 : 1;
}

function place(unit: RoleUnit, pos: number): void {
  const at = BattleControl.rolePosDic[pos]!;
  unit.id = pos;
  unit.side = sideOf(pos);
  unit.pos(at[0], at[1]);
  unit.initX = at[0];
  unit.initY = at[1];
  unit.skeleton.scaleX = -unit.side;
}

function refused(what: string, pos: number, allowed: string): null {
  console.error(`BattleControl: refused a ${what} at position ${pos}; ${what}s stand at ${allowed}`);
  return null;
}

/** A hero with its bar; its home is its position's place on the field, written into its record. */
function heroUnit(data: CombatUnitData): RoleUnit | null {
  if (!(data.pos >= 1 && data.pos <= LAST_HERO)) return refused("hero", data.pos, "1-12");
  const unit = RoleUnit.getRole((data.body && bodyName(data.body)) || "");
  place(unit, data.pos);
  const [x, y] = BattleControl.rolePosDic[data.pos]!;
  unit.data = Object.assign(data, { posX: x, posY: y });
  unit.hp = data.hpNow;
  unit.mp = data.mpNow;
  const bar = new UnitStatusBar();
  bar.init(unit.side, data.lv, data.camp);
  bar.y = STATUS_BAR_Y;
  unit.bar = bar;
  unit.addChild(bar);
  BattlePlayback.refreshBar(unit);
  return unit;
}

function petUnit(pet: CombatPetData): RoleUnit | null {
  if (pet.pos !== RoleUnit.PET_POS_ATTACK && pet.pos !== RoleUnit.PET_POS_DEFEND) return refused("pet", pet.pos, "13 and 14");
  const unit = RoleUnit.getRole((pet.body && assetName(pet.body, "pet body")) || "");
  place(unit, pet.pos);
  return unit;
}

/** Depth by height on the field: figures further down are drawn over those above them. */
function layerUnits(units: RoleUnit[]): void {
  [...units].sort((a, b) => a.y - b.y || a.id - b.id).forEach((unit, i) => {
    unit.layer = unit.homeLayer = i + 1;
  });
}

/** The next attack of the frames, moving through frames as they run out; null when none is left. */
function takeAttack(): CombatAttackData | null {
  const frames = BattleControl.frames;
  while (BattleControl.nowFrameIndex < frames.length) {
    const list = frames[BattleControl.nowFrameIndex]!.skillList;
    if (attackIndex < list.length) return list[attackIndex++]!;
    BattleControl.nowFrameIndex++;
    attackIndex = 0;
    if (BattleControl.nowFrameIndex < frames.length) BattleTop.instance.round = BattleControl.nowFrameIndex + 1;
  }
  return null;
}

/** The attacker and skill of `attack`, or null (logged) when either is unknown: the attack is skipped. */
function castOf(attack: CombatAttackData): { unit: RoleUnit; skill: CombatSkillData } | null {
  const unit = UnitManager.find(attack.attackPos);
  const skill = BattleControl.skills.get(attack.skillID);
  if (unit && skill && !unit.isDead) return { unit, skill };
  console.error(`BattleControl: skipped the attack of position ${attack.attackPos} with skill ${attack.skillID}: ${!skill ? "unknown skill" : "no living unit there"}`);
  return null;
}

/**
 * The playback core: the battle's figures, the frames, and the order of the attacks. One attack
 * plays at a time; the attack steps call `nextAttack` when one is over.
 */
export const BattlePlayback = {
  addFrames(flag: number, frames: readonly CombatFrameData[]): void {
    BattleControl.isReceiveFrame = true;
    BattleControl.frames.push(...frames);
    if (flag !== 1 || BattleControl.state === BattleControl.STATE_PLAYING) return;
    BattleControl.state = BattleControl.STATE_PLAYING;
    timer.once(START_AFTER_FRAMES_MS, BattleControl, BattleControl.start);
  },

  /** Builds the field; the units of an earlier call go first, so each position holds one figure. */
  initBattleHero(units: readonly CombatUnitData[], pets: readonly CombatPetData[], skills: readonly CombatSkillData[],
    cmds: readonly CombatCmdData[], buffs: readonly CombatBuffData[]): void {
    UnitManager.dispose();
    BattleControl.skills = new Map(skills.map((s) => [s.skillID, s]));
    BattleControl.cmds = new Map(cmds.map((c, i) => [i, c]));
    BattleControl.buffs = new Map(buffs.map((b, i) => [i, b]));
    const field = [...units.map(heroUnit), ...pets.map(petUnit)].filter((u): u is RoleUnit => u !== null);
    layerUnits(field);
    for (const unit of field) {
      UnitManager.addUnit(unit);
      unit.play(RoleAction.STAND, true, BattleControl.speed);
    }
    BattleControl.roleNumber = field.length;
  },

  /** Shows the battle's bars and music; the playback starts `startDelay` ms later. */
  enterBattle(_units: readonly CombatUnitData[], _pets: readonly CombatPetData[], startDelay: number): void {
    BattleTop.instance.open();
    BattleRt.instance.open();
    AudioManager.playBattleMusic();
    timer.once(startDelay, BattleControl, BattleControl.start);
  },

  /**
   * Begins the playback once the battle is entered, with whatever frames are there: a battle
   * whose frames never came, or never said they were complete, still plays to its end. Frames
   * arriving meanwhile join the attacks still to come. Later calls change nothing.
   */
  start(): void {
    if (phase !== "waiting" || !BattleControl.isLoad) return;
    phase = "playing";
    BattleControl.state = BattleControl.STATE_PLAYING;
    attackIndex = 0;
    BattleControl.nowFrameIndex = 0;
    BattleTop.instance.round = 1;
    BattlePlayback.nextAttack();
  },

  /** Plays the next attack that can be played; with none left the battle ends. */
  nextAttack(): void {
    if (phase !== "playing") return;
    for (let attack = takeAttack(); attack; attack = takeAttack()) {
      const cast = castOf(attack);
      if (cast) return AttackStep.attactStart(cast.unit, cast.skill, attack);
    }
    BattleControl.endBattle();
  },

  /** Stops the playback where it stands. */
  paused(): void {
    phase = "over";
    timer.clearAll(BattleControl);
    AttackStep.dispose();
  },

  /** A new battle: whatever still plays stops, and the next start begins afresh. */
  newBattle(): void {
    BattlePlayback.paused();
    phase = "waiting";
    attackIndex = 0;
  },

  dispose(): void {
    phase = "over";
    attackIndex = 0;
    BattleTop.instance.close();
    BattleRt.instance.close();
  },

  /** The health and energy of `unit` on its bar; the own pet's energy on the bottom bar. */
  refreshBar(unit: RoleUnit): void {
    if (unit.id === OWN_PET) BattleRt.instance.showSpMiddleProgress(unit.mp);
    const data = unit.data;
    if (!unit.bar || !data) return;
    unit.bar.setHp(data.hpMax > 0 ? unit.hp / data.hpMax : 0);
    unit.bar.setMp(data.mpMax > 0 ? unit.mp / data.mpMax : 0);
  },

  /** The health changes of a hit over the unit: damage with a minus, crits larger, healing with a plus, command numbers apart. */
  showNumber(unit: RoleUnit, flag: number, attrs: readonly AttrData[], isCommand: boolean, hitCount: number, hitIndex: number, hpNow: number): void {
    unit.hp = hpNow;
    BattlePlayback.refreshBar(unit);
    const y = NUMBER_Y + (hitCount > 1 ? hitIndex * NUMBER_STEP_Y : 0);
    const crit = (flag & CRIT_FLAG) !== 0;
    for (const attr of attrs) {
      if (attr.key !== AttrConst.HP_COMBAT || attr.value === 0) continue;
      const set = attr.value > 0 ? "n3_" : isCommand ? "n4_" : crit ? "n2_" : "n1_";
      DamageNumber.show(unit.numbers, set, attr.value, 0, y, crit ? CRIT_SCALE : 1);
    }
  },
};
