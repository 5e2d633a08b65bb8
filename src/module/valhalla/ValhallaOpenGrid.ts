/*
 * Asks the player to confirm unlocking a resonance slot and shows what it will cost. A caller
 * passes the item price and the diamond price to show, which stores both and either redraws the
 * open dialog or opens it, so that onShow draws. Drawing compares the bag's count with the item
 * price and picks one of two layouts. Confirming sends a request without arguments, so the prices
 * held here serve the display and the purchase query only.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { escapeHtml } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { ValhallaOpenGridUI } from "../../ui/valhalla/ValhallaOpenGridUI";
import { heldCount } from "../bag/heldCount";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { ITEM_ICON_FOLDER } from "../grid/GridData";
import { FERNQUILL_TEXT, itemIcon, sampleItem } from "./valhallaShared";

/**
 * The placeholders count from 1 and differ in order between the texts: here {1} is the item count
 * and {2} the name, while the two texts for a shortage take name, count, diamond price. The
 * argument lists in draw must match.
 */
const ENOUGH_TEXT = "是否花费<span color='#4bb519'>{1}</span>{2}解锁1个槽位？";
const SHORT_TEXT = "当前{1}不足<span color='#FF3333'>{2}</span>,是否花费<br/><span color='#1ebe09'>{3}</span>元宝解锁一个槽位？";
const SHORT_TEXT_FERNQUILL = "当前{1}不足<span color='#FF3333'>{2}</span>,是否花费<br/><span color='#1ebe09'>{3}</span>钻石解锁一个槽位？";
const MINE_X_ALONE = 166;
const MINE_X_BESIDE = 28;

/** Unlocking one resonance slot: with the unlock item when the bag holds enough, else with diamonds. The server decides. */
export class ValhallaOpenGrid extends BasePanel<ValhallaOpenGridUI> {
  cost: ItemData = new ItemData();
  zuanshi = 0;

  constructor() {
    super();
    this.uiClass = ValhallaOpenGridUI;
    this.setDialog();
  }

  static get instance(): ValhallaOpenGrid {
    return ValhallaOpenGridDef.instance;
  }

  /** How the gallery shows the dialog: short of the unlock item, with the diamond price. */
  static showSample(): void {
    ValhallaOpenGrid.instance.show(sampleItem(3303, 3, "共鸣石"), 200);
  }

  show(cost: ItemData, zuanshi: number): void {
    // A null cost becomes an empty item and a price that is not finite becomes 0, so draw can read
    // both fields without checks.
    this.cost = cost ?? new ItemData();
    this.zuanshi = Number.isFinite(zuanshi) ? zuanshi : 0;
    // open leads to onShow, which draws; a dialog already on stage is redrawn directly, so new
    // prices replace the old ones.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnYes.on(Event.CLICK, this, this.confirm);
    ui.iconCost.on(Event.CLICK, this, this.buyCostItem);
    Object.assign(ui.htmlNO.style, { width: 475, fontSize: 24, color: "#6a5853", leading: 5, align: "center", valign: "middle" });
    Utils.loadImage(ui.imgCost2, `${ITEM_ICON_FOLDER}${ItemConst.ITEM_ZUANSHI}.png`);
    if (!Global.isFernquill()) return;
    ui.htmlNO.style.color = FERNQUILL_TEXT;
    for (const text of [ui.lblOwn, ui.txtYuanbao, ui.txtCnt]) text.color = FERNQUILL_TEXT;
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    const { cost } = this;
    const owned = heldCount(cost.id);
    // The name ends up in innerHTML, so it is escaped first; a name such as <b>石</b> then shows as
    // plain text.
    const name = escapeHtml(cost.name);
    ui.txtCnt.text = Utils.numberFix(owned);
    Utils.loadImage(ui.iconCost, itemIcon(cost));
    // Owning exactly the price is enough: with a price of 3, owning 3 hides the diamond row and
    // moves the own row to x 166, while owning 2 shows the diamonds and moves it to 28.
    const enough = owned >= cost.cnt;
    ui.spYuanbao.visible = !enough;
    ui.spMine.x = enough ? MINE_X_ALONE : MINE_X_BESIDE;
    if (enough) {
      ui.htmlNO.innerHTML = LanguageManager.getLangArg(ENOUGH_TEXT, [cost.cnt, name]);
      return;
    }
    ui.txtYuanbao.text = Utils.numberFix(RoleData.getAttr(AttrConst.ZUANSHI));
    ui.htmlNO.innerHTML = LanguageManager.getLangArg(Global.isFernquill() ? SHORT_TEXT_FERNQUILL : SHORT_TEXT, [name, cost.cnt, this.zuanshi]);
  }

  private confirm(): void {
    // Sends neither slot nor means of payment, and closes without waiting for the answer.
    Msg.CG_VALHALLA_GONGMING_UNLOCK_DO();
    this.close();
  }

  private buyCostItem(): void {
    Msg.CG_ITEM_COMMON_BUY_QUERY(this.cost.id);
  }
}

export const ValhallaOpenGridDef = definePanel(null, () => new ValhallaOpenGrid(), "ValhallaOpenGrid");
