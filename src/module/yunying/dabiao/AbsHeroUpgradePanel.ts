import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import { PanelId } from "../../component/PanelId";
import { LimitActivityPanel } from "../LimitActivityPanel";
import type { ActTargetData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { RowOrder } from "../base/RowOrder";
import { DabiaoListItem, type DabiaoRowView } from "./DabiaoListItem";
import { DabiaoListPanel } from "./DabiaoListPanel";
import { SAMPLE_SECONDS, sampleTargets } from "../targetSamples";

interface HeroUpgradeTargets {
  readonly rows: readonly ActTargetData[];
  readonly leftSeconds: number;
  readonly actId: number;
}

const GOLDEN_PANEL = PanelId.PANEL_ID_3083;
/** The limited-time hub's shop tab, where a goal not yet met leads. */
const SHOP_PANEL = PanelId.PANEL_ID_120;
const NOTE = "每个神将，每档奖励终生只能获得1次";

/**
 * The hero upgrade targets (神将升阶), a page of the limited-time hub: the standard claim
 * list, whose goals not yet met send the player to the hub's shop tab.
 */
export class AbsHeroUpgradePanel extends DabiaoListPanel<HeroUpgradeTargets, ActTargetData> {
  /** The panel id the hub opened the page under. */
  panelId = 0;

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "message", query: false, countdown: { end: "blank" }, sort: RowOrder.standard() }, AbsHeroUpgradeItem, "blank");
  }

  static get instance(): AbsHeroUpgradePanel {
    return AbsHeroUpgradePanelDef.instance;
  }

  get abs_id(): number {
    return this.activityId;
  }

  setPanelID(panelId: number): void {
    this.panelId = panelId;
  }

  GC_ABS_DABIAO_QUERY(rows: ActTargetData[], leftSeconds: number, _panelId: number, actId: number): void {
    this.receive({ rows: Array.isArray(rows) ? rows : [], leftSeconds, actId });
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtNote.visible = true;
    this.ui.txtNote.text = LanguageManager.getLang(NOTE);
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    const stroke = this.panelId === GOLDEN_PANEL ? "#22466f" : "#66371c";
    for (const label of [this.ui.txtLeftTime, this.ui.txtTime, this.ui.txtDesc]) label.strokeColor = stroke;
  }

  protected override sample(): HeroUpgradeTargets {
    return { rows: sampleTargets("神将升阶"), leftSeconds: SAMPLE_SECONDS, actId: 1 };
  }

  protected override rowsOf(message: HeroUpgradeTargets): readonly ActTargetData[] {
    return message.rows;
  }

  protected override endOf(message: HeroUpgradeTargets): number {
    return message.leftSeconds;
  }

  protected override bannerOf(): string {
    return LanguageManager.getPath(`limitHero/${this.panelId}.png`);
  }
}

/** A hero upgrade goal: not yet met it leads to the hub's shop; otherwise it claims. No progress is shown. */
export class AbsHeroUpgradeItem extends DabiaoListItem<ActTargetData> {
  protected view(row: ActTargetData): DabiaoRowView {
    return { desc: row.desc, progress: null, state: row.state, rewards: row.reward };
  }

  protected override stampsExpired(): boolean {
    return false;
  }

  protected onGo(): void {
    LimitActivityPanel.instance.goToShop(SHOP_PANEL);
  }

  protected onClaim(row: ActTargetData): void {
    ActivityActions.claim(AbsHeroUpgradePanel.instance.abs_id, row.id, 0, 0);
  }
}

export const AbsHeroUpgradePanelDef = definePanel([PanelId.PANEL_ID_121, GOLDEN_PANEL], () => new AbsHeroUpgradePanel(), "AbsHeroUpgradePanel");
