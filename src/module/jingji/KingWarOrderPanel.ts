import { LanguageManager } from "../../core/LanguageManager";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { setGray } from "../../framework/utils/marks";
import { toDateTwo } from "../../framework/utils/timeText";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { KingWarOrderPanelUI } from "../../ui/jingji/kingWar/warorder/KingWarOrderPanelUI";
import { PayHelper } from "../vip/PayHelper";
import type { WarOrderData, WarOrderLevelData } from "./KingBattleMessages";
import { KingWarOrderBuyPanel } from "./KingWarOrderBuyPanel";
import { KingWarOrderItem } from "./KingWarOrderItem";

const FOLDER = "res/image/com/jingji/kingWarling/";
const TICK_MS = 1000;
const TIME_LEFT = "剩余时间：{1}";
const TOP_LEVEL = "已满级";
const UNLOCK = "解锁";

/** Premium is owned exactly while the state offers nothing to buy. */
export function ownsPremium(data: Pick<WarOrderData, "buyItem">): boolean {
  return data.buyItem.length === 0;
}

/** "￥30解锁": the offer's price and the word. */
export function unlockCaption(data: Pick<WarOrderData, "buyItem">): string {
  const offer = data.buyItem[0];
  return offer ? PayHelper.getPrice(offer) + LanguageManager.getLang(UNLOCK) : "";
}

/** The row the list opens on: the first level with something to claim, else the first. */
export function firstToClaim(levels: readonly Pick<WarOrderLevelData, "isRed">[]): number {
  return Math.max(0, levels.findIndex((level) => level.isRed === 1));
}

/**
 * The war order's level list: the level with its points bar, the time left, the premium unlock
 * (or its mark once owned) and a row per level with its free and premium rewards.
 */
export class KingWarOrderPanel extends BasePanel<KingWarOrderPanelUI> {
  override data: WarOrderData | null = null;
  levels: readonly WarOrderLevelData[] = [];
  /** When the war order ends, in ms of the clock. */
  endTime = 0;

  constructor() {
    super();
    this.uiClass = KingWarOrderPanelUI;
    this.setDialog();
  }

  static get instance(): KingWarOrderPanel {
    return KingWarOrderPanelDef.instance;
  }

  /** Only asks: the reply opens the list. */
  static show(): void {
    Msg.CG_KINGBATTLE_WARORDER_QUERY();
  }

  static showSample(): void {
    KingWarOrderPanel.show();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = KingWarOrderItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUnlock.on(Event.CLICK, this, () => KingWarOrderBuyPanel.open());
  }

  override onShow(): void {
    this.redraw();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clearAll(this);
    this.ui.list.scrollTo(0);
  }

  GC_KINGBATTLE_WARORDER_QUERY(data: WarOrderData, levels: readonly WarOrderLevelData[]): void {
    this.data = data;
    this.levels = levels;
    if (this.inStage()) this.redraw();
    else this.open();
  }

  /** The premium track was bought: the state has no offer left, and every premium cell turns owned. */
  GC_KINGBATTLE_WARORDER_BUY_OK(data: WarOrderData): void {
    this.data = data;
    if (this.inStage()) this.redraw();
  }

  /** The whole seconds to the war order's end; the time line is empty at 0. */
  tick(): void {
    const left = Math.floor((this.endTime - clock.now()) / 1000);
    this.ui.txtTime.text = left > 0 ? LanguageManager.getLangArg(TIME_LEFT, [toDateTwo(left)]) : "";
  }

  private redraw(): void {
    const data = this.data;
    if (!data) return;
    const ui = this.ui;
    this.endTime = clock.now() + data.leftTime * 1000;
    const top = data.maxJifen <= 0;
    ui.txtProgress.text = top ? LanguageManager.getLang(TOP_LEVEL) : `${data.jifen}/${data.maxJifen}`;
    ui.bar.value = top ? 1 : Math.min(1, Math.max(0, data.jifen / data.maxJifen));
    ui.txtLv.text = `${data.lv}级`;
    const owned = ownsPremium(data);
    ui.btnUnlock.visible = ui.txtPrice.visible = !owned;
    ui.txtUnlocked.visible = owned;
    ui.txtPrice.text = unlockCaption(data);
    loadImage(ui.imgIcon, `${FOLDER}${owned ? "gaojizhanling" : "putongizhanling"}.png`);
    setGray(ui.txtKing, !owned);
    ui.list.array = [...this.levels];
    ui.list.scrollTo(firstToClaim(this.levels));
  }

  private renderRow(cell: Sprite, index: number): void {
    const level = this.levels[index];
    if (!(cell instanceof KingWarOrderItem) || !level || !this.data) return;
    cell.onBuy = () => KingWarOrderBuyPanel.open();
    cell.setData(level, this.data.lv, ownsPremium(this.data));
  }
}

export const KingWarOrderPanelDef = definePanel(null, () => new KingWarOrderPanel(), "KingWarOrderPanel");
