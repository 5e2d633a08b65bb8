import { LanguageManager } from "../../core/LanguageManager";
import { definePanel } from "../../framework/PanelDef";
import { wireCount } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { HuanjingRewardPanelUI } from "../../ui/huanjing/HuanjingRewardPanelUI";
import { ClaimRowsPanel } from "../component/ClaimRow";
import type { TowerRowData } from "./HuangjingTowerMessages";

const T = { ROW: "通关第{1}层", MAX: "当前最高：第{1}层" };

/**
 * The clear rewards of a tower: one row per floor that pays, claimable once the floor is
 * cleared, over the player's best floor. Camp 0 is the main tower, 1-6 a camp tower; the rows
 * of one tower never show on another's.
 */
export class HuanjingRewardPanel extends ClaimRowsPanel<HuanjingRewardPanelUI> {
  camp = 0;
  rows: TowerRowData[] = [];
  maxLv = 0;

  constructor() {
    super(HuanjingRewardPanelUI);
  }

  static get instance(): HuanjingRewardPanel {
    return HuanjingRewardPanelDef.instance;
  }

  /** Opens on the rewards of tower `camp` and asks for them; a shown one asks again. */
  show(camp = 0): void {
    if (this.camp !== camp) this.rows = [];
    this.camp = camp;
    if (this.inStage()) this.query();
    else this.open();
  }

  GC_HUANGJINGTOWER_REWARD_QUERY(rows: readonly TowerRowData[], maxLv: number): void {
    this.take(0, rows, maxLv);
  }

  /** A claim of the main tower was paid: its rows come again. */
  GC_HUANGJINGTOWER_REWARD_GET(result: number): void {
    if (result === 1 && this.inStage() && this.camp === 0) Msg.CG_HUANGJINGTOWER_REWARD_QUERY();
  }

  GC_CAMPTOWER_TONGGUAN_QUERY(camp: number, maxLv: number, rows: readonly TowerRowData[]): void {
    this.take(camp, rows, maxLv);
  }

  protected query(): void {
    if (this.camp === 0) Msg.CG_HUANGJINGTOWER_REWARD_QUERY();
    else Msg.CG_CAMPTOWER_TONGGUAN_QUERY(this.camp);
  }

  /** Rows of another tower than the one shown are not this screen's. */
  private take(camp: number, rows: readonly TowerRowData[], maxLv: number): void {
    if (camp !== this.camp) return;
    this.rows = rows.slice();
    this.maxLv = wireCount(maxLv);
    if (this.inStage()) this.draw();
  }

  private claim(id: number): void {
    if (this.camp === 0) Msg.CG_HUANGJINGTOWER_REWARD_GET(id);
    else Msg.CG_CAMPTOWER_TONGGUAN_GET(this.camp, id);
  }

  protected draw(): void {
    const ui = this.ui;
    ui.txtMaxLv.text = LanguageManager.getLangArg(T.MAX, [this.maxLv]);
    this.rowList!.draw(this.rows, (cell, row, i) => {
      cell.btnGet.name = `btnGet${i + 1}`;
      cell.setRow(LanguageManager.getLangArg(T.ROW, [row.id]), row.rewards, row.state, () => this.claim(row.id));
    });
  }
}

export const HuanjingRewardPanelDef = definePanel(null, () => new HuanjingRewardPanel(), "HuanjingRewardPanel");
