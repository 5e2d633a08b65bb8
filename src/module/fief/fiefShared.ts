import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import type { Node } from "../../engine/Node";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { playMagic, type MagicEffect } from "../../framework/effects";
import type { Sprite } from "../../engine/Sprite";
import type { HTMLText } from "../../engine/ui/HTMLText";
import { escapeHtml, font } from "../../framework/utils/markup";
import { subStr } from "../../framework/utils/textFormat";
import { UtilsSettings } from "../../framework/utils/UtilsSettings";
import type { ItemData } from "../../net/records/ItemData";
import type { LineGrids } from "../component/LineGrids";
import { Grid } from "../grid/Grid";
import { placePooledCell } from "../grid/pooledCell";
import { Tips } from "../tip/Tips";
import { FiefManager } from "./FiefManager";
import type { GardenHpData } from "./GardenMessages";

/** Monsters and defenders: their marks, and the scale they are drawn at. */
const HERO_BITS = Grid.GRID_TYPE2 + Grid.GRID_TYPE3 + Grid.GRID_TYPE7 + Grid.GRID_TYPE9 + Grid.GRID_TYPE10;
const HERO_SCALE = 0.85;
/** The language picture that marks a reward dropped only by chance. */
export const CHANCE_MARK = "common/image_gailv.png";

/**
 * Draws heroes at their places with the five pooled grid layers, after returning whatever
 * layers the box held; heroes beyond the places are not drawn.
 */
export function drawHeroLayers(box: Node, heroes: readonly unknown[], xs: readonly number[], y: number): void {
  ItemModulePool.recycleAllItemModule(box);
  heroes.slice(0, xs.length).forEach((hero, i) => placePooledCell(box, hero, i + 1, { x: xs[i]!, y, scale: HERO_SCALE, type: HERO_BITS }));
}

/** The reward line: the fixed rewards, then the chance rewards, and only those carry the chance mark. */
export function showRewards(line: LineGrids, rewards: readonly ItemData[], rateRewards: readonly ItemData[]): void {
  line.setDatas([...rewards, ...rateRewards]);
  const mark = UtilsSettings.langPath(CHANCE_MARK);
  for (let i = 0; i < rewards.length + rateRewards.length; i++) {
    const info = line.getItemListByIndex(i)[2] as { setTopLeftImage?(path: string): void } | undefined;
    info?.setTopLeftImage?.(i >= rewards.length ? mark : "");
  }
}

export type ArmyUse = "fight" | "sweep";

const NO_ORDERS: Readonly<Record<ArmyUse, readonly [fernquill: string, other: string]>> = {
  fight: ["道馆战书不足，无法战斗！", "军令不足，无法战斗！"],
  sweep: ["道馆战书不足！无法扫荡！", "军令不足！无法扫荡！"],
};

/** Whether the player holds army orders for a fight or a sweep; without, the edition's tip says so. */
export function hasArmyOrders(use: ArmyUse): boolean {
  if (FiefManager.violet > 0) return true;
  const [fernquill, other] = NO_ORDERS[use];
  Tips.show(LanguageManager.getLang(Global.isFernquill() ? fernquill : other));
  return false;
}

/** The words for the bandits of the map, by edition; an edition none of the three names uses the first. */
interface EnemyWords {
  title: string;
  noneLeft: string;
  askSweep: string;
}

const BANDITS: EnemyWords = { title: "流寇", noneLeft: "没有可以扫荡的流寇！", askSweep: "是否扫荡小股流寇？（宝箱不会被扫荡）" };
const MOUNTAIN_IMPS: EnemyWords = { title: "巡山小妖", noneLeft: "没有可以扫荡的巡山小妖！", askSweep: "是否扫荡巡山小妖？（宝箱不会被扫荡）" };
const GYMS: EnemyWords = { title: "道馆", noneLeft: "没有可以扫荡的道馆！", askSweep: "是否扫荡道馆？（宝箱不会被扫荡）" };

export function enemyWords(): EnemyWords {
  if (Global.isMistreach()) return MOUNTAIN_IMPS;
  if (Global.isFernquill()) return GYMS;
  return BANDITS;
}

/** The share of hit points left, 0 to 1; no maximum (or a broken one) is an empty bar. */
export function hpShare(hp: number, maxHp: number): number {
  if (!(maxHp > 0) || !Number.isFinite(hp)) return 0;
  return Math.max(0, Math.min(1, hp / maxHp));
}

/** Hit points left in percent, 0 to 100 (not rounded); no maximum is 0. */
export function hpPercent(hp: number, maxHp: number): number {
  if (!(maxHp > 0) || !Number.isFinite(hp)) return 0;
  return Math.max(0, Math.min(100, (hp * 100) / maxHp));
}

/** The water every fief dialog and the map play in their background. */
export const WATER_EFFECT = "2006";

/** An effect played at the middle of a box, looped unless told otherwise. */
export function playCentred(box: Sprite, effect: string | number, action?: string, loop = true): MagicEffect {
  return playMagic(box, box.width / 2, box.height / 2, effect, action, loop);
}

/** A hit-point bar `width` long at full health, hidden when none are left, and the whole percentage beside it. */
export function showHpBar(bar: Sprite, label: { text: string }, width: number, hp: GardenHpData | null): void {
  const share = hp ? hpShare(hp.hp, hp.maxHp) : 0;
  bar.width = width * share;
  bar.visible = share > 0;
  label.text = `${Math.floor(hp ? hpPercent(hp.hp, hp.maxHp) : 0)}%`;
}

/** Disposes effects and empties the list. */
export function disposeAll(effects: MagicEffect[]): void {
  for (const effect of effects) effect.dispose();
  effects.length = 0;
}

/** A dialog title drawn as rich text: the plain titles' size and colour, centred in its line. */
export function styleTitle(html: HTMLText): void {
  Object.assign(html.style, { fontSize: NAME_SIZE, color: "#ffffff", align: "center", valign: "middle" });
}

export const NAME_COLOUR = "#ef7141";
export const NAME_SIZE = 30;
const NAME_CUT = 10;
const SHIPS_OF = "的战舫";

/**
 * "<name>的战舫" for a title: the player's name is cut to ten characters with an ellipsis, then
 * escaped, so a name that looks like markup shows as the text it is.
 */
export function shipsTitle(name: string): string {
  return font(subStr(name, NAME_CUT, true), NAME_COLOUR, NAME_SIZE) + escapeHtml(LanguageManager.getLang(SHIPS_OF));
}
