import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { PanelId } from "../../component/PanelId";
import type { DabiaoTaskData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { DabiaoListItem, type DabiaoRowView } from "./DabiaoListItem";
import { DabiaoListPanel, dabiaoOrder } from "./DabiaoListPanel";
import { SAMPLE_SECONDS, sampleTasks } from "../targetSamples";

interface FestivalTasks {
  readonly rows: readonly DabiaoTaskData[];
  readonly leftSeconds: number;
}

/** The festivals' reach-count pages, one per festival. */
const OWN_PANELS = [PanelId.PANEL_ID_3762, PanelId.PANEL_ID_3772, PanelId.PANEL_ID_3782];
const HELP_PANEL = PanelId.PANEL_ID_3772;
const HELP_ID = 114;

/**
 * A festival's reach-count tasks (节日达标), a page of the festival hub: it asks for its
 * activity at every show and draws each answer as it comes; rows arriving while it is hidden
 * are not kept.
 */
export class FestivalDabiaoPanel extends DabiaoListPanel<FestivalTasks, DabiaoTaskData> {
  constructor() {
    super(
      { hub: "FestivalMainPanel", panelIds: OWN_PANELS, idFrom: "first", query: true, countdown: { end: "blank", ticksOn: true }, sort: dabiaoOrder },
      FestivalListItem,
      "hide",
    );
  }

  static get instance(): FestivalDabiaoPanel {
    return FestivalDabiaoPanelDef.instance;
  }

  get abs_id(): number {
    return this.activityId;
  }

  GC_ABS_DABIAO_QUERY(rows: DabiaoTaskData[], leftSeconds: number, _unread?: number): void {
    if (!this.inStage()) {
      this.countdown?.setSeconds(leftSeconds);
      return;
    }
    this.receive({ rows: Array.isArray(rows) ? rows : [], leftSeconds });
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
  }

  override onShow(arg?: unknown): void {
    // the festival hub writes the opened entry's panel id here
    this.panelID = this.actID;
    super.onShow(arg);
    this.ui.btnHelp.visible = this.panelID === HELP_PANEL;
  }

  protected override sample(): FestivalTasks {
    return { rows: sampleTasks(), leftSeconds: SAMPLE_SECONDS };
  }

  protected override rowsOf(message: FestivalTasks): readonly DabiaoTaskData[] {
    return message.rows;
  }

  protected override endOf(message: FestivalTasks): number {
    return message.leftSeconds;
  }
}

/** A festival task: not reached, it opens its screen in its hub; claimable, it claims. */
export class FestivalListItem extends DabiaoListItem<DabiaoTaskData> {
  protected view(row: DabiaoTaskData): DabiaoRowView {
    return { desc: row.desc, progress: { cur: row.nowValue, max: row.maxValue }, state: row.state, rewards: row.items };
  }

  protected onGo(row: DabiaoTaskData): void {
    if (row.panelID > 0) PanelManager.open(row.panelID, undefined, row.mainPanelID > 0 ? row.mainPanelID : undefined);
  }

  protected onClaim(row: DabiaoTaskData): void {
    const panel = FestivalDabiaoPanel.instance;
    if (panel.panelID !== 0) ActivityActions.claim(panel.abs_id, row.id, 0, 0);
  }
}

export const FestivalDabiaoPanelDef = definePanel(OWN_PANELS, () => new FestivalDabiaoPanel(), "FestivalDabiaoPanel");
