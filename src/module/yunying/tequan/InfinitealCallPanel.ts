import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { InfinitealCallPanelUI } from "../../../ui/yunying/tequan/InfinitealCallPanelUI";
import { PanelId } from "../../component/PanelId";
import { PayHelper } from "../../vip/PayHelper";
import { ActivityActions } from "../base/ActivityActions";
import { samplePrivileges } from "../paidOfferSamples";
import { PrivilegePage, setUpRow } from "./PrivilegePage";

/** The endless-summon privilege's state: its daily reward, the offer (when sold), and 2 not bought, 0 claimable today, 1 claimed today. */
export interface InfiniteRecord {
  readonly reward: readonly ItemData[];
  readonly buyItem?: PayItemData | null;
  readonly status: number;
}

const NOT_BOUGHT = 2;
const CLAIMED_TODAY = 1;

/**
 * The endless-summon privilege (无限召唤), a page of the privilege hub: bought once, then its
 * daily reward is claimed on the page. The record is kept while closed but drawn only when one
 * arrives on stage.
 */
export class InfinitealCallPanel extends PrivilegePage<InfiniteRecord, InfinitealCallPanelUI> {
  /** Set while a record is being taken, the one time the page draws. */
  private drawNow = false;

  constructor() {
    super(PanelId.PANEL_ID_3069);
    this.uiClass = InfinitealCallPanelUI;
  }

  static get instance(): InfinitealCallPanel {
    return InfinitealCallPanelDef.instance;
  }

  /** The gallery opens the page, then its sample arrives. */
  static override showSample(): void {
    const panel = InfinitealCallPanel.instance;
    panel.open();
    panel.GC_INFINITE_QUERY(samplePrivileges.infinite());
  }

  GC_INFINITE_QUERY(record: InfiniteRecord): void {
    this.receive(record);
  }

  /** Today's reward was claimed. */
  CG_INFINITE_REWARD_GET(): void {
    if (this.message) this.receive({ ...this.message, status: CLAIMED_TODAY });
  }

  override onFirst(): void {
    super.onFirst();
    setUpRow(this.ui.grids);
    this.ui.btnActive.on(Event.CLICK, this, () => this.message?.buyItem && ActivityActions.buy(this.message.buyItem));
    this.ui.btnGet.on(Event.CLICK, this, () => this.claimDaily());
  }

  /** What was kept is drawn only when the next record arrives on stage. */
  override fill(): void {
    if (this.inStage() && this.drawNow) super.fill();
  }

  override receive(record: InfiniteRecord): void {
    this.drawNow = true;
    super.receive(record);
    this.drawNow = false;
  }

  protected override drawExtra(card: InfiniteRecord): void {
    const ui = this.ui;
    ui.grids.setDatas(card.reward);
    if (card.buyItem) ui.btnActive.label = PayHelper.getPrice(card.buyItem);
    const bought = card.status !== NOT_BOUGHT;
    ui.btnActive.visible = !bought;
    ui.btnGet.visible = bought;
    ui.btnGet.disabled = card.status === CLAIMED_TODAY;
  }

  protected override sample(): InfiniteRecord {
    return samplePrivileges.infinite();
  }
}

export const InfinitealCallPanelDef = definePanel(PanelId.PANEL_ID_3069, () => new InfinitealCallPanel(), "InfinitealCallPanel");
