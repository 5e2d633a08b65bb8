/*
 * Holds the refine state of one rune, shows it in the workshop panel and sends the refine
 * requests. A query empties the state and asks for it anew; the answer fills the costs and rows
 * together and sets `known`, and drawing and refining read all three. Until the answer comes the
 * page shows no rows, costs or buttons, and a refine request is not sent.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import type { FuWenPanelUI } from "../../ui/fuwen/FuWenPanelUI";
import { ownedOf } from "../bag/costs";
import { AttrConst } from "../component/AttrConst";
import type { FuwenRefineData } from "./FuwenMessages";
import { drawCost, paidOrRefused } from "./runeCost";
import { attrName, costLine, type RuneRef, setActions, type WorkshopPage } from "./runeWorkshop";
import { RUNE_LINES } from "./runeText";

const REFINE = "精炼";
const PREVIEW = "精炼预览";
const FULL = "已精炼至上限";
const FULL_MARK = "（满）";
const FULL_COLOUR = "#ff9915";
const OPEN_COLOUR = "#0fa34e";

/** Refining: each attribute the refine raises against its highest value, and what one refine costs. */
export class RuneRefinePage implements WorkshopPage {
  costs: ItemData[] = [];
  rows: FuwenRefineData[] = [];
  /** Whether the refine's state came. */
  known = false;

  box(ui: FuWenPanelUI) {
    return ui.boxRefine;
  }

  forget(): void {
    this.costs = [];
    this.rows = [];
    this.known = false;
  }

  query(ref: RuneRef): void {
    this.forget();
    Msg.CG_FUWEN_REFINE_QUERY(...ref);
  }

  GC_FUWEN_REFINE_QUERY(costs: ItemData[], rows: FuwenRefineData[]): void {
    Object.assign(this, { costs, rows, known: true });
  }

  /**
   * An empty list gives true as well, so callers test `known` first; otherwise a page still
   * waiting for its answer would count as refined to the limit.
   */
  private get full(): boolean {
    return this.rows.every((row) => row.value >= row.maxValue);
  }

  draw(ui: FuWenPanelUI): void {
    // Walks the three fixed rows rather than the data, so a row filled for an earlier rune gets
    // hidden. With two rows received, i = 2 finds undefined and hides refineRow2.
    for (let i = 0; i < RUNE_LINES; i++) {
      const n = i as 0 | 1 | 2;
      const row = this.rows[i];
      ui[`refineRow${n}`].visible = row !== undefined;
      if (!row) continue;
      const full = row.value >= row.maxValue;
      ui[`txtRefineName${n}`].text = attrName(row.key);
      const value = `${AttrConst.formatAbs(row.key, row.value)} / ${AttrConst.formatAbs(row.key, row.maxValue)}`;
      ui[`txtRefineValue${n}`].text = full ? value + LanguageManager.getLang(FULL_MARK) : value;
      ui[`txtRefineValue${n}`].color = full ? FULL_COLOUR : OPEN_COLOUR;
    }
    const open = this.known && !this.full;
    for (const n of [0, 1] as const) {
      const cost = open ? this.costs[n] : undefined;
      if (cost) drawCost(costLine(ui, n), cost.id, cost.cnt);
      else costLine(ui, n).box.visible = false;
    }
    ui.txtNote.text = this.known && this.full ? LanguageManager.getLang(FULL) : "";
    setActions(ui, open ? REFINE : null, this.known ? PREVIEW : null);
  }

  onDo(ref: RuneRef): void {
    if (!this.known || this.full) return;
    // Finds the first cost the player owns too little of. The request goes out when none is short,
    // or when paidOrRefused returns true for that one.
    const short = this.costs.find((cost) => ownedOf(cost.id) < cost.cnt);
    if (short && !paidOrRefused(short.id, short.cnt)) return;
    Msg.CG_FUWEN_REFINE_DO(...ref);
  }

  onMore(ref: RuneRef): void {
    Msg.CG_FUWEN_REFINE_PREVIEW_QUERY(...ref);
  }
}
