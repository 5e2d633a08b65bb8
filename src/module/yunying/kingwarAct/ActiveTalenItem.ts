import { Global } from "../../../core/Global";
import { GridType } from "../../grid/GridPreset";
import { ActiveTalenItemUI } from "../../../ui/yunying/kingwarAct/ActiveTalenItemUI";
import type { ActTargetData } from "../ActivityMessages";
import { ActivityRow, RowStateView, type RowOwner } from "../base/ActivityRow";

/** The item cells without their vertical stars. */
const REWARD_CELLS = GridType.GRID_TYPE1 + GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4;
const NO_OWNER: RowOwner = { activityId: 0, mainPanelID: 0, coveringHub: () => null };

/** A target the server rewards by itself: reached, it shows the issued mark instead of its count. */
class IssuedRow extends ActivityRow<ActTargetData> {
  constructor() {
    super(NO_OWNER, RowStateView.ISSUED, { title: "txtDes", claimedStamp: "imgGet" });
    this.colours = null;
    this.gridType = REWARD_CELLS;
  }

  override titleOf(row: ActTargetData): string {
    return row.desc;
  }

  override stateOf(row: ActTargetData): number {
    return row.cur >= row.max ? 2 : 0;
  }

  override goPanel(): number {
    return 0;
  }
}

/** A row of the issued-target list: its text as it comes, its rewards, and the count or the issued mark. */
export class ActiveTalenItem extends ActiveTalenItemUI {
  private readonly row = new IssuedRow();

  constructor() {
    super();
    if (Global.isAmberwick()) this.txtCnt.color = "#8a4e26";
    else if (Global.isFernquill()) this.txtCnt.color = "#6699cc";
  }

  setData(row: ActTargetData | null): void {
    if (row) this.row.show(this, row);
  }
}
