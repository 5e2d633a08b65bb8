/*
 * Shows the warship slots of one searched player and starts a fight for the one picked. show
 * stores the player and opens the dialog, onShow hides the cells and asks the server for the slots
 * by uuid, and the answer fills the cells. A press in a cell comes back through onChallenge, which
 * opens the battle panel and closes this one.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import type { MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { FiefChallengeItemUI } from "../../ui/fief/FiefChallengeItemUI";
import { FiefChallengePanelUI } from "../../ui/fief/FiefChallengePanelUI";
import { MoneyItem } from "../component/MoneyItem";
import { FiefBattlePanel } from "./FiefBattlePanel";
import type { FiefChallengeItem } from "./FiefChallengeItem";
import { disposeAll, playCentred, shipsTitle, styleTitle, WATER_EFFECT } from "./fiefShared";
import type { GardenTargetSlotData } from "./GardenMessages";

/** A searched player's three warship slots, each to be fought for. */
export class FiefChallengePanel extends BasePanel<FiefChallengePanelUI> {
  override data: RoleBaseData | null = null;
  dataList: GardenTargetSlotData[] = [];
  private effects: MagicEffect[] = [];

  constructor() {
    super();
    this.uiClass = FiefChallengePanelUI;
    this.res = [getClassJson(FiefChallengeItemUI)];
    this.setDialog();
  }

  static get instance(): FiefChallengePanel {
    return FiefChallengePanelDef.instance;
  }

  get items(): FiefChallengeItem[] {
    return [this.ui.item1, this.ui.item2, this.ui.item3];
  }

  show(role: RoleBaseData): void {
    this.data = role;
    this.open();
  }

  override onFirst(): void {
    this.ui.money.setType(MoneyItem.ZILUOLAN);
    styleTitle(this.ui.htmlTitle);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const role = this.data;
    // Hidden until the answer comes, so that the last player's slots do not stand under the new
    // name.
    for (const item of this.items) item.visible = false;
    Msg.CG_GARDEN_TREASURE_TARGET_ONE(role?.uuid ?? "");
    ui.htmlTitle.innerHTML = shipsTitle(role?.name ?? "");
    this.effects.push(playCentred(ui.boxWater, WATER_EFFECT));
  }

  override onHide(): void {
    disposeAll(this.effects);
    // The cells are kept for the next opening, so their fires must be disposed here along with the
    // dialog's own water.
    for (const item of this.items) item.clear();
  }

  GC_GARDEN_TREASURE_TARGET_ONE(slots: GardenTargetSlotData[]): void {
    this.dataList = slots;
    // Before the interface is built there are no cells to fill; the slots are then just kept in
    // dataList.
    if (!this.initFlag) return;
    this.items.forEach((item, i) => {
      // Cells and slots are matched by position: with two slots, slots[2] is undefined and the
      // third cell stays hidden.
      const slot = slots[i];
      item.visible = slot !== undefined;
      if (slot) item.setData(slot, (s) => this.onChallenge(s));
    });
  }

  private onChallenge(slot: GardenTargetSlotData): void {
    FiefBattlePanel.instance.show(this.data?.uuid ?? "", slot.index, slot.index, true);
    this.close();
  }
}

export const FiefChallengePanelDef = definePanel(null, () => new FiefChallengePanel(), "FiefChallengePanel");
