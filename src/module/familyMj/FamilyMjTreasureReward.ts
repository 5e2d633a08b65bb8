import { definePanel } from "../../framework/PanelDef";
import { RelicStandIn } from "./RelicStandIn";

/** What each road's treasure gives, star by star. Until its screen is built it opens on its message with its name and a close button. */
export class FamilyMjTreasureReward extends RelicStandIn {
  constructor() {
    super("宝藏一览");
  }

  static get instance(): FamilyMjTreasureReward {
    return FamilyMjTreasureRewardDef.instance;
  }

  GC_UNION_TERR_TREASURE_REWARD(...values: unknown[]): void {
    this.take(values);
  }
}

export const FamilyMjTreasureRewardDef = definePanel(null, () => new FamilyMjTreasureReward(), "FamilyMjTreasureReward");
