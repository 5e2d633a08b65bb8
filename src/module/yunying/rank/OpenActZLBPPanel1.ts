import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { escapeHtml } from "../../../framework/utils/markup";
import { OpenActZLBPPanel1UI } from "../../../ui/yunying/rank/OpenActZLBPPanel1UI";
import { SingleBillboardDialog } from "../../billboard/SingleBillboardDialog";
import { PanelId } from "../../component/PanelId";
import { SingleBillboardBandData, SingleBillboardRowData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { BandRow } from "../base/RankBands";
import { LimitActivityPanel } from "../LimitActivityPanel";
import { BOARD_BANDS, BOARD_CELLS, OpenActBandItem } from "./OpenActZLBPPanel";
import { OWN_LINE } from "./QunXiongRank";
import { sampleItem } from "./rankSamples";

/** The single billboard as the server sends it. */
export interface SingleBillboard {
  readonly bgId: number;
  readonly leftSeconds: number;
  /** The own-value template, {1} the points. */
  readonly desc1: string;
  readonly desc2: string;
  readonly entries: readonly SingleBillboardRowData[];
  readonly bands: readonly SingleBillboardBandData[];
  /** The player's own row, when the player is ranked. */
  readonly own: readonly SingleBillboardRowData[];
}

/** The hub's shop tab, where the link of every band leads. */
const SHOP = PanelId.PANEL_ID_115;

/** A band's text: its template filled with the points it needs, and its argument where it has one (plain text, never markup). */
function bandText(band: SingleBillboardBandData): string {
  const args = band.descArg ? [band.needPoint, band.descArg] : [band.needPoint];
  return escapeHtml(LanguageManager.getLangArg(band.desc ?? "", args));
}

const BAND = new BandRow<SingleBillboardBandData>(
  { span: (b) => ({ first: b.rank1, last: b.rank2 }), rewards: (b) => b.reward ?? [], desc: (b) => ({ rich: bandText(b) }) },
  BOARD_BANDS,
  BOARD_CELLS,
);

/**
 * The single billboard of the limited-time hub: its reward bands, each with a link to the
 * hub's shop, the own rank and points, the time left, and the full ranking in a dialog. It
 * keeps what comes while it is hidden and shows it at its next show.
 */
export class OpenActZLBPPanel1 extends ActivityPanel<SingleBillboard, SingleBillboardBandData, OpenActZLBPPanel1UI> {
  constructor() {
    super({
      idFrom: "hub",
      hub: "LimitActivityPanel",
      query: false,
      countdown: { end: "hide", prefix: "剩余时间：" },
      controls: { time: "txtLeftTime", rows: "listBands" },
    });
    this.uiClass = OpenActZLBPPanel1UI;
  }

  static get instance(): OpenActZLBPPanel1 {
    return OpenActZLBPPanel1Def.instance;
  }

  GC_ABS_ACT_SINGLE_BILLBOARD_QUERY(bgId: number, leftSeconds: number, desc1: string, desc2: string, entries: SingleBillboardRowData[], bands: SingleBillboardBandData[], own: SingleBillboardRowData[]): void {
    this.receive({ bgId, leftSeconds, desc1: desc1 ?? "", desc2: desc2 ?? "", entries: entries ?? [], bands: bands ?? [], own: own ?? [] });
  }

  override onFirst(): void {
    this.ui.listBands.itemRender = OpenActBandItem;
    super.onFirst();
    this.ui.btnBox.on(Event.CLICK, this, () => SingleBillboardDialog.instance.show(this.message?.desc1 ?? "", this.message?.entries ?? []));
  }

  protected override drawCell(cell: OpenActBandItem, band: SingleBillboardBandData): void {
    cell.onGo = () => LimitActivityPanel.instance.goToShop(SHOP);
    BAND.draw(cell, band);
  }

  protected override rowsOf(message: SingleBillboard): readonly SingleBillboardBandData[] {
    return message.bands;
  }

  protected override endOf(message: SingleBillboard): number {
    return message.leftSeconds;
  }

  protected override drawExtra(message: SingleBillboard): void {
    const own = message.own[0];
    OWN_LINE.draw(this.ui.boxMy, { rank: own?.rank ?? 0, role: RoleData.roleBase });
    this.ui.txtZDL.text = LanguageManager.getLangArg(message.desc1, [own?.point ?? 0]);
    this.ui.listBands.scrollTo(0);
  }

  protected override sample(): SingleBillboard {
    const band = (rank1: number, rank2: number, needPoint: number, descArg: string) =>
      Object.assign(new SingleBillboardBandData(), { rank1, rank2, needPoint, descArg, desc: descArg ? "积分≥{1}，{2}" : "积分≥{1}", reward: [sampleItem(102, 500, "元宝", 4)] });
    const row = (rank: number, point: number) => Object.assign(new SingleBillboardRowData(), { rank, point });
    return { bgId: 0, leftSeconds: 5 * 3600, desc1: "我的积分：{1}", desc2: "", entries: [row(1, 9800), row(2, 7600), row(3, 5100), row(4, 3300)], bands: [band(1, 1, 8000, "额外赠送称号"), band(2, 3, 5000, ""), band(4, 10, 2000, "")], own: [row(4, 3300)] };
  }
}

export const OpenActZLBPPanel1Def = definePanel(PanelId.PANEL_ID_254, () => new OpenActZLBPPanel1(), "OpenActZLBPPanel1");
