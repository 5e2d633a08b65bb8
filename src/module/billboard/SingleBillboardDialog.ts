import { Event } from "../../engine/Event";
import { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { LanguageManager } from "../../core/LanguageManager";
import { SingleBillboardDialogUI } from "../../ui/billboard/SingleBillboardDialogUI";
import { SingleBillboardItemUI } from "../../ui/billboard/SingleBillboardItemUI";
import { Medal } from "../commonpanel/RankItem";
import { rowList, type RowList } from "../component/RowList";
import { loadImage } from "../../framework/utils/images";
import { placeNumber } from "../yunying/base/RankRow";

/** One entry of a single billboard: its place and points. */
export interface SingleBillboardEntry {
  readonly rank: number;
  readonly point: number;
}

/** One place of the billboard: its medal or number, and the points through the board's template. */
function drawEntry(cell: SingleBillboardItemUI, entry: SingleBillboardEntry, template: string): void {
  const rank = placeNumber(entry.rank);
  loadImage(cell.rankDi, Medal.frame(rank));
  loadImage(cell.imgBg, Medal.background(rank));
  cell.txtRank.text = Medal.isMedal(rank) || rank === 0 ? "" : String(rank);
  if (cell.txtPoint instanceof Label) cell.txtPoint.text = LanguageManager.getLangArg(template, [entry.point]);
}

/** The full ranking of a single billboard: the places in order, each with its points. */
export class SingleBillboardDialog extends BasePanel<SingleBillboardDialogUI> {
  template = "";
  entries: SingleBillboardEntry[] = [];
  private rows: RowList<SingleBillboardEntry> | null = null;

  constructor() {
    super();
    this.uiClass = SingleBillboardDialogUI;
    this.setDialog(true);
  }

  static get instance(): SingleBillboardDialog {
    return SingleBillboardDialogDef.instance;
  }

  static showSample(): void {
    SingleBillboardDialog.instance.show("积分：{1}", [1, 2, 3, 4, 5].map((rank) => ({ rank, point: 10000 - rank * 1500 })));
  }

  /** Opens on the entries, each one's points shown through `template` ({1} the points). */
  show(template: string, entries: readonly SingleBillboardEntry[]): void {
    this.template = typeof template === "string" ? template : "";
    this.entries = Array.isArray(entries) ? [...entries] : [];
    if (this.inStage()) this.rows?.set(this.entries);
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = rowList(this.ui.list, SingleBillboardItemUI, (cell, entry: SingleBillboardEntry) => drawEntry(cell, entry, this.template));
  }

  override onShow(): void {
    this.rows?.set(this.entries);
  }
}

export const SingleBillboardDialogDef = definePanel(null, () => new SingleBillboardDialog(), "SingleBillboardDialog");
