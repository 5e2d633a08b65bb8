import { LoadingPanel } from "../../core/LoadingPanel";
import { Loader, type LoadEntry } from "../../engine/Loader";
import { timer } from "../../engine/Timer";
import { ResourceLoader } from "../../framework/ResourceLoader";
import { ViewManager } from "../../framework/ViewManager";
import { assetName, bodyName } from "../../net/assetName";
import type { CombatUnitData } from "../../net/records/CombatUnitData";
import { CombatType } from "../component/CombatType";
import { CombatFinishStore } from "../jingji/CombatFinishStore";
import { kingBattleSeason } from "../jingji/kingBattleSeason";
import { MapScene } from "../main/MapScene";
import { BattleControl } from "./BattleControl";
import { BattlePlayback } from "./BattlePlayback";
import type { CombatBuffData, CombatCmdData, CombatPetData, CombatSkillData } from "./BattleRecords";

/** What the begin message brings for the loading and the building of a battle. */
export interface BattleBegin {
  units: readonly CombatUnitData[];
  pets: readonly CombatPetData[];
  mapId: number;
  skills: readonly CombatSkillData[];
  buffs: readonly CombatBuffData[];
  cmds: readonly CombatCmdData[];
}

const HERO_FOLDER = "res/spine/hero/";
const EFFECT_FOLDER = "res/spine/";
const BATTLE_MUSIC = "res/sound/bgm/battle.mp3";
/** The battle loads before anything else. */
const PRIORITY = 0;
const FALLBACK_MS = 15000;
const RECHECK_MS = 50;
const START_DELAY_MS = 1200;
/** A king-battle playback of several teams opens with its fight counter first. */
const TEAMS_START_DELAY_MS = 2200;
/** The first frames' effects come with the map; later ones load as the battle goes. */
const PRELOADED_FRAMES = 2;

/** Bumped by every begin message, so loads of an earlier battle report nothing. */
let loadToken = 0;
/** `initBattleHero` ran for the battle on hand. */
let built = false;

const owner = {};

function skeletonFiles(folder: string, name: string): LoadEntry[] {
  return [
    { url: `${folder}${name}.sk`, type: Loader.BUFFER },
    { url: `${folder}${name}.png`, type: Loader.IMAGE },
  ];
}

function firstResOf(begin: BattleBegin): LoadEntry[] {
  const list: LoadEntry[] = [];
  for (const unit of begin.units) {
    const body = unit.body ? bodyName(unit.body) : null;
    if (body) list.push(...skeletonFiles(HERO_FOLDER, body));
  }
  for (const pet of begin.pets) {
    const body = pet.body ? assetName(pet.body, "pet body") : null;
    if (body) list.push(...skeletonFiles(HERO_FOLDER, body));
  }
  list.push({ url: BATTLE_MUSIC, type: Loader.SOUND });
  return list;
}

/** The names in an effect description: one or more joined by ",", ";" or "|". */
export function effectNames(effect: string): string[] {
  return effect.split(/[,;|]/).map((n) => n.trim()).filter((n) => n !== "");
}

/** The effect names of a full-screen effect list: entries by ";", each a name and an optional "," type. */
export function largeEffectNames(largeEffect: string): string[] {
  return largeEffect.split(";").map((e) => e.split(",")[0]!.trim()).filter((n) => n !== "");
}

function sizes(): { f: number; r: number } {
  return { f: BattleControl.battleFirstRes.length, r: BattleControl.battleRes.length };
}

function current(token: number): boolean {
  return token === loadToken;
}

function startDelay(): number {
  const many = CombatFinishStore.GC_COMBAT_FINISH_data?.type === CombatType.COMBAT_TYPE47 && (kingBattleSeason.data?.teamCnt ?? 0) >= 2;
  return many ? TEAMS_START_DELAY_MS : START_DELAY_MS;
}

function build(begin: BattleBegin): void {
  BattleControl.initBattleHero(begin.units, begin.pets, begin.skills, begin.cmds, begin.buffs);
  built = true;
}

function preloadFirstFrames(): void {
  const count = Math.min(PRELOADED_FRAMES, BattleControl.frames.length);
  for (let i = 0; i < count; i++) BattleControl.getLoadNextSrc(i);
  BattleControl.battleRes.push(...BattleControl.loaderSrcList);
}

/**
 * The two loading phases of a battle: skeletons and music first, then the map layers and the
 * effects of the first frames, with a fallback that enters the battle with what has loaded.
 */
export const BattleLoading = {
  /**
   * The begin message's lists: `battleFirstRes` the skeletons and music, `battleRes` the map
   * layers. A battle still playing stops, and the frames kept from before go: a phase 1 that
   * completes at once (all cached) must wait for this battle's frames.
   */
  buildLoadLists(begin: BattleBegin): void {
    loadToken++;
    built = false;
    BattlePlayback.newBattle();
    BattleControl.frames = [];
    BattleControl.isReceiveFrame = false;
    BattleControl.begin = begin;
    BattleControl.loaderSrcList = [];
    BattleControl.battleFirstRes = firstResOf(begin);
    BattleControl.battleRes = MapScene.battleBgUrls(begin.mapId).map((url) => ({ url, type: Loader.IMAGE }));
  },

  /** Phase 1, and the fallback that enters the battle 15 s after the begin message. */
  startLoading(): void {
    const token = loadToken;
    timer.clear(owner, BattleLoading.onBattleFirstComplete);
    timer.once(FALLBACK_MS, owner, BattleLoading.onBattleComplete);
    const done = (): void => void (current(token) && BattleLoading.onBattleFirstComplete());
    const step = (p: number): void => void (current(token) && BattleLoading.onFirstProgress(p));
    ResourceLoader.load(BattleControl.battleFirstRes, done, step, null, PRIORITY);
  },

  onFirstProgress(p: number): void {
    const { f, r } = sizes();
    LoadingPanel.instance.progValue = (p * f) / (f + r);
  },

  /** Phase 2 never moves the bar back. */
  onProgress(p: number): void {
    const { f, r } = sizes();
    const panel = LoadingPanel.instance;
    panel.progValue = Math.max(panel.progValue, (p * r + f) / (f + r));
  },

  /**
   * Phase 1 is done: the battle is built and shown, and once frames are there the effects of
   * the first two join the map layers for phase 2. Frames not there yet are waited for in
   * 50 ms steps, each building the battle again.
   */
  onBattleFirstComplete(): void {
    timer.clear(owner, BattleLoading.onBattleFirstComplete);
    const begin = BattleControl.begin;
    if (BattleControl.isLoad || !begin) return;
    build(begin);
    ViewManager.enterBattle();
    if (!BattleControl.isReceiveFrame) {
      timer.once(RECHECK_MS, owner, BattleLoading.onBattleFirstComplete);
      return;
    }
    if (BattleControl.frames.length > 0) preloadFirstFrames();
    const token = loadToken;
    const done = (): void => void (current(token) && BattleLoading.onBattleComplete());
    const step = (p: number): void => void (current(token) && BattleLoading.onProgress(p));
    ResourceLoader.load(BattleControl.battleRes, done, step, null, PRIORITY);
  },

  /** Phase 2 is done, or the fallback came: the battle is entered once. */
  onBattleComplete(): void {
    timer.clear(owner, BattleLoading.onBattleComplete);
    timer.clear(owner, BattleLoading.onBattleFirstComplete);
    const begin = BattleControl.begin;
    if (BattleControl.isLoad || !begin) return;
    if (!built) {
      build(begin);
      ViewManager.enterBattle();
    }
    MapScene.enterBattle(begin.mapId);
    BattleControl.enterBattle(begin.units, begin.pets, startDelay());
    LoadingPanel.instance.close();
    BattleControl.isLoad = true;
  },

  /** Queues the effect files of the frame at `frameIndex`; nothing for a frame that is not there. */
  getLoadNextSrc(frameIndex: number): void {
    const frame = BattleControl.frames[frameIndex];
    for (const attack of frame?.skillList ?? []) {
      const skill = BattleControl.skills.get(attack.skillID);
      if (!skill) continue;
      for (const effect of [skill.readyEffect, skill.attackEffect, skill.hitEffect, skill.readyEffectBJ, skill.attackEffectBJ, skill.hitEffectBJ]) {
        BattleLoading.loadSrc(effect);
      }
      BattleLoading.loadSrc(largeEffectNames(skill.largeEffect).join(","));
    }
  },

  /** Adds the files of the effects an effect description names, each once; refused names are left out. */
  loadSrc(effect: string): void {
    for (const raw of effectNames(effect)) {
      const name = assetName(raw, "effect name");
      if (!name) continue;
      for (const entry of skeletonFiles(EFFECT_FOLDER, name)) {
        if (!BattleControl.loaderSrcList.some((e) => e.url === entry.url)) BattleControl.loaderSrcList.push(entry);
      }
    }
  },

  /** Forgets pending loads, re-checks and the fallback. */
  reset(): void {
    loadToken++;
    built = false;
    timer.clearAll(owner);
  },
};
