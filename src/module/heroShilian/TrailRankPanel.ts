/*
 * Shows two lists on two tabs and fetches each one when its tab is selected. Replies are stored
 * whether or not the panel is on stage and are drawn only while it is; onShow() first draws what
 * is stored, then selects the remembered tab, which sends that tab's request. The remaining time
 * comes from the main dialog through endsIn(), and the countdown runs only between show and hide.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { TrailRankPanelUI } from "../../ui/yuying/trail/TrailRankPanelUI";
import { rowList, type RowList } from "../component/RowList";
import { Countdown } from "../yunying/base/Countdown";
import type { HeroTrialRankData, HeroTrialRewardData } from "./HeroShilianMessages";
import { ownRankText, TrailRankItem, TrailRewardItem } from "./trailRows";

const RANKING = 0;
const BANDS = 1;

/** The hero trial's damage ranking and rank rewards, on two tabs, with the time to the settlement. */
export class TrailRankPanel extends BasePanel<TrailRankPanelUI> {
  tab = RANKING;
  list: HeroTrialRankData[] = [];
  /**
   * Null until a ranking reply brings the player's own entry. An entry with rank 0 is different:
   * it still has a row to show.
   */
  own: HeroTrialRankData | null = null;
  bands: HeroTrialRewardData[] = [];
  readonly countdown = new Countdown(() => (this.initFlag ? this.ui.txtTime : null), { end: "blank" });
  private rankRows: RowList<HeroTrialRankData> | null = null;
  private bandRows: RowList<HeroTrialRewardData> | null = null;
  /**
   * Built once with the panel and placed outside the list, so the own entry stays in view wherever
   * the player stands in the ranking.
   */
  private readonly ownRow = new TrailRankItem();

  constructor() {
    super();
    this.uiClass = TrailRankPanelUI;
    this.setDialog(true);
  }

  static get instance(): TrailRankPanel {
    return TrailRankPanelDef.instance;
  }

  /** Opens on tab `tab` (0 the ranking, 1 the rank rewards). */
  show(tab = RANKING): void {
    // Must be set before open(), because onShow() selects whatever tab is remembered here.
    this.tab = tab;
    if (this.inStage()) this.selectTab(tab);
    else this.open();
  }

  /** The trial ends `seconds` from now: the settlement's countdown. */
  endsIn(seconds: number): void {
    this.countdown.setSeconds(seconds);
  }

  GC_HEROSHILIAN_BOARD(list: HeroTrialRankData[], own: HeroTrialRankData): void {
    this.list = list ?? [];
    this.own = own ?? null;
    if (this.inStage()) this.drawRanking();
  }

  GC_HEROSHILIAN_REWARD(bands: HeroTrialRewardData[]): void {
    this.bands = bands ?? [];
    // Off stage the bands are only kept; onShow() puts them into the list.
    if (this.inStage()) this.bandRows?.set(this.bands);
  }

  selectTab(tab: number): void {
    this.tab = tab;
    const ui = this.ui;
    ui.boxRank.visible = tab === RANKING;
    ui.boxReward.visible = tab === BANDS;
    ui.btnTab0.selected = tab === RANKING;
    ui.btnTab1.selected = tab === BANDS;
    // Each selection asks again, even for the tab already shown, so the visible list is refreshed
    // while the other keeps its last data.
    if (tab === RANKING) Msg.CG_HEROSHILIAN_BOARD();
    else Msg.CG_HEROSHILIAN_REWARD();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnTab0.on(Event.CLICK, this, () => this.selectTab(RANKING));
    ui.btnTab1.on(Event.CLICK, this, () => this.selectTab(BANDS));
    this.rankRows = rowList(ui.listRank, TrailRankItem, (row, data: HeroTrialRankData) => row.setData(data));
    this.bandRows = rowList(ui.listReward, TrailRewardItem, (row, band: HeroTrialRewardData) => row.setData(band));
    // Index 1 makes the row the second child of the box: above the first child, below those that
    // follow.
    ui.boxMy.addChildAt(this.ownRow, 1);
  }

  override onShow(): void {
    this.countdown.start();
    this.drawRanking();
    this.bandRows?.set(this.bands);
    // Comes last so that the stored lists are already drawn when the request goes out.
    this.selectTab(this.tab);
  }

  override onHide(): void {
    this.countdown.stop();
  }

  private drawRanking(): void {
    this.rankRows?.set(this.list);
    const own = this.own;
    this.ownRow.visible = own !== null;
    if (own) this.ownRow.setData(own);
    // Without an own entry the rank falls back to 0, so the text gives the not-ranked words while
    // the row itself is hidden.
    this.ui.txtMyRank.text = ownRankText(own?.rank ?? 0);
  }
}

export const TrailRankPanelDef = definePanel(null, () => new TrailRankPanel(), "TrailRankPanel");
