import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { initList } from "../../../framework/utils/controls";
import { Msg } from "../../../net/Msg";
import { SuperfundRewardPanelUI } from "../../../ui/yunying/fund/SuperfundRewardPanelUI";
import { PanelId } from "../../component/PanelId";
import type { SuperFundBonusData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";
import { SuperfundRewardItem } from "./SuperfundRewardItem";

/** The bonus rows of one login-day fund as the server sends them. */
export interface FundBonus {
  readonly panelID: number;
  readonly buyCnt: number;
  readonly rows: readonly SuperFundBonusData[];
}

const CLAIMED = 2;
/** The two login-day funds whose bonus rows the dialog claims. */
const FUNDS = [PanelId.PANEL_ID_67, PanelId.PANEL_ID_68];

/**
 * The bonus dialog of the login-day funds (全民福利): rows paid by the number of activations
 * the server counts, and the time left of the bonus period. It opens itself whenever its list
 * arrives; its claims name the activity of the fund the list is for.
 */
export class SuperfundRewardPanel extends ActivityPanel<FundBonus, SuperFundBonusData, SuperfundRewardPanelUI> {
  constructor() {
    super({ idFrom: "message", query: false, sort: RowOrder.standard<SuperFundBonusData>(), countdown: { end: "blank", prefix: "奖励时间：" } });
    this.uiClass = SuperfundRewardPanelUI;
    this.setDialog();
  }

  static get instance(): SuperfundRewardPanel {
    return SuperfundRewardPanelDef.instance;
  }

  /** The fund's panel id (67 or 68) of the list shown. */
  get panelIDOfFund(): number {
    return this.message?.panelID ?? 0;
  }

  GC_SUPER_FUND_FULI_QUERY(panelID: number, buyCnt: number, leftSeconds: number, rows: SuperFundBonusData[]): void {
    this.countdown!.setSeconds(leftSeconds);
    this.receive({ panelID, buyCnt, rows });
    if (!this.inStage()) this.open();
  }

  /** A bonus row was claimed: only for the list shown, its row is marked claimed. */
  GC_SUPER_FUND_FULI_GET(panelID: number, id: number): void {
    const data = this.message;
    if (!this.inStage() || !data || panelID !== data.panelID) return;
    const i = data.rows.findIndex((r) => r.id === id);
    if (i < 0) return;
    const rows = data.rows.map((r, n) => (n === i ? Object.assign(Object.create(Object.getPrototypeOf(r)), r, { state: CLAIMED }) : r));
    this.receive({ ...data, rows });
  }

  override onFirst(): void {
    initList(this.ui.listRows);
    this.ui.listRows.itemRender = SuperfundRewardItem;
    super.onFirst();
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  protected override activityOf(): number {
    return this.activityId;
  }

  protected override rowsOf(data: FundBonus): readonly SuperFundBonusData[] {
    return data.rows;
  }

  protected override drawExtra(data: FundBonus): void {
    this.ui.listRows.scrollTo(0);
    this.ui.txtCount.text = String(data.buyCnt);
  }

  protected override drawCell(cell: Sprite, row: SuperFundBonusData): void {
    if (cell instanceof SuperfundRewardItem && row) cell.setData(row, this.message?.buyCnt ?? 0, (r) => this.claim(r));
  }

  /** Claims a row of the fund of the list's panel id; a list of another panel claims nothing. */
  private claim(row: SuperFundBonusData): void {
    const panelID = this.panelIDOfFund;
    if (!FUNDS.includes(panelID)) return;
    const fund = PanelManager.getPanel(panelID) as { activityId?: number } | undefined;
    Msg.CG_SUPER_FUND_FULI_GET(fund?.activityId ?? 0, row.id);
  }
}

export const SuperfundRewardPanelDef = definePanel(null, () => new SuperfundRewardPanel(), "SuperfundRewardPanel");
