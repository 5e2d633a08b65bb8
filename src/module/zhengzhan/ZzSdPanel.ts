import { Global } from "../../core/Global";
import { PlatformManager } from "../../core/PlatformManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { font } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { ZzSdPanelUI } from "../../ui/zhengzhan/ZzSdPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { initItemCellList } from "../grid/itemCellList";
import type { RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { GuidePanel } from "../guide/GuidePanel";
import { RoleAction } from "../../core/RoleAction";
import { TeamFigure } from "./TeamFigure";
import { ZzSdRewardPanel } from "./ZzSdRewardPanel";

const FIGURE_BODY = "204018";
const FIGURE_SCALE = 1.2;
const FIGURE_FOOT = 40;
const HIGHLIGHT = "#2eba35";
const HIGHLIGHT_SIZE = 22;
const TEXT_SIZE = 22;
const TEXT_COLOUR = "#5b4a3a";
const PRICE_COLOUR = "#0fa34e";
const PRICE_SIZE = 20;
/** The preview: rows of item cells 15 apart that wrap 25 apart and scroll. */
const PREVIEW_LAYOUT = { paddingLeft: 5, paddingTop: 2, paddingBottom: 2, spacingX: 15, spacingY: 25 };
/** The sweep privilege card of the operations activities. */
const PRIVILEGE_PANEL = 90;

/** The word for the sweep's currency on this edition. */
export function sweepCurrency(): string {
  if (Global.isFernquill()) return "钻石";
  if (Global.isMistreach()) return "仙玉";
  return "元宝";
}

/** The line under the preview: free, or the price and its currency. */
export function sweepPriceHtml(price: number): string {
  if (price === 0) return "本次免费";
  return `本次${font(price, PRICE_COLOUR, PRICE_SIZE)}${sweepCurrency()}`;
}

/** The one-key sweep: a slice of idle income at once, free a few times a day with the privilege card. */
export class ZzSdPanel extends BasePanel<ZzSdPanelUI> {
  private figure: TeamFigure | null = null;
  private preview: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = ZzSdPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): ZzSdPanel {
    return ZzSdPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.closeByButton);
    ui.btnSweep.on(Event.CLICK, this, this.sweep);
    ui.btnActive.on(Event.CLICK, this, () => PanelManager.open(PRIVILEGE_PANEL));
    this.preview = initItemCellList(ui.list, PREVIEW_LAYOUT, { type: GridPreset.ITEM1 });
    for (const html of [ui.txtDesc, ui.txtPrice]) {
      html.style.fontSize = TEXT_SIZE;
      html.style.color = TEXT_COLOUR;
    }
    ui.txtPrice.style.align = "center";
    const hl = (text: string) => font(text, HIGHLIGHT, HIGHLIGHT_SIZE);
    ui.txtDesc.innerHTML = `扫荡可获得${hl("2小时")}挂机收益,助您${hl("快速升级")}！激活挂机特权，每天免费${hl("3")}次扫荡！`;
  }

  override onShow(): void {
    Msg.CG_BATTLE_MOPUP_QUERY();
    this.placeFigure();
    this.hideCharge();
  }

  override onHide(): void {
    this.releaseFigure();
  }

  GC_BATTLE_MOPUP_QUERY(preview: readonly ItemData[], count1: number, price: number, privilege: number, count2: number): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    // each cell shows the item alone: the drop is a chance, not a count
    const items = Array.isArray(preview) ? preview : [];
    this.preview?.updateView(
      items.map((item) => Object.assign(Object.create(Object.getPrototypeOf(item) as object) as ItemData, item, { cnt: 0 })),
      "top",
    );
    ui.btnActive.visible = privilege === 0;
    ui.imgActived.visible = privilege === 1;
    ui.txtPrice.innerHTML = sweepPriceHtml(price);
    ui.btnSweep.label = `扫荡 (${count1}/${count1 + count2})`;
    this.hideCharge();
  }

  /** A sweep has been made: an open panel asks again, so its counts and price follow it. */
  swept(): void {
    if (this.inStage()) Msg.CG_BATTLE_MOPUP_QUERY();
  }

  /** Where the channel may not take payments, nothing points at the privilege card. */
  private hideCharge(): void {
    if (!PlatformManager.checkChargeIos()) return;
    const ui = this.ui;
    ui.txtDesc.visible = false;
    ui.btnActive.visible = false;
    ui.imgActived.visible = false;
  }

  /** The server decides whether the sweep is free, paid or refused. */
  private sweep(): void {
    ZzSdRewardPanel.show();
    GuidePanel.next();
  }

  private closeByButton(): void {
    this.close();
    GuidePanel.next();
  }

  private placeFigure(): void {
    this.releaseFigure();
    const box = this.ui.boxHero;
    const figure = TeamFigure.take(FIGURE_BODY);
    figure.pos(box.width / 2, box.height - FIGURE_FOOT);
    figure.scale(FIGURE_SCALE, FIGURE_SCALE);
    figure.play(RoleAction.IDLE, true);
    box.addChild(figure);
    this.figure = figure;
  }

  private releaseFigure(): void {
    this.figure?.release();
    this.figure = null;
  }
}

export const ZzSdPanelDef = definePanel(null, () => new ZzSdPanel(), "ZzSdPanel");
