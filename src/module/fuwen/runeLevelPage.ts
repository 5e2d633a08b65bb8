import { LanguageManager } from "../../core/LanguageManager";
import { Msg } from "../../net/Msg";
import { AttrData } from "../../net/records/AttrData";
import type { FuWenPanelUI } from "../../ui/fuwen/FuWenPanelUI";
import type { FuwenGridData } from "../bag/ItemGridData";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { drawCost, paidOrRefused } from "./runeCost";
import { attrName, costLine, type RuneRef, setActions, type WorkshopPage } from "./runeWorkshop";
import { RUNE_LINES } from "./runeText";

const TOP = "已达最高等级";
const LEVEL_UP = "升级";
const BREAK = "突破";

/**
 * Levelling: the rune's attributes at its level against the next one, and what the next
 * step costs. The server tells the step by the sign of its cost: a level-up in level-up
 * material, a breakthrough in breakthrough material, nothing at the top level.
 */
export class RuneLevelPage implements WorkshopPage {
  now: AttrData[] = [];
  next: AttrData[] = [];
  /** The step's cost as the server sent it; null until it came. */
  cost: number | null = null;

  box(ui: FuWenPanelUI) {
    return ui.boxLv;
  }

  forget(): void {
    this.now = [];
    this.next = [];
    this.cost = null;
  }

  query(ref: RuneRef): void {
    this.forget();
    Msg.CG_FUWEN_LV_UP_QUERY(...ref);
  }

  GC_FUWEN_ATTR_QUERY(now: AttrData[], next: AttrData[]): void {
    this.now = now;
    this.next = next;
  }

  GC_FUWEN_SMELT_VAL_QUERY(cost: number): void {
    this.cost = cost;
  }

  /** The material the next step takes and how much; none at the top level or before the cost came. */
  private step(): { id: number; need: number } | null {
    if (this.cost === null || this.cost === 0) return null;
    return this.cost > 0 ? { id: ItemConst.ITEM_FUWENLV, need: this.cost } : { id: ItemConst.ITEM_FUWENSHENGJIE, need: -this.cost };
  }

  draw(ui: FuWenPanelUI, rune: FuwenGridData): void {
    const top = this.cost === 0;
    ui.txtLvNow.text = `Lv.${rune.lv}`;
    ui.txtLvNext.text = top || this.next.length === 0 ? "" : `Lv.${rune.lv + 1}`;
    ui.imgLvArrow.visible = ui.txtLvNext.text !== "";
    for (let i = 0; i < RUNE_LINES; i++) this.drawRow(ui, i as 0 | 1 | 2);
    const step = this.step();
    costLine(ui, 1).box.visible = false;
    if (step) drawCost(costLine(ui, 0), step.id, step.need);
    else costLine(ui, 0).box.visible = false;
    ui.txtNote.text = top ? LanguageManager.getLang(TOP) : "";
    setActions(ui, step ? (this.cost! > 0 ? LEVEL_UP : BREAK) : null, null);
  }

  private drawRow(ui: FuWenPanelUI, i: 0 | 1 | 2): void {
    const attr = this.now[i];
    ui[`lvRow${i}`].visible = attr !== undefined;
    if (!attr) return;
    ui[`txtLvAttr${i}`].text = attrName(attr.key);
    ui[`txtLvValue${i}`].text = AttrConst.showValue(attr);
    const next = this.next.find((a) => a.key === attr.key);
    const gain = next ? next.value - attr.value : 0;
    ui[`txtLvGain${i}`].text = next && gain !== 0 ? AttrConst.showValue(Object.assign(new AttrData(), { key: attr.key, value: gain }), true) : "";
  }

  onDo(ref: RuneRef): void {
    const step = this.step();
    if (!step || !paidOrRefused(step.id, step.need)) return;
    if (this.cost! > 0) Msg.CG_FUWEN_LV_UP(...ref);
    else Msg.CG_FUWEN_TUPO(...ref);
  }

  onMore(): void {}
}
