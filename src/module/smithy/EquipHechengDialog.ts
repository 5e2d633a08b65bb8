/*
 * Offers to synthesise a list of pieces for one position at a stated gold price. `show` merely
 * sends a query; the reply fills `pos`, `items` and `gold`, and then opens the dialog, redraws it
 * or shows a tip. Confirming checks the gold, sends the order and closes. The result reply shows
 * the rewards and asks for the position's recipes again, relying on `pos` still holding the value
 * from the last query reply.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import { BasePanel } from "../../framework/BasePanel";
import { GRID_LAYER_NAMES } from "../../framework/ItemModulePool";
import { initRapidScrollPanel } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { font, fontRaw } from "../../framework/utils/markup";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { EquipHechengDialogUI } from "../../ui/smithy/EquipHechengDialogUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { RapidLayoutType } from "../../utils/rapidScroll/RapidLayout";
import { AttrConst } from "../component/AttrConst";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import type { ItemModule } from "../grid/ItemModule";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";

const NOTHING = "没有可合成的装备";
const PROMPT = "是否消耗{1}{2}以及材料合成以上装备？";
const SHORT_TIP = "{1}不足";
const PROMPT_COLOUR = "#6a5853";
const ENOUGH = "#249b50";
const SHORT = "#dc1715";
const CELL = 110;

/** The word for the gold currency: its name differs on Fernquill. */
export function goldWord(): string {
  return LanguageManager.getLang(Global.isFernquill() ? "金币" : "银两");
}

/** The quick synthesis of every affordable piece of one position. It opens only from its reply. */
export class EquipHechengDialog extends BasePanel<EquipHechengDialogUI> {
  pos = 1;
  items: ItemData[] = [];
  gold = 0;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = EquipHechengDialogUI;
    this.setDialog(true);
  }

  static get instance(): EquipHechengDialog {
    return EquipHechengDialogDef.instance;
  }

  show(pos: number): void {
    Msg.CG_EQUIP_HECHENG_QUICK_QUERY(pos);
  }

  /**
   * The fields are stored first because open leads to onShow, which draws from them. On stage,
   * even an empty list is redrawn; off stage, an empty list gives a tip and the dialog stays
   * closed.
   */
  GC_EQUIP_HECHENG_QUICK_QUERY(pos: number, items: ItemData[], gold: number): void {
    this.pos = pos;
    this.items = items;
    this.gold = gold;
    if (this.inStage()) this.refresh();
    else if (items.length === 0) Tips.show(LanguageManager.getLang(NOTHING));
    else this.open();
  }

  GC_EQUIP_HECHENG_QUICK_DO(items: ItemData[]): void {
    RewardCommonPanel.instance.show(items);
    // The bag has changed by now, so the recipes of the same position are asked for again.
    Msg.CG_EQUIP_HECHENG_QUERY(this.pos);
  }

  override onFirst(): void {
    const ui = this.ui;
    this.rapid = initRapidScrollPanel(ui.list);
    if (this.rapid) {
      // The listener is attached before init, so cell events raised during init would reach it
      // too.
      this.rapid.addListenItemCallFunc((event, node, data, index) => this.onCell(event, node, data as ItemData | null, index));
      // Cells of 110 with a spacing of 20 repeat every 130 pixels.
      this.rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, spacingX: 20, spacingY: 20, itemWidth: CELL, itemHeight: CELL }, GRID_LAYER_NAMES);
    }
    ui.btnOk.on(Event.CLICK, this, this.confirm);
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.refresh();
  }

  private refresh(): void {
    this.rapid?.updateView(this.items, "top");
    if (this.items.length === 0) {
      this.ui.txtDesc.innerHTML = "";
      return;
    }
    const amount = font(numberFix(this.gold), this.covered() ? ENOUGH : SHORT);
    const template = LanguageManager.getLang(PROMPT).split("{1}").join("\u0001").split("{2}").join("\u0002");
    const filled = template
      .split(/(\u0001|\u0002)/)
      .filter((part) => part !== "")
      .map((part) => (part === "\u0001" ? amount : part === "\u0002" ? font(goldWord(), PROMPT_COLOUR) : font(part, PROMPT_COLOUR)))
      .join("");
    this.ui.txtDesc.innerHTML = fontRaw(filled, PROMPT_COLOUR);
  }

  /**
   * Exactly enough gold counts as covered: 500 owned for a price of 500 passes.
   */
  private covered(): boolean {
    return RoleData.getAttr(AttrConst.JINBI) >= this.gold;
  }

  private onCell(event: RapidItemEvent, node: Node, data: ItemData | null, index: number): void {
    const layer = node as ItemModule;
    // The grid type is set once a cell is created, the item each time the cell is shown with new
    // data.
    if (event === "onInit") layer.setType(GridPreset.ITEM1);
    if (event === "onShow") layer.setItemData(data, index);
  }

  /**
   * Checks gold only. A shortfall leaves the dialog open; otherwise the position is sent, not the
   * list on display.
   */
  private confirm(): void {
    if (!this.covered()) {
      Tips.show(LanguageManager.getLangArg(SHORT_TIP, [goldWord()]));
      return;
    }
    Msg.CG_EQUIP_HECHENG_QUICK_DO(this.pos);
    this.close();
  }
}

export const EquipHechengDialogDef = definePanel(null, () => new EquipHechengDialog(), "EquipHechengDialog");
