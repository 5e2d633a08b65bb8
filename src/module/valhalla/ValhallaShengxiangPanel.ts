import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import type { MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { ValhallaShengxiangPanelUI } from "../../ui/valhalla/ValhallaShengxiangPanelUI";
import { heldCount } from "../bag/heldCount";
import { AttrConst } from "../component/AttrConst";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { ValhallaShengxiangGetItemDialog } from "./ValhallaShengxiangGetItemDialog";
import { drawAttrKey, ENOUGH_COLOR, FERNQUILL_BUTTON, FERNQUILL_TEXT, firstShort, itemIcon, lowerShift, SHORT_COLOR, tipShort } from "./valhallaShared";

const ROWS = 4;
const COIN = 0;
const MATERIAL = 1;
const LEVEL_UP_EFFECT = 10468;
const LEVEL_UP_SOUND = "heroUp";
const LEVEL_UP_TIP = "升级成功";

/** A reward popup the statue keeps until it shows. */
interface PendingReward {
  heroList: HeroSimpleData[];
  itemList: ItemData[];
  item: ItemData | null;
}

interface AttrRow {
  box: Box;
  icon: Image;
  key: Label;
  now: Label;
  gain: Label;
}

/**
 * The value and its gain as the statue shows them: an immunity shows none (the immunities are
 * percentages too, so they are told apart first), a percentage as a percent, else a whole number.
 */
export function statueValues(key: number, current: number, next: number): [value: string, gain: string] {
  if (AttrConst.mianyiList.has(key)) return ["", ""];
  if (AttrConst.isPercentage(key)) return [Utils.toPercent(Math.abs(current)), AttrConst.formatGain(key, current, next)];
  return [AttrConst.formatAbs(key, current), `(+${AttrConst.formatAbs(key, next - current)})`];
}

/** The next level's value of `attr`: the entry of the same key, else the entry at the same place; itself when there is none. */
function nextOf(attr: AttrData, i: number, next: readonly AttrData[]): number {
  return (next.find((n) => n.key === attr.key) ?? next[i] ?? attr).value;
}

/**
 * The statue: one level that raises the whole team's base attributes, raised by worship with
 * coins and the statue material. Its data is forgotten on hide, so every showing waits for a
 * fresh answer.
 */
export class ValhallaShengxiangPanel extends BasePanel<ValhallaShengxiangPanelUI> {
  lv = -1;
  nowAttrs: AttrData[] = [];
  nextAttrs: AttrData[] = [];
  /** Entry 1 the coin cost, entry 2 the statue material. */
  upCost: ItemData[] = [];
  /** The statue material owned, as the server counts it. */
  shengXiangValue = 0;
  getNewItem: PendingReward | null = null;
  private effect: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = ValhallaShengxiangPanelUI;
    this.res = ["valhalla"];
  }

  static get instance(): ValhallaShengxiangPanel {
    return ValhallaShengxiangPanelDef.instance;
  }

  GC_VALHALLA_SHENGXIANG_QUERY(lv: number, nowAttrs: AttrData[], nextAttrs: AttrData[], upCost: ItemData[], shengXiangValue: number): void {
    Object.assign(this, { lv, nowAttrs, nextAttrs, upCost, shengXiangValue });
    if (this.inStage()) this.draw();
  }

  GC_VALHALLA_SHENGXIANG_UP(): void {
    if (!this.inStage()) return;
    AudioManager.playUISound(LEVEL_UP_SOUND);
    Tips.show(LanguageManager.getLang(LEVEL_UP_TIP));
    this.effect?.dispose();
    this.effect = Utils.playMagicOnce(this.ui.roleUI, 0, 433, LEVEL_UP_EFFECT);
  }

  /** A reward that came with the statue: shown now when the page is up, else at its next showing. */
  GC_VALHALLA_SHENGXIANG_ITEM_GET(heroList: HeroSimpleData[], itemList: ItemData[], item: ItemData | null): void {
    this.getNewItem = { heroList, itemList, item };
    if (this.inStage()) this.showReward();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnUp.on(Event.CLICK, this, this.worship);
    ui.needItem.setType(GridPreset.ITEM1);
    ui.boxDown.y = 686 + lowerShift();
    if (!Global.isFernquill()) return;
    for (const row of this.rows()) row.key.color = row.now.color = FERNQUILL_TEXT;
    ui.btnUp.skin = FERNQUILL_BUTTON;
  }

  override onShow(): void {
    const host = ValhallaMainPanel.instance;
    if (!host.isopen) Msg.CG_VALHALLA_SHENGXIANG_QUERY();
    host.isopen = false;
    this.draw();
    this.showReward();
  }

  override onHide(): void {
    this.lv = -1;
    this.getNewItem = null;
    this.effect?.dispose();
    this.effect = null;
  }

  private rows(): AttrRow[] {
    const ui = this.ui as unknown as Record<string, unknown>;
    return Array.from({ length: ROWS }, (_, i) => {
      const n = i + 1;
      return { box: ui[`attr${n}`], icon: ui[`iconAttr${n}`], key: ui[`txtKey${n}`], now: ui[`txtValueNow${n}`], gain: ui[`txtValue${n}`] } as AttrRow;
    });
  }

  private draw(): void {
    if (this.lv < 0) return;
    const ui = this.ui;
    ui.txtLv.text = Global.isFernquill() ? `${LanguageManager.getLang("神像等级：")}${this.lv}` : `Lv.${this.lv}`;
    this.drawCosts();
    const rows = this.rows();
    for (const row of rows) row.box.visible = false;
    this.nowAttrs.slice(0, ROWS).forEach((attr, i) => {
      const row = rows[i]!;
      row.box.visible = true;
      drawAttrKey(row.icon, row.key, attr);
      [row.now.text, row.gain.text] = statueValues(attr.key, attr.value, nextOf(attr, i, this.nextAttrs));
    });
  }

  private drawCosts(): void {
    const ui = this.ui;
    const coin = this.upCost[COIN];
    const material = this.upCost[MATERIAL];
    ui.txtNeedCnt.text = coin ? Utils.numberFix(coin.cnt) : "";
    Utils.loadImage(ui.iconJinbi, coin ? itemIcon(coin) : "");
    ui.needItem.setItemData(material ?? null);
    ui.needItem.setCount(0);
    ui.txtCnt1.text = material ? Utils.numberFix(this.shengXiangValue) : "";
    ui.txtCnt1.color = material && this.shengXiangValue < material.cnt ? SHORT_COLOR : ENOUGH_COLOR;
    ui.txtCnt2.text = material ? `/${Utils.numberFix(material.cnt)}` : "";
  }

  /** The material is counted as the server sent it, the coins in the bag; a missing entry is not checked. */
  private worship(): void {
    const material = this.upCost[MATERIAL];
    const short = firstShort([material, this.upCost[COIN]], (item) => (item === material ? this.shengXiangValue : heldCount(item.id)));
    if (short) return tipShort(short);
    Msg.CG_VALHALLA_SHENGXIANG_UP();
  }

  private showReward(): void {
    const reward = this.getNewItem;
    if (!reward) return;
    this.getNewItem = null;
    ValhallaShengxiangGetItemDialog.instance.show(reward.heroList, reward.itemList, reward.item);
  }
}

export const ValhallaShengxiangPanelDef = definePanel(null, () => new ValhallaShengxiangPanel(), "ValhallaShengxiangPanel");
