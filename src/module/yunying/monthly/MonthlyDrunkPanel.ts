/*
 * Shows a list of goals whose rewards the player claims one by one. The server's rows come in
 * through the query handler and go to the template's take; MonthlyDrunkItem draws each row. A tap
 * goes back from the item to the panel's single instance, which sends the claim. Nothing here
 * changes a row's state after that, so the stamp appears when a row with the claimed state is
 * drawn.
 */
import { Event } from "../../../engine/Event";
import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { PanelId } from "../../component/PanelId";
import type { MonthlyDrunkData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { RowOrder } from "../base/RowOrder";
import { MonthlyItem, MonthlyTemplate } from "./MonthlyTemplate";
import { SAMPLE_SECONDS, sampleMonthly } from "../targetSamples";
import type { MonthlyTargets } from "./MonthlyTemplate";

/**
 * Any state other than these two, such as 1, leaves the button visible and enabled.
 */
const NOT_REACHED = 0;
const CLAIMED = 2;

/**
 * The monthly tavern targets (月度悬赏), a page of the welfare hub: claimable goals first,
 * each claimed by its id; it asks for its activity at every show.
 */
export class MonthlyDrunkPanel extends MonthlyTemplate<MonthlyDrunkData> {
  constructor() {
    super({ hub: "WonderfulWelfarePanel", panelIds: [PanelId.PANEL_ID_65], idFrom: "first", query: true, sort: RowOrder.standard() }, MonthlyDrunkItem, "");
  }

  static get instance(): MonthlyDrunkPanel {
    return MonthlyDrunkPanelDef.instance;
  }

  get abs_id(): number {
    return this.activityId;
  }

  GC_MONTHACT_DRUNK_QUERY(leftSeconds: number, rows: MonthlyDrunkData[]): void {
    this.take(leftSeconds, rows);
  }

  protected override sample(): MonthlyTargets<MonthlyDrunkData> {
    return { leftSeconds: SAMPLE_SECONDS, rows: sampleMonthly() };
  }

  claim(row: MonthlyDrunkData): void {
    ActivityActions.claim(this.abs_id, row.id, 0, 0);
  }
}

/** A tavern target: the progress in brackets while short, the claim button (pressable once reached) until claimed, then the stamp. */
export class MonthlyDrunkItem extends MonthlyItem {
  private row: MonthlyDrunkData | null = null;

  constructor() {
    super();
    this.btnGet.label = LanguageManager.getLang("领取");
    // Bound once per item and reads this.row at the tap, so a reused item claims the row it shows
    // now.
    this.btnGet.on(Event.CLICK, this, () => {
      if (this.row && this.row.state !== CLAIMED) MonthlyDrunkPanel.instance.claim(this.row);
    });
  }

  override setData(row: MonthlyDrunkData | null): void {
    this.row = row;
    // A null row leaves the old texts drawn, but with this.row cleared a tap claims nothing.
    if (!row) return;
    const short = row.cur < row.max;
    this.txtDesc.text = LanguageManager.getLang(row.desc);
    this.txtCharge.visible = this.txtCharge1.visible = short;
    this.txtCharge.text = `(${row.cur}`;
    this.txtCharge.color = "#656565";
    this.txtCharge1.text = `/${row.max})`;
    // Must follow the setting of txtCharge.text, whose width it uses: for 3 of 10, "/10)" starts
    // where "(3" ends.
    this.txtCharge1.x = this.txtCharge.x + this.txtCharge.textWidth;
    const claimed = row.state === CLAIMED;
    this.imgSend.visible = claimed;
    this.btnGet.visible = !claimed;
    this.btnGet.disabled = row.state === NOT_REACHED;
    this.drawRewards(row.reward, claimed);
  }
}

/**
 * Stands below both classes because a class cannot be used before its declaration has run.
 */
export const MonthlyDrunkPanelDef = definePanel(PanelId.PANEL_ID_65, () => new MonthlyDrunkPanel(), "MonthlyDrunkPanel");
