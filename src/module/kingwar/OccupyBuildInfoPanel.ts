import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { OccupyBuildInfoPanelUI } from "../../ui/kingwar/OccupyBuildInfoPanelUI";
import type { CityOccupyData, CitySpecialtyData } from "./CityWarMessages";
import { KingWarCityGiveup } from "./KingWarCityGiveup";

/**
 * The guild's occupied cities. Until its tabs (income, guard, specialties) are built it shows
 * how many cities it holds and leads to the give-up list; it already keeps what its messages
 * bring and asks for the income when it opens.
 */
export class OccupyBuildInfoPanel extends BasePanel<OccupyBuildInfoPanelUI> {
  type = 0;
  list1: CityOccupyData[] = [];
  list2: CitySpecialtyData[] = [];
  leftTime = 0;
  state = 0;
  flag = 0;
  guardFlag = 0;
  guard: number[] = [];
  guardRewards: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = OccupyBuildInfoPanelUI;
    this.setDialog(true);
  }

  static get instance(): OccupyBuildInfoPanel {
    return OccupyBuildInfoPanelDef.instance;
  }

  static show(tab: number): void {
    OccupyBuildInfoPanel.instance.type = tab;
    OccupyBuildInfoPanel.instance.open();
  }

  GC_MACITYWAR_OCCUPYREWARD_QUERY(list: CityOccupyData[]): void {
    this.list1 = list;
    if (this.inStage()) this.drawHeld();
  }

  GC_MACITYWAR_SPECIALTY_QUERY(list: CitySpecialtyData[], state: number, seconds: number): void {
    this.list2 = list;
    this.state = state;
    this.leftTime = seconds;
  }

  GC_MCITYWAR_GUARD_QUERY(...values: number[]): void {
    this.guard = values;
  }

  GC_MCITYWAR_GUARD_REWARD_QUERY(items: ItemData[]): void {
    this.guardRewards = items;
  }

  GC_MCITYWAR_DOT(flags: number): void {
    this.flag = flags;
  }

  GC_MCITYWAR_GUARD_DOT(flags: number): void {
    this.guardFlag = flags;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnGiveup.on(Event.CLICK, this, () => KingWarCityGiveup.instance.open());
  }

  override onShow(): void {
    this.drawHeld();
    Msg.CG_MACITYWAR_OCCUPYREWARD_QUERY();
  }

  private drawHeld(): void {
    this.ui.txtHeld.text = LanguageManager.getLangArg("已占领城池：{1}", [this.list1.length]);
  }
}

export const OccupyBuildInfoPanelDef = definePanel(null, () => new OccupyBuildInfoPanel(), "OccupyBuildInfoPanel");
