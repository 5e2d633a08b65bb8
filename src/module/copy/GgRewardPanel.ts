import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { GgRewardPanelUI } from "../../ui/copy/GgRewardPanelUI";
import { CLAIM_STATE, ClaimRow, ClaimRowList } from "../component/ClaimRow";
import type { DrillRewardData } from "./DrillMessages";

const ROW = "第{1}关";

/** What each city of the gate run gives once cleared: a row per city, asked for on every showing. */
export class GgRewardPanel extends BasePanel<GgRewardPanelUI> {
  rows: DrillRewardData[] = [];
  private list: ClaimRowList | null = null;

  constructor() {
    super();
    this.uiClass = GgRewardPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): GgRewardPanel {
    return GgRewardPanelDef.instance;
  }

  GC_DRILL_REWARD_PREVIEW(rows: readonly DrillRewardData[]): void {
    this.rows = rows.slice();
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const list = this.ui.list;
    this.list = new ClaimRowList(list, () => new ClaimRow(list.width));
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
    Msg.CG_DRILL_REWARD_PREVIEW();
  }

  get shownRows(): readonly ClaimRow[] {
    return this.list?.shown ?? [];
  }

  private draw(): void {
    this.list!.draw(this.rows, (cell, row) => cell.setRow(LanguageManager.getLangArg(ROW, [row.city]), row.rewards, CLAIM_STATE.PREVIEW, () => {}));
  }
}

export const GgRewardPanelDef = definePanel(null, () => new GgRewardPanel(), "GgRewardPanel");
