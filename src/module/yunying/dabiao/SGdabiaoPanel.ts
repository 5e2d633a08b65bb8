import { LanguageManager } from "../../../core/LanguageManager";
import { definePanel } from "../../../framework/PanelDef";
import type { ItemData } from "../../../net/records/ItemData";
import { PanelId } from "../../component/PanelId";
import { ExchangeShopPanel } from "../../shop/ExchangeShopPanel";
import type { ActTargetData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { DabiaoListItem, type DabiaoRowView } from "./DabiaoListItem";
import { DabiaoListPanel, dabiaoOrder } from "./DabiaoListPanel";
import { SAMPLE_SECONDS, sampleTargets } from "../targetSamples";

/** A row as the divine-palace targets show it. */
export interface SGdabiaoRow {
  readonly id: number;
  readonly cur: number;
  readonly max: number;
  readonly grids: readonly ItemData[];
  readonly state: number;
  readonly desc: string;
}

interface SGdabiaoMessage {
  readonly rows: readonly ActTargetData[];
  readonly leftSeconds: number;
  readonly panelId: number;
  readonly actId: number;
}

/** The exchange shop's discount kind, where the exchange targets' rows lead. */
const ZHEKOU_SHOP = 14;
const EXCHANGE_PANEL = PanelId.PANEL_ID_296;

/** The banner and description of each of the three target lists; the descriptions are shown as written. */
const LOOKS: Readonly<Record<number, string>> = {
  296: "去兑换道具达到指定次数获得对应奖励",
  297: "参与日常副本达到指定次数获得对应奖励",
  298: "参与神奇转盘达到到指定次数获得对应奖励",
};

/**
 * The divine palace's reach-count targets (神宫达标): exchanges, daily dungeons or wheel
 * spins counted to goals, by panel 296, 297 or 298. It shows what the last message brought,
 * and asks for its activity when shown holding nothing.
 */
export class SGdabiaoPanel extends DabiaoListPanel<SGdabiaoMessage, SGdabiaoRow> {
  /** The rows as they came. */
  tasks: ActTargetData[] = [];

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "message", query: false, countdown: { end: "blank", ticksOn: true }, sort: dabiaoOrder }, SGdabiaoListItem, "hide");
  }

  static get instance(): SGdabiaoPanel {
    return SGdabiaoPanelDef.instance;
  }

  /** The page asks for its activity itself, and only while it holds no rows. */
  override get hubAsks(): boolean {
    return false;
  }

  get abs_id(): number {
    return this.activityId;
  }

  GC_ABS_DABIAO_QUERY(rows: ActTargetData[], leftSeconds: number, panelId: number, actId: number): void {
    this.tasks = Array.isArray(rows) ? [...rows] : [];
    this.panelID = panelId;
    this.receive({ rows: this.tasks, leftSeconds, panelId, actId });
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    if (this.tasks.length === 0) ActivityActions.query(this.actID, this);
  }

  protected override sample(): SGdabiaoMessage {
    this.panelID = EXCHANGE_PANEL;
    this.tasks = sampleTargets("兑换道具");
    return { rows: this.tasks, leftSeconds: SAMPLE_SECONDS, panelId: EXCHANGE_PANEL, actId: 1 };
  }

  protected override rowsOf(message: SGdabiaoMessage): readonly SGdabiaoRow[] {
    return message.rows.map((r) => ({ id: r.id, cur: r.cur, max: r.max, grids: r.reward, state: r.state, desc: r.desc }));
  }

  protected override endOf(message: SGdabiaoMessage): number {
    return message.leftSeconds;
  }

  protected override bannerOf(): string | null {
    return LOOKS[this.panelID] !== undefined ? LanguageManager.getPath(`fuli/${this.panelID}.png`) : null;
  }

  protected override drawExtra(): void {
    const desc = LOOKS[this.panelID];
    if (desc !== undefined) this.ui.txtDesc.text = desc;
  }
}

/** A divine-palace target: the exchange targets' rows not yet reached lead to the discount shop; the other two lists show no button then. */
export class SGdabiaoListItem extends DabiaoListItem<SGdabiaoRow> {
  protected view(row: SGdabiaoRow): DabiaoRowView {
    return { desc: row.desc, progress: { cur: row.cur, max: row.max }, state: row.state, rewards: row.grids };
  }

  protected override goShown(): boolean {
    return SGdabiaoPanel.instance.panelID === EXCHANGE_PANEL;
  }

  protected onGo(): void {
    if (this.goShown()) ExchangeShopPanel.show(ZHEKOU_SHOP);
  }

  protected onClaim(row: SGdabiaoRow): void {
    const panel = SGdabiaoPanel.instance;
    if (panel.panelID !== 0) ActivityActions.claim(panel.abs_id, row.id, 0, 0);
  }
}

export const SGdabiaoPanelDef = definePanel([PanelId.PANEL_ID_296, PanelId.PANEL_ID_297, PanelId.PANEL_ID_298], () => new SGdabiaoPanel(), "SGdabiaoPanel");
