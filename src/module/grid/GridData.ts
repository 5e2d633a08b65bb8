import { Global } from "../../core/Global";
import { checkName } from "../../engine/PathCheck";

/** What a grid data object stands for; the layers and the tip dispatcher tell them apart by it. */
export type GridDataKind = "item" | "equip" | "fragment" | "rune" | "pet" | "shenbing" | "monster" | "hero";

/** Kinds whose stars go by the hero bands (1-5, 6-9, 10 and up). */
const HERO_LIKE: ReadonlySet<GridDataKind> = new Set(["hero", "pet", "shenbing", "monster"]);

export const GRID_FOLDER = "res/image/com/grid/";
export const ITEM_ICON_FOLDER = "res/image/com/equipment/";
export const HEAD_ICON_FOLDER = "res/image/com/head/";
/** Shown where a picture's name is missing or refused; there is no such file, so it draws as the engine's labelled placeholder. */
export const GRID_PLACEHOLDER = `${GRID_FOLDER}image_placeholder.png`;

/** A finite number from a record field; anything else reads as `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

export function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** `prefix` + value + ".png" for a picture number that passes the name check; the placeholder (logged) for any other. */
export function namedPicture(prefix: string, value: number): string {
  return checkName(value, { numeric: true }) ? `${prefix}${value}.png` : GRID_PLACEHOLDER;
}

/** An index into the quality colour table; a value outside it is logged and reads as 0. */
export function qualityIndex(value: unknown): number {
  if (Number.isInteger(value) && (value as number) >= 0 && (value as number) < Global.color.length) return value as number;
  console.error(`grid data: quality ${String(value)} is not one of 0..${Global.color.length - 1}; 0 is shown`);
  return 0;
}

/** The quality colour of a hero-like star: 6 from 10 stars, 5 from 5, else the star itself. */
export function heroColor(star: number): number {
  if (star >= 10) return 6;
  return star >= 5 ? 5 : Math.max(0, Math.trunc(star));
}

/**
 * What a grid cell shows: a record adapted to the getters its layers read. The item store's
 * factory makes the item kinds, `DataHero` the hero kind.
 */
export class GridData {
  kind: GridDataKind = "item";
  id = 0;
  index = 0;
  cnt = 0;
  name = "";
  lv = 0;
  star = 0;
  weightLv = 0;
  isGongMing = 0;
  rare = 0;
  mainType = 0;
  subType = 0;
  /** The picture number; −1 when the record brought none. */
  icon = -1;
  iconFolder = ITEM_ICON_FOLDER;
  /** An effect played over the icon; 0 for none. */
  iconEffect = 0;
  desc1 = "";
  getway: unknown[] = [];
  /** The record this object wraps. */
  source: unknown = null;

  getColor(): number {
    return qualityIndex(this.rare);
  }

  getStars(): number {
    return this.star;
  }

  getVStars(): number {
    return 0;
  }

  getImage1(): string {
    return "";
  }

  getImage2(): string {
    return "";
  }

  getCamp(): number {
    return -1;
  }

  getExp(): number {
    return 0;
  }

  getExpMax(): number {
    return 0;
  }

  getIconUrl(): string {
    return namedPicture(this.iconFolder, this.icon);
  }

  /** Whether its stars use the hero bands: heroes, pets, divine weapons, monsters, and fragments of a starred hero. */
  isHeroLike(): boolean {
    return HERO_LIKE.has(this.kind) || (this.kind === "fragment" && this.star !== 0);
  }
}
