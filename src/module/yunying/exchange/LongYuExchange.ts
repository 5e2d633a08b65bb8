import { GameEvent } from "../../../core/GameEvent";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Sprite } from "../../../engine/Sprite";
import { EventCenter, type Subscription } from "../../../framework/EventCenter";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { LongYuExchangeUI } from "../../../ui/yunying/exchange/LongYuExchangeUI";
import { RewardCommonPanel } from "../../commonpanel/RewardCommonPanel";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { Tips } from "../../tip/Tips";
import { ActivityPanel } from "../base/ActivityPanel";
import { LongYuSelectPanel } from "../dragon/LongYuSelectPanel";
import { countToHubEnd } from "./hubEnd";

/** The equipment exchange's panel id in the limited-time hub (our choice). */
export const LONGYU_EXCHANGE_PANEL_ID = 3088;
const PUT_FIRST = "请先放入置换的装备";
const CHOOSE_FIRST = "请先选择想要的装备";
const PICKED = "置换为：{1}";

/** The equipment exchange as the server last told it: the piece put in and the pieces it may become. */
export interface EquipExchangeMessage {
  readonly placed: ItemData | null;
  readonly choices: readonly ItemData[];
}

/**
 * The dragon-treasure equipment exchange, a page of the limited-time hub, in two modes: the
 * pieces the activity offers (choose one), and the exchange itself (the piece put in, the
 * piece chosen and 置换). A piece picked in the equipment picker takes the place of the one
 * put in; the piece received shows in the reward popup and the exchange is asked for again.
 */
export class LongYuExchange extends ActivityPanel<EquipExchangeMessage, ItemData, LongYuExchangeUI> {
  static readonly SHOPEXCANGE = 0;
  static readonly EQUIPEXCHANGE = 1;

  mode = LongYuExchange.SHOPEXCANGE;
  /** The piece put in to be exchanged: the server's, or one picked since. */
  placed: ItemData | null = null;
  /** The offered piece chosen. */
  chosen: ItemData | null = null;
  private picking: Subscription | null = null;

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: true, countdown: { end: "keep", prefix: "剩余时间：" }, controls: { rows: "listChoices" } });
    this.uiClass = LongYuExchangeUI;
  }

  static get instance(): LongYuExchange {
    return LongYuExchangeDef.instance;
  }

  GC_ABS_ACT_DRAWTREASURE_EQUIP_QUERY(placed: ItemData, choices: ItemData[]): void {
    const list = Array.isArray(choices) ? choices.filter((c) => c && c.id > 0) : [];
    this.placed = placed && placed.id > 0 ? placed : null;
    if (this.chosen && !list.some((c) => c.id === this.chosen!.id)) this.chosen = null;
    this.receive({ placed: this.placed, choices: list });
  }

  /** The exchange was made: the piece received shows, and the exchange is asked for again. */
  GC_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE(item: ItemData): void {
    if (item) RewardCommonPanel.instance.show([item]);
    this.chosen = null;
    if (this.inStage()) this.query();
  }

  override query(): void {
    if (this.activityId > 0) Msg.CG_ABS_ACT_DRAWTREASURE_EQUIP_QUERY(this.activityId);
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.listChoices);
    ui.listChoices.itemRender = Grid;
    super.onFirst();
    ui.gridPlaced.setType(GridPreset.ITEM2);
    ui.gridTarget.setType(GridPreset.ITEM2);
    ui.listChoices.selectEnable = true;
    ui.tab.selectHandler = new Handler(this, this.setMode);
    ui.btnChange.on(Event.CLICK, this, this.change);
    // the slot of the piece put in opens the picker of the bag's pieces bound to a job
    ui.imgSlot.on(Event.CLICK, this, this.pick);
    ui.gridPlaced.setClick(() => this.pick());
  }

  override onShow(arg?: unknown): void {
    countToHubEnd(this.countdown);
    super.onShow(arg);
    this.picking = EventCenter.on(GameEvent.LONGYU_SELECT_ITEM, this, (item) => this.put(item));
    this.ui.tab.selectedIndex = this.mode;
    this.setMode(this.mode);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.picking?.off();
    this.picking = null;
  }

  protected override rowsOf(message: EquipExchangeMessage): readonly ItemData[] {
    return message.choices;
  }

  protected override drawCell(cell: Sprite, item: ItemData, index: number): void {
    if (!(cell instanceof Grid) || !item) return;
    cell.setType(GridPreset.ITEM2);
    cell.setItemData(item);
    cell.name = `choice${index + 1}`;
    // a tap chooses the piece rather than opening its tip
    cell.setClick(() => this.choose(item));
  }

  protected override drawExtra(): void {
    this.drawExchange();
  }

  protected override sample(): EquipExchangeMessage {
    const piece = (id: number, name: string, subType: number) => Object.assign(new ItemData(), { id, icon: id, cnt: 1, name, rare: 6, mainType: 2, subType });
    this.placed = Object.assign(piece(20101, "青铜剑", 1), { rare: 3 });
    return { placed: this.placed, choices: [piece(20106, "龙玉剑", 1), piece(20206, "龙玉甲", 2), piece(20306, "龙玉盔", 3)] };
  }

  setMode(mode: number): void {
    this.mode = mode === LongYuExchange.EQUIPEXCHANGE ? mode : LongYuExchange.SHOPEXCANGE;
    this.ui.boxChoose.visible = this.mode === LongYuExchange.SHOPEXCANGE;
    this.ui.boxChange.visible = this.mode === LongYuExchange.EQUIPEXCHANGE;
    this.drawExchange();
  }

  /** A piece chosen of those offered: the exchange mode shows it. */
  choose(item: ItemData): void {
    this.chosen = item;
    this.ui.tab.selectedIndex = LongYuExchange.EQUIPEXCHANGE;
  }

  private pick(): void {
    LongYuSelectPanel.instance.show(this.placed);
  }

  private put(item: ItemData | null): void {
    this.placed = item instanceof ItemData ? item : null;
    if (this.initFlag) this.drawExchange();
  }

  private drawExchange(): void {
    const ui = this.ui;
    ui.gridPlaced.setItemData(this.placed);
    ui.gridTarget.setItemData(this.chosen);
    ui.txtPick.text = this.chosen ? PICKED.replace("{1}", this.chosen.name) : "";
  }

  private change(): void {
    if (!this.placed) return Tips.show(PUT_FIRST);
    if (!this.chosen) return Tips.show(CHOOSE_FIRST);
    Msg.CG_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE(this.activityId, this.placed.id, this.chosen.id);
  }

}

export const LongYuExchangeDef = definePanel(LONGYU_EXCHANGE_PANEL_ID, () => new LongYuExchange(), "LongYuExchange");
