import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { EventCenter, type Subscription } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import type { RoleSystemData } from "../../net/records/RoleSystemData";
import { PanelId } from "../component/PanelId";
import { Tips } from "../tip/Tips";
import { PlayRecommendDialog } from "../zhengzhan/PlayRecommendDialog";
import { MapScene } from "./MapScene";

/** Called with the server's answer to one `askOpen`. */
export type OpenAnswer = (open: boolean) => void;

/**
 * A feature's red dots as the registry sees them, registered from the feature's install().
 * Every member but the id and the order is optional: an owner that only redraws, one that
 * only answers whether it is red, one that takes the record of its function as it arrives.
 */
export interface RedDotSource {
  /** Names the owner in failure logs; a second source with the same id replaces the first. */
  readonly id: string;
  /** Place in the redraw after every update: lower values redraw first; equal ones in registration order. */
  readonly order: number;
  /** Redraws the owner's dots from the registry's records. */
  readonly redraw?: () => void;
  /** Whether the owner has something to show. */
  readonly isRed?: () => boolean;
  /** A red `isRed` lights the city's home dot as well. */
  readonly lightsHome?: boolean;
  /** With `take`: the function whose record the owner takes as each message brings it, before any redraw. */
  readonly functionId?: number;
  readonly take?: (data: RoleSystemData) => void;
}

const LEVEL_TIP = "{1}级解锁";
const NOT_YET_TIP = "功能尚未开放，敬请期待";
const TASK_IDS: readonly number[] = [101, 102, 103, 104, 105];
const HEAD_IDS: readonly number[] = [401, 402];
/** Refused without a floating tip. */
const SILENT_ID = 312;
/** Panel ids that open a function the registry guards: the dungeon entrance and the guild hub. */
const PANEL_FUNCTIONS: ReadonlyMap<number, number> = new Map([
  [PanelId.PANEL_ID_14, 201],
  [PanelId.PANEL_ID_24, 202],
]);

const id2data = new Map<number, RoleSystemData>();
const openAnswers = new Map<number, OpenAnswer[]>();

let sources: readonly RedDotSource[] = [];

/** One failing owner must not keep the others stale or lose the records behind it. */
function safely(owner: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`RoleSystem: ${owner} failed:`, err);
  }
}

/**
 * The registry's own step of every redraw: the screens that hear `REFRESH_RED` (the money
 * bar) redraw after the city's owners and before the feature panels.
 */
const REFRESH_EVENT_ORDER = 60;

/**
 * Which game functions the player has unlocked and which want attention, one record per
 * function id as the server last sent it. Until the first records every function counts
 * as closed and without a red dot.
 */
export class RoleSystem {
  static readonly ROLE_SYSTEM_ID101 = 101;
  static readonly ROLE_SYSTEM_ID102 = 102;
  static readonly ROLE_SYSTEM_ID103 = 103;
  static readonly ROLE_SYSTEM_ID104 = 104;
  static readonly ROLE_SYSTEM_ID105 = 105;
  static readonly ROLE_SYSTEM_ID106 = 106;
  static readonly ROLE_SYSTEM_ID107 = 107;
  /** The dungeon tab of the main menu. */
  static readonly ROLE_SYSTEM_ID201 = 201;
  /** The guild tab of the main menu. */
  static readonly ROLE_SYSTEM_ID202 = 202;
  /** The campaign tab of the main menu. */
  static readonly ROLE_SYSTEM_ID203 = 203;
  /** The bag tab of the main menu; the tutorial reads its dot. */
  static readonly ROLE_SYSTEM_ID204 = 204;
  static readonly ROLE_SYSTEM_ID205 = 205;
  /** The pet tab of the main menu. */
  static readonly ROLE_SYSTEM_ID206 = 206;
  static readonly ROLE_SYSTEM_ID207 = 207;
  static readonly ROLE_SYSTEM_ID208 = 208;
  static readonly ROLE_SYSTEM_ID301 = 301;
  static readonly ROLE_SYSTEM_ID302 = 302;
  static readonly ROLE_SYSTEM_ID303 = 303;
  /** The bounty board. */
  static readonly ROLE_SYSTEM_ID304 = 304;
  static readonly ROLE_SYSTEM_ID305 = 305;
  static readonly ROLE_SYSTEM_ID306 = 306;
  static readonly ROLE_SYSTEM_ID307 = 307;
  static readonly ROLE_SYSTEM_ID308 = 308;
  static readonly ROLE_SYSTEM_ID309 = 309;
  static readonly ROLE_SYSTEM_ID310 = 310;
  static readonly ROLE_SYSTEM_ID311 = 311;
  static readonly ROLE_SYSTEM_ID312 = 312;
  /** The role head. */
  static readonly ROLE_SYSTEM_ID401 = 401;
  /** The gold slot of the money bar. */
  static readonly ROLE_SYSTEM_ID402 = 402;
  /** The ordinary wishing wheel. */
  static readonly ROLE_SYSTEM_ID10001 = 10001;
  static readonly ROLE_SYSTEM_ID10002 = 10002;
  /** The advanced wishing wheel. */
  static readonly ROLE_SYSTEM_ID10003 = 10003;
  static readonly ROLE_SYSTEM_ID10007 = 10007;
  /** The cross-server team arena. */
  static readonly ROLE_SYSTEM_ID10009 = 10009;
  static readonly ROLE_SYSTEM_ID10010 = 10010;
  /** Mail to a friend. */
  static readonly ROLE_SYSTEM_ID10011 = 10011;
  /** Equipment strengthening. */
  static readonly ROLE_SYSTEM_ID10012 = 10012;
  static readonly ROLE_SYSTEM_ID10013 = 10013;
  static readonly ROLE_SYSTEM_ID10014 = 10014;
  static readonly ROLE_SYSTEM_ID10015 = 10015;
  static readonly ROLE_SYSTEM_ID10016 = 10016;
  static readonly ROLE_SYSTEM_ID10019 = 10019;

  /** Every record by function id; entries are replaced, never removed. */
  static readonly id2data: ReadonlyMap<number, RoleSystemData> = id2data;

  /** Merges the server's records (a message may carry only some), then has every owner redraw. */
  static GC_ROLESYSTEM_QUERY(records: readonly RoleSystemData[]): void {
    for (const data of records) {
      id2data.set(data.id, data);
      for (const source of sources) {
        const take = source.take;
        if (take && source.functionId === data.id) safely(source.id, () => take(data));
      }
    }
    RoleSystem.refresh();
  }

  static getData(id: number): RoleSystemData | undefined {
    return id2data.get(id);
  }

  /** Whether the function is open; a refusal with `toast` recommends other plays and says why. */
  static isOpen(id: number, toast = true): boolean {
    const data = id2data.get(id);
    const open = data?.isOpen === 1;
    if (!open && toast) refuse(id, data);
    return open;
  }

  static isRed(id: number): boolean {
    return id2data.get(id)?.dot === 1;
  }

  /** Has every source redraw, in the order of their order values. */
  static refresh(): void {
    for (const source of sources) {
      const redraw = source.redraw;
      if (redraw) safely(source.id, redraw);
    }
  }

  /**
   * Adds a feature's red-dot source, or replaces the one of the same id (a feature
   * installed twice keeps one). Sources outlive `resetRoleSystem`, as installed features
   * do; the answer removes exactly this source, not one that replaced it since.
   */
  static addRedDotSource(source: RedDotSource): Subscription {
    const others = sources.filter((s) => s.id !== source.id);
    const at = others.findIndex((s) => s.order > source.order);
    sources = at < 0 ? [...others, source] : [...others.slice(0, at), source, ...others.slice(at)];
    return { off: () => (sources = sources.filter((s) => s !== source)) };
  }

  /** The ids of the sources, in redraw order. */
  static redDotSources(): readonly string[] {
    return sources.map((s) => s.id);
  }

  static homeRed(): boolean {
    return RoleSystem.sourcesLightHome() || RoleSystem.taskRed() || RoleSystem.mapRed() || RoleSystem.headRed();
  }

  /** Whether a building of the city wants attention. */
  static mapRed(): boolean {
    return Object.keys(MapScene.getBuildingTitleDatas()).some((key) => RoleSystem.isRed(Number(key)));
  }

  static taskRed(): boolean {
    return TASK_IDS.some((id) => RoleSystem.isRed(id));
  }

  static headRed(): boolean {
    return HEAD_IDS.some((id) => RoleSystem.isRed(id));
  }

  private static sourcesLightHome(): boolean {
    return sources.some((s) => s.lightsHome === true && s.isRed?.() === true);
  }

  /**
   * Asks the server whether a function is open now (mail to a friend, strengthening) and
   * hands its answer to `answer`. Answers whether the question went out; one that did
   * not leaves nothing waiting.
   */
  static askOpen(id: number, answer: OpenAnswer): boolean {
    if (!Msg.CG_ROLESYSTEM_IS_OPEN(id)) return false;
    const waiting = openAnswers.get(id);
    if (waiting) waiting.push(answer);
    else openAnswers.set(id, [answer]);
    return true;
  }

  /** The server's answer to `askOpen`; an answer nobody waits for changes nothing. */
  static GC_ROLESYSTEM_IS_OPEN(id: number, flag: number): void {
    const waiting = openAnswers.get(id);
    if (!waiting) return;
    openAnswers.delete(id);
    for (const answer of waiting) safely(`the answer to function ${id}`, () => answer(flag === 1));
  }

  /** Makes `PanelManager.isOpen` refuse the guarded panels while their function is closed. */
  static init(): void {
    PanelManager.setUnlockTest(panelUnlocked);
  }
}

function refuse(id: number, data: RoleSystemData | undefined): void {
  PlayRecommendDialog.Show(id);
  if (!data) Tips.show(LanguageManager.getLang(NOT_YET_TIP));
  else if (id !== SILENT_ID) Tips.show(LanguageManager.getLangArg(LEVEL_TIP, [data.lv]));
}

/** Asked whether a panel may open, not tapped: no tip. */
function panelUnlocked(panelId: number): boolean {
  const functionId = PANEL_FUNCTIONS.get(panelId);
  return functionId === undefined || RoleSystem.isOpen(functionId, false);
}

RoleSystem.init();
RoleSystem.addRedDotSource({ id: GameEvent.REFRESH_RED, order: REFRESH_EVENT_ORDER, redraw: () => EventCenter.event(GameEvent.REFRESH_RED) });

export function resetRoleSystem(): void {
  id2data.clear();
  openAnswers.clear();
}
