/*
 * Keeps the latest state of the trial and draws it, whether the data or the screen comes first.
 * Showing the dialog draws what is already stored, then sends a query; the reply replaces the
 * stored trial, sets the remaining time here and on the ranking panel, and redraws if the dialog
 * is on stage. The red dot follows its own message. The other three screens are opened from the
 * buttons here.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { TrailDialogUI } from "../../ui/yuying/trail/TrailDialogUI";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { Countdown } from "../yunying/base/Countdown";
import { VACANT } from "../yunying/base/RankRow";
import type { HeroTrialCampData, HeroTrialRankData } from "./HeroShilianMessages";
import { TrailRankPanel } from "./TrailRankPanel";
import { TrailRewardDialog } from "./TrailRewardDialog";
import { TrailTaskPanel } from "./TrailTaskPanel";
import { ownRankText } from "./trailRows";

/** The trial as its main screen keeps it. */
export interface HeroTrial {
  readonly hero: HeroSimpleData | null;
  readonly ranks: readonly HeroTrialRankData[];
  readonly camps: readonly HeroTrialCampData[];
  readonly myRank: number;
  readonly maxHurt: number;
  readonly rewards: readonly ItemData[];
}

const PODIUM = 3;

/**
 * The hero trial's main screen (名将试炼): the trial's hero and camp bonuses, the first three
 * places, the own rank and best damage, the own rewards, and the roads to the damage ranking,
 * the rank rewards and the daily tasks. It asks for the trial at every show.
 */
export class TrailDialog extends BasePanel<TrailDialogUI> {
  /**
   * Null until the first reply; afterwards it survives closing, so a reopened dialog shows the
   * last known trial while the new query is under way.
   */
  trial: HeroTrial | null = null;
  red = false;
  /**
   * The text field is looked up through a function because the countdown is created with the
   * dialog, before its ui can be used; until `initFlag` is set there is no field to write to.
   */
  readonly countdown = new Countdown(() => (this.initFlag ? this.ui.txtTime : null), { end: "blank" });

  constructor() {
    super();
    this.uiClass = TrailDialogUI;
    this.setDialog(true);
  }

  static get instance(): TrailDialog {
    return TrailDialogDef.instance;
  }

  /** Opens the trial; the one named call that reaches it, as no screen places its entrance. */
  show(): void {
    this.open();
  }

  GC_HEROSHILIAN_QUERY(hero: HeroSimpleData, ranks: HeroTrialRankData[], camps: HeroTrialCampData[], myRank: number, leftSeconds: number, maxHurt: number, rewards: ItemData[]): void {
    this.trial = { hero: hero ?? null, ranks: ranks ?? [], camps: camps ?? [], myRank, maxHurt, rewards: rewards ?? [] };
    this.countdown.setSeconds(leftSeconds);
    // The ranking panel counts down to the same end but its own messages carry no time, so it
    // depends on this call.
    TrailRankPanel.instance.endsIn(leftSeconds);
    if (this.inStage()) this.draw();
  }

  GC_HEROSHILIAN_RED(red: number): void {
    // Remembered even when the ui is not ready; onShow() then applies it.
    this.red = red === 1;
    if (this.initFlag) this.ui.imgRed.visible = this.red;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRank.on(Event.CLICK, this, () => TrailRankPanel.instance.show(0));
    // Reads the rank at the click, not when the listener is added, so it follows later replies.
    // Before the first reply it passes 0, which reads as not ranked.
    ui.btnReward.on(Event.CLICK, this, () => TrailRewardDialog.instance.show(this.trial?.myRank ?? 0));
    ui.btnTask.on(Event.CLICK, this, () => TrailTaskPanel.instance.show());
    ui.btnFight.on(Event.CLICK, this, () => Tips.show(LanguageManager.getLang("试炼战斗暂未开放")));
    ui.myRewards.setGridType(GridPreset.ITEM1);
  }

  override onShow(): void {
    this.ui.imgRed.visible = this.red;
    this.draw();
    // Sent after drawing, so the stored trial is visible until the reply redraws the dialog.
    Msg.CG_HEROSHILIAN_QUERY();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  private draw(): void {
    const ui = this.ui;
    // onHide() stops the countdown, so every draw starts it again. This stands before the null
    // check and therefore also happens when no trial has arrived.
    this.countdown.start();
    const t = this.trial;
    if (!t) return;
    ui.txtHero.text = t.hero?.name ?? "";
    // A bonus of 20 for a camp reads as the camp's name followed by "+20%"; without bonuses the
    // line is empty.
    ui.txtCamp.text = t.camps.map((c) => `${Utils.getCampStr(c.camp)}+${c.add}%`).join("  ");
    const tops = [ui.txtTop1, ui.txtTop2, ui.txtTop3];
    for (let k = 1; k <= PODIUM; k++) {
      // Looks a place up by its rank, not by its position in the list, so gaps are kept. If only
      // rank 2 is present, the first and third lines show the vacant words and the second the
      // player's name.
      const top = t.ranks.find((r) => r.rank === k);
      tops[k - 1]!.text = top ? top.roleBase.name : LanguageManager.getLang(VACANT);
    }
    ui.txtMyRank.text = ownRankText(t.myRank);
    ui.txtMaxHurt.text = Utils.numberFix(t.maxHurt);
    ui.myRewards.setDatas(t.rewards);
  }
}

export const TrailDialogDef = definePanel(null, () => new TrailDialog(), "TrailDialog");
