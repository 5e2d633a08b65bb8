import { loadImage } from "../../framework/utils/images";
import { KingWarRankRewardItemUI } from "../../ui/jingji/kingWar/KingWarRankRewardItemUI";
import { GridPreset } from "../grid/GridPreset";
import { frameSkin } from "./arenaRank";
import type { KingBattleRankBandData } from "./KingBattleMessages";

const MEDALS = 4;
const SMALL_FONT_ABOVE = 999;
const SMALL_FONT = 22;
const FONT = 30;
const CELL_GAP = 5;

/** A band's frame rank and its text: the medal of ranks 1 to 3 alone, else the plain frame with "min-max". */
export function bandLabel(band: Pick<KingBattleRankBandData, "minRank" | "maxRank">): { frame: number; text: string; fontSize: number } {
  if (band.minRank < MEDALS) return { frame: band.minRank, text: "", fontSize: FONT };
  return { frame: MEDALS, text: `${band.minRank}-${band.maxRank}`, fontSize: band.maxRank > SMALL_FONT_ABOVE ? SMALL_FONT : FONT };
}

/** One ranking reward band: its medal or rank span, and its items. */
export class KingWarRankRewardItem extends KingWarRankRewardItemUI {
  constructor() {
    super();
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(CELL_GAP);
  }

  setData(band: KingBattleRankBandData): void {
    const label = bandLabel(band);
    loadImage(this.imgFrame, frameSkin(label.frame));
    this.txtRank.text = label.text;
    this.txtRank.fontSize = label.fontSize;
    this.grids.setDatas(band.items);
  }
}
