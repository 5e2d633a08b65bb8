import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { timer } from "../../../engine/Timer";
import { playMagic, type MagicEffect } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { initList } from "../../../framework/utils/controls";
import { loadImage, loadLangImage } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import { Superfund1PanelUI } from "../../../ui/yunying/fund/Superfund1PanelUI";
import { Alert } from "../../alert/Alert";
import { PanelId } from "../../component/PanelId";
import { PayHelper } from "../../vip/PayHelper";
import type { SuperFundData, SuperFundDayData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { RichText } from "../base/RichText";
import { sampleLoginFund } from "../paidOfferSamples";
import { SuperfundItem } from "./SuperfundItem";

const MAY_BUY = 1;
const BOUGHT = 2;
/** Where a player without the supreme lifetime card is sent to get it. */
const LIFETIME_CARD = PanelId.PANEL_ID_45;
const BONUS_EFFECT = 10420;
const SHAKE = { ms: 80, degrees: 6 };
const DESC = "  {1}的用户可以在此界面激活基金，激活后立即获得{2}元宝，连续累计登陆天数可领取豪华奖励";
const DESC_RED = "#ff3b3b";

/** How a login-day fund's banner is loaded: as a language picture, or by its path. */
interface Banner {
  readonly path: string;
  readonly lang: boolean;
}

/**
 * The login-day fund (至尊基金), a page of the fund hub: bought by owners of the supreme
 * lifetime card, it pays one reward per day of accumulated login, with a bonus dialog paid by
 * the activations the server counts. The fund is kept even while the page is closed, and drawn
 * at every show after asking for it again.
 */
export class Superfund1Panel extends ActivityPanel<SuperFundData, SuperFundDayData, Superfund1PanelUI> {
  private effect: MagicEffect | null = null;
  private shakeSide = 1;

  constructor(
    panelId: number = PanelId.PANEL_ID_67,
    private readonly banner: Banner = { path: "superfund/banner_30.jpg", lang: true },
  ) {
    super({ hub: "FundMainPanel", panelIds: [panelId], idFrom: "first", query: true });
    this.uiClass = Superfund1PanelUI;
  }

  static get instance(): Superfund1Panel {
    return Superfund1PanelDef.instance;
  }

  get abs_id(): number {
    return this.activityId;
  }

  GC_SUPER_FUND_QUERY(data: SuperFundData): void {
    this.receive(data);
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.listRows);
    ui.listRows.itemRender = SuperfundItem;
    super.onFirst();
    // the twins share one scene: each names its view after itself
    this.ui.name = this.panelName;
    ui.btnCharge.on(Event.CLICK, this, this.onCharge);
    ui.btnReward.on(Event.CLICK, this, () => Msg.CG_SUPER_FUND_FULI_QUERY(this.activityId));
    Object.assign(ui.txtDesc.style, { fontSize: 20, color: "#fff2cf", width: ui.txtDesc.width });
  }

  override onShow(arg?: unknown): void {
    if (this.banner.lang) loadLangImage(this.ui.imgBanner, this.banner.path);
    else loadImage(this.ui.imgBanner, this.banner.path);
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.stopShaking();
  }

  protected override rowsOf(data: SuperFundData): readonly SuperFundDayData[] {
    return data.list;
  }

  protected override drawExtra(data: SuperFundData): void {
    const ui = this.ui;
    ui.listRows.scrollTo(0);
    ui.txtExp.text = LanguageManager.getLangArg("+{1}VIP经验", [data.vipexp]);
    this.stopShaking();
    if (data.fuliRed) this.startShaking();
    const bought = data.canBuy === BOUGHT;
    ui.imgBuyed.visible = ui.textBuyed.visible = bought;
    ui.btnCharge.visible = !bought;
    ui.btnCharge.label = PayHelper.getPrice(data.buyItem);
    RichText.show(ui.txtDesc, RichText.template(DESC, ["至尊终身卡", data.zuanshi], DESC_RED));
  }

  protected override drawCell(cell: Sprite, day: SuperFundDayData): void {
    if (cell instanceof SuperfundItem && day) cell.setData(day, this.activityId);
  }

  protected override sample(): SuperFundData {
    return sampleLoginFund();
  }

  private onCharge(): void {
    const data = this.message;
    if (!data) return;
    if (data.canBuy === MAY_BUY) return ActivityActions.buy(data.buyItem);
    Alert.show(LanguageManager.getLang("须先激活至尊终身卡才能激活至尊基金，是否前往激活？"), (answer) => {
      if (answer === Alert.CONFIRM) PanelManager.open(LIFETIME_CARD);
    });
  }

  private startShaking(): void {
    const button = this.ui.btnReward;
    // the chest turns about its centre, where its effect plays
    this.effect = playMagic(button.parent, button.x, button.y, BONUS_EFFECT, "animation", true, 1.5);
    timer.loop(SHAKE.ms, this, this.shake);
  }

  private shake(): void {
    this.shakeSide = -this.shakeSide;
    this.ui.btnReward.rotation = SHAKE.degrees * this.shakeSide;
  }

  private stopShaking(): void {
    timer.clear(this, this.shake);
    if (this.initFlag) this.ui.btnReward.rotation = 0;
    this.effect?.dispose();
    this.effect = null;
  }
}

/** The second login-day fund: the first's twin under panel id 68 and its own banner. */
export class Superfund2Panel extends Superfund1Panel {
  constructor() {
    super(PanelId.PANEL_ID_68, { path: "res/image/cn/superfund/banner_98.jpg", lang: false });
  }

  static override get instance(): Superfund2Panel {
    return Superfund2PanelDef.instance;
  }
}

export const Superfund1PanelDef = definePanel(PanelId.PANEL_ID_67, () => new Superfund1Panel(), "Superfund1Panel");
export const Superfund2PanelDef = definePanel(PanelId.PANEL_ID_68, () => new Superfund2Panel(), "Superfund2Panel");
