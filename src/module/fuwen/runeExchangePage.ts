import { LanguageManager } from "../../core/LanguageManager";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import type { FuWenPanelUI } from "../../ui/fuwen/FuWenPanelUI";
import { GridDataFactory } from "../bag/GridDataFactory";
import type { FuwenGridData } from "../bag/ItemGridData";
import { ItemConst } from "../component/ItemConst";
import { getRareTxtColor } from "../../framework/utils/words";
import { Tips } from "../tip/Tips";
import type { FuwenListData } from "./FuwenMessages";
import { drawCost, paidOrRefused } from "./runeCost";
import { costLine, type RuneRef, setActions, type WorkshopPage } from "./runeWorkshop";

const EXCHANGE = "转换";
const CHOOSE = "请选择要转换的兵符";
/** The kinds the page has cells for. */
export const EXCHANGE_CELLS = 5;

type Cell = 0 | 1 | 2 | 3 | 4;

/** The record a kind's cell shows: a rune of that kind that nobody holds, so a tap previews it. */
function kindRecord(kind: FuwenListData): ItemData {
  return Object.assign(new ItemData(), { id: kind.id, name: kind.name, icon: kind.icon, rare: kind.rare, mainType: ItemConst.MAINTYPE_FUWEN, cnt: 1 });
}

/** Exchanging: turns the rune into another kind of its rarity, chosen from the kinds the server offers, at a cost. */
export class RuneExchangePage implements WorkshopPage {
  cost: ItemData | null = null;
  kinds: FuwenListData[] = [];
  /** The kind chosen; 0 for none. */
  chosen = 0;
  /** The kinds the cells show, the rune's own left out. */
  private offered: FuwenListData[] = [];

  box(ui: FuWenPanelUI) {
    return ui.boxExchange;
  }

  forget(): void {
    this.cost = null;
    this.kinds = [];
    this.chosen = 0;
  }

  query(ref: RuneRef): void {
    this.forget();
    Msg.CG_FUWEN_EXCHANGE_QUERY(...ref);
  }

  GC_FUWEN_EXCHANGE_QUERY(cost: ItemData): void {
    this.cost = cost;
  }

  /** The kinds offered; a kind no longer offered is no longer chosen. */
  GC_FUWEN_ALL_LIST(kinds: FuwenListData[]): void {
    this.kinds = kinds;
    if (!kinds.some((k) => k.id === this.chosen)) this.chosen = 0;
  }

  /** The exchange happened: the chosen kind is spent. */
  GC_FUWEN_EXCHANGE(): void {
    this.chosen = 0;
  }

  choose(i: number): void {
    const kind = this.offered[i];
    if (kind) this.chosen = kind.id;
  }

  private offeredFor(rune: FuwenGridData | null): FuwenListData[] {
    return this.kinds.filter((k) => k.id !== rune?.id).slice(0, EXCHANGE_CELLS);
  }

  draw(ui: FuWenPanelUI, rune: FuwenGridData): void {
    this.offered = this.offeredFor(rune);
    for (let i = 0; i < EXCHANGE_CELLS; i++) {
      const n = i as Cell;
      const kind = this.offered[i];
      ui[`exchange${n}`].visible = kind !== undefined;
      if (!kind) continue;
      const grid = ui[`exchangeGrid${n}`];
      grid.setData(GridDataFactory.getRuneGridData(kindRecord(kind)));
      grid.setSelect(kind.id === this.chosen);
      ui[`txtExchange${n}`].text = LanguageManager.getLang(kind.name);
      ui[`txtExchange${n}`].color = getRareTxtColor(kind.rare);
    }
    ui.txtExchangeNone.visible = this.cost !== null && this.offered.length === 0;
    costLine(ui, 1).box.visible = false;
    const open = this.cost !== null && this.offered.length > 0;
    if (open) drawCost(costLine(ui, 0), this.cost!.id, this.cost!.cnt);
    else costLine(ui, 0).box.visible = false;
    ui.txtNote.text = "";
    setActions(ui, open ? EXCHANGE : null, null);
  }

  onDo(ref: RuneRef): void {
    if (!this.cost) return;
    if (this.chosen === 0) return void Tips.show(LanguageManager.getLang(CHOOSE));
    if (!paidOrRefused(this.cost.id, this.cost.cnt)) return;
    Msg.CG_FUWEN_EXCHANGE(...ref, this.chosen);
  }

  onMore(): void {}
}
