/*
 * Shows one camp's engraving and sends its level-up. A detail answer is the only source of the
 * data: it is checked, stored and then drawn, opening the dialog first if it is not on stage. The
 * level-up button compares the costs with what is held before sending, and the success answer only
 * shows a tip, so new numbers wait for another detail answer. lvChange remembers a sent level-up
 * until the dialog closes, when it decides whether the camps are asked for again.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import { ValhallaLingwenDetailDialogUI } from "../../ui/valhalla/ValhallaLingwenDetailDialogUI";
import { heldCount } from "../bag/heldCount";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { drawAttrKey, ENOUGH_COLOR, FERNQUILL_BUTTON, FERNQUILL_TEXT, firstShort, itemIcon, plusValue, sampleAttr, sampleItem, SHORT_COLOR, tipShort } from "./valhallaShared";

/** The order the dialog steps through the camps. */
export const CAMP_CYCLE: readonly number[] = [3, 2, 1, 4, 6, 5];
/**
 * Doubles as the list of valid camps: a detail whose id is not a key here is refused.
 */
const CAMP_LOOK: Readonly<Record<number, { title: string; image: string }>> = {
  1: { title: "吴国灵纹", image: "img_wu" },
  2: { title: "蜀国灵纹", image: "img_shu" },
  3: { title: "魏国灵纹", image: "img_wei" },
  4: { title: "群雄灵纹", image: "img_qun" },
  5: { title: "魔之灵纹", image: "img_mo" },
  6: { title: "仙之灵纹", image: "img_xian" },
};
const IMAGE_FOLDER = "res/image/com/valhalla/";
const ROWS = 4;
/**
 * Positions in costItems, counted from zero. The server's list must keep this order, since
 * drawCosts tells material from coins by position alone.
 */
const MATERIAL = 0;
const COIN = 1;
const COIN_SHORT = "#ff3a52";
const COIN_ENOUGH = "#6b6767";
const ROW_X = 62;
const ROW_X_MAX = 212;
/** The arrow's y by the number of rows shown. */
const ARROW_Y: readonly number[] = [628, 628, 651, 675, 698];
const BONUS = "{1}阵营武将加成";
const BONUS_FERNQUILL = "{1}系精灵加成";
const LEVEL = "{1}级";
const DONE = "升级成功";

interface Side {
  box: Box;
  icon: Image;
  key: Label;
  value: Label;
}

/** The camp's place in the cycle; -1 for no camp of it. */
export function campIndexOf(camp: number): number {
  return CAMP_CYCLE.indexOf(camp);
}

/** One camp's engraving: its bonus now and at the next level, and the level-up with a material and coins. */
export class ValhallaLingwenDetailDialog extends BasePanel<ValhallaLingwenDetailDialogUI> {
  campID = 0;
  nowAttr: AttrData[] = [];
  nextAttr: AttrData[] = [];
  /** Entry 1 the material, entry 2 the coin cost. */
  costItems: ItemData[] = [];
  lv = 0;
  isMax = false;
  /** A level-up was sent since the dialog opened. */
  lvChange = false;
  campIndex = 0;

  constructor() {
    super();
    this.uiClass = ValhallaLingwenDetailDialogUI;
    this.res = ["valhalla", "cn/valhalla", "res/image/cn/valhalla/img_lwbi.jpg"];
    this.setDialog();
  }

  static get instance(): ValhallaLingwenDetailDialog {
    return ValhallaLingwenDetailDialogDef.instance;
  }

  /** How the gallery shows the dialog: a camp mid-way, with its costs. */
  static showSample(): void {
    const now = [sampleAttr(101, 30), sampleAttr(103, 300)];
    const next = [sampleAttr(101, 40), sampleAttr(103, 400)];
    ValhallaLingwenDetailDialog.instance.GC_VALHALLA_LINGWEN_DETAIL_QUERY(3, now, next, [sampleItem(111, 10, "英魂"), sampleItem(101, 2000, "金币")], 9, 0);
  }

  GC_VALHALLA_LINGWEN_DETAIL_QUERY(campID: number, nowAttr: AttrData[], nextAttr: AttrData[], costItems: ItemData[], lv: number, isMax: number): void {
    if (!CAMP_LOOK[campID]) return void console.error(`ValhallaLingwenDetailDialog: camp id ${String(campID)} is no camp; the detail is ignored`);
    // Everything is stored before the dialog draws or opens, since draw reads only these fields.
    // campIndex is set from the answer too, so stepping continues from the camp actually shown.
    Object.assign(this, { campID, nowAttr, nextAttr, costItems, lv, isMax: isMax !== 0, campIndex: campIndexOf(campID) });
    if (this.inStage()) this.draw();
    else this.open();
  }

  GC_VALHALLA_LINGWEN_UP(_value: number): void {
    Tips.show(LanguageManager.getLang(DONE));
  }

  /** An engraving breakthrough: the camps are asked again and the camp's image celebrates it. */
  GC_VALHALLA_LINGWEN_TUPO(_value: number): void {
    // Sent even when the dialog is closed, because the camps' data changed either way; only the
    // effect and the tip need the stage.
    Msg.CG_VALHALLA_LINGWEN_BASE_QUERY();
    if (!this.inStage()) return;
    const role = this.ui.role;
    Utils.playMagicOnce(role, role.width / 2, role.height / 2, "10160", undefined, false, 0.3);
    Tips.show(LanguageManager.getLang("突破成功"));
  }

  /** Moves to the previous (-1) or next (+1) camp of the cycle and asks for its detail. */
  onSwitch(step: number): void {
    const n = CAMP_CYCLE.length;
    const from = this.campIndex < 0 ? 0 : this.campIndex;
    // Adding n before the second remainder keeps a step back from the start positive: from 0, -1 %
    // 6 is -1, and (-1 + 6) % 6 gives 5. Forward from 5, 6 % 6 gives 0. Only the sign of step
    // counts, so a larger number still moves one camp.
    this.campIndex = (((from + Math.sign(step)) % n) + n) % n;
    Msg.CG_VALHALLA_LINGWEN_DETAIL_QUERY(CAMP_CYCLE[this.campIndex]!);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUp.on(Event.CLICK, this, this.levelUp);
    ui.needItem.setType(GridPreset.ITEM1);
    // What follows changes only colours and the button skin, and is set once because the draw
    // methods do not touch them again.
    if (!Global.isFernquill()) return;
    for (const [now, next] of this.rows()) now.key.color = next.key.color = FERNQUILL_TEXT;
    ui.txtCamp.color = FERNQUILL_TEXT;
    ui.btnUp.skin = FERNQUILL_BUTTON;
  }

  override onShow(): void {
    // Reset on opening and not in draw, so a level-up is still remembered when another detail
    // arrives while the dialog is up.
    this.lvChange = false;
    this.draw();
  }

  override onHide(): void {
    if (this.lvChange) Msg.CG_VALHALLA_LINGWEN_BASE_QUERY();
    // Asked at every close, whether or not a level-up was sent.
    Msg.CG_VALHALLA_LINGWEN_MASTER_QUERY();
  }

  private rows(): [Side, Side][] {
    // The cast allows fields to be picked by a built name, and never fits each widget type in
    // Side. The compiler therefore cannot check the names: a widget renamed in the layout would
    // show up only as undefined at run time.
    const ui = this.ui as unknown as Record<string, never>;
    const side = (tag: string): Side => ({ box: ui[`attr${tag}`], icon: ui[`imgAttr${tag}`], key: ui[`txtKey${tag}`], value: ui[`txtValue${tag}`] });
    // Row 1 pairs the tags 1 and N1, so attr1 is the current side and attrN1 the next one.
    return Array.from({ length: ROWS }, (_, i) => [side(String(i + 1)), side(`N${i + 1}`)]);
  }

  private draw(): void {
    const ui = this.ui;
    const look = CAMP_LOOK[this.campID];
    // Before the first detail campID is 0, which has no look, so nothing is drawn.
    if (!look) return;
    ui.txtCampLingwen.text = LanguageManager.getLang(look.title);
    Utils.loadImage(ui.role, `${IMAGE_FOLDER}${look.image}.png`);
    ui.txtLv.text = LanguageManager.getLangArg(LEVEL, [this.lv]);
    ui.txtCamp.text = LanguageManager.getLangArg(Global.isFernquill() ? BONUS_FERNQUILL : BONUS, [Utils.getCampStr(this.campID)]);
    this.drawCosts();
    this.drawRows();
  }

  private drawCosts(): void {
    const ui = this.ui;
    const coin = this.costItems[COIN];
    const material = this.costItems[MATERIAL];
    ui.txtNeedCnt.text = coin ? Utils.numberFix(coin.cnt) : "";
    // Owning exactly the cost counts as enough, and a missing coin entry keeps the normal colour
    // with an empty text.
    ui.txtNeedCnt.color = coin && heldCount(coin.id) < coin.cnt ? COIN_SHORT : COIN_ENOUGH;
    Utils.loadImage(ui.iconJinbi, coin ? itemIcon(coin) : "");
    ui.needItem.setItemData(material ?? null);
    // The grid's own count is set to 0 because the amounts stand in txtCnt1 and txtCnt2, as owned
    // and then /needed.
    ui.needItem.setCount(0);
    const owned = material ? heldCount(material.id) : 0;
    ui.txtCnt1.text = material ? Utils.numberFix(owned) : "";
    ui.txtCnt1.color = material && owned < material.cnt ? SHORT_COLOR : ENOUGH_COLOR;
    ui.txtCnt2.text = material ? `/${Utils.numberFix(material.cnt)}` : "";
  }

  private drawRows(): void {
    const ui = this.ui;
    ui.imgJiantou.visible = ui.boxLvup.visible = !this.isMax;
    ui.imgMax.visible = this.isMax;
    const rows = this.rows();
    for (const [now, next] of rows) {
      // All rows are hidden first because drawSide only ever shows them; otherwise rows from a
      // camp with more bonuses would remain.
      now.box.visible = next.box.visible = false;
      now.box.x = this.isMax ? ROW_X_MAX : ROW_X;
    }
    // The longer list decides, up to the four rows of the layout: one current and two next bonuses
    // give 2 rows.
    const count = Math.min(ROWS, Math.max(this.nowAttr.length, this.nextAttr.length));
    for (let i = 0; i < count; i++) {
      const [now, next] = rows[i]!;
      const current = this.nowAttr[i];
      const coming = this.nextAttr[i];
      // A bonus missing on one side borrows the other side's attribute for its label and shows +0
      // as its value. Since i stays below count, at least one of the two exists. The lists are
      // paired by position, so both must name their attributes in the same order.
      drawSide(now, (current ?? coming)!, plusValue(current));
      if (!this.isMax) drawSide(next, (coming ?? current)!, plusValue(coming));
    }
    ui.imgJiantou.y = ARROW_Y[count] ?? ARROW_Y[ROWS]!;
  }

  private levelUp(): void {
    const short = firstShort(this.costItems);
    // Leaves before the flag is set, so a refused level-up causes no camp query on closing.
    if (short) return tipShort(short);
    // Marks the request as sent, not as successful; closing before the answer arrives still asks
    // for the camps.
    this.lvChange = true;
    Msg.CG_VALHALLA_LINGWEN_UP(this.campID);
  }
}

function drawSide(side: Side, attr: AttrData, value: string): void {
  side.box.visible = true;
  drawAttrKey(side.icon, side.key, attr);
  side.value.text = value;
}

export const ValhallaLingwenDetailDialogDef = definePanel(null, () => new ValhallaLingwenDetailDialog(), "ValhallaLingwenDetailDialog");
