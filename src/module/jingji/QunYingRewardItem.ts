import { QunYingRewardItemUI } from "../../ui/jingji/qunying/QunYingRewardItemUI";
import { Grid } from "../grid/Grid";
import { showTier } from "./arenaRank";

/** A tier as both arenas' reward rows draw it. */
export interface RewardTier {
  minRank: number;
  maxRank: number;
  items: readonly unknown[];
}

/** One reward tier: its rank label and medal, and its items as item cells. */
export class QunYingRewardItem extends QunYingRewardItemUI {
  constructor() {
    super();
    this.grids.setGridType(Grid.GRID_TYPE1);
  }

  setData(tier: RewardTier): void {
    showTier(this, tier.minRank, tier.maxRank);
    this.grids.setDatas(tier.items);
  }
}
