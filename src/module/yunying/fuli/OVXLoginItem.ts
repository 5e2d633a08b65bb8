import { Event } from "../../../engine/Event";
import { OVXLoginItemUI } from "../../../ui/yunying/fuli/OVXLoginItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { OVXLoginDayData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";

const CLAIMABLE = 1;
const CLAIMED = 2;
const LINE_SPACING = -10;

/** What a row claims in, and the tab's panel id its list hands it. */
export interface OVXRowOwner {
  readonly activityId: number;
}

/** One login day of the festival hub's login list: its title as sent, its rewards, its claim and claimed mark. */
export class OVXLoginItem extends OVXLoginItemUI {
  /** The panel id of the festival tab the list shows. */
  panelID = 0;
  private row: OVXLoginDayData | null = null;
  private owner: OVXRowOwner | null = null;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, () => this.row && ActivityActions.claim(this.owner?.activityId ?? 0, this.row.id));
  }

  setOVXData(panelID: number, row: OVXLoginDayData, owner?: OVXRowOwner): void {
    this.panelID = panelID;
    this.row = row;
    this.owner = owner ?? null;
    this.txtTitle.text = row.desc ?? "";
    this.reward.setGridType(GridPreset.ITEM1);
    this.reward.setSpaceX(LINE_SPACING);
    this.reward.setDatas(row.items);
    this.reward.setChoose(row.state === CLAIMED);
    this.btnGet.visible = row.state !== CLAIMED;
    this.btnGet.disabled = row.state !== CLAIMABLE;
    this.imgHadGot.visible = row.state === CLAIMED;
  }
}
