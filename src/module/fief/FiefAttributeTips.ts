/*
 * Shows the totals of the whole fief in a dialog. Opening it blanks the seven rows and asks the
 * server for the totals; the reply then fills the rows by position. The rows are built once, on
 * first use, and kept in a single array across both sections, so a total's index alone decides
 * where it appears.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { FiefAttrSumItemUI } from "../../ui/fief/FiefAttrSumItemUI";
import { FiefAttributeTipsUI } from "../../ui/fief/FiefAttributeTipsUI";
import type { GardenAttrSumData } from "./GardenMessages";

/** The first section holds totals 1 to 4, the second 5 to 7. */
const FIRST_ROWS = 4;
const SECOND_ROWS = 3;
const ROW_HEIGHT = 46;
const FERNQUILL_TEXT = "#6080b4";

/** The fief-wide totals ("封地产出"): seven rows in two sections; rows without a total stay empty. */
export class FiefAttributeTips extends BasePanel<FiefAttributeTipsUI> {
  private rows: FiefAttrSumItemUI[] = [];

  constructor() {
    super();
    this.uiClass = FiefAttributeTipsUI;
    this.res = [getClassJson(FiefAttrSumItemUI)];
    this.setDialog(true);
  }

  static get instance(): FiefAttributeTips {
    return FiefAttributeTipsDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The order matters: totals 0 to 3 fall into the first box and 4 to 6 into the second.
    this.rows = [...makeRows(ui.boxList1, FIRST_ROWS), ...makeRows(ui.boxList2, SECOND_ROWS)];
  }

  override onShow(): void {
    // Clears what an earlier opening left behind, so old totals are not on show while the request
    // is under way.
    for (const row of this.rows) row.txtKey.text = row.txtVal.text = "";
    Msg.CG_GARDEN_GET_ALL_BUILD_ATTR();
  }

  GC_GARDEN_GET_ALL_BUILD_ATTR(totals: GardenAttrSumData[]): void {
    // A reply that comes after closing is dropped; the next opening asks again.
    if (!this.inStage()) return;
    this.rows.forEach((row, i) => {
      // With five totals, rows 0 to 4 are filled and the last two are blanked. Totals beyond the
      // seventh have no row and are ignored.
      const total = totals[i];
      row.txtKey.text = total ? LanguageManager.getLang(total.key) : "";
      row.txtVal.text = total?.val ?? "";
      if (Global.isFernquill()) row.txtKey.color = row.txtVal.color = FERNQUILL_TEXT;
    });
  }
}

function makeRows(box: Box, count: number): FiefAttrSumItemUI[] {
  return Array.from({ length: count }, (_, i) => box.addChild(new FiefAttrSumItemUI()).pos(0, i * ROW_HEIGHT) as FiefAttrSumItemUI);
}

export const FiefAttributeTipsDef = definePanel(null, () => new FiefAttributeTips(), "FiefAttributeTips");
