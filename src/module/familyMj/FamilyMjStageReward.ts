/*
 * Shows the rewards for a passed layer under one line of text. The caller passes the result to
 * show, which stores it and either redraws the open panel or opens it, in which case onShow draws.
 * The grid type is set in onFirst, ahead of the data that draw puts in.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { FamilyMjStageRewardUI } from "../../ui/family/familyMj/FamilyMjStageRewardUI";
import { GridPreset } from "../grid/GridPreset";

/** The day's exploration once every layer is passed. */
const ALL_DONE = 1;

/** What passing a layer's statue gave; a tap anywhere closes it. */
export class FamilyMjStageReward extends BasePanel<FamilyMjStageRewardUI> {
  passed = 0;
  done = 0;
  rewards: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = FamilyMjStageRewardUI;
    this.setDialog(true);
  }

  static get instance(): FamilyMjStageReward {
    return FamilyMjStageRewardDef.instance;
  }

  static showSample(): void {
    FamilyMjStageReward.instance.show(1, 0, []);
  }

  /** `layer` is the layer passed; `done` 1 when the day's exploration is complete. */
  show(layer: number, done: number, rewards: ItemData[]): void {
    // The layer is stored as passed, the name that draw reads.
    Object.assign(this, { passed: layer, done, rewards });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.rewards.setGridType(GridPreset.ITEM1);
    this.ui.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    // Completion takes precedence over the layer. With layer 3 and done 0 the text is "通关第3层",
    // while done 1 gives the closing message without the layer number. The rewards are shown in
    // both cases.
    ui.txtInfo.text = this.done === ALL_DONE ? LanguageManager.getLang("今日已完成全部的遗迹探索！") : LanguageManager.getLangArg("通关第{1}层", [this.passed]);
    ui.rewards.setDatas(this.rewards);
  }
}

export const FamilyMjStageRewardDef = definePanel(null, () => new FamilyMjStageReward(), "FamilyMjStageReward");
