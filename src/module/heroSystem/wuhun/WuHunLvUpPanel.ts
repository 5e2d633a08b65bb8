import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import { Tween } from "../../../engine/Tween";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { BasePanel } from "../../../framework/BasePanel";
import { playMagicOnce } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { loadImage } from "../../../framework/utils/images";
import { fontRaw } from "../../../framework/utils/markup";
import { numberFix } from "../../../framework/utils/textFormat";
import { Msg } from "../../../net/Msg";
import type { AttrData } from "../../../net/records/AttrData";
import type { ItemData } from "../../../net/records/ItemData";
import { WuHunLvUpPanelUI } from "../../../ui/heroSystem/wuhun/WuHunLvUpPanelUI";
import { AttrConst } from "../../component/AttrConst";
import { ItemStore } from "../../bag/ItemStore";
import { namedPicture } from "../../grid/GridData";
import { GridPreset } from "../../grid/GridPreset";
import type { WuHunNodeData } from "../HeroMessages";
import { HeroStore } from "../HeroStore";
import { soulAttrValue } from "./WuHunAttrBar";
import { AWAKENED, NEXT_TO_AWAKEN, type WuHunSkillItem } from "./WuHunSkillItem";
import { WuHunTip } from "./WuHunTip";

/** Node places (nodes 1 to 5) of each soul kind, before the common offset. */
export const NODE_LAYOUTS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[483, 292], [321, 202], [198, 330], [164, 112], [450, 69]],
  2: [[478, 290], [237, 367], [319, 201], [156, 123], [407, 32]],
  3: [[490, 141], [321, 204], [320, 362], [153, 140], [322, 40]],
  4: [[477, 298], [237, 368], [319, 202], [156, 123], [408, 32]],
  5: [[476, 199], [319, 362], [165, 199], [321, 199], [322, 40]],
};
export const NODE_OFFSET = { x: 18, y: 135 } as const;
/** Lines join the nodes' middles. */
const NODE_MIDDLE = { x: 55, y: 50 } as const;
const NODES = 5;
const LINE_HEIGHT = 6;
const COUNT_SIZE = 24;
const ATTR_ROWS = 4;
const CAPTIONED_ROWS = 2;

export const SoulStatus = { CAN_LEVEL: 1, AT_CAP: 2 } as const;
const AT_CAP_TEXT = "已达当前最高等级，觉醒下一颗武魂可提升等级上限";
const MAXED_TEXT = "已升至最高等级，人力终有穷时";
/** The red-dot bit of the level-up. */
const LEVEL_UP_BIT = 4;

const WUHUN = "res/image/com/wuhun/";
const EQUIPMENT_ICON = "res/image/com/equipment/";
const SHORT = "#d45647";
const ENOUGH_ITEM2 = "#834c1b";
const ENOUGH = "#0fa34e";
const GRID_SCALE = 0.85;
const GAIN = "#00fb28";
const LOSS = "#ff0000";
const CHANGE_LINE = 34;
const CHANGE_RISE = 100;
const CHANGE_RISE_MS = 600;
const CHANGE_FADE_MS = 300;
const LEVEL_UP_EFFECT = 10457;

/** The kind whose layout and pictures a soul of `kind` is drawn with: kind 1 for one outside 1-5. */
export function drawnKind(kind: number): number {
  return NODE_LAYOUTS[kind] ? kind : 1;
}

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
  private lines: Image[] = [];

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
    ui.btnWoke.on(Event.CLICK, this, () => Msg.CG_WUHUN_LV_UP(this.heroIndex));
    this.nodeCells().forEach((cell, i) => cell.on(Event.CLICK, this, this.openTip, [i]));
  }

  override onShow(): void {
    this.attrsShown = false;
    this.draw();
  }

  override onHide(): void {
    this.ui.grid.setItemData(null);
    Tween.clearAll(this.ui.changeBox);
    this.ui.changeBox.visible = false;
  }

  GC_WUHUN_JUEXING_QUERY(index: number, name: string, icon: number, nodes: WuHunNodeData[], dot: number): void {
    if (drawnKind(icon) !== icon) console.error(`WuHunLvUpPanel: soul kind ${String(icon)} is not one of 1-5; it is drawn as kind 1`);
    Object.assign(this, { heroIndex: index, hunName: name, hunIcon: icon, hunList: nodes.slice(), dot });
  }

  GC_WUHUN_LV_QUERY(lv: number, maxLv: number, items: ItemData[], attrs: AttrData[], status: number): void {
    Object.assign(this, { lv, maxLv, items, status });
    if (!this.inStage()) {
      this.attrs = attrs;
      this.open();
      return;
    }
    if (this.attrsShown) this.showChange(this.attrs, attrs);
    this.attrs = attrs;
    this.draw();
  }

  GC_WUHUN_LV_UP(index: number, dot: number): void {
    if (!this.inStage() || index !== this.heroIndex) return;
    this.dot = dot;
    this.draw();
    const ui = this.ui;
    playMagicOnce(ui.effBox, 0, 0, LEVEL_UP_EFFECT);
  }

  GC_WUHUN_JUEXING_UP(index: number, node: WuHunNodeData, _dot: number): void {
    if (index !== this.heroIndex) return;
    const at = this.hunList.findIndex((n) => n.id === node.id);
    if (at < 0) return;
    this.hunList[at] = node;
    const next = this.hunList[at + 1];
    if (node.status === AWAKENED && next) next.status = NEXT_TO_AWAKEN;
  }

  private draw(): void {
    const ui = this.ui;
    ui.grid.setItemData(null);
    this.drawAttrs();
    this.drawCost();
    const kind = drawnKind(this.hunIcon);
    loadImage(ui.imgBg, `${WUHUN}image_wuhunbg${kind}.jpg`);
    loadImage(ui.imgIcon, `${WUHUN}icon_wuhun${kind}.png`);
    ui.txtName.text = LanguageManager.getLang(this.hunName);
    ui.txtLv.text = `LV.${this.lv}`;
    this.drawNodes();
    ui.imgRed.visible = (this.dot & LEVEL_UP_BIT) !== 0;
    this.attrsShown = true;
  }

  private drawAttrs(): void {
    const ui = this.ui;
    for (let row = 1; row <= ATTR_ROWS; row++) {
      const attr = this.attrs[row - 1];
      if (row <= CAPTIONED_ROWS) ui[`txtCaption${row}` as "txtCaption1"].visible = !!attr;
      const icon = ui[`iconAttr${row}` as "iconAttr1"];
      const name = ui[`txtAttrName${row}` as "txtAttrName1"];
      const value = ui[`txtAttrValue${row}` as "txtAttrValue1"];
      icon.visible = name.visible = value.visible = !!attr;
      if (!attr) continue;
      loadImage(icon, AttrConst.getIconUrl(attr.key));
      name.text = AttrConst.getKeyName(attr.key);
      const shown = soulAttrValue(attr.key, attr.value);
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
    const [first, second] = this.items;
    ui.grid.visible = ui.txtNum1.visible = !!first;
    if (first) {
      ui.grid.setType(GridPreset.ITEM1);
      ui.grid.scale(GRID_SCALE, GRID_SCALE);
      ui.grid.setItemData(first);
      const owned = ItemStore.getCountByID(first.id);
      ui.txtNum1.innerHTML = fontRaw(numberFix(owned), owned >= first.cnt ? ENOUGH : SHORT, COUNT_SIZE) + fontRaw(`/${numberFix(first.cnt)}`, "#ffffff", COUNT_SIZE);
    }
    ui.imgItem2.visible = ui.txtNum2.visible = !!second;
    if (second) {
      loadImage(ui.imgItem2, namedPicture(EQUIPMENT_ICON, second.icon));
      ui.txtNum2.text = numberFix(second.cnt);
      ui.txtNum2.color = ItemStore.getCountByID(second.id) < second.cnt ? SHORT : ENOUGH_ITEM2;
    }
  }

  /** The node cells at the kind's places, joined by lines; only existing nodes are drawn and joined. */
  private drawNodes(): void {
    const layout = NODE_LAYOUTS[drawnKind(this.hunIcon)]!;
    const places = layout.map(([x, y]) => ({ x: x + NODE_OFFSET.x, y: y + NODE_OFFSET.y }));
    const cells = this.nodeCells();
    cells.forEach((cell, i) => {
      const node = this.hunList[i];
      cell.visible = !!node;
      if (!node) return;
      cell.setData(node, this.hunIcon);
      cell.txtLv.visible = cell.lvBg.visible = false;
      cell.pos(places[i]!.x, places[i]!.y);
    });
    for (const line of this.lines) line.removeSelf();
    this.lines = [];
    for (let i = 0; i + 1 < Math.min(this.hunList.length, NODES); i++) {
      const from = places[i]!;
      const to = places[i + 1]!;
      const line = new Image();
      line.height = LINE_HEIGHT;
      line.pivotY = LINE_HEIGHT / 2;
      line.pos(from.x + NODE_MIDDLE.x, from.y + NODE_MIDDLE.y);
      line.rotation = Utils.getAngle(from.x, from.y, to.x, to.y);
      line.width = Math.hypot(to.x - from.x, to.y - from.y);
      loadImage(line, `${WUHUN}${this.hunList[i]!.status === AWAKENED ? "line" : "line_bg"}.png`);
      this.ui.lineBox.addChild(line);
      this.lines.push(line);
    }
  }

  /** Each attribute's change against the old value of the same key, one line each, rising and fading. */
  private showChange(before: readonly AttrData[], after: readonly AttrData[]): void {
    const old = new Map(before.map((a) => [a.key, a.value]));
    const changes = after.map((a) => ({ key: a.key, change: a.value - (old.get(a.key) ?? a.value) })).filter((c) => c.change !== 0 && Number.isFinite(c.change));
    if (changes.length === 0) return;
    const box = this.ui.changeBox;
    box.removeChildren();
    changes.forEach((c, i) => {
      const label = new Label();
      label.fontSize = 26;
      label.width = box.width;
      label.align = "center";
      label.y = i * CHANGE_LINE;
      label.color = c.change > 0 ? GAIN : LOSS;
      label.stroke = 3;
      label.strokeColor = "#000000";
      label.text = AttrConst.getKeyName(c.key) + soulAttrValue(c.key, c.change, true);
      box.addChild(label);
    });
    Tween.clearAll(box);
    const top = this.ui.height / 4;
    Object.assign(box, { visible: true, alpha: 1, y: top });
    Tween.to(box, { y: top - CHANGE_RISE }, CHANGE_RISE_MS, null, Handler.create(this, () => Tween.to(box, { alpha: 0 }, CHANGE_FADE_MS, null, Handler.create(this, () => (box.visible = false)))));
  }

  private openTip(i: number): void {
    const node = this.hunList[i];
    if (node) WuHunTip.instance.show(this.hunName, i, node);
  }

  private nodeCells(): WuHunSkillItem[] {
    const ui = this.ui;
    return [ui.skill1, ui.skill2, ui.skill3, ui.skill4, ui.skill5];
  }
}

export const WuHunLvUpPanelDef = definePanel(null, () => new WuHunLvUpPanel(), "WuHunLvUpPanel");
