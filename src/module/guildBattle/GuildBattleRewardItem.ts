import { GuildBattleRewardItemUI } from "../../ui/guildBattle/GuildBattleRewardItemUI";
import { GridPreset } from "../grid/GridPreset";
import { showTier } from "../jingji/arenaRank";
import type { UnionWarRewardData } from "../union/UnionMessages";

/** One reward band of the guild battle: its ranks and what they get. */
export class GuildBattleRewardItem extends GuildBattleRewardItemUI {
  place = 0;

  constructor() {
    super();
    this.grids.setGridType(GridPreset.ITEM2);
  }

  /** The band and its place in the list, counted from 1. */
  setData(band: UnionWarRewardData, place: number): void {
    this.place = place;
    showTier(this, band.minRank, band.maxRank);
    this.grids.setDatas(band.items);
  }
}
