import { definePanel } from "../../framework/PanelDef";
import { RelicStandIn } from "./RelicStandIn";

/** The reward of a layer cleared. Until its screen is built it opens on its message with its name and a close button. */
export class FamilyMjStageReward extends RelicStandIn {
  constructor() {
    super("通关奖励");
  }

  static get instance(): FamilyMjStageReward {
    return FamilyMjStageRewardDef.instance;
  }

  show(...values: unknown[]): void {
    this.take(values);
  }
}

export const FamilyMjStageRewardDef = definePanel(null, () => new FamilyMjStageReward(), "FamilyMjStageReward");
