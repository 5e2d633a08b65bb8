/*
 * Lists the rank bands under a rank handed in by the caller. show() stores that rank, and onShow()
 * writes it, draws the bands already stored and requests them anew; the reply refills the list.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { TrailRewardDialogUI } from "../../ui/yuying/trail/TrailRewardDialogUI";
import { rowList, type RowList } from "../component/RowList";
import type { HeroTrialRewardData } from "./HeroShilianMessages";
import { ownRankText, TrailRewardItem } from "./trailRows";

/** The hero trial's rank rewards, with the own rank. */
export class TrailRewardDialog extends BasePanel<TrailRewardDialogUI> {
  bands: HeroTrialRewardData[] = [];
  myRank = 0;
  private rows: RowList<HeroTrialRewardData> | null = null;

  constructor() {
    super();
    this.uiClass = TrailRewardDialogUI;
    this.setDialog(true);
  }

  static get instance(): TrailRewardDialog {
    return TrailRewardDialogDef.instance;
  }

  /** Opens with the own rank (0: not ranked); it asks for the bands. */
  show(myRank: number): void {
    this.myRank = myRank;
    // An open dialog runs onShow() directly, so a new rank is written and the bands are requested
    // again without reopening.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  GC_HEROSHILIAN_REWARD(bands: HeroTrialRewardData[]): void {
    this.bands = bands ?? [];
    // `rows` is null until onFirst() has run. Bands arriving earlier, say for the ranking panel's
    // tab, wait in `bands` for onShow().
    this.rows?.set(this.bands);
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = rowList(this.ui.list, TrailRewardItem, (row, band: HeroTrialRewardData) => row.setData(band));
  }

  override onShow(): void {
    this.ui.txtMyRank.text = ownRankText(this.myRank);
    this.rows?.set(this.bands);
    Msg.CG_HEROSHILIAN_REWARD();
  }
}

export const TrailRewardDialogDef = definePanel(null, () => new TrailRewardDialog(), "TrailRewardDialog");
