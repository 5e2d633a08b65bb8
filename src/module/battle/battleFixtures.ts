/**
 * What the battle's tests share: a clean client with the battle's modules and the screens it
 * returns to reset, skeleton descriptions of the figures, record builders, and a helper that
 * takes a battle through its loading into playback on the manual clock.
 */
import { resetDamageNumber } from "../../core/DamageNumber";
import { resetLoadingPanel } from "../../core/LoadingPanel";
import { resetMagic } from "../../core/Magic";
import { resetRoleUnits } from "../../core/RoleUnit";
import { resetSkeletonUtils } from "../../core/SkeletonUtils";
import { resetUnitManager } from "../../core/UnitManager";
import { registerSkeleton } from "../../engine/SkeletonData";
import { AttrData } from "../../net/records/AttrData";
import { CombatUnitData } from "../../net/records/CombatUnitData";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import type { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { AttrConst } from "../component/AttrConst";
import { resetCombatFinishStore } from "../jingji/CombatFinishStore";
import { resetKingWarEndPanel } from "../jingji/KingWarEndPanel";
import { resetKingWarMainPanel } from "../jingji/KingWarMainPanel";
import { resetKWDFMainPanel } from "../jingji/KWDFMainPanel";
import { resetMapScene } from "../main/MapScene";
import { resetTuisongGiftPanel } from "../yunying/TuisongGiftPanel";
import { BattleControl, resetBattleControl } from "./BattleControl";
import { resetBattleDataDetailDialog } from "./BattleDataDetailDialog";
import { resetBattleEnd } from "./BattleEnd";
import type { BattleBegin } from "./BattleLoading";
import {
  CombatAttackData,
  CombatBuffData,
  CombatCmdData,
  CombatFrameData,
  CombatHitData,
  CombatPetData,
  CombatSkillData,
} from "./BattleRecords";
import { resetBattleRt } from "./BattleRt";
import { resetBattleTop } from "./BattleTop";

/** The body every fixture hero is drawn with, and the length of its actions at speed 1. */
export const HERO_BODY = "hero1";
/**
 * The two Hit entries are moments inside their action, not lengths of their own: attack1 lasts 800
 * ms and strikes at 400, skill1 lasts 1200 ms and strikes at 600.
 */
export const ACTION_MS = { idle: 1000, attack1: 800, attack1Hit: 400, skill1: 1200, skill1Hit: 600, hit1: 600, jump2: 300, die: 500 };

/** A fresh client with the battle's modules reset and the fixture figures described. */
export function resetBattle(): FakeLoaderSource {
  // The client is reset first, then the battle's modules, and the loader and skeleton are set up
  // last, on the cleaned state. A module with state of its own needs its reset in one of the lists
  // below, or that state leaks from one test into the next.
  resetClient();
  for (const reset of [resetBattleControl, resetUnitManager, resetMagic, resetDamageNumber, resetRoleUnits, resetSkeletonUtils, resetLoadingPanel]) reset();
  for (const reset of [resetBattleEnd, resetBattleTop, resetBattleRt, resetBattleDataDetailDialog, resetTuisongGiftPanel, resetCombatFinishStore]) reset();
  for (const reset of [resetKingWarEndPanel, resetKingWarMainPanel, resetKWDFMainPanel, resetMapScene]) reset();
  const source = installFakeLoader();
  // Only the two attacking actions carry a hit event. The others have just a duration, so nothing
  // can strike from them.
  registerSkeleton(HERO_BODY, {
    actions: {
      idle: { duration: ACTION_MS.idle },
      attack1: { duration: ACTION_MS.attack1, events: [{ name: "hit", time: ACTION_MS.attack1Hit }] },
      skill1: { duration: ACTION_MS.skill1, events: [{ name: "hit", time: ACTION_MS.skill1Hit }] },
      hit1: { duration: ACTION_MS.hit1 },
      jump2: { duration: ACTION_MS.jump2 },
      die: { duration: ACTION_MS.die },
    },
  });
  // Handed back so a test can add files to the source or make one fail.
  return source;
}

export function unitRecord(pos: number, fields: Partial<CombatUnitData> = {}): CombatUnitData {
  // A unit at full health, 1000 of 1000, with no energy out of 100. The caller's fields are
  // applied last and win over these defaults, the position included.
  return Object.assign(new CombatUnitData(), { pos, body: HERO_BODY, lv: 10, hpMax: 1000, hpNow: 1000, mpMax: 100, mpNow: 0 }, fields);
}

export function petRecord(pos: number, body = HERO_BODY): CombatPetData {
  // The head is fixed at 7. A pet built for position 13 and put first in the list is therefore the
  // one petHeadOf answers with 7.
  return Object.assign(new CombatPetData(), { pos, head: 7, body });
}

export function skillRecord(skillID: number, fields: Partial<CombatSkillData> = {}): CombatSkillData {
  // The fields come after the id in the same assign, so a skillID among them replaces the first
  // argument.
  return Object.assign(new CombatSkillData(), { skillID }, fields);
}

export function cmdRecord(hitEffect = "", hitSound = ""): CombatCmdData {
  return Object.assign(new CombatCmdData(), { hitEffect, hitSound });
}

export function buffRecord(icon: string): CombatBuffData {
  // Takes the icon ids as one string joined by "|", the form the status bar splits.
  return Object.assign(new CombatBuffData(), { icon });
}

/** A hit taking `damage` health (a negative attribute 301); `hpNow` is what is left. */
export function hitRecord(pos: number, damage: number, hpNow: number, fields: Partial<CombatHitData> = {}): CombatHitData {
  // The sign is turned here: a damage of 250 becomes an attribute value of -250.
  const attr = Object.assign(new AttrData(), { key: AttrConst.HP_COMBAT, value: -damage });
  // No damage means no attribute at all, not one with value 0. hpNow is not worked out from the
  // damage, so the caller must keep the two in line: 250 off a unit with 1000 needs 750.
  return Object.assign(new CombatHitData(), { pos, cmd: 0, flag: 0, attrs: damage === 0 ? [] : [attr], hpNow, mpNow: 0 }, fields);
}

/**
 * Hits go in two separate lists, both empty by default; the default arrays are made anew on each
 * call, so records do not share them. mpNow here is the attack's own energy value, apart from the
 * one in each hit.
 */
export function attackRecord(attackPos: number, skillID: number, hitList: CombatHitData[] = [], extraList: CombatHitData[] = [], mpNow = 0): CombatAttackData {
  return Object.assign(new CombatAttackData(), { attackPos, skillID, hitList, extraList, mpNow });
}

export function frameRecord(...skillList: CombatAttackData[]): CombatFrameData {
  // Attacks passed together form one frame; to have them in successive frames, build one frame
  // record for each.
  return Object.assign(new CombatFrameData(), { skillList });
}

export function beginOf(fields: Partial<BattleBegin> = {}): BattleBegin {
  // One unit at position 1 and one at 7, with a single skill of id 100. A field given by the
  // caller replaces the whole default list and is not merged into it, so a test that passes units
  // must name both sides itself.
  return { units: [unitRecord(1), unitRecord(7)], pets: [], mapId: 3, skills: [skillRecord(100)], buffs: [], cmds: [], ...fields };
}

/** Takes `begin` through the loading with `frames` as one flag-1 message, up to its first attack's start. */
export function playBattle(clock: ManualClock, begin: BattleBegin, frames: CombatFrameData[]): void {
  // Follows the order of the GC_COMBAT_BEGIN handler: state and flag, load lists, loading, frame
  // reset. It leaves out the handler's other work, so the playback speed, the pet head and the top
  // bar's pets are not set here.
  BattleControl.state = BattleControl.STATE_LOADING;
  BattleControl.isLoad = false;
  BattleControl.buildLoadLists(begin);
  BattleControl.startLoading();
  BattleControl.resetFrames();
  // Comes after resetFrames, as a frame message follows its begin message, and before the clock
  // has moved, so the frames are there while the loading is still under way.
  BattleControl.addFrames(1, frames);
  // A fixed span that the loading has to fit into. A change to the loading's timing shifts where
  // the tests built on this helper begin.
  clock.advance(1250);
}
