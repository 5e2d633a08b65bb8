import { RoleData } from "../../../core/RoleData";
import { KingRoadTargetItemUI } from "../../../ui/yunying/kingroad/KingRoadTargetItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { ItemData } from "../../../net/records/ItemData";

// The rows' cells stand side by side: at the usual small overlap a cell drawn without its picture hides the count of the one before.
const SPACING = 0;

/** A hero star-up goal: its rewards come by mail once `cur` reaches `max`. */
export interface GodHeroRow {
  desc: string;
  reward: readonly ItemData[];
  cur: number;
  max: number;
}

/** A free challenge goal of the Asura battlefield; `isFinish` 1 once done. */
export interface XiuLuoRow {
  desc: string;
  reward: readonly ItemData[];
  isFinish: number;
}

/** A level-rush goal: the level to reach and how many of its rewards the server has left. */
export interface ChongJiRow {
  desc: string;
  item: readonly ItemData[];
  maxLv: number;
  svrGet: number;
}

/** A goal row of a king-road target tab: its text, its rewards and its done mark. */
export abstract class KingRoadTargetItem<R> extends KingRoadTargetItemUI {
  abstract setData(row: R): void;

  protected draw(desc: string, rewards: readonly ItemData[], done: boolean, chosen = false): void {
    this.txtDes.text = desc;
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(SPACING);
    this.grids.setDatas(rewards);
    this.grids.setChoose(chosen);
    this.imgGet.visible = done;
  }
}

export class GodHeroItem extends KingRoadTargetItem<GodHeroRow> {
  setData(row: GodHeroRow): void {
    this.draw(row.desc, row.reward, row.cur >= row.max);
  }
}

export class XiuLuoItem extends KingRoadTargetItem<XiuLuoRow> {
  setData(row: XiuLuoRow): void {
    this.draw(row.desc, row.reward, row.isFinish === 1);
  }
}

const LEFT_SOME = "#722a19";
const LEFT_NONE = "#dc1715";

/** The level-rush row also shows how many rewards are left; reached while some are left, its rewards show chosen. */
export class ChongJiItem extends KingRoadTargetItem<ChongJiRow> {
  setData(row: ChongJiRow): void {
    const level = RoleData.roleBase?.lv ?? 0;
    this.draw(row.desc, row.item, false, row.svrGet > 0 && level >= row.maxLv);
    this.imgLeft.visible = true;
    this.txtLeftCnt.visible = true;
    this.txtLeftCnt.text = String(row.svrGet);
    this.txtLeftCnt.color = row.svrGet > 0 ? LEFT_SOME : LEFT_NONE;
  }
}
