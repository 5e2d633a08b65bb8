import { Event } from "../../engine/Event";
import { Msg } from "../../net/Msg";
import { KingWarRewardItemUI } from "../../ui/jingji/kingWar/KingWarRewardItemUI";
import { GridPreset } from "../grid/GridPreset";
import type { KingBattleRewardData } from "./KingBattleMessages";

const NOT_MET = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
/** The kind whose rows show their progress. */
const PROGRESS_KIND = 1;
const CELL_GAP = 10;

/** Claimable rows first, then those not met, then the claimed; by id within each. */
export function sortRewards(rows: readonly KingBattleRewardData[]): KingBattleRewardData[] {
  const rank = (state: number) => (state === CLAIMABLE ? 0 : state === NOT_MET ? 1 : 2);
  return [...rows].sort((a, b) => rank(a.state) - rank(b.state) || a.id - b.id);
}

/** "(10/10)": the progress, never above the goal. */
export function progressText(row: Pick<KingBattleRewardData, "nowValue" | "maxValue">): string {
  return `(${Math.min(row.nowValue, row.maxValue)}/${row.maxValue})`;
}

/** One reward row of kinds 1 and 2: its title, its progress (kind 1), its items and the claim button or stamp. */
export class KingWarRewardItem extends KingWarRewardItemUI {
  data: KingBattleRewardData | null = null;
  kind = 0;

  constructor() {
    super();
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(CELL_GAP);
    this.btnGet.on(Event.CLICK, this, this.claim);
  }

  setData(row: KingBattleRewardData, kind: number): void {
    this.data = row;
    this.kind = kind;
    this.txtDesc.text = row.desc;
    this.txtProgress.visible = kind === PROGRESS_KIND;
    this.txtProgress.text = kind === PROGRESS_KIND ? progressText(row) : "";
    this.grids.setDatas(row.items);
    this.btnGet.visible = row.state !== CLAIMED;
    this.btnGet.disabled = row.state !== CLAIMABLE;
    this.imgGot.visible = row.state === CLAIMED;
  }

  private claim(): void {
    if (this.data?.state === CLAIMABLE) Msg.CG_KINGBATTLE_REWARD_GET(this.kind, this.data.id);
  }
}
