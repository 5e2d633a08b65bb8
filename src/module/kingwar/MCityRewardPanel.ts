/*
 * Lists the rewards of the city war rankings on two tabs: the rank bands, and the milestones of
 * either the guild or the player. The bands are taken from the ranking panel when show is called,
 * so a ranking has to have arrived there first. Milestones are requested when their tab is chosen,
 * and the reply refills the list. The type given to show decides which request is sent and whether
 * rows offer a claim button.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initList, showTab } from "../../framework/utils/controls";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { MCityRewardItem1UI } from "../../ui/kingwar/MCityRewardItem1UI";
import { MCityRewardItem2UI } from "../../ui/kingwar/MCityRewardItem2UI";
import { MCityRewardPanelUI } from "../../ui/kingwar/MCityRewardPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { langArt } from "./cityWarArt";
import type { MCityDabiaoData, MCityRankRewardData } from "./CityWarMessages";
import { MCityRankMainPanel } from "./MCityRankMainPanel";
import { cityWarSamples } from "./cityWarSamples";

const BILLBOARD = "res/image/com/billboard/frame_dengji";
const MEDALS = 3;
const REACHED = "#189200";
const NOT_REACHED = "#ff0000";
/**
 * Milestone states: 1 can be claimed, 2 has been claimed, and any other value leaves the claim
 * button disabled.
 */
const CLAIMABLE = 1;
const CLAIMED = 2;
const TAB_BANDS = 0;
const TAB_MILESTONES = 1;
const CELL_GAP = 8;

/** A band's look: one rank on its badge, a wider band as "first~last" without one. */
export function bandText(range: readonly number[]): { badge: string; text: string } {
  // A missing last rank repeats the first. So [4, 10] gives "4~10" without a badge, [2] gives
  // badge 2 with the text "2", and [7, 7] gives the shared badge 4 with "7". An empty range is
  // treated as rank 0.
  const first = range[0] ?? 0;
  const last = range[1] ?? first;
  if (first !== last) return { badge: "", text: `${first}~${last}` };
  return { badge: `${BILLBOARD}${first >= 1 && first <= MEDALS ? first : MEDALS + 1}.png`, text: String(first) };
}

/** One reward band: its rank or ranks and what it gives. */
export class MCityRewardItem1 extends MCityRewardItem1UI {
  setData(band: MCityRankRewardData): void {
    const look = bandText(band.range);
    // A band of several ranks has no badge, so the image is hidden as well as given an empty path.
    this.imgBadge.visible = look.badge !== "";
    loadImage(this.imgBadge, look.badge);
    this.txtRank.text = look.text;
    this.items.setGridType(GridPreset.ITEM1);
    this.items.setSpaceX(CELL_GAP);
    this.items.setDatas(band.items);
  }
}

/** One milestone: what it gives, the count against its goal and, in the personal view, its claim. */
export class MCityRewardItem2 extends MCityRewardItem2UI {
  /**
   * The milestone now shown; the claim handler is attached once and reads its id from here at the
   * time of the click.
   */
  data: MCityDabiaoData | null = null;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, () => {
      if (this.data) Msg.CG_MACITYWAR_HUMAN_DABIAO_GET(this.data.id);
    });
  }

  /**
   * The count is the same for all rows, while each milestone brings its own goal. A count of 30
   * against a goal of 50 shows "30/50" in red; at 50 it turns green, as reaching the goal exactly
   * is enough.
   */
  setData(cnt: number, type: number, milestone: MCityDabiaoData): void {
    this.data = milestone;
    this.items.setGridType(GridPreset.ITEM1);
    this.items.setSpaceX(CELL_GAP);
    this.items.setDatas(milestone.items);
    this.txtCount.text = `${cnt}/${milestone.cnt}`;
    this.txtCount.color = cnt >= milestone.cnt ? REACHED : NOT_REACHED;
    const personal = type === MCityRewardPanel.TYPE1;
    this.txtDesc.text = LanguageManager.getLangArg(personal ? "击杀敌方部队{1}队" : "积分达到{1}", [milestone.cnt]);
    const claimed = milestone.status === CLAIMED;
    // In the personal view a row shows either the button or the claimed mark, never both; the
    // guild view shows neither.
    this.btnGet.visible = personal && !claimed;
    // The server's status decides this, not the count: a row whose goal is met stays disabled
    // until its status is 1.
    this.btnGet.disabled = milestone.status !== CLAIMABLE;
    this.imgGot.visible = personal && claimed;
  }
}

/**
 * The rewards of the rankings: the rank bands, and the milestones of the guild (type 0) or
 * of the player (type 1). The personal view keeps its milestone tab, whose rows hold the
 * only claim of a milestone.
 */
export class MCityRewardPanel extends BasePanel<MCityRewardPanelUI> {
  /**
   * The two types equal the ranking panel's tab numbers, which passes its tab index straight to
   * show.
   */
  static readonly TYPE0 = 0;
  static readonly TYPE1 = 1;

  type = MCityRewardPanel.TYPE0;
  list1: MCityRankRewardData[] = [];
  cnt = 0;
  list2: MCityDabiaoData[] = [];
  flag = 0;

  constructor() {
    super();
    this.uiClass = MCityRewardPanelUI;
    this.res = ["cn/kingwar", "dailyTask", "monthly", "zhengzhan", "billboard"];
    this.setDialog();
    this.setMaskEffect(true);
  }

  static get instance(): MCityRewardPanel {
    return MCityRewardPanelDef.instance;
  }

  static show(type: number): void {
    const panel = MCityRewardPanel.instance;
    panel.type = type;
    // Taken at the time of the call; a ranking that arrives later does not change the bands here
    // until show runs again.
    panel.list1 = MCityRankMainPanel.instance.showList;
    // If the panel is already open, onShow is called directly to put the new type and bands on
    // screen.
    if (panel.inStage()) panel.onShow();
    else panel.open();
  }

  static showSample(): void {
    const s = cityWarSamples();
    // The sample bands go through the ranking panel, because show reads them from there and would
    // overwrite a list set here.
    MCityRankMainPanel.instance.showList = s.bands;
    MCityRewardPanel.show(MCityRewardPanel.TYPE1);
  }

  GC_MACITYWAR_UNION_DABIAO(cnt: number, list: MCityDabiaoData[]): void {
    this.takeMilestones(cnt, list);
  }

  GC_MACITYWAR_HUMAN_DABIAO(cnt: number, list: MCityDabiaoData[]): void {
    this.takeMilestones(cnt, list);
  }

  /** The flags are kept; this panel draws none of them. */
  GC_MACITYWAR_RANK_DOT(flags: number): void {
    this.flag = flags;
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list1);
    ui.list1.itemRender = MCityRewardItem1;
    ui.list1.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      const band = this.list1[i];
      if (cell instanceof MCityRewardItem1 && band) cell.setData(band);
    });
    initList(ui.list2);
    ui.list2.itemRender = MCityRewardItem2;
    ui.list2.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      const milestone = this.list2[i];
      // Count and type come from the panel at render time, so both must be up to date before the
      // list's array is assigned.
      if (cell instanceof MCityRewardItem2 && milestone) cell.setData(this.cnt, this.type, milestone);
    });
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // Each showing starts on the bands, whichever tab was open before.
    showTab(this.ui.tab, TAB_BANDS, (i) => this.onTab(i));
  }

  private onTab(index: number): void {
    const ui = this.ui;
    if (index !== TAB_BANDS && index !== TAB_MILESTONES) return;
    const bands = index === TAB_BANDS;
    ui.list1.visible = bands;
    ui.list2.visible = !bands;
    ui.txtTitle.text = LanguageManager.getLang(bands ? "排行奖励" : "达标奖励");
    loadImage(ui.imgTitle, langArt(bands ? "font_paihangjiangli.png" : "font_dabiaojiangli.png"));
    if (bands) {
      // The bands are already at hand, so this tab sends no request.
      ui.list1.array = [...this.list1];
      return;
    }
    // What is held is drawn at once, and the reply replaces it through takeMilestones.
    ui.list2.array = [...this.list2];
    if (this.type === MCityRewardPanel.TYPE0) Msg.CG_MACITYWAR_UNION_DABIAO();
    else Msg.CG_MACITYWAR_HUMAN_DABIAO();
  }

  /**
   * Serves both the guild and the personal reply. The fields are set before the array, as the
   * renderer reads them; off stage they are just kept, and choosing the milestone tab draws them
   * later.
   */
  private takeMilestones(cnt: number, list: MCityDabiaoData[]): void {
    this.cnt = cnt;
    this.list2 = list;
    if (this.inStage()) this.ui.list2.array = [...list];
  }
}

export const MCityRewardPanelDef = definePanel(null, () => new MCityRewardPanel(), "MCityRewardPanel");
