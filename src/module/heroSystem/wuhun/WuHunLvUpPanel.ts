/*
 * Draws a soul's level-up dialog from two separate replies and sends the level-up request. The
 * awakening reply names the hero and brings the soul's name, kind and nodes; the level reply
 * brings level, cost and attributes but no hero index, so it is taken to belong to `heroIndex`.
 * The awakening reply is only stored, while the level reply opens the dialog, or redraws it when
 * it is already on stage. Drawing reads the stored fields alone, so they must be set before
 * `open()` or `draw()`.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { playMagicOnce } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { fontRaw } from "../../../framework/utils/markup";
import { numberFix } from "../../../framework/utils/textFormat";
import { Msg } from "../../../net/Msg";
import type { AttrData } from "../../../net/records/AttrData";
import type { ItemData } from "../../../net/records/ItemData";
import { WuHunLvUpPanelUI } from "../../../ui/heroSystem/wuhun/WuHunLvUpPanelUI";
import { AttrConst } from "../../component/AttrConst";
import { FALL_COLOUR, playRisingLines, RISE_COLOUR, stopRisingLines } from "../../component/risingLines";
import { ItemStore } from "../../bag/ItemStore";
import { namedPicture } from "../../grid/GridData";
import { GridPreset } from "../../grid/GridPreset";
import type { WuHunNodeData } from "../HeroMessages";
import { HeroStore } from "../HeroStore";
import { soulAttrValue } from "./WuHunAttrBar";
import { drawnKind, SoulMap, takeAwakened, WUHUN } from "./soulMap";
import { NEXT_TO_AWAKEN, type WuHunSkillItem } from "./WuHunSkillItem";
import { WuHunTip } from "./WuHunTip";

const COUNT_SIZE = 24;
const ATTR_ROWS = 4;
const CAPTIONED_ROWS = 2;

/**
 * Any other status, the initial 0 included, is drawn as fully levelled.
 */
export const SoulStatus = { CAN_LEVEL: 1, AT_CAP: 2 } as const;
const AT_CAP_TEXT = "已达当前最高等级，觉醒下一颗武魂可提升等级上限";
const MAXED_TEXT = "已升至最高等级，人力终有穷时";
/** The red-dot bit of the level-up. */
const LEVEL_UP_BIT = 4;

const EQUIPMENT_ICON = "res/image/com/equipment/";
const SHORT = "#d45647";
const ENOUGH_ITEM2 = "#834c1b";
const ENOUGH = "#0fa34e";
const GRID_SCALE = 0.85;
const LEVEL_UP_EFFECT = 10457;

/**
 * The war soul's level-up ("炼魂"): the soul's nodes, its attributes, what the next level costs,
 * and the change each level brings. It keeps the soul's state between openings; the hero page's
 * query for each hero it shows overwrites it.
 */
export class WuHunLvUpPanel extends BasePanel<WuHunLvUpPanelUI> {
  constructor() {
    super();
    this.uiClass = WuHunLvUpPanelUI;
    this.setDialog(true);
  }

  static get instance(): WuHunLvUpPanel {
    return WuHunLvUpPanelDef.instance;
  }

  heroIndex = -1;
  hunName = "";
  hunIcon = 1;
  hunList: WuHunNodeData[] = [];
  dot = 0;
  lv = 0;
  maxLv = 0;
  items: ItemData[] = [];
  attrs: AttrData[] = [];
  status = 0;
  /** Whether the attributes were drawn since the dialog opened: only then does a new level show its change. */
  private attrsShown = false;
  private readonly map = new SoulMap();

  /** Asks for the level of the soul of the hero at `bagIndex`; the reply opens the dialog. */
  static query(bagIndex: number): void {
    Msg.CG_WUHUN_LV_QUERY(bagIndex);
  }

  /** Its one opening call without a hero named: the soul of the hero the hero page shows, else of the first hero held. */
  static showSample(): void {
    const hero = HeroStore.curData ?? HeroStore.getActiveHerosInHeroBag()[0];
    if (hero) WuHunLvUpPanel.query(hero.index);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.changeBox.visible = false;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // `heroIndex` is read at the click, so the one handler serves whichever hero's soul was stored
    // last.
    ui.btnWoke.on(Event.CLICK, this, () => Msg.CG_WUHUN_LV_UP(this.heroIndex));
    this.nodeCells().forEach((cell, i) => cell.on(Event.CLICK, this, this.openTip, [i]));
  }

  override onShow(): void {
    this.attrsShown = false;
    this.draw();
  }

  override onHide(): void {
    this.ui.grid.setItemData(null);
    stopRisingLines(this.ui.changeBox);
  }

  GC_WUHUN_JUEXING_QUERY(index: number, name: string, icon: number, nodes: WuHunNodeData[], dot: number): void {
    // An unknown kind is reported but still stored as it came; `drawnKind` is applied again
    // wherever pictures or places are chosen.
    if (drawnKind(icon) !== icon) console.error(`WuHunLvUpPanel: soul kind ${String(icon)} is not one of 1-5; it is drawn as kind 1`);
    // The copy is shallow: replacing an entry of `hunList` leaves the caller's array alone, but
    // the node objects themselves are shared with it.
    Object.assign(this, { heroIndex: index, hunName: name, hunIcon: icon, hunList: nodes.slice(), dot });
  }

  GC_WUHUN_LV_QUERY(lv: number, maxLv: number, items: ItemData[], attrs: AttrData[], status: number): void {
    // `attrs` is left out here because the old values are still needed for the comparison below.
    Object.assign(this, { lv, maxLv, items, status });
    if (!this.inStage()) {
      // Off stage there is nothing to compare with, so the attributes are stored first and
      // `onShow` draws them once the dialog opens.
      this.attrs = attrs;
      this.open();
      return;
    }
    // The comparison must come before the assignment below; after it, old and new would be the
    // same array and no change would show.
    if (this.attrsShown) this.showChange(this.attrs, attrs);
    this.attrs = attrs;
    this.draw();
  }

  GC_WUHUN_LV_UP(index: number, dot: number): void {
    // An answer for another hero, or one that comes while the dialog is closed, changes nothing
    // here. The new level itself comes with the level reply, not with this one.
    if (!this.inStage() || index !== this.heroIndex) return;
    this.dot = dot;
    this.draw();
    const ui = this.ui;
    playMagicOnce(ui.effBox, 0, 0, LEVEL_UP_EFFECT);
  }

  GC_WUHUN_JUEXING_UP(index: number, node: WuHunNodeData, _dot: number): void {
    // Only the stored list changes: the node replaces the one with its id, and the one after it
    // becomes the next to awaken. The cells follow at the next `draw()`.
    if (index === this.heroIndex) takeAwakened(this.hunList, node, NEXT_TO_AWAKEN);
  }

  private draw(): void {
    const ui = this.ui;
    // Emptied first because `drawCost` fills the grid only when a level-up is possible and has a
    // first item; otherwise the earlier item would stay set.
    ui.grid.setItemData(null);
    this.drawAttrs();
    this.drawCost();
    const kind = drawnKind(this.hunIcon);
    loadImage(ui.imgBg, `${WUHUN}image_wuhunbg${kind}.jpg`);
    loadImage(ui.imgIcon, `${WUHUN}icon_wuhun${kind}.png`);
    ui.txtName.text = LanguageManager.getLang(this.hunName);
    ui.txtLv.text = `LV.${this.lv}`;
    this.map.draw(ui.lineBox, this.nodeCells(), this.hunIcon, this.hunList, false);
    // A bit test, so other bits do not matter: 6 (4 + 2) shows the dot, 2 alone does not.
    ui.imgRed.visible = (this.dot & LEVEL_UP_BIT) !== 0;
    this.attrsShown = true;
  }

  private drawAttrs(): void {
    const ui = this.ui;
    // Rows count from 1 to match the control names, the attributes from 0. Rows without an
    // attribute are hidden, and attributes past the fourth are not drawn.
    for (let row = 1; row <= ATTR_ROWS; row++) {
      const attr = this.attrs[row - 1];
      // Only the first two rows have a caption. The cast gives the computed name the type of one
      // known control; the control used is still that of `row`.
      if (row <= CAPTIONED_ROWS) ui[`txtCaption${row}` as "txtCaption1"].visible = !!attr;
      const icon = ui[`iconAttr${row}` as "iconAttr1"];
      const name = ui[`txtAttrName${row}` as "txtAttrName1"];
      const value = ui[`txtAttrValue${row}` as "txtAttrValue1"];
      icon.visible = name.visible = value.visible = !!attr;
      if (!attr) continue;
      loadImage(icon, AttrConst.getIconUrl(attr.key));
      name.text = AttrConst.getKeyName(attr.key);
      const shown = soulAttrValue(attr.key, attr.value);
      // An empty value text gets no plus sign, which would otherwise stand alone.
      value.text = shown === "" ? "" : `+${shown}`;
    }
  }

  /** What the next level takes, or why there is none. */
  private drawCost(): void {
    const ui = this.ui;
    const canLevel = this.status === SoulStatus.CAN_LEVEL;
    ui.materialBox.visible = canLevel;
    ui.txtStatus.visible = !canLevel;
    if (!canLevel) {
      ui.txtStatus.text = LanguageManager.getLang(this.status === SoulStatus.AT_CAP ? AT_CAP_TEXT : MAXED_TEXT);
      return;
    }
    // The cost has room for two items, told apart by position: the first goes into the item grid,
    // the second is a small picture with a number.
    const [first, second] = this.items;
    ui.grid.visible = ui.txtNum1.visible = !!first;
    if (first) {
      ui.grid.setType(GridPreset.ITEM1);
      ui.grid.scale(GRID_SCALE, GRID_SCALE);
      ui.grid.setItemData(first);
      const owned = ItemStore.getCountByID(first.id);
      // Two colours in one line need rich text: owning 3 of 5 needed gives the 3 in `SHORT` and
      // "/5" in white, while owning exactly 5 counts as enough.
      ui.txtNum1.innerHTML = fontRaw(numberFix(owned), owned >= first.cnt ? ENOUGH : SHORT, COUNT_SIZE) + fontRaw(`/${numberFix(first.cnt)}`, "#ffffff", COUNT_SIZE);
    }
    ui.imgItem2.visible = ui.txtNum2.visible = !!second;
    if (second) {
      loadImage(ui.imgItem2, namedPicture(EQUIPMENT_ICON, second.icon));
      ui.txtNum2.text = numberFix(second.cnt);
      // Only the amount needed is written for this item, so its colour alone tells whether enough
      // is owned.
      ui.txtNum2.color = ItemStore.getCountByID(second.id) < second.cnt ? SHORT : ENOUGH_ITEM2;
    }
  }

  /** Each attribute's change against the old value of the same key, one line each, rising and fading. */
  private showChange(before: readonly AttrData[], after: readonly AttrData[]): void {
    // Matched by key, so the order of the two lists does not matter. With 101 going from 10 to 15,
    // the line shows a change of 5 in `RISE_COLOUR`. A key without an old value is compared with
    // itself, giving 0, and is filtered out.
    const old = new Map(before.map((a) => [a.key, a.value]));
    const lines = after
      .map((a) => ({ key: a.key, change: a.value - (old.get(a.key) ?? a.value) }))
      .filter((c) => c.change !== 0 && Number.isFinite(c.change))
      .map((c) => ({ text: AttrConst.getKeyName(c.key) + soulAttrValue(c.key, c.change, true), colour: c.change > 0 ? RISE_COLOUR : FALL_COLOUR }));
    playRisingLines(this.ui.changeBox, lines, this.ui.height / 4);
  }

  private openTip(i: number): void {
    const node = this.hunList[i];
    if (node) WuHunTip.instance.show(this.hunName, i, node);
  }

  private nodeCells(): WuHunSkillItem[] {
    const ui = this.ui;
    // The order is a rule: a cell's position here is the index of its node in `hunList` and of its
    // place on the map.
    return [ui.skill1, ui.skill2, ui.skill3, ui.skill4, ui.skill5];
  }
}

export const WuHunLvUpPanelDef = definePanel(null, () => new WuHunLvUpPanel(), "WuHunLvUpPanel");
