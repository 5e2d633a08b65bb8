import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { HTMLText } from "../../engine/ui/HTMLText";
import type { Box } from "../../engine/ui/Box";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { VipPanelUI } from "../../ui/vip/VipPanelUI";
import { PanelId } from "../component/PanelId";
import { Grid } from "../grid/Grid";
import { GridType } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { TequanMainPanel } from "../yunying/TequanMainPanel";
import type { YunyingGroupData } from "../yunying/YunyingMessages";
import { VipChargeItem } from "./VipChargeItem";
import { VipLvItem } from "./VipLvItem";
import type { ChargeEntryData, VipPowerData } from "./VipMessages";

/** The buy ids the recharge tab offers; an iOS test build shows every entry the server sends. */
const BUY_IDS: readonly number[] = [39, 4, 5, 6, 7, 8];
const IOS = 1;
const BAR_WIDTH = 376;
/** What the strip shows at the top level, where there is nothing left to buy. */
const TOP_LEVEL_TEXT = "1000000";
/** The KAVO builds count VIP experience in hundredths of the amount shown. */
const KAVO_SCALE = 100;
const LVUP_GAP = 6;
const TAB_SELECTED = { color: "#7c4c25", y: 82 };
const TAB_IDLE = { color: "#d4c6b5", y: 79 };
const TAB_WIDTH = 200;
const TAB_HEIGHT = 56;
const STORM_NOTE = "每个档位第一次充值获得四倍奖励，后续每个档位持续双倍奖励";
const NOTE = "完成所有双倍奖励后，双倍奖励将会重置";
/** The recharge list may bounce only where it cannot hold every row. */
const ELASTIC_BELOW = 1105;
/** The height of one row of the level list. */
const LEVEL_ROW = 85;
const ELASTIC_DISTANCE = 100;
const POWER_TEXT_SIZE = 22;
const POWER_TEXT_COLOUR = "#6b4a2b";
const POWER_LINE_GAP = 10;
/** Item rows: the cells are drawn at this scale, and centred this far left of the column's middle. */
const ROW_SCALE = 0.8;
const GIFT_ROW = { bits: GridType.GRID_TYPE1 | GridType.GRID_TYPE2 | GridType.GRID_TYPE3 | GridType.GRID_TYPE4 | GridType.GRID_TYPE8, space: -5 };
const CARD_ROW = { bits: GridType.GRID_TYPE1 | GridType.GRID_TYPE2 | GridType.GRID_TYPE3 | GridType.GRID_TYPE4, space: -15 };
const ROW_CENTRE_LEFT = 125;
/** Heights that grow with the extra screen height, at the design height of 1280. */
const FIT = { charge: 730, level: 760, tabBg: 756, bottom: 478, power: 260 };
const GIFT_LOCKED = 0;
const GIFT_BUYABLE = 1;

/**
 * The VIP screen: the privileges of each level with its gift pack and the lifetime-card bonus,
 * and the recharge list, whose entries go down the pay road. It opens only when the data of
 * the tab asked for arrives, and keeps its last data between openings.
 */
export class VipPanel extends BasePanel<VipPanelUI> {
  static readonly VIP = 0;
  static readonly PAY = 1;

  /** The tab asked for by the last `show`. */
  type = VipPanel.VIP;
  /** The level whose privileges are shown; -1 stands for the player's own. */
  nowLv = -1;
  /** Activity id of the recharge list, until the recharge group's list names another. */
  abs_id = 3;
  chargeList: ChargeEntryData[] = [];
  lv = 0;
  maxLv = 0;
  curExp = 0;
  nextExp = 0;
  powerList: VipPowerData[] = [];
  hasBigYueka = 0;
  /** 1 once the view is built, until its first tab selection, which asks for nothing. */
  isFirst = 0;

  private readonly tabHandler = new Handler(this, this.onTab);
  private readonly levelHandler = new Handler(this, this.onLevel);
  private readonly powerTexts: HTMLText[] = [];
  private readonly giftCells: Grid[] = [];
  private readonly cardCells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = VipPanelUI;
    this.res = ["vip"];
    this.setFull();
  }

  static get instance(): VipPanel {
    return VipPanelDef.instance;
  }

  /** What other screens call: `VipPanel.show(VipPanel.PAY)` sends the player to recharge. */
  static show(...args: Parameters<VipPanel["show"]>): void {
    VipPanel.instance.show(...args);
  }

  /** Asks for the tab's data; the screen opens when it arrives. A shown screen switches to the recharge tab at once. */
  show(tab: number = VipPanel.VIP, level = -1): void {
    if (tab !== VipPanel.VIP && tab !== VipPanel.PAY) {
      console.error(`VipPanel.show: no tab ${String(tab)}; the VIP tab opens`);
      tab = VipPanel.VIP;
    }
    if (!Number.isInteger(level) || level < -1) {
      console.error(`VipPanel.show: refused level ${String(level)}; the player's own is shown`);
      level = -1;
    }
    this.type = tab;
    this.nowLv = level;
    if (tab === VipPanel.VIP) {
      this.nowLv = levelToShow(level);
      Msg.CG_VIP_POWER_QUERY(this.nowLv);
    } else if (this.inStage()) {
      this.ui.tab.selectedIndex = VipPanel.PAY;
    } else {
      Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
    }
  }

  /** The recharge group names the activity whose list the recharge tab shows. */
  GC_YUNYING_GROUP_LIST(_panelId: number, list: readonly YunyingGroupData[]): void {
    const first = list[0];
    if (!first) return;
    this.abs_id = first.id;
    this.show(VipPanel.PAY);
  }

  GC_VIP_INFO(lv: number, maxLv: number, curExp: number, nextExp: number): void {
    Object.assign(this, { lv, maxLv, curExp, nextExp });
    if (this.inStage()) this.setInfo();
  }

  GC_VIP_POWER_QUERY(lv: number, list: VipPowerData[], hasBigYueka: number): void {
    this.nowLv = lv;
    this.powerList = list;
    this.hasBigYueka = hasBigYueka;
    if (this.inStage()) {
      this.setVipInfo();
      return;
    }
    this.type = VipPanel.VIP;
    this.open();
  }

  GC_TOPUP_QUERY(list: readonly ChargeEntryData[]): void {
    this.chargeList = chargeEntries(list);
    if (this.inStage()) {
      this.showChargeList();
      return;
    }
    this.type = VipPanel.PAY;
    this.open();
  }

  override onFirst(): void {
    const { ui } = this;
    this.isFirst = 1;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnBuy.on(Event.CLICK, this, this.onBuy);
    ui.btnCard.on(Event.CLICK, this, this.onCard);
    for (const item of ui.tab.items) item.size(TAB_WIDTH, TAB_HEIGHT);
    Utils.initList(ui.listLv);
    ui.listLv.itemRender = VipLvItem;
    ui.listLv.renderHandler = new Handler(this, this.renderLevel);
    Utils.initList(ui.listCharge);
    ui.listCharge.itemRender = VipChargeItem;
    ui.listCharge.renderHandler = new Handler(this, this.renderCharge);
    ui.listCharge.elasticDistance = ui.height < ELASTIC_BELOW ? ELASTIC_DISTANCE : 0;
    Utils.initScrolPanel(ui.panelPower);
  }

  override onShow(): void {
    const { ui } = this;
    EventCenter.event(GameEvent.OPEN_HEAD, [this]);
    ui.txtNote.text = Utils.isStormhollow() ? STORM_NOTE : NOTE;
    ui.listLv.array = Array.from({ length: Math.max(0, this.maxLv) }, (_, i) => i + 1);
    this.openTab(this.type);
    // to the level's place in the list first, then three rows above it
    ui.listLv.scrollBar.value = Math.max(0, (this.nowLv - 1) * LEVEL_ROW);
    this.scrollLevels();
    this.setInfo();
    if (this.type === VipPanel.VIP) this.setVipInfo();
    else this.showChargeList();
    this.fitHeights();
    ui.listLv.selectHandler = this.levelHandler;
    // for the privileges this runs the level button's action, which asks for the level again
    ui.listLv.selectedIndex = this.type === VipPanel.VIP && this.nowLv >= 1 ? this.nowLv - 1 : -1;
    Utils.effect2List(ui.listCharge);
  }

  override onHide(): void {
    this.ui.listLv.selectHandler = null;
    this.ui.listLv.selectedIndex = -1;
  }

  override onResize(): void {
    this.fitHeights();
  }

  /** The progress strip: the player's level and what is left to buy to the next one. */
  private setInfo(): void {
    const { ui } = this;
    const top = this.lv === this.maxLv;
    ui.txtCurLv.text = String(this.lv);
    ui.boxNext.visible = !top;
    if (top) {
      ui.txtExp.text = TOP_LEVEL_TEXT;
      ui.imgBar.width = BAR_WIDTH;
      return;
    }
    const missing = this.nextExp - this.curExp;
    ui.txtNeed.text = String(Global.KAVO !== 0 ? missing * KAVO_SCALE : missing);
    ui.txtNextLv.text = `VIP${this.lv + 1}`;
    ui.boxLvUp.x = ui.txtNeed.x + ui.txtNeed.textWidth + LVUP_GAP;
    ui.txtExp.text = `${this.curExp}/${this.nextExp}`;
    ui.imgBar.width = barWidth(this.curExp, this.nextExp);
  }

  /** The privileges of `nowLv`: its lines, its gift pack and the lifetime-card bonus. */
  private setVipInfo(): void {
    if (!this.inStage()) return;
    const { ui } = this;
    ui.txtVipTitle.text = LanguageManager.getLangArg("VIP{1}特权", [this.nowLv]);
    ui.txtBannerLv.text = `VIP${this.nowLv}`;
    this.showPowerLines();
    const gift = this.powerList[0];
    const card = this.powerList[1];
    this.showItems(ui.boxGiftItems, this.giftCells, gift?.items ?? [], GIFT_ROW);
    this.showItems(ui.boxCardItems, this.cardCells, card?.items ?? [], CARD_ROW);
    const buyable = gift !== undefined && (gift.state === GIFT_LOCKED || gift.state === GIFT_BUYABLE);
    ui.imgDiamond.visible = ui.txtPrice.visible = buyable;
    ui.txtPrice.text = String(gift?.needZuanshi ?? 0);
    ui.boxFakePrice.visible = buyable && gift.fakeZuanshi !== 0;
    ui.txtFakePrice.text = String(gift?.fakeZuanshi ?? 0);
    ui.imgFakeLine.width = ui.txtFakePrice.textWidth;
    ui.imgBought.visible = ui.txtBought.visible = gift !== undefined && !buyable;
    ui.btnBuy.disabled = !buyable;
    const active = this.hasBigYueka !== 0;
    ui.btnCard.label = active ? "已激活" : "激活月卡";
    ui.btnCard.disabled = active;
    ui.btnCard.visible = Global.isTest !== 1;
  }

  /** Each privilege line is server markup, drawn by the restricted HTML text: only the game's own tags take effect. */
  private showPowerLines(): void {
    const panel = this.ui.panelPower;
    let y = 0;
    this.powerList.forEach((entry, i) => {
      const line = this.powerTexts[i] ?? this.newPowerText();
      panel.addChild(line);
      line.y = y;
      line.innerHTML = entry.desc;
      y += line.contextHeight + POWER_LINE_GAP;
    });
    for (const spare of this.powerTexts.slice(this.powerList.length)) spare.removeSelf();
    panel.refresh();
    panel.scrollTo(0, 0);
  }

  private newPowerText(): HTMLText {
    const line = new HTMLText();
    line.width = this.ui.panelPower.width;
    line.style.fontSize = POWER_TEXT_SIZE;
    line.style.color = POWER_TEXT_COLOUR;
    this.powerTexts.push(line);
    return line;
  }

  private showItems(box: Box, cells: Grid[], items: readonly ItemData[], row: { bits: number; space: number }): void {
    while (cells.length < items.length) {
      const grid = new Grid();
      grid.scale(ROW_SCALE, ROW_SCALE);
      cells.push(grid);
    }
    const step = Grid.WIDTH * ROW_SCALE + row.space;
    const width = items.length * step - row.space;
    const left = this.ui.boxRight.width / 2 - ROW_CENTRE_LEFT - width / 2;
    cells.forEach((grid, i) => {
      const item = items[i];
      if (!item) {
        grid.clear();
        grid.removeSelf();
        return;
      }
      grid.setType(row.bits);
      grid.setItemData(item);
      grid.pos(left + i * step, 0);
      box.addChild(grid);
    });
  }

  private showChargeList(): void {
    this.ui.listCharge.array = this.chargeList;
  }

  /**
   * The tab an opening asks for. The first opening after the view is built only selects it; a
   * later one on another tab than the screen closed on runs the switch, which asks for the tab's data.
   */
  private openTab(tab: number): void {
    const first = this.isFirst === 1;
    this.isFirst = 0;
    if (first || this.ui.tab.selectedIndex === tab) this.selectTab(tab);
    else this.ui.tab.selectedIndex = tab;
  }

  private selectTab(tab: number): void {
    const { ui } = this;
    ui.tab.selectHandler = null;
    ui.tab.selectedIndex = tab;
    ui.tab.selectHandler = this.tabHandler;
    this.markTab(tab);
  }

  /** A tab the player chose asks the server for its data again. */
  private onTab(tab: number): void {
    this.type = tab;
    this.markTab(tab);
    if (tab === VipPanel.VIP) {
      this.nowLv = levelToShow(this.nowLv);
      Msg.CG_VIP_POWER_QUERY(this.nowLv);
      this.ui.panelPower.scrollTo(0, 0);
      this.scrollLevels();
      this.setVipInfo();
    } else {
      Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
      this.showChargeList();
    }
  }

  private markTab(tab: number): void {
    const { ui } = this;
    ui.boxVip.visible = tab === VipPanel.VIP;
    ui.boxPay.visible = tab === VipPanel.PAY;
    [ui.txtTab0, ui.txtTab1].forEach((label, i) => {
      const look = i === tab ? TAB_SELECTED : TAB_IDLE;
      label.color = look.color;
      label.y = look.y;
    });
  }

  private scrollLevels(): void {
    this.ui.listLv.scrollTo(this.nowLv > 3 ? this.nowLv - 3 : 0);
  }

  private fitHeights(): void {
    const { ui } = this;
    const extra = 2 * Global.getStageOffHeight();
    ui.listCharge.height = extra + FIT.charge;
    ui.listLv.height = extra + FIT.level;
    ui.imgTabBg.height = extra + FIT.tabBg;
    ui.boxBottom.y = extra + FIT.bottom;
    ui.panelPower.height = extra + FIT.power;
  }

  private renderLevel(cell: Sprite, index: number): void {
    const level = this.ui.listLv.array[index];
    if (cell instanceof VipLvItem && typeof level === "number") cell.setData(level, index === this.ui.listLv.selectedIndex);
  }

  private renderCharge(cell: Sprite, index: number): void {
    const entry = this.chargeList[index];
    if (cell instanceof VipChargeItem && entry) cell.setData(entry);
  }

  private onLevel(index: number): void {
    if (index < 0) return;
    const level = index + 1;
    AudioManager.playUISound("page");
    this.nowLv = level;
    Msg.CG_VIP_POWER_QUERY(level);
    this.ui.panelPower.scrollTo(0, 0);
  }

  private onBuy(): void {
    const gift = this.powerList[0];
    if (!gift) return;
    if (gift.state === GIFT_LOCKED) Tips.show(LanguageManager.getLangArg("达到VIP{1}时可兑换", [this.nowLv]));
    else if (gift.state === GIFT_BUYABLE) Msg.CG_VIP_GIFT_BUY(gift.id);
  }

  private onCard(): void {
    if (this.hasBigYueka === 0) TequanMainPanel.show(0);
  }
}

/** -1 stands for the player's own level; level 0 has no privileges, so it shows level 1. */
function levelToShow(level: number): number {
  const lv = level === -1 ? RoleData.vipLv : level;
  return lv === 0 ? 1 : lv;
}

/** The entries the recharge tab offers, in the server's order, then by the ingots they give. */
function chargeEntries(list: readonly ChargeEntryData[]): ChargeEntryData[] {
  const everything = Global.getPlatform() === IOS && Global.isTest !== 0;
  const kept = list.filter((entry) => {
    if (!entry.buyItem) {
      console.error(`VipPanel: a recharge entry of ${entry.cnt} without its pay item is left out`);
      return false;
    }
    return everything || BUY_IDS.includes(entry.buyItem.buyID);
  });
  return kept.sort((a, b) => a.cnt - b.cnt);
}

/** Full at or past the next level's experience, and also when that is unknown (0 or less). */
function barWidth(curExp: number, nextExp: number): number {
  if (nextExp <= 0) return BAR_WIDTH;
  return Math.min(1, Math.max(0, curExp / nextExp)) * BAR_WIDTH;
}

export const VipPanelDef = definePanel(PanelId.PANEL_ID_99, () => new VipPanel(), "VipPanel");
