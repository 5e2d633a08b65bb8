import { AudioManager } from "../../../core/AudioManager";
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { OpenActBandItemUI } from "../../../ui/yunying/rank/OpenActBandItemUI";
import { OpenActRankItemUI } from "../../../ui/yunying/rank/OpenActRankItemUI";
import { OpenActRankRewardPanelUI } from "../../../ui/yunying/rank/OpenActRankRewardPanelUI";
import { OpenActZLBPPanelUI } from "../../../ui/yunying/rank/OpenActZLBPPanelUI";
import type { RoleBaseData } from "../../../net/records/RoleBaseData";
import { PanelId } from "../../component/PanelId";
import { OpenActBandData, OpenActRankData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { BandRow, type BandForm } from "../base/RankBands";
import { RankRow } from "../base/RankRow";
import { RankBandDialog } from "./RankBandDialog";
import { OWN_LINE } from "./QunXiongRank";
import { sampleItem, sampleRole } from "./rankSamples";

/** A festival rank board as the server sends it. */
export interface OpenActRanking {
  readonly entries: readonly OpenActRankData[];
  readonly bands: readonly OpenActBandData[];
  readonly own: OpenActRankData | null;
  readonly leftSeconds: number;
  readonly desc: string;
  readonly subPanelId: number;
  readonly hubPanelId: number;
}

/** Bands starting at place 1 to 3 wear that place's medal; the others read "4~10" on the plain background. */
export const BOARD_BANDS: BandForm = { medal: "first", plainFrame: "none", oneText: "range", sep: "~" };
/** The reward cells of a board's band row. */
export const BOARD_CELLS = { x: 145, y: 48, dx: 95, scale: 0.8 };
/** The hub whose vacant places carry the special offer's tip. */
const OFFER_HUB = PanelId.PANEL_ID_3760;

/** A band of a rank board with its go link; the link does what the board's go does. */
export class OpenActBandItem extends OpenActBandItemUI {
  /** The board whose go the link runs. */
  onGo: (() => void) | null = null;

  constructor() {
    super();
    this.txtGo.on(Event.CLICK, this, () => this.onGo?.());
  }
}

const FESTIVAL_BAND = new BandRow<OpenActBandData>(
  { span: (b) => ({ first: b.minRank, last: b.maxRank }), rewards: (b) => b.items ?? [], desc: (b) => ({ rich: b.desc ?? "" }) },
  BOARD_BANDS,
  BOARD_CELLS,
);

/**
 * A festival rank board (冲榜): the reward bands with their go links, the own rank and value,
 * the time left, and the full ranking in a dialog. It asks for its activity at every show and
 * drops what comes while it is hidden; its go links open the page the server names inside
 * the hub that shows the board.
 */
export class OpenActZLBPPanel extends ActivityPanel<OpenActRanking, OpenActBandData, OpenActZLBPPanelUI> {
  /** The hub and the page the go links open; −1 until known. */
  mainPanelId = -1;
  subPanelId = -1;
  entries: OpenActRankData[] = [];
  baseDesc = "";

  constructor() {
    super({
      idFrom: "first",
      hub: "FestivalMainPanel",
      panelIds: [PanelId.PANEL_ID_3763, PanelId.PANEL_ID_3773, PanelId.PANEL_ID_3783],
      query: true,
      countdown: { end: "hide", prefix: "剩余时间：" },
      controls: { time: "txtLeftTime", rows: "listBands" },
    });
    this.uiClass = OpenActZLBPPanelUI;
  }

  static get instance(): OpenActZLBPPanel {
    return OpenActZLBPPanelDef.instance;
  }

  GC_OPENACT_CHONGBANG_QUERY(entries: OpenActRankData[], bands: OpenActBandData[], own: OpenActRankData, leftSeconds: number, desc: string, subPanelId: number, hubPanelId: number): void {
    if (!this.inStage() && !this.isOpening()) return;
    this.baseDesc = desc ?? "";
    this.subPanelId = subPanelId;
    this.mainPanelId = hubPanelId;
    this.entries = entries ?? [];
    this.receive({ entries: this.entries, bands: bands ?? [], own: own ?? null, leftSeconds, desc: this.baseDesc, subPanelId, hubPanelId });
  }

  /** Opens the page of the go links inside their hub. */
  go(): void {
    AudioManager.playUISound("click");
    if (this.subPanelId > 0) PanelManager.open(this.subPanelId, undefined, this.mainPanelId);
  }

  override onFirst(): void {
    this.ui.listBands.itemRender = OpenActBandItem;
    super.onFirst();
    this.ui.btnGo.on(Event.CLICK, this, this.go);
    this.ui.btnBox.on(Event.CLICK, this, () => OpenActRankRewardPanel.instance.show(this.mainPanelId, this.baseDesc, this.entries));
  }

  override onShow(arg?: unknown): void {
    this.mainPanelId = this.mainPanelID;
    this.ui.btnGo.visible = this.mainPanelId > 0;
    super.onShow(arg);
    this.ui.listBands.scrollTo(0);
  }

  protected override drawCell(cell: OpenActBandItem, band: OpenActBandData): void {
    cell.onGo = () => this.go();
    FESTIVAL_BAND.draw(cell, band);
  }

  protected override rowsOf(message: OpenActRanking): readonly OpenActBandData[] {
    return message.bands;
  }

  protected override endOf(message: OpenActRanking): number {
    return message.leftSeconds;
  }

  protected override drawExtra(message: OpenActRanking): void {
    const own = message.own;
    OWN_LINE.draw(this.ui.boxMy, { rank: own?.rank ?? 0, role: own?.roleBase?.[0] ?? null });
    this.ui.txtZDL.text = String(own?.value ?? 0);
  }

  protected override sample(): OpenActRanking {
    const band = (minRank: number, maxRank: number, diamonds: number) =>
      Object.assign(new OpenActBandData(), { minRank, maxRank, desc: `<font color="#d04a0f">第${minRank}~${maxRank}名</font>`, items: [sampleItem(102, diamonds, "元宝", 4), sampleItem(101, diamonds * 100, "金币")] });
    const own = Object.assign(new OpenActRankData(), { roleBase: [sampleRole("me", "我", 40, 1001)], value: 3200, rank: 6, desc: "" });
    return { entries: [own], bands: [band(1, 3, 3000), band(4, 10, 1000), band(11, 50, 300)], own, leftSeconds: 86400, desc: "按充值金额排名", subPanelId: 0, hubPanelId: 0 };
  }
}

export const OpenActZLBPPanelDef = definePanel([PanelId.PANEL_ID_3763, PanelId.PANEL_ID_3773, PanelId.PANEL_ID_3783], () => new OpenActZLBPPanel(), "OpenActZLBPPanel");

const ENTRY = new RankRow({ level: "corner" });

/** One entry of the festival ranking; a vacant place shows its text where the name stands, with the special offer's tip on its hub. */
function drawEntry(cell: OpenActRankItemUI, entry: OpenActRankData, hubPanelId: number): void {
  const role = entry.roleBase?.[0] ?? null;
  ENTRY.draw(cell, { rank: entry.rank, role, vacantName: "" });
  const tip = RoleData.showPriceType === 0 ? "18元特惠礼包助力上榜" : "特惠礼包助力上榜";
  cell.txtZDL.y = role ? cell.txtName.y + 56 : cell.txtName.y;
  cell.txtZDL.text = role ? String(entry.value) : LanguageManager.getLang(entry.desc ?? "");
  cell.txtTip.text = role ? "" : LanguageManager.getLang(tip);
  cell.txtTip.visible = hubPanelId === OFFER_HUB;
}

/** The full ranking of a festival rank board. */
export class OpenActRankRewardPanel extends RankBandDialog<OpenActRankData, OpenActRankItemUI, OpenActRankRewardPanelUI> {
  hubPanelId = 0;
  desc = "";

  constructor() {
    super(OpenActRankItemUI, (cell, entry) => drawEntry(cell, entry, this.hubPanelId));
    this.uiClass = OpenActRankRewardPanelUI;
  }

  static get instance(): OpenActRankRewardPanel {
    return OpenActRankRewardPanelDef.instance;
  }

  static showSample(): void {
    const entry = (rank: number, role: RoleBaseData | null, value: number) => Object.assign(new OpenActRankData(), { roleBase: role ? [role] : [], value, rank, desc: role ? "" : "充值满200元可上榜" });
    OpenActRankRewardPanel.instance.show(PanelId.PANEL_ID_3760, "节日期间累计充值排名", [entry(1, sampleRole("s-1", "孙策", 50, 1001), 52000), entry(2, null, 0), entry(4, null, 0)]);
  }

  /** Opens (or redraws) on the entries of a board shown under hub `hubPanelId`. */
  show(hubPanelId: number, desc: string, entries: readonly OpenActRankData[]): void {
    this.hubPanelId = hubPanelId;
    this.desc = desc ?? "";
    if (this.initFlag) this.ui.txtDesc.text = LanguageManager.getLang(this.desc);
    this.showRows(entries);
  }

  override onShow(): void {
    this.ui.txtDesc.text = LanguageManager.getLang(this.desc);
    super.onShow();
  }
}

export const OpenActRankRewardPanelDef = definePanel(null, () => new OpenActRankRewardPanel(), "OpenActRankRewardPanel");
