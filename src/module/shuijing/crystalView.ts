import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { loadImage } from "../../framework/utils/images";
import { AttrData } from "../../net/records/AttrData";
import { ItemData, ItemEquipData } from "../../net/records/ItemData";
import { GridDataFactory } from "../bag/GridDataFactory";
import { ItemStore } from "../bag/ItemStore";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { Grid } from "../grid/Grid";
import type { MoneyItem2 } from "../component/MoneyItem2";
import { ResourceLBPanel } from "../resourceLB/ResourceLBPanel";
import { Utils } from "../../framework/Utils";
import { timer } from "../../engine/Timer";
import { playMagicOnce } from "../../framework/effects";
import type { Sprite } from "../../engine/Sprite";
import type { BasePanel } from "../../framework/BasePanel";
import { numberFix } from "../../framework/utils/textFormat";
import { MoneyTree } from "../moneyTree/MoneyTree";

/** Rows a crystal screen draws its attributes in. */
export const CRYSTAL_ROWS = 4;
/** What the new side shows before the player may know the attribute. */
export const UNKNOWN_ATTR = "???";
const ENOUGH = "#0fa34e";
const SHORT = "#6a5853";
const NAME_FALLBACK = "#574742";
const ICON_FOLDER = "res/image/com/equipment/";
const OLD_EFFECT = "10171";
const NEW_EFFECT = "10172";
const OLD_SCALE = 0.5;
const NEW_SCALE = 0.35;
const EFFECT_AT = 50;
const NEW_EFFECT_MS = 300;
const SETTLE_MS = 1000;
/** The resource pack page of the crystal material. */
const RESOURCE_PACK_TYPE = 4;
const GOLD_ICON = 101;

/**
 * How a screen writes an immunity, whose value none shows: the tip and the preview keep the
 * name, the upgrade and transform panels leave the row's text empty.
 */
export type AttrLook = "tip" | "panel" | "preview";

export interface AttrRow {
  box: Box;
  icon: Image;
  text: Label;
  /** The preview's own value label. */
  value?: Label;
}

/** Up to four attributes of the crystal's detail; none for a crystal without one. */
export function crystalAttrs(crystal: ItemData | null | undefined): AttrData[] {
  return (crystal?.equip[0]?.attr ?? []).slice(0, CRYSTAL_ROWS);
}

/** The final form cannot be upgraded further; a crystal without a detail is not in it. */
export function isFinalCrystal(crystal: ItemData | null | undefined): boolean {
  return (crystal?.equip[0]?.args[0] ?? 0) !== 0;
}

/** The value as the rows write it, without its sign; none for an immunity. */
function attrValue(attr: AttrData): string {
  if (AttrConst.mianyiList.has(attr.key)) return "";
  return AttrConst.formatAbs(attr.key, attr.value);
}

/** The row's text: name "+" value; an immunity by its look. */
export function attrLine(attr: AttrData, look: AttrLook): string {
  const name = AttrConst.getKeyName(attr.key);
  const value = attrValue(attr);
  if (value === "") return look === "panel" ? "" : name;
  return `${name}+${value}`;
}

/** Draws the attributes into the rows; rows past the last attribute hide. With `unknown`, each shown row reads "???" without an icon. */
export function drawAttrRows(rows: readonly AttrRow[], attrs: readonly AttrData[], look: AttrLook, unknown = false): void {
  rows.forEach((row, i) => {
    const attr = attrs[i];
    row.box.visible = attr !== undefined;
    if (!attr) return;
    row.icon.visible = !unknown;
    if (!unknown) loadImage(row.icon, AttrConst.getIconUrl(attr.key));
    if (unknown) {
      row.text.text = UNKNOWN_ATTR;
      if (row.value) row.value.text = "";
      return;
    }
    if (row.value) {
      // the preview: the name alone, the value in its own label
      const value = attrValue(attr);
      row.text.text = AttrConst.getKeyName(attr.key);
      row.value.text = value === "" ? "" : ` + ${value}`;
      return;
    }
    row.text.text = attrLine(attr, look);
  });
}

/** The crystal's cell and its name in its rarity's colour; `translate` passes the name through the language pack. */
export function drawCrystalCell(grid: Grid, name: Label, crystal: ItemData | null | undefined, translate: boolean): void {
  grid.setType(Grid.GRID_TYPE8);
  grid.setItemData(crystal ? GridDataFactory.getStaticGridData(crystal) : null);
  const text = crystal?.name ?? "";
  name.text = translate ? LanguageManager.getLang(text) : text;
  name.color = Global.color[crystal?.rare ?? -1] ?? NAME_FALLBACK;
}

/** Green when what is owned reaches the need, brown when it does not. */
export function costColour(owned: number, need: number): string {
  return owned >= need ? ENOUGH : SHORT;
}

export function ownedGold(): number {
  return RoleData.getAttr(AttrConst.JINBI);
}

export function ownedDiamonds(): number {
  return RoleData.getAttr(AttrConst.ZUANSHI);
}

export function ownedStones(): number {
  return ItemStore.getCountByID(ItemConst.ITEM_SHUIJING_UPLEVEL_ID);
}

/** A crystal's card in the tips: its cell, name, power and attribute rows. */
export interface CrystalCardView {
  grid: Grid;
  txtName: Label;
  txtZhanli: Label;
}

export function drawCrystalCard(ui: CrystalCardView, crystal: ItemData | null | undefined): void {
  drawCrystalCell(ui.grid, ui.txtName, crystal, false);
  ui.txtZhanli.text = crystal?.equip[0]?.zhanli ?? "";
  drawAttrRows(rowsOf(ui, "attr", "iconAttr", "txtAttr"), crystalAttrs(crystal), "tip");
}

/** The two sides of the transform and upgrade screens: the crystal now and after, each a cell, a name and four attribute rows. */
export interface CrystalSidesView {
  gridOld: Grid;
  txtNameOld: Label;
  gridNew: Grid;
  txtNameNew: Label;
}

/** Draws one side with `crystal`'s cell and `attrs` (its own by default), their values as unknown where asked. */
export function drawCrystalSide(ui: CrystalSidesView, side: "old" | "new", crystal: ItemData | null, translate: boolean, unknown = false, attrs = crystalAttrs(crystal)): void {
  const [grid, name, Side] = side === "old" ? [ui.gridOld, ui.txtNameOld, "Old"] : [ui.gridNew, ui.txtNameNew, "New"];
  drawCrystalCell(grid, name, crystal, translate);
  drawAttrRows(rowsOf(ui, side, `icon${Side}`, `txt${Side}`), attrs, "panel", unknown);
}

/** A price label: the amount needed, red where the player owns less. */
export function drawCost(label: Label, owned: number, need: number): void {
  label.text = numberFix(need);
  label.color = costColour(owned, need);
}

/** The gold counter of a crystal screen: its plus opens the money tree in place of the screen. */
export function bindGold(widget: MoneyItem2, panel: BasePanel): void {
  bindMoney(widget, GOLD_ICON, () => {
    MoneyTree.instance.open();
    panel.directClose();
  });
}

/** The four rows of a view whose rows are named prefix + 1..4 with icon, text and (for the preview) value labels. */
export function rowsOf(ui: object, box: string, icon: string, text: string, value?: string): AttrRow[] {
  const named = ui as Record<string, unknown>;
  return Array.from({ length: CRYSTAL_ROWS }, (_, i) => {
    const n = i + 1;
    const row: AttrRow = { box: named[`${box}${n}`] as Box, icon: named[`${icon}${n}`] as Image, text: named[`${text}${n}`] as Label };
    if (value) row.value = named[`${value}${n}`] as Label;
    return row;
  });
}

/** A crystal the gallery shows the screens with: two attributes, in its final form when `final` is 1. */
export function sampleCrystal(level = 2, final = 0): ItemData {
  const attr = [Object.assign(new AttrData(), { key: 101, value: level * 200 }), Object.assign(new AttrData(), { key: 201, value: level * 150 })];
  const equip = [Object.assign(new ItemEquipData(), { rare: 4, level, attr, args: [final], zhanli: String(level * 800) })];
  return Object.assign(new ItemData(), { id: 52001, icon: 52001, cnt: 1, name: `玄晶饰品·${level}阶`, rare: 4, mainType: 2, subType: 5, equip });
}


/** Money widgets run one action from their add button and from their background. */
export function bindMoney(widget: MoneyItem2, icon: number, action: () => void): void {
  widget.init(action, action, `${ICON_FOLDER}${icon}.png`);
}

/** The crystal material's shortcut: its ways in Stormhollow, the resource packs elsewhere. */
export function crystalStoneWays(): void {
  if (Utils.isStormhollow()) ItemConst.CG_ITEM_PATH(ItemConst.ITEM_SHUIJING_UPLEVEL_ID, 1);
  else ResourceLBPanel.instance.show(RESOURCE_PACK_TYPE);
}

/**
 * A result's effects: one on the old cell, 300 ms later one on the new cell, and `settle`
 * 1000 ms after that. The chain is not cancelled on a hide: `settle` looks whether its panel is still open.
 */
export function playCrystalResult(owner: object, oldCell: Sprite, newCell: Sprite, settle: () => void): void {
  playMagicOnce(oldCell, EFFECT_AT, EFFECT_AT, OLD_EFFECT, undefined, false, OLD_SCALE);
  timer.once(NEW_EFFECT_MS, owner, () => {
    playMagicOnce(newCell, EFFECT_AT, EFFECT_AT, NEW_EFFECT, undefined, false, NEW_SCALE);
    timer.once(SETTLE_MS, owner, settle, null, false);
  }, null, false);
}
