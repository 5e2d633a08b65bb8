import { AudioManager } from "../../core/AudioManager";
import { DamageNumber } from "../../core/DamageNumber";
import { Global } from "../../core/Global";
import { Magic } from "../../core/Magic";
import { RoleUnit } from "../../core/RoleUnit";
import { UnitManager } from "../../core/UnitManager";
import type { LoadEntry } from "../../engine/Loader";
import { timer } from "../../engine/Timer";
import { PanelManager } from "../../framework/PanelManager";
import { ResourceLoader } from "../../framework/ResourceLoader";
import type { AttrData } from "../../net/records/AttrData";
import type { CombatUnitData } from "../../net/records/CombatUnitData";
import { Msg } from "../../net/Msg";
import { SessionMsgHandler } from "../session/SessionMsgHandler";
import { CombatType } from "../component/CombatType";
import { PanelId } from "../component/PanelId";
import { MapScene } from "../main/MapScene";
import { TuisongGiftPanel } from "../yunying/TuisongGiftPanel";
import { AttackHits, type HitSource } from "./AttackHits";
import { AttackStep } from "./AttackStep";
import { BattleEffects } from "./BattleEffects";
import { BattleEnd } from "./BattleEnd";
import { BattleEndRoutes } from "./BattleEndRoutes";
import { BattleLoading, type BattleBegin } from "./BattleLoading";
import { BattlePlayback } from "./BattlePlayback";
import type { CombatAttackData, CombatBuffData, CombatCmdData, CombatFrameData, CombatHitData, CombatPetData, CombatSkillData } from "./BattleRecords";

const SPEEDS: readonly number[] = [1, 2, 4];
const CAMERA_REST_MS = 300;
const MAP_FOLDER = "res/map/";

/** Screen position (x, y on the unit layer) of each battle position. */
const ROLE_POS: Readonly<Record<number, readonly [number, number]>> = Object.freeze({
  1: [214, 597], 2: [214, 454.5], 3: [120, 710.5], 4: [38, 597], 5: [28, 467], 6: [121, 336],
  7: [407, 597], 8: [407, 454.5], 9: [501, 710.5], 10: [587, 597], 11: [587, 467], 12: [501, 336],
  13: [240, 266], 14: [389, 266],
});

/**
 * Plays back one battle at a time from what the server sent: the begin message's units and
 * tables, the frames of resolved attacks and the finish record. The loading, the playback and
 * the attack steps live in their own modules; this class holds the state they share and the
 * end and release of a battle.
 */
export class BattleControl {
  static readonly STATE_STOP = 0;
  static readonly STATE_LOADING = 1;
  static readonly STATE_PLAYING = 2;
  static state = BattleControl.STATE_STOP;
  /** The battle has been entered (the end of its loading). */
  static isLoad = false;
  /** A frame message has arrived since the begin message. */
  static isReceiveFrame = false;
  static skills = new Map<number, CombatSkillData>();
  static buffs = new Map<number, CombatBuffData>();
  static cmds = new Map<number, CombatCmdData>();
  static frames: CombatFrameData[] = [];
  static nowFrameIndex = 0;
  static battleFirstRes: LoadEntry[] = [];
  static battleRes: LoadEntry[] = [];
  static loaderSrcList: LoadEntry[] = [];
  static playSpeed = 1;
  static isMovieMode = false;
  /** Repeat counter of the attacks that replay once per hit. */
  static hitIndex = 0;
  static hurtRoundList: readonly number[] = [1, 3, 2, 1, 3, 2];
  static readonly DEFAULT_POS_OFFSET = 580 + 320;
  static readonly POS_START_X = 50;
  static readonly POS_START_Y = 850;
  static readonly POS_SPACE_X = 108;
  static readonly POS_SPACE_Y = 120;
  static readonly teamCenterOffset = BattleControl.POS_START_X + BattleControl.POS_SPACE_X;
  static readonly DEFAULT_POS_CENTER_Y = BattleControl.POS_START_Y + BattleControl.POS_SPACE_Y;
  /** Units on the field: the depth of full-screen effects is counted from it. */
  static roleNumber = 0;
  /** When a camera move ends (engine time); 0 for none. */
  static cameraEndTime = 0;
  static isSlowMotion = false;
  static speedRatio = 1;
  static hitOnePos: number[] = [];
  static isInitRolePos = false;
  /** Effects put on the unit-middle and top layers. */
  static magicsInUI: Magic[] = [];
  /** [position, counter] of the alternating extra-hit effects. */
  static effIndex: [number, number] = [0, 0];
  static readonly rolePosDic = ROLE_POS;
  /** The begin message of the battle on hand. */
  static begin: BattleBegin | null = null;

  static get speed(): number {
    return BattleControl.playSpeed;
  }

  static set speed(v: number) {
    BattleControl.changeFrightSpeed(v);
  }

  /** Plays at `v` (1, 2 or 4); any other value is logged and plays at 1. */
  static changeFrightSpeed(v: number): void {
    const speed = SPEEDS.includes(v) ? v : 1;
    if (speed !== v) console.error(`BattleControl: refused play speed ${String(v)}; the battle plays at 1`);
    BattleControl.playSpeed = speed;
    Global.playSpeed = speed;
    for (const unit of UnitManager.unitList.values()) {
      if (unit instanceof RoleUnit) unit.setSpeed(speed);
      else unit.skeleton.playbackRate = speed;
    }
  }

  /** The formation's slots do not move the battle positions: they stay those of `rolePosDic`. */
  static setRolePosDic(_slots: unknown, _side: number): void {}

  // The loading, started by the begin message.

  static buildLoadLists(begin: BattleBegin): void {
    BattleLoading.buildLoadLists(begin);
  }

  static startLoading(): void {
    BattleLoading.startLoading();
  }

  static onFirstProgress(p: number): void {
    BattleLoading.onFirstProgress(p);
  }

  static onProgress(p: number): void {
    BattleLoading.onProgress(p);
  }

  static onBattleFirstComplete(): void {
    BattleLoading.onBattleFirstComplete();
  }

  static onBattleComplete(): void {
    BattleLoading.onBattleComplete();
  }

  static getLoadNextSrc(frameIndex: number): void {
    BattleLoading.getLoadNextSrc(frameIndex);
  }

  static loadSrc(effect: string): void {
    BattleLoading.loadSrc(effect);
  }

  // The playback.

  /** Empties the frames of a new battle. */
  static resetFrames(): void {
    BattleControl.frames = [];
    BattleControl.isReceiveFrame = false;
  }

  /** A frame message: its frames join the battle's; flag 1 lets the playback start. */
  static addFrames(flag: number, frames: readonly CombatFrameData[]): void {
    BattlePlayback.addFrames(flag, frames);
  }

  static initBattleHero(units: readonly CombatUnitData[], pets: readonly CombatPetData[], skills: readonly CombatSkillData[],
    cmds: readonly CombatCmdData[], buffs: readonly CombatBuffData[]): void {
    BattlePlayback.initBattleHero(units, pets, skills, cmds, buffs);
  }

  static enterBattle(units: readonly CombatUnitData[], pets: readonly CombatPetData[], startDelay: number): void {
    BattlePlayback.enterBattle(units, pets, startDelay);
  }

  static start(): void {
    BattlePlayback.start();
  }

  static paused(): void {
    BattlePlayback.paused();
  }

  static showNumber(unit: RoleUnit, flag: number, attrs: readonly AttrData[], isCommand: boolean, hitCount: number, hitIndex: number, hpNow: number): void {
    BattlePlayback.showNumber(unit, flag, attrs, isCommand, hitCount, hitIndex, hpNow);
  }

  // The attack steps.

  static attactStartFunOver(unit: RoleUnit, skill: CombatSkillData, attack: CombatAttackData, action: string, bodyID: string): void {
    AttackStep.attactStartFunOver(unit, skill, attack, action, bodyID);
  }

  static attactFireDelay(unit: RoleUnit, skill: CombatSkillData, attack: CombatAttackData, action: string, delay?: number): void {
    AttackStep.attactFireDelay(unit, skill, attack, action, delay);
  }

  static attactFire(unit: RoleUnit, skill: CombatSkillData, attack: CombatAttackData, action: string): void {
    AttackStep.attactFire(unit, skill, attack, action);
  }

  static attactFire18Fun(_unit: RoleUnit, _skill: CombatSkillData, _attack: CombatAttackData, _action: string): void {}

  static attactHitFun(unit: RoleUnit, hit: CombatHitData, source: HitSource, animate?: boolean, knock?: number,
    hitCount?: number, hitIndex?: number, hitAction?: string): void {
    AttackHits.attactHitFun(unit, hit, source, animate, knock, hitCount, hitIndex, hitAction);
  }

  static attactEnd(unit: RoleUnit | null, skill: CombatSkillData, attack: CombatAttackData, nextDelay?: number): void {
    AttackStep.attactEnd(unit, skill, attack, nextDelay);
  }

  static extraStart(_unit: RoleUnit | null, skill: CombatSkillData, attack: CombatAttackData): void {
    AttackHits.extraStart(skill, attack);
  }

  static addMagicToMap(name: string, x: number, y: number, depth?: number, mirror?: number, py?: number, loop?: boolean, scale?: number): Magic | null {
    return BattleEffects.addMagicToMap(name, x, y, depth, mirror, py, loop, scale);
  }

  static recycleFlyEffect(effect: Magic): void {
    BattleEffects.recycleFlyEffect(effect);
  }

  // The end of a battle.

  /** Ends the playback, puts the camera and the speed back and goes on as the battle's combat type says. */
  static endBattle(): void {
    BattleEffects.removeMask();
    MapScene.resetCamera();
    MapScene.scaleCameraNoTimeScale(1, CAMERA_REST_MS);
    MapScene.moveCameraNoTimeScale(0, CAMERA_REST_MS);
    BattleControl.speed = 1;
    BattleControl.dispose();
    AudioManager.stopCvSound();
    continueAfterBattle();
  }

  /** Stops everything of the battle on hand: units, effects, masks and timers. */
  static dispose(): void {
    BattlePlayback.dispose();
    AttackStep.dispose();
    timer.clearAll(BattleControl);
    UnitManager.dispose();
    for (const magic of [...BattleControl.magicsInUI]) magic.recover();
    BattleControl.magicsInUI = [];
    Object.assign(BattleControl, { state: BattleControl.STATE_STOP, hitIndex: 0, effIndex: [0, 0], roleNumber: 0, cameraEndTime: 0 });
    Object.assign(BattleControl, { isSlowMotion: false, speedRatio: 1, hitOnePos: [], nowFrameIndex: 0 });
  }

  /**
   * Releases the battle on the way back to the city: the map layers and effects it loaded, last
   * first (map pictures as textures), then its playback, units, effects and numbers. The
   * skeletons and music stay for the resource cache.
   */
  static enterCity(): void {
    while (BattleControl.battleRes.length > 0) {
      const { url } = BattleControl.battleRes.pop()!;
      if (url.includes(MAP_FOLDER)) ResourceLoader.clearTextureRes(url);
      else ResourceLoader.clearRes(url);
    }
    BattleControl.dispose();
    UnitManager.dispose();
    Magic.dispose();
    DamageNumber.dispose();
  }
}

/** On the way into the city: a battle whose files are still held lets them go. */
export function leaveBattle(): void {
  if (BattleControl.battleRes.length > 0) BattleControl.enterCity();
}

/** What follows the battle: the next fight or a screen of its combat type, else the result screen. */
function continueAfterBattle(): void {
  const end = BattleEnd.instance;
  const type = end.data ? end.type : null;
  if (type === CombatType.COMBAT_TYPE47) return continueKingBattle(end);
  const afterPlayback = type !== null ? BattleEndRoutes.get(type).afterPlayback : undefined;
  if (afterPlayback) {
    SessionMsgHandler.GC_ENTER_CITY();
    afterPlayback();
    return;
  }
  end.open();
  if (TuisongGiftPanel.isShow) TuisongGiftPanel.open();
}

/** A king-battle playback: back to the city, then the next fight of a peak match, its summary (the route's match result), or the king-battle screen. */
function continueKingBattle(end: BattleEnd): void {
  SessionMsgHandler.GC_ENTER_CITY();
  if (!end.dianfengFight) return PanelManager.open(PanelId.PANEL_ID_288);
  if (end.championIndex === end.atklen || end.isJJCPlayback) return BattleEndRoutes.get(CombatType.COMBAT_TYPE47).matchResult?.();
  end.championIndex += 1;
  Msg.CG_COMBAT_REPEAT(CombatType.COMBAT_TYPE47, `${end.videoUuid}|${end.championIndex}|1`);
}

export function resetBattleControl(): void {
  BattleControl.dispose();
  BattlePlayback.newBattle();
  BattleLoading.reset();
  Object.assign(BattleControl, {
    isLoad: false, isReceiveFrame: false, skills: new Map(), buffs: new Map(), cmds: new Map(), frames: [],
    battleFirstRes: [], battleRes: [], loaderSrcList: [], playSpeed: 1, isMovieMode: false, isInitRolePos: false, begin: null,
  });
  Global.playSpeed = 1;
}
