import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { EventCenter } from "../../framework/EventCenter";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ZhengZhanPanelUI } from "../../ui/zhengzhan/ZhengZhanPanelUI";
import { MenuTab } from "../main/MenuTab";
import { BattlePassRewardPanel } from "./BattlePassRewardPanel";
import { ZzSdPanel } from "./ZzSdPanel";

/** The first camp tower, whose first floor the campaign screen offers. */
const CAMP_TOWER = 1;
const FIRST_FLOOR = 1;

/** What the campaign screen opens of the towers. */
export interface TowerEntries {
  openHub(): void;
  openCampFloor(camp: number, lv: number): void;
}

/** The campaign main screen, the campaign tab of the main menu; of its map it has only the sweep and stage-reward entries yet. */
export class ZhengZhanPanel extends BasePanel<ZhengZhanPanelUI> {
  constructor() {
    super();
    this.uiClass = ZhengZhanPanelUI;
    this.setFull();
  }

  /** The towers' entries, given by the towers when they install: the towers sit above the formation, which needs this screen. */
  static towers: TowerEntries | null = null;

  static get instance(): ZhengZhanPanel {
    return ZhengZhanPanelDef.instance;
  }

  /** The campaign's tutorial hand after a level-up; the screen has no stages to point at yet. */
  static showHand(): void {}

  /** The bounty board's red dot; the screen has no board entry yet. */
  static updateXushangRed(_flag: boolean | number): void {}

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSweep.on(Event.CLICK, this, () => ZzSdPanel.instance.open());
    ui.btnReward.on(Event.CLICK, this, () => BattlePassRewardPanel.instance.open());
    ui.btnTower.on(Event.CLICK, this, () => ZhengZhanPanel.towers?.openHub());
    ui.btnCampTower.on(Event.CLICK, this, () => ZhengZhanPanel.towers?.openCampFloor(CAMP_TOWER, FIRST_FLOOR));
  }

  /** Reopened after a fight's formation, it brings the menu back on its tab. */
  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.ZZ]);
  }
}

export const ZhengZhanPanelDef = definePanel(null, () => new ZhengZhanPanel());
