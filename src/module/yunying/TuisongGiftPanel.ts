import { LanguageManager } from "../../core/LanguageManager";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Button } from "../../engine/ui/Button";
import { playMagic, type MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { initScrolPanel } from "../../framework/utils/controls";
import { UtilsSettings } from "../../framework/utils/UtilsSettings";
import { Msg } from "../../net/Msg";
import { TuisongGiftPanelUI } from "../../ui/yunying/TuisongGiftPanelUI";
import { ItemConst } from "../component/ItemConst";
import { PanelId } from "../component/PanelId";
import { GridPreset } from "../grid/GridPreset";
import { PayHelper } from "../vip/PayHelper";
import type { PushGiftData } from "./ActivityMessages";
import { ActivityActions } from "./base/ActivityActions";
import { ActivityPanel } from "./base/ActivityPanel";
import { RichText } from "./base/RichText";
import { samplePushGifts } from "./paidOfferSamples";
import type { YunyingGroupData } from "./YunyingMessages";

const GROUP = PanelId.PANEL_ID_152;
/** The rebate in percent by rebate level 1 to 6. */
const FANLI = [600, 800, 1000, 1200, 1500, 1800];
const TAB = { size: 32, step: 42, skin: "res/image/com/sevengift/btnTab.png", wideAbove: 9, wideWidth: 450, scrollFrom: 7 };
const GREAT_VALUE = "common/image_chaozhi.png";
const GRID_OVERLAP = -10;

/** The rebate text of a level; a level outside 1 to 6 shows none. */
export function rebateText(fanli: number): string {
  const percent = Number.isInteger(fanli) ? FANLI[fanli - 1] : undefined;
  return percent === undefined ? "" : `${percent}%`;
}

/**
 * The push-gift popup (推送礼包): the paid packs group 152 offers, one at a time with its own
 * countdown, tabs and arrows to page through them. A pack list opens it unless a battle is
 * playing; then the battle end opens it (`isShow`). The start of a battle closes it; a list
 * with nothing left to offer closes it too. Buying goes through the pay road; a later list in
 * which the pack is bought leaves it out.
 */
export class TuisongGiftPanel extends ActivityPanel<readonly PushGiftData[], PushGiftData, TuisongGiftPanelUI> {
  /** 1 from a list with a pack to offer until the popup hides: the battle end then opens it. */
  static isShow = 0;
  /** Whether a battle is playing now; the battle feature tells. */
  static battlePlaying: () => boolean = () => false;

  list: YunyingGroupData[] = [];
  /** The packs on offer, by ascending id, and the end of each in wall-clock ms. */
  libao: PushGiftData[] = [];
  times: number[] = [];
  libaoIndex = 0;
  private effect: MagicEffect | null = null;
  private tabs: Button[] = [];

  constructor() {
    super({ idFrom: "hub", query: false, countdown: { end: "close", prefix: "剩余时间：" } });
    this.uiClass = TuisongGiftPanelUI;
    this.setDialog(false, 0.8);
  }

  static get instance(): TuisongGiftPanel {
    return TuisongGiftPanelDef.instance;
  }

  /** Asks for the group; its answer asks for the packs, whose arrival opens the popup. */
  static show(): void {
    Msg.CG_YUNYING_GROUP_LIST(GROUP);
  }

  static open(): void {
    TuisongGiftPanel.instance.open();
  }

  static close(): void {
    TuisongGiftPanel.instance.close();
  }

  get abs_id(): number {
    return this.activityId;
  }

  GC_YUNYING_GROUP_LIST(_panelId: number, list: readonly YunyingGroupData[]): void {
    this.list = [...list];
    const first = this.list[0];
    if (!first) return;
    this.activityId = this.actID = first.id;
    ActivityActions.query(first.id, this);
  }

  GC_PRESENT_TUISONGLIBAO_QUERY(list: readonly PushGiftData[]): void {
    const now = clock.now();
    this.libao = list.filter((p) => p.isBuy === 0).sort((a, b) => a.id - b.id);
    this.times = this.libao.map((p) => now + p.leftTime * 1000);
    if (this.libao.length === 0) {
      TuisongGiftPanel.isShow = 0;
      if (this.inStage()) this.close();
      return;
    }
    TuisongGiftPanel.isShow = 1;
    if (!this.inStage()) {
      if (!TuisongGiftPanel.battlePlaying()) this.open();
      return;
    }
    this.libaoIndex = Math.min(this.libaoIndex, this.libao.length - 1);
    this.buildTabs();
    this.selectPack(this.libaoIndex);
  }

  /** A pack bought, by id: it leaves the offer; with none left the popup closes. */
  GC_PRESENT_TUISONGLIBAO_BUY(id: number): void {
    const i = this.libao.findIndex((p) => p.id === id);
    if (i >= 0) {
      this.libao.splice(i, 1);
      this.times.splice(i, 1);
    }
    if (this.libao.length === 0) return this.close();
    if (!this.inStage()) return;
    this.buildTabs();
    this.selectPack(0);
  }

  /** Shows pack `i`: its tab is selected, the strip scrolls to keep it in sight, and the pack is drawn. */
  selectPack(i: number): void {
    if (!this.inStage() || i < 0 || i >= this.libao.length) return;
    this.libaoIndex = i;
    this.tabs.forEach((tab, n) => (tab.selected = n === i));
    if (i > TAB.scrollFrom) this.ui.panel.scrollTo((i - TAB.scrollFrom) * TAB.step, 0);
    else if (i === 0) this.ui.panel.scrollTo(0, 0);
    this.drawPack();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.lineGrid.setGridType(GridPreset.ITEM1);
    ui.lineGrid.setSpaceX(GRID_OVERLAP);
    initScrolPanel(ui.panel, "horizontal");
    Object.assign(ui.txtDesc.style, { fontSize: 24, color: "#fff2cf", width: ui.txtDesc.width, align: "center", leading: 6 });
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnCharge.on(Event.CLICK, this, this.onCharge);
    ui.btnBefore.on(Event.CLICK, this, () => this.step(-1));
    ui.btnNext.on(Event.CLICK, this, () => this.step(1));
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    const box = this.ui.mcBox;
    this.effect?.dispose();
    this.effect = playMagic(box, box.width / 2 + 70, box.height / 2 + 70, "XinShouYinDao", "idle", true, 1.08, 1.08, false);
    this.libaoIndex = 0;
    this.buildTabs();
    this.selectPack(0);
    // opened by its icon before any list came: the packs are asked for, and drawn as they arrive
    if (this.libao.length === 0) TuisongGiftPanel.show();
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.clearTabs();
    TuisongGiftPanel.isShow = 0;
    this.effect?.dispose();
    this.effect = null;
  }

  protected override activityOf(): number {
    return this.activityId;
  }

  /** The shown pack's time ran out: the popup closes; the other packs wait for the next list. */
  protected override onEnd(): void {
    this.close();
  }

  protected override sample(): readonly PushGiftData[] {
    return samplePushGifts();
  }

  /** The gallery opens the popup on its sample packs. */
  static override showSample(): void {
    TuisongGiftPanel.instance.GC_PRESENT_TUISONGLIBAO_QUERY(samplePushGifts());
  }

  private drawPack(): void {
    const pack = this.libao[this.libaoIndex];
    if (!pack) return;
    const ui = this.ui;
    const several = this.libao.length >= 2;
    ui.panel.visible = ui.btnBefore.visible = ui.btnNext.visible = several;
    RichText.show(ui.txtDesc, pack.desc);
    ui.lineGrid.setDatas(pack.reward);
    ui.lineGrid.setCenterX(ui.lineGrid.width / 2);
    if (pack.reward[0]?.id === ItemConst.ITEM_ZUANSHI) ui.lineGrid.grids[0]?.setTopLeftImage(UtilsSettings.langPath(GREAT_VALUE));
    ui.txtExp.text = LanguageManager.getLangArg("+{1}VIP经验", [pack.giftVipExp]);
    ui.txtCharge.text = PayHelper.getPrice(pack.buyItem);
    ui.txtValue.text = rebateText(pack.fanli);
    this.countdown!.setSeconds((this.times[this.libaoIndex]! - clock.now()) / 1000);
    this.countdown!.start();
  }

  /** One 32 px tab a pack, 42 apart; past nine packs the strip is 450 px wide and scrolls. */
  private buildTabs(): void {
    this.clearTabs();
    const { panel, tab } = this.ui;
    this.libao.forEach((_p, i) => {
      const button = new Button();
      button.skin = TAB.skin;
      button.stateNum = 2;
      button.name = `item${i}`;
      button.size(TAB.size, TAB.size);
      button.pos(i * TAB.step, 0);
      button.on(Event.CLICK, this, () => this.selectPack(i));
      tab.addChild(button);
      this.tabs.push(button);
    });
    const width = Math.max(0, this.libao.length * TAB.step - (TAB.step - TAB.size));
    tab.width = width;
    const wide = this.libao.length > TAB.wideAbove;
    panel.width = wide ? TAB.wideWidth : width;
    panel.x = (this.ui.mcBox.width - panel.width) / 2;
    panel.elasticDistance = wide ? 100 : 0;
    // a wide strip leaves room to scroll every tab past the eighth into its place
    panel.contentWidth = wide ? Math.max(width, TAB.wideWidth + (this.libao.length - 1 - TAB.scrollFrom) * TAB.step) : width;
    panel.refresh();
    panel.scrollTo(0, 0);
  }

  private clearTabs(): void {
    for (const button of this.tabs) button.destroy();
    this.tabs = [];
  }

  /** The arrows wrap: before the first comes the last, after the last the first. */
  private step(by: number): void {
    const n = this.libao.length;
    if (n === 0) return;
    this.selectPack((this.libaoIndex + by + n) % n);
  }

  private onCharge(): void {
    const pack = this.libao[this.libaoIndex];
    if (pack) ActivityActions.buy(pack.buyItem);
  }
}

export const TuisongGiftPanelDef = definePanel(PanelId.PANEL_ID_152, () => new TuisongGiftPanel(), "TuisongGiftPanel");

export function resetTuisongGiftPanel(): void {
  TuisongGiftPanelDef.reset();
  TuisongGiftPanel.isShow = 0;
}
