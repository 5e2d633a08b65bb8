import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ShipPanelUI } from "../../ui/ship/ShipPanelUI";
import { ShipAltarPanel } from "./ShipAltarPanel";
import { ShipItem } from "./ShipItem";
import { ShipLogPanel } from "./ShipLogPanel";
import type { CaoyunShipData } from "./ShipMessages";
import { ShipRankRewardPanel } from "./ShipRankRewardPanel";

const COLUMNS = 3;
const SHIP_DX = 230;
const SHIP_DY = 170;
const MAX_SHIPS = 15;

/**
 * The river map, as far as the other ship screens need it: the sailing ships, the day's
 * counters, the buttons that lead to the other screens and the log's red dot.
 */
export class ShipPanel extends BasePanel<ShipPanelUI> {
  ships: CaoyunShipData[] = [];
  items: ShipItem[] = [];

  constructor() {
    super();
    this.uiClass = ShipPanelUI;
    this.setFull();
  }

  static get instance(): ShipPanel {
    return ShipPanelDef.instance;
  }

  static open(): void {
    ShipPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnTransport.on(Event.CLICK, this, () => Msg.CG_CAOYUN_YUNSHU_QUERY());
    ui.btnZhan.on(Event.CLICK, this, () => Msg.CG_CAOYUN_LANJIE_QUERY());
    ui.btnLog.on(Event.CLICK, this, () => Msg.CG_CAOYUN_LOG());
    ui.btnRank.on(Event.CLICK, this, () => ShipRankRewardPanel.instance.open());
    ui.btnAltar.on(Event.CLICK, this, () => ShipAltarPanel.instance.open());
    ui.btnTeQuan.on(Event.CLICK, this, () => Msg.CG_CAOYUN_TEQUAN());
    // the one-key action, the stop, the river way choice and the help (no help id is known) are the river map's own, still to come
    for (const later of [ui.btnOne, ui.btnStop, ui.btnRiverway, ui.btnHelp]) later.visible = false;
  }

  override onShow(): void {
    this.updateRed();
    Msg.CG_CAOYUN_QUERY();
  }

  override onHide(): void {
    this.clearShips();
  }

  GC_CAOYUN_LIST(_f1: number, ships: CaoyunShipData[], _f3: number): void {
    this.ships = ships.slice(0, MAX_SHIPS);
    if (this.inStage()) this.placeShips();
  }

  GC_CAOYUN_ADD_SHIP(_f1: number, ship: CaoyunShipData, _f3: number): void {
    if (this.ships.length >= MAX_SHIPS) return;
    this.ships.push(ship);
    if (this.inStage()) this.placeShips();
  }

  GC_CAOYUN_INFO(canTransport: number, canIntercept: number, intercepted: number, _f4: number, _f5: number, _f6: number): void {
    if (!this.inStage()) return;
    this.ui.txtYunshu.text = `今日可运输：${canTransport}`;
    this.ui.txtLanjie.text = `今日可拦截：${canIntercept}`;
    this.ui.txtBeiLanjie.text = `今日被拦截：${intercepted}`;
  }

  GC_CAOYUN_DALAO(_ids: number[]): void {}
  GC_CAOYUN_JITAN_DO(): void {}
  GC_CAOYUN_LANJIE_REFRESH(): void {}
  GC_CAOYUN_SET_TEAM(_f1: number): void {}

  /** Redraws the red dots; the log's shows until a log has arrived. */
  updateRed(): void {
    if (!this.ui) return;
    this.ui.redLog.visible = ShipLogPanel.instance.isRed;
    this.ui.redTransport.visible = false;
    this.ui.redOne.visible = false;
  }

  private placeShips(): void {
    this.clearShips();
    this.items = this.ships.map((ship, i) => {
      const item = ShipItem.getInstance();
      item.setData(ship);
      item.pos((i % COLUMNS) * SHIP_DX + 20, Math.floor(i / COLUMNS) * SHIP_DY);
      this.ui.shipList.addChild(item);
      return item;
    });
  }

  private clearShips(): void {
    this.items.forEach((item) => item.dispose());
    this.items = [];
  }
}

export const ShipPanelDef = definePanel(null, () => new ShipPanel(), "ShipPanel");
