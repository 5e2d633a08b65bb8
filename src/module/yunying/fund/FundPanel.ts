import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { loadLangImage } from "../../../framework/utils/images";
import { FundPanelUI } from "../../../ui/yunying/fund/FundPanelUI";
import { PanelId } from "../../component/PanelId";
import { PayHelper } from "../../vip/PayHelper";
import type { FundLevelData, GodFundData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";
import { sampleLevelFund } from "../paidOfferSamples";
import { FundItem, type LevelFundOwner } from "./FundItem";

const BOUGHT = 1;

/**
 * The level fund (钻石基金), a page of the fund hub: bought once, it pays one reward a
 * player level reached. Its activity id is found in the hub's list at its first build; every
 * show asks for the fund, which is drawn only when it arrives on stage.
 */
export class FundPanel extends ActivityPanel<GodFundData, FundLevelData, FundPanelUI> implements LevelFundOwner {
  constructor(
    panelId: number = PanelId.PANEL_ID_89,
    private readonly banner = "tequan/B_zuanshijijin.jpg",
  ) {
    super({ hub: "FundMainPanel", panelIds: [panelId], idFrom: "first", query: true, sort: RowOrder.standard<FundLevelData>() });
    this.uiClass = FundPanelUI;
  }

  static get instance(): FundPanel {
    return FundPanelDef.instance;
  }

  get abs_id(): number {
    return this.activityId;
  }

  get bought(): boolean {
    return this.message?.fundFlag === BOUGHT;
  }

  GC_TEQUAN_ZSJIJIN_QUERY(_f1: number, data: GodFundData): void {
    if (this.inStage()) this.receive(data);
  }

  override onFirst(): void {
    initList(this.ui.listRows);
    this.ui.listRows.itemRender = FundItem;
    super.onFirst();
    // the twins share one scene: each names its view after itself
    this.ui.name = this.panelName;
    this.ui.btnCharge.on(Event.CLICK, this, () => this.message && ActivityActions.buy(this.message.buyItem));
    loadLangImage(this.ui.imgBanner, this.banner);
  }

  protected override rowsOf(data: GodFundData): readonly FundLevelData[] {
    return data.lvRewardMsg;
  }

  protected override drawExtra(data: GodFundData): void {
    const ui = this.ui;
    ui.listRows.scrollTo(0);
    ui.txtExp.text = LanguageManager.getLangArg("+{1}VIP经验", [data.vipexp]);
    ui.btnCharge.label = PayHelper.getPrice(data.buyItem);
    ui.boxBuy.visible = !this.bought;
  }

  protected override drawCell(cell: Sprite, row: FundLevelData): void {
    if (cell instanceof FundItem && row) cell.setData(row, this);
  }

  protected override sample(): GodFundData {
    return sampleLevelFund();
  }
}

/** The great god's fund (大神基金): the level fund's twin under its own panel id and banner. */
export class GodFundPanel extends FundPanel {
  constructor() {
    super(PanelId.PANEL_ID_171, "tequan/B_dashenjijin.jpg");
  }

  static override get instance(): GodFundPanel {
    return GodFundPanelDef.instance;
  }
}

export const FundPanelDef = definePanel(PanelId.PANEL_ID_89, () => new FundPanel(), "FundPanel");
export const GodFundPanelDef = definePanel(PanelId.PANEL_ID_171, () => new GodFundPanel(), "GodFundPanel");
