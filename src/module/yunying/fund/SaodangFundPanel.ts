/*
 * Holds the task fund's message and serves as the owner its rows read from and act through. A
 * query answer goes through receive, and the page is then drawn from it by rowsOf, drawCell and
 * drawExtra. A row's button calls back into go or claim; a confirmed claim changes the stored
 * message and passes through receive again.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { loadLangImage } from "../../../framework/utils/images";
import { SaodangFundPanelUI } from "../../../ui/yunying/fund/SaodangFundPanelUI";
import { PanelId } from "../../component/PanelId";
import { PayHelper } from "../../vip/PayHelper";
import type { SaodangFundData, SaodangFundRowData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";
import { sampleTaskFund } from "../paidOfferSamples";
import { SaodangFundItem, type TaskFundOwner } from "./SaodangFundItem";

const CLAIMED = 2;

/**
 * The task fund (扫荡基金), a page of the fund hub: bought once, it pays one reward per task
 * target reached, and "前往" goes to the task. It finds its activity id in the hub's list at
 * every show and asks for the fund.
 */
export class SaodangFundPanel extends ActivityPanel<SaodangFundData, SaodangFundRowData, SaodangFundPanelUI> implements TaskFundOwner {
  constructor() {
    super({ hub: "FundMainPanel", idFrom: "show", query: true, sort: RowOrder.standard<SaodangFundRowData>() });
    this.uiClass = SaodangFundPanelUI;
  }

  static get instance(): SaodangFundPanel {
    return SaodangFundPanelDef.instance;
  }

  get abs_id(): number {
    return this.activityId;
  }

  /**
   * False until a message arrives, so a page without data counts as not bought.
   */
  get bought(): boolean {
    return Boolean(this.message?.isBuy);
  }

  /**
   * This text is the template that each row fills with its own current value.
   */
  get title(): string {
    return this.message?.desc ?? "";
  }

  GC_SAODANG_FUND_QUERY(data: SaodangFundData): void {
    this.receive(data);
  }

  /** A row claimed: only on stage and for this page's panel id, the row is marked claimed. */
  GC_SAODANG_FUND_GET(panelId: number, id: number): void {
    const data = this.message;
    // The query answer is stored without a stage check, but this one edits rows already held, so
    // it needs an earlier message as well.
    if (!this.inStage() || !data || panelId !== this.panelID) return;
    const row = data.list.find((r) => r.id === id);
    if (!row) return;
    // The change is made in the stored message itself, so later draws from it keep the row claimed
    // without a new query.
    row.state = CLAIMED;
    // Sending the same object through receive gives a claim the same path as a fresh answer.
    this.receive(data);
  }

  go(): void {
    // Without a message the target falls back to panel id 0.
    const panelId = this.message?.goPanelID ?? 0;
    ActivityActions.go(panelId, this, this.coveringHub());
  }

  claim(row: SaodangFundRowData): void {
    ActivityActions.claim(this.activityId, row.id, 0, 0);
  }

  override onFirst(): void {
    initList(this.ui.listRows);
    this.ui.listRows.itemRender = SaodangFundItem;
    super.onFirst();
    // A click before the fund has arrived does nothing, as there is no item to buy yet.
    this.ui.btnCharge.on(Event.CLICK, this, () => this.message && ActivityActions.buy(this.message.buyItem));
  }

  protected override rowsOf(data: SaodangFundData): readonly SaodangFundRowData[] {
    return data.list;
  }

  protected override drawExtra(data: SaodangFundData): void {
    const ui = this.ui;
    ui.listRows.scrollTo(0);
    loadLangImage(ui.imgLogo, `superfund/bg${data.bg}.jpg`);
    // The flag comes from the stored message and not from the argument, so both must be the same
    // data when this runs.
    ui.btnCharge.visible = !this.bought;
    ui.btnCharge.label = PayHelper.getPrice(data.buyItem);
    ui.txtExp.text = LanguageManager.getLangArg("+{1}VIP经验", [data.vipExp]);
  }

  protected override drawCell(cell: Sprite, row: SaodangFundRowData): void {
    if (cell instanceof SaodangFundItem && row) cell.setData(row, this);
  }

  protected override sample(): SaodangFundData {
    return sampleTaskFund();
  }
}

export const SaodangFundPanelDef = definePanel(PanelId.PANEL_ID_170, () => new SaodangFundPanel(), "SaodangFundPanel");
