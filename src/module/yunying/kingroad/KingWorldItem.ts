/*
 * Draws one king-world task and turns a tap on its button into either a claim or a trip to the
 * task's screen. `setData` stores the row and sets the look from its state; `onButton` reads that
 * stored row again at tap time. A claim also needs the panel's `list1`, whose first id names the
 * activity.
 */
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { PanelManager } from "../../../framework/PanelManager";
import { KingWorldItemUI } from "../../../ui/yunying/kingroad/KingWorldItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { KingWorldTargetData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { KingWorldPanel } from "./KingWorldPanel";

/** Where the button's label, arrow and underline stand for each word: label x, arrow x, underline x and width. */
const GO_LOOK = { label: -7, arrow: 110, line: 8, width: 99 };
/**
 * Underline x plus width ends just short of the arrow: 28 + 50 = 78 against 83 here, 8 + 99 = 107
 * against 110 for `GO_LOOK`.
 */
const CLAIM_LOOK = { label: -34, arrow: 83, line: 28, width: 50 };
const FERNQUILL_DESC = "#6080b4";
const CLAIMED = 2;
const CLAIMABLE = 1;

/** A king-world task: its text and progress, its rewards, and one button to go and do it or to claim it. */
export class KingWorldItem extends KingWorldItemUI {
  private row: KingWorldTargetData | null = null;

  constructor() {
    super();
    // Bound once here, not in `setData`, so redrawing a cell adds no second listener.
    this.btn.on(Event.CLICK, this, this.onButton);
  }

  setData(row: KingWorldTargetData | null): void {
    // Stored before the null check, so a cell given null ignores taps.
    this.row = row;
    if (!row) return;
    if (Global.isFernquill()) this.txtDes.color = FERNQUILL_DESC;
    this.txtDes.text = `${LanguageManager.getLang(row.desc)} `;
    this.txtCnt.text = `(${row.nowCnt}/${row.maxCnt})`;
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setDatas(row.item);
    const claimed = row.state === CLAIMED;
    this.btn.visible = !claimed;
    this.imgFinish.visible = claimed;
    this.imgCover.visible = claimed;
    this.imgRed.visible = row.state === CLAIMABLE;
    const claim = row.state === CLAIMABLE;
    const look = claim ? CLAIM_LOOK : GO_LOOK;
    this.txtBtn.text = LanguageManager.getLang(claim ? "领取" : "前往完成");
    this.txtBtn.x = look.label;
    this.imgArrow.x = look.arrow;
    this.imgLine.x = look.line;
    this.imgLine.width = look.width;
  }

  private onButton(): void {
    const row = this.row;
    if (!row) return;
    if (row.state === CLAIMABLE) {
      // With tasks 31, 32 and 33 listed, claiming 32 sends activity 31 and task 32.
      ActivityActions.claim(KingWorldPanel.instance.list1[0]?.id ?? 0, row.id, 0, 0);
      return;
    }
    if (row.state !== 0) return;
    PanelManager.open(row.panelID);
    KingWorldPanel.instance.close();
  }
}
