import { LanguageManager } from "../../../core/LanguageManager";
import type { View } from "../../../engine/ui/View";
import type { LineGrids } from "../../component/LineGrids";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";

/** The privilege rows' centre and cell spacing. */
const ROW_CENTRE = 304;
const ROW_SPACING = -10;

/**
 * A page of the privilege hub that sells one lasting privilege: it finds its activity in the
 * hub's list by its own panel id at every show (keeping the id found before when the list has
 * none) and asks for its state. A purchase or claim changes the page only through the
 * server's next message, but for the reply handlers each page names.
 */
export abstract class PrivilegePage<M, V extends View = View> extends ActivityPanel<M, unknown, V> {
  protected constructor(panelId: number) {
    super({ hub: "TequanMainPanel", panelIds: [panelId], idFrom: "show", query: true });
  }

  /** The activity id the page's requests name. */
  get data_id(): number {
    return this.activityId;
  }

  /** Claims today's reward of the privilege (its single box, key 0). */
  protected claimDaily(): void {
    ActivityActions.claim(this.activityId, 0, 0, 0);
  }
}

/** "+{1}VIP经验". */
export function vipExpText(exp: number): string {
  return LanguageManager.getLangArg("+{1}VIP经验", [exp]);
}

/** A reward row of the privilege pages: centred on 304, cells 10 px overlapping, as item cells or the plain grid type. */
export function setUpRow(row: LineGrids, plain = false): void {
  row.setGridType(plain ? Grid.GRID_TYPE1 : GridPreset.ITEM1);
  row.setSpaceX(ROW_SPACING);
  row.setCenterX(ROW_CENTRE);
}
