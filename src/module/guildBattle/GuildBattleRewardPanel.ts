/*
 * Shows the reward bands in a scrolling list above a claim countdown that is measured against a
 * stored deadline. The server's answer fills the fields and then shows the panel, or runs onShow
 * again if it is already open. Since onShow can run twice without a hide between, it stops the old
 * timer before starting another. The time left is worked out from the clock on each tick, so a
 * closed panel loses no time.
 */
import { Global } from "../../core/Global";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initRapidScrollPanel } from "../../framework/effects";
import { toClockHMS } from "../../framework/utils/timeText";
import { GuildBattleRewardPanelUI } from "../../ui/guildBattle/GuildBattleRewardPanelUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import type { UnionWarRewardData } from "../union/UnionMessages";
import { GuildBattleRewardItem } from "./GuildBattleRewardItem";
import { battleWord } from "./guildBattleWords";
import { sampleBands } from "../union/guildSamples";

const TICK_MS = 1000;
const ROW_SPACING = 10;
const LABEL_COLOR_FERNQUILL = "#6080b4";

/**
 * The guild battle rewards: the bands by final rank, the guild's best rank, and the time left
 * to claim them, counted down once a second while the screen is open.
 */
export class GuildBattleRewardPanel extends BasePanel<GuildBattleRewardPanelUI> {
  bestRank = "";
  /** The claim deadline, in clock ms. */
  deadline = 0;
  list: UnionWarRewardData[] = [];
  /**
   * Null before onFirst, and possibly after it too, hence the optional calls wherever it is used.
   */
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = GuildBattleRewardPanelUI;
    this.setDialog();
  }

  static get instance(): GuildBattleRewardPanel {
    return GuildBattleRewardPanelDef.instance;
  }

  static showSample(): void {
    GuildBattleRewardPanel.instance.GC_UNION_WAR_REWARD_QUERY("第12名", 7200, sampleBands());
  }

  GC_UNION_WAR_REWARD_QUERY(bestRank: string, leftTime: number, list: UnionWarRewardData[]): void {
    this.bestRank = bestRank;
    // A leftTime of 3 puts the deadline 3000 ms from now; a negative one counts as 0 and shows
    // zero at once.
    this.deadline = clock.now() + Math.max(0, leftTime) * 1000;
    this.list = list;
    // An open panel is redrawn through onShow directly, which also restarts a countdown that had
    // already stopped at zero.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rapid = initRapidScrollPanel(this.ui.listPanel);
    this.rapid?.addListenItemCallFunc((event, node, data, index) => this.onRow(event, node, data, index));
    this.rapid?.init({ spacingY: ROW_SPACING }, this.getItemJsonByName("itemTemplate"));
  }

  override onShow(): void {
    const ui = this.ui;
    ui.txtBest.text = this.bestRank;
    // Recolours the two labels in this edition alone; elsewhere they keep the colours of the
    // layout.
    if (Global.isFernquill()) ui.txtRankLabel.color = ui.txtRule.color = LABEL_COLOR_FERNQUILL;
    this.rapid?.updateView(this.list, "top");
    // Without this, a second answer to an open panel would go on to start the loop while the
    // earlier one was still registered.
    timer.clear(this, this.tick);
    // The first tick draws the time immediately instead of a second later, and its answer keeps
    // the loop from starting when nothing is left.
    if (this.tick()) timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clear(this, this.tick);
  }

  /** Redraws the time left; answers whether any is left, and stops the count at zero. */
  private tick(): boolean {
    // Part seconds round up: 2001 ms reads as 3 seconds, 2000 ms as 2. Past the deadline the value
    // stays at 0.
    const left = Math.max(0, Math.ceil((this.deadline - clock.now()) / 1000));
    this.ui.txtTime.text = `${battleWord()}领奖时间剩余：${toClockHMS(left)}`;
    // Ends the loop from inside its own callback; when called from onShow with no time left there
    // is no loop yet to stop.
    if (left === 0) timer.clear(this, this.tick);
    return left > 0;
  }

  private onRow(event: RapidItemEvent, node: Node, data: unknown, index: number): void {
    // Rows are filled as the list shows them; other events are ignored. The list counts from 0 and
    // the row's place from 1, so index 0 becomes place 1.
    if (event === "onShow" && node instanceof GuildBattleRewardItem) node.setData(data as UnionWarRewardData, index + 1);
  }
}

export const GuildBattleRewardPanelDef = definePanel(null, () => new GuildBattleRewardPanel(), "GuildBattleRewardPanel");
