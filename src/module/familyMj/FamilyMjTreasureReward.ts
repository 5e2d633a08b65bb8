/*
 * Lists treasure rewards, one row for each entry of the server's reply. The reply replaces the
 * stored list, and the panel is then redrawn or opened. The row helpers connect that list to the
 * cells, and each cell fills itself through setData.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { FamilyMjTreasureRewardItemUI } from "../../ui/family/familyMj/FamilyMjTreasureRewardItemUI";
import { FamilyMjTreasureRewardUI } from "../../ui/family/familyMj/FamilyMjTreasureRewardUI";
import { GridPreset } from "../grid/GridPreset";
import { starText } from "./FamilyMjBoxDialog";
import { fillRows, relicRows } from "./relicRows";
import type { RelicTreasureRewardData } from "./UnionTerrMessages";

/**
 * Indexed by road number less one, so way 1 is the upper road and way 3 the lower.
 */
const WAY_NAMES = ["上路宝箱", "中路宝箱", "下路宝箱"];

/** One star of one road's treasure and what it gives. */
export class FamilyMjTreasureRewardItem extends FamilyMjTreasureRewardItemUI {
  setData(row: RelicTreasureRewardData): void {
    // A road number outside 1 to 3 finds no name, and the fallback keeps undefined from reaching
    // getLang.
    this.txtWay.text = LanguageManager.getLang(WAY_NAMES[row.way - 1] ?? "");
    this.txtStar.text = starText(row.star);
    // Set on each fill, before the items, because this cell class has no separate setup step.
    this.rewards.setGridType(GridPreset.ITEM1);
    this.rewards.setDatas(row.items);
  }
}

/** What every road's treasure gives, star by star, in the order the server lists them. */
export class FamilyMjTreasureReward extends BasePanel<FamilyMjTreasureRewardUI> {
  list: RelicTreasureRewardData[] = [];

  constructor() {
    super();
    this.uiClass = FamilyMjTreasureRewardUI;
    this.setDialog();
  }

  static get instance(): FamilyMjTreasureReward {
    return FamilyMjTreasureRewardDef.instance;
  }

  static showSample(): void {
    FamilyMjTreasureReward.instance.GC_UNION_TERR_TREASURE_REWARD([]);
  }

  GC_UNION_TERR_TREASURE_REWARD(list: RelicTreasureRewardData[]): void {
    this.list = list;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The list is passed as a function because each reply puts a new array in the field. Passing
    // the array itself would tie the rows to the one held at this moment.
    relicRows(ui.list, FamilyMjTreasureRewardItem, () => this.list);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    fillRows(this.ui.list, this.list);
  }
}

export const FamilyMjTreasureRewardDef = definePanel(null, () => new FamilyMjTreasureReward(), "FamilyMjTreasureReward");
